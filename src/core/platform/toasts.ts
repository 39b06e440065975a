import type ToastLibrary from 'react-native-toast-message';
import {registerSignedInCode} from '../navigation/sectionPrefetch';
import type {ToastOptions} from './dialogs.types';
import {lateModule} from './lateModule';

// Browser binding: the toast library comes with the signed-in code (no sign-in step shows a
// toast), so the first script does without it; a toast asked for before it arrives waits.
// The host that draws them is in toastHost.tsx, so that code showing a toast loads no widget.
// The device binding has no such file: its dialogs show toasts themselves.
type Toast = typeof ToastLibrary;
const library = lateModule<Toast>(() => import('react-native-toast-message'));
let mounted = false;
const pending: ToastOptions[] = [];

registerSignedInCode(() => void library.load().catch(() => undefined));

const show = (toast: Toast, {type = 'success', text, visibilityTime = 3000}: ToastOptions) =>
  toast.show({type, text1: text, visibilityTime});

export function showToast(options: ToastOptions): void {
  const toast = library.loaded();
  if (toast && mounted) {
    show(toast, options);
    return;
  }
  pending.push(options);
  library.load().catch(() => undefined);
}

/** Tells the host when the library arrives. */
export const subscribeToLibrary = library.subscribe;
export const loadedLibrary = library.loaded;

/** The library's own host is mounted (its ref is set by then): shows what waited. */
export function hostMounted(toast: Toast): () => void {
  mounted = true;
  pending.splice(0).forEach(options => show(toast, options));
  return () => {
    mounted = false;
  };
}

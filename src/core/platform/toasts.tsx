import * as React from 'react';
import type ToastLibrary from 'react-native-toast-message';
import {registerSignedInCode} from '../navigation/sectionPrefetch';
import type {ToastOptions} from './dialogs.types';

// Browser binding: the toast library comes with the signed-in code (no sign-in step shows a
// toast), so the first script does without it; a toast asked for before it arrives waits.
type Toast = typeof ToastLibrary;
let library: Toast | null = null;
let loading: Promise<void> | null = null;
let hostMounted = false;
const pending: ToastOptions[] = [];
const waiting = new Set<() => void>();

function load(): Promise<void> {
  loading ??= import('react-native-toast-message').then(
    module => {
      library = module.default;
      waiting.forEach(notify => notify());
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

registerSignedInCode(() => void load().catch(() => undefined));

const show = (toast: Toast, {type = 'success', text, visibilityTime = 3000}: ToastOptions) =>
  toast.show({type, text1: text, visibilityTime});

export function showToast(options: ToastOptions): void {
  if (library && hostMounted) {
    show(library, options);
    return;
  }
  pending.push(options);
  load().catch(() => undefined);
}

const subscribe = (notify: () => void) => {
  waiting.add(notify);
  return () => {
    waiting.delete(notify);
  };
};
const current = () => library;

/** Shows what waited once the library's own host is mounted (its ref is set by then). */
function PendingToasts({toast}: {toast: Toast}) {
  React.useEffect(() => {
    hostMounted = true;
    pending.splice(0).forEach(options => show(toast, options));
    return () => {
      hostMounted = false;
    };
  }, [toast]);
  return null;
}

/** Where toasts are drawn: nothing until the library is there. */
export function ToastHost() {
  const Loaded = React.useSyncExternalStore(subscribe, current);
  if (!Loaded) return null;
  return (
    <>
      <Loaded />
      <PendingToasts toast={Loaded} />
    </>
  );
}

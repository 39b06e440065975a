import * as React from 'react';
import type ToastLibrary from 'react-native-toast-message';
import {hostMounted, loadedLibrary, subscribeToLibrary} from './toasts';

/** Shows what waited once the library's own host is mounted. */
function PendingToasts({toast}: {toast: typeof ToastLibrary}) {
  React.useEffect(() => hostMounted(toast), [toast]);
  return null;
}

/** Where toasts are drawn: nothing until the library is there. */
export function ToastHost() {
  const Loaded = React.useSyncExternalStore(subscribeToLibrary, loadedLibrary);
  if (!Loaded) return null;
  return (
    <>
      <Loaded />
      <PendingToasts toast={Loaded} />
    </>
  );
}

import type {ConnectivityApi} from './connectivity.types';

// Browser binding: the window's own events. The starting `navigator.onLine`
// is not read: a closed network with a loopback service reads as offline.
export const connectivity: ConnectivityApi = {
  subscribe(listener) {
    if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

import {Linking} from 'react-native';
import {isOpenableUrl, type LinkingApi, type UrlListener} from './linking.types';
import {readOnce} from './readOnce';

export {isOpenableUrl};

const listeners = new Set<UrlListener>();
const initial = readOnce<string>();

/**
 * Browser binding: the page address is not an app link, so links come from whoever drives the
 * page (a browser test) through `open` and `start`.
 */
export const linkingDriver = {
  /** A link the device hands the running app. */
  open(url: string) {
    for (const listener of [...listeners]) listener({url});
  },
  /** The link that starts the app: read once at start. */
  start(url: string | null) {
    initial.set(url);
  },
};

export const linking: LinkingApi = {
  async getInitialURL() {
    return initial.take();
  },
  addUrlListener(listener) {
    listeners.add(listener);
    const subscription = Linking.addEventListener('url', listener);
    return () => {
      listeners.delete(listener);
      subscription.remove();
    };
  },
  async openURL(url) {
    if (!isOpenableUrl(url)) return false;
    if (typeof window !== 'undefined') window.open(url.trim(), '_blank', 'noopener');
    return true;
  },
};

declare global {
  interface Window {
    /** The browser build's app links, driven from outside the app. */
    deskoraLinking?: typeof linkingDriver;
  }
}

if (typeof window !== 'undefined') window.deskoraLinking = linkingDriver;

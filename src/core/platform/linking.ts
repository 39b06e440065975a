import {Linking} from 'react-native';
import {isOpenableUrl, type LinkingApi} from './linking.types';

export {isOpenableUrl};

// Browser binding: the page address is not an app link, so no launch link.
export const linking: LinkingApi = {
  getInitialURL: async () => null,
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  async openURL(url) {
    if (!isOpenableUrl(url)) return false;
    if (typeof window !== 'undefined') window.open(url.trim(), '_blank', 'noopener');
    return true;
  },
};

/*
 * Passes links to and from React Native's Linking, resolving to false for an address that
 * isOpenableUrl rejects.
 */
import {Linking} from 'react-native';
import {isOpenableUrl, type LinkingApi} from './linking.types';

export {isOpenableUrl};

export const linking: LinkingApi = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  async openURL(url) {
    if (!isOpenableUrl(url)) return false;
    // The check ignores surrounding spaces, so they are cut here too.
    await Linking.openURL(url.trim());
    return true;
  },
};

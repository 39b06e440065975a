/*
 * Keeps each secret as its own keychain item, readable only while the device is unlocked. Every
 * operation builds its options through `itemOptions`, so an item must be read and removed with the
 * same `sharedGroup` choice it was stored with.
 */
import * as Keychain from 'react-native-keychain';
import {settings} from '../settings';
import type {SecretOptions, SecretStore} from './secureStore.types';

// One keychain item per key: the key is the item's service name.
function itemOptions(key: string, options?: SecretOptions): Keychain.SetOptions {
  return {
    service: `deskora.${key}`,
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED,
    ...(options?.sharedGroup ? {accessGroup: settings.appGroup} : {}),
  };
}

export const secureStore: SecretStore = {
  async get(key, options) {
    const item = await Keychain.getGenericPassword(itemOptions(key, options));
    return item ? item.password : null;
  },
  async set(key, value, options) {
    // The key also fills the required user name; `get` reads back only the password.
    await Keychain.setGenericPassword(key, value, itemOptions(key, options));
  },
  async remove(key, options) {
    await Keychain.resetGenericPassword(itemOptions(key, options));
  },
  async removeMany(keys, options) {
    await Promise.all(keys.map(key => secureStore.remove(key, options)));
  },
};

/*
 * Backs the key-value interface with AsyncStorage; its promises are handed on, so a failure
 * reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {KeyValueStore} from './storage.types';

export const storage: KeyValueStore = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  multiRemove: async keys => {
    // Copied because the keys arrive as a readonly array.
    await AsyncStorage.removeMany([...keys]);
  },
};

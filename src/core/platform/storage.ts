/*
 * Puts the promise-based interface over a synchronous store, so callers await it as they do on the
 * device.
 */
import {browserStore} from './browserStore';
import type {KeyValueStore} from './storage.types';

// Browser binding: localStorage where it exists, memory otherwise.
const store = browserStore(() => (typeof localStorage !== 'undefined' ? localStorage : null));

export const storage: KeyValueStore = {
  async getItem(key) {
    return store.get(key);
  },
  async setItem(key, value) {
    store.set(key, value);
  },
  async removeItem(key) {
    store.remove(key);
  },
  async multiRemove(keys) {
    // One key at a time: a removal that throws leaves the later keys in place.
    for (const key of keys) await storage.removeItem(key);
  },
};

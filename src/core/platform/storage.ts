import type {KeyValueStore} from './storage.types';

// Browser binding: localStorage where it exists, memory otherwise.
const memory = new Map<string, string>();

function backend(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

export const storage: KeyValueStore = {
  async getItem(key) {
    const b = backend();
    return b ? b.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const b = backend();
    if (b) b.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const b = backend();
    if (b) b.removeItem(key);
    else memory.delete(key);
  },
  async multiRemove(keys) {
    for (const key of keys) await storage.removeItem(key);
  },
};

import type {SecretStore} from './secureStore.types';

// Browser binding: the tab's session storage (gone when the tab closes),
// memory where there is none. The browser build is a development tool.
const PREFIX = 'secure:';
const memory = new Map<string, string>();

function backend(): Storage | null {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : null;
  } catch {
    return null;
  }
}

const name = (key: string, shared?: boolean) => `${PREFIX}${shared ? 'group:' : ''}${key}`;

export const secureStore: SecretStore = {
  async get(key, options) {
    const b = backend();
    const k = name(key, options?.sharedGroup);
    return b ? b.getItem(k) : (memory.get(k) ?? null);
  },
  async set(key, value, options) {
    const b = backend();
    const k = name(key, options?.sharedGroup);
    if (b) b.setItem(k, value);
    else memory.set(k, value);
  },
  async remove(key, options) {
    const b = backend();
    const k = name(key, options?.sharedGroup);
    if (b) b.removeItem(k);
    else memory.delete(k);
  },
  async removeMany(keys, options) {
    for (const key of keys) await secureStore.remove(key, options);
  },
};

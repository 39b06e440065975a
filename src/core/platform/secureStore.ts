import {browserStore} from './browserStore';
import type {SecretStore} from './secureStore.types';

// Browser binding: the tab's session storage (gone when the tab closes),
// memory where there is none. The browser build is a development tool.
const PREFIX = 'secure:';
const store = browserStore(() => (typeof sessionStorage !== 'undefined' ? sessionStorage : null));

const name = (key: string, shared?: boolean) => `${PREFIX}${shared ? 'group:' : ''}${key}`;

export const secureStore: SecretStore = {
  async get(key, options) {
    return store.get(name(key, options?.sharedGroup));
  },
  async set(key, value, options) {
    store.set(name(key, options?.sharedGroup), value);
  },
  async remove(key, options) {
    store.remove(name(key, options?.sharedGroup));
  },
  async removeMany(keys, options) {
    for (const key of keys) await secureStore.remove(key, options);
  },
};

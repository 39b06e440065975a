/*
 * Checks both sides of the store: values stay in memory when no storage can be had, and go to the
 * storage when there is one.
 */
import {browserStore} from './browserStore';

const fakeStorage = (): Storage => {
  const entries = new Map<string, string>();
  return {
    // A missing key must read as null, as in a real `Storage`.
    getItem: key => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: key => void entries.delete(key),
  } as Storage;
};

describe('browserStore', () => {
  it.each([
    ['no storage', () => null],
    [
      'a storage that refuses access',
      () => {
        // Thrown on every operation, as the store asks for its backend each time.
        throw new Error('SecurityError');
      },
    ],
  ])('keeps values in memory with %s', (_, backend) => {
    const store = browserStore(backend);
    store.set('k', 'v');
    expect(store.get('k')).toBe('v');
    store.remove('k');
    expect(store.get('k')).toBeNull();
  });

  it('writes to the storage it is given', () => {
    const storage = fakeStorage();
    const store = browserStore(() => storage);
    store.set('k', 'v');
    // Read from the storage itself: `store.get` would also pass if the value had gone to memory.
    expect(storage.getItem('k')).toBe('v');
    store.remove('k');
    expect(storage.getItem('k')).toBeNull();
  });
});

/**
 * Keys and values in one of the browser's storages, or in memory where it has none (or
 * refuses access to it).
 */
export function browserStore(backend: () => Storage | null) {
  const memory = new Map<string, string>();
  const current = (): Storage | null => {
    try {
      return backend();
    } catch {
      return null;
    }
  };
  return {
    get(key: string): string | null {
      const b = current();
      return b ? b.getItem(key) : (memory.get(key) ?? null);
    },
    set(key: string, value: string): void {
      const b = current();
      if (b) b.setItem(key, value);
      else memory.set(key, value);
    },
    remove(key: string): void {
      const b = current();
      if (b) b.removeItem(key);
      else memory.delete(key);
    },
  };
}

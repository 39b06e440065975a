/** A value set by the page's driver and handed out once: the app reads it at start. */
export function readOnce<T>() {
  let value: T | null = null;
  return {
    set(next: T | null) {
      value = next;
    },
    take(): T | null {
      const taken = value;
      value = null;
      return taken;
    },
  };
}

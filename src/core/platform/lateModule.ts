/**
 * A module the browser build fetches after the first script: `load` starts the fetch once
 * (again after a failure), `loaded` is the module's default export once it is there, and
 * `subscribe` tells a React store when it arrives.
 */
export function lateModule<T>(fetch: () => Promise<{default: T}>) {
  let value: T | null = null;
  let loading: Promise<void> | null = null;
  const waiting = new Set<() => void>();
  return {
    load(): Promise<void> {
      loading ??= fetch().then(
        module => {
          value = module.default;
          waiting.forEach(notify => notify());
        },
        (error: unknown) => {
          // A failed fetch may be tried again by the next caller that needs it.
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: (): T | null => value,
    subscribe(notify: () => void): () => void {
      waiting.add(notify);
      return () => {
        waiting.delete(notify);
      };
    },
  };
}

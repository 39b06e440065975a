/** The app event that asks every mounted home to reload. */
const listeners = new Set<() => void>();

export const refreshDashboard = {
  emit(): void {
    for (const listener of [...listeners]) listener();
  },
  listen(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

type Reset = () => void;

const resets = new Set<Reset>();

/**
 * Module-level records that hold per-user data (published handles, callbacks, fields kept
 * outside the store) register how they start over; every session end runs them.
 * Returns the unregistration.
 */
export function onSessionEnd(reset: Reset): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/** Runs every registered reset; one that throws does not keep the others from running. */
export function runSessionResets(): void {
  for (const reset of [...resets]) {
    try {
      reset();
    } catch (error) {
      console.warn('A session reset failed', error);
    }
  }
}

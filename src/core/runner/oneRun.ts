import * as React from 'react';

// Operations under way, by the record they act on.
const running = new Map<string, Promise<unknown>>();
const listeners = new Set<() => void>();

const emit = () => listeners.forEach(listener => listener());

/**
 * Runs the work unless a run for the same key is under way: a second press while the first
 * is on its way sends nothing and gets the first run's answer.
 */
export function runOnce<R>(key: string, work: () => Promise<R>): Promise<R> {
  const under = running.get(key);
  if (under) return under as Promise<R>;
  // Started a step later, so that the run is recorded before it can end.
  const run = Promise.resolve()
    .then(work)
    .finally(() => {
      running.delete(key);
      emit();
    });
  running.set(key, run);
  emit();
  return run;
}

export const isRunning = (key: string): boolean => running.has(key);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether an operation on the record is under way, for its buttons and spinner. */
export function useRunning(key: string | null | undefined): boolean {
  const read = () => (key ? running.has(key) : false);
  return React.useSyncExternalStore(subscribe, read, read);
}

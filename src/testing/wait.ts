import {performance as clock} from 'node:perf_hooks';
import {setTimeout as realSetTimeout} from 'node:timers/promises';
import {act} from '@testing-library/react-native';
import type {TestState, TestStore} from './session';

// Real time even under fake timers or a fixed Date.now: the answers come over real HTTP.
const pause = (ms: number) => realSetTimeout(ms);

// Generous: a loaded machine runs many suites at once, and a passing wait ends at once anyway.
// Tests pass no shorter limit of their own: how soon something happens is no test's business.
const WAIT_LIMIT_MS = 30000;

/**
 * Waits until the store satisfies the condition (loaders finish on their own time). The whole
 * wait is one act, so the renders of the store changes it waits through are flushed at its end
 * and no answer lands between two acts.
 */
export async function until(
  store: TestStore,
  condition: (state: TestState) => boolean,
  timeoutMs = WAIT_LIMIT_MS,
): Promise<void> {
  await act(async () => {
    const started = clock.now();
    while (!condition(store.getState())) {
      if (clock.now() - started > timeoutMs) throw new Error('Condition not met in time');
      await pause(10);
    }
  });
}

/**
 * Retries the check until it passes. The library's own waiting holds back the answers of
 * real HTTP requests while it polls, so screens that talk to the development server wait
 * here; each pause runs inside act, so the renders it lets through are flushed.
 */
export async function eventually<T>(
  check: () => T | Promise<T>,
  timeoutMs = WAIT_LIMIT_MS,
): Promise<T> {
  const started = clock.now();
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (clock.now() - started > timeoutMs) throw error;
      await act(() => pause(20));
    }
  }
}

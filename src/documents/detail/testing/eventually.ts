import {act} from '@testing-library/react-native';

/**
 * Retries the check until it passes. The library's own waiting holds back the answers of
 * real HTTP requests while it polls, so screens that talk to the development server wait here.
 */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 5000): Promise<T> {
  const started = Date.now();
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    }
  }
}

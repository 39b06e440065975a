import {AxiosError, type AxiosInstance} from 'axios';

type Listener = () => void;

let unreachable = false;
const listeners = new Set<Listener>();

function set(next: boolean) {
  if (next === unreachable) return;
  unreachable = next;
  for (const listener of listeners) listener();
}

/**
 * Whether the services answered the last request sent to them: a screen whose load failed
 * says the connection is lost rather than that the error is unknown.
 */
export const reachability = {
  isUnreachable: (): boolean => unreachable,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Records each answer, and each failure that had none (a cancelled request tells nothing). */
export function installReachability(client: AxiosInstance): void {
  client.interceptors.response.use(
    response => {
      set(false);
      return response;
    },
    (error: unknown) => {
      if (error instanceof AxiosError && error.code !== AxiosError.ERR_CANCELED)
        set(!error.response);
      throw error;
    },
  );
}

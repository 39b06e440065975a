import type {FaultSpec, HoldSpec, HoldState, ServiceName} from './faults';
import type {LoggedRequest} from './requestLog';

/**
 * Drives a running development server from a test over HTTP: reset its data,
 * arm faults, read the requests it saw. Free of server code, so app tests can
 * use it.
 */
export function devServerControl(url: string) {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${url}${path}`, {
      method,
      headers: body === undefined ? {} : {'content-type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    return response.json();
  };
  return {
    url,
    reset: () => call('POST', '/__dev/reset'),
    fault: (spec: FaultSpec | FaultSpec[]) => call('POST', '/__dev/faults', spec),
    /** Also brings every off-line service back. */
    clearFaults: () => call('DELETE', '/__dev/faults'),
    /**
     * Takes a stand-in service off-line (every connection to it refused, as a browser sees
     * it) or brings it back; a reset or `clearFaults` brings it back too.
     */
    setOffline: (service: ServiceName, offline: boolean): Promise<{offline: ServiceName[]}> =>
      call('PUT', '/__dev/offline', {service, offline}),
    requests: (): Promise<LoggedRequest[]> => call('GET', '/__dev/requests'),
    /** Sets up a hold that the faults naming it keep their requests at (see `HoldSpec`). */
    hold: (spec: HoldSpec): Promise<HoldState> => call('POST', '/__dev/holds', spec),
    release: (name: string): Promise<HoldState> =>
      call('POST', `/__dev/holds/${encodeURIComponent(name)}/release`),
    holdState: (name: string): Promise<HoldState> =>
      call('GET', `/__dev/holds/${encodeURIComponent(name)}`),
    /** Every hold set up since the last reset. */
    holds: (): Promise<HoldState[]> => call('GET', '/__dev/holds'),
    /** Sessions the stand-in services still accept. */
    sessions: (): Promise<{userId: string; sessionId: string}[]> => call('GET', '/__dev/sessions'),
    /**
     * Ends every live session as an expiry would, keeping the data: unlike a reset, the
     * requests that still carry their tokens are this test's own and stay in the log.
     */
    endSessions: (): Promise<{ended: number}> => call('DELETE', '/__dev/sessions'),
  };
}

/** The server that belongs to the current Jest worker (started by the global setup). */
export function workerDevServerUrl(): string {
  const urls = (process.env.DEV_SERVER_URLS ?? '').split(',').filter(Boolean);
  if (urls.length === 0) throw new Error('No development server: run the tests through Jest');
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  return urls[(worker - 1) % urls.length];
}

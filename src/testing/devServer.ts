import './devServerEnv';
import {performance as clock} from 'node:perf_hooks';
import {setTimeout as realSetTimeout} from 'node:timers/promises';
import {devServerControl, workerDevServerUrl} from '../../dev-server/control';
import type {LoggedRequest} from '../../dev-server/requestLog';
import type {HoldState} from '../../dev-server/faults';
import {act} from '@testing-library/react-native';
import {apiClient} from '../core/http/clients';
import {closeSessionEpoch} from '../core/http/instances';
import {beforeEveryUnmount} from './cleanup';

/** This Jest worker's development server (started by the global setup). */
export const serverUrl = workerDevServerUrl();

const control = devServerControl(serverUrl);
type Control = typeof control;

// Screens keep rendering the answers of real requests while a test talks to the server: each
// call runs inside act, so those renders are flushed with it.
const inAct =
  <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
  (...args: A): Promise<R> =>
    act(() => call(...args));

/** Resets the server's data, arms its faults and reads its request log. */
export const dev: Control = {
  url: control.url,
  // A reset ends every session the server knew: what an earlier test still has on its way is
  // that session's leftover, and must not end the next test's session when it is refused.
  reset: inAct(async () => {
    closeSessionEpoch();
    await control.reset();
  }),
  fault: inAct(control.fault),
  clearFaults: inAct(control.clearFaults),
  setOffline: inAct(control.setOffline),
  requests: inAct(control.requests),
  sessions: inAct(control.sessions),
  endSessions: inAct(control.endSessions),
  hold: inAct(control.hold),
  release: inAct(control.release),
  holdState: inAct(control.holdState),
  holds: inAct(control.holds),
};

/**
 * Waits until `count` requests wait at the hold with none of them answered, so they were
 * sent together: one sent only after another's answer never arrives while that one is held,
 * and the wait then fails when the hold times out, naming what did arrive.
 */
export async function waitAtHold(name: string, count: number): Promise<HoldState> {
  for (;;) {
    const state = await dev.holdState(name);
    if (state.arrived.length >= count && state.opened !== 'timedOut') return state;
    if (state.opened === 'timedOut' || state.opened === 'released') {
      throw new Error(
        `Only ${state.arrived.length} of ${count} requests reached the hold "${name}" ` +
          `before it ${state.opened === 'released' ? 'was released' : 'timed out'}: ` +
          `${state.arrived.join(', ') || 'none'}. They were not sent together.`,
      );
    }
    await act(() => pause(20));
  }
}

/** A request to one of the server's own test switches (`/__dev/...`), inside act as `dev` calls are. */
export const devFetch = (path: string, init?: RequestInit): Promise<Response> =>
  act(() => fetch(`${serverUrl}${path}`, init));

const BUSINESS = '/BusinessService';

/** The Business-service path of an endpoint, as the fault switch and the request log name it. */
export const biz = (path: string) => `${BUSINESS}${path}`;

/**
 * The logged requests to one endpoint, by its path without the query: either the whole
 * path (`/sso/auth`, `/BusinessService/user`) or a Business-service path (`/user`).
 * Paths match whole, so `/vbNotification` does not take in `/vbNotification/countUnSeen`.
 */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await dev.requests()).filter(r => {
    const logged = r.url.split('?')[0];
    return logged === path || logged === biz(path);
  });
}

/** The query parameters of a logged request, repeated keys as lists. */
export function queryOf(url: string): Record<string, string | string[]> {
  const params = new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of params) {
    const held = out[key];
    out[key] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  return out;
}

export interface IssuedSession {
  id_token: string;
  refresh_token: string;
  sessionId: string;
}

/** A live session of the development server, as sign-in would return it. */
export async function issueSession(userId = 'user-1'): Promise<IssuedSession> {
  const response = await fetch(`${serverUrl}/__dev/session`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({userId}),
  });
  return (await response.json()) as IssuedSession;
}

// Business requests under way, whichever store sent them: the HTTP clients, the stored
// session and the development server are shared by every store of a test file.
let inFlight = 0;
apiClient.interceptors.request.use(config => {
  inFlight += 1;
  return config;
});
apiClient.interceptors.response.use(
  response => {
    inFlight -= 1;
    return response;
  },
  error => {
    inFlight -= 1;
    throw error;
  },
);

/** How many business requests are under way now. */
export const requestsUnderWay = () => inFlight;

// Real time even under fake timers or a fixed Date.now: the answers come over real HTTP.
const pause = (ms: number) => realSetTimeout(ms);

// A test that ends while answers are still coming lets them render before its screens go
// (the Jest set-up runs this inside act).
beforeEveryUnmount(async () => {
  const started = clock.now();
  let quietSince = clock.now();
  while (clock.now() - quietSince < 20 && clock.now() - started < 30000) {
    if (inFlight > 0) quietSince = clock.now();
    await pause(10);
  }
  await expectNoHoldTimedOut();
});

/**
 * Fails when a hold let its requests go at its time-out: the test then waited for that
 * time-out instead of releasing the hold, and passes by the clock, failing on a busy machine.
 */
export async function expectNoHoldTimedOut(): Promise<void> {
  const timedOut = (await control.holds()).filter(
    hold => hold.opened === 'timedOut' && hold.arrived.length > 0,
  );
  if (timedOut.length === 0) return;
  throw new Error(
    timedOut
      .map(
        hold =>
          `The hold "${hold.name}" let ${hold.arrived.join(', ')} go at its time-out: ` +
          'release it once the step it holds back is checked.',
      )
      .join('\n'),
  );
}

/** Waits until no business request has been under way for a moment, so none runs into the next test. */
export async function settled(timeoutMs = 30000): Promise<void> {
  await act(async () => {
    const started = clock.now();
    let quietSince = clock.now();
    while (clock.now() - quietSince < 100) {
      if (inFlight > 0) quietSince = clock.now();
      if (clock.now() - started > timeoutMs) throw new Error('Requests still under way');
      await pause(10);
    }
  });
}

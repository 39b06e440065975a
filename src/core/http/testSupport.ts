// Test support: import it first in a test file, before anything that reads the settings.
import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native';
import {devServerControl, workerDevServerUrl} from '../../../dev-server/control';

export const serverUrl = workerDevServerUrl();
export const dev = devServerControl(serverUrl);

// Every environment talks to this worker's server; the path tells which one was used.
for (const env of ['PROD', 'UAT', 'DEV']) {
  process.env[`DESKORA_${env}_BASE_URL`] = `${serverUrl}/BusinessService/${env.toLowerCase()}/`;
  process.env[`DESKORA_${env}_SSO_URL`] = `${serverUrl}/sso`;
  process.env[`DESKORA_${env}_WORKFLOW_URL`] = `${serverUrl}/workflow_be-1`;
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

/** A stand-in for the navigation container, to observe where the app navigates. */
export function fakeNavigator() {
  return {
    isReady: jest.fn(() => true),
    dispatch: jest.fn(),
    resetRoot: jest.fn(),
    canGoBack: jest.fn(() => false),
    goBack: jest.fn(),
    getRootState: jest.fn(),
  };
}

export type FakeNavigator = ReturnType<typeof fakeNavigator>;

export const asNavigator = (fake: FakeNavigator) =>
  fake as unknown as NavigationContainerRef<ParamListBase>;

/** Names of the routes the fake navigator was sent to. */
export const navigatedTo = (fake: FakeNavigator): string[] =>
  fake.dispatch.mock.calls.map(
    ([action]) => (action as {payload?: {name?: string}}).payload?.name ?? '',
  );

/** Headers a client set itself, without those the HTTP stack adds. */
const TRANSPORT = new Set([
  'host',
  'connection',
  'accept',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
  'user-agent',
  'content-length',
]);
export const ownHeaderNames = (headers: Record<string, unknown>): string[] =>
  Object.keys(headers)
    .filter(name => !TRANSPORT.has(name))
    .sort();

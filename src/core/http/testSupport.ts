// Test support: import it first in a test file, before anything that reads the settings.
import '../../testing/serviceEnvironments';

export {
  asNavigator,
  dev,
  eventually,
  fakeNavigator,
  issueSession,
  navigatedTo,
  serverUrl,
  waitAtHold,
  type FakeNavigator,
  type IssuedSession,
} from '../../testing';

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

import {dev, expectConsole, fakeNavigator, settled, signInAs, waitAtHold, type TestStore} from '..';
import {markRequests, matching, recordSaid} from './probeKit';
import {PROBE_ROLE, STATE_CHANGES, type StateChange} from './stateChanges';

// A second press while the first one's request is on its way sends nothing more.

const HOLD = 'first-press';
let store: TestStore;

beforeEach(async () => {
  // The released request changes the services' data: each row starts from the seed.
  await dev.reset();
  store = await signInAs(PROBE_ROLE);
  fakeNavigator({install: true});
  recordSaid();
  // A row's second run may meet the state the first left; what it logs is not looked at.
  expectConsole('warn', /./);
});

afterEach(async () => {
  await dev.clearFaults();
  jest.restoreAllMocks();
});

// The store operations a press runs; a bare service call sends whenever it is called, and its
// screen holds the press while it runs.
const rows = STATE_CHANGES.filter(op => op.pressed && op.level === 'store').map(
  op => [`${op.section}: ${op.name}`, op] as const,
);

it.each(rows)('%s: two presses, one request', async (_name, op: StateChange) => {
  await op.prepare?.(store);
  const since = await markRequests();
  await dev.hold({name: HOLD});
  await dev.fault({method: op.method, path: op.path, regex: true, hold: HOLD});
  const first = op.run(store).catch(() => undefined);
  await waitAtHold(HOLD, 1);
  const second = op.run(store).catch(() => undefined);
  await dev.release(HOLD);
  await Promise.all([first, second]);
  // Runs asked first answer at once; their requests end later.
  await settled();
  expect(matching(await since(), op.method, op.path)).toHaveLength(1);
});

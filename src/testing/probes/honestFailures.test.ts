import {dev, expectConsole, fakeNavigator, settled, signInAs, type TestStore} from '..';
import {
  FAULT_KINDS,
  claimedSuccess,
  faultOf,
  markRequests,
  matching,
  recordSaid,
  shortTimeOuts,
  TIME_OUT_HOLD,
  toldFailure,
  type FaultKind,
  type Said,
} from './probeKit';
import {PROBE_ROLE, STATE_CHANGES, answeredSuccess, type StateChange} from './stateChanges';

// Every state-changing operation under each way its answer can fail: none may read as done.

let store: TestStore;
let said: Said;

// One session for the file: a faulted request never reaches the services, so their data stay
// as seeded, and a reset would end the session.
beforeAll(async () => {
  await dev.reset();
  store = await signInAs(PROBE_ROLE);
});

beforeEach(() => {
  fakeNavigator({install: true});
  // The operations log what failed; the log is not what this probe looks at.
  expectConsole('warn', /./);
});

afterEach(async () => {
  await dev.clearFaults();
  jest.restoreAllMocks();
});

/** How the run ended: its answer, or the rejection a service call's caller catches. */
async function outcome(
  run: () => Promise<unknown>,
): Promise<{rejected: boolean; answer?: unknown}> {
  try {
    return {rejected: false, answer: await run()};
  } catch {
    return {rejected: true};
  }
}

const rows = STATE_CHANGES.map(op => [`${op.section}: ${op.name}`, op] as const);

describe.each(FAULT_KINDS)('answered with a fault: %s', (kind: FaultKind) => {
  let restore = () => {};
  beforeAll(() => {
    if (kind === 'time-out') restore = shortTimeOuts(500);
  });
  afterAll(() => restore());

  it.each(rows)('%s reports the failure as one', async (_name, op: StateChange) => {
    await op.prepare?.(store);
    said = recordSaid();
    // Held past any test's own limit: only the release below lets it go.
    if (kind === 'time-out') await dev.hold({name: TIME_OUT_HOLD, timeoutMs: 150_000});
    await dev.fault({...faultOf(kind, op.method, op.path), times: 1});
    const since = await markRequests();
    const ended = await outcome(() => op.run(store));
    // A run asked first answers at once, with nothing; what it sends ends later.
    if (!ended.rejected && ended.answer === undefined) await settled();
    // The client has given up on it: the server drops it now, whatever the machine's pace.
    if (kind === 'time-out') await dev.release(TIME_OUT_HOLD);

    // The fault met the request: the operation was tried.
    const met = matching(await since(), op.method, op.path);
    expect(met.map(r => r.faulted)).toEqual([true]);
    expect(claimedSuccess(said)).toBe(false);
    if (op.level === 'service') {
      expect(ended.rejected).toBe(true);
    } else {
      expect(ended.rejected || !answeredSuccess(ended.answer)).toBe(true);
      expect(toldFailure(said)).toBe(true);
    }
  });
});

/*
 * Checks which loader runs may still store their answer and what dispatchLoad tells the sender.
 * The harness builds a store with two loaders around one run function: a test dispatches triggers,
 * perhaps cancels, then calls release, and a run let go dispatches `stored`, which the reducer
 * notes in `seen`. A dropped run still goes on to its end, but its dispatch is ignored, so its
 * payload is missing from `seen`.
 */
import {
  configureStore,
  createAction,
  Tuple,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {createLogicMiddleware} from 'redux-logic';
import {resetSession, roleSwitched} from './appSlice';
import {dispatchLoad, loader} from './loader';
import {loaderRunsMiddleware} from './loaderRuns';

const load = createAction<string>('test/load');
const loadLatest = createAction<string>('test/loadLatest');
const cancel = createAction('test/cancel');
const stored = createAction<string>('test/stored');

/** Each run waits for its own release, then stores its payload. */
function harness() {
  const releases = new Map<string, () => void>();
  const run = async ({
    action,
    dispatch,
  }: {
    action: {payload: string};
    dispatch: (a: UnknownAction) => void;
  }) => {
    await new Promise<void>(resolve => releases.set(action.payload, resolve));
    // A payload naming a failure fails once released.
    if (action.payload.startsWith('fail')) throw new Error(action.payload);
    dispatch(stored(action.payload));
  };
  const logics = [
    loader<string>(load, {cancelType: cancel.type}, run),
    loader<string>(loadLatest, {latest: true}, run),
  ];
  const seen: string[] = [];
  const store = configureStore({
    reducer: (state: null = null, action: UnknownAction) => {
      if (stored.match(action)) seen.push(action.payload);
      return state;
    },
    // The watcher comes before the logics, as in createAppStore: a run has to be recorded by the
    // time its logic starts, or it would get a record that no cancel can reach.
    middleware: () =>
      new Tuple(loaderRunsMiddleware, createLogicMiddleware(logics) as unknown as Middleware),
  });
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));
  // The first wait lets the runs start and put their release in the map, the second lets them
  // store and finish. An id without a run is skipped, as `b` is in the cancel cases.
  const release = async (...ids: string[]) => {
    await settle();
    for (const id of ids) releases.get(id)?.();
    await settle();
  };
  return {store, seen, release, settle};
}

describe('a loader run', () => {
  it.each<[string, (h: ReturnType<typeof harness>) => void, string[]]>([
    ['runs side by side keep both answers', h => void h.store.dispatch(load('b')), ['a', 'b']],
    ['a cancel drops what is under way', h => void h.store.dispatch(cancel()), []],
    [
      'a role switch drops what is under way',
      h => void h.store.dispatch(roleSwitched({userDeptRoleId: 'x'})),
      [],
    ],
    ['a session end drops what is under way', h => void h.store.dispatch(resetSession()), []],
  ])('%s', async (_name, meanwhile, expected) => {
    const h = harness();
    h.store.dispatch(load('a'));
    meanwhile(h);
    await h.release('a', 'b');
    expect(h.seen).toEqual(expected);
  });

  it('of a latest-only loader is dropped by the next trigger, even one sent at once', async () => {
    const h = harness();
    h.store.dispatch(loadLatest('a'));
    // Sent without a wait between: this trigger drops the live run of `a` before its own run is
    // added, so it does not drop itself.
    h.store.dispatch(loadLatest('b'));
    await h.release('a', 'b');
    expect(h.seen).toEqual(['b']);
  });

  it('that has ended is not touched by a later cancel, and later runs still store', async () => {
    const h = harness();
    for (const id of ['a', 'b', 'c']) {
      h.store.dispatch(load(id));
      await h.release(id);
    }
    // The three ended runs have left the live set, so this cancel finds nothing to drop.
    h.store.dispatch(cancel());
    h.store.dispatch(load('d'));
    await h.release('d');
    expect(h.seen).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('a load followed by its sender', () => {
  it('resolves true once its run has stored', async () => {
    const h = harness();
    const followed = dispatchLoad(h.store.dispatch, loadLatest('a'));
    await h.release('a');
    await expect(followed).resolves.toBe(true);
    expect(h.seen).toEqual(['a']);
  });

  it('resolves false when a later trigger or a cancel dropped it, its failure included', async () => {
    const h = harness();
    const overtaken = dispatchLoad(h.store.dispatch, loadLatest('a'));
    const failedLate = dispatchLoad(h.store.dispatch, load('fail-b'));
    const latest = dispatchLoad(h.store.dispatch, loadLatest('c'));
    // `cancel` is a cancel type of the `load` loader alone, so it drops `fail-b` and spares `c`;
    // `a` was already dropped by the trigger of `c`. The late error of `fail-b` therefore resolves
    // false instead of rejecting.
    h.store.dispatch(cancel());
    await h.release('a', 'fail-b', 'c');
    await expect(overtaken).resolves.toBe(false);
    await expect(failedLate).resolves.toBe(false);
    await expect(latest).resolves.toBe(true);
    expect(h.seen).toEqual(['c']);
  });

  it('rejects with the failure of a run still current', async () => {
    const h = harness();
    const followed = dispatchLoad(h.store.dispatch, loadLatest('fail-a'));
    // Handled before the release, since the promise rejects while release is still waiting and
    // would otherwise be an unhandled rejection.
    const failure = followed.catch((error: unknown) => error);
    await h.release('fail-a');
    expect(await failure).toEqual(new Error('fail-a'));
  });

  it('resolves false at once when no loader took its trigger', async () => {
    const h = harness();
    // Passes the action to no store, so no loader marks it as taken and there is no run to wait
    // for.
    const dropped = (action: UnknownAction) => void action;
    await expect(dispatchLoad(dropped, loadLatest('a'))).resolves.toBe(false);
    expect(h.seen).toEqual([]);
  });
});

import {
  configureStore,
  createAction,
  Tuple,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {createLogicMiddleware} from 'redux-logic';
import {resetSession, roleSwitched} from './appSlice';
import {loader} from './loader';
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
    middleware: () =>
      new Tuple(loaderRunsMiddleware, createLogicMiddleware(logics) as unknown as Middleware),
  });
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));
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
    h.store.dispatch(cancel());
    h.store.dispatch(load('d'));
    await h.release('d');
    expect(h.seen).toEqual(['a', 'b', 'c', 'd']);
  });
});

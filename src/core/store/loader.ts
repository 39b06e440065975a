import type {PayloadAction, UnknownAction} from '@reduxjs/toolkit';
import {createLogic, type Logic} from 'redux-logic';
import {resetSession, roleSwitched} from './appSlice';
import {watchActions} from './loaderRuns';
import type {AppDispatch, RootState} from './types';

export interface LoaderArgs<P> {
  getState: () => RootState;
  action: PayloadAction<P>;
  dispatch: (action: UnknownAction) => void;
}

interface LoaderOptions {
  /** A new trigger drops every later store change of a run still in flight. */
  latest?: boolean;
  cancelType?: string | string[];
}

const asList = (types: string | string[] | undefined) =>
  types === undefined ? [] : Array.isArray(types) ? types : [types];

/**
 * A run's dispatch handed to a runner operation (`createAsyncAction`) or to an operation that
 * sends plain actions and runs such operations in place: what they send is dropped with the
 * run's own once the run is.
 */
export const runnerDispatch = (dispatch: LoaderArgs<unknown>['dispatch']): AppDispatch =>
  dispatch as AppDispatch;

/** Who waits for the run of a trigger sent by `dispatchLoad`. */
interface Follower {
  resolve(landed: boolean): void;
  reject(error: unknown): void;
}
const followers = new WeakMap<object, Follower>();
// Triggers a loader has taken as they were dispatched.
const taken = new WeakSet<object>();

/**
 * Dispatches a loader's trigger and follows its run, for the actions whose promise
 * tells their caller how the load went: true once the run has ended with what it stores,
 * false when a later trigger or a cancel dropped it (nothing of it lands after that, its
 * failure included); a failure of a run still current rejects with that failure.
 */
export function dispatchLoad(
  dispatch: (action: UnknownAction) => unknown,
  action: UnknownAction,
): Promise<boolean> {
  return new Promise((resolve, reject) => {
    followers.set(action, {resolve, reject});
    dispatch(action);
    // Not taken: the dispatch of a run that was dropped meanwhile never sent it.
    if (!taken.has(action)) resolve(false);
  });
}

/**
 * A logic that runs after the reducers have handled its trigger. A failure ends the
 * run quietly: loaders store nothing and show nothing on failure (only a caller that sent the
 * trigger through `dispatchLoad` hears of it). A session end or a switch
 * of the acting role drops a run still in flight: its answers belong to the other user or role.
 */
export function loader<P>(
  trigger: {type: string},
  options: LoaderOptions,
  run: (args: LoaderArgs<P>) => Promise<void>,
): Logic {
  const cancelling = new Set([
    ...asList(options.cancelType),
    roleSwitched.type,
    resetSession.type,
    ...(options.latest ? [trigger.type] : []),
  ]);
  interface Run {
    dropped: boolean;
    follower?: Follower;
  }
  // Each trigger's run from its dispatch on; the live ones are those a cancel drops.
  const runs = new WeakMap<object, Run>();
  const live = new Set<Run>();
  watchActions(action => {
    if (cancelling.has(action.type)) {
      for (const r of live) r.dropped = true;
      live.clear();
    }
    if (action.type === trigger.type) {
      taken.add(action);
      const fresh: Run = {dropped: false, follower: followers.get(action)};
      runs.set(action, fresh);
      live.add(fresh);
    }
  });
  const logic = createLogic({
    type: trigger.type,
    warnTimeout: 0,
    process({getState, action}, dispatch, done) {
      const mine: Run = runs.get(action) ?? {dropped: false};
      run({
        getState: getState as () => RootState,
        action: action as unknown as PayloadAction<P>,
        dispatch: next => {
          if (!mine.dropped) (dispatch as unknown as (a: UnknownAction) => void)(next);
        },
      })
        .then(
          () => mine.follower?.resolve(!mine.dropped),
          (error: unknown) =>
            mine.dropped ? mine.follower?.resolve(false) : mine.follower?.reject(error),
        )
        .finally(() => {
          live.delete(mine);
          done();
        });
    },
  } as Parameters<typeof createLogic>[0]);
  return logic as unknown as Logic;
}

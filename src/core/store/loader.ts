import type {PayloadAction, UnknownAction} from '@reduxjs/toolkit';
import {createLogic, type Logic} from 'redux-logic';
import {resetSession, roleSwitched} from './appSlice';
import {watchActions} from './loaderRuns';
import type {RootState} from './types';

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
 * A logic that runs after the reducers have handled its trigger. A failure ends the
 * run quietly: loaders store nothing and show nothing on failure. A session end or a switch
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
      const fresh = {dropped: false};
      runs.set(action, fresh);
      live.add(fresh);
    }
  });
  const logic = createLogic({
    type: trigger.type,
    warnTimeout: 0,
    process({getState, action}, dispatch, done) {
      const mine = runs.get(action) ?? {dropped: false};
      run({
        getState: getState as () => RootState,
        action: action as unknown as PayloadAction<P>,
        dispatch: next => {
          if (!mine.dropped) (dispatch as unknown as (a: UnknownAction) => void)(next);
        },
      })
        .catch(() => undefined)
        .finally(() => {
          live.delete(mine);
          done();
        });
    },
  } as Parameters<typeof createLogic>[0]);
  return logic as unknown as Logic;
}

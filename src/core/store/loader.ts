import type {PayloadAction, UnknownAction} from '@reduxjs/toolkit';
import {createLogic, type Logic} from 'redux-logic';
import {resetSession, roleSwitched} from './appSlice';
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
  const logic = createLogic({
    type: trigger.type,
    latest: options.latest,
    cancelType: [...asList(options.cancelType), roleSwitched.type, resetSession.type],
    warnTimeout: 0,
    process({getState, action}, dispatch, done) {
      run({
        getState: getState as () => RootState,
        action: action as unknown as PayloadAction<P>,
        dispatch: dispatch as unknown as (action: UnknownAction) => void,
      })
        .catch(() => undefined)
        .finally(done);
    },
  } as Parameters<typeof createLogic>[0]);
  return logic as unknown as Logic;
}

import type {UnknownAction} from '@reduxjs/toolkit';
import {resetSession, roleSwitched} from '../../core/store/appSlice';
import {nextAction} from '../../core/store/loaderRuns';
import type {AppDispatch} from '../../core/store/types';

/** How a loader's run ends in the store. */
export interface LoaderEnds {
  /** Its answer stored. */
  stored: (action: UnknownAction) => boolean;
  /** Its failure, carrying the error the request threw. */
  failed: (action: UnknownAction) => action is UnknownAction & {payload: {error: unknown}};
  /** What else drops a run in flight, besides a later ask, a session end and a role switch. */
  dropped?: (action: UnknownAction) => boolean;
}

/**
 * Asks a `loader()` logic for its trigger and follows that run, for the callers that await a
 * load: true once its answer is stored, false once something dropped it (its answer then lands
 * nowhere); a failure rejects with the request's error.
 */
export async function askLoader(
  dispatch: AppDispatch,
  trigger: UnknownAction,
  ends: LoaderEnds,
): Promise<boolean> {
  dispatch(trigger);
  // Watched from after the trigger: no answer can have been stored while it was dispatched.
  const ended = await nextAction(
    a =>
      ends.stored(a) ||
      ends.failed(a) ||
      a.type === trigger.type ||
      resetSession.match(a) ||
      roleSwitched.match(a) ||
      (ends.dropped?.(a) ?? false),
  );
  if (ends.failed(ended)) throw ended.payload.error;
  return ends.stored(ended);
}

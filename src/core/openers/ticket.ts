import type {UnknownAction} from '@reduxjs/toolkit';
import type {AppDispatch, RootState} from '../store/types';

// An opening's ticket; apart from the role switch, so that the link handler takes it without
// the session's operations.

/** Where an opener acts: the app's store, or a test's. */
export interface OpenerContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** False once a later opening has started (see `takeOpening`). */
  current?: () => boolean;
  /** The context the opening was taken from, which a role switch goes through. */
  plain?: OpenerContext;
}

let openings = 0;

/**
 * One opening of a notification: its ticket, and a context whose dispatch drops what the
 * opening still writes once a later one has started, so that the later record stays on
 * screen. Thunks run with that dispatch, so their late answers are dropped too; an opener
 * asks `overtaken` before it navigates. A role switch goes through the plain context: it
 * must never stop half-way.
 */
export function takeOpening(ctx: OpenerContext): OpenerContext {
  const ticket = ++openings;
  const current = () => ticket === openings;
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') {
      return (action as (d: AppDispatch, g: () => RootState, extra: undefined) => unknown)(
        dispatch,
        ctx.getState,
        undefined,
      );
    }
    return current() ? ctx.dispatch(action as UnknownAction) : action;
  }) as AppDispatch;
  return {dispatch, getState: ctx.getState, current, plain: ctx.plain ?? ctx};
}

/** Whether a later opening has started since this one. */
export const overtaken = (ctx: OpenerContext): boolean => ctx.current?.() === false;

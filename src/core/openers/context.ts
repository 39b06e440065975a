import type {UnknownAction} from '@reduxjs/toolkit';
import type {AppDispatch, RootState} from '../store/types';
import type {UserDeptRoleView} from '../../auth/types';
import {changeDeptRole} from '../../auth/store/operations';

/** Where an opener acts: the app's store, or a test's. */
export interface OpenerContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** False once a later opening has started (see `takeOpening`). */
  current?: () => boolean;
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
  return {dispatch, getState: ctx.getState, current};
}

/** Whether a later opening has started since this one. */
export const overtaken = (ctx: OpenerContext): boolean => ctx.current?.() === false;

/** What opening a recorded link came to; `invalid`: the link names no id of the services' shape. */
export type LinkOutcome = 'opened' | 'nothing' | 'refused' | 'invalid';

/** The roles the signed-in user holds. */
export const heldRoles = (ctx: OpenerContext): UserDeptRoleView[] =>
  ctx.getState().auth.me?.deptRoles ?? [];

/**
 * Makes the role act, and resolves once the switch is done: what an opener loads after it
 * belongs to that role and must not be wiped by the switch.
 */
export async function switchRole(
  ctx: OpenerContext,
  role: UserDeptRoleView | undefined,
): Promise<void> {
  if (role) await ctx.dispatch(changeDeptRole(role));
}

import type {AppDispatch, RootState} from '../store';
import type {UserDeptRoleView} from '../../auth/types';
import {changeDeptRole} from '../../auth/store/operations';

/** Where an opener acts: the app's store, or a test's. */
export interface OpenerContext {
  dispatch: AppDispatch;
  getState: () => RootState;
}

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

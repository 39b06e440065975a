import type {OpenerContext} from './ticket';
import type {UserDeptRoleView} from '../../auth/types';
import {changeDeptRole} from '../../auth/store/operations';

export {overtaken, takeOpening, type OpenerContext} from './ticket';

/**
 * What opening a recorded link came to; `invalid`: the link names no id of the services' shape;
 * `overtaken`: a later link or notification opened meanwhile, and this one left everything to it.
 */
export type LinkOutcome = 'opened' | 'nothing' | 'refused' | 'invalid' | 'overtaken';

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
  // Never through an opening's dispatch: a switch must not stop half-way once overtaken.
  if (role) await (ctx.plain ?? ctx).dispatch(changeDeptRole(role));
}

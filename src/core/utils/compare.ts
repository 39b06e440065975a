/*
 * Comparators for `Array.sort` that try one key after another until one gives a nonzero result.
 * Missing numbers leave the decision to the next key, while missing names and paths compare as
 * empty text.
 */
import {ROLE} from '../config/roleCodes';
import {xoaDau} from './text';

type Maybe<T> = T | null | undefined;

export interface OrderedRole {
  order?: Maybe<number>;
  roleCode?: Maybe<string>;
  positionOrder?: Maybe<number>;
  firstName?: Maybe<string>;
  fullName?: Maybe<string>;
}

export interface OrderedDepartment {
  order?: Maybe<number>;
  deptName?: Maybe<string>;
}

// A missing number does not decide the order; the next key does.
const byNumber = (a: Maybe<number>, b: Maybe<number>) =>
  typeof a === 'number' && typeof b === 'number' ? a - b : 0;

/**
 * Both names are folded by `xoaDau` before they are compared, and the locale decides the rest.
 */
const byFoldedName = (a: Maybe<string>, b: Maybe<string>) =>
  xoaDau(a ?? '').localeCompare(xoaDau(b ?? ''));

/** People of a role list: order, leaders first, position, then name. */
export function compareUserDeptRoleView(a: OrderedRole, b: OrderedRole): number {
  const byOrder = byNumber(a.order, b.order);
  if (byOrder !== 0) return byOrder;
  // Two different codes that are both not the leader's fall through to the position.
  if (a.roleCode !== b.roleCode) {
    if (a.roleCode === ROLE.LANH_DAO) return -1;
    if (b.roleCode === ROLE.LANH_DAO) return 1;
  }
  const byPosition = byNumber(a.positionOrder, b.positionOrder);
  if (byPosition !== 0) return byPosition;
  if ((a.firstName ?? '') !== (b.firstName ?? '')) return byFoldedName(a.firstName, b.firstName);
  return byFoldedName(a.fullName, b.fullName);
}

export function compareDepartment(a: OrderedDepartment, b: OrderedDepartment): number {
  // An order result of 0 is falsy, so `||` moves on to the name.
  return byNumber(a.order, b.order) || byFoldedName(a.deptName, b.deptName);
}

export function compareDeptPath(
  a: {deptPath?: Maybe<string>},
  b: {deptPath?: Maybe<string>},
): number {
  // Paths are compared as they stand, without folding.
  return (a.deptPath ?? '').localeCompare(b.deptPath ?? '');
}

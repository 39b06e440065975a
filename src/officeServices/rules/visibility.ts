import {APPROVE_STATUS, OFFICE_REQUEST_STATUS} from '../constants';
import type {OfficeRequestBase} from '../types';

/** What the rules read of the acting role. */
export interface OfficeServiceViewer {
  id: string;
  roleCode: string;
  parentDeptId?: string | null;
}

const is = (a: unknown, b: unknown) => String(a) === String(b);

/** Two units share a parent when they name the same one or neither names one. */
export function sameParentUnit(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  return (a ?? null) === (b ?? null);
}

const isCreator = (request: OfficeRequestBase, role: OfficeServiceViewer) =>
  is(request.creatorId, role.id);

/** A manager of the feature in the request's parent unit. */
const managesIt = (request: OfficeRequestBase, role: OfficeServiceViewer, managerCode: string) =>
  role.roleCode === managerCode && sameParentUnit(request.parentDeptId, role.parentDeptId);

/** Whether a processing request is listed under "Chờ xử lý" for the role. */
export function seesProcessing(
  request: OfficeRequestBase,
  role: OfficeServiceViewer,
  managerCode: string,
): boolean {
  return isCreator(request, role) || managesIt(request, role, managerCode);
}

/** Whether a processed request is listed under "Đã xử lý": managers do not see others' cancelled ones. */
export function seesProcessed(
  request: OfficeRequestBase,
  role: OfficeServiceViewer,
  managerCode: string,
): boolean {
  if (isCreator(request, role)) return true;
  return (
    managesIt(request, role, managerCode) && !is(request.approveStatus, APPROVE_STATUS.CANCELLED)
  );
}

export interface RequestRights {
  isCanAcceptRequest: boolean;
  isCanCancelRequest: boolean;
}

/**
 * What the role may do with a request that waits, whatever its parent unit: its creator may
 * cancel it, a manager may cancel or approve it, his own included.
 */
export function rightsOn(
  request: OfficeRequestBase,
  role: OfficeServiceViewer,
  managerCode: string,
): RequestRights {
  if (!is(request.status, OFFICE_REQUEST_STATUS.PROCESSING))
    return {isCanAcceptRequest: false, isCanCancelRequest: false};
  const manager = role.roleCode === managerCode;
  return {isCanAcceptRequest: manager, isCanCancelRequest: manager || isCreator(request, role)};
}

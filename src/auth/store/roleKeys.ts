import {storage} from '../../core/platform';
import {ROLE_DEVICE_KEYS as K, USER_DEVICE_KEYS} from '../deviceKeys';
import {settings} from '../../core/settings';
import {DEFAULT_LIST_KIND, AUTH_ROLE_CODE} from '../constants';
import type {UserDeptRoleView} from '../types';

/** Device keys that record the acting role for the screens that read them (a session end removes them). */
export const ROLE_KEYS = USER_DEVICE_KEYS;

export type RoleKeySnapshot = Partial<Record<(typeof ROLE_KEYS)[number], string | null>>;

function roleKeyValues(role: UserDeptRoleView, withTenant: boolean): [string, string][] {
  const entries: [string, string][] = [
    [K.isDang, role.deptPath?.includes('/DU') ? '0' : '1'],
    [K.isTP, String(role.id === settings.tpRoleId)],
    [K.isThuKy, String(role.id === settings.thuKyRoleId)],
    [K.isTonghop, String(role.roleCode === AUTH_ROLE_CODE.TONG_HOP_LICH_TUAN)],
    [K.deptId, role.deptId],
    [K.deptPosition, role.positionName],
    [K.roleCode, role.roleCode],
    [K.deptCode, role.deptCode],
    [K.usersId, role.userId],
    [K.roleId, role.roleId],
    [K.usersDeptRoleId, role.userDeptRoleId],
  ];
  if (withTenant) entries.push([K.tenantCodeCheck, role.tenantCode]);
  if (role.creatorId) entries.push([K.creatorId, role.creatorId]);
  entries.push([K.pre, DEFAULT_LIST_KIND]);
  return entries;
}

/** Writes the role's keys in order; a role switch leaves `tenantCodeCheck` as it was. */
export async function writeRoleKeys(
  role: UserDeptRoleView,
  {withTenant}: {withTenant: boolean},
): Promise<void> {
  for (const [key, value] of roleKeyValues(role, withTenant)) {
    await storage.setItem(key, value ?? '');
  }
}

export async function snapshotRoleKeys(): Promise<RoleKeySnapshot> {
  const values = await Promise.all(ROLE_KEYS.map(key => storage.getItem(key)));
  return Object.fromEntries(ROLE_KEYS.map((key, i) => [key, values[i]]));
}

export async function restoreRoleKeys(snapshot: RoleKeySnapshot): Promise<void> {
  for (const [key, value] of Object.entries(snapshot)) {
    if (value === null || value === undefined) await storage.removeItem(key);
    else await storage.setItem(key, value);
  }
}

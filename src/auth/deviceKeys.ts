import {APP_ENV} from '../core/config/appConstants';
import {CORE_DEVICE_KEYS, type DeviceKeyTable} from '../core/session/deviceKeys';

/**
 * Keys that say who is signed in and in which role: the sign-in and every role switch write
 * them, and no session end leaves them for the next user.
 */
export const ROLE_DEVICE_KEYS = {
  isDang: 'isDang',
  isTP: 'isTP',
  isThuKy: 'isThuKy',
  isTonghop: 'isTonghop',
  deptId: 'DeptID',
  deptPosition: 'DeptPosition',
  roleCode: 'RoleCode',
  deptCode: 'deptCode',
  usersId: 'UsersID',
  roleId: 'roleId',
  usersDeptRoleId: 'UsersDeptRoleId',
  tenantCodeCheck: CORE_DEVICE_KEYS.tenantCodeCheck,
  creatorId: 'creatorId',
  /** The document list kind last opened; a role switch sets it back to the first list. */
  pre: 'pre',
} as const;

export const USER_DEVICE_KEYS = Object.values(ROLE_DEVICE_KEYS);

/** Keys of the tenant, the sign-in kind and the push token: settings of the device. */
export const AUTH_KEYS = {
  tenantCode: CORE_DEVICE_KEYS.tenantCode,
  tenantCodeGetTenant: 'tenantCodeGetTenant',
  baseUrl: CORE_DEVICE_KEYS.baseUrl,
  clientId: CORE_DEVICE_KEYS.clientId,
  ssoUrl: CORE_DEVICE_KEYS.ssoUrl,
  isMailExchange: 'isMailExchange',
  isNormalLogin: 'isNormalLogin',
  isZantreck: 'isZantreck',
  fcmToken: 'fcmToken',
  checkSettingSensor: 'CheckSettingSensor',
  tenantCodeBio: 'tenantCodeBio',
  nameSensor: 'NameSensor',
  pre: ROLE_DEVICE_KEYS.pre,
  /** The documents' sub-list; the start screen clears it with `pre`. */
  prer: 'prer',
} as const;

/** Keys of the biometric enrolment besides those of the sign-in. */
export const BIOMETRIC_KEYS = {
  nameLocalUser: 'NameLocalUser',
  checkShowSensor: 'CheckShowSensor',
} as const;

const DEVICE_SCOPED = [
  AUTH_KEYS.tenantCode,
  AUTH_KEYS.tenantCodeGetTenant,
  AUTH_KEYS.baseUrl,
  AUTH_KEYS.clientId,
  AUTH_KEYS.ssoUrl,
  AUTH_KEYS.isMailExchange,
  AUTH_KEYS.isNormalLogin,
  AUTH_KEYS.isZantreck,
  AUTH_KEYS.fcmToken,
  AUTH_KEYS.checkSettingSensor,
  BIOMETRIC_KEYS.checkShowSensor,
  BIOMETRIC_KEYS.nameLocalUser,
  AUTH_KEYS.tenantCodeBio,
  AUTH_KEYS.nameSensor,
  APP_ENV,
];

export const authDeviceKeys: DeviceKeyTable = {
  ...Object.fromEntries(USER_DEVICE_KEYS.map(key => [key, 'session'])),
  ...Object.fromEntries(DEVICE_SCOPED.map(key => [key, 'device'])),
};

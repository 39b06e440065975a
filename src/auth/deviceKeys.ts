import type {DeviceKeyTable} from '../core/session/deviceKeys';

/**
 * Keys that say who is signed in and in which role: the sign-in and every role switch write
 * them, and no session end leaves them for the next user.
 */
export const USER_DEVICE_KEYS = [
  'isDang',
  'isTP',
  'isThuKy',
  'isTonghop',
  'DeptID',
  'DeptPosition',
  'RoleCode',
  'deptCode',
  'UsersID',
  'roleId',
  'UsersDeptRoleId',
  'tenantCodeCheck',
  'creatorId',
  'pre',
] as const;

export const authDeviceKeys: DeviceKeyTable = {
  ...Object.fromEntries(USER_DEVICE_KEYS.map(key => [key, 'session'])),
  tenantCode: 'device',
  tenantCodeGetTenant: 'device',
  baseUrl: 'device',
  ClientID: 'device',
  SsoUrl: 'device',
  isMailExchange: 'device',
  isNormalLogin: 'device',
  isZantreck: 'device',
  fcmToken: 'device',
  CheckSettingSensor: 'device',
  CheckShowSensor: 'device',
  NameLocalUser: 'device',
  tenantCodeBio: 'device',
  NameSensor: 'device',
  app_env: 'device',
};

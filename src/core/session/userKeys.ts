/**
 * Device keys that say who is signed in and in which role: the sign-in and
 * every role switch write them, and no session end leaves them for the next
 * user. Device settings (tenant, addresses, sign-in kind, biometric
 * enrolment, push token) are not among them.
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

/** The password of the last form sign-in, kept for the biometric enrolment of that session. */
export const CURRENT_PASSWORD_KEY = 'curentPass';

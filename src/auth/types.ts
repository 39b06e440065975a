/** One role of one user in one department, as the business service returns it. */
export interface UserDeptRoleView {
  id: string;
  userDeptRoleId: string;
  userId: string;
  userName: string;
  deptId: string;
  deptName: string;
  deptCode: string;
  /** Slash-separated path of department codes. */
  deptPath: string;
  /** The parent unit of the role's department; absent for a department without one. */
  parentDeptId?: string | null;
  roleId: string;
  roleCode: string;
  positionName: string;
  positionOrder?: number;
  order?: number;
  /** 1 for the user's default role. */
  isDefaultRole: number;
  isShow?: number;
  status: 'active' | 'deactive' | string;
  tenantCode: string;
  creatorId?: string | null;
  firstName?: string;
  fullName?: string;
}

/** The account record of `/user`. */
export interface AccountRecord {
  id: string;
  userName: string;
  tenantCode: string;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobile?: string;
  [field: string]: unknown;
}

/** The signed-in account with the roles in which the user may act. */
export interface CurrentUser extends AccountRecord {
  deptRoles: UserDeptRoleView[];
}

/** One menu entry enabled for the acting role. */
export interface MenuConfig {
  id?: string;
  menuCode: string;
  roleId?: string;
  userDeptRoleId?: string;
  status?: string;
}

/** Single-sign-on client settings kept under the secure key `sso`. */
export interface SsoSettings {
  clientId: string;
  clientPass: string;
  url: string;
}

/** The tenant service's answer for a tenant code. */
export interface TenantRecord {
  baseUrl: string;
  sso: SsoSettings;
  tenantCode?: string;
  name?: string;
}

export interface ChangeLog {
  id: string;
  versionCode: string;
  description: string;
  forceUpdate: boolean;
}

export interface SsoAuthResponse {
  id_token?: string;
  refresh_token?: string;
  sessionId?: string;
  error?: string;
}

export interface WorkflowToken {
  accessToken: string;
  [field: string]: unknown;
}

/** Push-token registration record. */
export interface FcmTokenRecord {
  fcmToken: string;
  os: 'android' | 'ios' | string;
  version: string;
  modelCode: string;
}

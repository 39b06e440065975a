/**
 * Build-time settings. Every value can be replaced at build time through an
 * environment variable of the same name prefixed with DESKORA_ (Vite inlines
 * them for the browser build, Jest and Node read them from the environment).
 * The defaults point at the local development server, so an unconfigured
 * build talks to `npm run dev-server`.
 */

declare const __DESKORA_ENV__: Record<string, string | undefined> | undefined;

const env: Record<string, string | undefined> =
  typeof __DESKORA_ENV__ !== 'undefined'
    ? __DESKORA_ENV__
    : typeof process !== 'undefined' && process.env
      ? process.env
      : {};

function text(name: string, fallback: string): string {
  const value = env[`DESKORA_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

function list(name: string, fallback: string[]): string[] {
  const value = env[`DESKORA_${name}`];
  return value === undefined || value === ''
    ? fallback
    : value
        .split(',')
        .map(s => s.trim())
        .filter(Boolean);
}

function milliseconds(name: string, fallback: number): number {
  const value = Number(text(name, String(fallback)));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Origin of the local development server (all four services live under it). */
export const DEV_SERVER_URL = text('DEV_SERVER_URL', 'http://127.0.0.1:4010');

export interface EnvironmentSettings {
  baseURLTenant: string;
  baseUrl: string;
  ssoUrl: string;
  workflowUrlDev: string;
  workflowUrlFE: string;
}

function environment(prefix: string): EnvironmentSettings {
  return {
    baseURLTenant: text(`${prefix}_TENANT_URL`, `${DEV_SERVER_URL}/`),
    baseUrl: text(`${prefix}_BASE_URL`, `${DEV_SERVER_URL}/BusinessService/`),
    ssoUrl: text(`${prefix}_SSO_URL`, `${DEV_SERVER_URL}/sso`),
    workflowUrlDev: text(`${prefix}_WORKFLOW_URL`, `${DEV_SERVER_URL}/workflow_be-1`),
    workflowUrlFE: text(`${prefix}_WORKFLOW_FE_URL`, `${DEV_SERVER_URL}/workflow`),
  };
}

export const settings = {
  environments: {
    production: environment('PROD'),
    uat: environment('UAT'),
    development: environment('DEV'),
  },
  /** Tenant-service client key and secret (same in every environment). */
  appKey: text('APP_KEY', 'devAppKey0000000000000000000000000000000'),
  appSecret: text('APP_SECRET', 'devAppSecret0000000000000000000000000000'),
  appVersion: {
    ios: Number(text('APP_VERSION_IOS', '20230930000')),
    android: Number(text('APP_VERSION_ANDROID', '20230930000')),
  },
  /** The build tenant's code, appended to user names without "@". */
  TENANT_CODE: text('TENANT_CODE', 'deskora.local'),
  makerTenantCode: text('MAKER_TENANT_CODE', 'zantreck'),
  CASKIRO_TENANT_CODE: text('CASKIRO_TENANT_CODE', 'caskiro'),
  /** The Caskiro tenant's weekly-schedule leaders, each "full name|position". */
  CASKIRO_LEADERS: list('CASKIRO_LEADERS', []),
  /** User names that may join every issued online weekly-schedule meeting. */
  WEEKLY_ALWAYS_JOIN: list('WEEKLY_ALWAYS_JOIN', []),
  ULVENOR_TENANT_CODE: text('ULVENOR_TENANT_CODE', 'ulvenor'),
  tpRoleId: text('TP_ROLE_ID', '42a80833-9c34-499d-99f2-71fc593cbdee'),
  thuKyRoleId: text('THU_KY_ROLE_ID', '382a3862-c850-4e3a-8602-8e87ca36e913'),
  /** The corporation's full name: the head-office section of the pre-approving leaders. */
  corporationName: text('CORPORATION_NAME', 'Tổng công ty'),
  WAITING_FORWARD_EXEMPT_ROLE_IDS: list('WAITING_FORWARD_EXEMPT_ROLE_IDS', []),
  // The position a blind copy's viewer does not see in the history (the development tenant's).
  HISTORY_HIDDEN_POSITION_ID: text('HISTORY_HIDDEN_POSITION_ID', 'pos-phu-trach-giao-viec'),
  /** The department whose leaders and units the directives offer when no directive names one. */
  directiveDeptId: text('DIRECTIVE_DEPT_ID', 'TTCNTT-TCT'),
  /** Single-sign-on client pair used when no tenant record is stored. */
  ssoClientId: text('SSO_CLIENT_ID', 'deskora-mobile'),
  ssoClientPass: text('SSO_CLIENT_PASS', 'dev-client-pass'),
  /** iOS app group that shares the session tokens. */
  appGroup: text('APP_GROUP', 'group.deskora.shared'),
  /** The app's package identifier; the biometric keychain service is named after it. */
  appPackageId: text('APP_PACKAGE_ID', 'com.deskora.mobile'),
  /** Store pages that the update dialog opens. */
  appStoreUrl: text('APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
  /** Tenant code of the shared lookup that the sign-in forms use. */
  baseTenantCode: text('BASE_TENANT_CODE', 'base'),
  /** Service account that self sign-up signs in with to post an application (never logged). */
  signupUserName: text('SIGNUP_USER_NAME', 'dangky@deskora.local'),
  signupPassword: text('SIGNUP_PASSWORD', '246810'),
  /** The six-digit code that enrols biometric sign-in outside the maker's tenant. */
  biometricEnrolmentCode: text('BIOMETRIC_ENROLMENT_CODE', '123456'),
  /** Request time limits in ms; the browser-test build shortens them so a time-out test waits seconds. */
  timeouts: {
    /** Sign-on, tenant lookup, change log and self sign-up. */
    signOnMs: milliseconds('SIGN_ON_TIMEOUT_MS', 30000),
    /** One-off calls around the sign-in and sign-out (user, menu, sign-out, workflow token, page images). */
    callMs: milliseconds('CALL_TIMEOUT_MS', 20000),
    /** The session's business, token-renewal and workflow clients. */
    clientMs: milliseconds('CLIENT_TIMEOUT_MS', 100000),
  },
  playStoreUrl: text(
    'PLAY_STORE_URL',
    'https://play.google.com/store/apps/details?id=com.deskora.mobile',
  ),
};

export type Settings = typeof settings;

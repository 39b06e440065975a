/**
 * `session`: per-user or per-document, gone at every session end; `device`: a setting of the
 * device (tenant, addresses, sign-in kind, biometric enrolment, push token) that outlives it.
 */
export type DeviceKeyScope = 'session' | 'device';

/** A feature's device keys: the key name and its scope, declared once in its `deviceKeys.ts`. */
export type DeviceKeyTable = Readonly<Record<string, DeviceKeyScope>>;

export function sessionKeysOf(...tables: DeviceKeyTable[]): string[] {
  return tables.flatMap(table =>
    Object.entries(table)
      .filter(([, scope]) => scope === 'session')
      .map(([name]) => name),
  );
}

/**
 * Keys that the HTTP core and the shared widgets read. They are named here because core imports
 * no feature; auth writes them and gives their scope in its table.
 */
export const CORE_DEVICE_KEYS = {
  baseUrl: 'baseUrl',
  ssoUrl: 'SsoUrl',
  clientId: 'ClientID',
  tenantCode: 'tenantCode',
  tenantCodeCheck: 'tenantCodeCheck',
} as const;

/**
 * Secure-store keys of the secrets that the HTTP core and the session's end read; auth writes
 * them under the same names.
 */
export const CORE_SECRET_KEYS = {
  idToken: 'id_token',
  refreshToken: 'refreshToken',
  sessionId: 'sessionId',
  otpToken: 'otpToken',
  workflowToken: 'workflowToken',
  userToken: 'userToken',
  /** The password of the last form sign-in, kept for the biometric enrolment of that session. */
  currentPassword: 'curentPass',
  /** The default tenant's sign-on settings, with its client password. */
  sso: 'sso',
} as const;

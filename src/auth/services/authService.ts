import axios, {type AxiosResponse} from 'axios';
import {encode as base64} from 'base-64';
import {
  apiClient,
  get,
  getResponse,
  post,
  postForm,
  postResponse,
  urlPath,
} from '../../core/http/clients';
import {currentSessionEpoch, markSessionEpoch} from '../../core/http/instances';
import {serializeParams} from '../../core/http/params';
import {
  readSessionId,
  readWorkflowAccessToken,
  writeIosUserData,
} from '../../core/http/sessionValues';
import {isRecord, UnreadableAnswerError} from '../../core/http/unreadableAnswer';
import {renderConfigApp} from '../../core/config/environment';
import {device, dialogs, secureStore, storage} from '../../core/platform';
import {settings} from '../../core/settings';
import {MENU_LIST} from '../../documents';
import {SECRET_KEYS} from '../constants';
import {AUTH_KEYS} from '../deviceKeys';
import {readSsoSettings} from '../ssoSettings';
import type {
  AccountRecord,
  ChangeLog,
  CurrentUser,
  FcmTokenRecord,
  MenuConfig,
  SsoAuthResponse,
  TenantRecord,
  UserDeptRoleView,
} from '../types';

const AUTH_FAILED = 'Lỗi xác thực';

/** The sign-on service turned the credentials down (its `error` text is the message). */
export class SignOnRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignOnRefusal';
  }
}

/** What a sign-out sends, taken while the session still exists. */
export interface SignOutTarget {
  ssoUrl: string | null;
  sessionId: string | null;
  userId: string;
}

/** Browsers refuse to set the user agent; everywhere else it is sent. */
async function userAgent(): Promise<Record<string, string>> {
  if (device.os === 'web') return {};
  try {
    return {'User-Agent': await device.getUserAgent()};
  } catch {
    return {};
  }
}

async function sessionIdHeader(): Promise<Record<string, string>> {
  const id = await readSessionId();
  return id ? {sessionId: id} : {};
}

async function businessBase(): Promise<string> {
  return (await storage.getItem(AUTH_KEYS.baseUrl)) ?? (await renderConfigApp()).baseUrl;
}

/**
 * A client of its own for a host or header set that the shared clients must not carry. Its
 * requests carry their session too, so that a late failure of an ended one is told apart.
 */
function oneOff(baseURL: string, timeout: number, headers: Record<string, string> = {}) {
  const client = axios.create({
    baseURL,
    timeout,
    headers,
    paramsSerializer: {serialize: serializeParams},
  });
  client.interceptors.request.use(config => {
    markSessionEpoch(config);
    return config;
  });
  return client;
}

async function businessOneOff(headers: Record<string, string>) {
  return oneOff(await businessBase(), settings.timeouts.callMs, {
    'Content-Type': 'application/json',
    ...(await userAgent()),
    ...headers,
  });
}

/** The parts of the signed-in account that identify it to the sign-out calls. */
export type SignedInIdentity = Pick<CurrentUser, 'id' | 'userName'> | null;

export function sortRolesForTenant(
  tenantCode: string,
  roles: UserDeptRoleView[],
): UserDeptRoleView[] {
  if (tenantCode === settings.makerTenantCode) {
    return roles.filter(r => r.positionName !== 'Admin' && r.status === 'active');
  }
  const caption = (r: UserDeptRoleView) => `${r.positionName} ${r.deptName}`;
  return roles
    .filter(r => r.status === 'active')
    .sort((a, b) => caption(a).localeCompare(caption(b)));
}

/** Whether a workflow session is held: the token lives in the secure store, never the plain one. */
export async function hasWorkflowSession(): Promise<boolean> {
  return Boolean(await readWorkflowAccessToken());
}

/** Every active menu entry that matches the filter, in one page. */
const activeMenus = (filter: Record<string, string>): Promise<MenuConfig[]> =>
  get<MenuConfig[]>(apiClient, urlPath`/menuConfig`, {
    status: 'active',
    page: 0,
    size: 1000,
    ...filter,
  });

export const authService = {
  async getTenants({tenantCode}: {tenantCode: string}): Promise<TenantRecord> {
    const env = await renderConfigApp();
    // No session id: the lookup runs before any session and must not leak one.
    const body = await post<unknown>(
      oneOff(env.baseURLTenant, settings.timeouts.signOnMs),
      urlPath`/tenant-service/tenants/list`,
      {appKey: env.appKey, appSecret: env.appSecret, tenantCode},
      {headers: {'Content-Type': 'application/json', ...(await userAgent())}},
    );
    const entity = isRecord(body) ? body.entity : undefined;
    if (!isRecord(entity)) throw new UnreadableAnswerError(AUTH_FAILED);
    return entity as unknown as TenantRecord;
  },

  async checkVersion(): Promise<ChangeLog[]> {
    const env = await renderConfigApp();
    const platform = device.os === 'ios' ? 'ios' : 'android';
    const body = await post<ChangeLog[] | null>(
      oneOff(env.baseURLTenant, settings.timeouts.signOnMs),
      urlPath`/tenant-service/changeLog/${platform}`,
      {appKey: env.appKey, appSecret: env.appSecret},
      {
        params: {version: env.version[platform]},
        headers: {'Content-Type': 'application/json', ...(await userAgent())},
      },
    );
    // Anything but a list would leave the start-up screen waiting for a choice it never offers.
    if (!Array.isArray(body)) throw new UnreadableAnswerError(AUTH_FAILED);
    return body;
  },

  async login({
    username,
    password,
    tenantCode,
    isInternal,
  }: {
    username: string;
    password: string;
    tenantCode: string;
    isInternal: boolean;
  }): Promise<string | null> {
    const sso = await readSsoSettings();
    if (!sso) return null;
    await storage.setItem(AUTH_KEYS.clientId, sso.clientId);
    await storage.setItem(AUTH_KEYS.ssoUrl, sso.url);
    const form = new FormData();
    form.append('username', username);
    form.append('password', password);
    form.append('tenant_code', tenantCode);
    form.append('is_internal', String(isInternal));
    let body: unknown;
    try {
      body = await postForm<SsoAuthResponse>(
        oneOff(sso.url, settings.timeouts.signOnMs),
        urlPath`/auth`,
        form,
        {
          headers: {
            Authorization: `Basic ${base64(`${sso.clientId}:${sso.clientPass}`)}`,
            ...(await userAgent()),
          },
        },
      );
    } catch (error) {
      // A refusal (not a server failure) is passed on as its text, without the
      // HTTP answer, so that it is not taken for a session expiry.
      const data: unknown = axios.isAxiosError(error) ? error.response?.data : undefined;
      const status = axios.isAxiosError(error) ? (error.response?.status ?? 0) : 0;
      if (status > 0 && status < 500 && isRecord(data) && typeof data.error === 'string') {
        throw new SignOnRefusal(data.error);
      }
      throw error;
    }
    if (!isRecord(body)) throw new UnreadableAnswerError(AUTH_FAILED);
    const answer = body as SsoAuthResponse;
    if (typeof answer.error === 'string' && answer.error) throw new SignOnRefusal(answer.error);
    if (typeof answer.id_token !== 'string' || !answer.id_token) {
      throw new UnreadableAnswerError(AUTH_FAILED);
    }
    await secureStore.set(SECRET_KEYS.refreshToken, answer.refresh_token ?? '');
    await secureStore.set(SECRET_KEYS.idToken, answer.id_token);
    await secureStore.set(SECRET_KEYS.sessionId, answer.sessionId ?? '');
    if (device.os === 'ios') {
      await writeIosUserData({userTokenData: answer.id_token, sessionIdData: answer.sessionId});
    }
    return answer.id_token;
  },

  /** Takes what the sign-on sign-out needs while the session still exists. */
  async signOutTarget(me: SignedInIdentity = null): Promise<SignOutTarget> {
    const [ssoUrl, sessionId] = await Promise.all([
      storage.getItem(AUTH_KEYS.ssoUrl),
      readSessionId(),
    ]);
    return {ssoUrl, sessionId, userId: me?.id ?? ''};
  },

  /**
   * `me`: the signed-in account, null while none is loaded (a biometric
   * sign-in); `target`: the values taken before the session ended on the device.
   */
  async logout(me: SignedInIdentity = null, target?: SignOutTarget): Promise<void> {
    try {
      const {ssoUrl, sessionId, userId} = target ?? (await authService.signOutTarget(me));
      if (!ssoUrl) return;
      await post(oneOff(ssoUrl, settings.timeouts.callMs), urlPath`/logout`, undefined, {
        headers: {
          'Content-Type': 'application/json',
          userId,
          ...(sessionId ? {sessionId} : {}),
          ...(await userAgent()),
        },
      });
    } catch {
      // Signing out at the sign-on service is best effort.
    }
  },

  async getMe1(token: string): Promise<AxiosResponse<AccountRecord>> {
    const client = await businessOneOff({
      Authorization: `Bearer ${token}`,
      ...(await sessionIdHeader()),
    });
    return getResponse<AccountRecord>(client, urlPath`user`);
  },

  async getMenuConfig(): Promise<AxiosResponse<MenuConfig[]>> {
    const client = await businessOneOff(await sessionIdHeader());
    const response = await getResponse<MenuConfig[]>(client, urlPath`/menuConfig/`, {
      status: 'active',
      page: 0,
      size: 1000,
    });
    // Screens read the menu as a list.
    if (!Array.isArray(response.data)) throw new UnreadableAnswerError();
    return response;
  },

  async removeFcmToken(fcmToken: string, me: SignedInIdentity): Promise<unknown> {
    const tenantCode = (await storage.getItem(AUTH_KEYS.tenantCode)) ?? '';
    // Only signing out needs the hash: it stays out of the sign-in screen's script.
    const {md5} = await import('js-md5');
    const idHash = md5(`${me?.id ?? ''}${me?.userName ?? ''}`);
    const client = await businessOneOff({cookie: `TenantCode=${tenantCode};IdHash=${idHash}`});
    return post(client, urlPath`/fcm/removeByToken`, undefined, {
      params: {fcmToken, userId: me?.id ?? ''},
    });
  },

  /** `known`: the account record already answered for this session (the token probe's). */
  async getMe(known?: unknown): Promise<CurrentUser> {
    // Both need only the session, so they go out together; the account's failure is the one
    // reported, as when the roles were read after it.
    const accountRead =
      known !== undefined ? Promise.resolve(known) : get<unknown>(apiClient, urlPath`/user`);
    const rolesRead = get<unknown>(apiClient, urlPath`/userDeptRoleView/findAllByCurrentUser`);
    rolesRead.catch(() => undefined);
    const account = await accountRead;
    // Every later step (roles, sign-out) names the user by its id.
    if (!isRecord(account) || typeof account.id !== 'string' || !account.id) {
      throw new UnreadableAnswerError();
    }
    const roles = await rolesRead;
    if (!Array.isArray(roles) || roles.length === 0) throw new Error('userDeptRoleNotExist');
    const record = account as unknown as AccountRecord;
    return {...record, deptRoles: sortRolesForTenant(record.tenantCode, roles)};
  },

  getAccount: (): Promise<AccountRecord> => get<AccountRecord>(apiClient, urlPath`/user`),

  async generateOTP(): Promise<void> {
    await post(apiClient, urlPath`/otp/generateOTP`);
  },

  generateOTPV2: (): Promise<AxiosResponse<unknown>> =>
    postResponse(apiClient, urlPath`/otp/generateOTP`),

  async validateOTP({otp}: {otp: string}): Promise<{otpToken: string | null}> {
    const body = await post<{token?: string} | ''>(apiClient, urlPath`/otp/validateOTP`, {otp});
    return {otpToken: body && typeof body === 'object' ? (body.token ?? null) : null};
  },

  async validateSecretPassword({
    deviceToken,
    secretPassword,
  }: {
    deviceToken: string | null;
    secretPassword: string | null;
  }): Promise<{validateSecretPassword: AxiosResponse<{token?: string}> | undefined}> {
    try {
      const response = await postResponse<{token?: string}>(
        apiClient,
        urlPath`/otp/validateSecretPassword`,
        {deviceToken, secretPassword},
      );
      return {validateSecretPassword: response};
    } catch {
      await new Promise<void>(resolve =>
        dialogs.alert(
          'Thông báo',
          'Vui lòng đăng nhập lại bằng tên đăng nhập, mật khẩu và kích hoạt lại faceID/vân tay',
          [{text: 'Đóng', onPress: resolve}],
          {cancelable: false},
        ),
      );
      await authService.logout();
      return {validateSecretPassword: undefined};
    }
  },

  /** Enrols the device for biometric sign-in; the answer is the device's biometric secret. */
  validateOTPtoBiometrics: (form: {
    otp: string;
    userName: string;
    deviceToken: string | null;
  }): Promise<string | null> =>
    post<string | null>(apiClient, urlPath`/otp/validateOTPtoBiometrics`, form, {
      textAnswer: true,
    }),

  insertFcmToken: (record: FcmTokenRecord): Promise<unknown> =>
    post(apiClient, urlPath`/fcm`, record),

  getMenuItemConfig: (roleId: string): Promise<MenuConfig[]> => activeMenus({roleId}),

  getMenuGiaoViecConfig: (userDeptRoleId: string): Promise<MenuConfig[]> =>
    activeMenus({userDeptRoleId, menuCode: MENU_LIST.CONGVIEC_GIAO}),

  getUnseenNotifyByRole: (): Promise<number> =>
    get<number>(apiClient, urlPath`vbNotification/countUnSeen`),

  getUnseenNotify: (): Promise<number> =>
    get<number>(apiClient, urlPath`vbNotification/countUnSeenByUser`, {
      os: device.os,
      modelCode: device.getModel(),
    }),

  async getWorkflowToken(idToken: string | null): Promise<void> {
    const session = currentSessionEpoch();
    try {
      const env = await renderConfigApp();
      const body = await post<{data?: unknown} | null>(
        oneOff(env.workflowUrlDev, settings.timeouts.callMs),
        urlPath`/api/new_token_from_sso`,
        {token: idToken, id: 'dummy_ID'},
        {headers: {'Content-Type': 'application/json', Authorization: '', ...(await userAgent())}},
      );
      if (body?.data === undefined) throw new Error('no token');
      // A sign-in that ended meanwhile keeps no token of its own.
      if (session !== currentSessionEpoch()) return;
      await secureStore.set(SECRET_KEYS.workflowToken, JSON.stringify(body.data));
    } catch {
      await secureStore.remove(SECRET_KEYS.workflowToken);
    }
  },
};

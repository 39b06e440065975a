import axios from 'axios';
import {actingRoleId, setHeaders} from '../../core/http/clients';
import {readAccessToken} from '../../core/http/sessionValues';
import {createAsyncAction} from '../../core/runner/createAsyncAction';
import {endSession, endSessionFor, isLeftoverOfEndedSession} from '../../core/session/endSession';
import {NavigationService} from '../../core/navigation/NavigationService';
import {device, dialogs, pushToken, secureStore, storage} from '../../core/platform';
import {loadSignedInParts} from '../../core/store';
import {roleSwitched} from '../../core/store/appSlice';
import type {AppDispatch, RootState} from '../../core/store/types';
import {resetNotifications, refreshNotificationUnseen} from '../../home';
import {setCredentials} from '../biometricKeychain';
import {administrativeRequestMenu} from '../../administrative';
import {AUTH_ROLE_CODE, SECRET_KEYS, TABLET_ADMINISTRATIVE_MENU_CODES} from '../constants';
import {AUTH_KEYS, ROLE_DEVICE_KEYS} from '../deviceKeys';
import {authService, SignOnRefusal, type SignOutTarget} from '../services/authService';
import type {CurrentUser, TenantRecord, UserDeptRoleView} from '../types';
import {routeAfterSignIn} from '../postSignIn';
import {authSliceActions} from './authSlice';
import {restoreRoleKeys, snapshotRoleKeys, writeRoleKeys, type RoleKeySnapshot} from './roleKeys';
import {onSignInRoad} from './signInRoad';
import {isTabletMode} from '../../core/utils/layout';
import {invalidateQueries} from '../../core/queryCache';
import {authQueryKeys} from '../queryKeys';

interface ProcessArgs<P> {
  payload: P;
  dispatch: AppDispatch;
  getState: () => RootState;
}

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

const closeAlert = (message: string) =>
  dialogs.alert('Thông báo', message, [{text: 'Đóng'}], {cancelable: false});

function firstErrorCode(error: unknown): string | undefined {
  if (!axios.isAxiosError<{errors?: {errorCode?: string}[]}>(error)) return undefined;
  return error.response?.data?.errors?.[0]?.errorCode;
}

const responseStatus = (error: unknown) =>
  axios.isAxiosError(error) ? error.response?.status : undefined;

// The offline exit keeps the session for the offline home; a resumed session
// also keeps it when the server cannot be reached, so that it can be tried again.
const KEEPS_RESUMED_SESSION = new Set(['Network Error', 'Mất kết nối mạng']);
const KEEPS_SIGN_IN = new Set(['Mất kết nối mạng']);
// The runner's offline case: `fetchInfo` then opens the offline home.
const OFFLINE_MARKER = 'Mất kết nối mạng';

/** A request that got no answer at all: the server could not be reached. */
const isUnanswered = (error: unknown) =>
  axios.isAxiosError(error) && !error.response && error.message === 'Network Error';

/**
 * A sign-in that fails after the sign-on leaves nothing behind: the session
 * ends on the device and the sign-on service is told, in the background.
 */
async function abandonSignIn(
  error: unknown,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  const target = await authService.signOutTarget(getState().auth.me);
  await endSessionFor(error, dispatch);
  void authService.logout(null, target);
}

/** A failed step that cannot leave a half-loaded session ends it. */
async function endingSessionOnFailure<T>(
  {dispatch, getState}: {dispatch: AppDispatch; getState: () => RootState},
  signIn: boolean,
  work: () => Promise<T>,
) {
  try {
    return await work();
  } catch (error) {
    // Another request has already ended that session.
    if (isLeftoverOfEndedSession(error)) throw error;
    const message = (error as Error)?.message;
    if (signIn) {
      if (!KEEPS_SIGN_IN.has(message)) await abandonSignIn(error, dispatch, getState);
    } else if (!KEEPS_RESUMED_SESSION.has(message)) {
      await endSessionFor(error, dispatch);
    } else if (isUnanswered(error)) {
      // A stored session with no server in reach opens the offline home, the session kept.
      throw new Error(OFFLINE_MARKER);
    }
    throw error;
  }
}

// Present so that the runner also handles an expired session for these actions.
const handledInProcess = () => {};

async function readJsonFlag(key: string, fallback: boolean): Promise<boolean> {
  try {
    const raw = await storage.getItem(key);
    return raw === null ? fallback : Boolean(JSON.parse(raw));
  } catch {
    return fallback;
  }
}

// ---- sign-in ----

export interface LoginPayload {
  username: string;
  password: string;
  tenantCode: string;
  checkBiomitric: boolean;
}

/** `account`: the user record the token probe answered, so the loading does not ask again. */
export interface AfterLoginPayload {
  token: string;
  checkBiomitric: boolean;
  account?: unknown;
}

export const afterLogin = createAsyncAction({
  errorMessage: 'Tài khoản không tồn tại!',
  process: ({payload, dispatch, getState}: ProcessArgs<AfterLoginPayload>) =>
    endingSessionOnFailure({dispatch, getState}, true, async () => {
      const secret = await secureStore.get(SECRET_KEYS.keyOtpBiomitric);
      setHeaders({Authorization: `Bearer ${payload.token}`});
      const maker = (await storage.getItem(AUTH_KEYS.isZantreck)) === '1';
      // Every sign-in asks for its workflow session: the sign-in forms always write
      // "0" for the maker flag, so tying the exchange to it left the workflow section
      // out of reach. The exchange shows nothing when it fails.
      void dispatch(getTokenWorkflow());
      if (payload.checkBiomitric) {
        if (!secret) {
          void onSignInRoad(dispatch(generateOtpBiomitric()));
          return true;
        }
        const check = (await apiOtpBiomitric()).apiOtpBiomitric.validateSecretPassword;
        // A failed check has shown its alert and signed out at the sign-on service;
        // the device forgets the session too.
        if (!check) {
          await endSession(dispatch);
          return false;
        }
        void onSignInRoad(dispatch(afterValidateOtp({otpToken: check.data?.token ?? ''})));
        return true;
      }
      if (maker) {
        void onSignInRoad(dispatch(generateOtp()));
      } else {
        void onSignInRoad(dispatch(fetchInfo({signIn: true, account: payload.account})));
      }
      return true;
    }),
  onError: handledInProcess,
});

/** Only the sign-on service's refusal of the credentials reads as wrong credentials. */
async function signOn(credentials: Parameters<typeof authService.login>[0]) {
  try {
    return await authService.login(credentials);
  } catch (error) {
    if (error instanceof SignOnRefusal) {
      dialogs.alert('Thông báo', 'Sai tên đăng nhập/mật khẩu', [
        {text: 'Đóng', style: 'destructive'},
      ]);
    }
    // Anything else is the runner's to name.
    throw error;
  }
}

export const login = createAsyncAction({
  process: async ({payload, dispatch}: ProcessArgs<LoginPayload>) => {
    const {username, password, tenantCode, checkBiomitric} = payload;
    await storage.setItem(AUTH_KEYS.tenantCode, tenantCode);
    const isInternal = await readJsonFlag(AUTH_KEYS.isMailExchange, true);
    const token = await signOn({username, password, tenantCode, isInternal});
    if (!token) return null;
    let probed = false;
    let account: unknown;
    try {
      account = (await authService.getMe1(token)).data;
      probed = true;
    } catch {
      probed = false;
    }
    if (probed) {
      await storage.setItem(AUTH_KEYS.tenantCode, tenantCode);
      await setCredentials(username, password);
      await wait(300);
    }
    await dispatch(afterLogin({token, checkBiomitric, account}));
    return token;
  },
});

export const getTokenWorkflow = createAsyncAction({
  process: async () => {
    await authService.getWorkflowToken(await readAccessToken());
    // Entries that read the workflow session before the exchange answered look again.
    await invalidateQueries({queryKey: authQueryKeys.key('workflowSession')});
  },
});

async function askForOtp(): Promise<boolean> {
  try {
    await authService.generateOTP();
    return true;
  } catch (error) {
    const code = firstErrorCode(error);
    if (code === 'otp.existAvailableOTP') return true;
    if (code === 'otp.isdnRequired') closeAlert('Tài khoản chưa đăng ký số điện thoại ');
    else if (code) closeAlert('Có lỗi xảy ra ');
    else throw error;
    return false;
  }
}

/** The one-time-code step of a sign-in: without a code sent, the sign-in ends there. */
function toOtpStep(
  {dispatch, getState}: ProcessArgs<void>,
  open: () => Promise<void>,
): Promise<boolean> {
  return endingSessionOnFailure({dispatch, getState}, true, async () => {
    if (!(await askForOtp())) {
      await abandonSignIn(null, dispatch, getState);
      return false;
    }
    await open();
    return true;
  });
}

export const generateOtp = createAsyncAction({
  process: (args: ProcessArgs<void>) =>
    toOtpStep(args, async () => {
      args.dispatch(authSliceActions.setUser(await authService.getAccount()));
      NavigationService.navigate('Otp', {
        checkOtpBiomitric: false,
        checkLoadDataValidateSecret: false,
      });
    }),
});

export const generateOtpBiomitric = createAsyncAction({
  process: (args: ProcessArgs<void>) =>
    toOtpStep(args, async () => {
      NavigationService.navigate('Otp', {
        checkOtpBiomitric: true,
        checkLoadDataValidateSecret: true,
      });
    }),
});

export const reGenerateOtp = createAsyncAction({
  process: async () => {
    try {
      await authService.generateOTP();
    } catch (error) {
      const code = firstErrorCode(error);
      if (code === 'otp.existAvailableOTP') closeAlert('Vui lòng thử lại sau 1 phút ');
      else if (code === 'otp.isdnRequired') closeAlert('Tài khoản chưa đăng ký số điện thoại ');
    }
  },
});

export const validateOtp = createAsyncAction({
  errorMessage: 'Sai OTP',
  process: async ({payload, dispatch}: ProcessArgs<{otp: string}>) => {
    let otpToken: string | null;
    try {
      otpToken = (await authService.validateOTP({otp: payload.otp})).otpToken;
    } catch (error) {
      const status = responseStatus(error);
      if (status === undefined) throw error;
      if (status === 400) closeAlert('Mã OTP không hợp lệ !');
      return null;
    }
    if (otpToken) await secureStore.set(SECRET_KEYS.otpToken, otpToken);
    await wait(300);
    void dispatch(afterValidateOtp({otpToken: otpToken ?? ''}));
    return otpToken;
  },
});

export const afterValidateOtp = createAsyncAction({
  process: ({payload, dispatch, getState}: ProcessArgs<{otpToken: string}>) =>
    endingSessionOnFailure({dispatch, getState}, true, async () => {
      setHeaders({OtpJwt: payload.otpToken});
      dispatch(authSliceActions.setAuth(true));
      void onSignInRoad(dispatch(fetchInfo({signIn: true})));
      await dispatch(refreshNotificationUnseen());
    }),
  onError: handledInProcess,
});

/** The biometric secret check (not a runner action: its caller decides). */
export async function apiOtpBiomitric() {
  let deviceToken: string | null = null;
  try {
    deviceToken = await pushToken.getToken();
  } catch {
    deviceToken = null;
  }
  const secretPassword = await secureStore.get(SECRET_KEYS.keyOtpBiomitric);
  return {
    apiOtpBiomitric: await authService.validateSecretPassword({deviceToken, secretPassword}),
  };
}

/** Registers this device's push token once; a refusal registers nothing. */
export async function registerPushToken(): Promise<void> {
  const permitted = (await pushToken.hasPermission()) || (await pushToken.requestPermission());
  if (!permitted) return;
  let token = await storage.getItem(AUTH_KEYS.fcmToken);
  if (!token) {
    token = await pushToken.getToken();
    if (token) await storage.setItem(AUTH_KEYS.fcmToken, token);
  }
  if (!token) return;
  await authService.insertFcmToken({
    fcmToken: token,
    os: device.os,
    version: device.getSystemVersion(),
    modelCode: device.getModel(),
  });
}

export function defaultRole(roles: UserDeptRoleView[]): UserDeptRoleView | undefined {
  return roles.find(r => r.isDefaultRole === 1 && r.status === 'active') ?? roles[0];
}

const NO_ROLE = 'userDeptRoleNotExist';

/**
 * `signIn`: the user loading of a sign-in, not the resumption of a stored session;
 * `account`: the user record already answered for this token.
 */
export interface FetchInfoPayload {
  signIn?: boolean;
  account?: unknown;
}

export const fetchInfo = createAsyncAction({
  process: ({payload, dispatch, getState}: ProcessArgs<FetchInfoPayload | void>) =>
    endingSessionOnFailure({dispatch, getState}, Boolean(payload?.signIn), async () => {
      // Fetched while the user loads: the signed-in road waits for the feature logics.
      loadSignedInParts().catch(() => undefined);
      const token = await readAccessToken();
      setHeaders({Authorization: token ? `Bearer ${token}` : null});
      // The menu read carries no role: it goes out with the user's, and its answer is stored
      // after the role, as before.
      const menuRead = authService.getMenuConfig();
      menuRead.catch(() => undefined);
      let me: CurrentUser | null;
      try {
        me = await authService.getMe(payload?.account);
      } catch (error) {
        // An account without any role is turned away like one with only clerk roles.
        if ((error as Error)?.message !== NO_ROLE) throw error;
        me = null;
      }
      const usable = me?.deptRoles.filter(r => r.roleCode !== AUTH_ROLE_CODE.VAN_THU) ?? [];
      if (!me || usable.length === 0) {
        dialogs.alert('Thông báo', 'Ứng dụng không hỗ trợ quyền văn thư !', [{text: 'OK'}]);
        throw new Error('userDeptRoleNotSupported');
      }
      try {
        await registerPushToken();
      } catch {
        // Push messages are a convenience; the session does not depend on them.
        console.warn('Push registration failed; signing in without it');
      }
      const user: CurrentUser = {...me, deptRoles: usable};
      dispatch(authSliceActions.setLoggedInUser({result: user}));
      const role = defaultRole(usable)!;
      dispatch(authSliceActions.setDeptRole(role));
      setHeaders({UserDeptRoleId: role.id});
      await writeRoleKeys(role, {withTenant: true});
      const menu = await menuRead;
      dispatch(authSliceActions.setListMenu(menu.data));
      dispatch(authSliceActions.setAuth(true));
      return user;
    }),
  onSuccess: routeAfterSignIn,
  onError: handledInProcess,
  onOffline: () => NavigationService.navigate('AppOff'),
});

export const getTenants = createAsyncAction({
  process: ({payload}: ProcessArgs<{tenantCode: string}>): Promise<TenantRecord> =>
    authService.getTenants({tenantCode: payload.tenantCode.toLowerCase()}),
});

// ---- acting role ----

type RolePayload = UserDeptRoleView | string;

const targetId = (payload: RolePayload) => (typeof payload === 'string' ? payload : payload.id);

/**
 * Switches the header first so that requests sent meanwhile act in the new
 * role, and at once drops what the store and the query cache hold of the
 * previous role; when a later step fails the header and keys go back, so no
 * request acts in a role the screen does not show. The returned promise
 * settles when the switch is done: openers await it before they load.
 */
async function switchRole(
  {payload, dispatch, getState}: ProcessArgs<RolePayload>,
  light: boolean,
): Promise<UserDeptRoleView | null> {
  const id = targetId(payload);
  const role = getState().auth.me?.deptRoles.find(r => r.id === id);
  if (!role) return null;
  const previousHeader = actingRoleId();
  // Before the first wait, so that requests sent meanwhile already act in the new role.
  setHeaders({UserDeptRoleId: role.id});
  dispatch(roleSwitched({userDeptRoleId: role.id}));
  let previousKeys: RoleKeySnapshot = {};
  try {
    previousKeys = await snapshotRoleKeys();
    if (!light) await storage.removeItem(ROLE_DEVICE_KEYS.deptId);
    const menu = await authService.getMenuConfig();
    if (light) {
      await storage.setItem(ROLE_DEVICE_KEYS.roleCode, role.roleCode);
    } else {
      await writeRoleKeys(role, {withTenant: false});
      dispatch(authSliceActions.roleId(role.roleId));
    }
    dispatch(authSliceActions.setListMenu(menu.data ?? []));
    dispatch(resetNotifications());
    dispatch(authSliceActions.setDeptRole(role));
  } catch (error) {
    setHeaders({UserDeptRoleId: previousHeader});
    // What was loaded meanwhile belongs to the role that was not taken.
    if (previousHeader) dispatch(roleSwitched({userDeptRoleId: previousHeader}));
    await restoreRoleKeys(previousKeys);
    throw error;
  }
  await dispatch(refreshNotificationUnseen());
  return role;
}

export const changeDeptRole = createAsyncAction({
  process: (args: ProcessArgs<RolePayload>) => switchRole(args, false),
});

export const changeDeptRoleSwiper = createAsyncAction({
  process: (args: ProcessArgs<RolePayload>) => switchRole(args, true),
});

export const setRoleId = createAsyncAction({
  process: ({payload, dispatch}: ProcessArgs<string>) => {
    dispatch(authSliceActions.roleId(payload));
  },
});

export const getMenuItemConfig = createAsyncAction({
  process: async ({payload, dispatch}: ProcessArgs<string>) => {
    const entries = await authService.getMenuItemConfig(payload);
    const tablet = isTabletMode();
    const lists = (entries ?? []).map(entry =>
      administrativeRequestMenu.filter(
        item =>
          item.menuCode === entry.menuCode &&
          (!tablet || TABLET_ADMINISTRATIVE_MENU_CODES.includes(item.menuCode)),
      ),
    );
    dispatch(authSliceActions.menuConfig({result: lists}));
    NavigationService.navigate('HanhChinhModal');
    return lists;
  },
});

// ---- sign-out ----

async function removePushRegistration(
  me: RootState['auth']['me'],
  fcmToken: string | null,
): Promise<void> {
  try {
    if (!fcmToken) return;
    await authService.removeFcmToken(fcmToken, me);
    await pushToken.setBadgeCount(0);
  } catch {
    console.warn('Push registration removal failed; signing out anyway');
  }
}

/** The server side of a sign-out, from values taken before the session ended. */
async function sendSignOut(
  me: RootState['auth']['me'],
  fcmToken: string | null,
  target: SignOutTarget,
): Promise<void> {
  await removePushRegistration(me, fcmToken);
  // Whatever failed before, the sign-on service forgets the session.
  await authService.logout(me, target);
}

let signingOut: Promise<void> | null = null;

/** The requests of the last sign-out, for whoever must know they have gone out. */
export const lastSignOutRequests = (): Promise<void> => signingOut ?? Promise.resolve();

let endingOnDevice = false;

export const logout = createAsyncAction({
  process: async ({dispatch, getState}: ProcessArgs<void>) => {
    // A second press while the first is under way.
    if (endingOnDevice) return;
    endingOnDevice = true;
    try {
      const me = getState().auth.me;
      const [target, fcmToken] = await Promise.all([
        authService.signOutTarget(me),
        storage.getItem(AUTH_KEYS.fcmToken),
      ]);
      // The device forgets the session at once; the server is told without making the user wait.
      await endSession(dispatch);
      // A press that arrives once the session is gone has nothing to tell the server.
      if (me || target.sessionId) signingOut = sendSignOut(me, fcmToken, target);
    } finally {
      endingOnDevice = false;
    }
  },
});

import {performance as clock} from 'node:perf_hooks';
import '../testing/devServerEnv';
import {setTimeout as realSetTimeout} from 'node:timers';
import {apiClient} from '../../core/http/clients';
import {clearSessionHeaders} from '../../core/http/instances';
import {recordAlerts} from '../testing/alerts';
import {recordRoutes} from '../testing/navigation';
import {secureStore, storage} from '../../core/platform';
import {createAppStore} from '../../core/store';
import {
  DEMO_OTP,
  DEMO_PASSWORD,
  DEPT_IDS,
  DEPT_ROLE_IDS,
  TENANT,
} from '../../../dev-server/seed/users';
import {authService, hasWorkflowSession} from '../services/authService';
import {queryClient} from '../../core/queryClient';
import {authQueryKeys} from '../queries';
import {
  dev,
  plainItems,
  requestsTo,
  resetDevice,
  secureItems,
  storeTenantSettings,
  waitAtHold,
} from '../testing/session';
import {initialAuthState} from './authSlice';
import {signInRoadEnded} from './signInRoad';
import {biometrics, device, pushToken} from '../../core/platform';
import {
  changeDeptRole,
  changeDeptRoleSwiper,
  fetchInfo,
  getMenuItemConfig,
  lastSignOutRequests,
  login,
  logout,
  validateOtp,
} from './operations';

type Store = ReturnType<typeof createAppStore>;

const navigation = recordRoutes();
const lastRoute = navigation.last;
const routes = navigation.routes;
const alertLog = recordAlerts();
const alerts = alertLog.shown;

const roleHeader = () =>
  (apiClient.defaults.headers.common as Record<string, unknown>).UserDeptRoleId;

// As long as the kit's own waits: a loaded machine answers late, a passing wait ends at once.
const WAIT_MS = 30000;

async function until(check: () => boolean | Promise<boolean>, what: string) {
  const started = clock.now();
  while (clock.now() - started < WAIT_MS) {
    if (await check()) return;
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const signInPayload = (name = 'nhanvien', password = DEMO_PASSWORD, checkBiomitric = false) => ({
  username: `${name}@${TENANT}`,
  password,
  tenantCode: TENANT,
  checkBiomitric,
});

async function signedIn(store: Store, name = 'nhanvien') {
  await store.dispatch(login(signInPayload(name)));
  await until(() => store.getState().auth.auth && lastRoute() === 'App', 'App');
}

/** A biometric secret handed out by the server for the demo staff member. */
async function enrolBiometrics(): Promise<string> {
  await storeTenantSettings();
  await authService.login({...signInPayload(), isInternal: true});
  const response = await apiClient.post<string>(
    '/otp/validateOTPtoBiometrics',
    {otp: DEMO_OTP, userName: `nhanvien@${TENANT}`, deviceToken: 'test-fcm-token'},
    {textAnswer: true},
  );
  await secureStore.removeMany(['id_token', 'sessionId', 'refreshToken']);
  return response.data;
}

beforeEach(async () => {
  navigation.clear();
  alertLog.clear();
  clearSessionHeaders();
  await resetDevice();
  await storeTenantSettings();
});
// A sign-in's later steps (the user loading) must not run on into the next test, whose reset
// server no longer knows their session and whose alerts would show its ending.
afterEach(() => signInRoadEnded());

describe('password and biometric sign-in', () => {
  it('signs in a staff member in the default role with its header, keys and menu', async () => {
    const store = createAppStore();
    await signedIn(store);
    const auth = store.getState().auth;
    expect(auth.deptRole?.id).toBe(DEPT_ROLE_IDS.nhanvienPlanning);
    expect(auth.me?.deptRoles).toHaveLength(2);
    expect(auth.listMenu.length).toBeGreaterThan(0);
    expect(roleHeader()).toBe(DEPT_ROLE_IDS.nhanvienPlanning);
    expect(await storage.getItem('DeptID')).toBe(DEPT_IDS.planning);
    expect(await storage.getItem('isDang')).toBe('1');
    expect(await storage.getItem('pre')).toBe('0');
    expect(await requestsTo('/BusinessService/fcm')).toHaveLength(1);
    expect(secureItems()['deskora.id_token']).toEqual(expect.any(String));
  });

  it('shows the failure text for a wrong password and stays signed out', async () => {
    const store = createAppStore();
    expect(await store.dispatch(login(signInPayload('nhanvien', 'wrong')))).toBeNull();
    expect(alerts).toContain('Thông báo: Sai tên đăng nhập/mật khẩu');
    expect(store.getState().auth.auth).toBe(false);
    expect(routes).toEqual([]);
  });

  it('signs in although the push registration fails', async () => {
    await dev.fault({method: 'POST', path: '/BusinessService/fcm', status: 500, body: {}});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createAppStore();
    await signedIn(store);
    expect(store.getState().auth.deptRole?.id).toBe(DEPT_ROLE_IDS.nhanvienPlanning);
    expect(warn).toHaveBeenCalledWith('Push registration failed; signing in without it');
    warn.mockRestore();
  });

  it.each([
    ['only a registry-clerk role', 'vanthu', null],
    ['no role at all', 'nhanvien', []],
    ['a missing role list', 'nhanvien', ''],
  ])('turns away an account with %s, posting no push token', async (_c, name, roles) => {
    if (roles !== null) {
      await dev.fault({
        method: 'GET',
        path: '/BusinessService/userDeptRoleView/findAllByCurrentUser',
        status: 200,
        body: roles,
      });
    }
    const store = createAppStore();
    await store.dispatch(login(signInPayload(name)));
    await until(() => lastRoute() === 'Auth', 'Auth');
    expect(alerts).toContain('Thông báo: Ứng dụng không hỗ trợ quyền văn thư !');
    expect(await requestsTo('/BusinessService/fcm')).toHaveLength(0);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(await secureStore.get('id_token')).toBeNull();
  });

  it.each([
    ['a password sign-in, maker flag absent: App', undefined, false, 'none', 'App'],
    ['a password sign-in, maker flag "0": App', '0', false, 'none', 'App'],
    ['a password sign-in, maker flag "1": one-time code', '1', false, 'none', 'Otp'],
    ['a biometric sign-in with the stored secret: App', '0', true, 'valid', 'App'],
    ['a biometric sign-in without a secret: one-time code', '0', true, 'none', 'Otp'],
  ])('%s', async (_case, maker, biometric, secret, route) => {
    if (maker !== undefined) await storage.setItem('isZantreck', maker);
    if (secret === 'valid') await secureStore.set('keyOtpBiomitric', await enrolBiometrics());
    const store = createAppStore();
    await store.dispatch(login(signInPayload('nhanvien', DEMO_PASSWORD, biometric)));
    await until(() => lastRoute() === route, route as string);
    if (route === 'Otp') {
      expect(routes[routes.length - 1].params).toEqual({
        checkOtpBiomitric: biometric,
        checkLoadDataValidateSecret: biometric,
      });
    } else {
      expect(store.getState().auth.auth).toBe(true);
    }
  });

  it('exchanges the workflow session on a form sign-in and has the entries look again', async () => {
    await storage.setItem('isZantreck', '0');
    const key = authQueryKeys.key('workflowSession', {deptRoleId: null});
    queryClient.setQueryData(key, false);
    const store = createAppStore();
    await store.dispatch(login(signInPayload('nhanvien', DEMO_PASSWORD, false)));
    await until(() => lastRoute() === 'App', 'App');
    await until(
      async () => (await requestsTo('/workflow_be-1/api/new_token_from_sso')).length === 1,
      'exchange',
    );
    await until(
      () => queryClient.getQueryState(key)?.isInvalidated === true,
      'entries asked again',
    );
    expect(await hasWorkflowSession()).toBe(true);
    queryClient.clear();
  });

  it('stops a biometric sign-in whose secret the server refuses, signing out at the sign-on', async () => {
    await secureStore.set('keyOtpBiomitric', 'not-a-secret');
    const store = createAppStore();
    await store.dispatch(login(signInPayload('nhanvien', DEMO_PASSWORD, true)));
    await until(async () => (await requestsTo('/sso/logout')).length === 1, 'sign-out');
    expect(alerts).toContain(
      'Thông báo: Vui lòng đăng nhập lại bằng tên đăng nhập, mật khẩu và kích hoạt lại faceID/vân tay',
    );
    expect(store.getState().auth.auth).toBe(false);
    // The device forgets the session as well; the user stays on the sign-in.
    expect(routes.map(r => r.name)).toEqual(['Auth']);
    expect(await secureStore.get('id_token')).toBeNull();
  });

  it('ends a sign-in whose one-time code cannot be sent, with its own message', async () => {
    await storage.setItem('isZantreck', '1');
    await dev.fault({
      method: 'POST',
      path: '/BusinessService/otp/generateOTP',
      status: 400,
      body: {message: 'BusinessErrorException', errors: [{errorCode: 'otp.isdnRequired'}]},
    });
    const store = createAppStore();
    await store.dispatch(login(signInPayload()));
    await signInRoadEnded();
    expect(alerts).toEqual(['Thông báo: Tài khoản chưa đăng ký số điện thoại ']);
    expect(routes.map(r => r.name)).toEqual(['Auth']);
    expect(await secureStore.get('id_token')).toBeNull();
    await until(async () => (await dev.sessions()).length === 0, 'no session left open');
  });

  it('reads the user record once, with the probe, and sends the menu read beside the roles read', async () => {
    const store = createAppStore();
    await signedIn(store);
    const reads = (await dev.requests())
      .map(r => r.url.split('?')[0])
      .filter(path => /\/(user|userDeptRoleView\/findAllByCurrentUser|menuConfig\/)$/.test(path));
    // The probe, then the roles and the menu together.
    expect(reads[0]).toBe('/BusinessService/user');
    expect(reads.slice(1).sort()).toEqual([
      '/BusinessService/menuConfig/',
      '/BusinessService/userDeptRoleView/findAllByCurrentUser',
    ]);
  });

  it('asks for the menu without waiting for the roles', async () => {
    await dev.fault({
      method: 'GET',
      path: '/BusinessService/userDeptRoleView/findAllByCurrentUser',
      status: 500,
      body: {},
    });
    const store = createAppStore();
    await store.dispatch(login(signInPayload()));
    await signInRoadEnded();
    expect(lastRoute()).toBe('Auth');
    expect(await requestsTo('/BusinessService/menuConfig/')).toHaveLength(1);
  });

  it('goes on to load the user when the token probe fails, keeping no keychain entry', async () => {
    await dev.fault({
      method: 'GET',
      path: '/BusinessService/user',
      status: 500,
      body: {},
      times: 1,
    });
    const store = createAppStore();
    await signedIn(store);
    expect(await biometrics.readEntry('app')).toBeNull();
    expect(await biometrics.readEntry('default')).toBeNull();
  });

  it('waits 300 ms after the probe before loading the user', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      const store = createAppStore();
      const run = store.dispatch(login(signInPayload()));
      const realTick = () => new Promise(resolve => setImmediate(resolve));
      const started = clock.now();
      while (
        !(await requestsTo('/BusinessService/user')).length &&
        clock.now() - started < WAIT_MS
      ) {
        await realTick();
      }
      for (let i = 0; i < 50; i++) await realTick();
      expect(await requestsTo('/BusinessService/user')).toHaveLength(1);
      expect(await requestsTo('/userDeptRoleView/findAllByCurrentUser')).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(300);
      await run;
      // The rest of the sign-in is real HTTP: wait in real time, which the fake clock leaves alone.
      const realPause = () => new Promise(resolve => realSetTimeout(resolve, 10));
      const signedIn = clock.now();
      while (lastRoute() !== 'App' && clock.now() - signedIn < WAIT_MS) await realPause();
      expect(lastRoute()).toBe('App');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a sign-in that meets faults', () => {
  const USER_KEYS = ['DeptID', 'RoleCode', 'UsersID', 'UsersDeptRoleId', 'roleId', 'isTP', 'pre'];

  /** Nothing of the sign-in stays: no secret, no user key, no session at the server. */
  async function expectNothingLeft(store: Store) {
    const secrets = secureItems();
    for (const key of ['id_token', 'refreshToken', 'sessionId', 'curentPass']) {
      expect(secrets[`deskora.${key}`]).toBeUndefined();
    }
    for (const key of USER_KEYS) expect(await storage.getItem(key)).toBeNull();
    expect(store.getState().auth).toEqual(initialAuthState);
    await until(async () => (await dev.sessions()).length === 0, 'no session left open');
  }

  it.each([
    ['an error answer', {status: 500, body: {error: 'server_error'}}, 'Lỗi không xác định'],
    ['an error answer without a body', {status: 503}, 'Lỗi không xác định'],
    ['malformed JSON', {status: 200, raw: '{"id_token": "t",'}, 'Lỗi không xác định'],
    ['a dropped connection', {drop: true}, 'Mất kết nối mạng!'],
  ])(
    'names a sign-on that fails with %s once, not as wrong credentials',
    async (_c, fault, text) => {
      await dev.fault({method: 'POST', path: '/sso/auth', ...fault});
      const store = createAppStore();
      expect(await store.dispatch(login(signInPayload()))).toBeNull();
      expect(alerts).toEqual([`Thông báo: ${text}`]);
      await expectNothingLeft(store);
      expect(routes).toEqual([]);
    },
  );

  it.each([
    [
      'a user record without an id',
      {method: 'GET', path: '/BusinessService/user', body: {userName: 'nhanvien'}},
      'Lỗi không xác định',
    ],
    [
      'an empty user record',
      {method: 'GET', path: '/BusinessService/user', status: 200},
      'Lỗi không xác định',
    ],
    [
      'a malformed user record',
      {method: 'GET', path: '/BusinessService/user', raw: '{"id": '},
      'Lỗi không xác định',
    ],
    [
      'no role',
      {method: 'GET', path: '/BusinessService/userDeptRoleView/findAllByCurrentUser', body: []},
      'Ứng dụng không hỗ trợ quyền văn thư !',
    ],
    [
      // read together with the user record, which succeeds
      'a failing role read',
      {
        method: 'GET',
        path: '/BusinessService/userDeptRoleView/findAllByCurrentUser',
        status: 500,
        body: {},
      },
      'Lỗi không xác định',
    ],
    [
      'a failing menu read',
      {method: 'GET', path: '/BusinessService/menuConfig/', status: 500, body: {}},
      'Lỗi không xác định',
    ],
    [
      'a dropped menu read',
      {method: 'GET', path: '/BusinessService/menuConfig/', drop: true},
      'Mất kết nối mạng!',
    ],
  ])(
    'ends a sign-in that fails after the sign-on with %s: one message, no session anywhere',
    async (_c, fault, text) => {
      // The loading keeps the record the token probe read, so every read of it is faulted.
      await dev.fault(fault);
      const store = createAppStore();
      await store.dispatch(login(signInPayload()));
      await signInRoadEnded();
      expect(alerts).toEqual([`Thông báo: ${text}`]);
      expect(lastRoute()).toBe('Auth');
      await expectNothingLeft(store);
      const [signOut] = await requestsTo('/sso/logout');
      expect(signOut.headers.sessionid).toEqual(expect.any(String));
      // the push token is registered only once the account and its roles have loaded
      expect(await requestsTo('/BusinessService/fcm')).toHaveLength(
        fault.path.includes('menuConfig') ? 1 : 0,
      );
    },
  );

  it('keeps a resumed session when the server cannot be reached, so it can be tried again', async () => {
    const store = createAppStore();
    await signedIn(store);
    await dev.fault({method: 'GET', path: '/BusinessService/user', drop: true, times: 1});
    expect(await store.dispatch(fetchInfo())).toBeNull();
    expect(await secureStore.get('id_token')).toEqual(expect.any(String));
    expect(await dev.sessions()).toHaveLength(1);
  });
});

describe('push registration and one-time codes', () => {
  const messaging = jest.requireMock('@react-native-firebase/messaging') as {
    hasPermission: jest.Mock;
    requestPermission: jest.Mock;
  };

  it.each([
    ['a stored token', 'stored-token', 1, 1, 'stored-token'],
    ['a freshly fetched token', null, 1, 1, 'test-fcm-token'],
    ['permission refused', null, 0, 0, undefined],
  ])('posts the push token once with %s', async (_c, stored, permission, posts, sent) => {
    if (stored) await storage.setItem('fcmToken', stored);
    messaging.hasPermission.mockResolvedValueOnce(permission);
    if (!permission) messaging.requestPermission.mockResolvedValueOnce(permission);
    await signedIn(createAppStore());
    const registrations = await requestsTo('/BusinessService/fcm');
    expect(registrations).toHaveLength(posts);
    if (sent) expect(registrations[0].body).toMatchObject({fcmToken: sent});
  });

  it('refuses a wrong code on the code screen and signs in with the right one', async () => {
    await storage.setItem('isZantreck', '1');
    const store = createAppStore();
    await store.dispatch(login(signInPayload()));
    await until(() => lastRoute() === 'Otp', 'Otp');
    await store.dispatch(validateOtp({otp: '000000'}));
    expect(alerts).toContain('Thông báo: Mã OTP không hợp lệ !');
    expect(await secureStore.get('otpToken')).toBeNull();
    await store.dispatch(validateOtp({otp: DEMO_OTP}));
    await until(() => lastRoute() === 'App', 'App');
    expect(await secureStore.get('otpToken')).toEqual(expect.any(String));
    expect((apiClient.defaults.headers.common as Record<string, unknown>).OtpJwt).toEqual(
      expect.any(String),
    );
  });
});

describe('acting role', () => {
  const keys = async () => ({
    DeptID: await storage.getItem('DeptID'),
    RoleCode: await storage.getItem('RoleCode'),
    isDang: await storage.getItem('isDang'),
  });

  it.each([
    ['a role record', false],
    ['the bare id', true],
  ])(
    'switches fully with %s: header, keys, menu, unseen count and state agree',
    async (_c, bare) => {
      const store = createAppStore();
      await signedIn(store);
      const target = store
        .getState()
        .auth.me!.deptRoles.find(r => r.id === DEPT_ROLE_IDS.nhanvienOffice)!;
      const menuReads = (await requestsTo('/BusinessService/menuConfig/')).length;
      const switching = store.dispatch(changeDeptRole(bare ? target.id : target));
      // Requests sent while the switch runs already act in the new role.
      expect(roleHeader()).toBe(target.id);
      await switching;
      const auth = store.getState().auth;
      expect(auth.deptRole).toEqual(target);
      expect(auth.roleId).toBe(target.roleId);
      expect(auth.notificationByRole).toBe(1);
      expect(roleHeader()).toBe(target.id);
      expect(await keys()).toEqual({DeptID: DEPT_IDS.union, RoleCode: 'chuyenvien', isDang: '0'});
      expect((await requestsTo('/BusinessService/menuConfig/')).length).toBe(menuReads + 1);
    },
  );

  it('changes nothing for an id that no role of the user has', async () => {
    const store = createAppStore();
    await signedIn(store);
    const before = store.getState().auth;
    await store.dispatch(changeDeptRole('someone-else'));
    expect(store.getState().auth).toBe(before);
    expect(roleHeader()).toBe(DEPT_ROLE_IDS.nhanvienPlanning);
  });

  it.each([
    ['full', changeDeptRole],
    ['light', changeDeptRoleSwiper],
  ])('puts the header and keys back when the %s switch fails', async (_c, operation) => {
    const store = createAppStore();
    await signedIn(store);
    const before = await keys();
    await dev.fault({method: 'GET', path: '/BusinessService/menuConfig/', status: 500, body: {}});
    expect(await store.dispatch(operation(DEPT_ROLE_IDS.nhanvienOffice))).toBeNull();
    expect(store.getState().auth.deptRole?.id).toBe(DEPT_ROLE_IDS.nhanvienPlanning);
    expect(roleHeader()).toBe(DEPT_ROLE_IDS.nhanvienPlanning);
    expect(await keys()).toEqual(before);
  });

  it('switches lightly: only the role code key, the state and the header change', async () => {
    const store = createAppStore();
    await signedIn(store);
    await storage.setItem('RoleCode', 'old');
    const switching = store.dispatch(changeDeptRoleSwiper(DEPT_ROLE_IDS.nhanvienOffice));
    expect(roleHeader()).toBe(DEPT_ROLE_IDS.nhanvienOffice);
    await switching;
    expect(store.getState().auth.deptRole?.id).toBe(DEPT_ROLE_IDS.nhanvienOffice);
    expect(store.getState().auth.notificationByRole).toBe(1);
    expect(roleHeader()).toBe(DEPT_ROLE_IDS.nhanvienOffice);
    expect(await keys()).toEqual({DeptID: DEPT_IDS.planning, RoleCode: 'chuyenvien', isDang: '1'});
  });
});

describe('administrative menu', () => {
  it.each([
    ['phone', false, [[], [], [], ['Phòng họp'], ['Gửi yêu cầu']]],
    ['tablet', true, [[], [], [], ['Phòng họp'], []]],
  ])('builds one inner list per menu entry on the %s', async (_c, tablet, titles) => {
    const spy = jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    try {
      const store = createAppStore();
      await signedIn(store);
      // The staff member's menu as it stood before the car requests joined it.
      await dev.fault({
        path: '/BusinessService/menuConfig',
        body: ['Văn bản đến', 'Văn bản đi', 'Công việc', 'Đăng ký phòng họp', 'Gửi yêu cầu'].map(
          (menuCode, i) => ({id: `m-${i}`, menuCode, status: 'active'}),
        ),
      });
      await store.dispatch(getMenuItemConfig(store.getState().auth.deptRole!.roleId));
      const lists = store.getState().auth.menuConfig as {title: string}[][];
      expect(lists.map(l => l.map(e => e.title))).toEqual(titles);
      expect(lastRoute()).toBe('HanhChinhModal');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('sign-out', () => {
  const SESSION_SECRETS = [
    'id_token',
    'refreshToken',
    'sessionId',
    'otpToken',
    'workflowToken',
    'curentPass',
  ];

  it.each([
    ['after a clean removal of the push token', false],
    ['when the push-token removal fails', true],
  ])('leaves no session secret and signs out at the sign-on %s', async (_c, failRemoval) => {
    const store = createAppStore();
    await signedIn(store);
    await secureStore.set('curentPass', DEMO_PASSWORD);
    await storage.setItem('fcmToken', 'test-fcm-token');
    if (failRemoval) {
      await dev.fault({method: 'POST', path: '/BusinessService/fcm/removeByToken', status: 500});
    }
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await store.dispatch(logout());
    // The server is told in the background.
    await lastSignOutRequests();
    expect(warn).toHaveBeenCalledTimes(failRemoval ? 1 : 0);
    warn.mockRestore();
    expect(await requestsTo('/fcm/removeByToken')).toHaveLength(1);
    const [signOut] = await requestsTo('/sso/logout');
    expect(signOut.headers.sessionid).toEqual(expect.any(String));
    const secrets = secureItems();
    for (const key of SESSION_SECRETS) expect(secrets[`deskora.${key}`]).toBeUndefined();
    const plain = JSON.stringify(await plainItems());
    expect(plain).not.toContain(DEMO_PASSWORD);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(roleHeader()).toBeUndefined();
    expect(lastRoute()).toBe('Auth');
  });

  it('ends the session on the device at once and tells the server in the background', async () => {
    const store = createAppStore();
    await signedIn(store);
    // The server's answer is held until the device has finished signing out.
    await dev.hold({name: 'logout'});
    await dev.fault({method: 'POST', path: '/sso/logout', hold: 'logout', times: 1});
    const sessionId = await secureStore.get('sessionId');
    await Promise.all([store.dispatch(logout()), store.dispatch(logout())]);
    expect(lastRoute()).toBe('Auth');
    expect(await secureStore.get('id_token')).toBeNull();
    expect((await dev.holdState('logout')).opened).toBeNull();
    await waitAtHold('logout', 1);
    await dev.release('logout');
    await lastSignOutRequests();
    // A second press adds nothing.
    await store.dispatch(logout());
    const signOuts = await requestsTo('/sso/logout');
    expect(signOuts).toHaveLength(1);
    expect(signOuts[0].headers).toMatchObject({
      sessionid: sessionId,
      userid: 'u0000000-0000-4000-8000-000000000001',
    });
    expect(await dev.sessions()).toEqual([]);
  });

  it('sends no removal and leaves the badge alone without a stored push token', async () => {
    const store = createAppStore();
    await signedIn(store);
    await storage.removeItem('fcmToken');
    const badge = jest.spyOn(pushToken, 'setBadgeCount');
    await store.dispatch(logout());
    await lastSignOutRequests();
    expect(badge).not.toHaveBeenCalled();
    badge.mockRestore();
    expect(await requestsTo('/fcm/removeByToken')).toHaveLength(0);
    expect(await requestsTo('/sso/logout')).toHaveLength(1);
    expect(lastRoute()).toBe('Auth');
  });
});

/*
 * Runs the start-up screen against a development server and follows it to its possible ends: App,
 * Auth, the offline home, a blocking update dialog or an offer to retry. Tests prepare stored
 * values and server faults first, then render, since the start begins on mount. Routes and alerts
 * go to recorders shared by the module and cleared, with the device, before each test. The last
 * group calls `canResumeSession` directly, to cover the rules that decide between the stored
 * session and the sign-in form.
 */
import '../testing/devServerEnv';
import * as React from 'react';
import {ActivityIndicator} from 'react-native';
import {Provider} from 'react-redux';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {clearSessionHeaders} from '../../core/http/instances';
import {writeIosUserData} from '../../core/http/sessionValues';
import {secureStore, storage} from '../../core/platform';
import {createAppStore} from '../../core/store';
import {DEMO_PASSWORD, TENANT} from '../../../dev-server/seed/users';
import {authService} from '../services/authService';
import {recordAlerts} from '../testing/alerts';
import {recordRoutes} from '../testing/navigation';
import {dev, requestsTo, resetDevice, storeTenantSettings, waitAtHold} from '../testing/session';
import {AuthLoading, canResumeSession} from './AuthLoading';

const navigation = recordRoutes();
const alerts = recordAlerts();

/**
 * Hands back the store so that a test can read the signed-in flag after the start has run.
 */
function renderScreen() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AuthLoading />
    </Provider>,
  );
  return store;
}

async function storedSession() {
  await storeTenantSettings();
  await authService.login({
    username: `nhanvien@${TENANT}`,
    password: DEMO_PASSWORD,
    tenantCode: TENANT,
    isInternal: true,
  });
  // With '0' here, `canResumeSession` goes by the access token alone; without it the missing flag
  // counts as '1' and the sign-in kind and code token would matter too.
  await storage.setItem('isZantreck', '0');
}

/** A stored token where either platform reads it. */
async function storeToken() {
  await secureStore.set('id_token', 'token');
  await writeIosUserData({userTokenData: 'token', sessionIdData: 'session'});
}

/**
 * One entry is enough to open the dialog, and the start then waits for it to be dismissed.
 * `forceUpdate` decides whether "Bỏ qua" is offered.
 */
const changeLog = (forceUpdate: boolean) =>
  fetch(`${dev.url}/__dev/changeLog`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({
      changeLogs: [{id: 'c1', versionCode: '2.35', description: 'Sửa lỗi', forceUpdate}],
    }),
  });

beforeEach(async () => {
  navigation.clear();
  alerts.clear();
  clearSessionHeaders();
  await resetDevice();
});

describe('start-up screen', () => {
  it('resumes a stored session into App without the sign-in form', async () => {
    await storedSession();
    // The resume check removes this key, so the '0' expected at the end must come from a later
    // write in the same start.
    await storage.setItem('pre', '1');
    const store = renderScreen();
    await waitFor(() => expect(navigation.last()).toBe('App'));
    expect(navigation.routes.map(r => r.name)).not.toContain('Auth');
    expect(store.getState().auth.auth).toBe(true);
    expect(await storage.getItem('pre')).toBe('0');
  });

  it('opens Auth on a first start and stores the tenant settings', async () => {
    renderScreen();
    await waitFor(() => expect(navigation.last()).toBe('Auth'));
    // Without a session the screen waits for the tenant settings before it navigates, so both
    // values can be read as soon as Auth is recorded.
    expect(await storage.getItem('baseUrl')).toBe(`${dev.url}/BusinessService/`);
    expect(JSON.parse((await secureStore.get('sso'))!)).toMatchObject({url: `${dev.url}/sso`});
  });

  it('blocks on a forced update: only "Cập nhật", and it never leaves', async () => {
    await storedSession();
    await changeLog(true);
    renderScreen();
    expect(await screen.findByText('Lịch sử phiên bản')).toBeTruthy();
    expect(screen.getByText('Cập nhật')).toBeTruthy();
    expect(screen.queryByText('Bỏ qua')).toBeNull();
    // Nothing signals that a navigation did not happen, so the test allows it a fixed time to show
    // up.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(navigation.routes).toEqual([]);
  });

  it('lets an optional update be dismissed and goes on', async () => {
    await storedSession();
    await changeLog(false);
    renderScreen();
    const skip = await screen.findByText('Bỏ qua');
    fireEvent.press(skip);
    // Pressed again at once, while the first run is still pending: `proceeding` is set before that
    // run's first await, so this press returns without effect.
    fireEvent.press(skip);
    await waitFor(() => expect(navigation.last()).toBe('App'));
    // The dialog stays up meanwhile; a second press loads the user no second time.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(await requestsTo('/userDeptRoleView/findAllByCurrentUser')).toHaveLength(1);
    expect(navigation.routes.filter(r => r.name === 'App')).toHaveLength(1);
  });

  it('loads the user at the address the tenant lookup stores when another is stored', async () => {
    await storedSession();
    // Nothing answers there: a user load sent before the lookup had stored its address fails.
    await storage.setItem('baseUrl', 'http://127.0.0.1:9/BusinessService/');
    // The delay gives a user load that did not wait for the lookup time to go out to the dead
    // address. As the stored address differs from the environment's, the load has to wait.
    await dev.fault({path: '/tenant-service/tenants/list', delayMs: 200, times: 1});
    renderScreen();
    await waitFor(() => expect(navigation.last()).toBe('App'));
    expect(await storage.getItem('baseUrl')).toBe(`${dev.url}/BusinessService/`);
    expect(alerts.shown).toEqual([]);
  });

  it('shows nothing but the logo on the main colour while it starts', async () => {
    // Holding the change log request freezes the start at its first step, so the screen can be
    // examined before any outcome. Once released, it goes on to Auth because no session is stored.
    await dev.hold({name: 'changeLog'});
    await dev.fault({
      path: '^/tenant-service/changeLog/',
      regex: true,
      hold: 'changeLog',
      times: 1,
    });
    renderScreen();
    await waitAtHold('changeLog', 1);
    expect(screen.getByText('Deskora')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryByText('Thử lại')).toBeNull();
    await dev.release('changeLog');
    await waitFor(() => expect(navigation.last()).toBe('Auth'));
  });

  // Two sizes of the same failure: the whole service away, and a single user read dropped while
  // the rest still answers.
  it.each([
    ['the business service is off-line', () => dev.setOffline('business', true)],
    [
      'the user read gets no answer',
      () => dev.fault({method: 'GET', path: '/BusinessService/user', drop: true, times: 1}),
    ],
  ])('opens the offline home, keeping the session, when %s', async (_c, cut) => {
    await storedSession();
    await cut();
    const store = renderScreen();
    await waitFor(() => expect(navigation.last()).toBe('AppOff'));
    // The offline home says it; no alert on top.
    expect(alerts.shown).toEqual([]);
    // The session must survive on both sides, as the device's token and as the server's record,
    // although the store does not count the user as signed in.
    expect(await secureStore.get('id_token')).toEqual(expect.any(String));
    expect(await dev.sessions()).toHaveLength(1);
    expect(store.getState().auth.auth).toBe(false);
    expect(navigation.routes.map(r => r.name)).toEqual(['AppOff']);
  });

  // Only a dropped connection gets the network message; a wrong shape, broken JSON and a 503 all
  // share the general one. Each fault applies once, so the retry meets a healthy server.
  it.each([
    ['cannot be reached', {drop: true}, 'Mất kết nối mạng!'],
    ['is not a list', {status: 200, body: {}}, 'Lỗi không xác định'],
    ['is malformed', {status: 200, raw: '[{"id":'}, 'Lỗi không xác định'],
    ['fails', {status: 503}, 'Lỗi không xác định'],
  ])('offers to try again, with the reason, when the change log %s', async (_c, fault, reason) => {
    await dev.fault({path: '^/tenant-service/changeLog/', regex: true, times: 1, ...fault});
    renderScreen();
    expect((await screen.findByTestId('auth-loading-reason')).props.children).toBe(reason);
    fireEvent.press(await screen.findByRole('button', {name: 'Thử lại'}));
    await waitFor(() => expect(navigation.last()).toBe('Auth'));
    // The failed attempt and the retry.
    const reads = (await dev.requests()).filter(r =>
      r.url.startsWith('/tenant-service/changeLog/'),
    );
    // Pins the order and the number: one faulted read, then one clean read from the button, with
    // no automatic retry between them.
    expect(reads.map(r => r.faulted ?? false)).toEqual([true, false]);
  });
});

describe('a stored session the server no longer knows', () => {
  it('ends with one message, leaving neither the password nor the user keys', async () => {
    await storedSession();
    // These values are planted by hand so that their removal can be seen when the session ends.
    await secureStore.set('curentPass', DEMO_PASSWORD);
    await storage.setItem('DeptID', 'dept');
    await storage.setItem('UsersID', 'user');
    // Comes after the sign-in, so the device still holds a token for a session that the server has
    // dropped.
    await dev.reset();
    renderScreen();
    await waitFor(() => expect(navigation.last()).toBe('Auth'));
    // The list is compared whole: several requests may be refused, yet the user is told once.
    await waitFor(() =>
      expect(alerts.shown).toEqual(['Thông báo: Hết phiên làm việc, vui lòng đăng nhập lại!']),
    );
    expect(await secureStore.get('curentPass')).toBeNull();
    expect(await secureStore.get('id_token')).toBeNull();
    expect(await storage.getItem('DeptID')).toBeNull();
    expect(await storage.getItem('UsersID')).toBeNull();
    // settings of the device stay
    expect(await secureStore.get('sso')).not.toBeNull();
  });
});

describe('whether a stored session resumes', () => {
  // Every row has an access token, so the flags decide. A missing maker flag counts as '1' and
  // leads to the sign-in kind: '1' needs a code token as well, '0' does not. With no kind stored,
  // a sensor switched on is read as '0', so the fourth row resumes. Maker flag '0' skips these
  // checks, so the last row resumes without a code token.
  it.each([
    ['maker flag missing, normal sign-in, no code token', {isNormalLogin: '1'}, {}, false],
    [
      'maker flag missing, normal sign-in with code token',
      {isNormalLogin: '1'},
      {otpToken: 't'},
      true,
    ],
    ['maker flag missing, biometric sign-in', {isNormalLogin: '0'}, {}, true],
    ['maker flag missing, no sign-in flag, sensor on', {CheckSettingSensor: 'on'}, {}, true],
    ['maker flag "0"', {isZantreck: '0', isNormalLogin: '1'}, {}, true],
  ])('%s', async (_case, keys, secrets, resumes) => {
    await storeToken();
    for (const [k, v] of Object.entries(keys)) await storage.setItem(k, v);
    for (const [k, v] of Object.entries(secrets)) await secureStore.set(k, v);
    expect(await canResumeSession()).toBe(resumes);
    if (!resumes) expect(await secureStore.get('otpToken')).toBeNull();
  });

  it('does not resume without a token', async () => {
    // This flag selects the branch that rests on the token alone, so the missing token is what
    // decides.
    await storage.setItem('isZantreck', '0');
    expect(await canResumeSession()).toBe(false);
  });
});

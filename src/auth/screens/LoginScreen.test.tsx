import '../testing/devServerEnv';
import * as React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {clearSessionHeaders} from '../../core/http/instances';
import {secureStore, storage} from '../../core/platform';
import {settings} from '../../core/settings';
import {createAppStore} from '../../core/store';
import {DEMO_PASSWORD, TENANT} from '../../../dev-server/seed/users';
import {setCredentials} from '../biometricKeychain';
import {completeUsername, LoginForm} from '../components/LoginForm';
import {recordAlerts} from '../testing/alerts';
import {recordRoutes} from '../testing/navigation';
import {dev, plainItems, requestsTo, resetDevice, waitAtHold} from '../testing/session';
import {eventually} from '../../documents/detail/testing/eventually';
import {Login} from './LoginScreen';

const navigation = recordRoutes();
const alerts = recordAlerts();

function renderForm(layout: 'phone' | 'tablet' = 'phone') {
  const store = createAppStore();
  render(
    <Provider store={store}>
      {layout === 'phone' ? <Login /> : <LoginForm layout="tablet" />}
    </Provider>,
  );
  return store;
}

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

beforeEach(async () => {
  navigation.clear();
  alerts.clear();
  clearSessionHeaders();
  await resetDevice();
});

describe('sign-in form', () => {
  it.each(['phone', 'tablet'] as const)(
    'signs a user in on the %s with the tenant completed and keeps the password only as a secret',
    async layout => {
      const store = renderForm(layout);
      type('nhanvien', DEMO_PASSWORD);
      fireEvent.press(screen.getByTestId('login-submit'));
      await eventually(() => expect(navigation.last()).toBe('App'));
      const [signIn] = await requestsTo('/sso/auth');
      expect(signIn.body).toMatchObject({
        username: `nhanvien@${TENANT}`,
        tenant_code: TENANT,
        is_internal: 'true',
      });
      expect(store.getState().auth.deptRole).not.toBeNull();
      const plain = await plainItems();
      expect(plain).toMatchObject({
        isMailExchange: 'true',
        isNormalLogin: '1',
        isZantreck: '0',
        tenantCodeGetTenant: 'base',
        baseUrl: `${dev.url}/BusinessService/`,
      });
      expect(JSON.stringify(plain)).not.toContain(DEMO_PASSWORD);
      await waitFor(async () => expect(await secureStore.get('curentPass')).toBe(DEMO_PASSWORD));
    },
  );

  it('shows the failure text for a wrong password, keeps the fields and stores no password', async () => {
    renderForm();
    type('nhanvien', 'wrong');
    fireEvent.press(screen.getByText('Đăng nhập bằng mail exchange'));
    await waitFor(() => expect(alerts.shown).toContain('Thông báo: Sai tên đăng nhập/mật khẩu'));
    const [signIn] = await requestsTo('/sso/auth');
    expect(signIn.body).toMatchObject({is_internal: 'false'});
    expect(screen.getByTestId('login-username').props.value).toBe('nhanvien');
    expect(await secureStore.get('curentPass')).toBeNull();
    expect(navigation.routes).toEqual([]);
    await waitFor(() => expect(screen.getByText('Đăng nhập bằng mail exchange')).toBeTruthy());
  });

  it.each([
    ['phone', 'login-submit', ['login-submit-spinner'], false, true],
    ['phone', 'login-mail-exchange', ['login-mail-spinner'], true, false],
    ['tablet', 'login-submit', ['login-mail-spinner', 'login-submit-spinner'], true, false],
  ] as const)(
    'on the %s, pressing %s shows the spinner where it belongs while the sign-in runs',
    async (layout, button, spinners, internalCaption, mailCaption) => {
      await dev.hold({name: 'signIn'});
      await dev.fault({method: 'POST', path: '/sso/auth', hold: 'signIn', status: 401, body: {}});
      renderForm(layout);
      type('nhanvien', 'wrong');
      // The press's first steps (a device key, the layout's button) settle inside act.
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await waitAtHold('signIn', 1);
      await eventually(() => screen.getByTestId(spinners[0]));
      for (const spinner of ['login-mail-spinner', 'login-submit-spinner']) {
        expect(screen.queryByTestId(spinner) !== null).toBe(spinners.includes(spinner as never));
      }
      const internal = within(screen.getByTestId('login-submit'));
      expect(internal.queryByText('Đăng nhập') !== null).toBe(internalCaption);
      expect(screen.queryByText('Đăng nhập bằng mail exchange') !== null).toBe(mailCaption);
      await dev.release('signIn');
      await eventually(() => expect(screen.queryByTestId(spinners[0])).toBeNull());
    },
  );

  it('submits on Enter in the password field with the user name trimmed', async () => {
    renderForm();
    type('  nhanvien \t', DEMO_PASSWORD);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await eventually(() => expect(navigation.last()).toBe('App'));
    const [signIn] = await requestsTo('/sso/auth');
    expect(signIn.body).toMatchObject({username: `nhanvien@${TENANT}`, is_internal: 'true'});
  });

  it.each([
    ['', '', 'Vui lòng nhập tên đăng nhập và mật khẩu'],
    ['   ', DEMO_PASSWORD, 'Vui lòng nhập tên đăng nhập'],
    ['nhanvien', '', 'Vui lòng nhập mật khẩu'],
  ])('refuses the user name %p with the password %p before any request', async (u, p, text) => {
    renderForm();
    type(u, p);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alerts.shown).toEqual([`Thông báo: ${text}`]));
    expect(await dev.requests()).toEqual([]);
    expect(await storage.getItem('isMailExchange')).toBeNull();
  });

  it('keeps its spinner until the user has loaded, and opens one session however often it is pressed', async () => {
    await dev.hold({name: 'user'});
    await dev.fault({
      method: 'GET',
      path: '/BusinessService/userDeptRoleView/findAllByCurrentUser',
      hold: 'user',
      times: 1,
    });
    renderForm('tablet');
    type('nhanvien', DEMO_PASSWORD);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('login-submit'));
    await waitAtHold('user', 1);
    // The sign-on has long answered; the form still waits for the rest.
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-mail-exchange'));
    await dev.release('user');
    await eventually(() => expect(navigation.last()).toBe('App'));
    expect(await requestsTo('/sso/auth')).toHaveLength(1);
  });

  it('keeps no password when the sign-in fails after the sign-on', async () => {
    await dev.fault({method: 'GET', path: '/BusinessService/menuConfig/', status: 500, body: {}});
    renderForm();
    type('nhanvien', DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alerts.shown).toEqual(['Thông báo: Lỗi không xác định']));
    await waitFor(() => expect(screen.queryByTestId('login-submit-spinner')).toBeNull());
    expect(await secureStore.get('curentPass')).toBeNull();
    await waitFor(async () => expect(await dev.sessions()).toEqual([]));
  });

  it('names every control for assistive technology', () => {
    renderForm();
    for (const name of [
      'Đăng nhập',
      'Đăng nhập bằng mail exchange',
      'Hiện mật khẩu',
      'Đăng nhập bằng vân tay/khuôn mặt',
    ]) {
      expect(screen.getByRole('button', {name})).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', {name: 'Hiện mật khẩu'}));
    expect(screen.getByRole('button', {name: 'Ẩn mật khẩu'})).toBeTruthy();
    expect(screen.getByRole('header', {name: 'Đăng nhập'})).toBeTruthy();
  });

  it.each([
    ['an', 'an@' + settings.TENANT_CODE],
    ['an@x', 'an@x'],
    ['an@', 'an@'],
    ['', '@' + settings.TENANT_CODE],
  ])('sends the user name %p as %p', (typed, sent) => {
    expect(completeUsername(typed, settings.TENANT_CODE)).toBe(sent);
  });
});

describe('biometric button', () => {
  it('opens the not-activated dialog while biometric sign-in is off', async () => {
    renderForm();
    fireEvent.press(screen.getByTestId('login-biometric'));
    expect(await screen.findByTestId('biometric-not-activated')).toBeTruthy();
    expect(await storage.getItem('isNormalLogin')).toBe('0');
    fireEvent.press(screen.getByText('Đóng'));
    await waitFor(() => expect(screen.queryByTestId('biometric-not-activated')).toBeNull());
  });

  it.each([
    [
      'an empty keychain asks to sign in with the password again',
      false,
      'Thông báo: Vui lòng đăng nhập lại bằng tên đăng nhập, mật khẩu và kích hoạt lại faceID/vân tay',
    ],
    [
      'a device without a sensor says so',
      true,
      'Không hỗ trợ trên thiết bị: Thiết bị của bạn không có chức năng đăng nhập vân tay/khuôn mặt',
    ],
  ])('with biometric sign-in on, %s', async (_case, enrolled, message) => {
    await storage.setItem('CheckSettingSensor', 'on');
    if (enrolled) await setCredentials(`nhanvien@${TENANT}`, DEMO_PASSWORD);
    renderForm();
    fireEvent.press(screen.getByTestId('login-biometric'));
    await waitFor(() => expect(alerts.shown).toContain(message));
    expect(await requestsTo('/sso/auth')).toHaveLength(0);
  });
});

describe('environment switcher', () => {
  it('stores production on first show and the chosen environment on a long press', async () => {
    renderForm();
    await waitFor(async () => expect(await storage.getItem('app_env')).toBe('production'));
    fireEvent.press(screen.getByTestId('login-title'));
    expect(screen.queryByText('Lumbrok UAT')).toBeNull();
    fireEvent(screen.getByTestId('login-title'), 'longPress');
    fireEvent.press(await screen.findByText('Lumbrok UAT'));
    await waitFor(async () => expect(await storage.getItem('app_env')).toBe('uat'));
    await waitFor(() => expect(screen.queryByText('Lumbrok UAT')).toBeNull());
  });
});

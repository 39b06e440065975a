import '../testing/devServerEnv';
import {setTimeout as realSetTimeout} from 'node:timers';
import {performance as clock} from 'node:perf_hooks';
import * as React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {clearSessionHeaders} from '../../core/http/instances';
import {secureStore, storage} from '../../core/platform';
import {createAppStore} from '../../core/store';
import {DEMO_OTP, DEMO_PASSWORD, OTP_DEMO_USER, TENANT} from '../../../dev-server/seed/users';
import {setCredentials} from '../biometricKeychain';
import {authSliceActions} from '../store/authSlice';
import {login} from '../store/operations';
import {recordAlerts} from '../testing/alerts';
import {recordRoutes} from '../testing/navigation';
import {renderScreen} from '../../testing';
import {dev, requestsTo, resetDevice, storeTenantSettings} from '../testing/session';
import {BiometricOtpForm, maskPhone, OtpForm, type OtpLayout} from './OtpForms';

type Store = ReturnType<typeof createAppStore>;

const navigation = recordRoutes();
const alertLog = recordAlerts();

beforeEach(async () => {
  navigation.clear();
  alertLog.clear();
  clearSessionHeaders();
  await resetDevice();
  await storeTenantSettings();
});

afterEach(() => jest.useRealTimers());

// As long as the kit's own waits: a loaded machine answers late, a passing wait ends at once.
const WAIT_MS = 30000;

const renderForm = (store: Store, form: React.ReactElement) =>
  renderScreen(form, {store, navigation: false});

const countdownText = (n: number) => `Mã có hiệu lực trong ${n} (giây)`;
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);

/** Polls in real time, also under the fake clock: the answers come over real HTTP. */
async function until(check: () => boolean | Promise<boolean>, what: string) {
  const started = clock.now();
  while (clock.now() - started < WAIT_MS) {
    if (await check()) return;
    await act(() => new Promise<void>(resolve => realSetTimeout(resolve, 20)));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The demo user who needs a code, signed in up to the code screen. */
async function atCodeScreen(): Promise<Store> {
  const store = createAppStore();
  // The maker-tenant flag sends a password sign-in through the code step.
  await storage.setItem('isZantreck', '1');
  await store.dispatch(
    login({
      username: OTP_DEMO_USER,
      password: DEMO_PASSWORD,
      tenantCode: TENANT,
      checkBiomitric: false,
    }),
  );
  await until(() => navigation.last() === 'Otp', 'the code screen');
  return store;
}

describe('masked number', () => {
  it.each([
    ['0912345678', '091****678'],
    ['1234567', '123*567'],
    ['123456', '123456'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (mobile, shown) => expect(maskPhone(mobile)).toBe(shown));
});

describe.each<OtpLayout>(['phone', 'tablet'])('code form on the %s', layout => {
  async function offline(mobile?: string) {
    const store = createAppStore();
    store.dispatch(
      authSliceActions.setUser({id: 'u', userName: 'a@b', tenantCode: TENANT, mobile}),
    );
    await renderForm(store, <OtpForm layout={layout} />);
    return store;
  }

  it('counts down once a second from 60, never below 0, then offers "Gửi lại mã"', async () => {
    jest.useFakeTimers();
    await offline('0912345678');
    expect(screen.getByText(countdownText(60))).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(countdownText(59))).toBeTruthy();
    act(() => jest.advanceTimersByTime(58000));
    expect(screen.getByText(countdownText(1))).toBeTruthy();
    expect(screen.queryByText('Gửi lại mã')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByRole('button', {name: 'Gửi lại mã'})).toBeTruthy();
    expect(screen.queryByText(/-1/)).toBeNull();
  });

  it('names the masked number in the sentence, and ends it without one when there is none', async () => {
    const store = await offline('0912345678');
    expect(screen.getByTestId('otp-phone')).toHaveTextContent('091****678');
    expect(
      screen.getByText(/Mã xác thực OTP đã được gửi tới số điện thoại/, {exact: false}),
    ).toBeTruthy();
    act(() => {
      store.dispatch(authSliceActions.setUser({id: 'u', userName: 'a@b', tenantCode: TENANT}));
    });
    expect(screen.getByTestId('otp-phone')).toHaveTextContent('');
    if (layout === 'tablet') expect(screen.getByText(/liên hệ quản trị đơn vị/)).toBeTruthy();
    else expect(screen.getByText('xác thực otp')).toBeTruthy();
  });

  it('checks the code at the sixth digit, refuses a wrong one and signs in with the right one', async () => {
    const store = await atCodeScreen();
    await renderForm(store, <OtpForm layout={layout} />);
    expect(screen.getByTestId('otp-phone')).toHaveTextContent('091****678');
    typeCode('00000');
    typeCode('0000');
    expect(await requestsTo('/otp/validateOTP')).toHaveLength(0);
    typeCode('000000');
    await waitFor(() => expect(alertLog.shown).toContain('Thông báo: Mã OTP không hợp lệ !'));
    await waitFor(() => expect(screen.getByTestId('otp-input').props.value).toBe(''));
    expect(navigation.last()).toBe('Otp');
    typeCode(DEMO_OTP);
    await until(() => navigation.last() === 'App', 'the home');
    expect(await storage.getItem('CheckShowSensor')).toBe('isCheck');
    expect(await secureStore.get('otpToken')).toEqual(expect.any(String));
    const checks = await requestsTo('/otp/validateOTP');
    expect(checks.map(c => c.body)).toEqual([{otp: '000000'}, {otp: DEMO_OTP}]);
  });

  it('"Gửi lại mã" while a code is still valid says to wait and restarts the countdown', async () => {
    const store = await atCodeScreen();
    jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate']});
    await renderForm(store, <OtpForm layout={layout} />);
    act(() => jest.advanceTimersByTime(60000));
    fireEvent.press(screen.getByRole('button', {name: 'Gửi lại mã'}));
    // The fake-clock waitFor spins without letting real time pass for the server's answer.
    await until(
      () => alertLog.shown.includes('Thông báo: Vui lòng thử lại sau 1 phút '),
      'the wait message',
    );
    // waitFor moves the fake clock on, so the restarted countdown may have ticked already
    await waitFor(() => expect(screen.getByTestId('otp-countdown')).toBeTruthy());
    const shown = String(screen.getByText(/Mã có hiệu lực trong \d+ \(giây\)/).props.children);
    expect(Number(/trong (\d+)/.exec(shown)?.[1])).toBeGreaterThan(50);
  });

  it('"Đăng nhập tài khoản khác" signs out and opens the sign-in', async () => {
    const store = await atCodeScreen();
    await renderForm(store, <OtpForm layout={layout} />);
    fireEvent.press(screen.getByRole('link', {name: 'Đăng nhập tài khoản khác'}));
    await until(() => navigation.last() === 'Auth', 'the sign-in');
    expect(await requestsTo('/sso/logout')).toHaveLength(1);
  });
});

describe('biometric code form', () => {
  it('an accepted code with a failed secret check keeps the secret, stops the sign-in and empties the cells', async () => {
    const store = await atCodeScreen();
    navigation.clear();
    await setCredentials(OTP_DEMO_USER, DEMO_PASSWORD);
    await storage.setItem('fcmToken', 'device-1');
    await dev.fault({
      method: 'POST',
      path: '/BusinessService/otp/validateSecretPassword',
      status: 400,
      body: {},
    });
    await renderForm(store, <BiometricOtpForm />);
    // asks for a code when it shows; failures are silent
    await until(async () => (await requestsTo('/otp/generateOTP')).length === 2, 'a code request');
    typeCode(DEMO_OTP);
    await waitFor(() =>
      expect(alertLog.shown).toContain(
        'Thông báo: Vui lòng đăng nhập lại bằng tên đăng nhập, mật khẩu và kích hoạt lại faceID/vân tay',
      ),
    );
    await waitFor(() => expect(screen.getByTestId('otp-input').props.value).toBe(''));
    const [enrol] = await requestsTo('/otp/validateOTPtoBiometrics');
    expect(enrol.body).toEqual({otp: DEMO_OTP, userName: OTP_DEMO_USER, deviceToken: 'device-1'});
    const secret = await secureStore.get('keyOtpBiomitric');
    expect(secret).toMatch(/^bio-/);
    expect(await secureStore.get('otpToken')).toBe(secret);
    // no acting role yet: nothing recorded for the sensor prompt
    expect(await storage.getItem('CheckShowSensor')).toBeNull();
    expect(navigation.routes.map(r => r.name)).not.toContain('App');
  });

  it('a rejected code says so and empties the cells', async () => {
    const store = await atCodeScreen();
    await setCredentials(OTP_DEMO_USER, DEMO_PASSWORD);
    await renderForm(store, <BiometricOtpForm layout="tablet" />);
    typeCode('999999');
    await waitFor(() => expect(alertLog.shown).toContain('Thông báo: Mã OTP không hợp lệ !'));
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(await secureStore.get('keyOtpBiomitric')).toBeNull();
  });
});

/*
 * Presses the biometric button of the real login form, with a scripted sensor and a development
 * server behind it, and checks the alerts, routes and requests that follow. A case first fills the
 * device's storage, then scripts the sensor, and only then renders and presses. The navigation and
 * alert recorders are shared by the whole module, so they are emptied before each test. The
 * environment import stands first, so it is evaluated before the modules below it.
 */
import '../testing/devServerEnv';
import * as React from 'react';
import {Provider} from 'react-redux';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {clearSessionHeaders} from '../../core/http/instances';
import {secureStore, storage, type BiometricFailureKind} from '../../core/platform';
import {createAppStore} from '../../core/store';
import {DEMO_PASSWORD, TENANT, USER_IDS} from '../../../dev-server/seed/users';
import {setCredentials} from '../biometricKeychain';
import {recordAlerts} from '../testing/alerts';
import {recordRoutes} from '../testing/navigation';
import {testSensor} from '../testing/sensor';
import {dev, requestsTo, resetDevice, storeTenantSettings} from '../testing/session';
import {LoginForm} from './LoginForm';

const navigation = recordRoutes();
const alerts = recordAlerts();
const USER = `nhanvien@${TENANT}`;

/**
 * Stores the tenant settings, the sensor switch, the tenant code and the credentials, but no
 * device secret: the successful sign-in below has to obtain and store that itself.
 */
async function enrolledDevice() {
  await storeTenantSettings();
  await storage.setItem('CheckSettingSensor', 'on');
  await storage.setItem('tenantCodeBio', TENANT);
  await setCredentials(USER, DEMO_PASSWORD);
}

/**
 * Renders and presses in one go, so the sensor's answer must be scripted before this is called.
 */
function press(layout: 'phone' | 'tablet') {
  render(
    <Provider store={createAppStore()}>
      <LoginForm layout={layout} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('login-biometric'));
}

beforeEach(async () => {
  navigation.clear();
  alerts.clear();
  clearSessionHeaders();
  await resetDevice();
  // Removed by name so that a secret or password kept by one test cannot reach the next.
  await secureStore.removeMany(['keyOtpBiomitric', 'curentPass']);
  testSensor.reset();
});

describe('biometric sign-in with the device sensor', () => {
  // Columns: the step that fails, the failure kind, the layout and the expected alert, with null
  // for silence. An alert with a title and a body is recorded as "title: body", one with a single
  // text as that text alone.
  it.each<['sensor' | 'prompt', BiometricFailureKind, 'phone' | 'tablet', string | null]>([
    [
      'sensor',
      'notEnrolled',
      'phone',
      'Không có dữ liệu lưu trên thiết bị: Bạn phải thiết lập đăng nhập vân tay/khuôn mặt trên thiết bị',
    ],
    ['sensor', 'lockout', 'phone', 'Bạn thử sai quá nhiều lần. Vui lòng thử lại sau 30 giây'],
    [
      'sensor',
      'lockoutPermanent',
      'tablet',
      'Thiết bị của bạn không cho phép sử dụng vân tay/khuôn mặt nữa. Vui lòng mở lại thiết bị',
    ],
    [
      'sensor',
      'notAvailable',
      'tablet',
      'Không hỗ trợ trên thiết bị: Thiết bị của bạn không có chức năng đăng nhập vân tay/khuôn mặt',
    ],
    [
      'prompt',
      'authenticationFailed',
      'phone',
      'Xác thực không thành công. Tải lại trang chủ để thử lại',
    ],
    ['prompt', 'authenticationFailed', 'tablet', 'Vui lòng vào cài đặt để thiết lập sau'],
    ['prompt', 'noMatch', 'phone', 'Thông tin xác thực không chính xác'],
    ['prompt', 'noResult', 'tablet', 'Cảm ứng không thu được kết quả. Vui lòng thử lại'],
    ['prompt', 'lockout', 'phone', 'Bạn thử sai quá nhiều lần. Thử lại sau 30 giây'],
    [
      'prompt',
      'lockoutPermanent',
      'tablet',
      'Bạn thử sai quá nhiều lần. Vui lòng sử dụng trang đăng nhập hoặc mở lại thiết bị',
    ],
    ['prompt', 'timeout', 'phone', 'Cảm biến đợi quá lâu không thu được kết quả'],
    ['prompt', 'userCancel', 'phone', null],
    ['prompt', 'userCancel', 'tablet', null],
    ['prompt', 'other', 'phone', null],
    ['prompt', 'other', 'tablet', 'Vui lòng vào cài đặt để thiết lập sau'],
  ])('a %s failure "%s" on the %s', async (step, failure, layout, message) => {
    await enrolledDevice();
    // The step picks the message set: 'lockout' at the sensor expects the wording of
    // `showSensorFailure`, at the prompt the shorter one of `PROMPT_MESSAGES`.
    if (step === 'sensor') testSensor.missing(failure);
    else testSensor.refuse(failure);
    press(layout);
    // The press is handled asynchronously; this stored flag shows that the form has got as far as
    // choosing the biometric kind.
    await waitFor(async () => expect(await storage.getItem('isNormalLogin')).toBe('0'));
    if (message) await waitFor(() => expect(alerts.shown).toEqual([message]));
    else await waitFor(() => expect(testSensor.prompts()).toHaveLength(1));
    // The whole list is compared, so a second alert for the same failure would fail the case too.
    expect(alerts.shown).toEqual(message ? [message] : []);
    // A failed recognition must not send the kept credentials to the server.
    expect(await requestsTo('/sso/auth')).toHaveLength(0);
  });

  it('a recognised user is signed in with the kept credentials and the device secret', async () => {
    await enrolledDevice();
    testSensor.recognise();
    // Enrol at the server as the settings would have done.
    const session = await (
      await fetch(`${dev.url}/__dev/session`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({userId: USER_IDS.nhanvien}),
      })
    ).json();
    // The answer is read as plain text and stored unchanged below, as the device secret that the
    // sign-in has validated.
    const secret = await (
      await fetch(`${dev.url}/BusinessService/otp/validateOTPtoBiometrics`, {
        method: 'POST',
        headers: {'content-type': 'application/json', authorization: `Bearer ${session.id_token}`},
        body: JSON.stringify({otp: '123456', userName: USER}),
      })
    ).text();
    await secureStore.set('keyOtpBiomitric', secret);
    press('phone');
    await waitFor(() => expect(navigation.last()).toBe('App'));
    // Comparing the full list also proves that one press asks the sensor once; device credentials
    // such as a PIN are ruled out as a substitute.
    expect(testSensor.prompts()).toEqual([
      expect.objectContaining({
        promptMessage: 'Xác thực vân tay/khuôn mặt để tiếp tục',
        allowDeviceCredentials: false,
      }),
    ]);
    const [signIn] = await requestsTo('/sso/auth');
    expect(signIn.body).toMatchObject({
      username: USER,
      password: DEMO_PASSWORD,
      tenant_code: TENANT,
    });
    // The secret is checked in a request of its own, apart from the password sign-in, and exactly
    // once.
    expect(await requestsTo('/otp/validateSecretPassword')).toHaveLength(1);
    expect(alerts.shown).toEqual([]);
  });
});

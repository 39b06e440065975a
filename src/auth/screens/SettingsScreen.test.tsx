/*
 * Drives the settings screen and the home sensor probe against the dev server, with alerts and
 * toasts caught in arrays. `devServerEnv` is imported first so that its side effects come before
 * the settings and platform modules load. Each test calls `show`, which signs in, fills the
 * storage and renders a layout, then works the switch and dialogs by their visible names. Results
 * are checked in three places: on the screen, in the requests the server received, and in the
 * storage, secure store and keychain.
 */
import '../testing/devServerEnv';
import * as React from 'react';
import {Alert} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {DEMO_PASSWORD, DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {biometrics, dialogs, secureStore, storage} from '../../core/platform';
import {settings} from '../../core/settings';
import {dev, requestsTo, settled, signInAs} from '../../documents/data/testing/session';
import {renderScreen} from '../../testing';
import {setCredentials} from '../biometricKeychain';
import {plainItems, storeTenantSettings} from '../testing/session';
import {testSensor} from '../testing/sensor';
import {BiometricReloginDialog} from '../components/BiometricReloginDialog';
import {SettingScreen, SettingsTablet} from './SettingsScreen';

const TENANT = settings.TENANT_CODE;
const USER = `nhanvien@${TENANT}`;

let alerts: string[];
let toasts: string[];

// Server data, sensor, keychain entries and secure values outlive a test, so they are cleared
// here. A leftover `app` entry or `keyOtpBiomitric` could make the next test start with biometrics
// already set up.
beforeEach(async () => {
  await dev.reset();
  testSensor.reset();
  await biometrics.deleteEntry('app');
  await biometrics.deleteEntry('default');
  await secureStore.removeMany(['keyOtpBiomitric', 'curentPass']);
  alerts = [];
  toasts = [];
  // Title and message are joined into one string, and a missing part is dropped: an alert with
  // only a title gives 'Sai mật khẩu', one with both gives 'Thông báo: có lỗi xảy ra'.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message].filter(Boolean).join(': '));
  });
  jest.spyOn(dialogs, 'toast').mockImplementation(({text}) => toasts.push(text));
});
// Waits for running work before the mocks go, since a late alert or toast would otherwise reach
// the real implementation.
afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
});

/**
 * `setup` runs after the sign-in and the default storage values, so it can override them, such as
 * `isZantreck` '0' with '1'. It runs before the render, so the screen's first read of the stored
 * switch already sees its values.
 */
async function show(layout: 'phone' | 'tablet' = 'phone', setup?: () => Promise<void>) {
  const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  await storage.setItem('tenantCode', TENANT);
  await storage.setItem('isZantreck', '0');
  await storeTenantSettings();
  await setup?.();
  const view = await renderScreen(layout === 'phone' ? <SettingScreen /> : <SettingsTablet />, {
    store,
    navigation: false,
  });
  await settled();
  return view;
}

/**
 * A function, not a kept element, so every check queries the tree as it is at that moment.
 */
const theSwitch = () => screen.getByRole('switch', {name: 'Đăng nhập bằng vân tay/khuôn mặt'});
const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));
const codeRequests = () => requestsTo('/otp/generateOTP');

describe('biometric settings', () => {
  // Cancelling leaves the intro's flag unset, so its hiding neither asks for a code nor opens the
  // second dialog. The empty request list proves the first, the missing modal the second.
  it('"HUỶ" in the explanation leaves the switch off and sends nothing', async () => {
    await show();
    expect(theSwitch()).toHaveProp('value', false);
    fireEvent(theSwitch(), 'onValueChange', true);
    press('HUỶ');
    await settled();
    expect(screen.queryByTestId('biometric-otp-modal')).toBeNull();
    expect(theSwitch()).toHaveProp('value', false);
    expect(await codeRequests()).toHaveLength(0);
  });

  // The two success texts differ by one blank after the slash, so each layout is paired with its
  // exact wording.
  it.each([
    ['phone', 'Thiết lập đăng nhập bằng vân tay/ khuôn mặt thành công'],
    ['tablet', 'Thiết lập đăng nhập bằng vân tay/khuôn mặt thành công'],
  ] as const)(
    'on the %s, another tenant enrols with the fixed code after the password is proven',
    async (layout, success) => {
      await show(layout);
      fireEvent(theSwitch(), 'onValueChange', true);
      press('ĐỒNG Ý');
      await waitFor(() => expect(screen.getByText(`Chào ${USER}`)).toBeTruthy());
      // The code is asked for once, as the dialog opens, even though this tenant never gets a
      // field to type it in.
      expect(await codeRequests()).toHaveLength(1);

      // `toEqual` on the whole array means exactly one alert. The dialog must survive the wrong
      // password, because the same field is filled again right after it.
      fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
      press('ĐĂNG NHẬP');
      await waitFor(() => expect(alerts).toEqual(['Sai mật khẩu']));
      fireEvent.changeText(screen.getByLabelText('Password'), DEMO_PASSWORD);
      press('ĐĂNG NHẬP');
      // Another tenant types no code: only the two buttons.
      await waitFor(() => expect(screen.getByRole('button', {name: 'XÁC NHẬN'})).toBeEnabled());
      expect(screen.queryByLabelText('Mã OTP')).toBeNull();
      expect(screen.queryByText('Gửi lại')).toBeNull();

      press('XÁC NHẬN');
      await waitFor(() => expect(toasts).toEqual([success]));
      expect(theSwitch()).toHaveProp('value', true);
      // The server gets the fixed code from the settings in place of a typed one. What it hands
      // back is kept as `keyOtpBiomitric`, recognised here by its `bio-` prefix.
      const [enrolment] = await requestsTo('/otp/validateOTPtoBiometrics');
      expect(enrolment.body).toMatchObject({otp: settings.biometricEnrolmentCode, userName: USER});
      expect(await secureStore.get('keyOtpBiomitric')).toMatch(/^bio-/);
      expect(await secureStore.get('curentPass')).toBe(DEMO_PASSWORD);
      expect(await storage.getItem('CheckSettingSensor')).toBe('on');
      expect(await storage.getItem('tenantCodeBio')).toBe(TENANT);
      expect(await biometrics.readEntry('app')).toEqual({username: USER, password: DEMO_PASSWORD});
      // The password may be in the secure store and the keychain entry, as checked above, but must
      // not appear anywhere in the plain storage.
      expect(JSON.stringify(await plainItems())).not.toContain(DEMO_PASSWORD);
    },
  );

  it("the maker's tenant types the code; a rejected one says so and keeps the dialog", async () => {
    // `isZantreck` '1' selects the branch with a typed code. With `curentPass` already stored, the
    // dialog goes to the code field without a password step.
    await show('phone', async () => {
      await storage.setItem('isZantreck', '1');
      await secureStore.set('curentPass', DEMO_PASSWORD);
    });
    fireEvent(theSwitch(), 'onValueChange', true);
    press('ĐỒNG Ý');
    const field = await screen.findByLabelText('Mã OTP');
    // Letters are stripped while typing: '12a34' becomes '1234'. Four digits are too few, so the
    // confirm button stays disabled; the six-digit codes below can be sent.
    fireEvent.changeText(field, '12a34');
    expect(field).toHaveProp('value', '1234');
    expect(screen.getByRole('button', {name: 'XÁC NHẬN'})).toBeDisabled();
    // A code was asked for on opening; "Gửi lại" within the minute asks again for nothing.
    fireEvent.press(screen.getByText('Gửi lại'));
    await settled();
    expect(await codeRequests()).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Mã OTP'), '654321');
    press('XÁC NHẬN');
    // A rejected code empties the field and leaves the switch off, while the dialog stays open for
    // another try.
    await waitFor(() => expect(alerts).toEqual(['Thông báo: Mã OTP không hợp lệ !']));
    expect(screen.getByLabelText('Mã OTP')).toHaveProp('value', '');
    expect(theSwitch()).toHaveProp('value', false);

    // The second failure is a server error, not a refusal. `toContain` is used because the alert
    // of the first try is still in the array.
    await dev.fault({path: '/BusinessService/otp/validateOTPtoBiometrics', status: 500, body: {}});
    fireEvent.changeText(screen.getByLabelText('Mã OTP'), '123456');
    press('XÁC NHẬN');
    await waitFor(() => expect(alerts).toContain('Thông báo: có lỗi xảy ra'));
    expect(screen.getByTestId('biometric-otp-modal')).toBeTruthy();
    // Neither failed attempt may leave a secret behind, or a later sign-in could take the
    // enrolment as done.
    expect(await secureStore.get('keyOtpBiomitric')).toBeNull();
  });

  // Starts from a full enrolment: both keychain entries, the secret and the stored 'on'. Switching
  // off must remove the first three and turn the last into 'off'.
  it('switching off forgets the keychain entries and the secret; reopening shows it off', async () => {
    const view = await show('phone', async () => {
      await setCredentials(USER, DEMO_PASSWORD);
      await biometrics.writeEntry('default', {username: USER, password: 'old'});
      await secureStore.set('keyOtpBiomitric', 'bio-secret');
      await storage.setItem('CheckSettingSensor', 'on');
    });
    await waitFor(() => expect(theSwitch()).toHaveProp('value', true));
    fireEvent(theSwitch(), 'onValueChange', false);
    await waitFor(() => expect(theSwitch()).toHaveProp('value', false));
    expect(await biometrics.readEntry('app')).toBeNull();
    expect(await biometrics.readEntry('default')).toBeNull();
    expect(await secureStore.get('keyOtpBiomitric')).toBeNull();
    expect(await storage.getItem('CheckSettingSensor')).toBe('off');
    // Unmounting drops the choice held in the component's state, so the second `show`, called
    // without a setup, can only take the switch position from what was stored.
    view.unmount();
    await show();
    expect(theSwitch()).toHaveProp('value', false);
  });

  // The stored flag alone is not enough: it says 'on', but the keychain entry names `lanhdao`, not
  // the signed-in user, so the switch is off.
  it("shows the switch off when the kept entry is another user's", async () => {
    await show('phone', async () => {
      await setCredentials(`lanhdao@${TENANT}`, DEMO_PASSWORD);
      await storage.setItem('CheckSettingSensor', 'on');
    });
    expect(theSwitch()).toHaveProp('value', false);
    // This is the version row, which prints `CHANGE_LOG.VERSION`; raising that constant means
    // changing this text too.
    expect(screen.getByText('2.34')).toBeTruthy();
  });
});

describe('home sensor probe', () => {
  // Timers are faked so the test can stop just before the 1000 ms mark. `nextTick` and
  // `setImmediate` stay real, so async work that relies on them can still finish while the clock
  // stands still.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']}));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['without a sensor', () => testSensor.reset(), 'FaceID'],
    ['with a fingerprint sensor', () => testSensor.recognise('TouchID'), 'TouchID'],
  ])('%s records the user at once and clears the flag after 1000 ms', async (_case, arm, kind) => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    // `NameSensor` starts as 'FaceID' in both cases. Without a sensor it stays so; with the
    // fingerprint sensor it must be overwritten with 'TouchID'.
    await storage.setItem('NameSensor', 'FaceID');
    await storage.setItem('CheckShowSensor', 'isCheck');
    arm();
    render(
      <Provider store={store}>
        <BiometricReloginDialog />
      </Provider>,
    );
    // At 999 ms the user and the sensor kind are already stored while the flag still stands. One
    // more millisecond clears it, which pins the delay to exactly 1000 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(await storage.getItem('NameLocalUser')).toBe(USER);
    expect(await storage.getItem('NameSensor')).toBe(kind);
    expect(await storage.getItem('CheckShowSensor')).toBe('isCheck');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(await storage.getItem('CheckShowSensor')).toBe('');
  });
});

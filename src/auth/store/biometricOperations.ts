import axios from 'axios';
import {biometrics, pushToken, secureStore, storage} from '../../core/platform';
import {settings} from '../../core/settings';
import {setCredentials} from '../biometricKeychain';
import {SECRET_KEYS} from '../constants';
import {AUTH_KEYS, BIOMETRIC_KEYS} from '../deviceKeys';
import {authService} from '../services/authService';

export const SENSOR_PROBE_DELAY_MS = 1000;

/** On when this user's credentials are kept and an enrolment stands on the device. */
export async function readBiometricSwitch(userName: string | null | undefined): Promise<boolean> {
  try {
    const [appUser, defaultUser, secret, setting] = await Promise.all([
      biometrics.readEntryUserName('app'),
      biometrics.readEntryUserName('default'),
      secureStore.get(SECRET_KEYS.keyOtpBiomitric),
      storage.getItem(AUTH_KEYS.checkSettingSensor),
    ]);
    const owner = appUser || defaultUser;
    return Boolean(userName) && owner === userName && (Boolean(secret) || setting === 'on');
  } catch {
    return false;
  }
}

/** Switching off forgets the password and the enrolment secret; keychain failures are silent. */
export async function switchBiometricOff(): Promise<void> {
  await Promise.allSettled([biometrics.deleteEntry('app'), biometrics.deleteEntry('default')]);
  await secureStore.remove(SECRET_KEYS.keyOtpBiomitric);
  await storage.setItem(AUTH_KEYS.checkSettingSensor, 'off');
}

export async function switchBiometricOnStored(): Promise<void> {
  await storage.setItem(AUTH_KEYS.checkSettingSensor, 'on');
}

export async function readCurrentPassword(): Promise<string | null> {
  return secureStore.get(SECRET_KEYS.curentPass);
}

export async function isMakerTenantFlagSet(): Promise<boolean> {
  return (await storage.getItem(AUTH_KEYS.isZantreck)) === '1';
}

/** Proves the password before an enrolment; true when the sign-on service accepted it. */
export async function confirmPasswordForEnrolment(
  userName: string,
  password: string,
): Promise<boolean> {
  try {
    const [tenantCode, mailExchange] = await Promise.all([
      storage.getItem(AUTH_KEYS.tenantCode),
      storage.getItem(AUTH_KEYS.isMailExchange),
    ]);
    const token = await authService.login({
      username: userName,
      password,
      tenantCode: tenantCode ?? '',
      isInternal: mailExchange === null ? true : mailExchange === 'true',
    });
    if (!token) return false;
    await secureStore.set(SECRET_KEYS.curentPass, password);
    await setCredentials(userName, password);
    return true;
  } catch {
    return false;
  }
}

export type EnrolmentOutcome = 'enrolled' | 'rejected' | 'failed';

/**
 * Enrols the device for biometric sign-in: the business service answers with the
 * device's secret, which only the secure store keeps.
 */
export async function enrolBiometrics({
  userName,
  otp,
}: {
  userName: string;
  /** The code the user typed, for the maker's tenant; else the build's fixed code. */
  otp?: string;
}): Promise<EnrolmentOutcome> {
  try {
    const deviceToken =
      (await storage.getItem(AUTH_KEYS.fcmToken)) ?? (await pushToken.getToken().catch(() => null));
    const secret = await authService.validateOTPtoBiometrics({
      otp: otp ?? settings.biometricEnrolmentCode,
      userName,
      deviceToken,
    });
    const [tenantCode, password] = await Promise.all([
      storage.getItem(AUTH_KEYS.tenantCode),
      readCurrentPassword(),
    ]);
    await secureStore.set(SECRET_KEYS.keyOtpBiomitric, String(secret ?? ''));
    await storage.setItem(AUTH_KEYS.tenantCodeBio, tenantCode ?? '');
    await setCredentials(userName, password ?? '');
    return 'enrolled';
  } catch (error) {
    return axios.isAxiosError(error) && error.response?.status === 400 ? 'rejected' : 'failed';
  }
}

/** What the home screens record for the sign-in and one-time-code screens. */
export async function probeSensor(userName: string | null | undefined): Promise<void> {
  try {
    const sensor = await biometrics.isSensorAvailable();
    if (sensor.available) await storage.setItem(AUTH_KEYS.nameSensor, sensor.kind);
  } catch {
    // No sensor answer: nothing to record.
  }
  await storage.setItem(BIOMETRIC_KEYS.nameLocalUser, userName ?? '');
}

// The OTP steps of a biometric enrolment; each caller decides what a failure shows.
export const sendOtp = (): Promise<void> => authService.generateOTP();
export const sendBiometricOtp = (): Promise<unknown> => authService.generateOTPV2();
export const validateOtpForBiometrics = (
  form: Parameters<typeof authService.validateOTPtoBiometrics>[0],
) => authService.validateOTPtoBiometrics(form);
export const validateSecretPassword = (
  form: Parameters<typeof authService.validateSecretPassword>[0],
) => authService.validateSecretPassword(form);

/*
 * Asks the device's sensor for biometric checks and keeps credentials in its keychain. The sensor
 * check and the prompt turn refusals and thrown errors alike into a failure kind, read from the
 * error text by `failureKind`. The entry methods let a keychain error through to the caller.
 * Reads, writes and deletes pick their entry through `serviceOptions`, so they meet on the same
 * one.
 */
import {Linking, Platform} from 'react-native';
import ReactNativeBiometrics from 'react-native-biometrics';
import * as Keychain from 'react-native-keychain';
import {settings} from '../settings';
import type {BiometricFailureKind, BiometricsApi, CredentialService} from './biometrics.types';

// The platforms report failures as text; these are the kinds the screens tell apart.
const FAILURE_PATTERNS: [RegExp, BiometricFailureKind][] = [
  [/cancel/i, 'userCancel'],
  [/not ?enrolled|no (fingerprints|identities|biometrics)|none[ _]enrolled/i, 'notEnrolled'],
  [/permanent/i, 'lockoutPermanent'],
  [/lockout|locked|too many/i, 'lockout'],
  [/timeout|timed out/i, 'timeout'],
  [/not recognized|no match|mismatch/i, 'noMatch'],
  [/unable to process|no result/i, 'noResult'],
  [/authentication failed|failed/i, 'authenticationFailed'],
  [/not available|unavailable|not supported|no hardware/i, 'notAvailable'],
];

/**
 * The first matching pattern wins, so order matters: a text with both "lockout" and "permanent"
 * gives `lockoutPermanent` because that pattern comes before the plain lockout one. Null or
 * undefined becomes an empty text, which matches nothing and gives `other`.
 */
export function failureKind(error: unknown): BiometricFailureKind {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return FAILURE_PATTERNS.find(([pattern]) => pattern.test(text))?.[1] ?? 'other';
}

/**
 * Empty options leave the keychain on its default service, where the `default` entry lives.
 */
const serviceOptions = (service: CredentialService) =>
  service === 'app' ? {service: `${settings.appPackageId}.BiometricKeychain`} : {};
// The app's entry opens only after the device's own biometric check, on this device only.
const PROTECTED = {
  accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
  accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  authenticationPrompt: {title: 'Xác thực vân tay/khuôn mặt'},
};

export const biometrics: BiometricsApi = {
  async isSensorAvailable() {
    try {
      const result = await new ReactNativeBiometrics().isSensorAvailable();
      // A sensor reported available but without a type counts as unavailable, since callers are
      // promised a `kind`.
      if (result.available && result.biometryType) {
        return {available: true, kind: result.biometryType};
      }
      return {available: false, failure: result.error ? failureKind(result.error) : 'notAvailable'};
    } catch (error) {
      return {available: false, failure: failureKind(error)};
    }
  },
  async authenticate({description, allowDeviceFallback}) {
    try {
      // Without a stated choice the library gets no options and keeps its own default; an explicit
      // false is passed on.
      const prompt = new ReactNativeBiometrics(
        allowDeviceFallback === undefined
          ? undefined
          : {allowDeviceCredentials: allowDeviceFallback},
      );
      const result = await prompt.simplePrompt({promptMessage: description});
      if (result.success) return {success: true};
      // A prompt that ends without success and without an error is taken as the user closing it.
      return {success: false, failure: result.error ? failureKind(result.error) : 'userCancel'};
    } catch (error) {
      return {success: false, failure: failureKind(error)};
    }
  },
  async readEntry(service) {
    const entry = await Keychain.getGenericPassword({
      ...serviceOptions(service),
      ...(service === 'app' ? {authenticationPrompt: PROTECTED.authenticationPrompt} : {}),
    });
    // The keychain answers false when there is no entry; callers get null.
    return entry ? {username: entry.username, password: entry.password} : null;
  },
  async readEntryUserName(service) {
    // The keychain keeps the name with the protected password, so this read asks for the check too.
    const entry = await biometrics.readEntry(service);
    return entry ? entry.username : null;
  },
  async writeEntry(service, {username, password}) {
    // Only the `app` entry is stored with the biometric access rule; `default` is written with the
    // library's defaults.
    await Keychain.setGenericPassword(username, password, {
      ...serviceOptions(service),
      ...(service === 'app' ? PROTECTED : {}),
    });
  },
  async deleteEntry(service) {
    await Keychain.resetGenericPassword(serviceOptions(service));
  },
  async openEnrollmentSettings() {
    // `sendIntent` exists on Android only, hence the branch.
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.sendIntent('android.settings.SECURITY_SETTINGS');
  },
};

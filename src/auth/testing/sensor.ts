/*
 * Lets tests decide what the mocked biometrics library reports. The methods write to one shared
 * mock object: "available" is the answer about the sensor, "prompt" the outcome of asking the
 * user. Because that object outlives a test, reset has to run between tests.
 */
import type {BiometricFailureKind} from '../../core/platform';

// How the device libraries word each failure kind.
const FAILURE_TEXT: Record<BiometricFailureKind, string> = {
  notEnrolled: 'BIOMETRIC_ERROR_NONE_ENROLLED',
  lockout: 'Biometry is locked out.',
  lockoutPermanent: 'BIOMETRIC_ERROR_LOCKOUT_PERMANENT',
  authenticationFailed: 'Authentication failed',
  noMatch: 'Fingerprint not recognized',
  noResult: 'Unable to process',
  timeout: 'Timeout',
  userCancel: 'User cancellation',
  notAvailable: 'BIOMETRIC_ERROR_HW_UNAVAILABLE',
  other: 'Something unexpected',
};

interface MockSensor {
  available: {available: boolean; biometryType?: string; error?: string};
  prompt: {success: boolean; error?: string};
  prompts: {promptMessage: string; allowDeviceCredentials?: boolean}[];
}

/**
 * Looked up on each call rather than kept from load time, so the tests write to the mock that Jest
 * currently holds.
 */
const sensor = (): MockSensor =>
  (jest.requireMock('react-native-biometrics') as {__sensor: MockSensor}).__sensor;

/** Drives the device's sensor as the tests see it. */
export const testSensor = {
  recognise(kind = 'TouchID') {
    sensor().available = {available: true, biometryType: kind};
    sensor().prompt = {success: true};
  },
  // Leaves the prompt outcome as it was; only the sensor's presence changes.
  missing(failure: BiometricFailureKind = 'notAvailable') {
    sensor().available = {available: false, error: FAILURE_TEXT[failure]};
  },
  refuse(failure: BiometricFailureKind) {
    sensor().available = {available: true, biometryType: 'TouchID'};
    sensor().prompt = {success: false, error: FAILURE_TEXT[failure]};
  },
  reset() {
    testSensor.missing();
    sensor().prompt = {success: false, error: FAILURE_TEXT.userCancel};
    // Emptied in place, so whoever holds this array keeps seeing the same one.
    sensor().prompts.length = 0;
  },
  // A copy, so a later reset does not empty a list that a test has already taken.
  prompts: () => [...sensor().prompts],
};

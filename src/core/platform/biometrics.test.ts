/*
 * Checks that platform error texts are sorted into the right failure kind, whatever their case,
 * and that an unknown text falls to `other`.
 */
import {failureKind} from './biometrics.native';

describe('biometric failure kinds', () => {
  it.each([
    ['BIOMETRIC_ERROR_NONE_ENROLLED', 'notEnrolled'],
    [
      'Error Domain=com.apple.LocalAuthentication Code=-7 "No identities are enrolled."',
      'notEnrolled',
    ],
    ['Biometry is locked out.', 'lockout'],
    ['BIOMETRIC_ERROR_HW_UNAVAILABLE', 'notAvailable'],
    ['User cancellation', 'userCancel'],
    ['something else', 'other'],
  ])('reads %p as %p', (text, kind) => {
    expect(failureKind(new Error(text))).toBe(kind);
  });
});

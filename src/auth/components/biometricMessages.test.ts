/*
 * Checks which alert, if any, each biometric failure raises, with Alert.alert replaced by a mock
 * that records its calls.
 */
import {Alert} from 'react-native';
import {showPromptFailure, showSensorFailure} from './biometricMessages';
import type {BiometricFailureKind} from '../../core/platform';

/**
 * Keeps the first two arguments of each call, so an alert with a title alone reads as [title,
 * undefined] and no alert at all as an empty list.
 */
const shown = () =>
  (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Restoring after each case drops the recorded calls, so one case's alert cannot appear in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('biometric failure messages', () => {
  // Each row holds layout, failure kind and expected alerts. The pair for "other" shows why layout
  // matters: silent on the phone, one alert on the tablet.
  it.each([
    ['phone', 'userCancel', []],
    ['tablet', 'userCancel', []],
    ['phone', 'other', []],
    ['tablet', 'other', [['Vui lòng vào cài đặt để thiết lập sau', undefined]]],
    [
      'phone',
      'lockoutPermanent',
      [
        [
          'Bạn thử sai quá nhiều lần. Thiết bị của bạn không cho phép sử dụng vân tay/khuôn mặt nữa',
          undefined,
        ],
      ],
    ],
    [
      'tablet',
      'lockoutPermanent',
      [
        [
          'Bạn thử sai quá nhiều lần. Vui lòng sử dụng trang đăng nhập hoặc mở lại thiết bị',
          undefined,
        ],
      ],
    ],
  ] as const)(
    'a failed prompt on the %s (%s) shows its message or nothing',
    (layout, kind, alerts) => {
      showPromptFailure(layout, kind as BiometricFailureKind);
      expect(shown()).toEqual(alerts);
    },
  );

  it('offers the settings when nothing is enrolled', () => {
    showSensorFailure('notEnrolled');
    const [[title, message, buttons]] = (Alert.alert as jest.Mock).mock.calls;
    expect([title, message]).toEqual([
      'Không có dữ liệu lưu trên thiết bị',
      'Bạn phải thiết lập đăng nhập vân tay/khuôn mặt trên thiết bị',
    ]);
    // Button order is part of the check: settings first, then cancel.
    expect(buttons.map((b: {text: string}) => b.text)).toEqual(['Mở cài đặt', 'Hủy']);
  });
});

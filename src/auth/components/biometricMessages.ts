/*
 * Turns a biometric failure kind into a Vietnamese alert at two separate moments: when the sensor
 * cannot be used at all, and when a prompt has ended without success. The first road is a switch
 * whose default reports an unsupported device, so it ends in an alert for any kind. The second
 * looks the kind up in a table chosen by layout and may stay silent. Neither returns a result or
 * keeps state.
 */
import {biometrics, dialogs, type BiometricFailureKind} from '../../core/platform';

/** Tells the user why the sensor cannot be used. */
export function showSensorFailure(kind: BiometricFailureKind): void {
  switch (kind) {
    case 'notEnrolled':
      dialogs.alert(
        'Không có dữ liệu lưu trên thiết bị',
        'Bạn phải thiết lập đăng nhập vân tay/khuôn mặt trên thiết bị',
        [
          {
            text: 'Mở cài đặt',
            onPress: () => void biometrics.openEnrollmentSettings(),
          },
          {text: 'Hủy', style: 'cancel'},
        ],
      );
      return;
    case 'lockout':
      dialogs.alert('Bạn thử sai quá nhiều lần. Vui lòng thử lại sau 30 giây');
      return;
    case 'lockoutPermanent':
      dialogs.alert(
        'Thiết bị của bạn không cho phép sử dụng vân tay/khuôn mặt nữa. Vui lòng mở lại thiết bị',
      );
      return;
    default:
      dialogs.alert(
        'Không hỗ trợ trên thiết bị',
        'Thiết bị của bạn không có chức năng đăng nhập vân tay/khuôn mặt',
      );
  }
}

/**
 * Both inner records are partial, so a kind may have no text. Only the tablet has a `fallback`,
 * which decides what happens to unlisted kinds.
 */
const PROMPT_MESSAGES: Record<
  'phone' | 'tablet',
  Partial<Record<BiometricFailureKind, string>> & {fallback?: string}
> = {
  phone: {
    authenticationFailed: 'Xác thực không thành công. Tải lại trang chủ để thử lại',
    noMatch: 'Thông tin xác thực không chính xác',
    noResult: 'Cảm ứng không thu được kết quả. Vui lòng thử lại',
    lockout: 'Bạn thử sai quá nhiều lần. Thử lại sau 30 giây',
    lockoutPermanent:
      'Bạn thử sai quá nhiều lần. Thiết bị của bạn không cho phép sử dụng vân tay/khuôn mặt nữa',
    timeout: 'Cảm biến đợi quá lâu không thu được kết quả',
  },
  tablet: {
    authenticationFailed: 'Vui lòng vào cài đặt để thiết lập sau',
    noMatch: 'Thông tin xác thực không chính xác',
    noResult: 'Cảm ứng không thu được kết quả. Vui lòng thử lại',
    lockout: 'Bạn thử sai quá nhiều lần. Thử lại sau 30 giây',
    lockoutPermanent:
      'Bạn thử sai quá nhiều lần. Vui lòng sử dụng trang đăng nhập hoặc mở lại thiết bị',
    timeout: 'Cảm biến đợi quá lâu không thu được kết quả',
    fallback: 'Vui lòng vào cài đặt để thiết lập sau',
  },
};

export function showPromptFailure(layout: 'phone' | 'tablet', kind: BiometricFailureKind): void {
  // A cancel leaves before the lookup: it has no entry, so the tablet's fallback would otherwise
  // answer it with an alert.
  if (kind === 'userCancel') return;
  const table = PROMPT_MESSAGES[layout];
  // For 'other', the tablet shows its fallback, while the phone gets undefined twice and shows
  // nothing.
  const message = table[kind] ?? table.fallback;
  if (message) dialogs.alert(message);
}

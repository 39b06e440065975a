import {CORE_SECRET_KEYS} from '../core/session/deviceKeys';

/** Secure-store keys (secrets only); those core also reads are named in core's table. */
export const SECRET_KEYS = {
  idToken: CORE_SECRET_KEYS.idToken,
  refreshToken: CORE_SECRET_KEYS.refreshToken,
  sessionId: CORE_SECRET_KEYS.sessionId,
  otpToken: CORE_SECRET_KEYS.otpToken,
  workflowToken: CORE_SECRET_KEYS.workflowToken,
  sso: CORE_SECRET_KEYS.sso,
  keyOtpBiomitric: 'keyOtpBiomitric',
  curentPass: CORE_SECRET_KEYS.currentPassword,
} as const;

export const AUTH_ROLE_CODE = {VAN_THU: 'vanthu', TONG_HOP_LICH_TUAN: 'tonghoplichtuan'} as const;

/** The incoming to-process list kind, remembered under `pre` after a role change. */
export const DEFAULT_LIST_KIND = '0';

/** Menu codes that the tablet's flow chooser offers. */
export const TABLET_ADMINISTRATIVE_MENU_CODES = [
  'Theo dõi kết luận chỉ đạo',
  'Đặt vé máy bay',
  'Đăng ký phòng họp',
  'Yêu cầu điều xe',
  'Đặt phòng khách sạn',
];

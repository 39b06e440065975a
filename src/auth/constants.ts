/** Secure-store keys (secrets only). */
export const SECRET_KEYS = {
  idToken: 'id_token',
  refreshToken: 'refreshToken',
  sessionId: 'sessionId',
  otpToken: 'otpToken',
  workflowToken: 'workflowToken',
  sso: 'sso',
  keyOtpBiomitric: 'keyOtpBiomitric',
  curentPass: 'curentPass',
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

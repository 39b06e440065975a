/**
 * Turns a notification's message type into a short Vietnamese action name. A whole-type match in
 * this table wins; otherwise a known prefix is cut off and the rest is looked up among the shared
 * actions. Whatever matches neither gives an empty text.
 */
const FIXED: Record<string, string> = {
  'hcCommands.baoCao': 'Báo cáo',
  'hcCommands.giaHan': 'Gia hạn',
  'hcCommands.create': 'Tạo mới',
  'hcCommands.update': 'Cập nhật',
  'hcCommands.pheDuyet': 'Phê duyệt',
  'hcCommands.huy': 'Hủy',
  'hcCommands.ycbs': 'Yêu cầu bổ sung',
  'hcCommands.dkDeadline': 'Đăng ký hạn hoàn thành',
  'hcCommands.choYKien': 'Cho YK chỉ đạo',
  'hcCasePhongHop.lanhdaopheduyet': 'phê duyệt',
  'hcLichTuan.banhanh': 'Ban hành',
  'hcLichTuan.tamduyet': 'Tạm duyệt',
};

const PREFIXES = ['hcDieuXe.', 'hcCaseFlight.', 'hcCaseHotel.', 'hcCasePhongHop.', 'hcLichTuan.'];
const BY_ACTION: Record<string, string> = {
  capnhat: 'Cập nhật',
  huyyeucau: 'Hủy',
  tuchoi: 'Từ chối',
  pheduyet: 'Phê duyệt',
  dangky: 'Đăng ký',
};

/** The short verb the notification list shows for an administrative or directive message. */
export function getNotifyActionNameByNotifyMessageType(messageType: string | null | undefined) {
  if (!messageType) return '';
  if (Object.hasOwn(FIXED, messageType)) return FIXED[messageType];
  const prefix = PREFIXES.find(p => messageType.startsWith(p));
  if (!prefix) return '';
  // 'hcLichTuan.dangky' leaves 'dangky', which gives 'Đăng ký'.
  const action = messageType.slice(prefix.length);
  // The own-key test keeps inherited names such as 'toString' from matching.
  return Object.hasOwn(BY_ACTION, action) ? BY_ACTION[action] : '';
}

/*
 * Holds the codes, captions and picker options shared by the administrative flows. The `as const`
 * tables keep their literal types, from which `FlowCode` and `HanhChinhType` are derived, so a
 * changed value also changes what compiles. Captions are Vietnamese display text, but some of them
 * double as values that are matched, which makes their exact spelling count. The only logic is
 * `options`, which runs at module load and numbers the picker entries by position.
 */
import {MEETING_TYPE} from '../core/utils/meetingTypes';

export {ACTION_CODE, type ActionCode} from '../core/runner/actionCodes';

// The codes the business service defines for every administrative flow: sent and read exactly.

export interface AdministrativeMenuEntry {
  /**
   * Not a position in the menu: the ids run 1, 3, 4, 5, 6.
   */
  id: number;
  /** A picture of the app's assets. */
  icon: 'ic_phonghop' | 'ic_dieuxe' | 'banHanh';
  title: string;
  flowCode: string;
  /**
   * Vietnamese text like `title`, but not always equal to it: the first entry has the title 'Phòng
   * họp' and the menu code 'Đăng ký phòng họp'.
   */
  menuCode: string;
}

/** The administrative request entries the flow chooser offers, in its order. */
export const administrativeRequestMenu: readonly AdministrativeMenuEntry[] = [
  {
    id: 1,
    title: 'Phòng họp',
    icon: 'ic_phonghop',
    flowCode: 'PHONG_HOP',
    menuCode: 'Đăng ký phòng họp',
  },
  {id: 3, title: 'Điều xe', icon: 'ic_dieuxe', flowCode: 'DIEU_XE', menuCode: 'Yêu cầu điều xe'},
  {
    id: 4,
    title: 'Đặt vé máy bay',
    icon: 'ic_dieuxe',
    flowCode: 'VEMAYBAY',
    menuCode: 'Đặt vé máy bay',
  },
  {
    id: 5,
    title: 'Gửi yêu cầu',
    icon: 'ic_dieuxe',
    flowCode: 'GUI_YEU_CAU',
    menuCode: 'Gửi yêu cầu',
  },
  {
    id: 6,
    title: 'Theo dõi kết luận chỉ đạo',
    icon: 'banHanh',
    flowCode: 'CHI_DAO',
    menuCode: 'Theo dõi kết luận chỉ đạo',
  },
];

/**
 * Two keys differ from their values: `THEO_DOI_CHI_DAO_LANH_DAO` is 'CHI_DAO' and `VE_MAY_BAY` is
 * 'VEMAYBAY'. Go through the member and never build a code from its key.
 */
export const FLOW_INFO = {
  PHONG_HOP: 'PHONG_HOP',
  DIEU_XE: 'DIEU_XE',
  LICH_TUAN: 'LICH_TUAN',
  PHONG_HOP_DX: 'PHONG_HOP_DX',
  DIEU_XE_DX: 'DIEU_XE_DX',
  THEO_DOI_CHI_DAO_LANH_DAO: 'CHI_DAO',
  VE_MAY_BAY: 'VEMAYBAY',
  GUI_YEU_CAU: 'GUI_YEU_CAU',
  KHACH_SAN: 'KHACH_SAN',
} as const;

/**
 * A union of the values, not of the keys: 'VEMAYBAY' is a `FlowCode`, 'VE_MAY_BAY' is not.
 */
export type FlowCode = (typeof FLOW_INFO)[keyof typeof FLOW_INFO];

/** Captions of the car-dispatch action buttons. */
export const ACTION_NAME = {
  CAP_NHAT: 'Cập nhật',
  CHINH_SUA: 'Chỉnh sửa',
  HUY_YEU_CAU: 'Hủy yêu cầu',
  PHE_DUYET: 'Phê duyệt',
  DANG_KY: 'Đăng ký',
  TU_CHOI: 'Từ chối',
} as const;

/**
 * The member order counts: constants.test.ts compares the first five with `STATE_CODE_PHONH_HOP`,
 * so add new members after them. Key and value can also use different words, as in `DA_TU_CHOI`,
 * which is 'khongpheduyet_state'.
 */
export const STATE_CODE = {
  CHO_PHE_DUYET: 'chopheduyet_state',
  CHO_LANH_DAO_PHE_DUYET: 'cholanhdaopheduyet_state',
  DA_PHE_DUYET: 'dapheduyet_state',
  DA_TU_CHOI: 'khongpheduyet_state',
  HUY: 'huyyeucau_state',
  /** A list mode only; never sent as a state. */
  ALL: 'all',
  HOAN_THANH: 'HOANTHANH',
  DANGXULY: 'DANGXULY',
} as const;

/**
 * Leaves out `ALL`, `HOAN_THANH` and `DANGXULY`. The values are read from `STATE_CODE`, so the two
 * tables can't drift apart.
 */
export const STATE_CODE_PHONH_HOP = {
  CHO_PHE_DUYET: STATE_CODE.CHO_PHE_DUYET,
  CHO_LANH_DAO_PHE_DUYET: STATE_CODE.CHO_LANH_DAO_PHE_DUYET,
  DA_PHE_DUYET: STATE_CODE.DA_PHE_DUYET,
  DA_TU_CHOI: STATE_CODE.DA_TU_CHOI,
  HUY: STATE_CODE.HUY,
} as const;

/** Labels a state badge also accepts in place of a code ("Hủy" and "Huỷ" are two values). */
export const STATE_LABEL = {
  CHO_PHE_DUYET: 'Chờ phê duyệt',
  DA_PHE_DUYET: 'Đã phê duyệt',
  DA_TU_CHOI: 'Đã từ chối',
  HUY: 'Hủy',
  HUY_YEU_CAU: 'Huỷ yêu cầu',
} as const;

/**
 * Holds the same three values as `HC_CASE_MASTER_STATUS`, whose keys are split by underscores.
 * Neither is derived from the other, so a changed value has to be changed in both.
 */
export const STATUS_CODE = {HUY: 'HUY', DANGXULY: 'DANGXULY', HOANTHANH: 'HOANTHANH'} as const;

/**
 * `HUY` is 'HUY' here but 'huyyeucau_state' in `STATE_CODE`, so a status and a state can't be
 * compared with each other.
 */
export const HC_CASE_MASTER_STATUS = {
  DANG_XU_LY: 'DANGXULY',
  HOAN_THANH: 'HOANTHANH',
  HUY: 'HUY',
} as const;

/** Weekly-schedule and car list modes: need approval, leaders' schedule, sent. */
export const ADMINISTRATIVE_TYPE = {PENDING: 1, COMPLETE: 2, SENT: 3} as const;
export const HANHCHINH_TYPE = {CREATE: 1, DETAIL: 2} as const;
export type HanhChinhType = (typeof HANHCHINH_TYPE)[keyof typeof HANHCHINH_TYPE];
/**
 * Numbered the other way round from `KHACH_SAN_TYPE`: `DA_XU_LY` is 1 here and 2 there, so the two
 * tables can't stand in for each other.
 */
export const LICHTUAN_TYPE = {DA_XU_LY: 1, CAN_XU_LY: 2} as const;
/** Stationery and support list tabs: waiting, handled. */
export const KHACH_SAN_TYPE = {CHO_XU_LY: 1, DA_XU_LY: 2} as const;
/** Approval level of a weekly-schedule flow; the server sends text. */
export const NEW_LICHTUAN_FLOW = {LANHDAO: '1', LANHDAO_TCT: '2'} as const;
/**
 * One numbering runs across plane and hotel files: 1 and 2 for the plane pair, 3 and 4 for the
 * hotel pair.
 */
export const HC_CASE_FLIGHT_FILE = {
  TO_TRINH_MAY_BAY: 1,
  VE_MAY_BAY: 2,
  TO_TRINH_KHACH_SAN: 3,
  VE_KHACH_SAN: 4,
} as const;
/**
 * `DEPARTMENT` is 0, so a truthiness test would take it for a missing type. Compare with the
 * member instead.
 */
export const CALENDAR_THANH_PHAN_TYPES = {DEPARTMENT: 0, PERSONAL: 1, EMAIL: 2} as const;
export const PAGE_SIZE = 10;

/**
 * Points at the shared `MEETING_TYPE` object without copying it, so a new meeting type appears
 * here by itself.
 */
export const HC_CASE_CALENDAR = {MEETING_TYPE} as const;

export interface AdministrativeModeTab {
  label: string;
  state: string;
  icon: string;
  value: string;
}

/**
 * In each entry `state` and `value` are the same text and must be changed together. The order
 * counts, since constants.test.ts reads the cancelled tab at index 3. Its label 'Huỷ' has the
 * accent placement of `STATE_LABEL.HUY_YEU_CAU`, not that of `STATE_LABEL.HUY`, so the two don't
 * compare equal.
 */
export const modes: readonly AdministrativeModeTab[] = [
  {label: 'Tất cả', state: 'all', icon: 'menu', value: 'all'},
  {label: 'Chờ phê duyệt', state: 'chopheduyet_state', icon: 'clock', value: 'chopheduyet_state'},
  {
    label: 'Đã phê duyệt',
    state: 'dapheduyet_state',
    icon: 'check-circle',
    value: 'dapheduyet_state',
  },
  {label: 'Huỷ', state: 'huyyeucau_state', icon: 'x', value: 'huyyeucau_state'},
];

/**
 * The part after the dot is the action in lower case without separators. The tables for the other
 * request flows follow the same shape with their own prefix, so `PHE_DUYET` gives
 * 'hcDieuXe.pheduyet' here and 'hcCaseFlight.pheduyet' for flights.
 */
export const MESSAGE_TYPE_DIEU_XE = {
  CAP_NHAT: 'hcDieuXe.capnhat',
  HUY_YEU_CAU: 'hcDieuXe.huyyeucau',
  PHE_DUYET: 'hcDieuXe.pheduyet',
  DANG_KY: 'hcDieuXe.dangky',
  TU_CHOI: 'hcDieuXe.tuchoi',
} as const;

export const MESSAGE_TYPE_PHONG_HOP = {
  CAP_NHAT: 'hcCasePhongHop.capnhat',
  HUY_YEU_CAU: 'hcCasePhongHop.huyyeucau',
  PHE_DUYET: 'hcCasePhongHop.pheduyet',
  DANG_KY: 'hcCasePhongHop.dangky',
  TU_CHOI: 'hcCasePhongHop.tuchoi',
  LANH_DAO_PHE_DUYET: 'hcCasePhongHop.lanhdaopheduyet',
} as const;

/**
 * `BAN_HANH` and `TAM_DUYET` have no counterpart in the sibling tables, so code that switches
 * between tables by flow can't count on them.
 */
export const MESSAGE_TYPE_LICH_TUAN = {
  CAP_NHAT: 'hcLichTuan.capnhat',
  HUY_YEU_CAU: 'hcLichTuan.huyyeucau',
  PHE_DUYET: 'hcLichTuan.pheduyet',
  DANG_KY: 'hcLichTuan.dangky',
  TU_CHOI: 'hcLichTuan.tuchoi',
  BAN_HANH: 'hcLichTuan.banhanh',
  TAM_DUYET: 'hcLichTuan.tamduyet',
} as const;

export const MESSAGE_TYPE_MAY_BAY = {
  CAP_NHAT: 'hcCaseFlight.capnhat',
  HUY_YEU_CAU: 'hcCaseFlight.huyyeucau',
  PHE_DUYET: 'hcCaseFlight.pheduyet',
  DANG_KY: 'hcCaseFlight.dangky',
  TU_CHOI: 'hcCaseFlight.tuchoi',
} as const;

export const MESSAGE_TYPE_KHACH_SAN = {
  CAP_NHAT: 'hcCaseHotel.capnhat',
  HUY_YEU_CAU: 'hcCaseHotel.huyyeucau',
  PHE_DUYET: 'hcCaseHotel.pheduyet',
  DANG_KY: 'hcCaseHotel.dangky',
  TU_CHOI: 'hcCaseHotel.tuchoi',
} as const;

/**
 * The suffixes are camel case, unlike those of the request flows: 'hcCommands.pheDuyet' beside
 * 'hcDieuXe.pheduyet'. Case is part of the value, so one form can't be turned into the other by
 * swapping the prefix.
 */
export const CHI_DAO_MESSAGE_TYPE = {
  CREATE: 'hcCommands.create',
  UPDATE: 'hcCommands.update',
  DK_DEADLINE: 'hcCommands.dkDeadline',
  GIA_HAN: 'hcCommands.giaHan',
  HUY: 'hcCommands.huy',
  YCBS: 'hcCommands.ycbs',
  PHE_DUYET: 'hcCommands.pheDuyet',
  BAO_CAO: 'hcCommands.baoCao',
  CHO_Y_KIEN: 'hcCommands.choYKien',
} as const;

/**
 * These do not always match the suffixes of `CHI_DAO_MESSAGE_TYPE`: `PHE_DUYET` is
 * 'pheDuyetHoanThanh' here and ends in 'pheDuyet' there.
 */
export const CHI_DAO_ACTIONS = {
  TAO_KET_LUAN: 'taoKetLuan',
  BAO_CAO_TIEN_DO: 'baoCaoTienDo',
  BAO_CAO_HOAN_THANH: 'baoCaoHoanThanh',
  YEU_CAU_BO_SUNG: 'yeuCauBoSung',
  PHE_DUYET: 'pheDuyetHoanThanh',
  HUY: 'huy',
} as const;

/** The administrative link types: the part of a link before "?". */
export const DEEP_LINK = {
  VIEW_DETAIL_DIEU_XE: 'viewDetailDieuXe',
  VIEW_DETAIL_DIEU_XE_DX: 'viewDetailDieuXeDX',
  VIEW_DETAIL_PH: 'viewDetailPhongHop',
  VIEW_DETAIL_PH_DX: 'viewDetailPhongHopDX',
  VIEW_DETAIL_LICH_TUAN: 'viewDetailLichTuan',
  VIEW_FULL_LICH_TUAN: 'viewFullLichTuan',
} as const;

/**
 * Upper and lower case are mixed, as in 'lanhdao' and 'DKLICHTUAN'. Changing the case of a code
 * before comparing it would make some members unmatchable.
 */
export const ROLE_CODE = {
  TONG_HOP_LICH_TUAN: 'tonghoplichtuan',
  TONG_HOP_KHACH_SAN: 'THKHACHSAN',
  DANG_KY_LICH_TUAN: 'DKLICHTUAN',
  LANH_DAO: 'lanhdao',
  CHUYEN_VIEN: 'chuyenvien',
} as const;

/**
 * `THU_KY_TGD` and `THU_KY_TGD_1` hold unrelated texts, so a check against one doesn't cover the
 * other. Case varies here too, as in 'Tk' and 'TKTGD'.
 */
export const POSITION_CODE = {
  PHO_CHANH_VP: 'pcvp',
  THU_KY_PTGD: 'TKPTGD',
  THU_KY: 'Tk',
  THU_KY_TGD: 'TKTGD',
  THU_KY_HDTV: 'TKCTH',
  THU_KY_CVCC: 'TKCVCC',
  THU_KY_TGD_1: 'KT',
} as const;

/**
 * The code and the id are the same text but separate constants; use the one that matches the field
 * being compared.
 */
export const TCT_DEPT_CODE = 'TCT';
export const TCT_DEPT_ID = 'TCT';
export const HDTV_DEPT_CODE = 'HDTV';
export const TOGIUPVIEC_HDTV = 'TGVHDTV-TCT';
export const TTKT = 'TTKT-TCT';
export const TCT_LUMBROK_ID = 'TCT-Lumbrok';

export const DS_BAN_LANH_DAO_RAW: readonly {id: string; name: string}[] = [
  {id: 'ldtct', name: 'Lãnh đạo TCT'},
  {id: 'btgd', name: 'Ban Tổng giám đốc'},
  {id: 'hdtv', name: 'Hội đồng thành viên'},
];

export interface OptionEntry {
  id: number;
  text: string;
  value: string;
}

/**
 * Turns text and value pairs into entries whose `id` is the position in the list, counted from 0.
 * For `REQUEST_TYPE` this gives 'Nội thành' id 0 and 'Liên tỉnh' id 1. A pair inserted in the
 * middle shifts every id after it, so the order is part of the data. The first id is falsy, so
 * test for undefined rather than truthiness.
 */
const options = (pairs: readonly (readonly [string, string])[]): readonly OptionEntry[] =>
  pairs.map(([text, value], id) => ({id, text, value}));

export const IMPORTANT = options([
  ['Không có lãnh đạo', 'KHONGLANHDAO'],
  ['Có lãnh đạo', 'COLANHDAO'],
  ['Quan trọng', 'QUANTRONG'],
]);

export const SERVICES = options([
  ['Nước', 'NUOC'],
  ['Hoa quả', 'HOAQUA'],
  ['Máy chiếu', 'MAYCHIEU'],
  ['Họp Zoom', 'HOPZOOM'],
  ['Video Conference', 'VIDEOCONFERENCE'],
]);

export const REQUEST_TYPE = options([
  ['Nội thành', 'NOITHANH'],
  ['Liên tỉnh', 'LIENTINH'],
]);

/**
 * The text is also the value, so rewording a caption changes the value with it. constants.test.ts
 * requires the two to stay equal.
 */
export const SECTOR = options([
  ['Kinh doanh', 'Kinh doanh'],
  ['Kỹ thuật - Đầu tư', 'Kỹ thuật - Đầu tư'],
  ['Quản lý chung', 'Quản lý chung'],
]);

export const PROGRESS = options([
  ['Đúng hạn', 'ON_TIME'],
  ['Muộn', 'LATE'],
]);

export const COMMAND_STATUS = options([
  ['Hoàn thành', 'COMPLETE'],
  ['Đang xử lý', 'PROCESSING'],
  ['Công việc hàng ngày', 'USUALLY'],
  ['Theo dõi sau trình', 'FOLLOW'],
]);

/**
 * The values of the `COMMAND_STATUS` picker as named members; the two names differ by one letter.
 * Neither is built from the other, so a status added to one has to be added to both.
 */
export const COMMANDS_STATUS = {
  COMPLETE: 'COMPLETE',
  PROCESSING: 'PROCESSING',
  USUALLY: 'USUALLY',
  FOLLOW: 'FOLLOW',
} as const;

export const ADVANCE_SEARCH_LABELS = {
  startDate: 'Ngày bắt đầu',
  endDate: 'Ngày kết thúc',
  meeting: 'Cuộc họp',
  sector: 'Lĩnh vực',
  conclusion: 'Nội dung kết luận',
  directiveId: 'Lãnh đạo chỉ đạo',
  performId: 'Lãnh đạo phụ trách',
  deptId: 'Đơn vị chủ trì',
  progress: 'Tiến độ',
  commandsStatus: 'Trạng thái hoàn thành',
  startTimeCommand: 'Bắt đầu Ngày chỉ đạo',
  endTimeCommand: 'Kết thúc Ngày chỉ đạo',
  startTimeDeadline: 'Bắt đầu Hạn hoàn thành',
  endTimeDeadline: 'Kết thúc Hạn hoàn thành',
  startTimeFinish: 'Bắt đầu Ngày kết thúc chỉ đạo',
  endTimeFinish: 'Kết thúc Ngày kết thúc chỉ đạo',
} as const;

export const CREATE_LABELS_PH = {
  title: 'Tiêu đề cuộc họp',
  content: 'Nội dung cuộc họp',
  startDate: 'Thời gian bắt đầu',
  endDate: 'Thời gian kết thúc',
  participant: 'Thành phần tham dự',
  important: 'Độ quan trọng',
  service: 'Dịch vụ chuẩn bị',
  extension: 'Tiện ích hỗ trợ',
  roomName: 'Phòng họp được xếp',
  note: 'Ghi chú',
  roomNameSelected: 'Phòng họp đã xếp',
  newRoomNameSelected: 'Phòng họp mới được xếp',
  selectRoom: 'Chọn phòng họp',
} as const;

export const CREATE_LABELS_DAT_XE = {
  title: 'Tiêu đề',
  content: 'Nội dung yêu cầu',
  startTime: 'Thời gian đi',
  endTime: 'Thời gian về',
  fromPlace: 'Địa điểm xuất phát',
  toPlace: 'Địa điểm đến',
  numberOfPeople: 'Số người đi',
  contactNumber: 'Số điện thoại liên hệ',
  participants: 'Danh sách người đi',
  requestType: 'Loại yêu cầu',
  selectCar: 'Chọn xe',
  leader: 'Trưởng đoàn',
  selectDriver: 'Chọn lái xe',
  noSelected: '-',
  note: 'Ghi chú',
  docRelation: 'Tệp tờ trình',
  carSelected: 'Xe đã chọn',
  driverSelected: 'Lái xe đã chọn',
} as const;

/**
 * `fileToTrinh` and `fileVeDienTu` begin with a space, and constants.test.ts fails if it is
 * trimmed. `files` and `ticket` carry the same captions without it.
 */
export const CREATE_LABELS_VE_MAY_BAY = {
  title: 'Tên yêu cầu',
  content: 'Nội dung yêu cầu',
  fileToTrinh: ' File tờ trình',
  fileVeDienTu: ' Vé máy bay',
  startTime: 'Thời gian đi',
  endTime: 'Thời gian về',
  fromPlace: 'Điểm đi',
  toPlace: 'Điểm đến',
  numberOfPeople: 'Số người đi',
  contactNumber: 'Số điện thoại liên hệ',
  requestType: 'Loại yêu cầu',
  selectCar: 'Chọn xe',
  selectDriver: 'Chọn lái xe',
  noSelected: '-',
  note: 'Ghi chú',
  files: 'File tờ trình',
  ticket: 'Vé máy bay',
  carSelected: 'Xe đã chọn',
  driverSelected: 'Lái xe đã chọn',
  name: 'Họ tên',
  sex: 'Giới tính',
  phonenumber: 'Số điện thoại',
  email: 'Email',
  card: 'Thẻ bông sen vàng',
  dateOfBirth: 'Ngày sinh',
  room: 'Đơn vị',
  prefix: 'Chức danh',
  passport: 'Hộ chiếu/CMTND',
  timeRequired: 'Thời gian bay yêu cầu',
  timeReal: 'Thời gian bay thực tế',
  ticketNumber: 'Số vé máy bay',
} as const;

/** The busy-check errors the service answers: the room is taken, or some people are busy. */
export const MEETING_CHECK_ERROR = {ROOM_BUSY: 'ROOM_BUSY', USER_BUSY: 'USER_BUSY'} as const;

/*
 * Holds the codes, labels, icons and colors that document lists, details, searches and history
 * timelines share. Codes are plain `as const` objects, so their literal values can serve as types,
 * and display tables are keyed by those codes or by server strings. The numeric tables are
 * separate code spaces: 4 is CHO_BAN_HANH for an outgoing document but KET_THUC for a flow
 * instance, so a code must be read with its own table. Labels are user-facing Vietnamese text,
 * while the other strings are matched exactly, including their case and spelling.
 */
import type {ColorName} from '../../components/colors';
import {CHI_DAO as DIRECTIVE_ACTIONS} from '../../core/config/appConstants';

/** Document list kinds, sent as the `status` of list queries and list routes. */
export const DOC_USER_STATUS = {
  CHO_XU_LY: 0,
  DA_XU_LY: 1,
  NHAN_DE_BIET: 2,
  DU_THAO: 3,
  DA_PHAT_HANH: 4,
  TAT_CA: 5,
  UY_QUYEN: 6,
  PHOI_HOP: 7,
  CHU_TRI: 8,
  DXL_CHU_TRI: 9,
  DXL_NHAN_DE_BIET: 10,
  DXL_PHOI_HOP: 11,
  TO_TRINH_CHUA_YK: 12,
  TO_TRINH_CXL: 13,
  TO_TRINH_DBL: 14,
  TO_TRINH_DCXL: 15,
  TRUC_LIEN_THONG: 16,
  VT_CHO_TIEP_NHAN: 17,
  VT_DA_TIEP_NHAN: 18,
  VT_CHO_BAN_HANH: 19,
  VT_DA_BAN_HANH: 20,
} as const;

/**
 * The union of the literals 0 to 20. A kind added to DOC_USER_STATUS joins it automatically, but
 * DOC_STATUS_DISPLAY is partial, so the compiler does not ask for a matching display entry.
 */
export type DocUserStatus = (typeof DOC_USER_STATUS)[keyof typeof DOC_USER_STATUS];

/**
 * Readers have to handle a missing entry, since the table that holds these is partial.
 */
export interface DocStatusDisplay {
  /**
   * Not unique: kinds 8 and 9 both show 'Chủ trì', so a label cannot be mapped back to a kind.
   */
  label: string;
  /** Feather icon name. */
  icon: string;
  /**
   * The foreground tone; the table pairs it with the light tone of the same hue, as in 'green'
   * with 'lightGreen'.
   */
  color: ColorName;
  /**
   * Passed last to `display`, after the foreground color; both have the same type, so swapping
   * them still compiles.
   */
  backgroundColor: ColorName;
}

/**
 * Builds one table row from positional arguments. Label and icon are both strings, so the compiler
 * does not notice if they change places.
 */
const display = (
  label: string,
  icon: string,
  color: ColorName,
  backgroundColor: ColorName,
): DocStatusDisplay => ({label, icon, color, backgroundColor});

/** What a status menu, summary row or home tile shows for a list kind (none for TAT_CA). */
export const DOC_STATUS_DISPLAY: Readonly<Partial<Record<DocUserStatus, DocStatusDisplay>>> = {
  0: display('Chờ xử lý', 'inbox', 'green', 'lightGreen'),
  1: display('Đã xử lý', 'check-circle', 'darkGray', 'lightGray'),
  2: display('Nhận để biết', 'info', 'yellow', 'lightYellow'),
  3: display('Dự thảo', 'inbox', 'green', 'lightGreen'),
  4: display('Đã phát hành', 'check-circle', 'darkGray', 'lightGray'),
  6: display('Uỷ quyền', 'user-check', 'darkGray', 'lightGray'),
  7: display('Phối hợp', 'user-check', 'yellow', 'lightYellow'),
  8: display('Chủ trì', 'user-check', 'green', 'lightGreen'),
  9: display('Chủ trì', 'user-check', 'green', 'lightGreen'),
  10: display('Nhận để biết', 'user-check', 'green', 'lightGreen'),
  11: display('Phối hợp', 'user-check', 'green', 'lightGreen'),
  12: display('TTr quá hạn ý kiến', 'file', 'green', 'lightGreen'),
  13: display('Chưa xử lý', 'user-check', 'green', 'lightGreen'),
  14: display('Đã bình luận', 'user-check', 'green', 'lightGreen'),
  15: display('Đã chuyển xử lý', 'user-check', 'green', 'lightGreen'),
  16: display('Từ trục liên thông', 'inbox', 'green', 'lightGreen'),
  17: display('Chờ tiếp nhận', 'inbox', 'green', 'lightGreen'),
  18: display('Đã tiếp nhận', 'inbox', 'green', 'lightGreen'),
  19: display('Chờ ban hành', 'inbox', 'green', 'lightGreen'),
  20: display('Đã ban hành', 'check-circle', 'darkGray', 'lightGray'),
};

/** Mode of the document lists and detail. */
export const DOCUMENT_TYPE = {VB_DEN: 1, VB_DI: 2} as const;

/**
 * Numbered the other way round from DOCUMENT_TYPE: outgoing is 0 and incoming 1 here, whereas
 * there incoming is 1 and outgoing 2. Passing a document mode as a comment type would pick the
 * wrong kind.
 */
export const COMMENT_TYPE = {VB_DI: 0, VB_DEN: 1} as const;

/**
 * Incoming is 0 here, so a truthiness test would treat a valid type as absent.
 */
export const DOC_RELATION_OBJECT_TYPE = {VB_DEN: 0, OUTGOING_DOC: 1, ATTACHMENT: 2} as const;

/**
 * The first two codes agree with DOCUMENT_TYPE; DONG_TRINH, 3, has no counterpart there.
 */
export const FLOW_TYPE = {VB_DEN: 1, VB_DI: 2, DONG_TRINH: 3} as const;

/**
 * Each value repeats its key, so the string can be used on either side.
 */
export const TASK_UPLOAD = {FILE_UPLOAD: 'FILE_UPLOAD', DOC_UPLOAD: 'DOC_UPLOAD'} as const;

/**
 * The codes skip 5, so they cannot be used as positions in an array. TU_CHOI (6) and
 * TU_CHOI_TIEP_NHAN (8) are distinct refusals, and a check for one does not cover the other.
 */
export const INCOMING_DOC_STATUS = {
  TAO_MOI: 0,
  DANG_XU_LY: 1,
  NHAN_DE_BIET: 2,
  DA_HOAN_THANH: 3,
  DA_THU_HOI: 4,
  TU_CHOI: 6,
  KET_THUC: 7,
  TU_CHOI_TIEP_NHAN: 8,
} as const;

/**
 * DRAFT_FILTERS repeats four of these as bare numbers (0, 1, 4 and 6); renumbering here has to be
 * carried over there by hand.
 */
export const OUTGOING_DOC_STATUS = {
  TAO_MOI: 0,
  DANG_XU_LI: 1,
  DA_XU_LY: 2,
  DA_BAN_HANH: 3,
  CHO_BAN_HANH: 4,
  DA_THU_HOI: 5,
  TU_CHOI: 6,
  TU_CHOI_BANHANH: 7,
} as const;

/**
 * Not the document's own status: here 3 is TU_CHOI and 4 is KET_THUC, while INCOMING_DOC_STATUS
 * uses 6 and 7 for those names.
 */
export const INCOMING_PROCESS_STATUS = {
  CHO_XU_LY: 0,
  DA_XU_LY: 1,
  NHAN_DE_BIET: 2,
  TU_CHOI: 3,
  KET_THUC: 4,
} as const;

/**
 * Shares 0, 1 and 3 with the incoming process codes; 2 and 4 are unused here, and HUY is 5.
 */
export const OUTGOING_PROCESS_STATUS = {CHO_XU_LY: 0, DA_XU_LY: 1, TU_CHOI: 3, HUY: 5} as const;

/**
 * Matches OUTGOING_DOC_STATUS at 1, 3, 5 and 6 but parts from it at 4 and 7, where 7 means
 * PROCESSING here and TU_CHOI_BANHANH there. There is no 0 in this table.
 */
export const FLOW_INSTANCE_STATUS = {
  DANG_XU_LY: 1,
  DA_BAN_HANH: 3,
  KET_THUC: 4,
  DA_THU_HOI: 5,
  TU_CHOI: 6,
  PROCESSING: 7,
  COMPLETED: 8,
  CANCELED: 9,
} as const;

/**
 * One chip of the draft list. The value is typed as any number, so the compiler does not check
 * that it is a known status.
 */
export interface DraftFilter {
  /**
   * The chip's own wording, not derived from the status name: value 1 is DANG_XU_LI but reads
   * 'Đang trình ký'.
   */
  label: string;
  /** An OUTGOING_DOC_STATUS code, sent as `docStatus`. */
  value: number;
  /**
   * An icon name such as 'clock'; unlike ActionHistoryLabel, there is no field to choose another
   * icon family.
   */
  icon: string;
  /**
   * A single tone; chips carry no background color of their own, unlike the list kinds.
   */
  color: ColorName;
}

/** Status chips of the draft list, in display order. */
export const DRAFT_FILTERS: readonly DraftFilter[] = [
  {label: 'Tạo mới', value: 0, icon: 'external-link', color: 'green'},
  {label: 'Đang trình ký', value: 1, icon: 'play-circle', color: 'blue'},
  {label: 'Chờ ban hành', value: 4, icon: 'clock', color: 'green'},
  {label: 'Từ chối', value: 6, icon: 'x-circle', color: 'red'},
];

/** Label of a handling role (`processType`). */
export const PROCESS_TYPE_TEXTS: Readonly<Record<string, string>> = {
  0: 'Chủ trì',
  1: 'Nhận để biết',
  2: 'Phối hợp',
  3: 'BCC',
  '': '',
};

/**
 * Carries the same texts and codes as PROCESS_TYPE_TEXTS, keyed by name instead of by code. The
 * two are written out separately, so a changed label must be edited in both.
 */
export const PROCESS_TYPES = {
  CHU_TRI: {text: 'Chủ trì', value: 0},
  NHAN_DE_BIET: {text: 'Nhận để biết', value: 1},
  PHOI_HOP: {text: 'Phối hợp', value: 2},
  BCC: {text: 'BCC', value: 3},
} as const;

/**
 * The strings do not always follow the keys: NGUOI_XU_LI is 'nguoiChuyenXuLi'. NGUOI_DUOC_BCC
 * ('nguoiDcBCC') and NGUOI_BCC ('bcc') are different relations and must not be merged.
 */
export const RELATION_TYPE = {
  NGUOI_SOAN_THAO: 'nguoiSoanThao',
  NGUOI_XU_LI: 'nguoiChuyenXuLi',
  NGUOI_UY_QUYEN: 'nguoiUyQuyen',
  NGUOI_PHOI_HOP: 'nguoiPhoiHop',
  NGUOI_DUOC_BCC: 'nguoiDcBCC',
  NGUOI_KY_DUYET: 'nguoiKyDuyet',
  NGUOI_BCC: 'bcc',
  NGUOI_KY_NHAY: 'nguoiKyNhay',
  THU_KY_XU_LY: 'thuKyXuLy',
} as const;

/**
 * DONVI is 0, so test for undefined or null rather than for a falsy value when the type may be
 * missing.
 */
export const RECEIVER_OBJECT_TYPE = {
  DONVI: 0,
  CANHAN: 1,
  DONVI_BENNGOAI: 2,
  DONVI_TRUCLIENTHONG: 3,
  HASHTAG: 4,
} as const;

/**
 * Strings, in contrast to the numeric receiver types, although both distinguish a person from a
 * unit.
 */
export const STEP_TYPE = {CA_NHAN: 'caNhan', DON_VI: 'donVi'} as const;

/**
 * BOTH is a code of its own: a step with 3 fails an equality check against BAT_DAU or KET_THUC, so
 * code looking for a first or last step must accept it too.
 */
export const STEP_POS_TYPE = {BAT_DAU: 1, KET_THUC: 2, BOTH: 3} as const;

export const STEP_INFO_SIGN_TYPE = {KI_SO: 2} as const;

/**
 * A numeric flag rather than a boolean; compare with the constants, since `=== true` would never
 * match 1.
 */
export const ASSISTANT_HANDLE_DOCUMENT = {HANDLED: 1, NO_PROCESS: 0} as const;

/**
 * Some keys differ only by an underscore yet name different actions: TUCHOI is 'tuChoi' and
 * TU_CHOI is 'tuChoiTltvb'. The values key ACTION_HISTORY_LABELS, so 'kethuc' keeps its single t
 * in both places. Sixteen of the names have no entry there, among them 'dongTrinh'.
 */
export const ACTION_LOGS = {
  ACTION_NAMES: {
    CC: 'cc',
    BANHANH: 'banHanh',
    CHOBANHANH: 'choBanHanh',
    CHUYENXULI: 'chuyenXuLi',
    INSERT: 'insert',
    KETTHUC: 'kethuc',
    TUCHOI: 'tuChoi',
    THUHOI: 'thuHoi',
    UPDATE: 'update',
    THUHOI_BANHANH: 'thuHoiBanHanh',
    VANTHU_CXL: 'vbIncomingDoc.cxl',
    CHUYENXULI_DONVI: 'chuyenXuLiDonVi',
    CHUYENXULI_KYSO: 'kySoChuyenXuLi',
    BANHHANH_CANHAN: 'banHanhCaNhan',
    TUCHOI_TIEPNHAN: 'tuChoiTiepNhan',
    BANHANH_HIEUCHINH: 'hieuChinhBanHanh',
    TUCHOI_GHICHUVB: 'tuChoiGhiChuVb',
    TUCHOI_BANHANH: 'tuChoiBanHanh',
    LANHDAO_TUCHOI: 'lanhDaoTuChoi',
    HIEUCHINH_BANHANH_CANHAN: 'hieuChinhBanHanhCaNhan',
    BAN_HANH_TOI: 'banHanhToi',
    HIEU_CHINH: 'hieuChinh',
    CHO_Y_KIEN: 'choYKien',
    BAN_HANH_V2: 'banHanhV2',
    DA_DEN: 'daDenTltvb',
    DA_NHAN: 'daNhanTltvb',
    TU_CHOI_TIEP_NHAN: 'tltvbTuChoiTiepNhan',
    TIEP_NHAN: 'tiepNhanTltvb',
    PHAN_CONG: 'tltvbPhanCong',
    DANG_XU_LY: 'tltvbDangXuLy',
    HOAN_THANH: 'tltvbHoanThanh',
    DONG_Y: 'dongYTltvb',
    TU_CHOI: 'tuChoiTltvb',
    HE_THONG_BAN_HANH: 'banHanhTltvb',
    TRA_LAI: 'tltvbTraLai',
    TU_CHOI_TRA_LAI: 'tltvbTuChoiTraLai',
    GUI_YEU_CAU_THUHOI_BANHANH: 'guiYeuCauThuHoiBanHanh',
    SUA_SAI: 'vbOutgoingDoc.suaSai',
    CHUYEN_KY_NHAY: 'vbOutgoingDoc.chuyenKyNhay',
    XAC_NHAN_KY_NHAY: 'vbOutgoingDoc.xacNhanKyNhay',
    TU_CHOI_KY_NHAY: 'vbOutgoingDoc.tuChoiKyNhay',
    DONG_TRINH: 'dongTrinh',
    DA_XU_LY: 'daXuLi',
    CXL_NHOM: 'chuyenXuLiDenNhom',
    TU_CHOI_VB_DI: 'tuChoiVbDi',
    TASK_TAO_MOI_CONGVIEC: 'TASK_TAO_MOI_CONGVIEC',
    DA_KY_SO: 'daKySo',
    KYSO_CHUYENXULI_DENNHOM: 'kySoChuyenXuLiDenNhom',
  },
} as const;

/**
 * One line of the history timeline as shown. The optional fields are left out when they do not
 * apply.
 */
export interface ActionHistoryLabel {
  /**
   * To be looked up in the family given by `iconType`: 'share' on the `cc` entry is a FontAwesome
   * name.
   */
  icon: string;
  /**
   * Several actions may share it, as 'Từ chối' does for `tuChoi`, `tuChoiTiepNhan` and
   * `lanhDaoTuChoi`.
   */
  label: string;
  /**
   * Follows the look of the entry, not a status: the refusals in the table are red and the recalls
   * yellow.
   */
  color: ColorName;
  /** Preposition shown after the label ("đến", "tới", "bởi", "từ"). */
  labelSuffix?: string;
  /** Icon family when it is not Feather. */
  iconType?: 'FontAwesome' | 'FontAwesome5' | 'Octicons';
}

/**
 * Leaves the `labelSuffix` key out when no suffix is given, but keeps an explicit empty string, as
 * `hieuChinh` has. It never sets `iconType`; an entry from another family spreads the result and
 * adds it, as `cc` does.
 */
const history = (
  label: string,
  icon: string,
  color: ColorName,
  labelSuffix?: string,
): ActionHistoryLabel =>
  labelSuffix === undefined ? {icon, label, color} : {icon, label, color, labelSuffix};

/** What the history timeline shows per action name; an unknown name shows itself. */
export const ACTION_HISTORY_LABELS: Readonly<Record<string, ActionHistoryLabel>> = {
  hieuChinhBanHanh: history('Hiệu chỉnh và Ban hành', 'check-circle', 'blue', 'đến'),
  kySoChuyenXuLi: history('Ký duyệt và chuyển xử lý', 'fast-forward', 'blue', 'đến'),
  banHanhCaNhan: history('Ban hành văn bản', 'check-circle', 'blue', 'tới'),
  tuChoiTiepNhan: history('Từ chối', 'x-circle', 'red', 'bởi'),
  cc: {...history('CC văn bản', 'share', 'blue', 'đến'), iconType: 'FontAwesome'},
  banHanh: history('Ban hành văn bản', 'check-circle', 'green', 'tới'),
  banHanhV2: history('Ban hành văn bản', 'check-circle', 'green', 'tới'),
  choBanHanh: history('Duyệt ban hành', 'clock', 'blue', 'bởi'),
  chuyenXuLi: history('Chuyển xử lý', 'fast-forward', 'blue', 'đến'),
  'vbIncomingDoc.cxl': history('Chuyển xử lý', 'fast-forward', 'blue', 'đến'),
  chuyenXuLiDonVi: history('Chuyển xử lý', 'fast-forward', 'blue', 'đến'),
  insert: history('Tạo mới', 'file-plus', 'green'),
  kethuc: history('Kết thúc', 'check-square', 'green'),
  tuChoi: history('Từ chối', 'x-circle', 'red', 'bởi'),
  thuHoi: history('Thu hồi', 'rotate-ccw', 'yellow', 'từ'),
  thuHoiBanHanh: history('Thu hồi văn bản', 'rotate-all', 'yellow', 'từ'),
  update: history('Cập nhật', 'edit-2', 'blue'),
  'vbOutgoingDoc.suaSai': history('Sửa sai văn bản ban hành', 'edit-2', 'blue'),
  choYKien: history('Cho ý kiến', 'edit', 'blue'),
  tuChoiGhiChuVb: history('Từ chối văn bản đính kèm', 'x-circle', 'red'),
  tuChoiBanHanh: history('Từ chối ban hành', 'x-circle', 'red'),
  lanhDaoTuChoi: history('Từ chối', 'x-circle', 'red'),
  hieuChinhBanHanhCaNhan: history('Hiệu chỉnh và ban hành văn bản', 'edit', 'green', 'đến'),
  hieuChinh: history('Hiệu chỉnh văn bản', 'edit', 'blue', ''),
  attachment: history('Thêm văn bản liên quan', 'file-plus', 'blue'),
  comment: history('Bình luận', 'feather', 'yellow'),
  'vbOutgoingDoc.chuyenKyNhay': history('Chuyển ký nháy', 'fast-forward', 'blue', 'đến'),
  'vbOutgoingDoc.tuChoiKyNhay': history('Từ chối ký nháy', 'x-circle', 'red'),
  'vbOutgoingDoc.xacNhanKyNhay': history('Xác nhận ký nháy', 'check-square', 'blue'),
  daXuLi: history('Đã xử lý', 'check-square', 'blue'),
  chuyenXuLiDenNhom: history('Chuyển xử lý', 'fast-forward', 'blue', 'đến'),
  TASK_TAO_MOI_CONGVIEC: history('Giao việc', 'fast-forward', 'blue', 'đến'),
  daKySo: history('Đã ký duyệt', 'check-square', 'blue'),
  kySoChuyenXuLiDenNhom: history('Ký duyệt và chuyển xử lý', 'fast-forward', 'blue', 'đến'),
};

/** Group codes of the server's category lists (`groupCode`). */
export const CATEGORY_GROUP_CODE = {
  PRIORITY: 'Nalvor_CAT_URGENCY',
  DOC_TYPE: 'Nalvor_CAT_DOCTYPE',
  SECRET_LEVEL: 'Nalvor_CAT_SECRET',
  DOC_RELATION_TYPE: 'DOC_RELATION_TYPE',
  TASK_TYPE: 'TASK_TYPE',
  Nalvor_CAT_DOCUMENTFIELD: 'Nalvor_CAT_DOCUMENTFIELD',
  TASK_PRIORITY: 'TASK_PRIORITY',
} as const;

/** Priority category ids a document card marks as high urgency. */
export const HIGH_LEVELS_PIORITY_IDS: readonly string[] = ['15', '17', '25', '26'];
/** Security category ids marked as high security. */
export const HIGH_LEVELS_SECURITY_IDS: readonly string[] = ['13', '14', '27'];

/** Document-type codes of opinion submissions and opinion forms. */
export const CATEGORY_CODE = {
  TO_TRINH_XIN_Y_KIEN_HDTV: 'ttrhdtv',
  GIAI_TRINH_Y_KIEN_HDTV: 'gtrhdtv',
  TO_TRINH_XIN_Y_KIEN_BTV_DU: 'ttrbtvdu',
  GIAI_TRINH_Y_KIEN_BTV_DU: 'gtrbtvdu',
  TO_TRINH_XIN_Y_KIEN_UBKT_DU: 'ttrbktdu',
  GIAI_TRINH_Y_KIEN_UBKT_DU: 'gtrbktdu',
  TO_TRINH_XIN_Y_KIEN_HDTDKT: 'ttrhdtdkt',
  GIAI_TRINH_Y_KIEN_HDTDKT: 'gtrhdtdkt',
  TO_TRINH_XIN_Y_KIEN_BCHDB: 'ttrbchdb',
  TO_TRINH_XIN_Y_KIEN_BCHDBTCT: 'ttrbchdbtct',
  PHIEU_Y_KIEN: 'phieuykien',
} as const;

/**
 * Repeats three codes of CATEGORY_CODE and adds TO_TRINH ('ttr'). The copies are independent, so a
 * changed code must be updated in both tables.
 */
export const CATEGORY = {
  STATUS: {ACTIVE: 'active', DEACTIVE: 'deactive'},
  CODE: {
    DOC_TYPE: {
      TO_TRINH_XIN_Y_KIEN_HDTV: 'ttrhdtv',
      GIAI_TRINH_Y_KIEN_HDTV: 'gtrhdtv',
      PHIEU_Y_KIEN: 'phieuykien',
      TO_TRINH: 'ttr',
    },
  },
} as const;

/** Field labels of the advanced document search, by query field. */
export const ADVANCE_SEARCH_LABELS = {
  priorityId: 'Độ khẩn',
  fileContent: 'Nội dung văn bản',
  docCode: 'Số ký hiệu',
  quote: 'Trích yếu',
  docTypeId: 'Loại văn bản',
  publisherIdDen: 'Đơn vị phát hành (bên trong)',
  publisherIdDi: 'Đơn vị ban hành',
  outsidePublisherName: 'Đơn vị phát hành (bên ngoài)',
  processTime: 'Ngày chuyển',
  vbDocUserUpdateTime: 'Ngày xử lý',
  docDate: 'Ngày chuyển',
  incomingDate: 'Ngày đến',
  createTime: 'Ngày tạo',
  receiveDeptId: 'Nơi nhận bên trong',
  otherReceivePlaces: 'Nơi nhận bên ngoài',
  docBook: 'Sổ văn bản',
  docFieldId: 'Lĩnh vực',
} as const;

export {MENU_LIST} from './menuList';

export {ROLE} from '../../core/config/roleCodes';

/**
 * The values are Vietnamese titles with diacritics, so a comparison needs exactly the same text.
 */
export const POSITION_NAME = {
  CHUYEN_VIEN: 'Chuyên viên',
  VAN_THU: 'Văn thư',
  ADMIN: 'Admin',
} as const;

/**
 * The same two strings as CATEGORY.STATUS, kept as a separate copy.
 */
export const STATUS = {ACTIVE: 'active', DEACTIVE: 'deactive'} as const;

/**
 * The values are the keys of DEPT_TYPE_NAME: PB_CN gives 'phongBanChucNang', which there gives
 * 'Phòng Ban Chức năng'.
 */
export const DEPT_TYPE = {
  PB_CN: 'phongBanChucNang',
  DV_TT: 'donViTrucThuoc',
  DVK: 'donViKhac',
} as const;

/**
 * Typed by plain string, so a type outside the three listed yields undefined at run time even
 * though the declared value type is string.
 */
export const DEPT_TYPE_NAME: Readonly<Record<string, string>> = {
  phongBanChucNang: 'Phòng Ban Chức năng',
  donViTrucThuoc: 'Đơn vị trực thuộc',
  donViKhac: 'Đơn vị khác',
};

export const HDTV_DEPT_CODE = 'HDTV';
/**
 * The code is 'TV-DU', which the constant's name does not spell out; compare with the constant
 * rather than retyping it.
 */
export const BTV_DU_DEPT_CODE = 'TV-DU';
export const UBKT_DU_DEPT_CODE = 'UBKT-DU';
export const HDTDKT_DEPT_CODE = 'HDTDKT';
/**
 * Department codes use hyphens where the constant names use underscores.
 */
export const BCHDBCQTCT_DEPT_CODE = 'BCH-DBCQTCT';
/**
 * Also the ending of 'TV-DU' and 'UBKT-DU', so match it by equality and not by suffix.
 */
export const DU_DEPT_CODE = 'DU';

/** Action codes of leaders' directives: the app-wide ones and those documents add. */
export const CHI_DAO = {
  ...DIRECTIVE_ACTIONS,
  DANG_KY_DEADLINE: 'dangKyDeadline',
  HUY_YEU_CAU: 'huyYeuCau',
  BAO_TRUNG_CHI_DAO: 'baoTrungChiDao',
  CHO_Y_KIEN: 'choYKien',
  BINH_LUAN: 'comment',
} as const;

/*
 * Pins the document constants to literal values, so an edit to a code, label or count shows up
 * here before it reaches a list or a query. A path table covers single values, and the later cases
 * check relations between tables: contiguous codes, unique action names, shared labels and chip
 * order.
 */
import * as documentConstants from './constants';
import {
  ACTION_HISTORY_LABELS,
  ACTION_LOGS,
  DOC_STATUS_DISPLAY,
  DOC_USER_STATUS,
  MENU_LIST,
} from './constants';

/**
 * Derived from the module itself, so the path lookup starts from its real exports.
 */
type Tables = typeof documentConstants;

// Values the server sends and expects: a wrong one breaks lists, rules or history silently.
const at = (path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node as Record<string, unknown> | undefined)?.[key],
      documentConstants as Tables,
    );

describe('document code tables', () => {
  // Paths are split at dots, so a key that itself contains a dot, such as `vbIncomingDoc.cxl`, can
  // be checked here only as a value. 'PROCESS_TYPES.PHOI_HOP.value' walks three steps to 2.
  it.each([
    ['DOCUMENT_TYPE.VB_DEN', 1],
    ['DOCUMENT_TYPE.VB_DI', 2],
    ['DOC_USER_STATUS.TAT_CA', 5],
    ['DOC_USER_STATUS.VT_DA_BAN_HANH', 20],
    ['COMMENT_TYPE.VB_DI', 0],
    ['DOC_RELATION_OBJECT_TYPE.ATTACHMENT', 2],
    ['FLOW_TYPE.DONG_TRINH', 3],
    ['INCOMING_DOC_STATUS.TU_CHOI', 6],
    ['INCOMING_DOC_STATUS.TU_CHOI_TIEP_NHAN', 8],
    ['OUTGOING_DOC_STATUS.TU_CHOI_BANHANH', 7],
    ['OUTGOING_PROCESS_STATUS.HUY', 5],
    ['FLOW_INSTANCE_STATUS.CANCELED', 9],
    ['PROCESS_TYPES.PHOI_HOP.value', 2],
    ['PROCESS_TYPES.BCC.text', 'BCC'],
    ['PROCESS_TYPE_TEXTS.1', 'Nhận để biết'],
    ['RELATION_TYPE.NGUOI_XU_LI', 'nguoiChuyenXuLi'],
    ['RELATION_TYPE.NGUOI_DUOC_BCC', 'nguoiDcBCC'],
    ['RECEIVER_OBJECT_TYPE.HASHTAG', 4],
    ['STEP_TYPE.DON_VI', 'donVi'],
    ['STEP_POS_TYPE.BOTH', 3],
    ['STEP_INFO_SIGN_TYPE.KI_SO', 2],
    ['ACTION_LOGS.ACTION_NAMES.KETTHUC', 'kethuc'],
    ['ACTION_LOGS.ACTION_NAMES.VANTHU_CXL', 'vbIncomingDoc.cxl'],
    ['ACTION_LOGS.ACTION_NAMES.TU_CHOI_TIEP_NHAN', 'tltvbTuChoiTiepNhan'],
    ['ACTION_LOGS.ACTION_NAMES.KYSO_CHUYENXULI_DENNHOM', 'kySoChuyenXuLiDenNhom'],
    ['ACTION_HISTORY_LABELS.thuHoiBanHanh.icon', 'rotate-all'],
    ['ACTION_HISTORY_LABELS.cc.iconType', 'FontAwesome'],
    ['ACTION_HISTORY_LABELS.hieuChinh.labelSuffix', ''],
    ['ACTION_HISTORY_LABELS.choBanHanh.labelSuffix', 'bởi'],
    ['CATEGORY_GROUP_CODE.PRIORITY', 'Nalvor_CAT_URGENCY'],
    ['CATEGORY_CODE.TO_TRINH_XIN_Y_KIEN_UBKT_DU', 'ttrbktdu'],
    ['CATEGORY_CODE.GIAI_TRINH_Y_KIEN_UBKT_DU', 'gtrbktdu'],
    ['CATEGORY.CODE.DOC_TYPE.TO_TRINH', 'ttr'],
    ['ADVANCE_SEARCH_LABELS.processTime', 'Ngày chuyển'],
    ['ADVANCE_SEARCH_LABELS.docDate', 'Ngày chuyển'],
    ['MENU_LIST.TO_TRINH_QUA_HAN', 'TTr cần cho ý kiến'],
    ['MENU_LIST.CAUHINH_QUANLYUYQUYEN', 'Quản lý ủy quyền'],
    ['ROLE.LANH_DAO', 'lanhdao'],
    ['POSITION_NAME.ADMIN', 'Admin'],
    ['DEPT_TYPE_NAME.donViTrucThuoc', 'Đơn vị trực thuộc'],
    ['BTV_DU_DEPT_CODE', 'TV-DU'],
    ['BCHDBCQTCT_DEPT_CODE', 'BCH-DBCQTCT'],
    ['CHI_DAO.BINH_LUAN', 'comment'],
    ['TASK_UPLOAD.DOC_UPLOAD', 'DOC_UPLOAD'],
  ])('%s is %p', (path, value) => {
    // A missing step gives undefined rather than throwing, so a renamed key fails as a mismatch on
    // its own row.
    expect(at(path)).toBe(value);
  });

  it('holds 21 list kinds, 48 action names and 34 history records', () => {
    // Codes must run from 0 to 20 in declaration order, without gaps.
    expect(Object.values(DOC_USER_STATUS)).toEqual(Array.from({length: 21}, (_, i) => i));
    const names = Object.values(ACTION_LOGS.ACTION_NAMES);
    expect(names).toHaveLength(48);
    // A repeated string would shrink the set below 48, and two actions would then share one
    // history entry.
    expect(new Set(names).size).toBe(48);
    expect(Object.keys(ACTION_HISTORY_LABELS)).toHaveLength(34);
    // Some action names have no history record on purpose of this check; the timeline then falls
    // back to the name.
    expect(ACTION_HISTORY_LABELS.daDenTltvb).toBeUndefined();
  });

  it('gives the processed kinds the labels of their waiting twins, in green, and none for TAT_CA', () => {
    const {DXL_CHU_TRI, DXL_NHAN_DE_BIET, DXL_PHOI_HOP, CHU_TRI, NHAN_DE_BIET, PHOI_HOP} =
      DOC_USER_STATUS;
    // Compares labels only, since the icons may differ: kind 2 uses 'info' while kind 10 uses
    // 'user-check'.
    expect(
      [DXL_CHU_TRI, DXL_NHAN_DE_BIET, DXL_PHOI_HOP].map(k => DOC_STATUS_DISPLAY[k]?.label),
    ).toEqual([CHU_TRI, NHAN_DE_BIET, PHOI_HOP].map(k => DOC_STATUS_DISPLAY[k]?.label));
    expect(DOC_STATUS_DISPLAY[DXL_NHAN_DE_BIET]).toMatchObject({
      label: 'Nhận để biết',
      color: 'green',
      backgroundColor: 'lightGreen',
    });
    // TAT_CA is 5, the one code from 0 to 20 without a display entry.
    expect(DOC_STATUS_DISPLAY[DOC_USER_STATUS.TAT_CA]).toBeUndefined();
  });

  it('lets drafts and outgoing share one menu caption', () => {
    // Both keys must give the same string, so code that looks a menu up by caption cannot tell
    // them apart.
    expect(MENU_LIST.VB_DI).toBe(MENU_LIST.VB_DI_DUTHAO);
    expect(Object.keys(MENU_LIST)).toHaveLength(34);
  });

  it('orders the draft chips as shown', () => {
    // Order matters as well as content, because the array is compared position by position.
    expect(documentConstants.DRAFT_FILTERS.map(f => [f.label, f.value])).toEqual([
      ['Tạo mới', 0],
      ['Đang trình ký', 1],
      ['Chờ ban hành', 4],
      ['Từ chối', 6],
    ]);
  });
});

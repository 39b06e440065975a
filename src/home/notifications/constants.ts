export {ADMINISTRATIVE_TYPE} from '../../administrative';

/** The message types of documents and tasks. */
export const VB_NOTIFICATION = {
  MESSAGE_TYPE: {
    CV_GIAOVIEC: 'cv.giaoViec',
    CV_DANGKY: 'cv.dangKy',
    CV_PHEDUYET: 'cv.pheDuyet',
    CV_TUCHOI: 'cv.tuChoi',
    CV_TAMDUNG: 'cv.tamDung',
    CV_HUY: 'cv.huy',
    CV_TIEPTUC: 'cv.continue',
    CV_HUYPHEDUYET: 'cv.cancelRegister',
    CV_CHANGE_DEADLINE: 'cv.changeDeadline',
    CV_PHEDUYET_HOANTHANH: 'cv.pheDuyetHoanThanh',
    CV_TUCHOI_HOANTHANH: 'cv.tuChoiHoanThanh',
    CV_COMMENT: 'cv.comment',
    CV_HOANTHANH: 'cv.hoanThanh',
    CV_CAPNHAT_TIENDO: 'cv.capNhatTienDo',
    CV_CAPNHAT: 'cv.capNhat',
    CV_CANHBAOQUAHAN: 'cv.canhBaoQuaHan',
    OUTGOING_COMMENT: 'outgoing.comment',
    OUTGOING_CXL: 'outgoing.clx',
    OUTGOING_TUCHOI: 'outgoing.tuchoi',
    OUTGOING_KETTHUC: 'outgoing.ketThuc',
    OUTGOING_BANHANH: 'outgoing.banHanh',
    OUTGOING_TUCHOIBANHANH: 'outgoing.tuChoiBanHanh',
    OUTGOING_CC: 'outgoing.cc',
    INCOMING_COMMENT: 'incoming.comment',
    INCOMING_TUCHOI: 'incoming.tuchoi',
    INCOMING_BANHANH: 'incoming.banhanh',
    INCOMING_CXL: 'incoming.cxl',
    RANKING_INSERTRANKINGSCORE: 'ranking.insertRankingScore',
  },
} as const;

/** The document message types that only the notification list knows. */
export const DOC_NOTIFICATION_TYPES = [
  'chuyenXuLy',
  'daXuLy',
  'outgoing.comment',
  'ingoing.comment',
  'incoming.comment',
  'thuHoi',
  'thuHoiBanHanh',
  'ketThuc',
  'tuChoi',
  'lanhDaoTuChoi',
  'CC',
  'chuyenTiep',
  'chuyenTiepLanhDao',
  'banhanh',
  'incoming.banhanh',
  'incoming.tuchoi',
  'choBanHanh',
  'tuChoiTiepNhan',
  'tuChoiBanHanh',
  'hopNhatVanBan',
  'vbOutgoingDoc.chuyenKyNhay',
] as const;

/** The message types of the administrative families, each opened by its own feature. */
const FIVE = ['capnhat', 'dangky', 'pheduyet', 'huyyeucau', 'tuchoi'];
/**
 * The prefix brings its own dot: 'hcDieuXe.' with 'capnhat' gives 'hcDieuXe.capnhat'. The suffix
 * order is kept. The result is typed as plain strings, so the compiler does not know the
 * individual values of a computed family.
 */
const family = (prefix: string, suffixes: string[]) => suffixes.map(s => prefix + s);

/**
 * Groups the types by the feature that opens them. The directive types are written out because
 * their suffixes differ from the shared five, even in case: 'hcCommands.pheDuyet' but
 * 'hcDieuXe.pheduyet'. Adding a suffix to the shared list extends all five computed families at
 * once; a suffix for one family belongs in its own spread, as with meeting rooms, which have six
 * types, and the weekly schedule, which has seven. The prefixes differ, so no type falls into two
 * families.
 */
export const ADMINISTRATIVE_MESSAGE_TYPES = {
  directive: [
    'hcCommands.create',
    'hcCommands.update',
    'hcCommands.dkDeadline',
    'hcCommands.giaHan',
    'hcCommands.huy',
    'hcCommands.ycbs',
    'hcCommands.pheDuyet',
    'hcCommands.baoCao',
    'hcCommands.choYKien',
  ],
  carDispatch: family('hcDieuXe.', FIVE),
  planeTicket: family('hcCaseFlight.', FIVE),
  hotel: family('hcCaseHotel.', FIVE),
  meetingRoom: family('hcCasePhongHop.', [...FIVE, 'lanhdaopheduyet']),
  weeklySchedule: family('hcLichTuan.', [...FIVE, 'banhanh', 'tamduyet']),
} as const;

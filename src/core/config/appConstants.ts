/*
 * Holds the fixed codes, labels and limits of the app as literal-typed tables, plus the tenant
 * code from the settings. Each table is exported by itself and again through appConstants, which
 * refers to the same objects.
 */
import {settings} from '../settings';

/**
 * Storage key of the chosen environment's name; renderConfigApp reads it at each call.
 */
export const APP_ENV = 'app_env';

/**
 * Stored names are compared with these values, not the keys: 'uat' selects acceptance, while 'UAT'
 * falls back to production.
 */
export const appEnvs = {
  DEV: 'development',
  UAT: 'uat',
  PROD: 'production',
} as const;

export type AppEnvName = (typeof appEnvs)[keyof typeof appEnvs];

/**
 * The numbers have gaps (6 is followed by 8, 9 by 30), so they can't be derived from position.
 */
export const ATTACHMENT_TYPES = {
  VB_DEN: 1,
  VB_DI: 2,
  CHU_KY: 3,
  COMMENT: 4,
  RELATION_DOC: 5,
  TASK: 6,
  BOOKDOC: 8,
  VB_BAOCAOCHIDAO: 9,
  TOTRINH_VEMAYBAY: 30,
  VEMAYBAY: 31,
  TOTRINH_KHACHSAN: 32,
  KHACHSAN: 33,
  LICH_TUAN: 41,
  NOTE_RELATION: 42,
} as const;

/** Megabytes. */
export const FILE_UPLOAD_MAX_SIZE = 5;

export const DOWNLOAD_TYPES = {ORIGINAL: 'original', PDF: 'pdf', IMG: 'image'} as const;

export const IMAGE_SIZE_COMMENT = {width: 1275, height: 1650} as const;

/**
 * Codes differ between tables: VB_DI is 0 here but 2 in ATTACHMENT_TYPES. As 0 is falsy, test for
 * it by comparison.
 */
export const ACTION_LOG_TYPES = {VB_DI: 0, VB_DEN: 1, COMMENT: 2, CONG_VIEC: 3} as const;

export const COMMENT_TYPES = {VB_DI: 0, VB_DEN: 1, TASK: 2} as const;

export const DOCRELATION_TYPE = {CAN_CU: '442', TO_TRINH: '443'} as const;

export const DOCRELATION_TEXT_TYPE = {
  CAN_CU: 'Căn cứ',
  TO_TRINH: 'Tờ trình',
  KHAC: 'Khác',
} as const;

export const SECTOR = {
  KINHDOANH: 'Kinh Doanh',
  KITHUATDAUTU: 'Kĩ thuật đầu tư',
  QUANLYCHUNG: 'Quản lý chung',
} as const;

export const PROCESS_TYPE = {CHU_TRI: 'chuTri', PHOI_HOP: 'phoiHop'} as const;

export const HC_CASE_COMMANDS_USER = {
  TYPE: {PHU_TRACH_CAP1: 'phuTrachCap1', PHU_TRACH_CAP2: 'phuTrachCap2'},
} as const;

export const CHI_DAO = {
  TAO_MOI: 'taoMoi',
  CAP_NHAT: 'capNhat',
  BAO_CAO_TIEN_DO: 'baoCaoTienDo',
  BAO_CAO_HOAN_THANH: 'baoCaoHoanThanh',
  GIA_HAN: 'giaHan',
  PHE_DUYET: 'pheDuyet',
  YEU_CAU_BO_SUNG: 'yeuCauBoSung',
} as const;

/**
 * These values end in '_state', unlike those of CHI_DAO.
 */
export const CHI_DAO_STATE = {
  DANG_THUC_HIEN: 'dangThucHien_state',
  CHO_PHE_DUYET_HOAN_THANH: 'choPheDuyetHoanThanh_state',
  HOAN_THANH: 'hoanThanh_state',
  HUY_CHI_DAO: 'huyChiDao_state',
} as const;

export const NOTE_DATA_TYPE = {
  TEXT_INPUT: 'text',
  FILE: 'attachment',
  IMAGE: 'image',
  CALENDAR: 'calendar',
} as const;

export const CHANGE_LOG = {VERSION: '2.34'} as const;

export const TENANT_CODE: string = settings.TENANT_CODE;

/**
 * A new table must be added here too before it can be read through appConstants.
 */
export const appConstants = {
  ATTACHMENT_TYPES,
  FILE_UPLOAD_MAX_SIZE,
  DOWNLOAD_TYPES,
  IMAGE_SIZE_COMMENT,
  ACTION_LOG_TYPES,
  COMMENT_TYPES,
  DOCRELATION_TYPE,
  DOCRELATION_TEXT_TYPE,
  SECTOR,
  PROCESS_TYPE,
  HC_CASE_COMMANDS_USER,
  CHI_DAO,
  CHI_DAO_STATE,
  NOTE_DATA_TYPE,
  CHANGE_LOG,
  APP_ENV,
  appEnvs,
  TENANT_CODE,
} as const;

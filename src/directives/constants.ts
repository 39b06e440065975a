import {colors} from '../components/colors';
import {CHI_DAO_STATE} from '../core/config/appConstants';

export interface BadgeLook {
  text: string;
  color?: string;
  backgroundColor: string;
}

/** The text and colours of a directive state's badge. */
export const CHI_DAO_STATE_BADGES: Readonly<Record<string, BadgeLook>> = {
  [CHI_DAO_STATE.HOAN_THANH]: {
    text: 'Hoàn thành',
    color: colors.green,
    backgroundColor: colors.lightGreen,
  },
  [CHI_DAO_STATE.CHO_PHE_DUYET_HOAN_THANH]: {
    text: 'Chờ phê duyệt',
    color: colors.skyBlue,
    backgroundColor: colors.iceBlue,
  },
  [CHI_DAO_STATE.DANG_THUC_HIEN]: {
    text: 'Đang xử lý',
    color: colors.yellow,
    backgroundColor: colors.lightYellow,
  },
  [CHI_DAO_STATE.HUY_CHI_DAO]: {text: 'Huỷ', color: colors.brightRed, backgroundColor: colors.rose},
};

/** A state outside the table: an empty white badge. */
export const NO_STATE_BADGE: BadgeLook = {text: '', backgroundColor: colors.white};

export const stateBadgeOf = (state: string | null | undefined): BadgeLook =>
  (state && CHI_DAO_STATE_BADGES[state]) || NO_STATE_BADGE;

export const DUPLICATE_BADGE: BadgeLook = {
  text: 'Trùng chỉ đạo',
  color: colors.oliveText,
  backgroundColor: colors.oliveGround,
};

/** The timeliness of a completed command against its own deadline. */
export const TIMELINESS_BADGES = {
  early: {text: 'Trước hạn', color: colors.green, backgroundColor: colors.lightGreen},
  late: {text: 'Quá hạn', color: colors.brightRed, backgroundColor: colors.rose},
  onTime: {text: 'Đúng hạn', color: colors.skyBlue, backgroundColor: colors.iceBlue},
} as const satisfies Record<string, BadgeLook>;

/** The reported progress by code, as the report section names it. */
export const COMMANDS_STATUS_TEXTS: Readonly<Record<string, string>> = {
  COMPLETE: 'Hoàn thành',
  PROCESSING: 'Đang xử lý',
  USUALLY: 'Công việc hằng ngày',
  FOLLOW: 'Theo dõi sau trình',
};

export const PROCESS_TYPE = {CHU_TRI: 'chuTri', PHOI_HOP: 'phoiHop'} as const;

export const DIRECTIVE_FLOW_CODE = 'CHI_DAO';

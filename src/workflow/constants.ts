/*
 * Holds the fixed tables, codes and Vietnamese texts of the workflow section. `categoryOfType`
 * looks a route's type up in `REQUEST_CATEGORIES`, whose order also matters: the address opener
 * falls back to the first entry when a type is unknown. The page size decides in the paging query
 * whether another page is asked for.
 */
import {colors} from '../components/colors';
import type {RequestCategory, SignType, WorkflowProcessAction} from './types';

/** The six request categories in display order (there is no type 4). */
export const REQUEST_CATEGORIES: readonly RequestCategory[] = [
  {
    type: 1,
    value: '_all_need_handle',
    label: 'Cần xử lý',
    icon: 'alert-circle',
    bgrColor: colors.lightRed,
    txtColor: colors.red,
  },
  {
    type: 2,
    value: '_all_wait_approval',
    label: 'Chờ phê duyệt',
    icon: 'clock',
    bgrColor: colors.lightYellow,
    txtColor: colors.yellow,
  },
  {
    type: 3,
    value: '_all_approved',
    label: 'Đã phê duyệt',
    icon: 'check-circle',
    bgrColor: colors.lightGreen,
    txtColor: colors.green,
  },
  {
    type: 5,
    value: '_all_following',
    label: 'Đang theo dõi',
    icon: 'eye',
    bgrColor: colors.lightBlue,
    txtColor: colors.blue,
  },
  {
    type: 6,
    value: '_all_share_to_user',
    label: 'Được chia sẻ',
    icon: 'share-2',
    bgrColor: colors.lightPurple,
    txtColor: colors.purple,
  },
  {
    type: 7,
    value: '_all_of_user',
    label: 'Tất cả',
    icon: 'layers',
    bgrColor: colors.lightGray,
    txtColor: colors.black,
  },
];

/**
 * A page shorter than this ends the list. With exactly 40 requests, pages 0 and 1 are full, so
 * page 2 is still asked for and its empty answer ends the paging.
 */
export const WORKFLOW_PAGE_SIZE = 20;

/**
 * The category of a type given by a route or an address (a number, or its text); undefined for
 * any other value.
 */
export const categoryOfType = (type: unknown): RequestCategory | undefined =>
  REQUEST_CATEGORIES.find(c => String(c.type) === String(type));

/** How many pages of its category a request named by its id alone is looked for in. */
export const RECORD_SEARCH_PAGES = 10;

/** The all-types entry ahead of the server's request types. */
export const ALL_TYPES = {requestName: 'Tất cả', id: 0} as const;

export type DetailFieldKind = 'text' | 'date' | 'html';

/**
 * `as const` keeps the field names as literal types, while `satisfies` checks each entry's shape,
 * so a misspelt `kind` fails to compile.
 */
export const REQUEST_DETAIL_FIELDS = [
  {label: 'Số ký hiệu', field: 'requestDataCode', kind: 'text', icon: 'hash'},
  {label: 'Người soạn', field: 'createdName', kind: 'text', icon: 'user'},
  {label: 'Ngày tạo', field: 'createdDate', kind: 'date', icon: 'calendar'},
  {label: 'Đơn vị', field: 'createdOrgName', kind: 'text', icon: 'edit-2'},
  {label: 'Mô tả', field: 'description', kind: 'html', icon: 'map-pin'},
] as const satisfies readonly {label: string; field: string; kind: DetailFieldKind; icon: string}[];

/**
 * Keyed by the action union: a new `WorkflowProcessAction` without its texts here is a type error.
 * `Approve` and `Agree` share the same wording.
 */
export const WORKFLOW_PROCESS_ACTIONS: Readonly<
  Record<WorkflowProcessAction, {successMessageReturn: string; toast: string}>
> = {
  Approve: {successMessageReturn: 'Thành công', toast: 'Phê duyệt thành công'},
  Agree: {successMessageReturn: 'Thành công', toast: 'Phê duyệt thành công'},
  Reject: {successMessageReturn: 'Từ chối phiếu thành công', toast: 'Từ chối phiếu thành công'},
  CreaterReall: {
    successMessageReturn: 'Thu hồi phiếu thành công',
    toast: 'Thu hồi phiếu thành công',
  },
  CancelApprove: {
    successMessageReturn: 'Huỷ phê duyệt phiếu thành công',
    toast: 'Huỷ phê duyệt phiếu thành công',
  },
};

export interface SignMode {
  label: string;
  type: SignType;
  /**
   * The first mode's value is 0, which is falsy, so test for a missing value with `undefined` and
   * not by truthiness.
   */
  value: number;
}

export const SIGN_MODES: readonly SignMode[] = [
  {label: 'Ký sim Sorvex', type: 'Sim', value: 0},
  {label: 'Ký sim Ban Cơ Yếu', type: 'Bcy', value: 1},
];

/** The action a dialog confirms. */
export const TYPE_ACTION = {
  SIGN_APPROVE: 2,
  RECALL: 3,
  CANCEL_APPROVAL: 4,
  REJECT: 7,
  APPROVE: 8,
} as const;
/**
 * Derived from the table above, giving 2, 3, 4, 7 or 8; a new entry there widens this type by
 * itself.
 */
export type TypeAction = (typeof TYPE_ACTION)[keyof typeof TYPE_ACTION];

export const SYNCED = 'DA_DONG_BO';
/**
 * Differs in capitals from the approved category's label, so the two texts are not equal under
 * `===` and cannot stand in for each other.
 */
export const APPROVED_STATUS = 'Đã Phê Duyệt';

export const WORKFLOW_TEXTS = {
  noNextHandler:
    'Quy trình chưa có người xử lý ở bước tiếp theo. Vui lòng cập nhật quy trình phiếu yêu cầu',
  enterReason: 'Nhập nội dung',
  enterPhone: 'Nhập đúng số điện thoại',
  signed: 'Ký số thành công',
  signFailed: 'Ký số thất bại',
  ecmDone: 'Đồng bộ ECM thành công',
  erpDone: 'Đồng bộ ERP thành công',
  // Failures the service leaves without a usable answer.
  actionFailed: 'Thao tác không thành công, vui lòng thử lại',
  noUserRecord: 'Chưa tải được thông tin người dùng quy trình, vui lòng thử lại',
  noEcmFolder: 'Phiếu yêu cầu chưa có thư mục ECM',
} as const;

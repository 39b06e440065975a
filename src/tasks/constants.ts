/*
 * Holds the lookup tables and query defaults for tasks: status codes, their labels, the quick
 * filters, priorities and history entries. The status code type is derived from `TASK_STATUS`, so
 * the compiler checks the display table and the filters against it. Priorities and history entries
 * are keyed by plain numbers and strings, without such a check. Colours are palette names, which
 * the user of a table has to resolve to real colours.
 */
import type {TaskMode} from './types';

/**
 * `satisfies` checks the values against `TaskMode` while `as const` keeps them as literal types
 * for comparisons.
 */
export const TASK_TYPES = {ASSIGNED: 'assigned', RECEIVED: 'received'} as const satisfies Record<
  string,
  TaskMode
>;

export const TASK_STATUS = {
  CHO_PHE_DUYET_DK: 0,
  DANG_THUC_HIEN: 1,
  HUY_PHE_DUYET_DK: 2,
  HOAN_THANH: 3,
  KET_THUC: 4,
  HUY: 5,
  TAM_DUNG: 6,
} as const;

/**
 * The union 0 to 6. A code added to `TASK_STATUS` widens it, and `TASK_STATUS_DISPLAY` then fails
 * to compile until it has an entry too.
 */
export type TaskStatusCode = (typeof TASK_STATUS)[keyof typeof TASK_STATUS];

/** Colour names of the shared palette. */
export interface StatusDisplay {
  label: string;
  color: string;
  backgroundColor: string;
}

/**
 * Property keys are strings at run time, so `'3'` finds the same entry as 3. A code outside 0 to 6
 * yields undefined, which callers must handle.
 */
export const TASK_STATUS_DISPLAY: Readonly<Record<TaskStatusCode, StatusDisplay>> = {
  0: {label: 'Chờ phê duyệt', color: 'green', backgroundColor: 'lightGreen'},
  1: {label: 'Đang thực hiện', color: 'yellow', backgroundColor: 'lightYellow'},
  2: {label: 'Huỷ phê duyệt', color: 'red', backgroundColor: 'lightRed'},
  3: {label: 'Hoàn thành', color: 'blue', backgroundColor: 'lightBlue'},
  4: {label: 'Kết thúc', color: 'green', backgroundColor: 'lightGreen'},
  5: {label: 'Huỷ', color: 'red', backgroundColor: 'lightRed'},
  6: {label: 'Tạm dừng', color: 'red', backgroundColor: 'lightRed'},
};

/**
 * A filter's label and colour are its own, not those of the status: code 3 is blue in
 * `TASK_STATUS_DISPLAY` but gray as a filter.
 */
export interface TaskFilter {
  value: string;
  icon: string;
  label: string;
  color: string;
  /**
   * One filter can stand for several codes, as `TAM_DUNG` does for 2, 5 and 6. Across
   * `TASK_FILTERS` each of the seven codes occurs once; the compiler does not enforce this, so a
   * new status has to be placed by hand.
   */
  statuses: readonly TaskStatusCode[];
}

/** The quick status filters, in the order the chips show them. */
export const TASK_FILTERS = {
  CHO_PHE_DUYET: {
    value: 'choPheDuyet',
    icon: 'clock',
    label: 'Chờ phê duyệt',
    color: 'green',
    statuses: [0],
  },
  DANG_THUC_HIEN: {
    value: 'dangThucHien',
    icon: 'play-circle',
    label: 'Chưa hoàn thành',
    color: 'yellow',
    statuses: [1],
  },
  HOAN_THANH: {
    value: 'hoanThanh',
    icon: 'stop-circle',
    label: 'Hoàn thành',
    color: 'gray',
    statuses: [3],
  },
  KET_THUC: {
    value: 'ketThuc',
    icon: 'check-circle',
    label: 'Kết thúc',
    color: 'blue',
    statuses: [4],
  },
  TAM_DUNG: {
    value: 'tamDung',
    icon: 'x-circle',
    label: 'Tạm dừng/Hủy',
    color: 'red',
    statuses: [2, 5, 6],
  },
} as const satisfies Record<string, TaskFilter>;

/**
 * An id other than these three yields undefined.
 */
export const TASK_PRIORITIES: Readonly<Record<number, {label: string; color: string}>> = {
  451: {label: 'Cao', color: 'red'},
  452: {label: 'Thấp', color: 'green'},
  453: {label: 'Trung bình', color: 'yellow'},
};

export interface ActionLogDisplay {
  icon: string;
  label: string;
  color: string;
}

/**
 * Keyed by the action code of a history entry. The key type is any string, so a mistyped or
 * unknown code compiles and yields undefined at run time.
 */
export const TASK_ACTION_LOGS: Readonly<Record<string, ActionLogDisplay>> = {
  TASK_TAO_MOI_CONGVIEC: {icon: 'plus', label: 'Tạo mới', color: 'green'},
  TASK_UPDATE_CONGVIEC: {icon: 'edit', label: 'Cập nhật', color: 'blue'},
  TASK_TU_CHOI_HOAN_THANH: {icon: 'clock', label: 'Từ chối hoàn thành', color: 'red'},
  TASK_APPROVE_HOAN_THANH: {
    icon: 'play-circle',
    label: 'Duyệt hoàn thành công việc',
    color: 'green',
  },
  TASK_HOAN_THANH: {icon: 'check-circle', label: 'Hoàn thành công việc', color: 'green'},
  TASK_PHE_DUYET_DK: {icon: 'arrow-right-circle', label: 'Phê duyệt đăng ký', color: 'green'},
  TASK_CONTINUE_CONGVIEC: {icon: 'play', label: 'Tiếp tục công viêc', color: 'green'},
  TASK_CANCEL_REGISTER_CONGVIEC: {
    icon: 'x-circle',
    label: 'Hủy phê duyệt đăng ký công việc',
    color: 'red',
  },
  TASK_TU_CHOI_DK: {icon: 'x-circle', label: 'Từ chối đăng ký', color: 'red'},
  TASK_TAM_DUNG: {icon: 'pause-circle', label: 'Tạm dừng', color: 'yellow'},
  TASK_HUY: {icon: 'x-circle', label: 'Hủy', color: 'red'},
  TASK_UPDATE_TASK_PROGRESS: {icon: 'arrow-up-circle', label: 'Cập nhật tiến độ', color: 'blue'},
};

/**
 * The same string as the last key of `TASK_ACTION_LOGS`; change both together.
 */
export const PROGRESS_LOG = 'TASK_UPDATE_TASK_PROGRESS';
/**
 * Has no entry in `TASK_ACTION_LOGS`, so looking it up there yields undefined.
 */
export const DEADLINE_CHANGE_LOG = 'tkTask.changeDeadline';

/** Field labels of the phone advanced task search. */
export const ADVANCE_SEARCH_LABELS = {
  taskTitle: 'Tiêu đề',
  taskDetail: 'Mô tả',
  deadLine: 'Hạn hoàn thành',
  assignTime: 'Ngày giao',
  receiveTime: 'Ngày hoàn thành',
  progress: 'Tiến độ',
  assignerUserDeptRole: 'Người giao',
  receiverUserDeptRole: 'Người thực hiện',
} as const;

/** The status row's default value of the chip "Tất cả". */
export const ALL_STATUSES_CHIP = [0, 1, 4, 6, 7] as const;

export const TASK_PAGE_SIZE = 10;
/**
 * Field and direction joined by a comma: newest tasks first.
 */
export const TASK_LIST_SORT = 'createTime,desc';

/** The request for every task priority, in their order. */
export const ALL_TASK_PRIORITIES = {
  groupCode: 'TASK_PRIORITY',
  sort: 'order,asc',
  page: 0,
  size: 1000,
} as const;

import {arrayUtils} from '../../core/utils';
import type {DirectiveActionLog, DirectiveComment} from '../types';

/** One item of the history: an action-log entry or a comment (action name "comment"). */
export interface DirectiveHistoryEntry extends DirectiveActionLog {
  content?: string;
}

/** A piece of an entry's line: the action's own words, or joining words and plain dates. */
export interface LineSegment {
  text: string;
  plain?: boolean;
}

type Reader = (data: Record<string, unknown> | null) => LineSegment[];

const dateOf = (value: unknown): string | null =>
  typeof value === 'number' && value !== 0 ? arrayUtils.formatDate(value) : null;

const fixed =
  (text: string): Reader =>
  () => [{text}];

/** The line each action name shows inside its entry; a comment shows its files instead. */
export const CHI_DAO_HISTORY_TEXTS: Readonly<Record<string, Reader>> = {
  baoCaoTienDo: fixed('Báo cáo tiến độ'),
  capNhat: fixed('Cập nhật chỉ đạo'),
  pheDuyet: fixed('Phê duyệt'),
  baoCaoHoanThanh: fixed('Báo cáo hoàn thành'),
  yeuCauBoSung: fixed('Yêu cầu bổ sung'),
  huyYeuCau: fixed('Huỷ báo cáo'),
  baoTrungChiDao: fixed('Báo trùng chỉ đạo'),
  giaHan: data => {
    const from = dateOf(data?.previousDeadline);
    const to = dateOf(data?.nextDeadline);
    return [
      {text: 'Xin gia hạn chỉ đạo'},
      ...(from ? [{text: ' từ ngày ', plain: true}, {text: from}] : []),
      ...(to ? [{text: ' đến ngày ', plain: true}, {text: to}] : []),
    ];
  },
  dangKyDeadline: data => {
    const command = data?.newHcCaseCommands as {deadline?: unknown} | undefined;
    const to = dateOf(command?.deadline);
    return [
      {text: 'Đăng ký hạn hoàn thành'},
      ...(to ? [{text: ' đến ngày ', plain: true}, {text: to}] : []),
    ];
  },
  taoMoi: fixed('Tạo mới chỉ đạo'),
  choYKien: data => {
    const deadline = dateOf(data?.deadline);
    return [{text: 'Thời hạn hoàn thành '}, ...(deadline ? [{text: deadline, plain: true}] : [])];
  },
};

/** What an entry's `dataJson` holds; nothing when it is missing or unreadable. */
function readData(dataJson: string | null | undefined): Record<string, unknown> | null {
  if (!dataJson) return null;
  try {
    const data: unknown = JSON.parse(dataJson);
    return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The entry's line, or null for a comment or an action name the table does not know. */
export function historyLine(entry: Pick<DirectiveActionLog, 'actionName' | 'dataJson'>) {
  const reader = Object.hasOwn(CHI_DAO_HISTORY_TEXTS, entry.actionName)
    ? CHI_DAO_HISTORY_TEXTS[entry.actionName]
    : undefined;
  return reader ? reader(readData(entry.dataJson)) : null;
}

/** Entries whose tap opens the list of changed fields. */
export const CHANGE_LIST_ACTIONS: readonly string[] = [
  'capNhat',
  'baoCaoTienDo',
  'baoCaoHoanThanh',
  'baoTrungChiDao',
];

/** Action-log entries and comments in one list, newest first; on equal times logs come first. */
export function mergeTimeline(
  logs: readonly DirectiveActionLog[],
  comments: readonly DirectiveComment[],
): DirectiveHistoryEntry[] {
  const merged: DirectiveHistoryEntry[] = [
    ...logs,
    ...comments.map(c => ({...c, actionName: 'comment', comment: c.content})),
  ];
  // The sort is stable: equal times keep the order above.
  return merged.sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0));
}

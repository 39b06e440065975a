/*
 * Turns a task, a score, a date, a percent text or a history entry into the plain values a task's
 * detail view draws. The functions hold no state and call no server; where the current time
 * matters, it comes in as a parameter that defaults to the clock. Days are cut in the app's zone,
 * so a day string and the midnight built from it name the same day on any device. History entries
 * go through one function that yields both a plain label and, for two kinds of entry, styled runs
 * of the same text.
 */
import {TZDate} from '@date-fns/tz';
import {format, min, startOfDay} from 'date-fns';
import {tz} from '@date-fns/tz';
import type {ColorName} from '../../components/colors';
import {TIME_ZONE} from '../../core/utils/date';
import {DEADLINE_CHANGE_LOG, PROGRESS_LOG, TASK_ACTION_LOGS} from '../constants';
import {taskPermission, type TaskPermission} from '../rules/permissions';
import type {TaskHistoryEntry, TkTask, UserDeptRoleView} from '../types';
import {formatDay} from './taskDates';

/**
 * Passed as `in` to date-fns so that a day starts at midnight in TIME_ZONE; without it the
 * device's own zone would decide the day.
 */
const inZone = tz(TIME_ZONE);

/** The action bar's buttons, left to right. */
export const TASK_ACTIONS = [
  {key: 'progress', text: 'Tiến độ', permission: 'canUpdateProgress'},
  {key: 'approve', text: 'Phê duyệt đăng ký', permission: 'canProcessApply'},
  {key: 'refuse', text: 'Từ chối đăng ký', permission: 'canProcessApply'},
  {key: 'cancel', text: 'Hủy', permission: 'canCancel'},
  {key: 'resume', text: 'Tiếp tục', permission: 'canResume'},
  {key: 'complete', text: 'Hoàn thành', permission: 'canComplete'},
  {key: 'cancelRegistration', text: 'Hủy phê duyệt', permission: 'cancelRegistration'},
  {key: 'approveCompletion', text: 'Phê duyệt hoàn thành', permission: 'canProcessComplete'},
  {key: 'refuseCompletion', text: 'Từ chối hoàn thành', permission: 'canProcessComplete'},
  {key: 'extend', text: 'Gia hạn', permission: 'canExtend'},
  {key: 'pause', text: 'Tạm dừng', permission: 'canPause'},
] as const satisfies readonly {key: string; text: string; permission: TaskPermission}[];

/**
 * Derived from the table, whose `as const` keeps the keys as literals, so a new button widens this
 * union by itself.
 */
export type TaskActionKey = (typeof TASK_ACTIONS)[number]['key'];

export function visibleTaskActions(
  task: TkTask | null,
  role: Pick<UserDeptRoleView, 'id'> | null | undefined,
): TaskActionKey[] {
  // Filtering keeps the table's order. Buttons that share a permission, such as approve and
  // refuse, show or hide together.
  return TASK_ACTIONS.filter(a => taskPermission(a.permission, task, role)).map(a => a.key);
}

export interface RatingBand {
  text: string;
  color: ColorName;
}

/**
 * The tests run from the lowest band up and the first match wins, so their order matters: 4 is
 * red, 5 gray, 6 and 7 blue, 8 and 9 yellow, 10 green.
 */
export function ratingBand(score: number): RatingBand {
  if (score <= 4) return {text: 'Yếu kém', color: 'red'};
  if (score === 5) return {text: 'Chưa Đạt yêu cầu', color: 'gray'};
  if (score <= 7) return {text: 'Đạt yêu cầu', color: 'blue'};
  if (score <= 9) return {text: 'Tốt', color: 'yellow'};
  return {text: 'Xuất sắc', color: 'green'};
}

/** The app-zone calendar day of an instant, as the calendar names days. */
export const dayString = (time: number): string => format(time, 'yyyy-MM-dd', {in: inZone});

/** The earliest day a new deadline may take: the current deadline's day or today, whichever is earlier. */
export function extensionMinDay(current: number | undefined, now = Date.now()): string {
  const today = startOfDay(now, {in: inZone});
  // A task without a deadline can be extended from today on.
  if (current === undefined || current === null) return dayString(today.getTime());
  // With today 10 March, a deadline of 3 March gives 3 March and one of 20 March gives 10 March.
  // Both sides are midnights in the app's zone, so the time of day cannot sway the comparison.
  return dayString(min([startOfDay(current, {in: inZone}), today]).getTime());
}

/** A day picked in a calendar ("yyyy-MM-dd") as 00:00 of that day in the app's zone. */
export function dayOfDateString(dateString: string): number {
  // "2026-01-05" becomes 2026, 1 and 5; the constructor counts months from zero, hence the month
  // less one.
  const [year, month, day] = dateString.split('-').map(Number);
  return new TZDate(year, month - 1, day, TIME_ZONE).getTime();
}

/** Typed percent text as a number held to 0–100; empty or unreadable text is 0. */
export function parsePercent(text: string): number {
  // Number() reads the whole text or gives NaN, so "12abc" ends as 0 while "12.5" keeps its
  // fraction.
  const value = Number(text.trim());
  if (!text.trim() || !Number.isFinite(value) || value < 0) return 0;
  return Math.min(value, 100);
}

export interface ProgressRail {
  /** Percent lengths of the blue part and of the change after it. */
  base: number;
  change: number;
  direction: 'up' | 'down' | 'none';
}

/**
 * Going from 40 to 70 gives base 40, change 30, up; from 70 to 40 gives the same lengths, down.
 * Base and change always add up to the larger of the two, so inputs within 0–100 never overrun the
 * rail.
 */
export function progressRail(current: number, next: number): ProgressRail {
  const base = Math.min(current, next);
  const change = Math.abs(next - current);
  return {base, change, direction: next > current ? 'up' : next < current ? 'down' : 'none'};
}

/** One run of a history header line. */
export interface HeaderPart {
  text: string;
  bold?: boolean;
  color?: ColorName;
}

/**
 * `label` carries the whole text even when `parts` is given; `parts` is the same text cut into
 * styled runs.
 */
export interface TaskLogHeader {
  icon?: string;
  iconType?: 'FontAwesome5';
  color?: ColorName;
  label: string;
  parts?: HeaderPart[];
}

/**
 * The cast checks nothing at run time. Missing data becomes an empty object, and callers must
 * still guard each field they read.
 */
function extra<T>(entry: TaskHistoryEntry): Partial<T> {
  return (entry.extraData ?? {}) as Partial<T>;
}

/** The header line of a task's action log. */
export function taskActionLogHeader(entry: TaskHistoryEntry): TaskLogHeader {
  const name = entry.actionName ?? '';
  // Answered before the table lookup, so this header does not depend on an entry there.
  if (name === DEADLINE_CHANGE_LOG) {
    const deadline = extra<{tkTask?: {deadline?: number}}>(entry).tkTask?.deadline;
    // Anything but a number leaves the day empty instead of reaching the formatter.
    const day = typeof deadline === 'number' ? formatDay(deadline) : '';
    const parts: HeaderPart[] = [
      {text: 'Gia hạn đến ', color: 'blue'},
      {text: day, bold: true, color: 'blue'},
    ];
    return {
      icon: 'file-signature',
      iconType: 'FontAwesome5',
      color: 'blue',
      label: parts.map(p => p.text).join(''),
      parts,
    };
  }
  const known = TASK_ACTION_LOGS[name];
  if (name === PROGRESS_LOG && known) {
    // The defaults stand in for absent fields, so a first report to 30 reads from 0% to 30%.
    const {completionPercent = 0, oldCompletionPercent = 0} = extra<{
      completionPercent: number;
      oldCompletionPercent: number;
    }>(entry);
    const color = known.color as ColorName;
    const parts: HeaderPart[] = [
      {text: `${known.label} từ `, color},
      {text: `${oldCompletionPercent}%`, bold: true, color},
      {text: ' đến ', color},
      {
        text: `${completionPercent}%`,
        bold: true,
        color: completionPercent > oldCompletionPercent ? 'green' : 'red',
      },
    ];
    // Joining the runs keeps the label and the parts from drifting apart.
    return {icon: known.icon, color, label: parts.map(p => p.text).join(''), parts};
  }
  if (known) return {icon: known.icon, color: known.color as ColorName, label: known.label};
  // An action missing from the table still gets a line, under its raw name.
  return {label: name};
}

import {addDays, endOfWeek, startOfWeek} from 'date-fns';
import {TZDate, tz} from '@date-fns/tz';
import {TIME_ZONE} from '../../core/utils/date';

const inZone = tz(TIME_ZONE);

export interface WeekPreset {
  label: string;
  startDate: Date;
  endDate: Date;
}

/** The week of `now`, Sunday 00:00:00.000 to Saturday 23:59:59.999, shifted by whole weeks. */
function sundayWeek(now: Date | number, weeks: number): [Date, Date] {
  const start = startOfWeek(now, {in: inZone, weekStartsOn: 0});
  const end = endOfWeek(now, {in: inZone, weekStartsOn: 0});
  // Calendar days, so the time of day stays as computed.
  return [addDays(start, weeks * 7, {in: inZone}), addDays(end, weeks * 7, {in: inZone})];
}

const PRESETS: readonly [string, number][] = [
  ['Tuần trước', -1],
  [' Tuần này ', 0],
  [' Tuần sau ', 1],
];

/** The three quick ranges, computed at the moment of the press. */
export function weekRangePresets(now: Date | number = Date.now()): WeekPreset[] {
  return PRESETS.map(([label, weeks]) => {
    const [startDate, endDate] = sundayWeek(now, weeks);
    return {label, startDate: new Date(startDate.getTime()), endDate: new Date(endDate.getTime())};
  });
}

/** A calendar day as the picker reports it: its "yyyy-MM-dd" text. */
const dayParts = (dateString: string): [number, number, number] => {
  const [y, m, d] = dateString.split('-').map(Number);
  return [y, m - 1, d];
};

/** A start day picked in the calendar: that day's 00:00 in the app's zone. */
export function pickedStart(dateString: string): Date {
  const [y, m, d] = dayParts(dateString);
  return new Date(new TZDate(y, m, d, 0, 0, 0, 0, TIME_ZONE).getTime());
}

/** An end day picked in the calendar: that day's 23:59 in the app's zone. */
export function pickedEnd(dateString: string): Date {
  const [y, m, d] = dayParts(dateString);
  return new Date(new TZDate(y, m, d, 23, 59, 0, 0, TIME_ZONE).getTime());
}

/** The "yyyy-MM-dd" of a time in the app's zone, as the calendar keys its days. */
export function summaryDayKey(time: Date | number): string {
  const at = new TZDate(new Date(time).getTime(), TIME_ZONE);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** What stops a search: a missing end first, then a missing start, then a reversed range. */
export function rangeProblem(
  startDate: Date | number | undefined,
  endDate: Date | number | undefined,
): string | null {
  if (endDate === undefined || endDate === null) return 'Chưa nhập thời gian kết thúc.';
  if (startDate === undefined || startDate === null) return 'Chưa nhập thời gian bắt đầu.';
  if (new Date(startDate).getTime() > new Date(endDate).getTime())
    return 'Thời gian kết thúc không được nhỏ hơn thời gian bắt đầu.';
  return null;
}

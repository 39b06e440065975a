import {
  endOfISOWeek,
  endOfMonth,
  endOfWeek,
  format,
  formatDistance,
  isSameDay,
  startOfDay,
  startOfISOWeek,
  startOfMonth,
  startOfWeek,
  subDays,
} from 'date-fns';
import {vi} from 'date-fns/locale';
import {TZDate, tz} from '@date-fns/tz';

/** Every date the user sees is in the tenant's own time zone. */
export const TIME_ZONE = 'Asia/Jakarta';
const inZone = /* @__PURE__ */ tz(TIME_ZONE);

export type DateInput = Date | number | string;

/** One calendar day as the calendar widgets mark it. */
export interface CalendarDayMark {
  dateString: string;
  day: number;
  year: number;
  timestamp: number;
}

export function formatDate(date: DateInput): string {
  return format(date, 'dd/MM/yyyy', {in: inZone});
}

function relativeOrAbsolute(time: DateInput, absolute: string): string {
  const now = Date.now();
  // Within today the distance reads better than the clock.
  if (isSameDay(time, now, {in: inZone})) {
    return formatDistance(time, now, {addSuffix: true, locale: vi, in: inZone});
  }
  return format(time, absolute, {in: inZone});
}

/** "5 phút trước" within today, else "dd/MM/yyyy HH:mm". */
export function formatTimestamp(time: DateInput): string {
  return relativeOrAbsolute(time, 'dd/MM/yyyy HH:mm');
}

/** "5 phút trước" within today, else "dd/MM/yyyy". */
export function formatDateTime(time: DateInput): string {
  return relativeOrAbsolute(time, 'dd/MM/yyyy');
}

export function dayMark(date: DateInput): CalendarDayMark {
  const at = inZone(date);
  return {
    dateString: format(at, 'yyyy-MM-dd'),
    day: at.getDate(),
    year: at.getFullYear(),
    timestamp: at.getTime(),
  };
}

export function getLast30days(): [CalendarDayMark, CalendarDayMark] {
  const now = Date.now();
  return [dayMark(subDays(now, 30, {in: inZone})), dayMark(now)];
}

export function getStartMonthToEndMonth(): [CalendarDayMark, CalendarDayMark] {
  const now = Date.now();
  const first = startOfMonth(now, {in: inZone});
  const last = startOfDay(endOfMonth(now, {in: inZone}), {in: inZone});
  return [dayMark(first), dayMark(last)];
}

/** "dd/MM/yyyy HH:mm", always absolute. */
export function formatDayTime(time: DateInput): string {
  return format(time, 'dd/MM/yyyy HH:mm', {in: inZone});
}

/** "dd-MM-yyyy HH:mm", always absolute. */
export function formatDashedDayTime(time: DateInput): string {
  return format(time, 'dd-MM-yyyy HH:mm', {in: inZone});
}

/** The ISO week of the time, Monday 00:00 to Sunday 23:59:59.999, in epoch ms. */
export function isoWeekRange(now: DateInput = Date.now()): [number, number] {
  return [startOfISOWeek(now, {in: inZone}).getTime(), endOfISOWeek(now, {in: inZone}).getTime()];
}

/** The Sunday-based week of the time, Sunday 00:00 to Saturday 23:59:59.999, in epoch ms. */
export function sundayWeekRange(now: DateInput = Date.now()): [number, number] {
  return [
    startOfWeek(now, {in: inZone, weekStartsOn: 0}).getTime(),
    endOfWeek(now, {in: inZone, weekStartsOn: 0}).getTime(),
  ];
}

/** "HH:mm dd/MM/yyyy": the period of an administrative request row. */
export function formatTimeDay(time: DateInput): string {
  return format(time, 'HH:mm dd/MM/yyyy', {in: inZone});
}

/** The app-zone day of an instant as "yyyy-MM-dd". */
export function zoneDayString(time: DateInput): string {
  return format(time, 'yyyy-MM-dd', {in: inZone});
}

/** 00:00 in the app's zone of a calendar day, months counted from 1. */
export function zoneMidnightOf(year: number, month: number, day: number): Date {
  return new Date(new TZDate(year, month - 1, day, TIME_ZONE).getTime());
}

/** 00:00 in the app's zone of the app-zone day the instant falls on. */
export function zoneStartOfDay(time: DateInput): Date {
  return new Date(startOfDay(time, {in: inZone}).getTime());
}

/** The app-zone day of `day` at the app-zone clock time of `time`. */
export function zoneDayAtTime(day: DateInput, time: DateInput): Date {
  const d = inZone(day);
  const t = inZone(time);
  return new Date(
    new TZDate(
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      t.getHours(),
      t.getMinutes(),
      TIME_ZONE,
    ).getTime(),
  );
}

import {TZDate} from '@date-fns/tz';
import {subDays} from 'date-fns';
import {tz} from '@date-fns/tz';
import type {CalendarDay} from '../../components/PeriodCalendar';
import {TIME_ZONE} from '../../core/utils';

// Task ranges are 00:00 of their days in the app's zone.

const inZone = tz(TIME_ZONE);

/** 00:00 of a calendar day in the app's zone, in epoch ms. */
export const zoneMidnightTime = (year: number, month: number, day: number): number =>
  new TZDate(year, month - 1, day, TIME_ZONE).getTime();

/** A day picked in a calendar, as the app-zone midnight of that day. */
export const dayOfCalendarDay = (day: Pick<CalendarDay, 'year' | 'month' | 'day'>): number =>
  zoneMidnightTime(day.year, day.month, day.day);

/** The last 30 days: 00:00 thirty days back to 00:00 of today, whose end takes in the day. */
export function last30Days(now = Date.now()): [number, number] {
  const today = inZone(now);
  const from = subDays(today, 30, {in: inZone});
  return [
    zoneMidnightTime(from.getFullYear(), from.getMonth() + 1, from.getDate()),
    zoneMidnightTime(today.getFullYear(), today.getMonth() + 1, today.getDate()),
  ];
}

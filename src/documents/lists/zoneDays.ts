import {TZDate} from '@date-fns/tz';
import {format} from 'date-fns';
import type {CalendarDay} from '../../components/PeriodCalendar';
import {TIME_ZONE} from '../../core/utils';

// List ranges are 00:00 of their days in the app's zone.

export function zoneMidnightDate(year: number, month: number, day: number): Date {
  return new Date(new TZDate(year, month - 1, day, TIME_ZONE).getTime());
}

/** The app-zone day of an instant, as a calendar day record. */
export function calendarDayOf(date: Date | number | string): CalendarDay {
  const at = new TZDate(new Date(date).getTime(), TIME_ZONE);
  const day = {year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate()};
  return {
    ...day,
    timestamp: zoneMidnightDate(day.year, day.month, day.day).getTime(),
    dateString: format(at, 'yyyy-MM-dd'),
  };
}

export const calendarDayToZone = (day: CalendarDay) =>
  zoneMidnightDate(day.year, day.month, day.day);

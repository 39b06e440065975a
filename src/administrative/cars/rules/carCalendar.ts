import {TZDate} from '@date-fns/tz';
import {addDays, endOfMonth, format, startOfDay, startOfMonth} from 'date-fns';
import {formatDayTime, TIME_ZONE} from '../../../core/utils/date';
import type {CarScheduleEntry} from '../types';

/** A trip as one day of the calendar shows it: its times as "dd/MM/yyyy HH:mm". */
export interface CarCalendarItem extends Omit<CarScheduleEntry, 'startTime' | 'endTime'> {
  startTime: string;
  endTime: string;
  /** Epoch milliseconds of the start, for ordering. */
  startsAt: number;
}

const zoned = (time: number) => new TZDate(time, TIME_ZONE);
export const carCalendarDayKey = (time: number) => format(zoned(time), 'yyyy-MM-dd');

/** Today as the calendar keys it. */
export const todayKey = (now = Date.now()) => carCalendarDayKey(now);

/** The month of a day key, from its first instant to its last, in the app's zone. */
export function carCalendarMonth(day: string): {startTime: number; endTime: number} {
  const [year, month] = day.split('-').map(Number);
  const first = new TZDate(year, month - 1, 1, TIME_ZONE);
  return {
    startTime: startOfMonth(first).getTime(),
    endTime: endOfMonth(first).getTime(),
  };
}

/**
 * The trips of each day, earliest first: a trip is listed under every day it covers, so a
 * car booked from 22:00 to 02:00 is busy on both days. A trip that ends at a midnight does
 * not reach the day that midnight begins.
 */
export function bucketTrips(trips: readonly CarScheduleEntry[]): Record<string, CarCalendarItem[]> {
  const days: Record<string, CarCalendarItem[]> = {};
  for (const trip of trips) {
    const item: CarCalendarItem = {
      ...trip,
      startTime: formatDayTime(trip.startTime),
      endTime: formatDayTime(trip.endTime),
      startsAt: trip.startTime,
    };
    const last = Math.max(trip.startTime, trip.endTime - 1);
    for (
      let day = startOfDay(zoned(trip.startTime));
      day.getTime() <= last;
      day = addDays(day, 1)
    ) {
      (days[carCalendarDayKey(day.getTime())] ??= []).push(item);
    }
  }
  for (const list of Object.values(days)) list.sort((a, b) => a.startsAt - b.startsAt);
  return days;
}

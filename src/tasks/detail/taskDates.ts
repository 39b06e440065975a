/*
 * Measures a task's deadline against now and formats its dates, all in the app's zone rather than
 * the device's.
 */
import {differenceInCalendarDays, format, isSameYear} from 'date-fns';
import {tz} from '@date-fns/tz';
import {TIME_ZONE} from '../../core/utils/date';

const inZone = tz(TIME_ZONE);

export type DeadlineState = 'overdue' | 'near' | 'normal';

/** Whole calendar days from the deadline to now: positive once it has passed. */
export function daysPastDeadline(deadline: number, now = Date.now()): number {
  // Counts midnights crossed, not hours: a deadline at 23:00 yesterday is 1 day past at 01:00
  // today.
  return differenceInCalendarDays(now, deadline, {in: inZone});
}

export function deadlineState(deadline: number, now = Date.now()): DeadlineState {
  const days = daysPastDeadline(deadline, now);
  // The deadline's own day gives 0 and is still near, as is -9; -10 is normal.
  if (days > 0) return 'overdue';
  if (days > -10) return 'near';
  return 'normal';
}

/** "dd/MM" within the current year, else "dd/MM/yyyy". */
export function formatDeadlineShort(deadline: number, now = Date.now()): string {
  return format(deadline, isSameYear(deadline, now, {in: inZone}) ? 'dd/MM' : 'dd/MM/yyyy', {
    in: inZone,
  });
}

export function taskDayTime(time: number): string {
  return format(time, 'dd/MM/yyyy HH:mm', {in: inZone});
}

export function formatDay(time: number): string {
  return format(time, 'dd/MM/yyyy', {in: inZone});
}

import {TZDate} from '@date-fns/tz';
import {dayMark, TIME_ZONE, type CalendarDayMark} from '../../../core/utils/date';

/**
 * The mark of a day picked in a calendar: that day's midnight in the app's zone, not the
 * calendar's UTC midnight.
 */
export function pickedDayMark(dateString: string): CalendarDayMark {
  const [year, month, day] = dateString.split('-').map(Number);
  return dayMark(new TZDate(year, month - 1, day, TIME_ZONE).getTime());
}

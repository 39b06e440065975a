import {TZDate} from '@date-fns/tz';
import type {CalendarDay} from '../../components/PeriodCalendar';
import {TIME_ZONE} from '../../core/utils';
import {dateRangePresets} from '../../documents';

/** The seven day presets of the lists, then the chip of a range picked on a calendar. */
export const LIST_PRESETS = dateRangePresets.filter(p => p.target === 'docDate');
export const CUSTOM_LABEL = 'Tuỳ chọn';

/** A calendar day as the app-zone midnight that starts it. */
export const dateOfCalendarDay = (day: CalendarDay): Date =>
  new Date(new TZDate(day.year, day.month - 1, day.day, TIME_ZONE).getTime());

import * as React from 'react';
import {View} from 'react-native';
import {Calendar, LocaleConfig, type CalendarProps} from 'react-native-calendars';
import {format} from 'date-fns';
import {tz} from '@date-fns/tz';
import {TIME_ZONE, zoneDayString, zoneMidnightOf} from '../core/utils/date';
import {colors} from './colors';
import {Icon} from './Icon';

LocaleConfig.locales.vi = {
  monthNames: Array.from({length: 12}, (_, i) => `Tháng ${i + 1}`),
  monthNamesShort: Array.from({length: 12}, (_, i) => `Th${i + 1}`),
  dayNames: ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  // The week strip's button back to today and the agenda's heading of today; without a text
  // here the library writes "Today".
  today: 'Hôm nay',
};
LocaleConfig.defaultLocale = 'vi';
// The library takes today from the device's date (its "Hôm nay" for screen readers, today's
// drawn state, the agenda's heading of today): make it the app zone's day, which is another
// day around midnight on a device in another zone. LocaleConfig is the library's date class.
LocaleConfig.today = () => {
  const [year, month, day] = zoneDayString(Date.now()).split('-').map(Number);
  return new LocaleConfig(year, month - 1, day);
};

/** One calendar day as the calendar reports it (months from 1). */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
  timestamp: number;
  dateString: string;
}

export type RangeInput = CalendarDay | Date;

/** The day record of the app-zone day a date falls on. */
export function dayRecord(date: Date): CalendarDay {
  const at = tz(TIME_ZONE)(date);
  const day = {year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate()};
  return {
    ...day,
    timestamp: zoneMidnightOf(day.year, day.month, day.day).getTime(),
    dateString: format(at, 'yyyy-MM-dd'),
  };
}

const toDay = (input: RangeInput): CalendarDay =>
  input instanceof Date ? dayRecord(input) : input;

/** 00:00 in the app's zone of a reported day. */
export const dayToDate = (day: CalendarDay) => zoneMidnightOf(day.year, day.month, day.day);

const TODAY_LABEL = 'Ngày hiện tại';

interface DayFlags {
  selected?: boolean;
  marked?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
}

const FLAG_LABELS: [keyof DayFlags, string][] = [
  ['selected', 'đã chọn'],
  ['marked', 'có lịch'],
  ['startingDay', 'ngày bắt đầu'],
  ['endingDay', 'ngày kết thúc'],
  ['disabled', 'không chọn được'],
];

/**
 * What a marked day says to a screen reader, in Vietnamese: without a label of its own the
 * calendar library says it in English.
 */
export function dayLabel(flags: DayFlags, today = false): string | undefined {
  const words = FLAG_LABELS.filter(([flag]) => flags[flag]).map(([, word]) => word);
  if (today) words.unshift(TODAY_LABEL);
  if (words.length === 0) return undefined;
  const text = words.join(', ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The theme of a one-week strip: a day of the next or last month is as much part of the shown
 * week as the others, not greyed as a month calendar greys days outside its month.
 */
export const WEEK_STRIP_THEME = {
  dayTextColor: colors.darkGray,
  textDisabledColor: colors.darkGray,
  dotColor: colors.blue,
  disabledDotColor: colors.blue,
};

/**
 * Marks today as the app's zone counts it: the calendar library would mark the device's
 * today, which is another day around midnight on a device in another zone. Every marked day
 * gets a Vietnamese label.
 */
export function withZoneToday<M extends object>(
  marked: Record<string, M>,
  now: number = Date.now(),
): Record<string, M | (M & {today: boolean; accessibilityLabel?: string})> {
  const today = zoneDayString(now);
  const deviceToday = format(now, 'yyyy-MM-dd');
  const out: Record<string, M | (M & {today: boolean; accessibilityLabel?: string})> = {};
  for (const [day, marking] of Object.entries(marked)) {
    const label = (marking as DayFlags).accessibilityLabel ?? dayLabel(marking as DayFlags);
    out[day] = label ? {...marking, accessibilityLabel: label} : marking;
  }
  const todayMark = (marked[today] ?? {}) as M & DayFlags;
  out[today] = {...todayMark, today: true, accessibilityLabel: dayLabel(todayMark, true)};
  if (deviceToday !== today) out[deviceToday] = {...(out[deviceToday] ?? ({} as M)), today: false};
  return out;
}

interface MarkColors {
  color: string;
  textColor: string;
}

type Marking = {startingDay?: boolean; endingDay?: boolean; color: string; textColor: string};

function periodMarks(start: CalendarDay, end: CalendarDay | null, mark: MarkColors) {
  const marks: Record<string, Marking> = {};
  const last = end ?? start;
  // Calendar days counted on UTC dates, which have no summer time to skip or repeat a day.
  const stop = Date.UTC(last.year, last.month - 1, last.day);
  for (
    let cursor = Date.UTC(start.year, start.month - 1, start.day), guard = 0;
    cursor <= stop && guard < 3700;
    cursor += 86_400_000, guard++
  ) {
    marks[new Date(cursor).toISOString().slice(0, 10)] = {...mark};
  }
  const startKey = start.dateString;
  const endKey = last.dateString;
  if (marks[startKey]) marks[startKey].startingDay = true;
  if (marks[endKey]) marks[endKey].endingDay = true;
  return marks;
}

/**
 * Period selection: a press starts a period, a press on or after its start
 * completes it; a press before the start, or after a complete period, starts
 * again.
 */
export function usePeriodSelection(
  initialRange: RangeInput[] | undefined,
  onSuccess: (start: CalendarDay, end: CalendarDay) => void,
  mark: MarkColors = {color: colors.blue, textColor: colors.white},
) {
  const [start, setStart] = React.useState<CalendarDay | null>(() =>
    initialRange?.[0] ? toDay(initialRange[0]) : null,
  );
  const [end, setEnd] = React.useState<CalendarDay | null>(() =>
    initialRange?.[1] ? toDay(initialRange[1]) : null,
  );
  const markedDates = React.useMemo(
    () => (start ? periodMarks(start, end, mark) : {}),
    [start, end, mark],
  );
  // A range over several months opens on its last month, where today usually is.
  const opening = end && end.dateString.slice(0, 7) !== start?.dateString.slice(0, 7) ? end : start;
  const onDayPress = (day: CalendarDay) => {
    if (!start || end || day.dateString < start.dateString) {
      setStart(day);
      setEnd(null);
      return;
    }
    setEnd(day);
    onSuccess(start, day);
  };
  return {current: opening?.dateString, markedDates, onDayPress};
}

export type PeriodCalendarProps = Omit<CalendarProps, 'onDayPress' | 'markedDates'> & {
  initialRange?: RangeInput[];
  onSuccess: (start: CalendarDay, end: CalendarDay) => void;
};

const MARK = {color: colors.blue, textColor: colors.white};

// The library's own arrow images are not shipped to the browser build.
export const renderArrow = (direction: 'left' | 'right') => (
  <View accessibilityLabel={direction === 'left' ? 'Tháng trước' : 'Tháng sau'}>
    <Icon name={`chevron-${direction}`} size={24} color={colors.blue} />
  </View>
);

/**
 * A month calendar paged by its blue arrows, with weeks from Monday and the month written
 * "Tháng 12 năm 2026"; its marked days and today are labelled in Vietnamese.
 */
export function MonthCalendar({markedDates, ...calendar}: CalendarProps) {
  return (
    <Calendar
      firstDay={1}
      monthFormat="MMMM 'năm' yyyy"
      renderArrow={renderArrow}
      markedDates={withZoneToday(markedDates ?? {})}
      {...calendar}
    />
  );
}

/** A month calendar that marks a chosen period. */
export function PeriodCalendar({initialRange, onSuccess, ...calendar}: PeriodCalendarProps) {
  const {current, markedDates, onDayPress} = usePeriodSelection(initialRange, onSuccess, MARK);
  return (
    <Calendar
      current={current}
      markingType="period"
      markedDates={withZoneToday(markedDates)}
      onDayPress={onDayPress}
      firstDay={1}
      monthFormat="MMMM 'năm' yyyy"
      renderArrow={renderArrow}
      testID="period-calendar"
      {...calendar}
    />
  );
}

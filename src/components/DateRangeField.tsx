/*
 * Shows a start and an end day on a button and lets the user replace them in a calendar dialog
 * that is mounted only while open. The host owns the value, but the field also keeps calendar
 * records of its own, from which the dialog opens. A completed pick updates those records and
 * reports both days to the host; a later value from the host is checked by its start day to see
 * whether it replaces them.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {formatDate, zoneDayString} from '../core/utils/date';
import {colors} from './colors';
import {CalendarRangeModal} from './CalendarRangeModal';
import {dayRecord, dayToDate, type CalendarDay} from './PeriodCalendar';
import {fontSizes} from './theme';

export type DateFieldRange = [Date | null | undefined, Date | null | undefined];

export interface DateRangeFieldProps {
  value: DateFieldRange;
  onChange: (start: Date, end: Date) => void;
  label?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The calendar dialog's title. */
  calendarTitle?: string;
}

// Days are the app zone's, as the lists that the range filters show them.
const shownDate = (date: Date | null | undefined) => (date ? formatDate(date) : 'dd/mm/yyyy');

/**
 * Missing ends are dropped: two nulls give an empty list, a start alone gives one record.
 */
const recordsOf = (value: DateFieldRange): CalendarDay[] =>
  value.filter((d): d is Date => Boolean(d)).map(dayRecord);

/** A flat button showing a date range; it opens the range calendar. */
export function DateRangeField({
  value,
  onChange,
  label,
  style,
  testID,
  calendarTitle,
}: DateRangeFieldProps) {
  const [open, setOpen] = React.useState(false);
  const [kept, setKept] = React.useState<CalendarDay[]>(() => recordsOf(value));
  const [start, end] = value;
  // A day string is compared rather than the Date, so a new Date object for the same day doesn't
  // count as a change.
  const startKey = start ? zoneDayString(start) : undefined;
  const [seenStartKey, setSeenStartKey] = React.useState(startKey);
  // A value whose start day differs from the kept one replaces the kept range.
  if (startKey !== seenStartKey) {
    // This state is set during render, so React renders again at once; recording the key makes the
    // condition false next time and prevents a loop. If the host hands back a pick that starts on
    // the 5th, kept[0] already holds that day and the picked range stays.
    setSeenStartKey(startKey);
    if (startKey !== kept[0]?.dateString) setKept(recordsOf(value));
  }

  const complete = (from: CalendarDay, to: CalendarDay) => {
    setKept([from, to]);
    setOpen(false);
    onChange(dayToDate(from), dayToDate(to));
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={style}
        testID={testID}>
        {label ?? (
          <Text style={[styles.text, {color: start ? colors.darkGray : colors.gray}]}>
            {`${shownDate(start)} - ${shownDate(end)}`}
          </Text>
        )}
      </Pressable>
      {open ? (
        <CalendarRangeModal
          isVisible
          range={kept}
          title={calendarTitle}
          onSuccess={complete}
          close={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({text: {fontWeight: 'bold', fontSize: fontSizes.title}});

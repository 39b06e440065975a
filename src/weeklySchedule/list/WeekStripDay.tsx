import * as React from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import type {DateData} from 'react-native-calendars';
import {colors} from '../../components/colors';
import {reachFor} from '../../components/pressArea';

/** The marks a day of the strip is given, as the calendar hands them on. */
interface DayMarking {
  selected?: boolean;
  marked?: boolean;
  today?: boolean;
  disabled?: boolean;
  inactive?: boolean;
}

export interface WeekStripDayProps {
  date?: DateData;
  state?: string;
  marking?: DayMarking;
  onPress?: (date?: DateData) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

// The calendar's own colours for a day: the strip looks as it did with the calendar's days.
const ACCENT = colors.calendarAccent;
const TEXT = colors.calendarText;
const FADED = colors.calendarFaded;
const DRAWN = 32;

/** The first of a day's states that colours its number. */
const textTone = (selected: boolean, disabled: boolean, today: boolean, inactive: boolean) =>
  selected
    ? styles.selectedText
    : disabled
      ? styles.fadedText
      : today
        ? styles.accentText
        : inactive
          ? styles.fadedText
          : undefined;

/**
 * A day of the week strip drawn as the calendar draws its days, a 32 circle, inside a press
 * area of a finger's size that takes no more room than the circle.
 */
export function WeekStripDay({
  date,
  state,
  marking = {},
  onPress,
  accessibilityLabel,
  testID,
  children,
}: WeekStripDayProps) {
  const selected = marking.selected ?? state === 'selected';
  // The calendar calls a day outside its month disabled; the strip shows one week, whose days
  // in the next or last month are as much part of it as the others.
  const disabled = marking.disabled ?? false;
  const inactive = marking.inactive ?? state === 'inactive';
  const today = marking.today ?? state === 'today';
  return (
    <Pressable
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.(date)}
      style={styles.press}
      testID={testID}>
      <View style={[styles.day, selected && styles.selected]}>
        <Text
          allowFontScaling={false}
          style={[styles.text, textTone(selected, disabled, today, inactive)]}>
          {String(children)}
        </Text>
        <View
          style={[
            styles.dot,
            marking.marked && styles.visibleDot,
            marking.marked && (disabled || inactive) && styles.fadedDot,
            marking.marked && selected && styles.selectedDot,
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: reachFor({height: DRAWN, width: DRAWN}),
  day: {width: DRAWN, height: DRAWN, alignItems: 'center'},
  selected: {backgroundColor: ACCENT, borderRadius: DRAWN / 2},
  text: {
    fontSize: 16,
    fontFamily: 'System',
    fontWeight: '300',
    color: TEXT,
    backgroundColor: 'transparent',
    marginTop: Platform.OS === 'android' ? 4 : 6,
  },
  accentText: {color: ACCENT},
  fadedText: {color: FADED},
  selectedText: {color: colors.white},
  dot: {width: 4, height: 4, marginTop: 1, marginHorizontal: 1, borderRadius: 2, opacity: 0},
  visibleDot: {opacity: 1, backgroundColor: ACCENT},
  fadedDot: {backgroundColor: FADED},
  selectedDot: {backgroundColor: colors.white},
});

import * as React from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import type {DateData} from 'react-native-calendars';
import {colors} from './colors';
import {reachFor} from './pressArea';

/** The marks a day of the strip is given, as the calendar hands them on. */
interface DayMarking {
  selected?: boolean;
  selectedColor?: string;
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

// The calendar's own colours for a day, so the strip looks as the calendar draws it.
const ACCENT = colors.calendarAccent;
const FADED = colors.calendarFaded;
const DRAWN = 32;

/** The first of a day's states that colours its number, in the calendar's order. */
function textTone(day: {selected: boolean; disabled: boolean; today: boolean; inactive: boolean}) {
  if (day.selected) return styles.selectedText;
  if (day.disabled) return styles.fadedText;
  if (day.today) return styles.accentText;
  if (day.inactive) return styles.fadedText;
  return undefined;
}

/** The dot of a day with bookings, in the calendar's order of states. */
function dotTone(day: {selected: boolean; disabled: boolean; inactive: boolean}) {
  if (day.selected) return styles.selectedDot;
  if (day.disabled || day.inactive) return styles.fadedDot;
  return undefined;
}

/**
 * A day of a week strip drawn as the calendar draws its days, a 32 circle in the chosen day's
 * colour (the calendar's accent unless the marks give one), inside a press area of a finger's
 * size that takes no more room than the circle.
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
  const day = {
    selected: marking.selected ?? state === 'selected',
    // The calendar calls a day outside its month disabled; the strip shows one week, whose
    // days in the next or last month are as much part of it as the others.
    disabled: marking.disabled ?? false,
    inactive: marking.inactive ?? state === 'inactive',
    today: marking.today ?? state === 'today',
  };
  return (
    <Pressable
      accessibilityRole={day.disabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.(date)}
      style={styles.press}
      testID={testID}>
      <View
        style={[
          styles.day,
          day.selected && [styles.selected, {backgroundColor: marking.selectedColor ?? ACCENT}],
        ]}>
        <Text allowFontScaling={false} style={[styles.text, textTone(day)]}>
          {String(children)}
        </Text>
        <View style={[styles.dot, marking.marked && [styles.visibleDot, dotTone(day)]]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: reachFor({height: DRAWN, width: DRAWN}),
  day: {width: DRAWN, height: DRAWN, alignItems: 'center'},
  selected: {borderRadius: DRAWN / 2},
  text: {
    fontSize: 16,
    fontFamily: 'System',
    fontWeight: '300',
    color: colors.calendarText,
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

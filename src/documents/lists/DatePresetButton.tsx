/*
 * Renders a date preset as a chip that reports through onPress. An ordinary chip calls it with no
 * argument, so the parent must know which preset was pressed, while the chip with id 'custom'
 * wraps its label in a DateRangeField and passes the two chosen dates. Both forms share the chip
 * styles and look alike in a row.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {DateRangeField} from '../../components/DateRangeField';
import {colors} from '../../components/colors';
import type {DocumentDateRange} from '../data/types';
import {fontSizes} from '../../components/theme';

export interface DatePresetButtonProps {
  label: string;
  onPress: (range?: [Date, Date]) => void;
  id?: string;
  current?: DocumentDateRange | [];
  selected?: boolean;
}

/** One preset chip; the custom one opens the range calendar on the current range. */
export function DatePresetButton({
  label,
  onPress,
  id,
  current,
  selected = false,
}: DatePresetButtonProps) {
  const face = <Text style={styles.label}>{label}</Text>;
  if (id === 'custom') {
    // The calendar is given a range when both ends exist. An undefined current or an empty array
    // opens it with nothing chosen, which also avoids building an invalid Date from a missing end.
    const value: [Date | undefined, Date | undefined] =
      current && current.length === 2
        ? [new Date(current[0]), new Date(current[1])]
        : [undefined, undefined];
    return (
      <DateRangeField
        value={value}
        label={face}
        onChange={(from, to) => onPress([from, to])}
        style={[styles.chip, selected && styles.selected]}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected}}
      onPress={() => onPress()}
      style={[styles.chip, selected && styles.selected]}>
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.lighterGray,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 22,
    margin: 4,
  },
  selected: {backgroundColor: colors.chipSelected},
  label: {color: colors.darkGray, fontSize: fontSizes.md},
});

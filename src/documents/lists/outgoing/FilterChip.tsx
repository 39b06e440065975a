/*
 * Draws a chip in one of two forms. A preset chip is a plain button that calls `onPress` with no
 * argument and leaves the range to the caller, while the custom form wraps a date range field and
 * passes on the two dates it reports. Both share the chip styles and the selected look.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {DateRangeField, type DateFieldRange} from '../../../components/DateRangeField';
import {colors} from '../../../components/colors';
import {fontSizes} from '../../../components/theme';

export interface FilterChipProps {
  label: string;
  onPress: (range?: [Date, Date]) => void;
  /**
   * Read only by the custom form. A null end stays null, and a set end is copied into a new Date,
   * so the field does not hold the caller's object.
   */
  current?: DateFieldRange;
  id?: string;
  selected?: boolean;
}

/** One date preset chip, or with `id` "custom" the chip that edits the range itself. */
export function FilterChip({label, onPress, current, id, selected = false}: FilterChipProps) {
  if (id === 'custom') {
    // The range holds app-zone midnights, as the field does.
    const value: DateFieldRange = current
      ? [current[0] && new Date(current[0]), current[1] && new Date(current[1])]
      : [null, null];
    return (
      <DateRangeField
        label={label}
        value={value}
        onChange={(from, to) => onPress([from, to])}
        style={[styles.chip, selected && styles.selected]}
        testID="filter-chip-custom"
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected}}
      onPress={() => onPress()}
      style={[styles.chip, selected && styles.selected]}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
    marginRight: 8,
    borderRadius: 22,
  },
  selected: {backgroundColor: colors.chipSelected},
  label: {color: colors.blue, fontSize: fontSizes.md},
});

/*
 * Offers date presets as a row of chips and shows the dates of the chosen one below. A press marks
 * the chip and hands the range to the caller together with the field it is meant for; the mark is
 * kept here, not read from the caller.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {formatDate} from '../../core/utils';
import type {DateRangePreset} from './listShortcuts';
import {fontSizes} from '../../components/theme';

export type QuickTimePreset = Pick<DateRangePreset, 'label' | 'target' | 'getValue' | 'id'>;

/**
 * `onChange` receives the preset's `target` first, so one row can serve presets for different date
 * fields.
 */
export interface QuickTimeFilterProps {
  filters: readonly QuickTimePreset[];
  onChange: (target: string, range: [Date, Date]) => void;
}

/** A row of quick date ranges; only the one pressed last is marked. */
export function QuickTimeFilter({filters, onChange}: QuickTimeFilterProps) {
  // By position: task presets have no id.
  const [chosen, setChosen] = React.useState<number | null>(null);
  // The mark is an index, so `filters` should keep its order while this is mounted; an index past
  // the end shows no range.
  const preset = chosen === null ? undefined : filters[chosen];
  // Worked out again on each render, separately from the range passed to `onChange`.
  const shown = preset?.getValue();
  return (
    <View>
      <Text style={styles.heading}>{'Tìm nhanh'.toUpperCase()}</Text>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {filters.map((f, index) => (
          <Pressable
            key={f.id ?? `${f.label}-${index}`}
            accessibilityRole="button"
            accessibilityState={{selected: index === chosen}}
            onPress={() => {
              // Pressing the marked chip again reports its range once more; it does not clear the
              // mark.
              setChosen(index);
              onChange(f.target, f.getValue());
            }}
            style={[styles.chip, index === chosen && styles.selected]}>
            <Text style={styles.chipText}>{f.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {shown ? (
        <Text style={styles.range} testID="quick-time-range">
          {`${formatDate(shown[0])} - ${formatDate(shown[1])}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {fontWeight: 'bold', color: colors.darkGray, marginBottom: 6},
  row: {paddingVertical: 4},
  chip: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
  },
  selected: {backgroundColor: colors.chipSelected},
  chipText: {fontSize: fontSizes.sm, color: colors.darkGray},
  range: {color: colors.gray, marginTop: 4},
});

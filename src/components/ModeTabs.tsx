import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';
import {colors} from './colors';
import {fontSizes} from './theme';

export interface ModeTab<V extends string | number> {
  label: string;
  value: V;
}

export interface ModeTabsProps<V extends string | number> {
  current: V | null | undefined;
  modes: readonly ModeTab<V>[];
  onChange: (value: V) => void;
}

/** A sideways row of flat mode buttons; the host keeps the current mode. */
export function ModeTabs<V extends string | number>({current, modes, onChange}: ModeTabsProps<V>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      testID="mode-tabs">
      {modes.map(mode => {
        // Modes compare as text: the number 1 and the text "1" are the same mode.
        const selected = current != null && String(mode.value) === String(current);
        return (
          <Pressable
            key={String(mode.value)}
            accessibilityRole="tab"
            accessibilityState={{selected}}
            onPress={() => onChange(mode.value)}
            style={styles.tab}>
            <Text style={[styles.label, selected ? styles.current : styles.other]}>
              {mode.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As high as its buttons: a row in a column does not take the column's free height.
  scroller: {flexGrow: 0},
  row: {gap: 8, paddingVertical: 4},
  tab: {paddingHorizontal: 12, paddingVertical: 10},
  label: {fontWeight: 'bold', fontSize: fontSizes.base, textTransform: 'none'},
  current: {color: colors.blue},
  other: {color: colors.darkGray, opacity: 0.5},
});

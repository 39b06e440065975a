/*
 * Draws a horizontally scrolling row of text tabs and reports the pressed one through `onChange`.
 * The selected tab is worked out on each render as an index, which drives both the label colour
 * and the scrolling hook; the hook's ref and layout callbacks are attached to the scroll view and
 * to each tab. No selection is held here: a press only calls the parent, and the highlight moves
 * when the parent passes a new `current`.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {useCurrentTabInView} from '../../components/ModeTabs';
import {fontSizes} from '../../components/theme';
import type {ModeTabEntry} from '../queries';
import type {HcFlow} from '../types';

export type {ModeTabEntry};

export interface ModeTabListProps {
  current: number | string | null | undefined;
  modes: readonly ModeTabEntry[];
  /**
   * `flow` is the `flowCode` of `hcFlow`, and undefined when no flow was given.
   */
  onChange: (change: {mode: number | string; flow: string | undefined}) => void;
  hcFlow?: HcFlow | null;
  loading?: boolean;
}

/** The weekly-schedule tabs on a light-grey strip; modes compare as text. */
export function ModeTabList({current, modes, onChange, hcFlow, loading = false}: ModeTabListProps) {
  // Comparing as text lets a number match its text form: `current` 3 finds a tab whose value is
  // '3'. Without a match the index is -1 and every label takes the `other` style.
  const currentIndex = modes.findIndex(m => String(m.value) === String(current));
  const {scroller, onRowLayout, onTabLayout} = useCurrentTabInView(currentIndex);
  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onLayout={onRowLayout}>
        {modes.map((item, index) => {
          const selected = index === currentIndex;
          return (
            <React.Fragment key={String(item.value)}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                accessibilityRole="tab"
                accessibilityState={{selected, disabled: loading}}
                disabled={loading}
                onPress={() => onChange({mode: item.value, flow: hcFlow?.flowCode})}
                onLayout={onTabLayout(index)}
                style={styles.tab}>
                <Text style={[styles.label, selected ? styles.current : styles.other]}>
                  {item.label}
                </Text>
              </Pressable>
            </React.Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {backgroundColor: colors.lighterGray},
  row: {flexDirection: 'row', alignItems: 'stretch'},
  // 13 above and below the label's 18: a finger-high tab.
  tab: {paddingHorizontal: 12, paddingVertical: 13},
  label: {fontWeight: 'bold', fontSize: fontSizes.base},
  current: {color: colors.blue},
  other: {color: colors.darkGray, opacity: 0.5},
  separator: {width: 1, marginVertical: 13, backgroundColor: colors.silver},
});

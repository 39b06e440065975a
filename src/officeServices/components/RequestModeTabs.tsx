/*
 * Draws the two tabs that switch a request list between waiting and processed. It keeps no state:
 * the parent passes the mode in, a press reports the wanted value through onChange, and the
 * highlight moves once the parent passes the new mode back.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {KHACH_SAN_TYPE} from '../../administrative';
import {colors} from '../../components/colors';
import {fontSizes, spacing} from '../../components/theme';

/**
 * The order here is the order on screen. A divider is drawn before each tab except the first, so
 * two tabs get one line between them.
 */
const TABS = [
  {label: 'Chờ xử lý', value: KHACH_SAN_TYPE.CHO_XU_LY},
  {label: 'Đã xử lý', value: KHACH_SAN_TYPE.DA_XU_LY},
] as const;

export interface RequestModeTabsProps {
  mode: number;
  onChange: (mode: number) => void;
}

/** The waiting and processed tabs; the tab already shown does nothing when pressed again. */
export function RequestModeTabs({mode, onChange}: RequestModeTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((tab, i) => {
        // Modes compare as text: 1 and "1" are the same tab.
        const selected = String(tab.value) === String(mode);
        return (
          <React.Fragment key={tab.value}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.tab}
              onPress={() => {
                // The parent receives the constant's own value, not the text form used for the
                // comparison.
                if (!selected) onChange(tab.value);
              }}>
              <Text style={[styles.label, selected ? styles.current : styles.other]}>
                {tab.label}
              </Text>
            </Pressable>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * The same component under a second name, not a copy, so a change to the tabs shows up under both.
 */
export const SupportModeTabs = RequestModeTabs;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  tab: {flex: 1, alignItems: 'center', paddingVertical: spacing.md},
  divider: {width: 1, height: 20, backgroundColor: colors.lighterGray},
  label: {fontSize: fontSizes.lg, fontWeight: 'bold'},
  current: {color: colors.blue},
  other: {color: colors.gray},
});

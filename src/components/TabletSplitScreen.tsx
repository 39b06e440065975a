import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from './colors';

export interface TabletSplitScreenProps {
  header: React.ReactNode;
  list: React.ReactNode;
  /** The opened request or a new one; none leaves the list alone. */
  pane: React.ReactNode;
  /** An empty pane keeps its place beside the list. */
  keepEmptyPane?: boolean;
  testID: string;
}

/** A tablet section: its header over the list, the list beside the pane. */
export function TabletSplitScreen({
  header,
  list,
  pane,
  keepEmptyPane = false,
  testID,
}: TabletSplitScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <View style={styles.row}>
        <View style={styles.list}>{list}</View>
        {pane || keepEmptyPane ? <View style={styles.pane}>{pane}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  row: {flex: 1, minHeight: 0, flexDirection: 'row', backgroundColor: colors.white},
  list: {flex: 2, minHeight: 0},
  pane: {flex: 5, minHeight: 0, borderLeftWidth: 1, borderLeftColor: colors.lighterGray},
});

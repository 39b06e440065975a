/*
 * Arranges three caller-supplied nodes in a row and holds no state or behaviour of its own. The
 * side slots shrink to their content while the middle one flexes, so a long title gives way to the
 * buttons beside it.
 */
import * as React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from './colors';

export interface HeaderBarProps {
  /**
   * A slot left out still renders its empty view, so the content keeps its place in the row.
   */
  Left?: React.ReactNode;
  Content?: React.ReactNode;
  Right?: React.ReactNode;
  leftStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white row of three slots: left and right take their own width, the content the rest. */
export function HeaderBar({
  Left,
  Content,
  Right,
  leftStyle,
  contentStyle,
  rightStyle,
  hasBorder = false,
  style,
  testID,
}: HeaderBarProps) {
  // `style` comes last, so a caller can override the bar's padding, ground or border.
  return (
    <View style={[styles.bar, hasBorder && styles.border, style]} testID={testID}>
      <View style={[styles.side, leftStyle]}>{Left}</View>
      <View style={[styles.content, contentStyle]}>{Content}</View>
      <View style={[styles.side, rightStyle]}>{Right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  border: {borderBottomWidth: 1, borderBottomColor: colors.lighterGray},
  side: {flexDirection: 'row', alignItems: 'center'},
  content: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start'},
});

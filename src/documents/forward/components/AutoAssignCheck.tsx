/*
 * Draws a controlled check row: the mark shows the `checked` value passed in, and a tap anywhere
 * on the row, label included, does nothing but call `onToggle`, so the caller owns the value and
 * has to flip it.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {CheckMark, colors} from '../../../components';

/** "Tự động giao việc": the forward also assigns the document's task to the handlers. */
export function AutoAssignCheck({
  checked,
  onToggle,
  style,
}: {
  checked: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{checked}}
      style={[styles.row, style]}
      onPress={onToggle}>
      <CheckMark checked={checked} />
      <Text style={styles.text}>Tự động giao việc</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  text: {marginLeft: 10, color: colors.gray, fontWeight: '600'},
});

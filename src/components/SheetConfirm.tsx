import * as React from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from './colors';
import {fontSizes} from './theme';

export interface SheetConfirmProps {
  /** How many rows are ticked; with none the button is grey and does nothing. */
  count: number;
  onPress: () => void;
  /** Its place and size: margins, height, corners. */
  style?: StyleProp<ViewStyle>;
}

/** The "(n) Xác nhận" at the foot of a picker sheet. */
export function SheetConfirm({count, onPress, style}: SheetConfirmProps) {
  const none = count === 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: none}}
      disabled={none}
      onPress={onPress}
      style={[styles.button, style, none && styles.off]}>
      <Text style={styles.text}>{none ? ' Xác nhận' : `(${count}) Xác nhận`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center'},
  off: {backgroundColor: colors.gray},
  text: {color: colors.white, fontWeight: 'bold', fontSize: fontSizes.lg},
});

import * as React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors} from './colors';
import {fontSizes} from './theme';

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  /** The row's padding and rule. */
  style?: StyleProp<ViewStyle>;
  /** The "Đóng" text, blue by default. */
  closeStyle?: StyleProp<TextStyle>;
}

/** A sheet's title row, with the word "Đóng" at its end. */
export function SheetHeader({title, onClose, style, closeStyle}: SheetHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
        <Text style={[styles.close, closeStyle]}>Đóng</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {fontWeight: 'bold', fontSize: fontSizes.title, color: colors.darkGray},
  close: {fontSize: fontSizes.lg, color: colors.blue},
});

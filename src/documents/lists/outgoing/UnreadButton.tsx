/*
 * Renders a pressable caption without state of its own: a press goes straight to the caller's
 * handler, and the caller's style comes after the built-in one, so it wins where both set a
 * property.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../../components/colors';

/** "CHƯA ĐỌC": narrows the list to the documents not read yet. */
export function UnreadButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.text}>CHƯA ĐỌC</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {minHeight: 44, justifyContent: 'center'},
  text: {color: colors.blue, fontWeight: 'bold'},
});

/*
 * Draws a fixed-size round button with a white plus glyph and passes each press to the caller's
 * handler, holding no state of its own.
 */
import * as React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';

export interface ButtonAddProps {
  onPress: () => void;
  /** Read out for the glyph. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The small round blue add button of a list header. */
export function ButtonAdd({onPress, accessibilityLabel = 'Thêm', testID}: ButtonAddProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
      testID={testID}>
      <Icon name="plus" size={18} color={colors.white} />
    </Pressable>
  );
}

/**
 * The radius of 16 is half of the 32 by 32 box, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

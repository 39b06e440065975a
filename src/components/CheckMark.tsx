/*
 * Draws a round or square mark, with a blue core when checked and a grey outline when not; it
 * holds no state and lets touches through.
 */
import * as React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from './colors';

export interface CheckMarkProps {
  checked?: boolean;
  small?: boolean;
  square?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The mark beside a choosable row; the row takes the touches. */
export function CheckMark({checked = false, small = false, square = false, style}: CheckMarkProps) {
  const size = small ? 20 : 24;
  // Border 1 and padding 2 inset the core by 3, so its radius is 3 less: 12 gives 9 and 6 gives 3.
  // At the small size 12 is more than half of 20, which still draws a circle.
  const radius = square ? 6 : 12;
  return (
    <View
      pointerEvents="none"
      testID={checked ? 'check-mark-on' : 'check-mark-off'}
      style={[
        {width: size, height: size, borderRadius: radius},
        checked ? styles.checked : styles.unchecked,
        style,
      ]}>
      {checked ? <View style={[styles.core, {borderRadius: Math.max(radius - 3, 2)}]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unchecked: {backgroundColor: colors.white, borderWidth: 2, borderColor: colors.lightSilver},
  checked: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.blue,
    padding: 2,
  },
  core: {flex: 1, backgroundColor: colors.blue},
});

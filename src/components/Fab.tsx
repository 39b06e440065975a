import * as React from 'react';
import {Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from './colors';
import {Icon} from './Icon';

export interface FabProps {
  accessibilityLabel: string;
  onPress: () => void;
  /** Where it floats (`right`, `bottom`) and any shadow; the circle itself is fixed. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round blue "add" button floating over a list's corner. */
export function Fab({accessibilityLabel, onPress, style, testID}: FabProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.fab, style]}
      testID={testID}>
      <Icon name="plus" size={28} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

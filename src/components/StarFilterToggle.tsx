import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from './colors';
import {Icon} from './Icon';
import {fontSizes, spacing, TOUCH_TARGET} from './theme';

export interface StarFilterToggleProps {
  /** The text before the star ("Quan trọng:", "VB quan trọng: "). */
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The phone's smaller star, in a full touch target that does not move it. */
  compact?: boolean;
  testID?: string;
}

/** A list's "important documents only" switch: a label and a star, filled while on. */
export function StarFilterToggle({
  label,
  checked,
  onChange,
  compact = false,
  testID,
}: StarFilterToggleProps) {
  const filled = compact ? 18 : 20;
  const outline = compact ? 20 : 22;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chỉ văn bản quan trọng"
        accessibilityState={{checked}}
        onPress={() => onChange(!checked)}
        style={compact ? styles.compact : styles.star}
        testID={testID}>
        {checked ? (
          <Icon name="star" type="FontAwesome5" size={filled} color={colors.yellow} />
        ) : (
          <Icon name="star" size={outline} color={colors.gray} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {color: colors.darkGray, fontSize: fontSizes.md},
  star: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  // The star stays 20 pt; its press area is 44 × 44 without moving it.
  compact: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    marginVertical: -10,
    marginHorizontal: -spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

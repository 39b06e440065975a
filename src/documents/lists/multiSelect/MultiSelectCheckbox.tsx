/*
 * Draws one cell of the checkbox column: a pressable check mark, or a blank of the same width
 * where the row cannot be ticked. It keeps no state; the ticked flag comes in as a prop and a
 * press goes out through the callback.
 */
import * as React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {CheckMark} from '../../../components/CheckMark';

const SIZE = 24;

/** The tick beside a card, or an empty space of its size where the row cannot be chosen. */
export const MultiSelectCheckbox = React.memo(function MultiSelectCheckbox({
  quote,
  checked,
  tickable,
  onPress,
}: {
  quote: string;
  checked: boolean;
  tickable: boolean;
  onPress: () => void;
}) {
  if (!tickable) return <View style={styles.cell} testID="multi-select-blank" />;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`Chọn văn bản ${quote}`}
      accessibilityState={{checked}}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={8}
      style={styles.cell}>
      <CheckMark checked={checked} square />
    </Pressable>
  );
});

/**
 * The cell takes 5% of its parent's width but at least 28, so the minimum decides on parents
 * narrower than 560.
 */
const styles = StyleSheet.create({
  cell: {width: '5%', minWidth: SIZE + 4, alignItems: 'center', justifyContent: 'center'},
});

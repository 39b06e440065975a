/*
 * Draws one pressable category with its icon, label and optional count. It is selected when its
 * own number equals the active one, and then white and blue replace the colours passed in. It is
 * memoised, so a parent that hands over a new `onPress` on each render makes it redraw each time.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from '../../components/Icon';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';

export interface RequestTypeTileProps {
  label: string;
  icon: string;
  /** Absent: no pill. */
  count: number | null | undefined;
  /**
   * Fills the pill only, and `txtColor` colours the icon and the count; the label uses neither.
   */
  bgrColor: string;
  txtColor: string;
  onPress: () => void;
  typeOfActive: number;
  /**
   * Also ends the test ID, so it should differ between tiles. With 3 active, the tile numbered 3
   * is selected and the tile numbered 1 is not.
   */
  typeOfBtn: number;
}

/** One category of the tablet's left pane, blue when selected. */
export const RequestTypeTile = React.memo(function RequestTypeTile({
  label,
  icon,
  count,
  bgrColor,
  txtColor,
  onPress,
  typeOfActive,
  typeOfBtn,
}: RequestTypeTileProps) {
  const selected = typeOfActive === typeOfBtn;
  // The count is compared with null, not tested for truth, so 0 still draws a pill.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected}}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, selected && styles.selected]}
      testID={`workflow-category-${typeOfBtn}`}>
      <Icon name={icon} size={24} color={selected ? colors.white : txtColor} />
      <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
        {label}
      </Text>
      {count != null ? (
        <View style={[styles.pill, {backgroundColor: selected ? colors.white : bgrColor}]}>
          <Text style={[styles.count, {color: selected ? colors.blue : txtColor}]}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The pill's fixed width keeps counts of different lengths in one column.
 */
const styles = StyleSheet.create({
  tile: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderRadius: 6,
  },
  selected: {backgroundColor: colors.blue},
  label: {flex: 1, marginLeft: 10, color: colors.darkGray, fontSize: fontSizes.base},
  selectedLabel: {color: colors.white, fontWeight: 'bold'},
  pill: {width: 50, borderRadius: 12, paddingVertical: 3, alignItems: 'center'},
  count: {fontWeight: 'bold', fontSize: fontSizes.sm},
});

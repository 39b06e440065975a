/*
 * Draws the chosen values of a form field as a wrapping row of chips, and the text link that opens
 * a picker. Neither part holds state: the owner passes the items in, each with its own removal
 * callback, and must render again with a shorter list for a chip to go away.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {reachFor} from '../../../components/pressArea';
import {fontSizes} from '../../../components/theme';

export interface ChipItem {
  /**
   * React's key for the chip, so it must be unique within one list; with duplicates React may draw
   * chips twice or leave some out.
   */
  key: string;
  title: string;
  /**
   * Reached only through the "x". With disabled set it is never called, so a no-op will do, as the
   * board picker passes.
   */
  onRemove: () => void;
}

/** Titled chips, each with an "x" unless the field is read-only. */
export function Chips({items, disabled}: {items: ChipItem[]; disabled?: boolean}) {
  return (
    <View style={styles.wrap}>
      {items.map(item => (
        <View key={item.key} style={styles.chip}>
          <Text style={styles.text}>{item.title}</Text>
          {disabled ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Bỏ ${item.title}`}
              onPress={item.onRemove}
              style={styles.remove}>
              <Text style={styles.x}>x</Text>
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}

export function PickerLink({title, onPress}: {title: string; onPress: () => void}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.linkPress}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 6},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    backgroundColor: colors.chipSelected,
  },
  text: {fontSize: fontSizes.sm, color: colors.darkGray, marginRight: 6},
  x: {fontSize: fontSizes.sm, color: colors.gray, fontWeight: 'bold'},
  // The "x" is 8 × 15 drawn; its press area is a finger's size around it.
  remove: reachFor({height: 15, width: 8}),
  // The link's line is 22 high.
  linkPress: reachFor({height: 22}),
  link: {color: colors.blue, fontSize: fontSizes.base, marginTop: 4},
});

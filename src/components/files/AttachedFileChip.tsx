/*
 * Draws an attached file as one row of type icon, name and remove button; it keeps no state, and
 * removal is left to the caller through `onRemove`.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../colors';
import {Icon} from '../Icon';
import {FileTypeIcon} from './FileTypeIcon';

export interface AttachedFileChipProps {
  name: string;
  extension?: string;
  onRemove?: () => void;
}

/** One uploaded file with its remove control. */
export function AttachedFileChip({name, extension = '', onRemove}: AttachedFileChipProps) {
  // The name takes the free width and is cut to one line, which keeps the button in view. The
  // button's label contains the file name, so a screen reader can tell the chips apart.
  return (
    <View style={styles.row}>
      <FileTypeIcon ext={extension} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Xoá ${name}`}
        onPress={onRemove}
        hitSlop={8}>
        <Icon name="x-circle" size={18} color={colors.gray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.lighterGray,
    marginVertical: 2,
  },
  name: {flex: 1, marginHorizontal: 8, color: colors.darkGray},
});

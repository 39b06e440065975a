/*
 * Lays the saved handler groups out as a horizontally scrolling row of buttons and hands the whole
 * pressed group to `onPress`; what is done with its members is up to the caller.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';
import {colors} from '../../../components';
import type {HandlerGroup} from '../../data/types';
import {fontSizes} from '../../../components/theme';

/** One button per saved handler group; nothing while there is none. */
export function GroupBar({
  groups,
  onPress,
}: {
  groups: readonly HandlerGroup[] | null | undefined;
  onPress: (group: HandlerGroup) => void;
}) {
  if (!groups || groups.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      {groups.map(group => (
        <Pressable
          key={group.id}
          accessibilityRole="button"
          style={[styles.group, {backgroundColor: group.colorCode ?? colors.blue}]}
          onPress={() => onPress(group)}>
          <Text style={styles.text}>{`#${group.groupName}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` on the bar keeps the scroll view as high as its buttons; a ScrollView otherwise
 * grows into the free space of a column.
 */
const styles = StyleSheet.create({
  bar: {flexGrow: 0, marginTop: 8},
  group: {borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6},
  text: {color: colors.white, fontWeight: 'bold', fontSize: fontSizes.sm},
});

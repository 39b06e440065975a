/*
 * Draws one chooser row from a menu entry and gives that same entry back when the row is pressed.
 * The row is memoised, so a redraw of the list skips it only while both `entry` and `onPress` keep
 * their identity; a parent that passes a new function each time loses this.
 */
import * as React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {appImages} from '../../components/appImages';
import {colors} from '../../components/colors';
import type {AdministrativeMenuEntry} from '../constants';

/**
 * Keyed by the entry's `icon` value: a new icon name in the menu needs its image here, or the row
 * has no source to draw.
 */
const ICONS = {
  ic_phonghop: appImages.phongHop,
  ic_dieuxe: appImages.dieuXe,
  banHanh: appImages.banHanh,
} as const;

export interface FlowMenuItemProps {
  entry: AdministrativeMenuEntry;
  onPress: (entry: AdministrativeMenuEntry) => void;
}

/** One flow of the chooser: its picture and its title, the whole row pressable. */
export const FlowMenuItem = React.memo(function FlowMenuItem({entry, onPress}: FlowMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      style={styles.row}
      onPress={() => onPress(entry)}>
      <Image source={ICONS[entry.icon]} style={styles.icon} />
      <Text style={styles.title}>{entry.title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 60,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.blue,
    backgroundColor: colors.white,
  },
  icon: {width: 32, height: 32, resizeMode: 'contain'},
  // The chooser's own size, between the list and title sizes.
  title: {fontSize: 17, fontWeight: 'bold', color: colors.blue},
});

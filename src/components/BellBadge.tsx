/*
 * Draws a small count over the corner of its parent, which decides whether to show it and passes
 * the count as ready text.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from './colors';
import {fontSizes} from './theme';

/** The red count in a corner of a notification bell. */
export function BellBadge({count, corner}: {count: string; corner: 'left' | 'right'}) {
  return (
    <View style={[styles.badge, corner === 'left' ? styles.left : styles.right]}>
      <Text style={styles.text} testID="notification-bell-count">
        {count}
      </Text>
    </View>
  );
}

/**
 * The minimum width equals the height, so a short count sits in a circle of radius 9 and a longer
 * one stretches it sideways.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {left: 2},
  right: {right: 2},
  text: {color: colors.white, fontSize: fontSizes.xxs, fontWeight: 'bold'},
});

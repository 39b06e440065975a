/*
 * Shows a deadline as a small tile whose background, clock icon and text colour all follow from
 * one state, worked out from the date and the present moment.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {fontSizes, radii, spacing} from '../../../components/theme';
import {deadlineState, formatDeadlineShort, type DeadlineState} from '../taskDates';

/**
 * The Record over DeadlineState makes the compiler ask for a pair of colours for each state, so
 * the lookup below needs no fallback.
 */
export const DEADLINE_LOOK: Readonly<Record<DeadlineState, {color: string; tile: string}>> = {
  overdue: {color: colors.red, tile: colors.lightRed},
  near: {color: colors.yellow, tile: colors.lightYellow},
  normal: {color: colors.green, tile: colors.lightGreen},
};

/** The deadline's date, coloured by how near it is. */
export const DeadlineLabel = React.memo(function DeadlineLabel({deadline}: {deadline: number}) {
  // One reading serves both the colour and the text, so the two can't be worked out for different
  // moments. It is taken at render, and no timer here refreshes it.
  const now = Date.now();
  const look = DEADLINE_LOOK[deadlineState(deadline, now)];
  return (
    <View testID="task-deadline" style={[styles.tile, {backgroundColor: look.tile}]}>
      <Icon name="clock" size={12} color={look.color} />
      <Text style={[styles.text, {color: look.color}]}>{formatDeadlineShort(deadline, now)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginRight: spacing.sm,
  },
  text: {fontSize: fontSizes.xs, fontWeight: 'bold', marginLeft: spacing.xs},
});

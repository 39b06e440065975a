/*
 * Draws a percent as text with a proportional bar beneath it, keeping the bar's width within the
 * box whatever number comes in.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {fontSizes, radii, spacing} from '../../../components/theme';

/** The percent in a small box, with a bar under it once work has started. */
export const ProgressBar = React.memo(function ProgressBar({percent = 0}: {percent?: number}) {
  // The default covers only undefined; this also turns NaN, the infinities and a null met at run
  // time into 0.
  const shown = Number.isFinite(percent) ? percent : 0;
  // Only the width is clamped, not the text: 130 reads "130%" over a full bar, and -5 reads "-5%"
  // with no bar.
  const width = `${Math.min(Math.max(shown, 0), 100)}%` as const;
  return (
    <View style={styles.box} testID="task-progress">
      <Text style={styles.text}>{`${shown}%`}</Text>
      {shown > 0 ? <View testID="task-progress-bar" style={[styles.bar, {width}]} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    minWidth: 48,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: radii.sm,
    overflow: 'hidden',
    marginRight: spacing.sm,
  },
  text: {
    fontSize: fontSizes.xs,
    color: colors.darkGray,
    textAlign: 'center',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  bar: {height: 3, backgroundColor: colors.skyBlue},
});

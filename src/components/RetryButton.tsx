/*
 * Draws a pressable in one of two looks and passes its press straight to `onPress`. It keeps no
 * state, so hiding it or blocking a second press while a load runs is up to the caller.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {colors} from './colors';
import {Icon} from './Icon';
import {fontSizes, radii, spacing, TOUCH_TARGET} from './theme';

export interface RetryButtonProps {
  onPress: () => void;
  /**
   * Limited to these two captions, so a different wording fails type checking.
   */
  title?: 'Tải lại' | 'Thử lại';
  /** `solid`: a blue pill on a light screen; `outline`: a white outline on a coloured screen. */
  variant?: 'solid' | 'outline';
  testID?: string;
}

/** The one way on from a failed load: load again. */
export function RetryButton({
  onPress,
  title = 'Tải lại',
  variant = 'solid',
  testID,
}: RetryButtonProps) {
  // One flag picks the box style, the text style and whether the refresh glyph is drawn, so the
  // three cannot drift apart.
  const solid = variant === 'solid';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={solid ? styles.solid : styles.outline}
      testID={testID}>
      {solid ? <Icon name="refresh-cw" size={16} color={colors.white} /> : null}
      <Text style={solid ? styles.solidText : styles.outlineText}>{title}</Text>
    </Pressable>
  );
}

/**
 * `solid` lays glyph and text in a row, while `outline` holds text alone and brings its own top
 * margin.
 */
const styles = StyleSheet.create({
  solid: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.pill,
    backgroundColor: colors.blue,
  },
  solidText: {color: colors.white, fontSize: fontSizes.base, fontWeight: 'bold'},
  outline: {
    marginTop: spacing.xxl,
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.sm,
  },
  outlineText: {color: colors.white, fontSize: fontSizes.lg},
});

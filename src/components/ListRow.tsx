import * as React from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {ClockDate} from './ClockDate';
import {colors} from './colors';
import {fontSizes} from './theme';

/** A request list's row: a bold title over grey lines, a rule below. */
export const listRowStyles = StyleSheet.create({
  row: {
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    backgroundColor: colors.white,
  },
  title: {color: colors.darkGray, fontSize: fontSizes.lg, fontWeight: 'bold'},
  line: {color: colors.labelGray, fontSize: fontSizes.base},
});

/** A request row's time after its clock glyph, a size up from the documents' dates. */
export function ClockLine({text, style}: {text: string; style?: StyleProp<ViewStyle>}) {
  return (
    <ClockDate
      text={text}
      glyphSize={14}
      style={[styles.clock, style]}
      textStyle={styles.clockText}
    />
  );
}

const styles = StyleSheet.create({
  clock: {gap: 6},
  clockText: {color: colors.labelGray, fontSize: fontSizes.sm},
});

import * as React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from './colors';
import {Icon} from './Icon';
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

/** A clock glyph before a row's time. */
export function ClockLine({text, style}: {text: string; style?: StyleProp<ViewStyle>}) {
  return (
    <View style={[styles.clock, style]}>
      <Icon name="clock" size={14} color={colors.gray} />
      <Text style={styles.clockText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clock: {flexDirection: 'row', alignItems: 'center', gap: 6},
  clockText: {color: colors.labelGray, fontSize: fontSizes.sm},
});

/*
 * Lays out a small clock icon and a date text in one row, showing the text exactly as the caller
 * formatted it.
 */
import * as React from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {colors} from './colors';
import {Icon} from './Icon';
import {fontSizes} from './theme';

/** A grey clock glyph before a date, as document rows and cards show it. */
export function ClockDate({
  text,
  glyphSize = 12,
  textStyle,
  style,
  testID,
}: {
  text: string;
  glyphSize?: number;
  /**
   * Applied after the default grey and small font size, so it can replace both; the glyph stays
   * grey and is sized by glyphSize.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Icon name="clock" size={glyphSize} color={colors.gray} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 4},
  text: {color: colors.gray, fontSize: fontSizes.xs},
});

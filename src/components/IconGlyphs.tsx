/*
 * Draws one vector glyph, with Feather and the solid set each behind a component of its own.
 * Feather is imported as a value and ships with this module, while FontAwesome5 is imported only
 * as types, which vanish at build time. A value import of it here would pull its glyph table in
 * with this code, so the caller passes the loaded set as `glyphs`.
 */
import * as React from 'react';
import Feather from '@react-native-vector-icons/feather';
import type FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import type {FontAwesome5SolidIconName} from '@react-native-vector-icons/fontawesome5';
import type {StyleProp, TextStyle} from 'react-native';

/** The glyph sets the widgets draw from. */
export type IconFamily = 'Feather' | 'FontAwesome5';

export interface IconProps {
  name: string;
  type?: IconFamily;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Names arrive as plain strings and are cast to this type, so a misspelt glyph name gets past the
 * type check.
 */
type FeatherName = React.ComponentProps<typeof Feather>['name'];

export function FeatherGlyph({name, size = 24, color, style, testID}: IconProps) {
  return (
    <Feather name={name as FeatherName} size={size} color={color} style={style} testID={testID} />
  );
}

/** A solid glyph from the set given: the browser build loads that set late. */
export function SolidGlyph({
  glyphs: Glyphs,
  name,
  size = 24,
  color,
  style,
  testID,
}: IconProps & {glyphs: typeof FontAwesome5}) {
  return (
    <Glyphs
      iconStyle="solid"
      name={name as FontAwesome5SolidIconName}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}

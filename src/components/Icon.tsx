import * as React from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import {FeatherGlyph, SolidGlyph} from './IconGlyphs';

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

/** One glyph by set and name; names come from screens as plain text. */
export function Icon(props: IconProps) {
  if (props.type === 'FontAwesome5') return <SolidGlyph glyphs={FontAwesome5} {...props} />;
  return <FeatherGlyph {...props} />;
}

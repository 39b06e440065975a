import * as React from 'react';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import {FeatherGlyph, SolidGlyph, type IconProps} from './IconGlyphs';

export type {IconFamily, IconProps} from './IconGlyphs';

/** One glyph by set and name; names come from screens as plain text. */
export function Icon(props: IconProps) {
  if (props.type === 'FontAwesome5') return <SolidGlyph glyphs={FontAwesome5} {...props} />;
  return <FeatherGlyph {...props} />;
}

import * as React from 'react';
import {Text} from 'react-native';
import {registerSignedInCode} from '../core/navigation/sectionPrefetch';
import {lateModule} from '../core/platform/lateModule';
import {FeatherGlyph, SolidGlyph, type IconProps} from './IconGlyphs';

export type {IconFamily, IconProps} from './IconGlyphs';

type Solid = typeof import('@react-native-vector-icons/fontawesome5').default;

// The browser build fetches the solid set's glyph table (some 50 kB) with the signed-in code:
// the sign-in screen draws only Feather glyphs.
const solid = lateModule<Solid>(() => import('@react-native-vector-icons/fontawesome5'));

export const loadSolidGlyphs = (): Promise<void> => solid.load();

registerSignedInCode(() => void loadSolidGlyphs().catch(() => undefined));

function SolidIcon(props: IconProps) {
  const {size = 24, style, testID} = props;
  const Glyphs = React.useSyncExternalStore(solid.subscribe, solid.loaded);
  React.useEffect(() => {
    if (!Glyphs) loadSolidGlyphs().catch(() => undefined);
  }, [Glyphs]);
  // Until the glyphs are there, an empty box of the icon's size keeps the layout still.
  if (!Glyphs) return <Text style={[{width: size, height: size}, style]} testID={testID} />;
  return <SolidGlyph glyphs={Glyphs} {...props} />;
}

/** One glyph by set and name; names come from screens as plain text. */
export function Icon(props: IconProps) {
  if (props.type === 'FontAwesome5') return <SolidIcon {...props} />;
  return <FeatherGlyph {...props} />;
}

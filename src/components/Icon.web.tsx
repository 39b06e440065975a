import * as React from 'react';
import {Text} from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import type {FontAwesome5SolidIconName} from '@react-native-vector-icons/fontawesome5';
import {registerSignedInCode} from '../core/navigation/sectionPrefetch';
import type {IconProps} from './Icon';

export type {IconFamily, IconProps} from './Icon';

type FeatherName = React.ComponentProps<typeof Feather>['name'];
type Solid = typeof import('@react-native-vector-icons/fontawesome5').default;

// The browser build fetches the solid set's glyph table (some 50 kB) with the signed-in code:
// the sign-in screen draws only Feather glyphs.
let solid: Solid | null = null;
let loading: Promise<void> | null = null;
const waiting = new Set<() => void>();

export function loadSolidGlyphs(): Promise<void> {
  loading ??= import('@react-native-vector-icons/fontawesome5').then(
    module => {
      solid = module.default;
      waiting.forEach(notify => notify());
    },
    (error: unknown) => {
      // A failed fetch may be tried again by the next icon that needs it.
      loading = null;
      throw error;
    },
  );
  return loading;
}

registerSignedInCode(() => void loadSolidGlyphs().catch(() => undefined));

const subscribe = (notify: () => void) => {
  waiting.add(notify);
  return () => {
    waiting.delete(notify);
  };
};
const current = () => solid;

function SolidIcon({name, size = 24, color, style, testID}: IconProps) {
  const Glyphs = React.useSyncExternalStore(subscribe, current);
  React.useEffect(() => {
    if (!Glyphs) loadSolidGlyphs().catch(() => undefined);
  }, [Glyphs]);
  // Until the glyphs are there, an empty box of the icon's size keeps the layout still.
  if (!Glyphs) return <Text style={[{width: size, height: size}, style]} testID={testID} />;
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

/** One glyph by set and name; names come from screens as plain text. */
export function Icon(props: IconProps) {
  const {name, type = 'Feather', size = 24, color, style, testID} = props;
  if (type === 'FontAwesome5') return <SolidIcon {...props} />;
  return (
    <Feather name={name as FeatherName} size={size} color={color} style={style} testID={testID} />
  );
}

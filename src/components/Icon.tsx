import * as React from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import FontAwesome5, {
  type FontAwesome5SolidIconName,
} from '@react-native-vector-icons/fontawesome5';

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

type FeatherName = React.ComponentProps<typeof Feather>['name'];

/** One glyph by set and name; names come from screens as plain text. */
export function Icon({name, type = 'Feather', size = 24, color, style, testID}: IconProps) {
  if (type === 'FontAwesome5')
    return (
      <FontAwesome5
        iconStyle="solid"
        name={name as FontAwesome5SolidIconName}
        size={size}
        color={color}
        style={style}
        testID={testID}
      />
    );
  return (
    <Feather name={name as FeatherName} size={size} color={color} style={style} testID={testID} />
  );
}

import * as React from 'react';
import {Pressable, type Insets, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from './colors';
import {Icon} from './Icon';

export interface CloseGlyphProps {
  onPress: () => void;
  size?: number;
  color?: string;
  /** The press area around the glyph, often widened to a finger's size. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

/** The ✕ that closes a dialog or a sheet, read out as "Đóng". */
export function CloseGlyph({
  onPress,
  size = 24,
  color = colors.darkGray,
  style,
  hitSlop,
  testID,
}: CloseGlyphProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Đóng"
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}>
      <Icon name="x" size={size} color={color} />
    </Pressable>
  );
}

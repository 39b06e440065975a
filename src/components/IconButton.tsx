import * as React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors} from './colors';
import {Icon, type IconFamily} from './Icon';
import {pressArea, splitPlacement} from './pressArea';

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  icon: string;
  iconFamily?: IconFamily;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Read out for the glyph; the button shows no text. */
  accessibilityLabel: string;
};

/**
 * A bordered round button showing one glyph. The drawn circle is smaller than a finger: the
 * press area around it is finger-sized and takes no room of its own in the layout.
 */
export function IconButton({
  icon,
  iconFamily = 'Feather',
  iconStyle,
  style,
  disabled,
  ...rest
}: IconButtonProps) {
  const {placement, look} = splitPlacement(style);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: Boolean(disabled)}}
      disabled={disabled}
      style={[pressArea.around, placement]}
      {...rest}>
      <View style={[styles.button, look]}>
        <Icon name={icon} type={iconFamily} size={24} color={colors.darkGray} style={iconStyle} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    minWidth: 40,
    paddingHorizontal: 8,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Renders a pressable column with the caller's icon node in a round holder and a text label below
 * it. `useLayout` picks between two looks: a dark holder with a white label on tablets, and a
 * white bordered holder with a dark label on phones.
 */
import * as React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors} from './colors';
import {fontSizes} from './theme';
import {useLayout} from '../core/utils/layout';

export type IconLabelButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  icon: React.ReactNode;
  text: string;
  /**
   * Shows on phones only: the tablet holder has a border width of 0.
   */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** An icon in a round holder above its label, without a frame. */
export function IconLabelButton({
  icon,
  text,
  borderColor = colors.white,
  style,
  textStyle,
  disabled,
  ...rest
}: IconLabelButtonProps) {
  const {isTablet: tablet} = useLayout();
  // `rest` is spread last, so a caller's `accessibilityState` replaces the one built here from
  // `disabled`. `style` and `disabled` are taken out beforehand and cannot come back through it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: Boolean(disabled)}}
      disabled={disabled}
      style={[styles.button, style]}
      {...rest}>
      <View style={[styles.holder, tablet ? styles.holderTablet : {borderColor, borderWidth: 1}]}>
        {icon}
      </View>
      <Text style={[styles.label, tablet ? styles.labelTablet : styles.labelPhone, textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 25 is half the 50 minimum, so the holder is a circle until a larger icon stretches
 * it.
 */
const styles = StyleSheet.create({
  button: {alignItems: 'center', justifyContent: 'center', padding: 4},
  holder: {
    minWidth: 50,
    minHeight: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  holderTablet: {backgroundColor: colors.darkGray, borderWidth: 0},
  label: {fontSize: fontSizes.md, marginTop: 4, textAlign: 'center'},
  labelTablet: {color: colors.white},
  labelPhone: {color: colors.darkGray},
});

import * as React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors} from './colors';
import {Icon} from './Icon';
import {Spinner} from './Spinner';
import {fontSizes} from './theme';
import {useLayout} from '../core/utils/layout';

export type PillButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  title: string;
  color: string;
  titleColor?: string;
  icon?: string;
  itemSyle?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<TextStyle>;
  createButtonDisabled?: boolean;
  /** A spinner in place of the title while the pressed operation waits for its answer. */
  loading?: boolean;
};

/** A rounded button: 160 wide on tablets, 40 % of the window on phones. */
export function PillButton({
  title,
  color,
  titleColor = colors.white,
  icon,
  itemSyle,
  styleIcon,
  createButtonDisabled = false,
  loading = false,
  ...rest
}: PillButtonProps) {
  const {width, isTablet} = useLayout();
  const buttonWidth = isTablet ? 160 : width * 0.4;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{disabled: createButtonDisabled || loading, busy: loading}}
      disabled={createButtonDisabled || loading}
      style={[styles.pill, {backgroundColor: color, width: buttonWidth}, itemSyle]}
      {...rest}>
      {loading ? (
        <Spinner color={titleColor} testID="pill-button-spinner" />
      ) : (
        <Text style={[styles.title, {color: titleColor}]}>{title}</Text>
      )}
      {icon && !loading ? (
        <Icon name={icon} size={24} color={colors.white} style={[styles.icon, styleIcon]} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: fontSizes.lg, fontWeight: '600'},
  icon: {marginLeft: 8},
});

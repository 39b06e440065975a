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
import {Icon} from './Icon';
import {Spinner} from './Spinner';
import {splitPlacement} from './pressArea';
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
  /**
   * For a pill drawn under a finger's height: the press area around it (`reachFor`), which
   * takes the caller's placement while the pill keeps its drawn size.
   */
  pressArea?: ViewStyle;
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
  pressArea,
  ...rest
}: PillButtonProps) {
  const {width, isTablet} = useLayout();
  const buttonWidth = isTablet ? 160 : width * 0.4;
  const pill = [styles.pill, {backgroundColor: color, width: buttonWidth}, itemSyle];
  const content = (
    <>
      {loading ? (
        <Spinner color={titleColor} testID="pill-button-spinner" />
      ) : (
        <Text style={[styles.title, {color: titleColor}]}>{title}</Text>
      )}
      {icon && !loading ? (
        <Icon name={icon} size={24} color={colors.white} style={[styles.icon, styleIcon]} />
      ) : null}
    </>
  );
  const {placement, look} = pressArea ? splitPlacement(pill) : {placement: null, look: null};
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{disabled: createButtonDisabled || loading, busy: loading}}
      disabled={createButtonDisabled || loading}
      style={pressArea ? [pressArea, placement] : pill}
      {...rest}>
      {look ? <View style={look}>{content}</View> : content}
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

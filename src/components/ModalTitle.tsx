import * as React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors} from './colors';
import {FieldGlyph} from './FormRow';
import {Icon, type IconFamily} from './Icon';
import {fontSizes} from './theme';

export interface ModalTitleProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  iconName?: string;
  iconType?: IconFamily;
  highlight?: boolean;
  onClose?: () => void;
}

/** The title row of a dialog, with its close glyph at the right end. */
export function ModalTitle({
  title = '',
  titleStyle,
  wrapperStyle,
  iconName = '',
  iconType = 'Feather',
  highlight = false,
  onClose,
}: ModalTitleProps) {
  return (
    <View style={[styles.row, wrapperStyle]}>
      <FieldGlyph
        name={iconName}
        type={iconType}
        size={20}
        highlight={highlight}
        style={styles.icon}
      />
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
        testID="modal-title-close">
        <Icon name="x-circle" size={18} color={colors.gray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  icon: {marginRight: 8},
  title: {flex: 1, fontWeight: 'bold', fontSize: fontSizes.title, color: colors.darkGray},
  // A finger-sized target around the small glyph (the browser has no hit slop); the negative
  // margins keep the row as high as before.
  close: {
    minWidth: 44,
    minHeight: 44,
    margin: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Wraps a text input and a search glyph in one rounded row. It holds no text itself: value, change
 * and submit handlers pass through to the input, so the caller owns them.
 */
import * as React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors} from './colors';
import {Icon} from './Icon';

/**
 * `style` goes to the outer row and `inputStyle` to the text; each comes last in its style array,
 * so it overrides the defaults.
 */
export type SearchFieldProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** The rounded keyword box of the pickers, behind a search glyph; its label is its placeholder. */
export function SearchField({
  placeholder = 'Nhập từ khoá',
  accessibilityLabel = placeholder,
  style,
  inputStyle,
  ...input
}: SearchFieldProps) {
  return (
    <View style={[styles.search, style]}>
      <Icon name="search" size={18} color={colors.gray} />
      <TextInput
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, inputStyle]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: colors.lighterGray,
    paddingHorizontal: 12,
  },
  input: {flex: 1, paddingVertical: 8, marginLeft: 6},
});

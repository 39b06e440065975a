/*
 * Holds the typed text in local state and reports each change to the parent, which cannot set the
 * text through props. The parent can move focus through the ref, and an optional button empties
 * the box by the same path as typing.
 */
import * as React from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import {Icon, type IconFamily} from './Icon';
import {colors} from './colors';
import {fontSizes} from './theme';

/**
 * `value` is left out because the component owns the text; other input props are passed on.
 */
export type TagInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  iconName?: string;
  iconType?: IconFamily;
  inputStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  showBtn?: boolean;
  removeTag?: () => void;
};

export interface TagInputHandle {
  focus(): void;
  blur(): void;
}

/** A grey search box that keeps its own text. */
export const TagInput = React.forwardRef<TagInputHandle, TagInputProps>(function TagInput(
  {iconName, iconType = 'Feather', inputStyle, onChangeText, showBtn, removeTag, ...input},
  ref,
) {
  const [text, setText] = React.useState('');
  const inputRef = React.useRef<TextInput>(null);
  // The input is looked up when a method is called, not when the handle is built, so a call with
  // no mounted input does nothing.
  React.useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));
  // Typing and clearing both pass through here, which keeps the shown text and the parent's copy
  // equal.
  const change = (value: string) => {
    setText(value);
    onChangeText?.(value);
  };
  return (
    <View style={styles.box}>
      {iconName ? (
        <Icon name={iconName} type={iconType} size={18} color={colors.silver} style={styles.icon} />
      ) : null}
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={change}
        style={[styles.input, inputStyle]}
        {...input}
      />
      {showBtn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xoá nội dung"
          onPress={() => {
            // The parent first receives an empty string through `onChangeText`, then `removeTag`
            // runs.
            change('');
            removeTag?.();
          }}>
          <Icon name="x-circle" size={18} color={colors.silver} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paleGray,
    borderRadius: 8,
    paddingHorizontal: 8,
    minHeight: 36,
  },
  icon: {marginRight: 6},
  input: {flex: 1, paddingVertical: 6, fontSize: fontSizes.base},
});

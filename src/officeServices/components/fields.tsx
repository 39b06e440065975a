import * as React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View, type TextInputProps} from 'react-native';
import {colors} from '../../components/colors';
import {fontSizes, radii, spacing} from '../../components/theme';
import {dialogs} from '../../core/platform';

/** Every check of these screens answers in the same alert. */
export const showAlert = (text: string) => dialogs.alert('Thông báo', text, [{text: 'Đóng'}]);

type TextBoxProps = Omit<TextInputProps, 'style'> & {
  /** Three lines high when set. */
  tall?: boolean;
  /** The field's label, read out for the box. */
  label: string;
};

/** The text box of a form row, editable or read-only. */
export function TextBox({tall = false, label, editable = true, ...rest}: TextBoxProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      editable={editable}
      multiline={tall}
      numberOfLines={tall ? 3 : 1}
      placeholderTextColor={colors.gray}
      style={[styles.box, tall && styles.tall]}
      {...rest}
    />
  );
}

export interface DecisionButtonsProps {
  canAccept: boolean;
  canCancel: boolean;
  onAccept: () => void;
  onCancel: () => void;
}

/** "Phê duyệt" and "Hủy yêu cầu" as the rights allow, side by side; nothing when neither. */
export function DecisionButtons({canAccept, canCancel, onAccept, onCancel}: DecisionButtonsProps) {
  if (!canAccept && !canCancel) return null;
  return (
    <View style={styles.buttons}>
      {canAccept ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.accept]}
          onPress={onAccept}>
          <Text style={styles.buttonText}>Phê duyệt</Text>
        </Pressable>
      ) : null}
      {canCancel ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={onCancel}>
          <Text style={styles.buttonText}>Hủy yêu cầu</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The send button of the create forms. */
export function SendButton({onPress}: {onPress: () => void}) {
  return (
    <Pressable accessibilityRole="button" style={styles.send} onPress={onPress}>
      <Text style={styles.buttonText}>Gửi yêu cầu</Text>
    </Pressable>
  );
}

export const serviceFormStyles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: colors.white},
  content: {paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl},
});

const styles = StyleSheet.create({
  box: {
    color: colors.darkGray,
    fontSize: fontSizes.lg,
    paddingVertical: spacing.xs,
    minHeight: 28,
  },
  tall: {minHeight: 72, textAlignVertical: 'top'},
  buttons: {flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl},
  button: {
    flex: 1,
    height: 44,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {
    height: 44,
    marginTop: spacing.xl,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
  accept: {backgroundColor: colors.blue},
  cancel: {backgroundColor: colors.red},
  buttonText: {color: colors.white, fontSize: fontSizes.lg, fontWeight: 'bold'},
});

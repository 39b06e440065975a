import * as React from 'react';
import {Pressable, StyleSheet, Text, TextInput, type StyleProp, type ViewStyle} from 'react-native';
import {FormField, colors} from '../../../../components';
import type {RoleName} from '../../store/forwardSelection';
import {Spinner} from '../../../../components/Spinner';
import {fontSizes} from '../../../../components/theme';

/** How the phone forms name each role's section. */
export const ROLE_TITLES: Record<RoleName, string> = {
  chuTri: 'chủ trì',
  phoiHop: 'phối hợp',
  nhanDeBiet: 'nhận để biết',
};

/** "Thêm": opens the candidate picker again. */
export function AddHandlersButton({onPress}: {onPress: () => void}) {
  return (
    <Pressable accessibilityRole="button" style={styles.add} onPress={onPress}>
      <Text style={styles.addText}>Thêm</Text>
    </Pressable>
  );
}

/** The directive or proposal note; the field frame styles the input directly under it. */
export function DirectiveNoteField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <FormField label="Ý kiến chỉ đạo/đề xuất" iconName="edit">
      <TextInput
        multiline
        numberOfLines={4}
        placeholder="-"
        accessibilityLabel="Ý kiến chỉ đạo/đề xuất"
        value={value}
        onChangeText={onChangeText}
      />
    </FormField>
  );
}

export interface FormSubmitButtonProps {
  disabled: boolean;
  onPress: () => void;
  /** Its distance from what is above. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Running: disabled, with a spinner in place of the title. */
  busy?: boolean;
}

/** The full-width confirm button of the phone's action screens. */
export function FormSubmitButton({
  title,
  disabled,
  onPress,
  style,
  testID,
  busy = false,
}: FormSubmitButtonProps & {title: string}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={busy ? {disabled: true, busy} : {disabled}}
      disabled={disabled || busy}
      style={[styles.submit, style, (disabled || busy) && styles.disabled]}
      onPress={onPress}
      testID={testID}>
      {busy ? <Spinner color={colors.white} /> : <Text style={styles.submitText}>{title}</Text>}
    </Pressable>
  );
}

/** The full-width "Chuyển xử lý". */
export function ForwardSendButton(props: FormSubmitButtonProps) {
  return <FormSubmitButton title="Chuyển xử lý" {...props} />;
}

const styles = StyleSheet.create({
  add: {
    alignSelf: 'flex-start',
    marginVertical: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.blue,
  },
  addText: {color: colors.blue, fontWeight: '600'},
  submit: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {color: colors.white, fontSize: fontSizes.lg, fontWeight: 'bold'},
  disabled: {opacity: 0.5},
});

import * as React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {colors} from '../../components/colors';
import {DropdownPicker} from '../../components/DropdownPicker';
import {FormRow} from '../../components/FormRow';
import {ModalShell} from '../../components/ModalShell';
import {PillButton} from '../../components/PillButton';
import {fontSizes} from '../../components/theme';
import {useLayout} from '../../core/utils/layout';

export interface PlaneDialogCardProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  submitTitle: string;
  onSubmit: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** A card in the middle of the screen: title, scrolling fields, the confirm and "Đóng". */
export function PlaneDialogCard({
  visible,
  title,
  onClose,
  submitTitle,
  onSubmit,
  children,
  testID,
}: PlaneDialogCardProps) {
  const {isTablet, width} = useLayout();
  return (
    <ModalShell visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        <View
          style={[styles.card, {width: isTablet ? Math.min(560, width * 0.6) : width * 0.92}]}
          testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <View style={styles.buttons}>
            <PillButton
              title={submitTitle}
              color={colors.blue}
              onPress={onSubmit}
              itemSyle={styles.button}
            />
            <PillButton
              title="Đóng"
              color={colors.white}
              titleColor={colors.darkGray}
              onPress={onClose}
              itemSyle={[styles.button, styles.close]}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalShell>
  );
}

/** The red line under a field left empty. */
export function FieldMessage({text}: {text?: string}) {
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

export interface DialogTextFieldProps {
  label: string;
  required?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  message?: string;
}

export function DialogTextField({
  label,
  required = false,
  value,
  onChangeText,
  message,
}: DialogTextFieldProps) {
  return (
    <FormRow label={label} required={required}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="-"
        placeholderTextColor={colors.gray}
        accessibilityLabel={label}
        style={styles.input}
      />
      <FieldMessage text={message} />
    </FormRow>
  );
}

export interface DialogPickerFieldProps<T> {
  label: string;
  required?: boolean;
  /** The first entry, which empties the field. */
  placeholder: string;
  options: readonly T[];
  value: T | null;
  keyOf: (option: T) => string;
  labelOf: (option: T) => string;
  onChange: (option: T | null) => void;
  message?: string;
  testID?: string;
}

/** A picker over records: the whole chosen record is kept, its key only told the picker. */
export function DialogPickerField<T>({
  label,
  required = false,
  placeholder,
  options,
  value,
  keyOf,
  labelOf,
  onChange,
  message,
  testID,
}: DialogPickerFieldProps<T>) {
  const items = React.useMemo(
    () => options.map(option => ({label: labelOf(option), value: keyOf(option)})),
    [options, keyOf, labelOf],
  );
  return (
    <FormRow label={label} required={required}>
      <DropdownPicker<string>
        items={items}
        value={value === null ? null : keyOf(value)}
        placeholder={placeholder}
        isPickAll
        onValueChange={key => onChange(options.find(o => keyOf(o) === key) ?? null)}
        testID={testID}
      />
      <FieldMessage text={message} />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black50,
  },
  card: {
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  title: {
    textAlign: 'center',
    paddingVertical: 14,
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.darkGray,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  body: {flexGrow: 0},
  input: {
    color: colors.darkGray,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    paddingVertical: 6,
  },
  message: {color: colors.red, fontSize: fontSizes.sm, marginTop: 2},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: 12, paddingTop: 14},
  button: {width: 130},
  close: {borderWidth: 1, borderColor: colors.silver},
});

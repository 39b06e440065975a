import * as React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {NoteField, colors} from '../../../../components';
import type {RoleName, SelectionHandle} from '../../store/forwardSelection';
import {Spinner} from '../../../../components/Spinner';
import {fontSizes} from '../../../../components/theme';

/** How the phone forms name each role's section. */
export const ROLE_TITLES: Record<RoleName, string> = {
  chuTri: 'chủ trì',
  phoiHop: 'phối hợp',
  nhanDeBiet: 'nhận để biết',
};

/** What a phone picker is told of the choice so far, and where its picks go. */
export const pickerChoiceProps = (people: SelectionHandle, units: SelectionHandle) => ({
  filteredIds: people.selection.all,
  filteredIdsDepartment: units.selection.all,
  onSubmit: people.add,
  onSubmitDept: units.add,
});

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
    <NoteField
      label="Ý kiến chỉ đạo/đề xuất"
      value={value}
      onChangeText={onChangeText}
      highlight={false}
    />
  );
}

export interface FormSubmitButtonProps {
  disabled: boolean;
  /** A spinner in place of the title while the pressed operation waits. */
  loading?: boolean;
  /** How far a run of several is, beside the spinner ("2/5"). */
  progress?: string | null;
  onPress: () => void;
  /** Its distance from what is above. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width confirm button of the phone's action screens. */
export function FormSubmitButton({
  title,
  disabled,
  loading = false,
  progress,
  onPress,
  style,
  testID,
}: FormSubmitButtonProps & {title: string}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{disabled: disabled || loading, busy: loading}}
      disabled={disabled || loading}
      style={[styles.submit, style, disabled && !loading && styles.disabled]}
      onPress={onPress}
      testID={testID}>
      {loading ? (
        <View style={styles.waiting}>
          <Spinner color={colors.white} testID="form-submit-spinner" />
          {progress ? <Text style={styles.submitText}>{progress}</Text> : null}
        </View>
      ) : (
        <Text style={styles.submitText}>{title}</Text>
      )}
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
  waiting: {flexDirection: 'row', alignItems: 'center', gap: 8},
  disabled: {opacity: 0.5},
});

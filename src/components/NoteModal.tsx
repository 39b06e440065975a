/*
 * Asks for a note in a bottom dialog and hands the text to `onSubmit` when the user confirms. The
 * draft lives here and starts from `defaultComment`, while the caller owns `visible` and
 * `loading`. Submitting does not close the dialog or clear the draft. While `loading` is true, the
 * field is locked and the submit button shows a spinner.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Spinner} from './Spinner';
import {BottomModal} from './BottomModal';
import {colors} from './colors';
import {NoteField} from './NoteField';
import {ModalTitle} from './ModalTitle';
import {fontSizes} from './theme';

export interface NoteModalProps {
  title: string;
  onSubmit: (note: string) => void;
  label?: string;
  loading?: boolean;
  noteRequired?: boolean;
  onClose?: () => void;
  visible?: boolean;
  defaultComment?: string;
  children?: React.ReactNode;
}

// Actions that may be confirmed without a note.
const NOTE_OPTIONAL = ['Kết thúc', 'Đã nhận', 'Ký duyệt'];

/**
 * Matches by case-sensitive substring, so a title such as "Ký duyệt phiếu" counts too. Rewording a
 * dialog title can therefore change whether its note may be left empty.
 */
export const noteOptionalFor = (title: string) => NOTE_OPTIONAL.some(t => title.includes(t));

/** A dialog that asks for a note and confirms an action. */
export function NoteModal({
  title,
  onSubmit,
  label = 'Ghi chú',
  loading = false,
  noteRequired = false,
  onClose = () => {},
  visible = false,
  defaultComment,
  children,
}: NoteModalProps) {
  const [note, setNote] = React.useState(defaultComment ?? '');
  const [seenDefault, setSeenDefault] = React.useState(defaultComment);
  // Runs during render, so React renders again with the new default before anything stale is
  // shown. A changed default replaces whatever was typed, and an unchanged one leaves the draft
  // alone. `seenDefault` must be updated here too, or the condition would stay true and the render
  // would loop.
  if (defaultComment !== seenDefault) {
    setSeenDefault(defaultComment);
    setNote(defaultComment ?? '');
  }
  // The note is not trimmed, so a single space counts as text. With the title "Từ chối", an empty
  // note disables the button and one character enables it.
  const disabled = loading || (!noteOptionalFor(title) && note.length === 0);
  return (
    <BottomModal isVisible={visible} onClose={loading ? undefined : onClose} testID="note-modal">
      <ModalTitle title={title} onClose={onClose} />
      {children}
      <NoteField
        label={label}
        required={noteRequired}
        value={note}
        onChangeText={setNote}
        editable={!loading}
        testID="note-modal-input"
      />
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled, busy: loading}}
          disabled={disabled}
          onPress={() => onSubmit(note)}
          style={[styles.submit, disabled && styles.submitDisabled]}
          testID="note-modal-submit">
          {loading ? (
            <Spinner color={colors.white} testID="note-modal-spinner" />
          ) : (
            <Text style={styles.submitText}>Đồng ý</Text>
          )}
        </Pressable>
        {loading ? <View style={StyleSheet.absoluteFill} testID="note-modal-cover" /> : null}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  submit: {
    marginTop: 16,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: {opacity: 0.5},
  submitText: {color: colors.white, fontSize: fontSizes.lg, fontWeight: 'bold'},
});

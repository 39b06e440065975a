/*
 * Provides the note field and the submit button of the bulk finish as controlled parts: text,
 * editable and busy come from the caller, and edits and presses go back through its callbacks.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {NoteField} from '../../../components/NoteField';
import {colors} from '../../../components/colors';
import {fontSizes} from '../../../components/theme';

/** The one note for every chosen document. */
export function FinishNoteField({
  note,
  setNote,
  editable,
}: {
  note: string;
  setNote: (note: string) => void;
  editable: boolean;
}) {
  return <NoteField label="Ghi chú" value={note} onChangeText={setNote} editable={editable} />;
}

/** "Đồng ý", disabled with a spinner while the documents are being finished. */
export function FinishSubmitButton({busy, onPress}: {busy: boolean; onPress: () => void}) {
  // Busy disables the press itself, not just its look, so a second tap can't start another run
  // meanwhile. The label is set explicitly because the spinner replaces the text that would name
  // the button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Đồng ý"
      accessibilityState={{disabled: busy, busy}}
      disabled={busy}
      onPress={onPress}
      style={[styles.submit, busy && styles.busy]}
      testID="bulk-finish-submit">
      {busy ? <Spinner color={colors.white} /> : <Text style={styles.text}>Đồng ý</Text>}
    </Pressable>
  );
}

/**
 * The fixed height and minimum width keep the button's size when the spinner takes the text's
 * place.
 */
const styles = StyleSheet.create({
  submit: {
    alignSelf: 'center',
    minWidth: 160,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  busy: {opacity: 0.7},
  text: {color: colors.white, fontWeight: 'bold', fontSize: fontSizes.lg},
});

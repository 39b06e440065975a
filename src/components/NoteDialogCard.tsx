import * as React from 'react';
import {StyleSheet, Text, TextInput, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from './colors';
import {DialogButtons, DialogCard, DialogShell} from './DialogShell';
import {fontSizes} from './theme';

export interface NoteDialogCardProps {
  visible: boolean;
  /** The cancel button and Android's back. */
  onClose: () => void;
  title: string;
  /** The line above the field. */
  text: string;
  /** The field's placeholder, which also names it. */
  placeholder: string;
  note: string;
  onNote: (note: string) => void;
  submitTitle: string;
  onSubmit: () => void;
  cancelTitle: string;
  /** Its post on its way: the confirm button waits with a spinner and the field is locked. */
  busy: boolean;
  /** A tall field for a longer text. */
  multiline?: boolean;
  /** The card's size and padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the dialog asks besides the note, under its field. */
  children?: React.ReactNode;
}

/** A centred dialog asking for a note (a reason to refuse or cancel) before its confirm. */
export function NoteDialogCard({
  visible,
  onClose,
  title,
  text,
  placeholder,
  note,
  onNote,
  submitTitle,
  onSubmit,
  cancelTitle,
  busy,
  multiline = false,
  style,
  testID,
  children,
}: NoteDialogCardProps) {
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onClose}
      style={[styles.card, style]}
      testID={testID}>
      <DialogShell
        title={title}
        buttons={
          <DialogButtons
            submitTitle={submitTitle}
            onSubmit={onSubmit}
            submitDisabled={busy}
            submitLoading={busy}
            cancelTitle={cancelTitle}
            onCancel={onClose}
          />
        }>
        <Text style={styles.text}>{text}</Text>
        <TextInput
          value={note}
          onChangeText={onNote}
          placeholder={placeholder}
          placeholderTextColor={colors.gray}
          accessibilityLabel={placeholder}
          multiline={multiline}
          numberOfLines={multiline ? 4 : undefined}
          editable={!busy}
          style={[styles.input, multiline && styles.tall]}
        />
        {children}
      </DialogShell>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: {padding: 16, width: '90%', maxWidth: 520},
  text: {color: colors.darkGray, fontSize: fontSizes.base, marginBottom: 8},
  input: {
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 4,
    padding: 8,
    color: colors.darkGray,
    fontSize: fontSizes.base,
  },
  tall: {minHeight: 88, textAlignVertical: 'top'},
});

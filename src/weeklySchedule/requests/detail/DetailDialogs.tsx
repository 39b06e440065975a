/*
 * Draws the dialogs in which a decision on a schedule request is confirmed, refused or cancelled.
 * No state is kept here: visibility, step, note text, notification choice and busy flag come in as
 * props, and presses go back through callbacks. The owner therefore decides when a dialog closes
 * and whether a note is acceptable. Issuing can take two steps in one card, a warning and then the
 * confirmation with the notification choice, while updating and the note dialogs take one.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {CheckMark} from '../../../components/CheckMark';
import {colors} from '../../../components/colors';
import {
  DialogButtons,
  DialogCard,
  DialogShell,
  type DialogCardProps,
} from '../../../components/DialogShell';
import {NoteDialogCard} from '../../../components/NoteDialogCard';
import {fontSizes} from '../../../components/theme';

const NOTIFY_LINE = 'Gửi thông báo về việc phê duyệt yêu cầu này:';

/** The request's dialogs share one card size. */
function Card(props: Omit<DialogCardProps, 'style'>) {
  // The style comes after the spread, so the shared size wins even if a caller's props carried one
  // past the type.
  return <DialogCard {...props} style={styles.card} />;
}

/** "Có" / "Không": whether the decision is announced by notification, mail and SMS. */
export function NotifyChoice({value, onChange}: {value: boolean; onChange: (v: boolean) => void}) {
  // The array mixes strings and booleans, so both members of a pair have the union type; that is
  // why the label goes through String and the choice is cast. Pressing the option already chosen
  // calls onChange again with the same value.
  return (
    <View style={styles.notify}>
      <Text style={styles.text}>{NOTIFY_LINE}</Text>
      <View style={styles.choices}>
        {[
          ['Có', true],
          ['Không', false],
        ].map(([label, choice]) => (
          <Pressable
            key={String(label)}
            accessibilityRole="radio"
            accessibilityLabel={String(label)}
            aria-checked={value === choice}
            style={styles.choice}
            onPress={() => onChange(choice as boolean)}>
            <CheckMark checked={value === choice} small />
            <Text style={styles.text}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The note is controlled: onNote must store the text and hand it back as note. An empty note isn't
 * stopped here, so the owner checks it in onSubmit. The children are extra content for the card,
 * such as a NotifyChoice.
 */
export interface NoteDialogProps {
  visible: boolean;
  title: string;
  text: string;
  submitTitle: string;
  note: string;
  onNote: (note: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
  busy: boolean;
  testID: string;
  children?: React.ReactNode;
}

/** A dialog that asks for a note before a refusal or a cancellation. */
export function NoteDialog({onCancel, ...props}: NoteDialogProps) {
  // Only onCancel is renamed, to the card's onClose; the rest, children included, passes through
  // the spread. The fixed props follow it and so can't be overridden by a caller.
  return (
    <NoteDialogCard
      {...props}
      onClose={onCancel}
      placeholder="Ghi chú"
      cancelTitle="Hủy"
      multiline
      style={styles.card}
    />
  );
}

export type IssueStep = 'warning' | 'confirm';

/**
 * The warning text is drawn only in the 'warning' step and the notify choice only in 'confirm'.
 * Moving between them is up to the owner, through onNext.
 */
export interface IssueDialogProps {
  visible: boolean;
  step: IssueStep;
  warning: string;
  notify: boolean;
  onNotify: (notify: boolean) => void;
  onNext: () => void;
  onConfirm: () => void;
  onCancel: () => void;
  busy: boolean;
}

/** The issue dialog: the busy-leader warning first when there is one, then the confirmation. */
export function IssueDialog(props: IssueDialogProps) {
  const {visible, step, warning, notify, onNotify, onNext, onConfirm, onCancel, busy} = props;
  // One flag switches title, button, callback and content together. With step 'warning' the button
  // reads "Ban hành" and calls onNext, which sends nothing by itself; with 'confirm' it reads "Xác
  // nhận" and calls onConfirm.
  const warned = step === 'warning';
  return (
    <Card visible={visible} onRequestClose={onCancel} testID="lich-tuan-issue-dialog">
      <DialogShell
        title={warned ? 'Ban hành' : 'Bạn chắc chắn muốn phê duyệt yêu cầu này?'}
        buttons={
          <DialogButtons
            submitTitle={warned ? 'Ban hành' : 'Xác nhận'}
            onSubmit={warned ? onNext : onConfirm}
            submitLoading={busy}
            submitDisabled={busy}
            onCancel={onCancel}
          />
        }>
        {warned ? (
          <Text style={styles.text}>{warning}</Text>
        ) : (
          <NotifyChoice value={notify} onChange={onNotify} />
        )}
      </DialogShell>
    </Card>
  );
}

export interface UpdateDialogProps {
  visible: boolean;
  warning: string;
  onConfirm: () => void;
  onCancel: () => void;
  busy: boolean;
}

/**
 * Has a single step, unlike the issue dialog: a warning takes the place of the question and the
 * same button confirms both. An empty warning falls back to the general question.
 */
export function UpdateDialog({visible, warning, onConfirm, onCancel, busy}: UpdateDialogProps) {
  return (
    <Card visible={visible} onRequestClose={onCancel} testID="lich-tuan-update-dialog">
      <DialogShell
        title="Cập nhật"
        buttons={
          <DialogButtons
            submitTitle="Cập nhật"
            onSubmit={onConfirm}
            submitLoading={busy}
            submitDisabled={busy}
            cancelTitle="Hủy"
            onCancel={onCancel}
          />
        }>
        <Text style={styles.text}>{warning || 'Bạn có chắc chắn cập nhật lịch tuần này ?'}</Text>
      </DialogShell>
    </Card>
  );
}

/**
 * The card follows its parent up to a cap: 90% of 400 gives 360, and from a parent about 711 wide
 * it stays at 640.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 640,
    paddingTop: 0,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  text: {fontSize: fontSizes.base, color: colors.darkGray},
  notify: {marginTop: 12, gap: 8},
  choices: {flexDirection: 'row', gap: 24},
  choice: {flexDirection: 'row', alignItems: 'center', gap: 8},
});

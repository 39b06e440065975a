/*
 * Asks for a written reason and then cancels or rejects a meeting-room request. The two exported
 * dialogs fix the decision, DecisionDialog turns it into wording and a `send` function, and
 * NoteDialog runs the shared course: check the text, send, report, close. The caller's onDone runs
 * only after a successful send.
 */
import * as React from 'react';
import {NoteDialogCard} from '../../../components/NoteDialogCard';
import {dialogs} from '../../../core/platform';
import {useAppDispatch} from '../../../core/store/hooks';
import {decideMeetingRequest, type MeetingDecision} from '../store/meetingRoomRequestOperations';

const TOAST_MS = 3000;

interface NoteDialogText {
  title: string;
  text: string;
  placeholder: string;
  cancelTitle: string;
  submitTitle: string;
  emptyMessage: string;
  successText: string;
  failureText: string;
}

interface NoteDialogProps {
  visible: boolean;
  close: () => void;
  caseMasterId: string;
  /** After the success toast and the dialog's close. */
  onDone: () => void;
}

/** A reason dialog: the text stays while the dialog's owner stays open. */
function NoteDialog({
  visible,
  close,
  onDone,
  send,
  words,
  testID,
}: Omit<NoteDialogProps, 'caseMasterId'> & {
  /**
   * Success or failure is judged by the promise alone: a rejection shows failureText, and the
   * resolved value is ignored.
   */
  send: (note: string) => Promise<unknown>;
  words: NoteDialogText;
  testID: string;
}) {
  const [note, setNote] = React.useState('');
  const [running, setRunning] = React.useState(false);
  const submit = async () => {
    // Only a text with no character at all counts as none.
    if (note === '') {
      dialogs.alert('Thông báo', words.emptyMessage, [{text: 'Đóng'}]);
      return;
    }
    // The return inside the catch still passes through finally, so the busy state ends after a
    // failure too. The dialog then stays open with the note intact, ready for another try.
    setRunning(true);
    try {
      await send(note);
    } catch {
      dialogs.toast({type: 'error', text: words.failureText, visibilityTime: TOAST_MS});
      return;
    } finally {
      setRunning(false);
    }
    dialogs.toast({type: 'success', text: words.successText, visibilityTime: TOAST_MS});
    close();
    onDone();
  };
  return (
    <NoteDialogCard
      visible={visible}
      onClose={close}
      title={words.title}
      text={words.text}
      placeholder={words.placeholder}
      note={note}
      onNote={setNote}
      submitTitle={words.submitTitle}
      onSubmit={() => void submit()}
      cancelTitle={words.cancelTitle}
      busy={running}
      multiline
      testID={testID}
    />
  );
}

const CANCEL_WORDS: NoteDialogText = {
  title: 'Hủy yêu cầu',
  text: 'Nhập lý do hủy yêu cầu',
  placeholder: 'Lý do',
  cancelTitle: 'Quay lại',
  submitTitle: 'Xác nhận hủy',
  emptyMessage: 'Chưa nhập lý do hủy yêu cầu',
  successText: 'Hủy yêu cầu phòng họp thành công',
  failureText: 'Hủy yêu cầu phòng họp không thành công',
};

const REJECT_WORDS: NoteDialogText = {
  title: 'Từ chối',
  text: 'Nhập ghi chú để từ chối yêu cầu',
  placeholder: 'Ghi chú',
  cancelTitle: 'Hủy',
  submitTitle: 'Từ chối',
  emptyMessage: 'Chưa nhập ghi chú',
  successText: 'Từ chối yêu cầu phòng họp thành công',
  failureText: 'Từ chối yêu cầu phòng họp không thành công',
};

/**
 * Takes caseMasterId out of the props, as NoteDialog does not know it, and binds it into `send`.
 * The choice is two-way: a decision other than 'reject' gets the cancel wording and test id, so a
 * new kind of decision needs its own branch here.
 */
function DecisionDialog({
  caseMasterId,
  decision,
  ...props
}: NoteDialogProps & {decision: MeetingDecision}) {
  const dispatch = useAppDispatch();
  const reject = decision === 'reject';
  return (
    <NoteDialog
      {...props}
      words={reject ? REJECT_WORDS : CANCEL_WORDS}
      testID={reject ? 'meeting-room-reject-dialog' : 'meeting-room-cancel-dialog'}
      send={note => decideMeetingRequest(dispatch, {decision, caseMasterId, note})}
    />
  );
}

/**
 * `decision` stands after the spread, so nothing in the passed props can change it.
 */
export function MeetingRoomCancelDialog(props: NoteDialogProps) {
  return <DecisionDialog {...props} decision="cancel" />;
}

export function MeetingRoomRejectDialog(props: NoteDialogProps) {
  return <DecisionDialog {...props} decision="reject" />;
}

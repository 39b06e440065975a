/*
 * Builds the buttons for status changes that carry a note, all from one dialog and a table of
 * setups. A setup gives the operation and the words and look of its button, and a small component
 * per entry binds it to the dialog. Submitting dispatches the operation with the note through the
 * dialog-run hook, which also receives a step that returns to the previous screen. Meanwhile the
 * hook's sending flag locks the field and the submit button.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {BottomModal} from '../../../components/BottomModal';
import {DialogButtons} from '../../../components/DialogShell';
import {NoteField} from '../../../components/NoteField';
import {ModalTitle} from '../../../components/ModalTitle';
import {NavigationService} from '../../../core/navigation/NavigationService';
import type {AppThunk} from '../../../core/store/types';
import {useAppDispatch} from '../../../core/store/hooks';
import {
  cancelRegistrationTask,
  cancelTask,
  completeTask,
  pauseTask,
  refuseCompletedTask,
  refuseTask,
  resumeTask,
  type NotePayload,
} from '../../store/detailOperations';
import {TaskActionButton, type ActionButtonLook} from './ActionButton';
import {useDialogRun} from '../../../components/useDialogRun';

/**
 * Takes the note and gives back a thunk, so nothing is sent until that thunk is dispatched. Its
 * promise is what the run hook receives.
 */
type NoteOperation = (payload: NotePayload) => AppThunk<Promise<boolean | null | undefined>>;

export interface NoteActionSetup {
  operation: NoteOperation;
  actionName: string;
  /** Replaces the action name on the button. */
  buttonText?: string;
  /**
   * Heading of the note field; "Ghi chú" is used when it is absent.
   */
  label?: string;
  icon: string;
  color: ActionButtonLook['color'];
}

/** A button whose dialog takes a note and sends it with one status change. */
export function TaskNoteActionDialog({setup}: {setup: NoteActionSetup}) {
  const dispatch = useAppDispatch();
  // Kept while the button stands, so a closed dialog reopens with what was typed.
  const [note, setNote] = React.useState('');
  const {visible, show, close, sending, run} = useDialogRun({actsWhenClosed: true});
  const label = setup.label ?? 'Ghi chú';
  // Built from the action name even when buttonText is set: for cancelRegistration the button
  // reads "Hủy phê duyệt" and the title "Hủy phê duyệt đăng ký công việc".
  const title = `${setup.actionName} công việc`;

  // Both steps are passed as functions, so the hook controls when the dispatch starts and when the
  // screen is left. Calling either one here would take that control away.
  const submit = () =>
    run(
      () => dispatch(setup.operation({note})),
      () => NavigationService.goBack(),
    );

  // A note is required: submit stays disabled while its length is 0, and the text is not trimmed
  // first. The modal gets no onClose while sending.
  return (
    <>
      <TaskActionButton
        look={{text: setup.buttonText ?? setup.actionName, icon: setup.icon, color: setup.color}}
        onPress={show}
      />
      <BottomModal
        isVisible={visible}
        onClose={sending ? undefined : close}
        testID="task-note-dialog">
        <ModalTitle title={title} onClose={close} />
        <NoteField
          label={label}
          value={note}
          onChangeText={setNote}
          editable={!sending}
          style={styles.input}
        />
        <DialogButtons
          submitTitle="Đồng ý"
          submitDisabled={sending || note.length === 0}
          submitLoading={sending}
          onSubmit={() => void submit()}
        />
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({input: {textAlignVertical: 'top'}});

/**
 * `satisfies` checks each entry against NoteActionSetup, so a missing icon or an unknown colour
 * fails to compile, while `as const` keeps the exact keys and literal values for the components
 * below.
 */
export const NOTE_ACTIONS = {
  refuse: {
    operation: refuseTask,
    actionName: 'Từ chối đăng ký',
    label: 'Nhập lý do từ chối',
    icon: 'calendar-times',
    color: 'red',
  },
  cancel: {
    operation: cancelTask,
    actionName: 'Hủy',
    label: 'Nhập lý do hủy',
    icon: 'times-circle',
    color: 'red',
  },
  resume: {operation: resumeTask, actionName: 'Tiếp tục', icon: 'play-circle', color: 'green'},
  complete: {
    operation: completeTask,
    actionName: 'Hoàn thành',
    icon: 'check-circle',
    color: 'green',
  },
  cancelRegistration: {
    operation: cancelRegistrationTask,
    actionName: 'Hủy phê duyệt đăng ký',
    buttonText: 'Hủy phê duyệt',
    icon: 'times-circle',
    color: 'red',
  },
  refuseCompletion: {
    operation: refuseCompletedTask,
    actionName: 'Từ chối hoàn thành',
    label: 'Nhập lý do từ chối',
    icon: 'times-circle',
    color: 'red',
  },
  pause: {operation: pauseTask, actionName: 'Tạm dừng', icon: 'pause-circle', color: 'yellow'},
} as const satisfies Record<string, NoteActionSetup>;

/**
 * These wrappers use no hooks, which lets the action bar's table call them as plain functions.
 * State and hooks belong in TaskNoteActionDialog, where each button keeps its own note.
 */
export const RefuseTaskAction = () => <TaskNoteActionDialog setup={NOTE_ACTIONS.refuse} />;
export const CancelTaskAction = () => <TaskNoteActionDialog setup={NOTE_ACTIONS.cancel} />;
export const ResumeTaskAction = () => <TaskNoteActionDialog setup={NOTE_ACTIONS.resume} />;
export const CompleteTaskAction = () => <TaskNoteActionDialog setup={NOTE_ACTIONS.complete} />;
export const CancelRegistrationAction = () => (
  <TaskNoteActionDialog setup={NOTE_ACTIONS.cancelRegistration} />
);
export const RefuseCompletionAction = () => (
  <TaskNoteActionDialog setup={NOTE_ACTIONS.refuseCompletion} />
);
export const PauseTaskAction = () => <TaskNoteActionDialog setup={NOTE_ACTIONS.pause} />;

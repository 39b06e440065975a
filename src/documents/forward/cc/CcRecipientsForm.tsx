/*
 * Collects the recipients and note of a pass-on and sends them. The connector supplies the
 * store-bound operations and the permitted groups; the form asks for the candidates on mount, the
 * picker hands back the chosen people, and confirm turns them into a request. Only a truthy answer
 * leads to onDone; otherwise recipients and note stay for another try.
 */
import * as React from 'react';
import {Keyboard, StyleSheet, Text, View} from 'react-native';
import {NoteField, UserDeptRolePickerModal, colors} from '../../../components';
import type {UserDeptRoleView} from '../../../auth/types';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {handlersByDeptCCSelector} from '../../data/store/detailSelectors';
import {detailActions} from '../../data/store/detailSlice';
import {ccVanBan} from '../../data/store/finishOperations';
import type {HandlerEntry} from '../../data/types';
import type {CandidateGroup} from '../store/candidateGroups';
import {AddHandlersButton, FormSubmitButton} from '../components/phone/FormParts';
import {useCcFormState} from './CcFormState';
import {fontSizes} from '../../../components/theme';

/** The pass-on order: the recipients' ids in list order, and the note when one was written. */
export interface CcDocumentRequest {
  users: string[];
  note: string | null;
}

export interface CcRecipientsFormProps {
  /**
   * Only a truthy result counts as accepted; false, null and undefined all leave the form open.
   */
  ccVanBan: (request: CcDocumentRequest) => Promise<boolean | null | undefined>;
  loadHandlers: () => void;
  groupedHandlers: readonly CandidateGroup<HandlerEntry>[];
  /** Runs after the server took the pass-on. */
  onDone: () => Promise<void> | void;
}

/** "Full name (position - department)". */
export const recipientLine = (r: UserDeptRoleView) =>
  `${r.fullName ?? ''} (${r.positionName ?? ''} - ${r.deptName ?? ''})`;

/** Recipients, note and confirm of a pass-on; only the server's permitted people are offered. */
export function CcRecipientsForm({
  ccVanBan: send,
  loadHandlers,
  groupedHandlers,
  onDone,
}: CcRecipientsFormProps) {
  // Whole rows are kept, not just ids, because the lines show name, position and department. The
  // picker's confirmed choice replaces the list.
  const [recipients, setRecipients] = React.useState<UserDeptRoleView[]>([]);
  const [sending, setSending] = React.useState(false);
  const [pickerOpen, setPickerOpen] = React.useState(false);
  const form = useCcFormState();
  // Locks at once, whereas the sending state shows only after a render, so two quick presses still
  // send once.
  const running = React.useRef(false);

  // Holds the function from the first render, so a new loadHandlers prop does not load again.
  const load = React.useRef(loadHandlers);
  React.useEffect(() => {
    load.current();
  }, []);

  // The people the server permits for this document, less those who already hold it.
  const permitted = React.useMemo(
    () => groupedHandlers.flatMap(g => g.children) as UserDeptRoleView[],
    [groupedHandlers],
  );

  const confirm = async () => {
    if (running.current || recipients.length === 0) return;
    running.current = true;
    setSending(true);
    Keyboard.dismiss();
    try {
      // A cleared field holds an empty string, which goes out as null; text of any other kind is
      // sent as typed.
      const note = form.note ? form.note : null;
      const ok = await send({users: recipients.map(r => r.id), note});
      if (ok) {
        // Awaited inside the try, so the form stays locked until the follow-up is done.
        await onDone();
        return;
      }
    } finally {
      // Runs on success, refusal and rejection alike; without it a failed send would leave the
      // form locked.
      running.current = false;
      setSending(false);
    }
  };

  const disabled = recipients.length === 0 || sending;
  return (
    <View style={styles.form}>
      <Text style={styles.heading}>Danh sách người nhận</Text>
      {recipients.map(r => (
        <Text key={r.id} style={styles.recipient}>
          {recipientLine(r)}
        </Text>
      ))}
      <AddHandlersButton onPress={() => setPickerOpen(true)} />
      <NoteField
        label="Ý kiến chỉ đạo/đề xuất"
        value={form.note ?? ''}
        onChangeText={form.setNote}
        highlight={false}
      />
      <FormSubmitButton
        title="Xác nhận"
        testID="cc-confirm"
        disabled={disabled}
        loading={sending}
        style={styles.confirm}
        onPress={() => void confirm()}
      />
      <UserDeptRolePickerModal
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        data={permitted}
        defaultSelected={recipients.map(r => r.id)}
        onSelected={setRecipients}
      />
    </View>
  );
}

/** The form bound to the document state: the pass-on operation and its candidates. */
export function CcRecipientsFormConnector({onDone}: Pick<CcRecipientsFormProps, 'onDone'>) {
  const dispatch = useAppDispatch();
  const groupedHandlers = useAppSelector(handlersByDeptCCSelector);
  // Both operations keep their identity while dispatch does; dispatching ccVanBan returns the
  // promise that confirm waits for.
  const bound = React.useMemo(
    () => ({
      ccVanBan: (request: CcDocumentRequest) => dispatch(ccVanBan(request)),
      loadHandlers: () => dispatch(detailActions.listCCHandlers()),
    }),
    [dispatch],
  );
  return <CcRecipientsForm {...bound} groupedHandlers={groupedHandlers} onDone={onDone} />;
}

const styles = StyleSheet.create({
  form: {padding: 16},
  heading: {fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.darkGray, marginBottom: 8},
  recipient: {fontSize: fontSizes.base, color: colors.darkGray, paddingVertical: 4},
  confirm: {marginTop: 16},
});

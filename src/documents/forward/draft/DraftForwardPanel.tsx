/*
 * Shows the form that sends a draft to one handler of the next step and carries out the return to
 * the lists afterwards. On mount it asks for the candidates and reads the flow of the opening
 * step, whose answer may prefill the note. The chosen id is checked against the current candidates
 * on every render, and that check drives both the button and the submit. A send locks the form
 * until it ends; only a result of true leaves the panel, by different ways on tablet and phone.
 */
import * as React from 'react';
import {Keyboard, Pressable, StyleSheet, Text, View} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {FormField, NoteField, colors} from '../../../components';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {isTabletMode} from '../../../core/utils';
import {DOCUMENT_TYPE, FLOW_TYPE, STEP_INFO_SIGN_TYPE} from '../../data/constants';
import {useFlowById} from '../../data/queries';
import type {HandlerEntry, ProcessStep} from '../../data/types';
import {DraftHandlerPicker} from './DraftHandlerPicker';
import {fontSizes} from '../../../components/theme';

export interface DraftForwardForm {
  /**
   * Null until someone is chosen, and null again when that person drops out of the candidates.
   */
  handlerId: string | null;
  /**
   * Null until prefilled or typed. A note the user has emptied is an empty string, not null.
   */
  note: string | null;
}

export interface DraftForwardPanelProps {
  /** The draft forward: true after success, none after a failure it has reported. */
  chuyenXuLy: (form: {handlerId: string; note: string | null}) => Promise<unknown> | unknown;
  resetDocuments: () => void;
  onClose?: () => void;
  handlers?: readonly HandlerEntry[];
  isLoadingHandlers?: boolean;
  /**
   * Called once, on mount, in the form it had at the first render; a later function is not called.
   */
  loadHandlers?: () => void;
  /**
   * The value at the first render fixes the flow for the prefill, while later values change only
   * the button's label.
   */
  step?: ProcessStep | null;
  /** The list shortcuts the tablet returns through. */
  goToSummary?: (mode: number) => void;
  goToDuThaoCxl?: () => void;
}

export const DRAFT_NOTE = 'Kính trình';

/**
 * A shared constant keeps its identity between renders, so the memoised search below is not
 * recomputed when no handlers are passed.
 */
const NONE: readonly HandlerEntry[] = [];
const NOTHING = () => {};

/**
 * A missing step or any other sign type gets the plain approval label.
 */
export const submitLabelOf = (step: ProcessStep | null | undefined) =>
  step?.signType === STEP_INFO_SIGN_TYPE.KI_SO ? 'Ký số và Chuyển xử lý' : 'Chuyển phê duyệt';

/** Sends a draft on to one person of the next step, with an opinion note. */
export function DraftForwardPanel({
  chuyenXuLy,
  resetDocuments,
  onClose = NOTHING,
  handlers = NONE,
  isLoadingHandlers = false,
  loadHandlers,
  step = null,
  goToSummary = NOTHING,
  goToDuThaoCxl = NOTHING,
}: DraftForwardPanelProps) {
  const [form, setForm] = React.useState<DraftForwardForm>({handlerId: null, note: null});
  const [submitting, setSubmitting] = React.useState(false);
  // State changes show only in the next render, so two quick presses could both read submitting as
  // false. The ref changes at once and stops the second.
  const running = React.useRef(false);
  // The prefill must never overwrite what the user wrote.
  const typed = React.useRef(false);
  // useRef ignores its argument after the first render, so this keeps the opening values.
  const opening = React.useRef({loadHandlers, step});

  React.useEffect(() => {
    opening.current.loadHandlers?.();
  }, []);
  // The flow of the step the panel opened on decides the prefilled note.
  const flow = useFlowById(opening.current.step?.flowId);
  const answered = flow.isSuccess;
  const coSubmission = flow.data?.flowType === FLOW_TYPE.DONG_TRINH;
  React.useEffect(() => {
    // Waits for a successful answer: before it, coSubmission is false merely because there is no
    // data, and the prefill would be wrong for a co-submission flow.
    if (!answered || typed.current || coSubmission) return;
    setForm(f => ({...f, note: DRAFT_NOTE}));
  }, [answered, coSubmission]);

  // A handler the candidates no longer offer cannot be sent.
  const known = form.handlerId !== null && handlers.some(h => h.id === form.handlerId);
  React.useEffect(() => {
    // Clears the id itself, so a person who returns to the candidates later is not chosen again
    // without the user.
    if (form.handlerId !== null && !known) setForm(f => ({...f, handlerId: null}));
  }, [form.handlerId, known]);

  const submit = async () => {
    if (running.current || !form.handlerId || !known) return;
    running.current = true;
    Keyboard.dismiss();
    setSubmitting(true);
    let result: unknown;
    try {
      // Sends the handler and note of the render in which the button was pressed; the fields are
      // locked meanwhile.
      result = await chuyenXuLy({handlerId: form.handlerId, note: form.note});
    } finally {
      // Runs after a throw as well, so a failed send does not leave the form locked.
      running.current = false;
      setSubmitting(false);
    }
    // Any other result, such as null, keeps the panel open with its handler and note for another
    // try.
    if (result !== true) return;
    if (isTabletMode()) {
      onClose();
      goToSummary(DOCUMENT_TYPE.VB_DI);
      resetDocuments();
      goToDuThaoCxl();
    } else {
      NavigationService.pop(2);
    }
  };

  const enabled = known && !submitting;
  return (
    <View style={styles.panel} testID="draft-forward-panel">
      <FormField label="Người xử lý" iconName="user" highlight={known}>
        <DraftHandlerPicker
          handlers={handlers}
          value={form.handlerId}
          placeholder="Người xử lý"
          isLoading={isLoadingHandlers}
          disabled={submitting}
          onChange={handlerId => setForm(f => ({...f, handlerId}))}
        />
      </FormField>
      <NoteField
        label="Ý kiến/đề xuất"
        value={form.note ?? ''}
        onChangeText={note => {
          // Set on the first edit and not unset, so a note the user clears stays empty when the
          // flow answers later.
          typed.current = true;
          setForm(f => ({...f, note}));
        }}
        editable={!submitting}
        highlight={Boolean(form.note)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{disabled: !enabled}}
        disabled={!enabled}
        style={[styles.submit, !enabled && styles.submitDisabled]}
        onPress={() => void submit()}>
        <Text style={styles.submitText}>{submitLabelOf(step)}</Text>
        {submitting ? <Spinner size="small" color={colors.white} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {padding: 16, gap: 8},
  submit: {
    marginTop: 16,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  submitDisabled: {opacity: 0.5},
  submitText: {color: colors.white, fontSize: fontSizes.lg, fontWeight: 'bold'},
});

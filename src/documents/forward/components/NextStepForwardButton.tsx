/*
 * Offers a single button that forwards an outgoing document without letting the user choose
 * anyone. An effect requests the next step's handlers once the process is known, and the button
 * stays disabled until that list is loaded for the current document. A press reads the store
 * afresh, builds the form from process, flow instance and handlers, and awaits the sender it was
 * given. Only a truthy result leads to the toast and then away from the screen, by callback on a
 * tablet and by navigation on a phone.
 */
import * as React from 'react';
import {Spinner} from '../../../components/Spinner';
import {useStore} from 'react-redux';
import {Icon, IconLabelButton, colors} from '../../../components';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {dialogs} from '../../../core/platform';
import type {RootState} from '../../../core/store/types';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {isTabletMode} from '../../../core/utils';
import {FLOW_TYPE} from '../../data/constants';
import {
  documentSelector,
  flowInstanceSelector,
  handlersDongTrinhQuyTrinhLoadedSelector,
  handlersDongTrinhQuyTrinhSelector,
  isLoadingHandlersDongTrinhQuyTrinhSelector,
  vbFlowSelector,
  vbOutProcessSelector,
} from '../../data/store/detailSelectors';
import {detailActions} from '../../data/store/detailSlice';
import type {OutgoingForwardForm} from '../../data/store/forwardOperations';
import type {HandlerEntry, NextStepHandler} from '../../data/types';

/**
 * The resolved value decides what follows: anything falsy, such as false, null or undefined,
 * counts as not sent, and the button then shows no toast and stays on the screen.
 */
export type NextStepSend = (args: {
  docId: string;
  formData: OutgoingForwardForm;
}) => Promise<boolean | null | undefined> | unknown;

export interface NextStepForwardButtonProps {
  actionName: string;
  icon: string;
  /** The glyph and ring of the bar it sits in (white glyphs on the tablet's dark footer). */
  glyphColor?: string;
  ringColor?: string;
  chuyenXuLy?: NextStepSend;
  isAssistantSign?: boolean;
  onGoBackOnTablet?: () => unknown;
}

/**
 * Used as the default sender it yields undefined, so such a press ends without toast or
 * navigation.
 */
const NOTHING = () => undefined;

/** The form that sends the document on to every handler the flow appoints for the next step. */
export function nextStepForm(
  process: {id: string; stepId: string},
  flowInstance: {id: string; flowId: string},
  handlers: readonly NextStepHandler[],
  isAssistantSign: boolean,
): OutgoingForwardForm {
  // The top-level `stepId` is that of the process, while each handler entry carries the step of
  // its own handler. An empty handler list gives an empty `processHandlerForms`.
  return {
    outgoingProcessId: process.id,
    flowId: flowInstance.flowId,
    stepId: process.stepId,
    flowInstanceId: flowInstance.id,
    content: '',
    processHandlerForms: handlers.map(h => ({
      userId: h.userView.userId,
      deptId: h.userView.deptId,
      roleId: h.userView.roleId,
      positionId: (h.userView as HandlerEntry).positionId,
      stepId: h.stepId,
    })),
    isAssistantSign: isAssistantSign ? '1' : '0',
  };
}

/** One tap forwards the outgoing document to the next step's handlers, with no picker and no note. */
export function NextStepForwardButton({
  actionName,
  icon,
  glyphColor = colors.blue,
  ringColor = colors.lightBlue,
  chuyenXuLy = NOTHING,
  isAssistantSign = false,
  onGoBackOnTablet = NOTHING,
}: NextStepForwardButtonProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const document = useAppSelector(documentSelector);
  const vbFlow = useAppSelector(vbFlowSelector);
  const process = useAppSelector(vbOutProcessSelector);
  const target = useAppSelector(s => s.documents.detail.target);
  const isDongTrinh = vbFlow?.flowType === FLOW_TYPE.DONG_TRINH;
  const loading = useAppSelector(isLoadingHandlersDongTrinhQuyTrinhSelector);
  // Until this document's own list has come in, the store may hold none or an earlier one.
  const loaded = useAppSelector(s =>
    handlersDongTrinhQuyTrinhLoadedSelector(s, {isAssistantSign, isDongTrinh}),
  );
  const [busy, setBusy] = React.useState(false);
  // `busy` reaches the button only with the next render, so two quick taps could both get in; the
  // ref changes at once and stops the second.
  const running = React.useRef(false);

  const documentId = target?.documentId;
  const processId = target?.processId;
  const outProcessId = process?.id;
  // `documentId` and `processId` are not read inside but are dependencies on purpose: moving to
  // another document requests the handlers again even if the other values stay equal.
  React.useEffect(() => {
    if (!outProcessId) return;
    dispatch(detailActions.getHandlersForDongTrinhQuyTrinh({isAssistantSign, isDongTrinh}));
  }, [dispatch, isAssistantSign, isDongTrinh, documentId, processId, outProcessId]);

  const press = async () => {
    if (running.current) return;
    // One snapshot supplies process, flow instance, handlers and readiness, so they belong
    // together even if the last render is older.
    const state = store.getState();
    const outProcess = vbOutProcessSelector(state);
    const flowInstance = flowInstanceSelector(state);
    const ready =
      !isLoadingHandlersDongTrinhQuyTrinhSelector(state) &&
      handlersDongTrinhQuyTrinhLoadedSelector(state, {isAssistantSign, isDongTrinh});
    if (!document || !outProcess || !flowInstance || !ready) return;
    // Set only after the checks, so a press that is turned away does not leave the button locked.
    running.current = true;
    setBusy(true);
    let result: unknown;
    try {
      const formData = nextStepForm(
        outProcess,
        flowInstance,
        handlersDongTrinhQuyTrinhSelector(state),
        isAssistantSign,
      );
      result = await chuyenXuLy({docId: document.id, formData});
    } finally {
      // Runs after success, refusal and a throw alike, so the button can be pressed again in each
      // case.
      running.current = false;
      setBusy(false);
    }
    if (!result) return;
    dialogs.toast({type: 'success', text: 'Chuyển xử lý thành công', visibilityTime: 3000});
    if (isTabletMode()) await onGoBackOnTablet();
    else NavigationService.goBack();
  };

  return (
    <IconLabelButton
      testID="action-confirm"
      text={actionName}
      borderColor={ringColor}
      disabled={busy || loading || !loaded}
      onPress={() => void press()}
      icon={
        busy ? (
          <Spinner size={24} color={glyphColor} />
        ) : (
          <Icon name={icon} size={20} color={glyphColor} />
        )
      }
    />
  );
}

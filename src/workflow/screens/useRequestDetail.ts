/*
 * Holds the state and actions behind a request's detail screen. Queries load the user, files,
 * steps and history address, and the step analysis yields the flags that decide which dialog may
 * open and which action is sent. A button opens a dialog by storing `typeAction`; the dialog's
 * confirm handler then picks the service call from that value, so opening must come before
 * confirming. Successful actions end in `leaveAfterSuccess`, which reloads the lists and goes
 * back.
 */
import * as React from 'react';
import {useQueryClient} from '@tanstack/react-query';
import {renderConfigApp} from '../../core/config/environment';
import {readWorkflowAccessToken} from '../../core/http/sessionValues';
import {device, dialogs, keepAlive, remoteFiles} from '../../core/platform';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {SIGN_MODES, TYPE_ACTION, WORKFLOW_PROCESS_ACTIONS, WORKFLOW_TEXTS} from '../constants';
import type {SignMode, TypeAction} from '../constants';
import {logWorkflowFailure} from '../log';
import {useWorkflowNavigation} from '../navigation/screenHooks';
import {
  useAttachmentFiles,
  useCurrentSteps,
  useHistoryAddress,
  useWorkflowUserInfo,
  workflowQueryKeys,
} from '../queries';
import {batchSignForm, defaultSignature, isValidPhone, processForm} from '../rules/forms';
import {openPlan, signersAddress} from '../rules/files';
import {analyseSteps, NO_STEP_FLAGS} from '../rules/steps';
import {workflowRequestApi, workflowUserId} from '../services/workflowRequestApi';
import {setReLoadListRequest} from '../store/commomSlice';
import {reLoadListRequestSelector} from '../store/selectors';
import type {WorkflowAttachmentFile, WorkflowDetailParams, WorkflowProcessAction} from '../types';

const TOAST_MS = 3000;
const success = (text: string) => dialogs.toast({type: 'success', text, visibilityTime: TOAST_MS});
const warning = (text: string) => dialogs.toast({type: 'info', text, visibilityTime: TOAST_MS});
const danger = (text: string) => dialogs.toast({type: 'error', text, visibilityTime: TOAST_MS});

export type OpenDialog = 'none' | 'approval' | 'recall';

export interface DetailOptions {
  /** The tablet detail and the phone History tab show the approval-history page. */
  withHistory: boolean;
  /** The phone History tab shows no files. */
  withFiles: boolean;
}

/** Headers of a file fetch: the workflow bearer, never an address that carries it. */
async function fileHeaders(): Promise<Record<string, string>> {
  // Read at each fetch, so a renewed token is picked up; without one the request goes out with no
  // Authorization header.
  const token = await readWorkflowAccessToken();
  return token ? {Authorization: `Bearer ${token}`} : {};
}

/** The screen model of a request's detail: its loads, the step analysis and every action. */
/** A failed action: logged, the spinner stopped and the user told. */
function actionFailed(what: string, error: unknown, setLoading: (loading: boolean) => void) {
  // The dialog isn't touched here, so after a failed decision it stays open with the typed reason,
  // ready for another try.
  logWorkflowFailure(what, error);
  setLoading(false);
  danger(WORKFLOW_TEXTS.actionFailed);
}

export function useRequestDetail(params: WorkflowDetailParams, options: DetailOptions) {
  const {itemNavigation: dataItem, typeNavigation} = params;
  const dispatch = useAppDispatch();
  const reLoad = useAppSelector(reLoadListRequestSelector);
  const queryClient = useQueryClient();
  const navigation = useWorkflowNavigation<'Details'>();
  const [phoneNumber, setPhoneNumber] = React.useState('');
  const [phoneNumberDefault, setPhoneNumberDefault] = React.useState('');
  const [filterKey, setFilterKey] = React.useState<SignMode>(SIGN_MODES[0]);
  const [txtContent, setTxtContent] = React.useState('');
  const [typeAction, setTypeAction] = React.useState<TypeAction | undefined>();
  const [dialog, setDialog] = React.useState<OpenDialog>('none');
  const [loading, setLoading] = React.useState(false);
  const [pdf, setPdf] = React.useState<string | undefined>();
  const id = dataItem.id;

  // The three loads start together; each is keyed by the request it belongs to.
  const userQuery = useWorkflowUserInfo();
  // The options go in as arguments instead of deciding whether the hook is called, since hooks
  // must run in the same order on every render.
  const filesQuery = useAttachmentFiles(id, options.withFiles);
  const stepsQuery = useCurrentSteps(id);
  const historyQuery = useHistoryAddress(id, options.withHistory);
  const userInfo = userQuery.data ?? undefined;
  const files = filesQuery.data;
  // Strict comparison splits the files into two lists without overlap: a file whose `templateForm`
  // is missing lands in `fileTDK`, not here.
  const fileTLC = React.useMemo(() => (files ?? []).filter(f => f.templateForm === true), [files]);
  const fileTDK = React.useMemo(() => (files ?? []).filter(f => f.templateForm !== true), [files]);
  const steps = stepsQuery.data;
  // Until the steps have arrived, `NO_STEP_FLAGS` stands in, so the callers below can read `flags`
  // without a null check.
  const flags = React.useMemo(
    () => (steps ? analyseSteps(steps.steps, dataItem, steps.usersId) : NO_STEP_FLAGS),
    [steps, dataItem],
  );
  const urlHis = historyQuery.data?.url ?? '';
  const frontEnd = historyQuery.data?.origin ?? '';

  // The default signature fills the number and the mode once the user record is read.
  React.useEffect(() => {
    const signature = defaultSignature(userInfo?.signatureInfomations);
    if (!signature) return;
    setPhoneNumber(signature.phone);
    // Keeps the number from the record apart from the edited one. `showSignFields` tests this
    // copy, so the input doesn't vanish once the typed number becomes valid.
    setPhoneNumberDefault(signature.phone);
    if (signature.mode) setFilterKey(signature.mode);
  }, [userInfo]);

  // A dialog draws its own toasts over itself; a success that closes it is shown once it is gone.
  const dialogOnScreen = React.useRef(false);
  // Refs rather than state: nothing renders from them, and `dialogShown` can keep one identity
  // while still reading the latest values.
  const pendingSuccess = React.useRef<string | null>(null);
  const dialogShown = React.useCallback((shown: boolean) => {
    // Runs in both directions: showing only records the state, while hiding also releases a
    // waiting toast and clears it, so it isn't shown twice.
    dialogOnScreen.current = shown;
    if (shown || pendingSuccess.current === null) return;
    success(pendingSuccess.current);
    pendingSuccess.current = null;
  }, []);

  const leaveAfterSuccess = React.useCallback(
    (toast: string) => {
      // The flip itself is the signal, not the value. Going from false to true changes the list's
      // round from `false:0` to `true:0`, which makes it load afresh.
      dispatch(setReLoadListRequest(!reLoad));
      // The home's waiting count follows too.
      void queryClient.invalidateQueries({queryKey: workflowQueryKeys.key('needHandleCount')});
      if (navigation.canGoBack()) navigation.goBack();
      // The ref still says true just after `setDialog('none')`, because it changes only through
      // `dialogShown`. An approval's toast therefore waits, while ERP synchronisation started
      // without a dialog shows its toast at once.
      if (dialogOnScreen.current) pendingSuccess.current = toast;
      else success(toast);
    },
    [dispatch, navigation, queryClient, reLoad],
  );

  const closeDialog = React.useCallback(() => setDialog('none'), []);

  const openApproval = React.useCallback(
    (action: TypeAction) => {
      // Rejecting needs no next handler, so it skips the check below and opens with no prefilled
      // reason.
      if (action === TYPE_ACTION.REJECT) {
        setTypeAction(action);
        setDialog('approval');
        return;
      }
      const next = flags.isCheckContentPD;
      // Going forward needs someone to receive the request, unless this is the last step. A next
      // step with an empty or missing `userInfos` counts as 0 and gives the error toast instead of
      // a dialog.
      if ((next?.userInfos?.length ?? 0) > 0 || flags.isCheckLastStep) {
        // Prefilled so that confirming straight away passes the empty-reason check in `sender`.
        setTxtContent('Đồng ý');
        setTypeAction(action);
        setDialog('approval');
      } else {
        danger(WORKFLOW_TEXTS.noNextHandler);
      }
    },
    [flags],
  );

  const openRecall = React.useCallback((action: TypeAction) => {
    setTypeAction(action);
    setDialog('recall');
  }, []);

  // Every decision sends a reason and the acting user's record.
  const sender = React.useCallback(() => {
    // Returning null means the user has already been told why; callers just stop, before any
    // spinner or request starts.
    if (txtContent === '') {
      warning(WORKFLOW_TEXTS.enterReason);
      return null;
    }
    if (!userInfo) {
      danger(WORKFLOW_TEXTS.noUserRecord);
      return null;
    }
    return userInfo;
  }, [txtContent, userInfo]);

  const actionCommom = React.useCallback(
    async (action: WorkflowProcessAction) => {
      const user = sender();
      if (!user) return;
      setLoading(true);
      try {
        await workflowRequestApi.processRequestData(processForm(action, txtContent, id, user.id));
      } catch (error) {
        // Returning here keeps a failed decision from reaching the success path, which would close
        // the dialog and leave the screen.
        actionFailed(`process ${action}`, error, setLoading);
        return;
      }
      setLoading(false);
      setDialog('none');
      leaveAfterSuccess(WORKFLOW_PROCESS_ACTIONS[action].toast);
    },
    [id, leaveAfterSuccess, sender, txtContent],
  );

  const submitKy = React.useCallback(async () => {
    // The number is checked before the reason and the user record, so the user gets one message at
    // a time.
    if (!isValidPhone(phoneNumber)) {
      warning(WORKFLOW_TEXTS.enterPhone);
      return;
    }
    const user = sender();
    if (!user) return;
    const form = batchSignForm(txtContent, id, filterKey, user.id, phoneNumber);
    // Started only after the checks have passed, so an early return can't leave it running; from
    // here on the `finally` stops it.
    keepAlive.start();
    setLoading(true);
    try {
      const results = await workflowRequestApi.batchSign(form);
      // Only the first result decides, and only a strict true counts. An undefined reply, an empty
      // list or a missing `resultSign` all end in the same warning as a thrown error.
      if (results?.[0]?.resultSign === true) {
        setLoading(false);
        setDialog('none');
        leaveAfterSuccess(WORKFLOW_TEXTS.signed);
        // The `finally` still runs on this return, so the keep-alive stops on success too.
        return;
      }
      warning(WORKFLOW_TEXTS.signFailed);
    } catch (error) {
      logWorkflowFailure('batch signing', error);
      warning(WORKFLOW_TEXTS.signFailed);
    } finally {
      keepAlive.stop();
    }
    // Reached only when signing failed. Unlike a failed decision in `actionCommom`, this closes
    // the dialog as well.
    setLoading(false);
    setDialog('none');
  }, [filterKey, id, leaveAfterSuccess, phoneNumber, sender, txtContent]);

  const actionSynchronizedECM = React.useCallback(async () => {
    setLoading(true);
    try {
      // The first folder is the target. An empty list leaves `folder` undefined, which gets its
      // own message rather than the general failure one.
      const [folder] = await workflowRequestApi.findEcmFolders(id);
      if (!folder) {
        setLoading(false);
        danger(WORKFLOW_TEXTS.noEcmFolder);
        return;
      }
      await workflowRequestApi.uploadToEcm(id, folder.id);
    } catch (error) {
      actionFailed('ECM filing', error, setLoading);
      return;
    }
    setLoading(false);
    leaveAfterSuccess(WORKFLOW_TEXTS.ecmDone);
  }, [id, leaveAfterSuccess]);

  const actionSynchronizedERP = React.useCallback(async () => {
    setLoading(true);
    try {
      await workflowRequestApi.syncErp(id);
    } catch (error) {
      actionFailed('ERP synchronisation', error, setLoading);
      return;
    }
    setLoading(false);
    leaveAfterSuccess(WORKFLOW_TEXTS.erpDone);
  }, [id, leaveAfterSuccess]);

  const confirmApproval = React.useCallback(() => {
    // The promises can be voided because a failed request is caught and reported inside
    // `actionCommom` and `submitKy`.
    if (typeAction === TYPE_ACTION.REJECT) void actionCommom('Reject');
    else if (typeAction === TYPE_ACTION.APPROVE) {
      // Approval has two forms: on the last step `Approve` is sent, on an earlier one `Agree`,
      // which is the case where `openApproval` required a next handler.
      void actionCommom(flags.isCheckLastStep ? 'Approve' : 'Agree');
    } else if (typeAction === TYPE_ACTION.SIGN_APPROVE) void submitKy();
  }, [actionCommom, flags.isCheckLastStep, submitKy, typeAction]);

  const confirmRecall = React.useCallback(() => {
    if (typeAction === TYPE_ACTION.RECALL) void actionCommom('CreaterReall');
    else if (typeAction === TYPE_ACTION.CANCEL_APPROVAL) void actionCommom('CancelApprove');
  }, [actionCommom, typeAction]);

  const openFile = React.useCallback(
    async (file: WorkflowAttachmentFile, kind: 'download' | 'downloadFileTheHien') => {
      const env = await renderConfigApp();
      // This kind is settled before any plan is made: it sets the address for the PDF layer and
      // returns, with no download or spinner.
      if (kind === 'downloadFileTheHien') {
        setPdf(signersAddress(env.workflowUrlDev, file, await workflowUserId()));
        return;
      }
      const plan = openPlan(device.os, env.workflowUrlDev, file);
      // The plan depends on the platform and the file. A `pdfLayer` plan only sets the address to
      // show; any other plan is downloaded with the bearer header and opened outside the layer.
      if (plan.kind === 'pdfLayer') {
        setPdf(plan.url);
        return;
      }
      setLoading(true);
      try {
        await remoteFiles.fetchAndOpen({
          url: plan.url,
          headers: await fileHeaders(),
          fileName: file.fileName,
          extension: plan.extension,
        });
      } catch (error) {
        logWorkflowFailure('file opening', error);
      } finally {
        setLoading(false);
      }
    },
    [],
  );

  // A successful action leaves the screen; a keep-alive must never outlive it.
  React.useEffect(() => () => keepAlive.stop(), []);

  // The fields appear only for signing, and only when the record gave no usable number; otherwise
  // the default number is sent without asking.
  const showSignFields =
    typeAction === TYPE_ACTION.SIGN_APPROVE &&
    (phoneNumberDefault === '' || !isValidPhone(phoneNumberDefault));

  return {
    dataItem,
    typeNavigation,
    fileTLC,
    fileTDK,
    flags,
    phoneNumber,
    setPhoneNumber,
    filterKey,
    setFilterKey,
    showSignFields,
    txtContent,
    setTxtContent,
    typeAction,
    dialog,
    closeDialog,
    dialogShown,
    openApproval,
    openRecall,
    confirmApproval,
    confirmRecall,
    actionSynchronizedECM,
    actionSynchronizedERP,
    loading,
    urlHis,
    frontEnd,
    pdf,
    closePdf: () => setPdf(undefined),
    fileHeaders,
    openFile,
    onBack: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook's return value, so views typed with it follow any change to the returned
 * object.
 */
export type RequestDetailModel = ReturnType<typeof useRequestDetail>;

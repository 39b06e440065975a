import {AxiosError} from 'axios';
import type {UnknownAction} from '@reduxjs/toolkit';
import {dialogs} from '../platform/dialogs';
import {isOnlineSelector} from '../store/selectors';
import type {AppDispatch, RootState} from '../store/types';
import {endSession, isLeftoverOfEndedSession} from '../session/endSession';
import {UnreadableAnswerError} from '../http/unreadableAnswer';
import {ACTION_CODE} from './actionCodes';
import {isRunning, runOnce} from './oneRun';
import {getErrorMessage, type BusinessError, type BusinessErrorResponse} from './backendErrors';

type GetState = () => RootState;

export interface RunnerContext {
  dispatch: AppDispatch;
  getState: GetState;
}

export interface AsyncActionOptions<P = void, R = unknown> {
  actions?: {
    startAction?: (payload: P) => UnknownAction;
    successAction?: (arg: {result: R; params: P}) => UnknownAction;
    failedAction?: (arg: {error: unknown}) => UnknownAction;
  };
  process?: (arg: RunnerContext & {payload: P}) => R | Promise<R>;
  onSuccess?: (arg: RunnerContext & {params: P; result: R}) => unknown;
  /** Its presence also turns on the handling of an expired session. */
  onError?: () => void;
  onOffline?: () => void;
  /**
   * After a success answer that could not be read: the server may have acted,
   * so what the operation changes is loaded again before a retry is offered.
   */
  onUnreadable?: (arg: RunnerContext & {payload: P}) => unknown;
  errorMessage?: string;
  successMessage?: string;
  requireConfirm?: boolean;
  confirmTitle?: string;
  confirmMessage?: string;
  getCustomMessage?: (
    arg: RunnerContext & {errors: BusinessError[]; payload: P},
  ) => string | null | undefined;
  /**
   * The record the run acts on: while a run for it is under way, another asks and sends
   * nothing and gets that run's answer; `useRunning` of the same key tells its buttons.
   */
  oneRunPer?: (arg: RunnerContext & {payload: P}) => string | null | undefined;
}

/** Chosen by the caller of one run. */
export interface RunOptions {
  /**
   * The screen shows this run's failure itself (an error state with a retry): no alert,
   * toast or notice is added for it. A session's end is still handled.
   */
  quiet?: boolean;
}

export type AsyncThunk<R> = (
  dispatch: AppDispatch,
  getState: GetState,
) => Promise<R | null | undefined>;

const NOTICE = 'Thông báo';
const CLOSE = 'Đóng';
const TOAST_MS = 3000;
const NETWORK_ERROR = 'Network Error';
const OFFLINE = 'Mất kết nối mạng';
const SIGNING_FAILED = 'Ký số không thành công';
const UNKNOWN_ERROR = 'Lỗi không xác định';

const ACTION_CODES: ReadonlySet<string> = new Set(Object.values(ACTION_CODE));

const QUESTION_LEAD_INS: Readonly<Record<string, string>> = {
  [ACTION_CODE.PHE_DUYET]: 'Bạn có muốn phê duyệt yêu cầu',
  [ACTION_CODE.TU_CHOI]: 'Bạn có muốn từ chối yêu cầu',
  [ACTION_CODE.CAP_NHAT]: 'Bạn có muốn cập nhật yêu cầu',
  [ACTION_CODE.HUY_YEU_CAU]: 'Bạn có muốn huỷ yêu cầu',
};
const DEFAULT_LEAD_IN = 'Bạn có muốn thực hiện yêu cầu';

interface ConfirmPayload {
  actionCode?: unknown;
  carRequest?: unknown;
  veMayBayRequest?: unknown;
}

function confirmationTitle(payload: unknown, confirmTitle?: string): string {
  const p = (payload ?? {}) as ConfirmPayload;
  if (typeof p.actionCode === 'string' && ACTION_CODES.has(p.actionCode)) {
    const leadIn = QUESTION_LEAD_INS[p.actionCode] ?? DEFAULT_LEAD_IN;
    const kind =
      p.carRequest != null ? 'đặt xe?' : p.veMayBayRequest != null ? 'đặt vé máy bay?' : null;
    return kind ? `${leadIn} ${kind}` : leadIn;
  }
  return confirmTitle || 'Xác nhận';
}

function messageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

function statusOf(error: unknown): number | undefined {
  if (error instanceof AxiosError) return error.response?.status ?? error.status;
  return undefined;
}

function answerBodyOf(error: unknown): unknown {
  return error instanceof AxiosError ? error.response?.data : undefined;
}

function isBusinessError(body: unknown): body is BusinessErrorResponse {
  return (body as {message?: unknown}).message === 'BusinessErrorException';
}

/** A server call that failed or answered what its caller could not read. */
function isFailedCall(error: unknown): boolean {
  return (
    (error instanceof AxiosError && error.message !== NETWORK_ERROR) ||
    error instanceof UnreadableAnswerError
  );
}

/**
 * The runner's message for a failure, for screens that report one without
 * running an action (say, next to a retry).
 */
export function failureMessage(error: unknown): string {
  if (messageOf(error) === NETWORK_ERROR) return 'Mất kết nối mạng!';
  const body = answerBodyOf(error);
  if (body && typeof body === 'object' && isBusinessError(body)) {
    const code: unknown = Array.isArray(body.errors) ? body.errors[0]?.errorCode : undefined;
    if (code === 'signCA.error') return SIGNING_FAILED;
    if (typeof code === 'string') return getErrorMessage(code) ?? UNKNOWN_ERROR;
  }
  return UNKNOWN_ERROR;
}

/**
 * The factory of the store's asynchronous actions: runs the process, reports
 * start, success and failure, asks first when told to, and turns every failure
 * into the user's message. A run never throws: a failure yields null.
 */
export function createAsyncAction<P = void, R = unknown>(
  options: AsyncActionOptions<P, R>,
): (payload: P, run?: RunOptions) => AsyncThunk<R> {
  const {actions = {}} = options;

  async function fail(
    error: unknown,
    payload: P,
    context: RunnerContext,
    quiet: boolean,
  ): Promise<null> {
    const {dispatch, getState} = context;
    const failed = () => {
      if (actions.failedAction) dispatch(actions.failedAction({error}));
    };
    // The end of that session has told the user; one message per end.
    if (isLeftoverOfEndedSession(error)) {
      options.onError?.();
      failed();
      return null;
    }
    const message = messageOf(error);
    if (message === NETWORK_ERROR) {
      if (!quiet) dialogs.alert(NOTICE, 'Mất kết nối mạng!');
      // so that a loading flag set by the start action ends
      failed();
      return null;
    }
    if (message === OFFLINE) {
      options.onOffline?.();
      // a loading flag set by the start action ends here too
      failed();
      return null;
    }
    if (options.onError && statusOf(error) === 401) {
      // The session's end says why, once; nothing else is shown for it.
      await endSession(dispatch, {expired: true});
      options.onError();
      failed();
      return null;
    }
    options.onError?.();
    // A recovery, not a message: a quiet run recovers too.
    if (error instanceof UnreadableAnswerError) await options.onUnreadable?.({...context, payload});
    if (quiet) {
      failed();
      return null;
    }
    // Chosen for this run only.
    let runMessage = options.errorMessage ?? '';
    let shown = false;
    if (runMessage) {
      dialogs.alert(NOTICE, runMessage, [{text: CLOSE, style: 'destructive'}]);
      shown = true;
    }
    const body = answerBodyOf(error);
    if (body) {
      let tableMessage: string | null | undefined;
      if (isBusinessError(body)) {
        const errors = Array.isArray(body.errors) ? body.errors : [];
        // The server's entries are not trusted to be records.
        const code: unknown = errors[0]?.errorCode;
        if (code === 'signCA.error') runMessage = SIGNING_FAILED;
        if (errors.length > 0) {
          tableMessage = options.getCustomMessage
            ? options.getCustomMessage({errors, payload, dispatch, getState})
            : typeof code === 'string'
              ? getErrorMessage(code)
              : undefined;
        }
      }
      dialogs.alert(NOTICE, tableMessage || runMessage || UNKNOWN_ERROR, [{text: CLOSE}]);
      shown = true;
    } else if (!isOnlineSelector(getState())) {
      dialogs.toast({type: 'error', text: OFFLINE, visibilityTime: TOAST_MS});
      shown = true;
    }
    // A time-out, an empty error answer or an unreadable one must not pass unnoticed.
    if (!shown && isFailedCall(error)) {
      dialogs.alert(NOTICE, UNKNOWN_ERROR, [{text: CLOSE}]);
    }
    failed();
    return null;
  }

  async function run(payload: P, context: RunnerContext, quiet: boolean): Promise<R | null> {
    const {dispatch, getState} = context;
    if (actions.startAction) dispatch(actions.startAction(payload));
    try {
      const result = (await options.process?.({payload, dispatch, getState})) as R;
      if (actions.successAction) dispatch(actions.successAction({result, params: payload}));
      await options.onSuccess?.({dispatch, getState, params: payload, result});
      if (options.successMessage) {
        dialogs.toast({type: 'success', text: options.successMessage, visibilityTime: TOAST_MS});
      }
      return result;
    } catch (error) {
      try {
        return await fail(error, payload, context, quiet);
      } catch {
        // Reporting must not turn a failure into a thrown one.
        return null;
      }
    }
  }

  return (payload, {quiet = false} = {}) =>
    async (dispatch, getState) => {
      const context = {dispatch, getState};
      const key = options.oneRunPer?.({...context, payload});
      const once = () => run(payload, context, quiet);
      const start = () => (key ? runOnce(key, once) : once());
      if (!options.requireConfirm) return start();
      if (key && isRunning(key)) return undefined;
      dialogs.alert(
        confirmationTitle(payload, options.confirmTitle),
        options.confirmMessage ?? '',
        [
          {text: 'Đồng ý', onPress: () => void start()},
          {text: 'Huỷ', style: 'cancel'},
        ],
      );
      return undefined;
    };
}

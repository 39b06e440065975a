import {AxiosError} from 'axios';
import type {UnknownAction} from '@reduxjs/toolkit';
import {dialogs} from '../platform';
import {isOnlineSelector} from '../store/selectors';
import type {AppDispatch, RootState} from '../store';
import {endSession} from '../session/endSession';
import {ACTION_CODE} from '../../administrative/constants';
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
  errorMessage?: string;
  successMessage?: string;
  requireConfirm?: boolean;
  confirmTitle?: string;
  confirmMessage?: string;
  getCustomMessage?: (
    arg: RunnerContext & {errors: BusinessError[]; payload: P},
  ) => string | null | undefined;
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
const SESSION_EXPIRED = 'Hết phiên làm việc, vui lòng đăng nhập lại!';
const SIGNING_FAILED = 'Ký số không thành công';
const UNKNOWN_ERROR = 'Lỗi không xác định';

const ACTION_CODES: ReadonlySet<string> = new Set(Object.values(ACTION_CODE));

const QUESTION_LEAD_INS: Readonly<Record<string, string>> = {
  [ACTION_CODE.PHE_DUYET]: 'Bạn có muốn phê duyệt yêu cầu ',
  [ACTION_CODE.TU_CHOI]: 'Bạn có muốn từ chối yêu cầu ',
  [ACTION_CODE.CAP_NHAT]: 'Bạn có muốn cập nhật yêu cầu ',
  [ACTION_CODE.HUY_YEU_CAU]: 'Bạn có muốn huỷ yêu cầu ',
};
const DEFAULT_LEAD_IN = 'Bạn có muốn thực hiện yêu cầu ';

interface ConfirmPayload {
  actionCode?: unknown;
  carRequest?: unknown;
  veMayBayRequest?: unknown;
}

function confirmationTitle(payload: unknown, confirmTitle?: string): string {
  const p = (payload ?? {}) as ConfirmPayload;
  if (typeof p.actionCode === 'string' && ACTION_CODES.has(p.actionCode)) {
    const leadIn = QUESTION_LEAD_INS[p.actionCode] ?? DEFAULT_LEAD_IN;
    const suffix =
      p.carRequest != null ? 'đặt xe?' : p.veMayBayRequest != null ? 'đặt vé máy bay?' : '';
    return leadIn + suffix;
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

/**
 * The factory of the store's asynchronous actions: runs the process, reports
 * start, success and failure, asks first when told to, and turns every failure
 * into the user's message. A run never throws: a failure yields null.
 */
export function createAsyncAction<P = void, R = unknown>(
  options: AsyncActionOptions<P, R>,
): (payload: P) => AsyncThunk<R> {
  const {actions = {}} = options;

  async function fail(error: unknown, payload: P, context: RunnerContext): Promise<null> {
    const {dispatch, getState} = context;
    const failed = () => {
      if (actions.failedAction) dispatch(actions.failedAction({error}));
    };
    const message = messageOf(error);
    if (message === NETWORK_ERROR) {
      dialogs.alert(NOTICE, 'Mất kết nối mạng!');
      // so that a loading flag set by the start action ends
      failed();
      return null;
    }
    if (message === OFFLINE) {
      options.onOffline?.();
      return null;
    }
    // Chosen for this run only.
    let runMessage = options.errorMessage ?? '';
    if (options.onError) {
      if (statusOf(error) === 401) {
        await endSession(dispatch);
        runMessage = SESSION_EXPIRED;
      }
      options.onError();
    }
    if (runMessage) {
      dialogs.alert(NOTICE, runMessage, [{text: CLOSE, style: 'destructive'}]);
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
    } else if (!isOnlineSelector(getState())) {
      dialogs.toast({type: 'error', text: OFFLINE, visibilityTime: TOAST_MS});
    }
    failed();
    return null;
  }

  async function run(payload: P, context: RunnerContext): Promise<R | null> {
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
        return await fail(error, payload, context);
      } catch {
        // Reporting must not turn a failure into a thrown one.
        return null;
      }
    }
  }

  return payload => async (dispatch, getState) => {
    const context = {dispatch, getState};
    if (!options.requireConfirm) return run(payload, context);
    dialogs.alert(confirmationTitle(payload, options.confirmTitle), options.confirmMessage ?? '', [
      {text: 'Đồng ý', onPress: () => void run(payload, context)},
      {text: 'Huỷ', style: 'cancel'},
    ]);
    return undefined;
  };
}

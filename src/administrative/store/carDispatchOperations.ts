import {dialogs} from '../../core/platform';
import {createAsyncAction, failureMessage} from '../../core/runner/createAsyncAction';
import {runOnce} from '../../core/runner/oneRun';
import {dispatchLoad} from '../../core/store/loader';
import type {AppDispatch} from '../../core/store/types';
import {isTabletMode} from '../../core/utils';
import {ACTION_CODE} from '../constants';
import {published} from '../case/published';
import {carActionBody, busyText, createBody} from '../cars/rules/carRequest';
import {administrativeService} from '../services/administrativeService';
import {carDispatchService, caseMasterService} from '../services/carDispatchService';
import type {
  AvailableAction,
  CarDispatchDetail,
  CarRequest,
  CarRequestFormState,
  HcCaseDieuXe,
  HcCaseMaster,
} from '../types';
import {carDispatchSliceActions as a} from './carDispatchSlice';
import {backToSummary} from '../case/backToSummary';

const NOTICE = 'Thông báo';

/** An alert that only its button closes. */
function notice(text: string): void {
  dialogs.alert(NOTICE, text, [{text: 'OK'}], {cancelable: false});
}

/** The tablet list's page of the current query; only the latest listing lands (its loader). */
export const listRequests = () => (dispatch: AppDispatch) =>
  dispatchLoad(dispatch, a.listRequested());

export const getDetailRequest = createAsyncAction<{caseMasterId: string}, CarDispatchDetail | null>(
  {
    actions: {
      startAction: ({caseMasterId}) => a.detailStart({key: caseMasterId}),
      successAction: ({result, params}) => a.detailSuccess({result, key: params.caseMasterId}),
      failedAction: ({error}) => a.detailError({error}),
    },
    process: ({payload}) => carDispatchService.getDetailDieuXe(payload),
  },
);

export const getDetailDatXe = createAsyncAction<{hcCaseMasterId: string}, HcCaseDieuXe | null>({
  actions: {
    startAction: ({hcCaseMasterId}) => a.detailStart({key: hcCaseMasterId}),
    successAction: ({result, params}) => a.detailSuccess({result, key: params.hcCaseMasterId}),
    failedAction: ({error}) => a.detailError({error}),
  },
  process: ({payload}) => carDispatchService.getHcCaseDieuXe(payload.hcCaseMasterId),
});

export const getHcCaseMaster = createAsyncAction<string, HcCaseMaster>({
  actions: {successAction: a.hcCaseMasterSuccess},
  process: ({payload}) => caseMasterService.getHcCaseMaster(payload),
});

export const getListActions = createAsyncAction<string, AvailableAction[]>({
  actions: {successAction: a.listActionsSuccess},
  process: ({payload}) => caseMasterService.findAllActions(payload),
});

/** After a finished action: the tablet reloads its list and closes the panel; the phone its list. */
function refreshAfterAction(dispatch: AppDispatch): void {
  if (isTabletMode()) {
    dispatch(a.refreshPage());
    dispatch(a.setViewDetail(false));
  } else {
    published.dieuxeSummary?.refetch();
  }
}

/** The key of an action on the request under way: a second one sends nothing. */
export const carNoteRun = (caseMasterId: string) => `administrative/car/${caseMasterId}`;

export interface ExecuteDatXePayload {
  carRequest: CarRequest;
  actionName: string;
  actionCode: string;
}

/**
 * Approval or update of the open request, asked first: a busy car or driver stops it, and
 * a failure keeps the action modal open with the error's message.
 */
export const executeDatXe = createAsyncAction<ExecuteDatXePayload, boolean>({
  requireConfirm: true,
  oneRunPer: ({payload}) => carNoteRun(payload.carRequest.caseMasterId),
  process: async ({payload, dispatch}) => {
    const action = payload.actionCode === ACTION_CODE.PHE_DUYET ? 'pheduyet' : 'capnhat';
    const body = carActionBody(payload.carRequest, action);
    let busy: string | null;
    try {
      busy = busyText(await administrativeService.checkConditionDieuxe(body));
    } catch (error) {
      notice(failureMessage(error));
      return false;
    }
    if (busy) {
      notice(busy);
      return false;
    }
    try {
      if (action === 'pheduyet') await carDispatchService.approveDieuXe(body);
      else await carDispatchService.updateDieuXe(body);
    } catch (error) {
      dialogs.alert(NOTICE, failureMessage(error), [{text: 'Đóng'}]);
      return false;
    }
    published.closeCarActionModal?.();
    refreshAfterAction(dispatch);
    dialogs.toast({
      type: 'success',
      text: `${payload.actionName} đặt xe thành công`,
      visibilityTime: 3000,
    });
    if (!isTabletMode()) backToSummary();
    return true;
  },
});

/**
 * One reason dialog's post, once per request at a time; true when it was answered, null
 * when it failed (the dialog then stays with its reason).
 */
function noteAction(
  send: (caseMasterId: string, note: string) => Promise<unknown>,
  failed: string,
  done: string,
) {
  return ({caseMasterId, note}: {caseMasterId: string; note: string}) =>
    (dispatch: AppDispatch): Promise<true | null> =>
      runOnce(carNoteRun(caseMasterId), async () => {
        try {
          await send(caseMasterId, note);
        } catch (error) {
          // The runner's words, not the client's English.
          const text = `${failed}: ${failureMessage(error)}`;
          dialogs.toast({type: 'error', text, visibilityTime: 3000});
          return null;
        }
        dialogs.toast({type: 'success', text: done, visibilityTime: 3000});
        if (!isTabletMode()) backToSummary();
        refreshAfterAction(dispatch);
        return true;
      });
}

/** The rejection dialog's post. */
export const rejectDieuXe = noteAction(
  (hcCaseMasterId, note) =>
    carDispatchService.approveDieuXe({action: 'tuchoi', hcCaseMasterId, note}),
  'Từ chối không thành công',
  'Từ chối đặt xe thành công',
);

/** The cancellation dialog's post. */
export const cancelDieuXe = noteAction(
  (caseMasterId, note) => carDispatchService.cancelDieuXe({caseMasterId, note}),
  'Hủy yêu cầu đặt xe không thành công',
  'Hủy yêu cầu đặt xe thành công',
);

const CREATE_FAILED = 'Tạo yêu cầu điều xe đơn vị lỗi';

/** Creates a car request after its busy test; true when it was created. */
export const createDieuXe = createAsyncAction<CarRequestFormState, boolean>({
  oneRunPer: () => carNoteRun('new'),
  process: async ({payload, dispatch, getState}) => {
    const body = createBody(payload, getState().administrative.summary.hcFlow?.id);
    const failed = () => {
      published.setSubmitingDXModal?.(false);
      dialogs.toast({type: 'error', text: CREATE_FAILED, visibilityTime: 3000});
      return false;
    };
    let busy: string | null;
    try {
      busy = busyText(await administrativeService.checkConditionDieuxe(body));
    } catch {
      return failed();
    }
    if (busy) {
      published.setSubmitingDXModal?.(false);
      notice(busy);
      return false;
    }
    try {
      await carDispatchService.createDieuXe(body);
    } catch {
      return failed();
    }
    dialogs.toast({
      type: 'success',
      text: 'Tạo yêu cầu điều xe đơn vị thành công',
      visibilityTime: 2000,
    });
    if (isTabletMode()) {
      published.actionsCreateFormDXTablet?.reset();
      dispatch(a.refreshPage());
    } else {
      published.closeModalCreateDX?.();
      published.setSubmitingDXModal?.(false);
      published.dieuxeSummary?.refetch();
    }
    return true;
  },
});

export const carDispatchCreateActions = {createDieuXe};

/** The plain actions and the operations of the car dispatch detail, as one set. */
export const carDispatchDetailStore = {
  ...a,
  listRequests,
  getDetailRequest,
  getDetailDatXe,
  getHcCaseMaster,
  getListActions,
  executeDatXe,
};

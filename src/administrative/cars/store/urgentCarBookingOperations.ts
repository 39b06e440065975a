import {NavigationService} from '../../../core/navigation/NavigationService';
import {dialogs} from '../../../core/platform';
import {createAsyncAction} from '../../../core/runner/createAsyncAction';
import {runOnce} from '../../../core/runner/oneRun';
import type {AppDispatch, RootState} from '../../../core/store/types';
import {ACTION_CODE, FLOW_INFO} from '../../constants';
import {published} from '../../case/published';
import {administrativeService} from '../../services/administrativeService';
import {carDispatchService} from '../../services/carDispatchService';
import {listRequests} from '../../store/summaryOperations';
import {summaryActions} from '../../store/summarySlice';
import {createDxBody, listCarIdAndDriver, type UrgentCarFormState} from '../rules/urgentCarForm';
import {urgentCarApi, urgentCarBookingService} from '../services/urgentCarBookingService';
import type {
  CarTrip,
  DriversAnswer,
  FreeCarsAnswer,
  UrgentCarActionPayload,
  UrgentCarDetail,
} from '../types';
import {urgentCarBookingActions as a} from './urgentCarBookingSlice';
import {backToSummary} from '../../case/backToSummary';
import {getCurrentState, listAvailableActions} from '../../case/flowOperations';

const NOTICE = 'Thông báo';

/** The summary list starts again from its first page, its shown rows too. */
function reloadSummary(dispatch: AppDispatch) {
  dispatch(summaryActions.reset());
  void dispatch(listRequests());
  published.dieuxeSummary?.refetch();
}

const SENDS: Readonly<Record<string, (p: UrgentCarActionPayload) => Promise<unknown>>> = {
  [ACTION_CODE.PHE_DUYET]: ({carRequest: r}) =>
    urgentCarBookingService.approveDieuXe({
      caseMasterId: r.caseMasterId,
      note: r.note,
      action: ACTION_CODE.PHE_DUYET,
      listCarIdAndDriver: listCarIdAndDriver(r.carAndDriverSelected),
    }),
  [ACTION_CODE.TU_CHOI]: ({carRequest: r}) =>
    urgentCarBookingService.approveDieuXe({
      action: ACTION_CODE.TU_CHOI,
      caseMasterId: r.caseMasterId,
      note: r.note,
    }),
  [ACTION_CODE.CAP_NHAT]: ({carRequest: r}) =>
    urgentCarBookingService.updateDieuXe({
      caseMasterId: r.caseMasterId,
      note: r.note,
      listCarIdAndDriver: listCarIdAndDriver(r.carAndDriverSelected),
    }),
  [ACTION_CODE.HUY_YEU_CAU]: ({carRequest: r}) =>
    urgentCarBookingService.cancelDieuXe({caseMasterId: r.caseMasterId, note: r.note}),
};

// The action's name alone reads like a success: the failure says so.
const failed = (actionName: string) =>
  dialogs.alert(NOTICE, `${actionName} đặt xe đột xuất không thành công`, [{text: 'Đóng'}]);

const runAction = createAsyncAction<UrgentCarActionPayload, boolean>({
  process: async ({payload, dispatch}) => {
    try {
      await SENDS[payload.actionCode](payload);
    } catch {
      failed(payload.actionName);
      return false;
    }
    reloadSummary(dispatch);
    dialogs.toast({
      type: 'success',
      text: `${payload.actionName} đặt xe đột xuất thành công`,
      visibilityTime: 3000,
    });
    backToSummary();
    return true;
  },
});

/** The runner's question for each code that is sent, with what it acts on. */
const QUESTIONS: Readonly<Record<string, string>> = {
  [ACTION_CODE.PHE_DUYET]: 'Bạn có muốn phê duyệt yêu cầu đặt xe?',
  [ACTION_CODE.TU_CHOI]: 'Bạn có muốn từ chối yêu cầu đặt xe?',
  [ACTION_CODE.CAP_NHAT]: 'Bạn có muốn cập nhật yêu cầu đặt xe?',
  [ACTION_CODE.HUY_YEU_CAU]: 'Bạn có muốn huỷ yêu cầu đặt xe?',
};

/** Whether the user goes on. */
const confirmed = (title: string) =>
  new Promise<boolean>(resolve =>
    dialogs.alert(title, '', [
      {text: 'Đồng ý', onPress: () => resolve(true)},
      {text: 'Huỷ', style: 'cancel', onPress: () => resolve(false)},
    ]),
  );

/**
 * An action on the open urgent request, asked first; resolves once it has ended, true when
 * it was done. Only the four codes the service knows are sent: any other is refused before
 * anything is asked or sent.
 */
export const executeDatXe =
  (payload: UrgentCarActionPayload) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    const question = QUESTIONS[payload.actionCode];
    if (!question || !SENDS[payload.actionCode]) {
      failed(payload.actionName);
      return false;
    }
    // A second press, while the first is asked or sent, asks and sends nothing.
    return runOnce(urgentCarRun(payload.carRequest.caseMasterId), async () => {
      if (!(await confirmed(question))) return false;
      return (await runAction(payload)(dispatch, getState)) === true;
    });
  };

/** The key of an action on the urgent request under way. */
export const urgentCarRun = (caseMasterId: string) => `administrative/urgentCar/${caseMasterId}`;

/** The cars free in a period; null after a failure, which the runner reported. */
export const listFreeCars = createAsyncAction<
  {startTime: number; endTime: number},
  FreeCarsAnswer | null
>({
  process: ({payload}) =>
    urgentCarBookingService.listFreeCars({...payload, flowCode: FLOW_INFO.DIEU_XE_DX}),
});

export const listDrivers = createAsyncAction<void, DriversAnswer | null>({
  process: () => urgentCarBookingService.listDriver({flowCode: FLOW_INFO.DIEU_XE_DX}),
});

/** The unit car trips of a range into `calendars`; a failure keeps the last ones. */
export const listCarCalendar = createAsyncAction<{startTime: number; endTime: number}, CarTrip[]>({
  actions: {
    successAction: ({result}) => a.listCarCalendarSuccess({result: result ?? null}),
  },
  process: ({payload}) =>
    administrativeService.getHcMasterCaseDieuXeView({
      ...payload,
      flowCode: FLOW_INFO.DIEU_XE,
    }) as Promise<CarTrip[]>,
});

/** An urgent request into its own part; an answer for another request is dropped. */
export const getUrgentCarDetail = createAsyncAction<{caseMasterId: string}, UrgentCarDetail>({
  actions: {
    startAction: ({caseMasterId}) => a.detailStart({key: caseMasterId}),
    successAction: ({result, params}) => a.detailSuccess({result, key: params.caseMasterId}),
    failedAction: ({error}) => a.detailError({error}),
  },
  process: ({payload}) => carDispatchService.getDetailDieuXe(payload) as Promise<UrgentCarDetail>,
});

/**
 * Opens an urgent request from a list row: its record into the urgent part, its actions and
 * state beside it, then its detail screen.
 */
export const openUrgentCarRequest =
  ({caseMasterId}: {caseMasterId: string}) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await Promise.all([
      dispatch(getUrgentCarDetail({caseMasterId})),
      dispatch(listAvailableActions({caseMasterId})),
      dispatch(getCurrentState({caseMasterId})),
    ]);
    NavigationService.navigate('DetailDatXeDX', {caseMasterId});
  };

/** Creates an urgent request; true when it was created. */
export const createDieuXeDX = createAsyncAction<UrgentCarFormState, boolean>({
  oneRunPer: () => urgentCarRun('new'),
  process: async ({payload, dispatch, getState}) => {
    const body = createDxBody(payload, getState().administrative.summary.hcFlow);
    try {
      await urgentCarApi.createDieuXeDX(body);
    } catch {
      dialogs.alert(NOTICE, 'Điều xe đột xuất lỗi', [{text: 'Đóng'}]);
      return false;
    }
    reloadSummary(dispatch);
    dialogs.toast({type: 'success', text: 'Điều xe đột xuất thành công', visibilityTime: 2000});
    NavigationService.goBack();
    return true;
  },
});

export const urgentCarBookingOperations = {
  executeDatXe,
  listFreeCars,
  listDrivers,
  listCarCalendar,
  getUrgentCarDetail,
  openUrgentCarRequest,
  createDieuXeDX,
};

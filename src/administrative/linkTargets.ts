import {apiClient, get, joinPath, urlPath} from '../core/http/clients';
import {createAsyncAction} from '../core/runner/createAsyncAction';
import {meetingRoomDetail} from './store';

// What links open: the summary and car stores, and the loads of kinds still to come.

export {DEEP_LINK, FLOW_INFO} from './constants';
export {
  changeModeLT,
  getCurrentState,
  getFlowInfo,
  listAvailableActions,
} from './store/summaryOperations';
export {carDispatchDetailStore} from './store/carDispatchOperations';

interface CaseArg {
  caseMasterId: string;
}

const m = meetingRoomDetail.actions;

export const meetingRoomDetailStore = {
  getDetailRequest: createAsyncAction<CaseArg, Record<string, unknown>>({
    actions: {
      startAction: ({caseMasterId}) => m.detailStart({key: caseMasterId}),
      successAction: ({result, params}) => m.detailSuccess({result, key: params.caseMasterId}),
      failedAction: ({error}) => m.detailError({error}),
    },
    process: ({payload}) =>
      get(apiClient, joinPath(urlPath`/phonghop/detail`, payload.caseMasterId)),
  }),
};

export const weeklyScheduleDetail = {
  getDetailRequest: createAsyncAction<CaseArg, unknown>({
    process: ({payload}) =>
      get(apiClient, joinPath(urlPath`/lichtuan/detail`, payload.caseMasterId)),
  }),
};

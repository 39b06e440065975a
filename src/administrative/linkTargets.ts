import {apiClient, get, joinPath, urlPath} from '../core/http/clients';
import {createAsyncAction} from '../core/runner/createAsyncAction';
import {urgentCarDetail} from './store/urgentCarDetail';
import {detailLoaderFor, urgentMeetingRoomDetail} from './store/meetingRoomDetail';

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

export {meetingRoomDetailStore} from './store/meetingRoomDetail';

/** Urgent requests load their own parts. */
export const urgentMeetingRoomDetailStore = {
  getDetailRequest: detailLoaderFor(urgentMeetingRoomDetail),
};

const u = urgentCarDetail.actions;
export const urgentCarDetailStore = {
  getDetailRequest: createAsyncAction<CaseArg, Record<string, unknown>>({
    actions: {
      startAction: ({caseMasterId}) => u.detailStart({key: caseMasterId}),
      successAction: ({result, params}) => u.detailSuccess({result, key: params.caseMasterId}),
      failedAction: ({error}) => u.detailError({error}),
    },
    process: ({payload}) => get(apiClient, joinPath(urlPath`/dieuxe/detail`, payload.caseMasterId)),
  }),
};

/** The weekly schedule's light detail load. */
export {weeklyScheduleDetail} from '../weeklySchedule';

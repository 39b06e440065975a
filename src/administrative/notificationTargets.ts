import type {AppDispatch} from '../core/store/types';
import {administrativeService} from './services/administrativeService';
import {summaryActions} from './store/summarySlice';
import {meetingRoomListStore} from './store/meetingRoomList';
import type {HcFlow} from './types';

export {getDetailDatXe} from './store/carDispatchOperations';
export {getFlowsAvailable} from './store/summaryOperations';

/** The flow of the code into the summary; {flowCode} when the server has none. */
export async function applyFlowInfo(dispatch: AppDispatch, flowCode: string): Promise<HcFlow> {
  const flow = (await administrativeService.getFlowInfo({flowCode})) ?? {flowCode};
  dispatch(summaryActions.setHcFlow(flow));
  return flow;
}

/** Meeting-room requests: the list's flow and the booking a notification opens. */
export const meetingRoomRequests = {
  loadFlowInfo: meetingRoomListStore.loadFlowInfo,
  findByCaseMasterId: meetingRoomListStore.findByCaseMasterId,
};

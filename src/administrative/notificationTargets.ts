import type {AppDispatch} from '../core/store';
import {administrativeService} from './services/administrativeService';
import {summaryActions} from './store/summarySlice';
import {meetingRoomDetail} from './store';
import type {HcFlow} from './types';

export {getDetailDatXe} from './store/carDispatchOperations';
export {getFlowsAvailable} from './store/summaryOperations';

/** The flow of the code into the summary; {flowCode} when the server has none. */
export async function applyFlowInfo(dispatch: AppDispatch, flowCode: string): Promise<HcFlow> {
  const flow = (await administrativeService.getFlowInfo({flowCode})) ?? {flowCode};
  dispatch(summaryActions.setHcFlow(flow));
  return flow;
}

/** Meeting-room requests: the flow and the booking a notification opens; both reject on failure. */
export const meetingRoomRequests = {
  async loadFlowInfo(dispatch: AppDispatch): Promise<HcFlow> {
    return applyFlowInfo(dispatch, 'PHONG_HOP');
  },
  async findByCaseMasterId(dispatch: AppDispatch, caseMasterId: string): Promise<void> {
    const record = await administrativeService.detailPhongHop(caseMasterId);
    dispatch(meetingRoomDetail.actions.setDetail(record ?? null));
  },
};

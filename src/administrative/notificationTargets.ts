import {createAsyncAction, type RunnerContext} from '../core/runner/createAsyncAction';
import type {AppDispatch} from '../core/store';
import {administrativeService} from './services/administrativeService';
import {summaryActions, type HcFlow} from './store/summarySlice';
import {carDispatchDetail, meetingRoomDetail} from './store';

/** The flow of the code into the summary; {flowCode} when the server has none. */
export async function applyFlowInfo(dispatch: AppDispatch, flowCode: string): Promise<HcFlow> {
  const flow = (await administrativeService.getFlowInfo({flowCode})) ?? {flowCode};
  dispatch(summaryActions.setHcFlow(flow));
  return flow;
}

export const getFlowsAvailable = createAsyncAction<string, HcFlow[]>({
  process: async ({dispatch}: RunnerContext) => {
    const flows = await administrativeService.getFlowsAvailable();
    dispatch(summaryActions.setHcFlowsAvailable(flows));
    return flows;
  },
});

/** The car-dispatch case of a request into the car-dispatch detail. */
export const getDetailDatXe = createAsyncAction<{hcCaseMasterId: string}, unknown>({
  process: async ({payload, dispatch}) => {
    const record = await administrativeService.getHcCaseDieuXe(payload.hcCaseMasterId);
    dispatch(carDispatchDetail.actions.setDetail(record ?? null));
    return record;
  },
});

/** Meeting-room requests: the flow and the booking a notification opens; both reject on failure. */
export const meetingRoomRequests = {
  async loadFlowInfo(dispatch: AppDispatch): Promise<HcFlow> {
    return applyFlowInfo(dispatch, 'PHONG_HOP');
  },
  async findByCaseMasterId(dispatch: AppDispatch, caseMasterId: string): Promise<void> {
    const record = await administrativeService.getDetailPH(caseMasterId);
    dispatch(meetingRoomDetail.actions.setDetail(record ?? null));
  },
};

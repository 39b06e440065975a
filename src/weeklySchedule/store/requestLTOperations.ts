import type {HcFlow} from '../../administrative/types';
import type {AppThunk} from '../../core/store/types';
import {flowsCanStart} from '../services/flowReads';
import {weeklyScheduleRequestService} from '../services/weeklyScheduleService';
import {askLoader} from './askLoader';
import {requestLTActions} from './requestLTSlice';

/**
 * Loads one request in full; rejects, storing nothing, when a request fails. Only the latest
 * ask lands, and none after the request is closed.
 */
const findByCaseMasterId =
  (caseMasterId: string): AppThunk<Promise<void>> =>
  async dispatch => {
    await askLoader(dispatch, requestLTActions.detailRequested({caseMasterId}), {
      stored: requestLTActions.SET_LICH_TUAN_DETAIL.match,
      failed: requestLTActions.detailFailed.match,
      dropped: requestLTActions.TOGGLE_FULL_SCREEN.match,
    });
  };

export const requestLT = {
  findByCaseMasterId,
  /**
   * Loads the request an address names; a failed load stays in the store, for the detail to
   * show with a retry. True once the request is loaded.
   */
  openAddressed:
    (caseMasterId: string): AppThunk<Promise<boolean>> =>
    async dispatch => {
      dispatch(requestLTActions.addressedRequested({caseMasterId}));
      try {
        await dispatch(findByCaseMasterId(caseMasterId));
        return true;
      } catch {
        dispatch(requestLTActions.addressedFailed({caseMasterId}));
        return false;
      }
    },
  loadHcFlows: (): AppThunk<Promise<void>> => async dispatch => {
    dispatch(
      requestLTActions.SET_FLOWS(
        (await weeklyScheduleRequestService.getHcFlows('LICH_TUAN')) ?? [],
      ),
    );
  },
  /** Flows already read for the summary, so the request form need not ask again. */
  takeHcFlows:
    (flows: HcFlow[]): AppThunk =>
    dispatch => {
      dispatch(requestLTActions.SET_FLOWS(flows));
    },
  loadFlowCanStart: (): AppThunk<Promise<void>> => async dispatch => {
    dispatch(requestLTActions.SET_FLOW((await flowsCanStart()) ?? null));
  },
  toggleFullScreen: (): AppThunk => dispatch => {
    dispatch(requestLTActions.TOGGLE_FULL_SCREEN());
  },
  /** Loads the open request again; rejects when none is open. */
  reloadAfterCreate: (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const id = getState().requestLT.detailLT?.hcCaseCalendar?.caseMasterId;
    if (id === undefined || id === null || id === '') throw new Error('No request is open');
    await dispatch(findByCaseMasterId(String(id)));
  },
};

import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {HcFlow, HcFlowList} from '../../administrative/types';
import type {AppThunk} from '../../core/store/types';
import type {QueryRecord} from '../../core/utils/query';
import {askLoader} from './askLoader';
import {flowsCanStart} from './flowReads';
import {weeklyScheduleRequestService} from './services';
import type {LichTuanCaseDetail} from './types';

export interface RequestLTState {
  query: QueryRecord & {startDate?: number; endDate?: number};
  hcFlows: HcFlow[];
  flow: HcFlowList | null;
  detailLT: LichTuanCaseDetail | null;
}

const initialState: RequestLTState = {
  query: {size: 10, page: 0, sort: 'createTime,desc', flowCode: 'LICH_TUAN', state: ''},
  hcFlows: [],
  flow: null,
  detailLT: null,
};

// The types stay "lichTuan/<NAME>"; the detail part's are "administrative/lichTuan/detail/…".
const slice = createSlice({
  name: 'lichTuan',
  initialState,
  reducers: {
    SET_LICH_TUAN_DETAIL(state, action: PayloadAction<{detailLT: LichTuanCaseDetail | null}>) {
      state.detailLT = action.payload.detailLT;
    },
    SET_FLOW(state, action: PayloadAction<HcFlowList | null>) {
      state.flow = action.payload;
    },
    SET_FLOWS(state, action: PayloadAction<HcFlow[]>) {
      state.hcFlows = action.payload;
    },
    TOGGLE_FULL_SCREEN(state) {
      state.detailLT = null;
    },
    /** Its loader stores the answer unless a later ask, a close or a reset came first. */
    detailRequested(_state, _action: PayloadAction<{caseMasterId: string}>) {},
    detailFailed(_state, _action: PayloadAction<{caseMasterId: string; error: unknown}>) {},
  },
});

export const requestLTActions = slice.actions;
export const requestLTReducer = slice.reducer;

/**
 * Loads one request in full; rejects, storing nothing, when a request fails. Only the latest
 * ask lands, and none after the request is closed.
 */
const findByCaseMasterId =
  (caseMasterId: string): AppThunk<Promise<void>> =>
  async dispatch => {
    await askLoader(dispatch, slice.actions.detailRequested({caseMasterId}), {
      stored: slice.actions.SET_LICH_TUAN_DETAIL.match,
      failed: slice.actions.detailFailed.match,
      dropped: slice.actions.TOGGLE_FULL_SCREEN.match,
    });
  };

export const requestLT = {
  findByCaseMasterId,
  loadHcFlows: (): AppThunk<Promise<void>> => async dispatch => {
    dispatch(
      slice.actions.SET_FLOWS((await weeklyScheduleRequestService.getHcFlows('LICH_TUAN')) ?? []),
    );
  },
  /** Flows already read for the summary, so the request form need not ask again. */
  takeHcFlows:
    (flows: HcFlow[]): AppThunk =>
    dispatch => {
      dispatch(slice.actions.SET_FLOWS(flows));
    },
  loadFlowCanStart: (): AppThunk<Promise<void>> => async dispatch => {
    dispatch(slice.actions.SET_FLOW((await flowsCanStart()) ?? null));
  },
  toggleFullScreen: (): AppThunk => dispatch => {
    dispatch(slice.actions.TOGGLE_FULL_SCREEN());
  },
  /** Loads the open request again; rejects when none is open. */
  reloadAfterCreate: (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const id = getState().requestLT.detailLT?.hcCaseCalendar?.caseMasterId;
    if (id === undefined || id === null || id === '') throw new Error('No request is open');
    await dispatch(findByCaseMasterId(String(id)));
  },
};

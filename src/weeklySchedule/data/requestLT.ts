import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {HcFlow, HcFlowList} from '../../administrative/types';
import type {AppThunk} from '../../core/store/types';
import type {QueryRecord} from '../../core/utils/query';
import {flowsCanStart} from './flowReads';
import {loadFullDetail} from './fullDetail';
import {weeklyScheduleRequestService} from './services';
import type {LichTuanCaseDetail} from './types';

export interface RequestLTState {
  query: QueryRecord & {startDate?: number; endDate?: number};
  hcFlows: HcFlow[];
  flow: HcFlowList | null;
  detailLT: LichTuanCaseDetail | null;
  /** The detail load whose answer may still land. */
  detailToken: number | null;
}

const initialState: RequestLTState = {
  query: {size: 10, page: 0, sort: 'createTime,desc', flowCode: 'LICH_TUAN', state: ''},
  hcFlows: [],
  flow: null,
  detailLT: null,
  detailToken: null,
};

// The types stay "lichTuan/<NAME>"; the detail part's are "administrative/lichTuan/detail/…".
const slice = createSlice({
  name: 'lichTuan',
  initialState,
  reducers: {
    SET_LICH_TUAN_DETAIL(
      state,
      action: PayloadAction<{detailLT: LichTuanCaseDetail | null; token?: number}>,
    ) {
      const {token, detailLT} = action.payload;
      if (token !== undefined && token !== state.detailToken) return;
      state.detailLT = detailLT;
      state.detailToken = null;
    },
    SET_FLOW(state, action: PayloadAction<HcFlowList | null>) {
      state.flow = action.payload;
    },
    SET_FLOWS(state, action: PayloadAction<HcFlow[]>) {
      state.hcFlows = action.payload;
    },
    TOGGLE_FULL_SCREEN(state) {
      state.detailLT = null;
      state.detailToken = null;
    },
    detailStart(state, action: PayloadAction<number>) {
      state.detailToken = action.payload;
    },
  },
});

export const requestLTActions = slice.actions;
export const requestLTReducer = slice.reducer;

let tokens = 0;

/** Loads one request in full; rejects, storing nothing, when a request fails. */
const findByCaseMasterId =
  (caseMasterId: string): AppThunk<Promise<void>> =>
  async dispatch => {
    const token = ++tokens;
    dispatch(slice.actions.detailStart(token));
    const detailLT = await loadFullDetail(caseMasterId);
    dispatch(slice.actions.SET_LICH_TUAN_DETAIL({detailLT, token}));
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

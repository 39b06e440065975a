import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {HcFlow, HcFlowList} from '../../administrative/types';
import type {QueryRecord} from '../../core/utils/query';
import type {LichTuanCaseDetail} from '../types';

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

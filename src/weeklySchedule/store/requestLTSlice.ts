import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {HcFlow, HcFlowList} from '../../administrative/types';
import type {QueryRecord} from '../../core/utils/query';
import type {LichTuanCaseDetail} from '../types';
import type {AddressedLoad} from './hcCalendarSlice';

export interface RequestLTState {
  query: QueryRecord & {startDate?: number; endDate?: number};
  hcFlows: HcFlow[];
  flow: HcFlowList | null;
  detailLT: LichTuanCaseDetail | null;
  /**
   * The request a reloaded address names, until it is shown: the detail shows its loading, or
   * its failure with a retry.
   */
  addressed: AddressedLoad | null;
}

const initialState: RequestLTState = {
  query: {size: 10, page: 0, sort: 'createTime,desc', flowCode: 'LICH_TUAN', state: ''},
  hcFlows: [],
  flow: null,
  detailLT: null,
  addressed: null,
};

// The types stay "lichTuan/<NAME>"; the detail part's are "administrative/lichTuan/detail/…".
const slice = createSlice({
  name: 'lichTuan',
  initialState,
  reducers: {
    SET_LICH_TUAN_DETAIL(state, action: PayloadAction<{detailLT: LichTuanCaseDetail | null}>) {
      state.detailLT = action.payload.detailLT;
      state.addressed = null;
    },
    SET_FLOW(state, action: PayloadAction<HcFlowList | null>) {
      state.flow = action.payload;
    },
    SET_FLOWS(state, action: PayloadAction<HcFlow[]>) {
      state.hcFlows = action.payload;
    },
    TOGGLE_FULL_SCREEN(state) {
      state.detailLT = null;
      state.addressed = null;
    },
    addressedRequested(state, action: PayloadAction<{caseMasterId: string}>) {
      state.addressed = {caseMasterId: action.payload.caseMasterId, failed: false};
    },
    /** Only the request still addressed: a row opened meanwhile is not marked failed. */
    addressedFailed(state, action: PayloadAction<{caseMasterId: string}>) {
      if (state.addressed?.caseMasterId === action.payload.caseMasterId) {
        state.addressed.failed = true;
      }
    },
    /** Its loader stores the answer unless a later ask, a close or a reset came first. */
    detailRequested(_state, _action: PayloadAction<{caseMasterId: string}>) {},
    detailFailed(_state, _action: PayloadAction<{caseMasterId: string; error: unknown}>) {},
  },
});

export const requestLTActions = slice.actions;
export const requestLTReducer = slice.reducer;

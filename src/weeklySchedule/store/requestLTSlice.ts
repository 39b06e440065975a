import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {HcFlow, HcFlowList} from '../../administrative/types';
import type {QueryRecord} from '../../core/utils/query';
import type {LichTuanCaseDetail} from '../types';
import {addressedReducers, type AddressedLoad} from './hcCalendarSlice';
import {fieldSetter} from '../../core/store/fieldSetter';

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

const setField = fieldSetter<RequestLTState>();

// The types stay "lichTuan/<NAME>"; the detail part's are "administrative/lichTuan/detail/…".
const slice = createSlice({
  name: 'lichTuan',
  initialState,
  reducers: {
    SET_LICH_TUAN_DETAIL(state, action: PayloadAction<{detailLT: LichTuanCaseDetail | null}>) {
      state.detailLT = action.payload.detailLT;
      state.addressed = null;
    },
    SET_FLOW: setField('flow'),
    SET_FLOWS: setField('hcFlows'),
    TOGGLE_FULL_SCREEN(state) {
      state.detailLT = null;
      state.addressed = null;
    },
    ...addressedReducers,
    /** Its loader stores the answer unless a later ask, a close or a reset came first. */
    detailRequested(_state, _action: PayloadAction<{caseMasterId: string}>) {},
    detailFailed(_state, _action: PayloadAction<{caseMasterId: string; error: unknown}>) {},
  },
});

export const requestLTActions = slice.actions;
export const requestLTReducer = slice.reducer;

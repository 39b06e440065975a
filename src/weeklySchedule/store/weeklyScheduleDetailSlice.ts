/*
 * Keeps the light detail of a weekly request together with three form lookups. The shared detail
 * slice supplies the base state, and the reducers here add a start, success and error action for
 * each lookup.
 */
import {combineReducers, type PayloadAction} from '@reduxjs/toolkit';
import {
  createDetailSlice,
  detailBase,
  type AvailableAction,
  type DetailBase,
  type UserDeptRoleView,
} from '../../administrative/case/store';
import type {LichTuanLightDetail} from '../types';

export interface WeeklyScheduleDetailState extends DetailBase<LichTuanLightDetail> {
  availableAction: AvailableAction[] | null;
  lddvpd: UserDeptRoleView[] | null;
  ldTCTpd: UserDeptRoleView[] | null;
}

const initialState: WeeklyScheduleDetailState = {
  ...detailBase<LichTuanLightDetail>(),
  availableAction: null,
  lddvpd: null,
  ldTCTpd: null,
};

/**
 * Shared by the three lookups: it records the error and leaves earlier results in place.
 */
const failed = (state: WeeklyScheduleDetailState, action: PayloadAction<{error: unknown}>) => {
  state.error = action.payload.error;
};

export const weeklyScheduleDetailSlice = createDetailSlice('lichTuan', initialState, {
  // The start actions change nothing: returning undefined keeps the state as it is.
  getAllAction: () => undefined,
  getAllActionSuccess(state, action: PayloadAction<{result: AvailableAction[] | null}>) {
    state.availableAction = action.payload.result;
  },
  getAllActionError: failed,
  getLDDVPD: () => undefined,
  getLDDVPDSuccess(state, action: PayloadAction<{result: UserDeptRoleView[] | null}>) {
    state.lddvpd = action.payload.result;
  },
  getLDDVPDError: failed,
  getLDTCTPD: () => undefined,
  getLDTCTPDSuccess(state, action: PayloadAction<{result: UserDeptRoleView[] | null}>) {
    state.ldTCTpd = action.payload.result;
  },
  getLDTCTPDError: failed,
});

/**
 * The `detail` key gives the path that the selectors read, `administrative.lichTuan.detail`.
 */
export const weeklyScheduleReducer = combineReducers({detail: weeklyScheduleDetailSlice.reducer});

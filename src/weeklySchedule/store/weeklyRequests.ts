import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {apiClient, urlPath} from '../../core/http/clients';
import type {AppDispatch} from '../../core/store';
import {administrativeService} from '../../administrative/services/administrativeService';
import type {HcFlow} from '../../administrative/store/summarySlice';

interface WeeklyRequestState {
  detail: Record<string, unknown> | null;
  isFullScreen: boolean;
  hcFlows: HcFlow[];
}

const initialState: WeeklyRequestState = {detail: null, isFullScreen: false, hcFlows: []};

export const weeklyRequestDetail = createSlice({
  name: 'lichTuan',
  initialState,
  reducers: {
    setDetail(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.detail = action.payload;
      state.isFullScreen = true;
    },
    setHcFlows(state, action: PayloadAction<HcFlow[]>) {
      state.hcFlows = action.payload;
    },
  },
});

interface CalendarState {
  detail: Record<string, unknown> | null;
  isShowDetail: boolean;
}

const calendar = createSlice({
  name: 'hcCalendar',
  initialState: {detail: null, isShowDetail: false} as CalendarState,
  reducers: {
    showDetail(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.detail = action.payload;
      state.isShowDetail = true;
    },
  },
});

export const hcCalendarReducer = calendar.reducer;

const detailOf = async (caseMasterId: string) =>
  (await apiClient.get<Record<string, unknown>>(urlPath`/lichtuan/detail/${caseMasterId}`)).data;

/** Weekly-schedule requests: each rejects on a failed request. */
export const weeklyRequests = {
  async findByCaseMasterId(dispatch: AppDispatch, caseMasterId: string): Promise<void> {
    dispatch(weeklyRequestDetail.actions.setDetail((await detailOf(caseMasterId)) ?? null));
  },
  async loadHcFlows(dispatch: AppDispatch): Promise<void> {
    dispatch(
      weeklyRequestDetail.actions.setHcFlows(await administrativeService.getFlowsAvailable()),
    );
  },
};

/** The weekly calendar shows one entry's detail. */
export const openDetail =
  ({caseMasterId}: {caseMasterId: string}) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      dispatch(calendar.actions.showDetail((await detailOf(caseMasterId)) ?? null));
    } catch {
      // The calendar stays on the week.
    }
  };

/*
 * Holds the open weekly request with its flows in one slice and the calendar's detail panel in
 * another; storing a detail also opens its view.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {HcFlow} from '../../administrative';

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
    // Full screen is turned on for a null detail too.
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

/**
 * The cast widens the type: without it `detail` would be inferred as null only.
 */
const calendar = createSlice({
  name: 'hcCalendar',
  initialState: {detail: null, isShowDetail: false} as CalendarState,
  reducers: {
    // Shows the panel in the same step, so no separate action is needed to open it.
    showDetail(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.detail = action.payload;
      state.isShowDetail = true;
    },
  },
});

export const hcCalendarReducer = calendar.reducer;
export const calendarActions = calendar.actions;

import type {PayloadAction} from '@reduxjs/toolkit';
import {createDetailSlice, detailBase, type DetailBase} from '../../case/detailSlice';
import type {CarTrip, UrgentCarDetail} from '../types';

export interface UrgentCarBookingState extends DetailBase<UrgentCarDetail> {
  /** The car trips of the last calendar load. */
  calendars: CarTrip[] | null;
}

const initialState = (): UrgentCarBookingState => ({
  ...detailBase<UrgentCarDetail>(),
  calendars: null,
});

/** The open urgent car request and the car trips of a range (`datXeDotXuat.detail`). */
export const urgentCarBookingStore = createDetailSlice('datXeDotXuat', initialState(), {
  listCarCalendarSuccess(state, action: PayloadAction<{result: CarTrip[] | null}>) {
    state.calendars = action.payload.result;
  },
});

export const urgentCarBookingActions = urgentCarBookingStore.actions;
export const urgentCarDetailReducer = urgentCarBookingStore.reducer;

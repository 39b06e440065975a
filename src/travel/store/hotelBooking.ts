/*
 * Loads the two records of a hotel booking, keeps them in the store as one detail and moves the
 * app to the booking's screen. The slice holds that pair with a flag raised along with it.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {apiClient, get, urlPath} from '../../core/http/clients';
import {NavigationService} from '../../core/navigation/NavigationService';
import type {AppDispatch} from '../../core/store';
import {isTabletMode} from '../../core/utils';

interface HotelBookingState {
  detail: Record<string, unknown> | null;
  isDetail: boolean;
}

const hotelBooking = createSlice({
  name: 'bookHotel',
  initialState: {detail: null, isDetail: false} as HotelBookingState,
  reducers: {
    setDetail(state, action: PayloadAction<Record<string, unknown>>) {
      state.detail = action.payload;
      state.isDetail = true;
    },
  },
});

export const hotelBookingReducer = hotelBooking.reducer;

/** Loads the hotel booking and opens it; rejects on a failed request. */
export async function getBookHotelDetail(dispatch: AppDispatch, caseMasterId: string) {
  // The two requests run side by side, and Promise.all rejects if either fails, so half a booking
  // is neither stored nor opened.
  const [hcCaseMaster, hcCaseHotel] = await Promise.all([
    get<Record<string, unknown>>(apiClient, urlPath`hcCaseMaster/${caseMasterId}`),
    get<Record<string, unknown>>(apiClient, urlPath`hcCaseHotel/findByHcCaseMaster`, {
      hcCaseMasterId: caseMasterId,
    }),
  ]);
  dispatch(hotelBooking.actions.setDetail({hcCaseMaster, hcCaseHotel}));
  // Navigation comes after the dispatch, so the store already holds the new booking when the
  // screen opens.
  NavigationService.navigate(isTabletMode() ? 'BookHotelScreen' : 'BookHotelDetail');
}

import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {apiClient, urlPath} from '../../core/http/clients';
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

const get = async <T>(path: string, params?: Record<string, unknown>) =>
  (await apiClient.get<T>(path, {params})).data;

/** Loads the hotel booking and opens it; rejects on a failed request. */
export async function getBookHotelDetail(dispatch: AppDispatch, caseMasterId: string) {
  const [hcCaseMaster, hcCaseHotel] = await Promise.all([
    get<Record<string, unknown>>(urlPath`hcCaseMaster/${caseMasterId}`),
    get<Record<string, unknown>>('hcCaseHotel/findByHcCaseMaster', {hcCaseMasterId: caseMasterId}),
  ]);
  dispatch(hotelBooking.actions.setDetail({hcCaseMaster, hcCaseHotel}));
  NavigationService.navigate(isTabletMode() ? 'BookHotelScreen' : 'BookHotelDetail');
}

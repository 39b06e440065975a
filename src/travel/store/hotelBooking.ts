import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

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
export const hotelBookingActions = hotelBooking.actions;

import type {RootState} from '../../../core/store/types';

export const bookHotelSelector = (state: RootState) => state.bookHotel;
export const bookHotelDetailSelector = (state: RootState) => state.bookHotel.bookHotelDetail;
export const bookHotelQuerySelector = (state: RootState) => state.bookHotel.query;
export const viewDetailSelector = (state: RootState) => state.bookHotel.viewDetail;
export const viewCreateSelector = (state: RootState) => state.bookHotel.viewCreate;

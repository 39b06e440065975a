import {hotelBookingReducer} from './hotelBooking';

export const hotelBookingStore = hotelBookingReducer;

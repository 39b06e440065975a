import {combineReducers} from '@reduxjs/toolkit';
import {veMayBaySlice} from '../planeTickets/store/veMayBaySlice';

export {hotelBookingStore} from '../hotels/store/hotelBookingSlice';

/** The plane-ticket detail, which the administrative part keeps under `veMayBay`. */
export const planeTicketReducer = combineReducers({detail: veMayBaySlice.reducer});

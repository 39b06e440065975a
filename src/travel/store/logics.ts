import type {Logic} from 'redux-logic';
import {hotelBookingLogics} from '../hotels/store/hotelBookingLogics';

/** The hotel-stay list loader. */
export const travelLogics: Logic[] = [...hotelBookingLogics];

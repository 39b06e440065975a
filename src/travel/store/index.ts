import {placeholderReducer} from '../../core/store/placeholderReducer';

export const hotelBookingStore = placeholderReducer({});

export {hotelBookingStore, hotelBookingActions} from './hotelBookingSlice';
export {hotelBookingLogics} from './hotelBookingLogics';

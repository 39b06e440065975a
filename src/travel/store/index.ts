export {hotelBookingStore} from '../hotels/store/hotelBookingSlice';

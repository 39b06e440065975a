/** The urgent car requests keep their own detail part. */
export {urgentCarBookingStore as urgentCarDetail} from '../cars/store/urgentCarBookingSlice';

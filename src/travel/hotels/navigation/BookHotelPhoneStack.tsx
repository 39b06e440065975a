import {colors} from '../../../components/colors';
import {withSafeArea} from '../../../components/withSafeArea';
import {screenStack} from '../../../core/navigation/screenStack';
import {BookHotelMain} from '../screens/BookHotelMain';
import {HotelRequestCreateScreen} from '../screens/HotelRequestCreateScreen';
import {HotelRequestDetailScreen} from '../screens/HotelRequestDetailScreen';
import type {BookHotelParamList} from './routes';

/** The phone hotel section: the list, then a new request or the shown one over it. */
export const BookHotelPhoneStack = screenStack<BookHotelParamList>('BookHotelMain', {
  BookHotelMain: withSafeArea(BookHotelMain, colors.white),
  BookHotelCreateEdit: withSafeArea(HotelRequestCreateScreen, colors.white),
  BookHotelDetail: withSafeArea(HotelRequestDetailScreen, colors.white),
});

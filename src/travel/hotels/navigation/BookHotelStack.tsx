import {HEADERLESS, screenStack} from '../../../core/navigation/screenStack';
import {BookHotelScreen} from '../screens/BookHotelScreen';
import type {BookHotelStackParamList} from './routes';

/** The tablet hotel section: one screen, no navigator header. */
export const BookHotelStack = screenStack<BookHotelStackParamList>(
  'BookHotelScreen',
  {BookHotelScreen},
  {screenOptions: HEADERLESS},
);

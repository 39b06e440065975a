import type {NavigatorScreenParams} from '@react-navigation/native';
import type {HcFlow} from '../../../administrative/types';
import {leafRoutes} from '../../../core/navigation/routeTree';

/** The tablet hotel section: one screen. */
export type BookHotelStackParamList = {
  /** The request its detail pane shows, if any: its address names it. */
  BookHotelScreen: {caseMasterId?: string} | undefined;
};

/** The phone hotel section. */
export type BookHotelParamList = {
  BookHotelMain: undefined;
  BookHotelCreateEdit: {hcFlow: HcFlow};
  /** The detail shows the store's request; the id is what its address keeps. */
  BookHotelDetail: {caseMasterId?: string} | undefined;
};

/** The hotel routes: their names occur nowhere else, so each is given by name. */
export type HotelRouteParams = BookHotelStackParamList &
  BookHotelParamList & {
    BookHotelStack: NavigatorScreenParams<BookHotelStackParamList> | undefined;
    BookHotel: NavigatorScreenParams<BookHotelParamList> | undefined;
  };

export const tabletHotelRoutes = leafRoutes<BookHotelStackParamList>()('BookHotelScreen');
export const phoneHotelRoutes = leafRoutes<BookHotelParamList>()(
  'BookHotelMain',
  'BookHotelCreateEdit',
  'BookHotelDetail',
);

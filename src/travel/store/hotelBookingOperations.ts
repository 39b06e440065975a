/*
 * Fetches a booking's case master and hotel record, puts them in the hotel booking slice and then
 * navigates by device layout.
 */
import {apiClient, get, urlPath} from '../../core/http/clients';
import {NavigationService} from '../../core/navigation/NavigationService';
import type {AppDispatch} from '../../core/store/types';
import {isTabletMode} from '../../core/utils';
import {hotelBookingActions} from './hotelBooking';

/** Loads the hotel booking and opens it; rejects on a failed request. */
export async function getBookHotelDetail(dispatch: AppDispatch, caseMasterId: string) {
  // Both answers are needed before anything is stored; one failure rejects the whole call and
  // leaves the store and the screen as they were.
  const [hcCaseMaster, hcCaseHotel] = await Promise.all([
    get<Record<string, unknown>>(apiClient, urlPath`hcCaseMaster/${caseMasterId}`),
    get<Record<string, unknown>>(apiClient, urlPath`hcCaseHotel/findByHcCaseMaster`, {
      hcCaseMasterId: caseMasterId,
    }),
  ]);
  dispatch(hotelBookingActions.setDetail({hcCaseMaster, hcCaseHotel}));
  NavigationService.navigate(isTabletMode() ? 'BookHotelScreen' : 'BookHotelDetail');
}

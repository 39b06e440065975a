import {createSelector} from '@reduxjs/toolkit';
import {hcFlowSelector} from '../../../administrative/case';
import type {RootState} from '../../../core/store/types';

export const bookHotelSelector = (state: RootState) => state.bookHotel;
export const bookHotelDetailSelector = (state: RootState) => state.bookHotel.bookHotelDetail;
export const bookHotelQuerySelector = (state: RootState) => state.bookHotel.query;
export const hotelViewDetailSelector = (state: RootState) => state.bookHotel.viewDetail;
export const hotelViewCreateSelector = (state: RootState) => state.bookHotel.viewCreate;
/** The request the detail loads from its id alone, while it loads or once it failed. */
export const hotelAddressOpeningSelector = (state: RootState) => state.bookHotel.addressOpening;

/**
 * The administrative flow while it is the hotel flow: a flow chosen since for another kind
 * (say from the chooser) never files or filters hotel requests.
 */
export const hotelFlowSelector = createSelector(hcFlowSelector, flow =>
  flow?.flowCode === 'KHACH_SAN' ? flow : undefined,
);

import {loader} from '../../../core/store/loader';
import {failureMessage} from '../../../core/runner/createAsyncAction';
import {hotelService} from '../services/hotelService';
import type {HotelBookingListQuery} from '../types';
import {hotelBookingActions as A} from './hotelBookingSlice';
import {loggedFailure} from '../../../core/http/loggedFailure';

/** One page of the query; a newer load drops this one's answer, so quick typing lists the last. */
const listLogic = loader<HotelBookingListQuery>(
  A.LOAD_LIST,
  {latest: true},
  async ({action, dispatch}) => {
    try {
      const rows = await hotelService.getListRequest(action.payload);
      if (!Array.isArray(rows)) throw new Error('Lỗi không xác định');
      dispatch(A.GET_LIST_REQUESTS({rows}));
    } catch (error) {
      console.warn('Hotel list failed:', loggedFailure(error));
      dispatch(A.LIST_FAILED(failureMessage(error)));
    }
  },
);

export const hotelBookingLogics = [listLogic];

import {HC_CASE_FLIGHT_FILE} from '../../../administrative/case/store';
import {loggedFailure} from '../../../core/http/loggedFailure';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {dialogs} from '../../../core/platform';
import {failureMessage} from '../../../core/runner/createAsyncAction';
import {runOnce} from '../../../core/runner/oneRun';
import type {AppThunk} from '../../../core/store/types';
import {isTabletMode} from '../../../core/utils';
import {withRoomCounts} from '../rules/hotelRules';
import {hotelService} from '../services/hotelService';
import type {HotelBookingActionRequest, HotelBookingDetail, HotelBookingRequest} from '../types';
import {hotelBookingActions as A} from './hotelBookingSlice';

const TOAST_MS = 3000;

/** Loads the page of the stored query; its end is now, so requests made since are listed. */
export const getListRequest = (): AppThunk => (dispatch, getState) => {
  dispatch(A.LOAD_LIST({...getState().bookHotel.query, endTime: Date.now()}));
};

export const setKeyForQuery =
  (key: string): AppThunk =>
  dispatch => {
    dispatch(A.SET_KEY_FOR_QUERY(key));
  };
export const setStateForQuery =
  (state: string): AppThunk =>
  dispatch => {
    dispatch(A.SET_STATE_FOR_QUERY(state));
  };
export const setHcFlowId =
  (id: string | null): AppThunk =>
  dispatch => {
    dispatch(A.SET_HC_FLOW_ID(id));
  };
export const nextPage = (): AppThunk => dispatch => {
  dispatch(A.NEXT_PAGE());
};
export const refreshPage = (): AppThunk => dispatch => {
  dispatch(A.REFRESH_PAGE());
};

export const setViewCreate =
  (open: boolean): AppThunk =>
  dispatch => {
    if (open) dispatch(A.SET_VIEW_DETAIL(false));
    dispatch(A.SET_VIEW_CREATE(open));
  };

export const setViewDetail =
  (open: boolean): AppThunk =>
  dispatch => {
    if (open) dispatch(A.SET_VIEW_CREATE(false));
    dispatch(A.SET_VIEW_DETAIL(open));
  };

const listOr = <T>(answer: T[] | '' | null | undefined): T[] | null =>
  Array.isArray(answer) && answer.length > 0 ? answer : null;
const recordOr = <T extends object>(answer: T | '' | null | undefined): T | null =>
  answer && typeof answer === 'object' && Object.keys(answer).length > 0 ? answer : null;

/** The eight reads of one request, together, then its actions. */
export async function loadHotelDetail(caseMasterId: string): Promise<HotelBookingDetail> {
  const [hotel, users, stays, master, prices, documents, tickets, requester] = await Promise.all([
    hotelService.getHcCaseHotel(caseMasterId),
    hotelService.getHcCaseHotelUserView(caseMasterId),
    hotelService.getHcCaseHotelLocationView(caseMasterId),
    hotelService.getHcCaseMaster(caseMasterId),
    hotelService.getHcCaseHotelPrice(caseMasterId),
    hotelService.getFileAttachments(caseMasterId, HC_CASE_FLIGHT_FILE.TO_TRINH_KHACH_SAN),
    hotelService.getFileAttachments(caseMasterId, HC_CASE_FLIGHT_FILE.VE_KHACH_SAN),
    hotelService.getRequester(caseMasterId),
  ]);
  const hcCaseMaster = recordOr(master);
  // A request the service does not know, or another request's record, opens nothing.
  if (!hcCaseMaster || String(hcCaseMaster.id) !== caseMasterId) {
    throw new Error('hcCaseMaster.notFound');
  }
  const hcCaseHotelPrice = listOr(prices);
  const stayRows = listOr(stays);
  const actions = hcCaseMaster.flowInstanceId
    ? await hotelService.getAllActions(hcCaseMaster.flowInstanceId)
    : [];
  const who = recordOr(requester);
  return {
    hcCaseHotel: recordOr(hotel),
    hcCaseHotelUserView: listOr(users),
    hcCaseHotelLocationView: stayRows ? withRoomCounts(stayRows, hcCaseHotelPrice) : null,
    hcCaseMaster,
    hcCaseHotelPrice,
    documentsHotel: listOr(documents) ?? [],
    ticketHotel: listOr(tickets) ?? [],
    requester: {deptName: who?.deptName ?? '', fullName: who?.fullName ?? ''},
    listActions: listOr(actions) ?? [],
  };
}

/**
 * Loads a request and shows it in the layout's way. Only the request pressed last is shown:
 * an answer for an earlier press, or for another role or user, is dropped. Rejects when a read
 * failed, so that the notification opener hears of it.
 */
export const getBookHotelDetail =
  (caseMasterId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(A.OPEN_BOOK_HOTEL_DETAIL(caseMasterId));
    const detail = await loadHotelDetail(caseMasterId);
    if (getState().bookHotel.openingId !== caseMasterId) return;
    dispatch(A.SET_BOOK_HOTEL_DETAIL(detail));
    if (isTabletMode()) {
      dispatch(setViewDetail(true));
      NavigationService.navigate('BookHotelScreen');
    } else {
      // Over the list, so that back leads to it, also when the section was not shown yet.
      NavigationService.navigate('BookHotel', {
        screen: 'BookHotelDetail',
        params: {caseMasterId},
        initial: false,
      });
    }
  };

/**
 * Loads the request a detail has only the id of (a reloaded page's address) into the shown
 * detail; a failure is kept for the detail to say, with "Tải lại". A later opening drops it.
 */
export const openBookHotelById =
  (caseMasterId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(A.OPEN_BY_ADDRESS(caseMasterId));
    let detail: HotelBookingDetail;
    try {
      detail = await loadHotelDetail(caseMasterId);
    } catch (error) {
      console.warn('Hotel request load failed:', loggedFailure(error));
      dispatch(A.OPEN_BY_ADDRESS_FAILED(caseMasterId));
      return;
    }
    const {addressOpening, openingId} = getState().bookHotel;
    if (addressOpening?.id !== caseMasterId || openingId !== caseMasterId) return;
    dispatch(A.SET_BOOK_HOTEL_DETAIL(detail));
  };

/** The layout's step back: the phone leaves the screen, the tablet closes both panels. */
export const stepBack = (): AppThunk => dispatch => {
  if (isTabletMode()) {
    dispatch(setViewCreate(false));
    dispatch(setViewDetail(false));
  } else {
    NavigationService.goBack();
  }
};

/** The key of a post under way on a request; a new request has none yet. */
export const hotelRun = (body: object) => {
  const caseMasterId = (body as {caseMasterId?: unknown}).caseMasterId;
  return `travel/hotel/${caseMasterId === undefined ? 'new' : String(caseMasterId)}`;
};

/**
 * Sends one post; on success the toast, the list's first page and (unless told not to) the
 * step back. A failure is logged and told, and the screen keeps what was entered. Resolves
 * with whether the post succeeded.
 */
const posting =
  <B extends object>(send: (body: B) => Promise<unknown>, what: string) =>
  (body: B, successText: string, back = true): AppThunk<Promise<boolean>> =>
  dispatch =>
    // One post per request at a time (a new request is one record): a second press sends nothing.
    runOnce(hotelRun(body), async () => {
      try {
        await send(body);
      } catch (error) {
        console.warn(`${what} failed:`, loggedFailure(error));
        dialogs.alert('Thông báo', failureMessage(error), [{text: 'Đóng'}]);
        return false;
      }
      dialogs.toast({type: 'success', text: successText, visibilityTime: TOAST_MS});
      dispatch(refreshPage());
      if (back) dispatch(stepBack());
      return true;
    });

const create = posting(hotelService.createKhachsan, 'Hotel request creation');
const approve = posting(hotelService.acceptHotel, 'Hotel request approval');
const update = posting(hotelService.updateHotel, 'Hotel request update');
const cancel = posting(hotelService.cancelHotel, 'Hotel request cancellation');

export const createRequest = (body: HotelBookingRequest) => create(body, 'Gửi yêu cầu thành công');
export const approveRequest = (body: HotelBookingActionRequest, successText: string) =>
  approve(body, successText);
export const updateRequest = (body: HotelBookingActionRequest) =>
  update(body, 'Cập nhật yêu cầu thành công', false);
export const cancelRequest = (body: HotelBookingActionRequest) =>
  cancel(body, 'Hủy yêu cầu thành công');

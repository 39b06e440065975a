import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {HcMasterCaseRequestView, HotelBookingDetail, HotelBookingListQuery} from '../types';

export const HOTEL_PAGE_SIZE = 10;

/** 26/10/2019 00:00 at UTC+7: the start of every hotel list. */
export const HOTEL_LIST_START = 1572022800000;

export const initialHotelQuery = (): HotelBookingListQuery => ({
  startTime: HOTEL_LIST_START,
  endTime: Date.now(),
  flowCode: 'KHACH_SAN',
  size: HOTEL_PAGE_SIZE,
  sort: 'updateTime,desc',
  page: 0,
  state: 'all',
  hcFlowId: null,
  key: '',
});

export const emptyHotelDetail = (): HotelBookingDetail => ({
  hcCaseHotel: null,
  hcCaseHotelUserView: null,
  hcCaseHotelLocationView: null,
  hcCaseMaster: null,
  hcCaseHotelPrice: null,
  documentsHotel: [],
  ticketHotel: [],
  requester: {deptName: '', fullName: ''},
  listActions: [],
});

export interface HotelBookingState {
  query: HotelBookingListQuery;
  hasMore: boolean;
  listRequest: HcMasterCaseRequestView[];
  /** A page is being loaded. */
  loading: boolean;
  /** The last load failed, with its message: the list says so instead of "no data". */
  error: string | null;
  bookHotelDetail: HotelBookingDetail;
  /** The request last pressed: answers for any other are dropped. */
  openingId: string | null;
  /**
   * The request an address names (a reloaded page's), while it loads or once it failed: the
   * detail shows a spinner or the error with "Tải lại" instead of a request.
   */
  addressOpening: {id: string; failed: boolean} | null;
  viewDetail: boolean;
  viewCreate: boolean;
}

// Made once with the store part: its `endTime` is the part's creation, and every load sends now.
const initialState: HotelBookingState = {
  query: initialHotelQuery(),
  hasMore: true,
  listRequest: [],
  loading: false,
  error: null,
  bookHotelDetail: emptyHotelDetail(),
  openingId: null,
  addressOpening: null,
  viewDetail: false,
  viewCreate: false,
};

export interface HotelListAnswer {
  rows: HcMasterCaseRequestView[];
}

// Reducer names are the store's action vocabulary: "bookHotel/GET_LIST_REQUESTS" and so on.
const bookHotel = createSlice({
  name: 'bookHotel',
  initialState,
  reducers: {
    LOAD_LIST(state, _action: PayloadAction<HotelBookingListQuery>) {
      state.loading = true;
      state.error = null;
    },
    GET_LIST_REQUESTS(state, action: PayloadAction<HotelListAnswer>) {
      const {rows} = action.payload;
      // The page is read as the answer lands, as the list's rule says.
      state.listRequest = state.query.page === 0 ? rows : [...state.listRequest, ...rows];
      state.hasMore = rows.length === HOTEL_PAGE_SIZE;
      state.loading = false;
    },
    LIST_FAILED(state, action: PayloadAction<string>) {
      state.loading = false;
      state.error = action.payload;
    },
    SET_KEY_FOR_QUERY(state, action: PayloadAction<string>) {
      state.query = {...state.query, key: action.payload, page: 0};
    },
    SET_STATE_FOR_QUERY(state, action: PayloadAction<string>) {
      state.query = {...state.query, state: action.payload, page: 0};
      state.hasMore = true;
    },
    SET_HC_FLOW_ID(state, action: PayloadAction<string | null>) {
      state.query = {...state.query, hcFlowId: action.payload};
    },
    NEXT_PAGE(state) {
      state.query = {...state.query, page: state.query.page + 1};
    },
    REFRESH_PAGE(state) {
      state.query = {...state.query, page: 0};
      state.hasMore = true;
    },
    SET_VIEW_CREATE(state, action: PayloadAction<boolean>) {
      state.viewCreate = action.payload;
    },
    SET_VIEW_DETAIL(state, action: PayloadAction<boolean>) {
      state.viewDetail = action.payload;
    },
    OPEN_BOOK_HOTEL_DETAIL(state, action: PayloadAction<string>) {
      state.openingId = action.payload;
    },
    /** A loaded request is shown: an opening by address gives way to it. */
    SET_BOOK_HOTEL_DETAIL(state, action: PayloadAction<HotelBookingDetail>) {
      state.bookHotelDetail = action.payload;
      state.addressOpening = null;
    },
    /** The detail loads a request from its id alone; what was shown goes at once. */
    OPEN_BY_ADDRESS(state, action: PayloadAction<string>) {
      state.openingId = action.payload;
      state.bookHotelDetail = emptyHotelDetail();
      state.addressOpening = {id: action.payload, failed: false};
    },
    OPEN_BY_ADDRESS_FAILED(state, action: PayloadAction<string>) {
      if (state.addressOpening?.id === action.payload) {
        state.addressOpening = {id: action.payload, failed: true};
      }
    },
  },
});

export const hotelBookingActions = bookHotel.actions;
export const hotelBookingStore = bookHotel.reducer;

import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {QueryRecord} from '../../../core/utils/query';
import type {
  AvailableActions,
  HcCaseMaster,
  HcCasePhongHop,
  HcFlow,
  HcFlowInstance,
  HcMasterCaseRequestView,
} from '../../types';

/** A meeting-room request with its participants, actions, flow instance and free rooms. */
export interface MeetingRoomDetailBundle {
  hcCaseMaster: HcCaseMaster;
  hcCasePhonghop: HcCasePhongHop;
  listUserPH: unknown;
  availableActions: AvailableActions;
  flowInstance: HcFlowInstance;
  roomFree: unknown;
  [member: string]: unknown;
}

export interface MeetingRoomListQuery extends QueryRecord {
  size: number;
  page: number;
  sort: string;
  flowCode: string;
  state: string;
  key?: string;
}

export interface MeetingRoomListState {
  listPH: HcMasterCaseRequestView[];
  query: MeetingRoomListQuery;
  flow: HcFlow | null;
  detailPH: MeetingRoomDetailBundle | null;
  /** When `detailPH` was read (epoch ms): what the detail may take from it is that old. */
  detailLoadedAt: number | null;
  /** A page shorter than the query's size ended the list. */
  isEnd: boolean;
  /** A reload or a further page is on its way. */
  listLoading: boolean;
}

export const MEETING_ROOM_LIST_QUERY: MeetingRoomListQuery = {
  size: 10,
  page: 0,
  sort: 'createTime,desc',
  flowCode: 'PHONG_HOP',
  state: '',
};

const initialState: MeetingRoomListState = {
  listPH: [],
  query: MEETING_ROOM_LIST_QUERY,
  flow: null,
  detailPH: null,
  detailLoadedAt: null,
  isEnd: false,
  listLoading: false,
};

/** A page to ask for: a reload replaces the rows, a further page appends to them. */
export interface MeetingRoomPageRequest {
  query: MeetingRoomListQuery;
  reload: boolean;
}

interface Page extends MeetingRoomPageRequest {
  rows: HcMasterCaseRequestView[];
}

// The types stay "phongHop/<NAME>"; the detail part's prefix is "administrative/phongHop/detail".
const slice = createSlice({
  name: 'phongHop',
  initialState,
  reducers: {
    SET_LIST_PHONG_HOP(state, action: PayloadAction<HcMasterCaseRequestView[]>) {
      state.listPH = [...action.payload];
    },
    ADD_LIST_PHONG_HOP(state, action: PayloadAction<HcMasterCaseRequestView[]>) {
      state.listPH.push(...action.payload);
    },
    SET_QUERY(state, action: PayloadAction<MeetingRoomListQuery>) {
      state.query = action.payload;
    },
    SET_PHONG_HOP_DETAIL(state, action: PayloadAction<MeetingRoomDetailBundle | null>) {
      state.detailPH = action.payload;
    },
    SET_FLOW(state, action: PayloadAction<HcFlow | null>) {
      state.flow = action.payload;
    },
    /** Also drops a booking load still on its way (the list logics cancel on it). */
    TOGGLE_FULL_SCREEN(state) {
      state.detailPH = null;
    },
    /** The list loader's trigger: the latest page asked for is the one that lands. */
    pageRequested(state, _action: PayloadAction<MeetingRoomPageRequest>) {
      state.listLoading = true;
    },
    pageLoaded(state, action: PayloadAction<Page>) {
      const {rows, query, reload} = action.payload;
      state.listPH = reload ? [...rows] : [...state.listPH, ...rows];
      state.query = query;
      state.isEnd = rows.length < query.size;
      state.listLoading = false;
    },
    /** The rows and the query stay as they were. */
    pageFailed(state) {
      state.listLoading = false;
    },
    /** The booking loader's trigger: the last request asked for is the one that lands. */
    bookingRequested(_state, _action: PayloadAction<string>) {},
    bookingLoaded(
      state,
      action: PayloadAction<{detail: MeetingRoomDetailBundle; loadedAt: number}>,
    ) {
      state.detailPH = action.payload.detail;
      state.detailLoadedAt = action.payload.loadedAt;
    },
  },
});

export const meetingRoomListActions = slice.actions;
export const meetingRoomListReducer = slice.reducer;

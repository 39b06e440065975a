/*
 * Keeps the meeting-room request list and the booking last opened, and loads both. Each load takes
 * a fresh number from one module counter, stores it as `listToken` or `detailToken`, awaits the
 * service and dispatches the answer with that number. The reducer accepts the answer only while
 * the number is still the stored one, so a later load or a closed detail makes an earlier answer
 * void. List and detail have separate token fields, so neither cancels the other.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {AppDispatch} from '../../core/store/types';
import type {QueryRecord} from '../../core/utils/query';
import {administrativeService} from '../services/administrativeService';
import type {
  AvailableActions,
  HcCaseMaster,
  HcCasePhongHop,
  HcFlow,
  HcFlowInstance,
  HcMasterCaseRequestView,
} from '../types';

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
  /** The list load and the detail load whose answers may still land. */
  listToken: number | null;
  detailToken: number | null;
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
  listToken: null,
  detailToken: null,
};

/**
 * `query` here is the one to store, with its page already moved on to the next one to ask for.
 */
interface Page {
  token: number;
  rows: HcMasterCaseRequestView[];
  query: MeetingRoomListQuery;
}

// The types stay "phongHop/<NAME>"; the detail part's prefix is "administrative/phongHop/detail".
const slice = createSlice({
  name: 'phongHop',
  initialState,
  reducers: {
    // Replaces the rows alone: `query`, `isEnd` and `listToken` stay, so a page still on its way
    // will land.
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
    TOGGLE_FULL_SCREEN(state) {
      state.detailPH = null;
      // Without this, a detail still loading would land after the close and open the booking
      // again.
      state.detailToken = null;
    },
    listStart(state, action: PayloadAction<number>) {
      state.listToken = action.payload;
    },
    pageLoaded(state, action: PayloadAction<Page & {reload: boolean}>) {
      const {token, rows, query, reload} = action.payload;
      // If load 5 is overtaken by load 6, answer 5 is dropped whether it arrives before 6 or after
      // it, when the token is already null.
      if (state.listToken !== token) return;
      state.listPH = reload ? [...rows] : [...state.listPH, ...rows];
      state.query = query;
      // With size 10, 7 rows end the list. Exactly 10 do not, so a list of 20 ends only when a
      // third load brings no rows.
      state.isEnd = rows.length < query.size;
      state.listToken = null;
    },
    detailStart(state, action: PayloadAction<number>) {
      state.detailToken = action.payload;
    },
    detailLoaded(
      state,
      action: PayloadAction<{token: number; detail: MeetingRoomDetailBundle; loadedAt: number}>,
    ) {
      if (state.detailToken !== action.payload.token) return;
      state.detailPH = action.payload.detail;
      state.detailLoadedAt = action.payload.loadedAt;
      state.detailToken = null;
    },
  },
});

export const meetingRoomListActions = slice.actions;
export const meetingRoomListReducer = slice.reducer;

/**
 * Lives outside the state because reducers must stay pure; it only grows, so no two loads share a
 * number.
 */
let tokens = 0;

async function loadPage(dispatch: AppDispatch, query: MeetingRoomListQuery, reload: boolean) {
  const token = ++tokens;
  dispatch(slice.actions.listStart(token));
  // A missing answer counts as an empty page and so ends the list. A rejection skips the dispatch
  // below, leaving rows and query as they were, so the same page can be asked for again.
  const rows = (await administrativeService.loadHcMasterCaseRequestViews(query)) ?? [];
  dispatch(
    slice.actions.pageLoaded({token, rows, query: {...query, page: query.page + 1}, reload}),
  );
}

/** The meeting-room list and the booking last opened; each rejects on a failed request. */
export const meetingRoomListStore = {
  reloadListPH: (dispatch: AppDispatch, query: MeetingRoomListQuery) =>
    loadPage(dispatch, {...query, page: 0}, true),
  /** The next page; nothing once a short page ended the list. */
  async loadListPH(
    dispatch: AppDispatch,
    query: MeetingRoomListQuery,
    isEnd: boolean,
  ): Promise<void> {
    // The caller passes both `query` and `isEnd`; the stored query already points at the next
    // page, so it is to be passed unchanged.
    if (isEnd) return;
    await loadPage(dispatch, query, false);
  },
  async findByCaseMasterId(dispatch: AppDispatch, caseMasterId: string): Promise<void> {
    const token = ++tokens;
    // Only the token changes here: the booking shown before stays in `detailPH` until the new one
    // lands.
    dispatch(slice.actions.detailStart(token));
    const d = await administrativeService.detailPhongHop(caseMasterId);
    const master = d?.hcCaseMaster as HcCaseMaster | undefined;
    const record = d?.hcCasePhonghop as HcCasePhongHop | undefined;
    // Checked before the other reads because they use the master's flow instance and the record's
    // times. A throw here leaves the state's booking untouched.
    if (!master || !record || String(master.id) !== String(caseMasterId)) {
      throw new Error('The answer is not the booking asked for');
    }
    // The four reads run side by side, and one failure rejects them all, so a partly filled bundle
    // is never dispatched.
    const [listUserPH, availableActions, flowInstance, roomFree] = await Promise.all([
      administrativeService.loadUserPH(caseMasterId),
      administrativeService.getAvailableActionsNew(caseMasterId),
      administrativeService.loadHcFlowInstanceById(master.flowInstanceId ?? ''),
      administrativeService.loadRoomFree({
        startTime: Number(record.startTime),
        endTime: Number(record.endTime),
        flowCode: 'PHONG_HOP',
      }),
    ]);
    // The answer is spread first, so the checked records and the four reads win over members of
    // the same name. The clock is read here, after the last answer, and not in the reducer.
    dispatch(
      slice.actions.detailLoaded({
        token,
        loadedAt: Date.now(),
        detail: {
          ...d,
          hcCaseMaster: master,
          hcCasePhonghop: record,
          listUserPH,
          availableActions,
          flowInstance,
          roomFree,
        },
      }),
    );
  },
  async loadFlowInfo(dispatch: AppDispatch): Promise<void> {
    dispatch(
      slice.actions.SET_FLOW(
        (await administrativeService.getFlowInfo({flowCode: 'PHONG_HOP'})) ?? null,
      ),
    );
  },
  // Posts the body and dispatches nothing, so the stored list and detail stay as they are until
  // they are loaded again.
  pheduyetPH: (_dispatch: AppDispatch, body: unknown) => administrativeService.pheduyetPH(body),
  huyYeuCauPH: (_dispatch: AppDispatch, body: unknown) => administrativeService.huyYeuCauPH(body),
  toggleFullScreen(dispatch: AppDispatch): void {
    dispatch(slice.actions.TOGGLE_FULL_SCREEN());
  },
};

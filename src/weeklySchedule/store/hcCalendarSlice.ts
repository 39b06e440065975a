import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {STATE_CODE, type HcFlow, type UserDeptRoleView} from '../../administrative/case/store';
import type {LeaderGroupFilter} from '../../core/utils/leaderGroups';
import {fieldSetter} from '../../core/store/fieldSetter';
import type {AcceptedCalendarItem, AcceptedQuery, LichTuanCaseDetail} from '../types';

/** A leader as the group filters match it. */
export type GroupedLeader = Pick<UserDeptRoleView, 'userDeptRoleId'>;

export interface HcCalendarState {
  mode: string;
  hcCalendarDetail: LichTuanCaseDetail | null;
  isShowDetail: boolean;
  acceptedRequests: AcceptedCalendarItem[];
  /** The query the stored entries were loaded with: the week they are sliced against. */
  acceptedQuery: AcceptedQuery | null;
  hcFlows: HcFlow[];
  currentHcFlow: HcFlow | null;
  listLD: UserDeptRoleView[];
  actorsGroup: LeaderGroupFilter<GroupedLeader>[];
  query: AcceptedQuery;
  /** The week agenda's own load of entries: its spinner and its error. */
  weekLoad: 'idle' | 'loading' | 'error';
  /**
   * The entry a reloaded address names, until it is shown: the panel shows its loading, or its
   * failure with a retry.
   */
  addressed: AddressedLoad | null;
}

/** A record that an address names, while it loads or once its load failed. */
export interface AddressedLoad {
  caseMasterId: string;
  failed: boolean;
}

/** The reducers of a part that opens a record by its address and keeps that load's outcome. */
export const addressedReducers = {
  addressedRequested(
    state: {addressed: AddressedLoad | null},
    action: PayloadAction<{caseMasterId: string}>,
  ) {
    state.addressed = {caseMasterId: action.payload.caseMasterId, failed: false};
  },
  /** Only the record still addressed: another opened meanwhile is not marked failed. */
  addressedFailed(
    state: {addressed: AddressedLoad | null},
    action: PayloadAction<{caseMasterId: string}>,
  ) {
    if (state.addressed?.caseMasterId === action.payload.caseMasterId) {
      state.addressed.failed = true;
    }
  },
};

const initialState: HcCalendarState = {
  mode: STATE_CODE.CHO_PHE_DUYET,
  hcCalendarDetail: null,
  isShowDetail: false,
  acceptedRequests: [],
  acceptedQuery: null,
  hcFlows: [],
  currentHcFlow: null,
  listLD: [],
  actorsGroup: [],
  query: {sort: 'createTime,desc', keyword: '', deptId: ''},
  weekLoad: 'idle',
  addressed: null,
};

const setField = fieldSetter<HcCalendarState>();

const slice = createSlice({
  name: 'hcCalendar',
  initialState,
  reducers: {
    CHANGE_MODE: setField('mode'),
    GET_HC_FLOWS: setField('hcFlows'),
    SET_HC_FLOW: setField('currentHcFlow'),
    GET_ACCEPTED_REQUESTS(
      state,
      action: PayloadAction<{acceptedRequests: AcceptedCalendarItem[]; query: AcceptedQuery}>,
    ) {
      const {acceptedRequests, query} = action.payload;
      state.acceptedRequests = acceptedRequests;
      state.acceptedQuery = query;
      state.weekLoad = 'idle';
    },
    GET_DETAIL(state, action: PayloadAction<{detail: LichTuanCaseDetail; isShow: boolean}>) {
      const {detail, isShow} = action.payload;
      state.hcCalendarDetail = detail;
      state.isShowDetail = isShow;
      state.addressed = null;
    },
    SET_QUERY: setField('query'),
    SET_ACTOR_GROUP(state, action: PayloadAction<LeaderGroupFilter<GroupedLeader>[]>) {
      // The filters carry functions; the store keeps them as they are built.
      state.actorsGroup = action.payload as typeof state.actorsGroup;
    },
    CLOSE_DETAIL(state) {
      state.isShowDetail = false;
      state.addressed = null;
    },
    ...addressedReducers,
    /** Its loader stores the entries unless a later ask or a reset came first. */
    acceptedRequested(
      state,
      action: PayloadAction<{query: AcceptedQuery; showsProgress: boolean}>,
    ) {
      if (action.payload.showsProgress) state.weekLoad = 'loading';
    },
    acceptedFailed(state, _action: PayloadAction<{error: unknown}>) {
      // Another screen's load that fails leaves the agenda as it was.
      if (state.weekLoad === 'loading') state.weekLoad = 'error';
    },
    detailRequested(_state, _action: PayloadAction<{caseMasterId: string}>) {},
    detailFailed(_state, _action: PayloadAction<{caseMasterId: string; error: unknown}>) {},
  },
});

export const hcCalendarActions = slice.actions;
export const hcCalendarReducer = slice.reducer;

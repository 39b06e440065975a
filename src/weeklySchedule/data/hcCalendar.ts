/*
 * Holds the Redux state of the accepted weekly calendar: its entries, the open detail, the flows
 * with the chosen one, and the leader-group filters. Callers dispatch the thunks in hcCalendar,
 * which ask the calendar service and store the answers through the slice's reducers. The entry
 * list and the detail each take a number from one shared counter before asking, and an answer
 * whose number has since been replaced is dropped. The thunks catch nothing, so a failed load
 * rejects to the caller and leaves the earlier entries or detail in place.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {STATE_CODE} from '../../administrative';
import type {HcFlow, UserDeptRoleView} from '../../administrative/types';
import type {AppThunk} from '../../core/store/types';
import {initGroupFilters, type LeaderGroupFilter} from '../../core/utils/leaderGroups';
import {loadFullDetail} from './fullDetail';
import {weeklyScheduleCalendarService as calendar} from './services';
import type {AcceptedCalendarItem, AcceptedQuery, LichTuanCaseDetail} from './types';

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
  /**
   * The query last asked for. It changes before the answer arrives, so during a load it can differ
   * from acceptedQuery, which still matches the stored entries.
   */
  query: AcceptedQuery;
  /**
   * Number of the load whose answer may still be stored; null when none is awaited.
   */
  acceptedToken: number | null;
  detailToken: number | null;
}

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
  acceptedToken: null,
  detailToken: null,
};

const slice = createSlice({
  name: 'hcCalendar',
  initialState,
  reducers: {
    CHANGE_MODE(state, action: PayloadAction<string>) {
      state.mode = action.payload;
    },
    GET_HC_FLOWS(state, action: PayloadAction<HcFlow[]>) {
      state.hcFlows = action.payload;
    },
    SET_HC_FLOW(state, action: PayloadAction<HcFlow | null>) {
      state.currentHcFlow = action.payload;
    },
    GET_ACCEPTED_REQUESTS(
      state,
      action: PayloadAction<{
        acceptedRequests: AcceptedCalendarItem[];
        query: AcceptedQuery;
        token?: number;
      }>,
    ) {
      const {acceptedRequests, query, token} = action.payload;
      // Loads may answer out of order. If load 1 is followed by load 2, acceptedToken is 2: answer
      // 1 is dropped whether it comes before answer 2 or after it, when the token is null. An
      // action without a token is stored regardless.
      if (token !== undefined && token !== state.acceptedToken) return;
      state.acceptedRequests = acceptedRequests;
      // Entries and their query are replaced in one action, so no render sees new entries beside
      // the old week.
      state.acceptedQuery = query;
      state.acceptedToken = null;
    },
    GET_DETAIL(
      state,
      action: PayloadAction<{detail: LichTuanCaseDetail; isShow: boolean; token?: number}>,
    ) {
      const {detail, isShow, token} = action.payload;
      // Same rule as for the accepted entries, with the detail's own token, so loading a list does
      // not cancel a detail being opened.
      if (token !== undefined && token !== state.detailToken) return;
      state.hcCalendarDetail = detail;
      state.isShowDetail = isShow;
      state.detailToken = null;
    },
    SET_QUERY(state, action: PayloadAction<AcceptedQuery>) {
      state.query = action.payload;
    },
    SET_ACTOR_GROUP(state, action: PayloadAction<LeaderGroupFilter<GroupedLeader>[]>) {
      // The filters carry functions; the store keeps them as they are built.
      state.actorsGroup = action.payload as typeof state.actorsGroup;
    },
    CLOSE_DETAIL(state) {
      // The detail itself stays in the store; only the flag that shows it is cleared.
      state.isShowDetail = false;
    },
    acceptedStart(state, action: PayloadAction<number>) {
      state.acceptedToken = action.payload;
    },
    detailStart(state, action: PayloadAction<number>) {
      state.detailToken = action.payload;
    },
  },
});

export const hcCalendarActions = slice.actions;
export const hcCalendarReducer = slice.reducer;

/**
 * Shared by both kinds of load. It only grows, so two loads never carry the same number.
 */
let tokens = 0;

export const hcCalendar = {
  changeMode:
    (mode: string): AppThunk =>
    dispatch => {
      dispatch(slice.actions.CHANGE_MODE(mode));
    },
  /** Opens the panel on one entry; rejects, leaving the panel as it was, when a load fails. */
  openDetail:
    ({caseMasterId}: {caseMasterId: string}): AppThunk<Promise<void>> =>
    async dispatch => {
      const token = ++tokens;
      dispatch(slice.actions.detailStart(token));
      const detail = await loadFullDetail(caseMasterId, calendar.findById);
      dispatch(slice.actions.GET_DETAIL({detail, isShow: true, token}));
    },
  closeDetail: (): AppThunk => dispatch => {
    dispatch(slice.actions.CLOSE_DETAIL());
  },
  loadHcFlows: (): AppThunk<Promise<void>> => async dispatch => {
    const flows = (await calendar.getHcFlows('LICH_TUAN')) ?? [];
    dispatch(slice.actions.GET_HC_FLOWS(flows));
    // The first flow becomes the current one on each load, replacing an earlier choice; an empty
    // list gives null.
    dispatch(slice.actions.SET_HC_FLOW(flows[0] ?? null));
    // The flows are already stored at this point, so a rejection from the filters leaves them
    // usable.
    const filters = await initGroupFilters<GroupedLeader>(
      async code => (await calendar.findAllByActorGroup(code)) ?? [],
      actor => actor.userDeptRoleId,
    );
    dispatch(slice.actions.SET_ACTOR_GROUP(filters));
  },
  changeHcFlow:
    (flowId: string): AppThunk =>
    (dispatch, getState) => {
      // Ids are compared as strings, so 7 and '7' match. An unknown id clears the current flow.
      const found = getState().hcCalendar.hcFlows.find(f => String(f.id) === String(flowId));
      dispatch(slice.actions.SET_HC_FLOW(found ?? null));
    },
  loadAcceptedRequests:
    (query: AcceptedQuery): AppThunk<Promise<void>> =>
    async dispatch => {
      const token = ++tokens;
      dispatch(slice.actions.SET_QUERY(query));
      dispatch(slice.actions.acceptedStart(token));
      const list = await calendar.getAcceptedRequestsIncludeCoopDepts(query);
      dispatch(slice.actions.GET_ACCEPTED_REQUESTS({acceptedRequests: list ?? [], query, token}));
    },
};

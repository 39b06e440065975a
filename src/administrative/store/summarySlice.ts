/*
 * Holds the state behind the administrative summary: the current flow and mode, the query, the
 * listed requests and the answers about actions and flows. The reducers only write state; the
 * requests are sent elsewhere. A listing begins with `listRequested`, which raises `loading`, and
 * ends in a success reducer or `listError`, which lowers it. The paging position lives in
 * `query.page`, while `hasMore` is judged from the last answer.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {LeaderGroupFilter} from '../../core/utils/leaderGroups';
import {fieldSetter} from '../../core/store/fieldSetter';
import type {UserDeptRoleView} from '../../auth/types';
import type {AvailableActions, CurrentState, HcFlow, HcFlowList, SummaryQuery} from '../types';

export type {HcFlow} from '../types';

/** A `STATE_CODE` text or an `ADMINISTRATIVE_TYPE` number: compared as text. */
export type SummaryMode = string | number;

export interface AdministrativeSummaryState {
  mode: SummaryMode;
  requests: unknown[];
  actorsGroup: LeaderGroupFilter<UserDeptRoleView>[];
  query: SummaryQuery;
  hasMore: boolean;
  loading: boolean;
  error: unknown;
  hcFlow: HcFlow | null;
  actions: AvailableActions;
  currentState: CurrentState | null;
  hcFlowsCanStart: HcFlowList | null;
  hcFlowsAvailable: HcFlowList | null;
  /** Counts the openings of the weekly flow, so that a summary already shown loads again. */
  weeklyOpenings: number;
}

/** A listing to run: the current flow's requests, or the maker tenant's car requests of a mode. */
export type SummaryListing =
  {kind: 'flow'; onlyShared: boolean; quiet?: boolean} | {kind: 'dieuXe'; mode?: SummaryMode};

/**
 * A function rather than a shared constant, so the initial state and each `reset` get an object of
 * their own.
 */
export const initialSummaryQuery = (): SummaryQuery => ({
  flowCode: '',
  key: null,
  startTime: null,
  endTime: null,
  page: 0,
  size: 10,
  sort: 'startTime,desc',
});

const initialState: AdministrativeSummaryState = {
  mode: 'all',
  requests: [],
  actorsGroup: [],
  query: initialSummaryQuery(),
  hasMore: true,
  loading: false,
  error: null,
  hcFlow: null,
  actions: {actions: []},
  currentState: null,
  hcFlowsCanStart: null,
  hcFlowsAvailable: null,
  weeklyOpenings: 0,
};

const setField = fieldSetter<AdministrativeSummaryState>();

const summarySlice = createSlice({
  name: 'summary',
  initialState,
  reducers: {
    // Starts only the listing over: page 0, size 10 and no rows. Mode, flow, actions and flow
    // lists stay, so the same flow can be listed again.
    reset(state) {
      state.requests = [];
      state.query = initialSummaryQuery();
      state.hasMore = true;
      state.loading = false;
    },
    /** The listing loader's trigger: the latest listing asked for is the one that lands. */
    listRequested(state, _action: PayloadAction<SummaryListing>) {
      state.loading = true;
    },
    /** `replace` for a first page: only a further page appends. */
    listSuccess(state, action: PayloadAction<{result: unknown[]; replace?: boolean}>) {
      // A missing result counts as an empty page. With 10 rows held, a further page of 4 gives 14
      // and keeps `hasMore` true; an empty page after it leaves the 14 and turns `hasMore` false.
      const result = action.payload.result ?? [];
      state.requests = action.payload.replace ? result : [...state.requests, ...result];
      state.hasMore = result.length > 0;
      state.loading = false;
    },
    listCalendarSuccess(state, action: PayloadAction<{result: unknown[]}>) {
      // A calendar answer is complete in itself, so it takes the place of the rows held instead of
      // joining them.
      state.requests = action.payload.result ?? [];
      state.hasMore = state.requests.length > 0;
      state.loading = false;
    },
    listError(state, action: PayloadAction<{error: unknown}>) {
      // Rows, query and `hasMore` are left alone, so what was already listed survives a failed
      // page.
      state.loading = false;
      state.error = action.payload.error;
    },
    nextPage(state) {
      state.query.page += 1;
    },
    setMode: setField('mode'),
    setHasMore: setField('hasMore'),
    weeklyOpened(state) {
      state.weeklyOpenings += 1;
    },
    setHcFlow: setField('hcFlow'),
    setQuery: setField('query'),
    setActorsGroup(
      state,
      action: PayloadAction<{actorsGroup: LeaderGroupFilter<UserDeptRoleView>[]}>,
    ) {
      state.actorsGroup = action.payload.actorsGroup;
    },
    getHcFlowSuccess(state, action: PayloadAction<{result?: HcFlow | null; params: string}>) {
      // With no flow in the answer, the one asked for is kept by its code: `params` 'DIEU_XE'
      // gives {flowCode: 'DIEU_XE'}. Its missing `id` is what tells the summary screen not to
      // offer a new request.
      state.hcFlow = action.payload.result ?? {flowCode: action.payload.params};
    },
    listActionsSuccess(state, action: PayloadAction<{result: AvailableActions}>) {
      state.actions = action.payload.result;
    },
    getCurrentStateSuccess(state, action: PayloadAction<{result: CurrentState}>) {
      state.currentState = action.payload.result;
    },
    getHcFlowsCanStart(state, action: PayloadAction<{result: HcFlowList}>) {
      state.hcFlowsCanStart = action.payload.result;
    },
    getHcFlowsAvailable(state, action: PayloadAction<{result: HcFlowList}>) {
      state.hcFlowsAvailable = action.payload.result;
    },
  },
});

export const summaryActions = summarySlice.actions;
export const {setHcFlow} = summaryActions;
export const summaryReducer = summarySlice.reducer;

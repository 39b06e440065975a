/*
 * Holds the departments and the people a document can be forwarded to, with selectors over both.
 * People are kept as a map for lookup by id plus a list of ids for order; the selectors join the
 * two again. A load raises the loading flag, and either its success or its failure lowers it.
 */
import {createSelector, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {RootState} from '../../../core/store/types';
import type {Department, HandlerEntry} from '../types';
import {groupByDept} from './groupByDept';
import {toIdMap, type IdMap} from './detailSlice';

export interface UsersState {
  departments: Department[];
  userDeptRoleView: IdMap<HandlerEntry>;
  /** Ids of `userDeptRoleView` in result order. */
  userDeptRoleViewIds: string[];
  userDeptRoleViewLoading: boolean;
  /** The message of the last failed people load (the error itself may hold request headers). */
  error: string | null;
}

const initialState: UsersState = {
  departments: [],
  userDeptRoleView: {},
  userDeptRoleViewIds: [],
  userDeptRoleViewLoading: false,
  error: null,
};

const usersSlice = createSlice({
  name: 'users',
  initialState,
  reducers: {
    listDepartmentsSuccess(state, action: PayloadAction<{result: Department[]}>) {
      state.departments = action.payload.result;
    },
    loadUserDeptRoleViewStart(state) {
      state.userDeptRoleViewLoading = true;
    },
    // Map and ids come from the same result and are replaced together. Ids without a matching map
    // entry would put undefined into the people list. Nothing is merged, so people absent from the
    // new answer disappear.
    loadUserDeptRoleViewSuccess(state, action: PayloadAction<{result: HandlerEntry[]}>) {
      const {map, ids} = toIdMap(action.payload.result);
      state.userDeptRoleView = map;
      state.userDeptRoleViewIds = ids;
      state.userDeptRoleViewLoading = false;
    },
    // The people already loaded stay in place. Anything thrown that is not an Error is turned into
    // text with `String`, so the state holds a plain string.
    loadUserDeptRoleViewFailed(state, action: PayloadAction<{error: unknown}>) {
      const {error} = action.payload;
      state.error = error instanceof Error ? error.message : String(error);
      state.userDeptRoleViewLoading = false;
    },
  },
});

export const usersSliceActions = usersSlice.actions;
export const usersReducer = usersSlice.reducer;

const users = (s: RootState) => s.users;

/**
 * Memoized: the same array comes back until the map or the ids change, which keeps the grouping
 * built on it stable too.
 */
export const userDeptRoleViewSelector = createSelector(
  [(s: RootState) => users(s).userDeptRoleView, (s: RootState) => users(s).userDeptRoleViewIds],
  (map, ids) => ids.map(id => map[id]),
);

/**
 * Selectors taking `ids` compare that array by reference, so a caller should reuse one array
 * instead of building a new one for each call.
 */
export const usersSelectors = {
  userDeptRoleViewSelector,
  userViewByIdSelector: (s: RootState, {userViewId}: {userViewId: string}) =>
    users(s).userDeptRoleView[userViewId],
  /** One place per id; unknown ids keep an empty place. */
  userViewsByIdsSelector: createSelector(
    [
      (s: RootState) => users(s).userDeptRoleView,
      (_s: RootState, {ids}: {ids: readonly string[]}) => ids,
    ],
    (map, ids) => ids.map(id => map[id] as HandlerEntry | undefined),
  ),
  userViewByDeptSelector: createSelector([userDeptRoleViewSelector], groupByDept),
  departmentsSelector: (s: RootState) => users(s).departments,
};

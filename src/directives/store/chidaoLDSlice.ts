import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {
  AvailableAction,
  DirectiveDepartment,
  DirectiveQuery,
  HcCaseCommands,
  HcCaseMaster,
  HcCommandSearchView,
  SectorOption,
  UserDeptRoleView,
} from '../types';
import {exclusiveFlag, fieldSetter} from '../../core/store/fieldSetter';

/** The query of the list before any filter; no operation changes it. */
export const INITIAL_DIRECTIVE_QUERY: Readonly<DirectiveQuery> = Object.freeze({
  page: 0,
  size: 10,
  sort: 'updateTime,desc',
});

export const DIRECTIVE_PAGE_SIZE = 10;

const initialQuery = (): DirectiveQuery => ({...INITIAL_DIRECTIVE_QUERY});

export interface ChiDaoLDState {
  requests: HcCommandSearchView[];
  query: DirectiveQuery;
  hasMore: boolean;
  loading: boolean;
  /** The last list load failed, with the runner's message; the list says so. */
  error: string | null;
  listLD: UserDeptRoleView[];
  listChuTriPhoiHop: DirectiveDepartment[];
  listChuTri: DirectiveDepartment[];
  listPhoiHop: DirectiveDepartment[];
  listSector: SectorOption[];
  hcCaseCommands: HcCaseCommands | null;
  /** The responsible leader and the responsible specialist on the unit's side. */
  userDeptRole: (UserDeptRoleView | null)[];
  donViThucHienDept: DirectiveDepartment | null;
  item: HcCommandSearchView | null;
  viewDetail: boolean;
  viewCreate: boolean;
  hcCaseMaster: HcCaseMaster | null;
  listActions: AvailableAction[];
  /** The directive whose command, people, units, case and actions the part holds. */
  detailItemId: string | null;
  /** The department last asked for leaders and for units: older answers are dropped. */
  listLDDeptId: string | null;
  listChuTriPhoiHopDeptId: string | null;
  /** The department whose units `listChuTriPhoiHop` holds now. */
  listChuTriPhoiHopHeldFor: string | null;
  /** The department whose unit list failed to load last. */
  listChuTriPhoiHopFailedFor: string | null;
  /** The directive whose lead and co-handling units have answered (or failed): till then they load. */
  unitsFor: {itemId: string; failed: boolean} | null;
  /**
   * The directive an address names (a reloaded page's), while its record loads or once it
   * failed: the detail shows a spinner or the error with "Tải lại" instead of a record.
   */
  opening: {id: string; failed: boolean} | null;
}

export const initialChiDaoLDState: ChiDaoLDState = {
  requests: [],
  query: initialQuery(),
  hasMore: true,
  loading: false,
  error: null,
  listLD: [],
  listChuTriPhoiHop: [],
  listChuTri: [],
  listPhoiHop: [],
  listSector: [],
  hcCaseCommands: null,
  userDeptRole: [],
  donViThucHienDept: null,
  item: null,
  viewDetail: false,
  viewCreate: false,
  hcCaseMaster: null,
  listActions: [],
  detailItemId: null,
  listLDDeptId: null,
  listChuTriPhoiHopDeptId: null,
  listChuTriPhoiHopHeldFor: null,
  listChuTriPhoiHopFailedFor: null,
  unitsFor: null,
  opening: null,
};

/** An answer for one directive: dropped when the part has moved on to another. */
export interface ForItem<T> {
  itemId: string;
  result: T;
}

/** An answer for one department's list. */
export interface ForDept<T> {
  deptId: string;
  result: T;
}

export interface ListAnswer {
  rows: HcCommandSearchView[];
  /** The page the answer was asked for: page 0 replaces the rows, a later page appends. */
  page: number;
}

export interface HcCaseCommandsAnswer {
  hcCaseCommands: HcCaseCommands | null;
  userDeptRole: (UserDeptRoleView | null)[];
  donViThucHienDept: DirectiveDepartment | null;
}

const isOtherItem = (state: ChiDaoLDState, p: {itemId: string}) => p.itemId !== state.detailItemId;

/** The list and its query as at first. */
const clearList = (state: ChiDaoLDState) => {
  state.requests = [];
  state.query = initialQuery();
  state.hasMore = true;
  state.loading = false;
};

const setField = fieldSetter<ChiDaoLDState>();
const setView = exclusiveFlag<ChiDaoLDState>();

const chidaoLD = createSlice({
  name: 'chidaoLD',
  initialState: initialChiDaoLDState,
  reducers: {
    reset(state) {
      clearList(state);
      state.viewDetail = false;
      state.viewCreate = false;
      state.opening = null;
    },
    /** What a search starts from; the panes stay. */
    resetList: clearList,
    nextPage(state) {
      state.query = {...state.query, page: state.query.page + 1};
    },
    refreshPage(state) {
      state.requests = [];
      state.query = initialQuery();
    },
    setQuery: setField('query'),
    /** A record given whole (a row, a notification's) is shown: an opening by id gives way. */
    setItem(state, action: PayloadAction<HcCommandSearchView | null>) {
      state.item = action.payload;
      state.opening = null;
    },
    /** The detail loads its directive from the id alone; what was shown goes at once. */
    openById(state, action: PayloadAction<string>) {
      state.item = null;
      state.opening = {id: action.payload, failed: false};
    },
    openByIdSuccess(state, action: PayloadAction<HcCommandSearchView>) {
      if (String(action.payload.id) !== state.opening?.id) return;
      state.item = action.payload;
      state.opening = null;
    },
    /** No record (an empty answer) or a failed read: the detail says so. */
    openByIdFailed(state, action: PayloadAction<string>) {
      if (action.payload === state.opening?.id) state.opening = {id: action.payload, failed: true};
    },
    setViewDetail: setView('viewDetail', 'viewCreate'),
    setViewCreate: setView('viewCreate', 'viewDetail'),
    /**
     * The detail shows this directive: what the part holds of another one is dropped at once,
     * so no button or field of the earlier directive acts on the new one.
     */
    showItem(state, action: PayloadAction<string | null>) {
      if (action.payload === state.detailItemId) return;
      state.detailItemId = action.payload;
      state.hcCaseCommands = null;
      state.userDeptRole = [];
      state.donViThucHienDept = null;
      state.hcCaseMaster = null;
      state.listActions = [];
      state.listChuTri = [];
      state.listPhoiHop = [];
      state.unitsFor = null;
    },
    /** The query as it stood when the load was asked: that is what is sent. */
    listStart(state, _action: PayloadAction<DirectiveQuery>) {
      state.loading = true;
      state.error = null;
    },
    listSuccess(state, action: PayloadAction<ListAnswer>) {
      const {rows, page} = action.payload;
      state.loading = false;
      state.requests = page === 0 ? rows : [...state.requests, ...rows];
      state.hasMore = rows.length === DIRECTIVE_PAGE_SIZE;
    },
    listError(state, action: PayloadAction<string>) {
      state.loading = false;
      state.error = action.payload;
    },
    listLDStart: setField('listLDDeptId'),
    listLDDVSuccess(state, action: PayloadAction<ForDept<UserDeptRoleView[]>>) {
      if (action.payload.deptId !== state.listLDDeptId) return;
      state.listLD = action.payload.result;
    },
    listChuTriPhoiHopStart(state, action: PayloadAction<string>) {
      state.listChuTriPhoiHopDeptId = action.payload;
      if (state.listChuTriPhoiHopFailedFor === action.payload)
        state.listChuTriPhoiHopFailedFor = null;
    },
    listChuTriPhoiHopFailed(state, action: PayloadAction<string>) {
      if (action.payload === state.listChuTriPhoiHopDeptId) {
        state.listChuTriPhoiHopFailedFor = action.payload;
      }
    },
    listChuTriPhoiHopSuccess(state, action: PayloadAction<ForDept<DirectiveDepartment[]>>) {
      if (action.payload.deptId !== state.listChuTriPhoiHopDeptId) return;
      state.listChuTriPhoiHop = action.payload.result;
      state.listChuTriPhoiHopHeldFor = action.payload.deptId;
    },
    findEachChuTriPhoiHopSuccess(
      state,
      action: PayloadAction<
        ForItem<{listChuTri: DirectiveDepartment[]; listPhoiHop: DirectiveDepartment[]}>
      >,
    ) {
      if (isOtherItem(state, action.payload)) return;
      state.listChuTri = action.payload.result.listChuTri;
      state.listPhoiHop = action.payload.result.listPhoiHop;
      state.unitsFor = {itemId: action.payload.itemId, failed: false};
    },
    findEachChuTriPhoiHopFailed(state, action: PayloadAction<{itemId: string}>) {
      if (isOtherItem(state, action.payload)) return;
      state.unitsFor = {itemId: action.payload.itemId, failed: true};
    },
    findAllSectorSuccess: setField('listSector'),
    getHcCaseCommandsSuccess(state, action: PayloadAction<ForItem<HcCaseCommandsAnswer>>) {
      if (isOtherItem(state, action.payload)) return;
      Object.assign(state, action.payload.result);
    },
    getHcCaseMasterSuccess(state, action: PayloadAction<ForItem<HcCaseMaster | null>>) {
      if (isOtherItem(state, action.payload)) return;
      state.hcCaseMaster = action.payload.result;
    },
    getListActionsSuccess(state, action: PayloadAction<ForItem<AvailableAction[]>>) {
      if (isOtherItem(state, action.payload)) return;
      state.listActions = action.payload.result;
    },
  },
});

export const chidaoLDActions = chidaoLD.actions;
export const chidaoLDReducer = chidaoLD.reducer;

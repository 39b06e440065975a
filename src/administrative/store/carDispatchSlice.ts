import type {PayloadAction} from '@reduxjs/toolkit';
import type {CalendarDayMark} from '../../core/utils/date';
import {PAGE_SIZE} from '../constants';
import type {
  AvailableAction,
  CarDispatchDetail,
  CarDispatchListQuery,
  HcCaseDieuXe,
  HcCaseDieuXeView,
  HcCaseMaster,
} from '../types';
import {createDetailSlice, detailBase, type DetailBase} from '../case/detailSlice';
import {exclusiveFlag} from '../../core/store/fieldSetter';

export interface CarDispatchDetailState extends DetailBase<CarDispatchDetail | HcCaseDieuXe> {
  requests: HcCaseDieuXeView[];
  query: CarDispatchListQuery;
  hasMore: boolean;
  hcCaseMaster: HcCaseMaster | null;
  listActions: AvailableAction[];
  viewDetail: boolean;
  viewCreate: boolean;
  /** The case the detail screen shows; answers for another are dropped. */
  caseMasterId: string | null;
  /** The last listing that landed failed: the list says so instead of reading as empty. */
  listFailed: boolean;
}

// The range stays open until one is picked: the listing reads this month when it runs. Reading
// the zone's calendar here would bring it into the first screen, and a start state's month
// would be the one the app started in.
export function initialCarQuery(): CarDispatchListQuery {
  return {
    page: 0,
    size: 10,
    state: null,
    keyword: null,
    fromCreateDate: null,
    toCreateDate: null,
    sort: 'updateTime,desc',
  };
}

export const initialCarDispatchState = (): CarDispatchDetailState => ({
  ...detailBase<CarDispatchDetail | HcCaseDieuXe>(),
  requests: [],
  query: initialCarQuery(),
  hasMore: true,
  hcCaseMaster: null,
  listActions: [],
  viewDetail: false,
  viewCreate: false,
  caseMasterId: null,
  listFailed: false,
});

const setView = exclusiveFlag<CarDispatchDetailState>();

export const carDispatchSlice = createDetailSlice('datXe', initialCarDispatchState(), {
  /** The list loader's trigger: the latest listing asked for is the one that lands. */
  listRequested(state) {
    state.loading = true;
  },
  listSuccess(state, action: PayloadAction<{result: HcCaseDieuXeView[]; page: number}>) {
    state.listFailed = false;
    const rows = action.payload.result ?? [];
    state.requests = action.payload.page === 0 ? rows : [...state.requests, ...rows];
    state.hasMore = rows.length === PAGE_SIZE;
    state.loading = false;
  },
  listError(state, action: PayloadAction<{error: unknown}>) {
    state.loading = false;
    state.error = action.payload.error;
    state.listFailed = true;
  },
  /** A new case clears what the previous one showed. */
  openCase(state, action: PayloadAction<string>) {
    if (state.caseMasterId === action.payload) return;
    state.caseMasterId = action.payload;
    state.hcCaseMaster = null;
    state.listActions = [];
    state.request = null;
  },
  hcCaseMasterSuccess(state, action: PayloadAction<{result: HcCaseMaster; params: string}>) {
    if (action.payload.params !== state.caseMasterId) return;
    state.hcCaseMaster = action.payload.result;
  },
  listActionsSuccess(state, action: PayloadAction<{result: AvailableAction[]; params: string}>) {
    if (action.payload.params !== state.hcCaseMaster?.flowInstanceId) return;
    state.listActions = Array.isArray(action.payload.result) ? action.payload.result : [];
  },
  setState(state, action: PayloadAction<string | null>) {
    state.query.state = action.payload;
  },
  setPage(state, action: PayloadAction<number>) {
    state.query.page = action.payload;
  },
  setKeyword(state, action: PayloadAction<string>) {
    state.query.keyword = action.payload;
  },
  searchByTime(state, action: PayloadAction<[CalendarDayMark, CalendarDayMark]>) {
    state.query.fromCreateDate = action.payload[0].timestamp;
    state.query.toCreateDate = action.payload[1].timestamp;
  },
  setViewCreate: setView('viewCreate', 'viewDetail'),
  setViewDetail: setView('viewDetail', 'viewCreate'),
  nextPage(state) {
    state.query.page += 1;
  },
  /** Back to the first page of this month, as at the start. */
  refreshPage(state) {
    state.requests = [];
    state.query = initialCarQuery();
  },
});

export const carDispatchSliceActions = carDispatchSlice.actions;

import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {PlaneTicketDetail, PlaneTicketDisplay, PositionsAnswer} from '../types';
import {exclusiveFlag, fieldSetter} from '../../../core/store/fieldSetter';

/** The plane-ticket screens' state: `administrative.veMayBay.detail`. */
export interface VeMayBayDetailState {
  request: PlaneTicketDetail | null;
  loading: boolean;
  error: unknown;
  /** The case the last detail load asked for: an answer for another is dropped. */
  requestKey: string | null;
  positionsUser: PositionsAnswer | null;
  isCreate: boolean;
  isDetail: boolean;
  searchKey: string;
  display: PlaneTicketDisplay;
  reloadData: number;
}

export const initialVeMayBayState = (): VeMayBayDetailState => ({
  request: null,
  loading: false,
  error: null,
  requestKey: null,
  positionsUser: null,
  isCreate: false,
  isDetail: false,
  searchKey: '',
  display: {},
  reloadData: 0,
});

interface Keyed {
  key?: string;
}

const setField = fieldSetter<VeMayBayDetailState>();
const setPane = exclusiveFlag<VeMayBayDetailState>();

// Its own prefix: no other administrative part's action reaches it, nor its actions them.
export const veMayBaySlice = createSlice({
  name: 'administrative/veMayBay/detail',
  initialState: initialVeMayBayState(),
  reducers: {
    reset(state) {
      state.request = null;
    },
    /**
     * A detail load names its case: what was shown goes at once, so another request's detail
     * never stands in for it. The reference loads name none and leave the detail alone.
     */
    detailStart(state, action: PayloadAction<Keyed | undefined>) {
      state.loading = true;
      const key = action.payload?.key;
      if (key === undefined) return;
      state.requestKey = key;
      state.request = null;
      state.error = null;
    },
    /** Lands only when it is the latest load's answer and describes the case it asked for. */
    detailSuccess(state, action: PayloadAction<{result: PlaneTicketDetail | null} & Keyed>) {
      const {key, result} = action.payload;
      if (key !== undefined && key !== state.requestKey) return;
      state.loading = false;
      const id = result?.hcCaseMaster?.id;
      state.request = key === undefined || String(id) === key ? result : null;
    },
    detailError(state, action: PayloadAction<{error: unknown} & Keyed>) {
      const {key, error} = action.payload;
      if (key !== undefined && key !== state.requestKey) return;
      state.loading = false;
      state.error = error;
    },
    positionsSuccess(state, action: PayloadAction<PositionsAnswer | null>) {
      state.loading = false;
      state.positionsUser = action.payload;
    },
    loadEnd(state) {
      state.loading = false;
    },
    setIsCreate: setPane('isCreate', 'isDetail'),
    setIsDetail: setPane('isDetail', 'isCreate'),
    setSearchKey: setField('searchKey'),
    setDisplay: setField('display'),
    setReloadData(state) {
      state.reloadData += 1;
    },
  },
});

export const veMayBaySliceActions = veMayBaySlice.actions;

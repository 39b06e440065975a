/*
 * Keeps the plane ticket being looked at, its display values and a detail flag as three separate
 * parts of one slice. Each reducer replaces its own part whole and merges nothing.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface PlaneTicketDisplay {
  state?: unknown;
  status?: unknown;
}

export interface PlaneTicketDetail {
  hcCaseMaster?: {id?: string; state?: unknown; status?: unknown};
  [member: string]: unknown;
}

interface PlaneTicketState {
  detail: PlaneTicketDetail | null;
  display: PlaneTicketDisplay | null;
  isDetail: boolean;
}

const initialState: PlaneTicketState = {detail: null, display: null, isDetail: false};

export const planeTicketDetail = createSlice({
  name: 'veMayBay',
  initialState,
  reducers: {
    setDetail(state, action: PayloadAction<PlaneTicketDetail | null>) {
      state.detail = action.payload;
    },
    display(state, action: PayloadAction<PlaneTicketDisplay>) {
      state.display = action.payload;
    },
    isDetail(state, action: PayloadAction<boolean>) {
      state.isDetail = action.payload;
    },
    // Empties the detail alone: display and isDetail keep the values last set.
    reset(state) {
      state.detail = null;
    },
  },
});

import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/** The request a detail screen shows, as the server sent it. */
export interface DetailRecordState {
  detail: Record<string, unknown> | null;
}

/** A detail part that holds one loaded request. */
export function detailRecordSlice(name: string) {
  return createSlice({
    name,
    initialState: {detail: null} as DetailRecordState,
    reducers: {
      setDetail(state, action: PayloadAction<Record<string, unknown> | null>) {
        state.detail = action.payload;
      },
    },
  });
}

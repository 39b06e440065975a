import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface AppState {
  loading: boolean;
}

const initialState: AppState = {loading: false};

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    /**
     * Handled by the root reducer: every per-user part of the store returns to
     * its initial state so nothing of one user reaches the next.
     */
    resetSession() {},
  },
});

export const {setLoading, resetSession} = appSlice.actions;
export const appReducer = appSlice.reducer;

import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {fieldSetter} from './fieldSetter';

export interface AppState {
  loading: boolean;
}

const setField = fieldSetter<AppState>();

const initialState: AppState = {loading: false};

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setLoading: setField('loading'),
    /**
     * Handled by the root reducer: every per-user part of the store returns to
     * its initial state so nothing of one user reaches the next.
     */
    resetSession() {},
    /**
     * Dispatched at the start of a switch of the acting role; the root reducer returns the
     * role-scoped parts (`ROLE_SCOPED_KEYS`) to their start and the query cache drops the
     * queries that depend on the role.
     */
    roleSwitched(_state, _action: PayloadAction<{userDeptRoleId: string}>) {},
  },
});

export const {setLoading, resetSession, roleSwitched} = appSlice.actions;
export const appReducer = appSlice.reducer;

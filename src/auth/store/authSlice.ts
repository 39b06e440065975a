import {createSlice} from '@reduxjs/toolkit';

// Minimal session state; the session feature grows it.
export interface AuthState {
  auth: boolean;
}

const initialState: AuthState = {auth: false};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
});

export const authReducer = authSlice.reducer;

import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface WorkflowCommomState {
  /** Only its changes matter: each one reloads an open request list. */
  reLoadListRequest: boolean;
}

const initialState: WorkflowCommomState = {reLoadListRequest: false};

const commomSlice = createSlice({
  name: 'commom',
  initialState,
  reducers: {
    setReLoadListRequest(state, action: PayloadAction<boolean>) {
      state.reLoadListRequest = action.payload;
    },
  },
});

export const {setReLoadListRequest} = commomSlice.actions;
export const commomReducer = commomSlice.reducer;

/*
 * Keeps the one flag that the detail screen flips after a successful action and the request list
 * watches to start loading again.
 */
import {createSlice} from '@reduxjs/toolkit';
import {fieldSetter} from '../../core/store/fieldSetter';

export interface WorkflowCommomState {
  /** Only its changes matter: each one reloads an open request list. */
  reLoadListRequest: boolean;
}

const setField = fieldSetter<WorkflowCommomState>();

/**
 * The starting value carries no meaning, since readers react to a change.
 */
const initialState: WorkflowCommomState = {reLoadListRequest: false};

const commomSlice = createSlice({
  name: 'commom',
  initialState,
  reducers: {
    setReLoadListRequest: setField('reLoadListRequest'),
  },
});

export const {setReLoadListRequest} = commomSlice.actions;
export const commomReducer = commomSlice.reducer;

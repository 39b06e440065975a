/*
 * Keeps one task record, or null, in a slice whose single action replaces it whole, so fields of
 * the previous task never linger.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface TkTask {
  id?: string;
  taskTitle?: string;
  [member: string]: unknown;
}

const taskDetail = createSlice({
  name: 'tasks',
  initialState: {task: null as TkTask | null},
  reducers: {
    getTaskSuccess(state, action: PayloadAction<TkTask | null>) {
      state.task = action.payload;
    },
  },
});

export const taskDetailReducer = taskDetail.reducer;
export const taskDetailActions = taskDetail.actions;

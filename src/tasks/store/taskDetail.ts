import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {apiClient, urlPath} from '../../core/http/clients';
import type {AppDispatch} from '../../core/store';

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

/** Starts the load of the task's detail; a failure leaves the previous one. */
export const viewDetail =
  (task: TkTask) =>
  async (dispatch: AppDispatch): Promise<void> => {
    if (!task.id) return;
    try {
      const {data} = await apiClient.get<TkTask>(urlPath`/tkTask/${task.id}`);
      dispatch(taskDetail.actions.getTaskSuccess(data ?? null));
    } catch {
      // The task screen offers its own reload.
    }
  };

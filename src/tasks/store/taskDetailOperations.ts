import {apiClient, urlPath} from '../../core/http/clients';
import type {AppDispatch} from '../../core/store/types';
import {taskDetailActions, type TkTask} from './taskDetail';

/** Starts the load of the task's detail; a failure leaves the previous one. */
export const viewDetail =
  (task: TkTask) =>
  async (dispatch: AppDispatch): Promise<void> => {
    if (!task.id) return;
    try {
      const {data} = await apiClient.get<TkTask>(urlPath`/tkTask/${task.id}`);
      dispatch(taskDetailActions.getTaskSuccess(data ?? null));
    } catch {
      // The task screen offers its own reload.
    }
  };

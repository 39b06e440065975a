/*
 * Reads the `TASK_PRIORITY` category group in one request for page 0 with up to 1000 rows; no
 * further page is asked for.
 */
import {apiClient, get, urlPath} from '../../core/http/clients';

export interface TaskPriority {
  id: string;
  categoryName?: string;
  categoryCode?: string;
  [field: string]: unknown;
}

/** The task priorities, in their configured order. */
export const getPriorityTasks = (): Promise<TaskPriority[]> =>
  get<TaskPriority[]>(apiClient, urlPath`/categoryView`, {
    groupCode: 'TASK_PRIORITY',
    sort: 'order,asc',
    page: 0,
    size: 1000,
  });

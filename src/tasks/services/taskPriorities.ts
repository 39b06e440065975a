import {apiClient} from '../../core/http/clients';

export interface TaskPriority {
  id: string;
  categoryName?: string;
  categoryCode?: string;
  [field: string]: unknown;
}

/** The task priorities, in their configured order. */
export async function getPriorityTasks(): Promise<TaskPriority[]> {
  const response = await apiClient.get<TaskPriority[]>('/categoryView', {
    params: {groupCode: 'TASK_PRIORITY', sort: 'order,asc', page: 0, size: 1000},
  });
  return response.data;
}

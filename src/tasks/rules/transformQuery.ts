import {TASK_FILTERS} from '../constants';
import type {TaskListQuery, TaskListRequest} from '../types';

const FILTERS = Object.values(TASK_FILTERS);

/**
 * Resolves the quick status filter into the status codes it stands for. A list (the chip
 * "Tất cả") and an empty filter both mean every status: no status filter goes out.
 */
export function transformQuery(query: TaskListQuery): TaskListRequest {
  const {taskStatusFilter, taskStatuses, ...rest} = query;
  if (Array.isArray(taskStatusFilter) || taskStatusFilter == null || taskStatusFilter === '') {
    return {...rest, taskStatusFilter: null, taskStatuses: taskStatuses ?? null};
  }
  const filter = FILTERS.find(f => f.value === taskStatusFilter);
  return {...rest, taskStatuses: filter ? [...filter.statuses] : null};
}

import {TASK_FILTERS} from '../constants';
import type {TaskListQuery, TaskListRequest} from '../types';

const FILTERS = Object.values(TASK_FILTERS);

/**
 * Resolves the quick status filter into the status codes it stands for. The chip "Tất cả"
 * (any list, whatever its length) means every status: it sends an empty filter, not the
 * document statuses its value holds.
 */
export function transformQuery(query: TaskListQuery): TaskListRequest {
  const {taskStatusFilter, taskStatuses: _stored, ...rest} = query;
  if (Array.isArray(taskStatusFilter)) return {...query, taskStatusFilter: null};
  if (taskStatusFilter == null || taskStatusFilter === '') return {...query};
  const filter = FILTERS.find(f => f.value === taskStatusFilter);
  return {...rest, taskStatuses: filter ? [...filter.statuses] : null};
}

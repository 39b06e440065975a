/*
 * Fetches pages and counts of the assigned and the received tasks. One request object serves both
 * calls of a list, so a page and its count rest on the same filters. Rows pass through `rowsOf` on
 * their way out, while counts are returned as answered.
 */
import {apiClient, get, urlPath} from '../../core/http/clients';
import {formatQuery, type QueryRecord} from '../../core/utils/query';
import type {TaskListRequest, TaskMode, TkTask} from '../types';

/**
 * A null answer becomes an empty array. `type` is written after the spread, so it replaces a
 * `type` the row already had.
 */
const rowsOf = (mode: TaskMode) => (rows: TkTask[] | null) =>
  (rows ?? []).map(row => ({...row, type: mode}));

const query = (request: TaskListRequest) => formatQuery(request as QueryRecord);

/** The two paged task lists and their counts; each row is marked with the list that asked. */
export const taskListService = {
  listAssignedTasks: (request: TaskListRequest): Promise<TkTask[]> =>
    get<TkTask[] | null>(apiClient, urlPath`/tkTaskView/taskAssigned`, query(request)).then(
      rowsOf('assigned'),
    ),
  countAssignedTasks: (request: TaskListRequest): Promise<number> =>
    get<number>(apiClient, urlPath`/tkTaskView/taskAssigned/count`, query(request)),
  listReceivedTasks: (request: TaskListRequest): Promise<TkTask[]> =>
    get<TkTask[] | null>(apiClient, urlPath`/tkTaskView/taskReceived`, query(request)).then(
      rowsOf('received'),
    ),
  countReceivedTasks: (request: TaskListRequest): Promise<number> =>
    get<number>(apiClient, urlPath`/tkTaskView/taskReceived/count`, query(request)),
};

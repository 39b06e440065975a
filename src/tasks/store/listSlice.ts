/*
 * Holds the task list as it grows page by page, with its query, mode and total. A page load runs
 * from listTasks to success or failure, and success appends rows and moves the page counter on.
 * Because rows are appended, whatever starts the list over must empty the rows and set the page
 * back together.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {TASK_PAGE_SIZE, TASK_TYPES} from '../constants';
import type {TaskListQuery, TaskMode, TkTask} from '../types';

export interface TaskPaginate {
  /**
   * The next page to ask for, counted from 0: after one stored page it is 1, and a failed load
   * leaves it.
   */
  page: number;
  size: number;
  sort: string;
}

export interface TaskListState {
  tasks: TkTask[];
  paginate: TaskPaginate;
  query: TaskListQuery;
  total: number;
  loading: boolean;
  /** The last page load failed: the list says so instead of reading as empty. */
  failed: boolean;
  mode: TaskMode;
}

const startPaginate = (): TaskPaginate => ({page: 0, size: TASK_PAGE_SIZE, sort: 'desc'});

export const initialTaskListState: TaskListState = {
  tasks: [],
  paginate: startPaginate(),
  query: {},
  total: 0,
  loading: false,
  failed: false,
  mode: TASK_TYPES.RECEIVED,
};

/** A task to open: a list row, a notification's task or a link's record with at least `id`. */
export type TaskToOpen = Pick<TkTask, 'id'> & Partial<TkTask>;

const taskList = createSlice({
  name: 'tasks',
  initialState: initialTaskListState,
  reducers: {
    listTasks(state) {
      state.loading = true;
      state.failed = false;
    },
    listTasksSuccess(state, action: PayloadAction<TkTask[]>) {
      state.tasks.push(...action.payload);
      state.paginate.page += 1;
      state.loading = false;
    },
    listTasksFailed(state, _action: PayloadAction<string>) {
      state.loading = false;
      state.failed = true;
    },
    cancelListTasks() {},
    countTasks() {},
    countTasksSuccess(state, action: PayloadAction<number>) {
      state.total = action.payload;
    },
    updateQuery: {
      reducer(state, action: PayloadAction<TaskListQuery>) {
        // Merges into the query: a key left out keeps its value, while an explicit null replaces
        // it. A keyword therefore survives a later date range.
        state.query = {...state.query, ...action.payload};
        state.tasks = [];
        state.total = 0;
        state.paginate = startPaginate();
      },
      prepare: (query?: TaskListQuery) => ({payload: query ?? {}}),
    },
    refreshTasks(state) {
      // The total stays until the updateQuery that follows a refresh sets it to 0.
      state.tasks = [];
      state.paginate.page = 0;
    },
    resetTasks(state) {
      // Starts over with rows, total, paging and flags, but keeps what the user chose: mode and
      // query.
      return {...initialTaskListState, mode: state.mode, query: state.query};
    },
    setMode(state, action: PayloadAction<TaskMode>) {
      state.mode = action.payload;
    },
    viewDetail(_state, _action: PayloadAction<TaskToOpen>) {},
  },
});

export const taskListActions = taskList.actions;
export const taskListReducer = taskList.reducer;

/*
 * Keeps everything shown for the one open task: the task, its side lists, its timeline and the
 * form lists. An open starts with loadDetail, which wipes the previous task's data; the success
 * actions then fill the fields one by one, in whatever order the answers come. Comments posted
 * meanwhile are remembered apart from the timeline, so that a history answer can't drop them.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {
  CategoryView,
  TaskDocRelation,
  TaskHistoryEntry,
  TkTask,
  UserDeptRoleView,
  VbAttachment,
} from '../types';
import {fieldSetter} from '../../core/store/fieldSetter';

export interface TaskDetailState {
  task: TkTask | null;
  attachments: VbAttachment[];
  relatedDocs: TaskDocRelation[];
  subtasks: TkTask[];
  actionHistory: TaskHistoryEntry[];
  receiversForTask: UserDeptRoleView[];
  assignersForTask: UserDeptRoleView[];
  listJobTypes: CategoryView[];
  /** Counts the opens, so that a load's answer for an earlier open is known as stale. */
  generation: number;
  /** Comments posted since the open; a history answer asked before them keeps them. */
  postedComments: TaskHistoryEntry[];
  /** The task being opened, so that a failed open can be tried again. */
  openingId: string | null;
  /** The latest open failed: the screens offer a retry instead of waiting on. */
  loadFailed: boolean;
}

export const initialTaskDetailState: TaskDetailState = {
  task: null,
  attachments: [],
  relatedDocs: [],
  subtasks: [],
  actionHistory: [],
  receiversForTask: [],
  assignersForTask: [],
  listJobTypes: [],
  generation: 0,
  postedComments: [],
  openingId: null,
  loadFailed: false,
};

/**
 * Payload of an operation that ran: its answer with the parameters it was called with. The
 * reducers below store `result` alone.
 */
interface RunnerSuccess<R, P = unknown> {
  result: R;
  params: P;
}

/** A history load; a load right after a reload of the task names the task itself. */
export type HistoryLoad = {taskId?: string} | undefined;

/**
 * Puts posted comments that the answer lacks in front of it. With c9 posted, an answer [h1, c5]
 * becomes [c9, h1, c5]; an answer that already holds c9 is kept as it is, so c9 isn't shown twice.
 * Ids are compared among comments only, since an entry of another kind doesn't stand for the
 * comment.
 */
function withPosted(state: TaskDetailState, answer: TaskHistoryEntry[]): TaskHistoryEntry[] {
  const answered = new Set(answer.filter(e => e.dataType === 'comment').map(e => e.id));
  const missing = state.postedComments.filter(c => !answered.has(c.id));
  return [...missing, ...answer];
}

const setField = fieldSetter<TaskDetailState>();

/**
 * The list slice is named 'tasks' too, so both share the 'tasks/' action prefix. A case name used
 * in both would make each reducer answer the other's action.
 */
const taskDetail = createSlice({
  name: 'tasks',
  initialState: initialTaskDetailState,
  reducers: {
    loadDetail(state, action: PayloadAction<{taskId: string}>) {
      // Starting from the initial state clears the lists, posted comments and failure flag
      // together. The generation alone is carried on, 3 becoming 4, because a reset to 0 would
      // make old answers look current.
      return {
        ...initialTaskDetailState,
        generation: state.generation + 1,
        openingId: String(action.payload.taskId),
      };
    },
    getTaskSuccess(state, action: PayloadAction<TkTask>) {
      state.task = action.payload;
      state.loadFailed = false;
    },
    getTaskFailed(state, action: PayloadAction<{taskId: string}>) {
      // A late failure of an earlier open must not mark the current one: after opening a and then
      // b, a failure for a changes nothing.
      if (state.openingId === String(action.payload.taskId)) state.loadFailed = true;
    },
    // An empty case still creates the action and its type; the state stays as it is until the
    // matching success action.
    listAttachments() {},
    listAttachmentsSuccess: setField('attachments'),
    listRelatedDocs() {},
    listRelatedDocsSuccess: setField('relatedDocs'),
    listSubtasks() {},
    listSubtasksSuccess: setField('subtasks'),
    loadActionHistory: {
      reducer(_state, _action: PayloadAction<HistoryLoad>) {},
      prepare: (load?: HistoryLoad) => ({payload: load}),
    },
    loadActionHistorySuccess(state, action: PayloadAction<TaskHistoryEntry[]>) {
      state.actionHistory = withPosted(state, action.payload);
    },
    reLoadActionHistory: {
      reducer(_state, _action: PayloadAction<HistoryLoad>) {},
      prepare: (load?: HistoryLoad) => ({payload: load}),
    },
    reLoadActionHistorySuccess(state, action: PayloadAction<TaskHistoryEntry[]>) {
      state.actionHistory = withPosted(state, action.payload);
    },
    addCommentSuccess(state, action: PayloadAction<RunnerSuccess<TaskHistoryEntry>>) {
      state.actionHistory.unshift(action.payload.result);
      // Kept a second time for withPosted, as the next history answer replaces actionHistory as a
      // whole.
      state.postedComments.push(action.payload.result);
    },
    receiversForTaskSuccess(state, action: PayloadAction<RunnerSuccess<UserDeptRoleView[]>>) {
      state.receiversForTask = action.payload.result;
    },
    assignersForTaskSuccess(state, action: PayloadAction<RunnerSuccess<UserDeptRoleView[]>>) {
      state.assignersForTask = action.payload.result;
    },
    listJobTypeSuccess(state, action: PayloadAction<RunnerSuccess<CategoryView[]>>) {
      state.listJobTypes = action.payload.result;
    },
  },
});

export const taskDetailActions = taskDetail.actions;
export const taskDetailReducer = taskDetail.reducer;

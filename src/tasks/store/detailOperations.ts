/*
 * Defines the user's operations on the open task, the loads of candidate lists and the creation of
 * a task. Most are built with `createAsyncAction`: `process` takes the task id from the store,
 * calls the service and returns, then `onSuccess` queries the task list again. `oneRunPer` gives a
 * key that stops a second run for the same task. `createTask` goes its own way through `runOnce`
 * and returns a result object, because its form waits for the outcome.
 */
import {loggedFailure} from '../../core/http/loggedFailure';
import {dialogs, device} from '../../core/platform';
import {NavigationService} from '../../core/navigation/NavigationService';
import {createAsyncAction, failureMessage} from '../../core/runner/createAsyncAction';
import {runOnce} from '../../core/runner/oneRun';
import {COMMENT_TYPES} from '../../core/config/appConstants';
import type {AppDispatch, AppThunk, RootState} from '../../core/store/types';
import {postedCommentToHistory} from '../rules/history';
import {taskService, type NoteCall} from '../services/taskService';
import type {
  CategoryView,
  TaskCreateRequest,
  TaskHistoryEntry,
  UserDeptRoleView,
  VbAttachment,
} from '../types';
import {taskDetailActions} from './detailSlice';
import {taskListActions} from './listSlice';

const TOAST_MS = 3000;

/** The open task's id; an operation without one fails before any request. */
function openTaskId(state: RootState): string {
  // Ids are returned as text, whatever type the task holds, so paths and reloads get the same
  // form.
  const task = state.tasks.details.task;
  if (!task) throw new Error('No task is open');
  return String(task.id);
}

/**
 * Sends `updateQuery` without a change, so the list is queried again with the filters it has and
 * can show the task's new state.
 */
const requery = ({dispatch}: {dispatch: AppDispatch}) => {
  dispatch(taskListActions.updateQuery());
};

export interface NotePayload {
  note: string;
}

/**
 * The key of an operation on the open task: while one runs, a second press of any of them
 * sends nothing (a comment keys by its text too, so another comment still goes).
 */
export const taskRun = (taskId: string | number | undefined, what = 'action') =>
  taskId === undefined ? null : `tasks/${what}/${taskId}`;

/**
 * For task 12 the key is `tasks/action/12`. The operations using it share that key, so a pause
 * under way holds back a completion of task 12 but not one of task 13. With no task the key is
 * null, and `openTaskId` then ends the operation.
 */
const onOpenTask = ({getState}: {getState: () => RootState}) =>
  taskRun(getState().tasks.details.task?.id);

/**
 * Builds an operation that differs from its siblings only in the service call and the success
 * text. The note is sent as `comment`.
 */
const noteOperation = (call: (c: NoteCall) => Promise<unknown>, successMessage: string) =>
  createAsyncAction<NotePayload, boolean>({
    oneRunPer: onOpenTask,
    process: async ({payload, getState}) => {
      // `openTaskId` is evaluated while the arguments are built, so it throws before `call` can
      // send anything.
      await call({taskId: openTaskId(getState()), data: {comment: payload.note}});
      return true;
    },
    onSuccess: requery,
    successMessage,
  });

export const refuseTask = noteOperation(
  taskService.refuseTask,
  'Từ chối đăng ký công việc thành công',
);
export const cancelTask = noteOperation(taskService.cancelTask, 'Huỷ công việc thành công');
export const completeTask = noteOperation(
  taskService.completeTask,
  'Hoàn thành công việc thành công',
);
export const cancelRegistrationTask = noteOperation(
  taskService.cancelRegistrationTask,
  'Hủy phê duyệt đăng ký công việc thành công',
);
export const resumeTask = noteOperation(taskService.resumeTask, 'Tiếp tục công việc thành công');
export const pauseTask = noteOperation(taskService.pauseTask, 'Tạm dừng công việc thành công');
export const refuseCompletedTask = noteOperation(
  taskService.refuseCompletedTask,
  'Từ chối hoàn thành công việc thành công',
);

/** The key of a registration approval of the task under way. */
export const approveTaskRun = (taskId: string | number | undefined) =>
  taskId === undefined ? null : `tasks/approveTask/${taskId}`;

export const approveTask = createAsyncAction<void, boolean>({
  requireConfirm: true,
  // Uses a key of its own, such as `tasks/approveTask/12`, apart from the shared
  // `tasks/action/12`.
  oneRunPer: ({getState}) => approveTaskRun(getState().tasks.details.task?.id),
  confirmTitle: 'Xác nhận phê duyệt công việc',
  confirmMessage: '',
  process: async ({getState}) => {
    await taskService.approveTask({taskId: openTaskId(getState())});
    // Comes after the awaited call, so a rejected approval leaves the user on the screen.
    NavigationService.goBack();
    return true;
  },
  onSuccess: requery,
  successMessage: 'Phê duyệt công việc thành công',
});

export const approveCompletedTask = createAsyncAction<
  {note: string | null; score: number},
  boolean
>({
  oneRunPer: onOpenTask,
  // Does not use `noteOperation`, since a score goes along with the note and the note may be null.
  process: async ({payload, getState}) => {
    await taskService.approveCompletedTask({
      taskId: openTaskId(getState()),
      data: {comment: payload.note, score: payload.score},
    });
    return true;
  },
  onSuccess: requery,
  successMessage: 'Phê duyệt hoàn thành công việc thành công',
});

export const extendTask = createAsyncAction<{deadline: number; note: string}, boolean>({
  oneRunPer: onOpenTask,
  process: async ({payload, getState, dispatch}) => {
    // The id is read once, before the wait, so the deadline change and the reload after it name
    // the same task.
    const taskId = openTaskId(getState());
    await taskService.extendTask({
      taskId,
      data: {deadline: payload.deadline, comment: payload.note},
    });
    // Fetches the task again to bring the new deadline into the store; the answer of the call
    // itself is not used.
    dispatch(taskDetailActions.loadDetail({taskId}));
    return true;
  },
  onSuccess: requery,
  successMessage: 'Gia hạn công việc thành công',
});

/** A failure the operation has already reported: the runner adds nothing of its own. */
class ReportedFailure extends Error {}

export interface ProgressPayload {
  completionPercent: number;
  reportContent: string;
  attachmentIds?: string[];
}

/**
 * Handles both outcomes with its own messages. A failure is alerted inside `process`, and a
 * success is shown by `onSuccess`, which also reloads the task and its history.
 */
export const updateProgress = createAsyncAction<ProgressPayload, string>({
  oneRunPer: onOpenTask,
  process: async ({payload, getState, dispatch}) => {
    const taskId = openTaskId(getState());
    // Takes the file ids out so that they can be left out of the body. An undefined or empty list
    // adds no field, while ['a'] adds `attachmentIds: ['a']`.
    const {attachmentIds, ...report} = payload;
    try {
      await taskService.updateProgress({
        data: {...report, taskId, ...(attachmentIds?.length ? {attachmentIds} : {})},
      });
    } catch {
      dialogs.alert('Thông báo', 'Cập nhật tiến độ công việc không thành công', [{text: 'Đóng'}]);
      // The list is queried again after a failure too.
      requery({dispatch});
      // Throwing keeps `onSuccess` from running, so no success toast or reload follows the alert.
      throw new ReportedFailure('Progress report failed');
    }
    // Becomes `result` in `onSuccess`, which can then name the reported task without reading it
    // from the store.
    return taskId;
  },
  onSuccess: ({dispatch, result: taskId}) => {
    dialogs.toast({type: 'success', text: 'Cập nhật tiến độ công việc thành công'});
    // The detail reload goes first. The history load right after it takes its generation from the
    // state as the reload has left it.
    dispatch(taskDetailActions.loadDetail({taskId}));
    // The reload empties the held task until it answers: the history names the task.
    dispatch(taskDetailActions.loadActionHistory({taskId}));
    requery({dispatch});
  },
});

export interface TaskCommentPayload {
  content: string;
  attachmentIds: string[];
  /** The uploaded files, shown when the service cannot join them to the stored comment. */
  attachments?: VbAttachment[];
}

export const addComment = createAsyncAction<TaskCommentPayload, TaskHistoryEntry>({
  actions: {
    // Passes the payload on beside the result, so the slice gets both the new entry and what was
    // sent.
    successAction: ({result, params}) => taskDetailActions.addCommentSuccess({result, params}),
  },
  // With the text "OK" on task 12 the key is `tasks/comment/OK/12`. The same text again is held
  // back while the first is being sent, and a different text has a different key.
  oneRunPer: ({getState, payload}) =>
    taskRun(getState().tasks.details.task?.id, `comment/${payload.content}`),
  process: async ({payload, getState}) => {
    const created = await taskService.addComment(
      {
        content: payload.content,
        attachmentIds: payload.attachmentIds,
        objectId: openTaskId(getState()),
        objectType: COMMENT_TYPES.TASK,
      },
      payload.attachments,
    );
    // Turns the stored comment into a history entry, so it can stand in the timeline beside the
    // loaded ones. The same entry is what the caller gets back.
    return postedCommentToHistory(created);
  },
});

/**
 * Needs no open task and sets no run key. Its rows reach the store through `successAction`, as
 * with the two loads after it.
 */
export const findReceiversForTask = createAsyncAction<void, UserDeptRoleView[]>({
  actions: {successAction: taskDetailActions.receiversForTaskSuccess},
  process: () => taskService.findReceiversForTask(),
});

export const findAllAssignersForTask = createAsyncAction<void, UserDeptRoleView[]>({
  actions: {successAction: taskDetailActions.assignersForTaskSuccess},
  process: () => taskService.findAllAssignersForTask(),
});

export const findListJobType = createAsyncAction<void, CategoryView[]>({
  actions: {successAction: taskDetailActions.listJobTypeSuccess},
  process: () => taskService.listOfJobTypes(),
});

/**
 * The caller tells the outcomes apart by `ok`; `message` exists only on a failure.
 */
export type CreateTaskResult = {ok: true} | {ok: false; message: string};

export interface CreateTaskOptions {
  /** On a phone a full-screen form is left after a success; a sheet over a document is not. */
  leaveOnPhone?: boolean;
}

/**
 * Creates a task; the form awaits the result and keeps its entries after a failure. A second
 * press while one is sent sends nothing and gets its answer.
 */
export const createTask =
  (
    request: TaskCreateRequest,
    {leaveOnPhone = true}: CreateTaskOptions = {},
  ): AppThunk<Promise<CreateTaskResult>> =>
  () =>
    runOnce('tasks/create', () => sendTask(request, leaveOnPhone));

/**
 * Does the sending for `createTask`. A failed request resolves to `ok: false` instead of
 * rejecting, so the form needs no `catch` for it.
 */
async function sendTask(
  request: TaskCreateRequest,
  leaveOnPhone: boolean,
): Promise<CreateTaskResult> {
  try {
    // Only the request is inside the `try`. An error from the toast or the navigation is therefore
    // not reported as a failed creation, which could lead the user to create the task twice.
    await taskService.createTask(request);
  } catch (error) {
    console.warn('Task creation failed:', loggedFailure(error));
    // The same text goes into the alert and into the result.
    const message = failureMessage(error);
    dialogs.alert('Thông báo', message, [{text: 'Đóng'}]);
    return {ok: false, message};
  }
  dialogs.toast({type: 'success', text: 'Tạo công việc thành công', visibilityTime: TOAST_MS});
  // Both conditions must hold: a tablet stays where it is even with `leaveOnPhone` true, and a
  // phone stays when the caller passes false.
  if (leaveOnPhone && !device.isTablet()) NavigationService.goBack();
  return {ok: true};
}

export const taskOperations = {
  refuseTask,
  cancelTask,
  completeTask,
  cancelRegistrationTask,
  resumeTask,
  pauseTask,
  refuseCompletedTask,
  approveTask,
  approveCompletedTask,
  extendTask,
  updateProgress,
  addComment,
  findReceiversForTask,
  findAllAssignersForTask,
  findListJobType,
  createTask,
};

/*
 * Loads the open task and its files, documents, subtasks and history when the matching slice
 * actions are dispatched. `loadDetail` stores the task itself. The others go through `taskLoader`,
 * which notes the task and generation at the start, runs the request and stores the answer only if
 * both still fit. That is why each run returns a function that stores, instead of dispatching by
 * itself.
 */
import {deptRoleSelector} from '../../auth/store/selectors';
import {loader, type LoaderArgs} from '../../core/store/loader';
import type {RootState} from '../../core/store/types';
import {TASK_TYPES} from '../constants';
import {mergeHistory} from '../rules/history';
import {taskService} from '../services/taskService';
import type {TkTask} from '../types';
import {taskDetailActions as A, type HistoryLoad} from './detailSlice';

interface Opened {
  taskId: string;
  generation: number;
}

/** The task a load is for: the held one, or the one a reload names while its answer is due. */
function openedTask(state: RootState, named?: string): Opened | null {
  // A named id wins over the held task, which lets a reload start while no task is held. Ids are
  // turned into text because they are compared as text later: 12 and '12' are the same task.
  const {task, generation} = state.tasks.details;
  const taskId = named ?? task?.id;
  return taskId === undefined ? null : {taskId: String(taskId), generation};
}

/** Still the same open: nothing was opened since the run started. */
const stillOpen = (state: RootState, opened: Opened) =>
  state.tasks.details.generation === opened.generation &&
  (state.tasks.details.task === null || String(state.tasks.details.task.id) === opened.taskId);

/** A load for the open task whose answer lands only while that task is still the open one. */
function taskLoader<P>(
  trigger: {type: string},
  run: (opened: Opened, args: LoaderArgs<P>) => Promise<(args: LoaderArgs<P>) => void>,
  named: (payload: P) => string | undefined = () => undefined,
) {
  return loader<P>(trigger, {}, async args => {
    const opened = openedTask(args.getState(), named(args.action.payload));
    // With neither a held task nor a name, the load ends without a request.
    if (!opened) return;
    const store = await run(opened, args);
    // The state is read again after the wait. A load begun at generation 4 is dropped if the state
    // says 5 by now. A null task passes as long as the generation fits, so a history reload may
    // answer before the task does.
    if (stillOpen(args.getState(), opened)) store(args);
  });
}

/**
 * Has no `stillOpen` check of its own and relies on `latest`, so an earlier open, answered or
 * failed, does not touch a later one.
 */
const loadDetailLogic = loader<{taskId: string}>(
  A.loadDetail,
  {latest: true},
  async ({action, dispatch}) => {
    const {taskId} = action.payload;
    try {
      dispatch(A.getTaskSuccess(await taskService.getTask({taskId})));
    } catch {
      dispatch(A.getTaskFailed({taskId}));
    }
  },
);

const listAttachmentsLogic = taskLoader<void>(A.listAttachments, async ({taskId}) => {
  const files = (await taskService.listAttachments({taskId})) ?? [];
  return ({dispatch}) => dispatch(A.listAttachmentsSuccess(files));
});

const listRelatedDocsLogic = taskLoader<void>(A.listRelatedDocs, async ({taskId}) => {
  const docs = (await taskService.listRelatedDocs({taskId})) ?? [];
  return ({dispatch}) => dispatch(A.listRelatedDocsSuccess(docs));
});

/**
 * Ids are compared as text. The check for undefined matters: without it, a child with no assigner
 * would match a missing role as "undefined" and count as assigned.
 */
const sideOf = (child: TkTask, roleId: string | undefined) =>
  roleId !== undefined && String(child.assignerUserDeptRoleId) === String(roleId)
    ? TASK_TYPES.ASSIGNED
    : TASK_TYPES.RECEIVED;

const listSubtasksLogic = taskLoader<void>(A.listSubtasks, async ({taskId}, {getState}) => {
  const children = (await taskService.listSubtasks({taskId})) ?? [];
  // The role is read once the children have arrived, so the sides follow the role held at that
  // moment.
  const roleId = deptRoleSelector(getState())?.id;
  const typed = children.map(c => ({...c, type: sideOf(c, roleId)}));
  return ({dispatch}) => dispatch(A.listSubtasksSuccess(typed));
});

async function history(taskId: string) {
  // Both requests run together, and a failure of either fails the whole load. A failed file join
  // does not, since `listComments` deals with it.
  const [logs, comments] = await Promise.all([
    taskService.listActionLogs(taskId),
    taskService.listComments(taskId),
  ]);
  return mergeHistory(logs ?? [], comments ?? []);
}

/**
 * The payload may be absent, as on a plain first load; the held task is used then.
 */
const namedTask = (load: HistoryLoad) => load?.taskId;

/** The open task's history, for a first load or a reload: each stores it its own way. */
const historyLogic = (
  trigger: {type: string},
  stored: typeof A.loadActionHistorySuccess | typeof A.reLoadActionHistorySuccess,
) =>
  taskLoader<HistoryLoad>(
    trigger,
    async ({taskId}) => {
      const entries = await history(taskId);
      return ({dispatch}) => dispatch(stored(entries));
    },
    namedTask,
  );

const loadActionHistoryLogic = historyLogic(A.loadActionHistory, A.loadActionHistorySuccess);
const reLoadActionHistoryLogic = historyLogic(A.reLoadActionHistory, A.reLoadActionHistorySuccess);

/**
 * The loaders are not exported one by one, so a new one has to be added here to leave this module.
 */
export const taskDetailLogics = [
  loadDetailLogic,
  listAttachmentsLogic,
  listRelatedDocsLogic,
  listSubtasksLogic,
  loadActionHistoryLogic,
  reLoadActionHistoryLogic,
];

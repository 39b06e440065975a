/*
 * Turns list actions into follow-up actions and server calls. A filter change, mode change or
 * refresh ends in countTasks and listTasks, whose loaders read mode and query from the state and
 * send the answers back as success actions. Opening a row is passed on to the detail slice as
 * loadDetail.
 */
import {createLogic, type Logic} from 'redux-logic';
import {loader} from '../../core/store/loader';
import type {RootState} from '../../core/store/types';
import {TASK_LIST_SORT, TASK_TYPES} from '../constants';
import {transformQuery} from '../rules/transformQuery';
import {taskListService} from '../services/taskListService';
import {taskDetailActions} from './detailSlice';
import {taskListActions as A, type TaskToOpen} from './listSlice';

const isAssigned = (s: RootState) => s.tasks.list.mode === TASK_TYPES.ASSIGNED;

/** A logic that answers one action with others, in order. */
const followUps = (type: string, next: () => {type: string}[]) =>
  createLogic({
    type,
    // Dispatches in array order, then calls done(), which redux-logic needs to end a process that
    // has its own dispatch.
    process(_deps, dispatch, done) {
      for (const action of next()) dispatch(action);
      done();
    },
  }) as unknown as Logic;

// Follow-ups of a filter or mode change; the reducers have already emptied the list.
const updateQueryLogic = followUps(A.updateQuery.type, () => [
  A.cancelListTasks(),
  A.countTasks(),
  A.listTasks(),
]);
const setModeLogic = followUps(A.setMode.type, () => [
  A.resetTasks(),
  A.countTasks(),
  A.listTasks(),
]);
/**
 * An empty update leaves the query alone but runs the whole chain of cancel, count and list.
 */
const refreshTasksLogic = followUps(A.refreshTasks.type, () => [A.updateQuery()]);

const listTasksLogic = loader<void>(
  A.listTasks,
  {latest: true, cancelType: A.cancelListTasks.type},
  async ({getState, dispatch}) => {
    const state = getState();
    const {query, paginate} = state.tasks.list;
    // Later spreads win: `sort` has to stand last to replace the 'desc' that paginate carries.
    // paginate.page is already the next page to ask for.
    const request = {...transformQuery(query), ...paginate, sort: TASK_LIST_SORT};
    try {
      const rows = isAssigned(state)
        ? await taskListService.listAssignedTasks(request)
        : await taskListService.listReceivedTasks(request);
      dispatch(A.listTasksSuccess(rows));
    } catch (error) {
      dispatch(A.listTasksFailed(String(error)));
    }
  },
);

const countTasksLogic = loader<void>(A.countTasks, {latest: true}, async ({getState, dispatch}) => {
  const state = getState();
  const request = transformQuery(state.tasks.list.query);
  const total = isAssigned(state)
    ? await taskListService.countAssignedTasks(request)
    : await taskListService.countReceivedTasks(request);
  // A count that is missing or not a number becomes 0, and '11' becomes 11.
  dispatch(A.countTasksSuccess(Number(total) || 0));
});

const viewDetailLogic = loader<TaskToOpen>(A.viewDetail, {}, async ({action, dispatch}) => {
  const id = action.payload?.id;
  // Without a usable id nothing is opened and the present detail stays.
  if (id === undefined || id === null || id === '') return;
  dispatch(taskDetailActions.loadDetail({taskId: String(id)}));
});

export const taskListLogics = [
  updateQueryLogic,
  setModeLogic,
  refreshTasksLogic,
  listTasksLogic,
  countTasksLogic,
  viewDetailLogic,
];

import type {Dispatch} from 'redux';
import {NavigationService, stackOf} from '../core/navigation/NavigationService';
import {overtaken, type OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {plainId} from '../core/utils/ids';
import {TASK_TYPES} from './constants';
import type {TasksParamList} from './navigation/routes';
import {taskListActions, type TaskToOpen} from './store/listSlice';

/** Opens a task a notification names, under the acting role, whoever it was addressed to. */
export function openTaskNotification(ctx: OpenerContext, task: TaskToOpen): void {
  // A later opening started while this one's code loaded: that one is shown.
  if (overtaken(ctx)) return;
  ctx.dispatch(taskListActions.viewDetail(task));
  NavigationService.navigate('Tasks', {
    screen: isTabletMode() ? 'DetailTabsTablet' : 'Details',
    params: {taskId: String(task.id)},
  });
}

/** Opens a task's detail on its Info tab. */
export function openTaskDetail(dispatch: Dispatch, taskId: string): void {
  dispatch(taskListActions.viewDetail({id: taskId}));
  NavigationService.navigate('Documents', {screen: 'DetailsTask', params: {taskId}});
  NavigationService.navigate('Documents', {
    screen: 'DetailsTask',
    params: {taskId, screen: 'Info', params: undefined},
  });
}

const LIST_ROUTES = new Set(['List', 'CongViecScreen']);
const DETAIL_ROUTES = new Set(['Details', 'DetailTabsTablet']);

/**
 * Opens again the task list, detail or phone form a reloaded page's address names; false when
 * it names none. The task is asked for as the signed-in user: one they may not see shows the
 * detail's error state.
 */
export function openTaskAddress(
  ctx: OpenerContext,
  screen: string,
  query: Record<string, string>,
): boolean {
  const tablet = isTabletMode();
  if (LIST_ROUTES.has(screen)) {
    const mode = query.mode === TASK_TYPES.ASSIGNED ? TASK_TYPES.ASSIGNED : TASK_TYPES.RECEIVED;
    ctx.dispatch(taskListActions.setMode(mode));
    NavigationService.navigate('Tasks', {
      screen: tablet ? 'CongViecScreen' : 'List',
      params: {mode},
    });
    return true;
  }
  // The phone form takes nothing from the list it is opened from: it comes back empty over it.
  if (screen === 'Create' && !tablet) {
    NavigationService.navigate(
      'Tasks',
      stackOf<TasksParamList>(
        {name: 'List', params: {mode: ctx.getState().tasks.list.mode}},
        {name: 'Create', params: undefined},
      ),
    );
    return true;
  }
  const taskId = DETAIL_ROUTES.has(screen) ? plainId(query.taskId) : null;
  if (!taskId) return false;
  ctx.dispatch(taskListActions.viewDetail({id: taskId}));
  // Over the list of the acting mode, as a pressed row opens it.
  const mode = ctx.getState().tasks.list.mode;
  NavigationService.navigate(
    'Tasks',
    tablet
      ? stackOf<TasksParamList>(
          {name: 'CongViecScreen', params: {mode}},
          {name: 'DetailTabsTablet', params: {taskId}},
        )
      : stackOf<TasksParamList>(
          {name: 'List', params: {mode}},
          {name: 'Details', params: {taskId}},
        ),
  );
  return true;
}

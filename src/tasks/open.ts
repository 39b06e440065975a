import type {Dispatch} from 'redux';
import {NavigationService} from '../core/navigation/NavigationService';
import {overtaken, type OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {taskListActions, type TaskToOpen} from './store/listSlice';

/** Opens a task a notification names, under the acting role, whoever it was addressed to. */
export function openTaskNotification(ctx: OpenerContext, task: TaskToOpen): void {
  // A later opening started while this one's code loaded: that one is shown.
  if (overtaken(ctx)) return;
  ctx.dispatch(taskListActions.viewDetail(task));
  NavigationService.navigate('Tasks', {screen: isTabletMode() ? 'DetailTabsTablet' : 'Details'});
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

import {NavigationService} from '../core/navigation/NavigationService';
import type {OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import type {TkTask} from './store/taskDetail';
import {viewDetail} from './store/taskDetailOperations';

/** Opens a task a notification names, under the acting role, whoever it was addressed to. */
export function openTaskNotification(ctx: OpenerContext, task: TkTask): void {
  void ctx.dispatch(viewDetail(task));
  NavigationService.navigate('Tasks', {screen: isTabletMode() ? 'DetailTabsTablet' : 'Details'});
}

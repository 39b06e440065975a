/*
 * Starts the load of a task's detail, then navigates to its screen without waiting for the answer,
 * first plainly and then with the nested Info tab named.
 */
import type {Dispatch} from 'redux';
import {NavigationService} from '../core/navigation/NavigationService';
import {taskListActions} from './store/listSlice';

/** Opens a task's detail on its Info tab. */
export function openTaskDetail(dispatch: Dispatch, taskId: string): void {
  dispatch(taskListActions.viewDetail({id: taskId}));
  NavigationService.navigate('Documents', {screen: 'DetailsTask', params: {taskId}});
  NavigationService.navigate('Documents', {
    screen: 'DetailsTask',
    params: {taskId, screen: 'Info', params: undefined},
  });
}

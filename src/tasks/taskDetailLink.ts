import {createAction} from '@reduxjs/toolkit';
import type {Dispatch} from 'redux';
import {NavigationService} from '../core/navigation/NavigationService';

/** Asks the task detail to load one task (the task list's `viewDetail`). */
export const viewTaskDetail = createAction<{id: string}>('tasks/viewDetail');

/** Opens a task's detail on its Info tab. */
export function openTaskDetail(dispatch: Dispatch, taskId: string): void {
  dispatch(viewTaskDetail({id: taskId}));
  NavigationService.navigate('Documents', {screen: 'DetailsTask', params: {taskId}});
  NavigationService.navigate('Documents', {
    screen: 'DetailsTask',
    params: {taskId, screen: 'Info', params: undefined},
  });
}

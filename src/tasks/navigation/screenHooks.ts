/*
 * Binds the shared screen hooks to the task param lists, so callers get route names and params
 * checked by type.
 */
import {screenHooks} from '../../core/navigation/screenHooks';
import type {PhoneTasksParamList, TaskDetailHostParamList, TaskDetailTabsParamList} from './routes';

export const {useScreenNavigation: usePhoneTasksNavigation} = screenHooks<PhoneTasksParamList>();
export const {useScreenRoute: useTaskDetailHostRoute} = screenHooks<TaskDetailHostParamList>();
export const {useScreenRoute: useTaskTabsRoute} = screenHooks<TaskDetailTabsParamList>();

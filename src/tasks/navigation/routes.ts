import type {NavigatorScreenParams} from '@react-navigation/native';
import {leafRoutes} from '../../core/navigation/routeTree';
import type {DocumentsParamList} from '../../core/navigation/routes';
import type {TaskMode} from '../types';

/** What a task list's address carries: which of the two lists it shows. */
export type TaskListParams = {mode?: TaskMode} | undefined;
/** What a task detail's address carries: the task, by id only. */
export type TaskDetailParams = {taskId?: string} | undefined;

/** The tablet task stack: the list screen and the task tab set. */
export type TabletTasksParamList = {
  CongViecScreen: TaskListParams;
  DetailTabsTablet: TaskDetailParams;
};

/** The phone task stack: list, form, tab set and search. */
export type PhoneTasksParamList = {
  List: TaskListParams;
  Create: undefined;
  Details: TaskDetailParams;
  Search: undefined;
};

/** Every task route of either layout, given as `navigate('Tasks', {screen})`. */
export type TasksParamList = TabletTasksParamList & PhoneTasksParamList;

/** The tabs of a task detail. */
export type TaskDetailTabsParamList = {
  Info: undefined;
  History: {focusComment?: boolean} | undefined;
  Subtasks: undefined;
  Docs: undefined;
};

/** The routes the task tab set is drawn as: the detail of either task stack, a document's task. */
export type TaskDetailHostParamList = Pick<TasksParamList, 'DetailTabsTablet' | 'Details'> &
  Pick<DocumentsParamList, 'DetailsTask'>;

/** Task routes addressed from outside the section. */
export type TaskRouteParams = {
  Tasks: NavigatorScreenParams<TasksParamList> | undefined;
};

/** The screens of the tablet task stack. */
export const tabletTasksRoutes = leafRoutes<TabletTasksParamList>()(
  'CongViecScreen',
  'DetailTabsTablet',
);

/** The screens of the phone task stack. */
export const phoneTasksRoutes = leafRoutes<PhoneTasksParamList>()(
  'List',
  'Create',
  'Details',
  'Search',
);

/*
 * Bundles the task list and the task detail into two objects of the same shape: actions, reducer,
 * selectors and logics. In the detail's action set the operations are spread last, so an operation
 * would replace a slice action of the same name.
 */
import {taskDetailLogics} from './detailLogics';
import {taskOperations} from './detailOperations';
import {taskDetailSelectors} from './detailSelectors';
import {taskDetailActions, taskDetailReducer} from './detailSlice';
import {taskListLogics} from './listLogics';
import {taskListSelectors} from './listSelectors';
import {taskListActions, taskListReducer} from './listSlice';

export const taskListStore = {
  actions: taskListActions,
  reducer: taskListReducer,
  selectors: taskListSelectors,
  logics: taskListLogics,
};

/** The detail part's actions and the task operations under one action set. */
export const taskDetailStore = {
  actions: {...taskDetailActions, ...taskOperations},
  reducer: taskDetailReducer,
  selectors: taskDetailSelectors,
  logics: taskDetailLogics,
};

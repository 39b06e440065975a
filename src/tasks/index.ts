export {taskListStore, taskDetailStore} from './store';
export {taskListActions, type TaskToOpen} from './store/listSlice';
export {taskDetailActions} from './store/detailSlice';
export * from './store/listSelectors';
export * from './store/detailSelectors';
export * from './store/detailOperations';
export {taskService, taskListService} from './services';
export * from './constants';
export type * from './types';

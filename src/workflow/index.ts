export {useNeedHandleCount} from './queries';
export {setReLoadListRequest} from './store/commomSlice';
export {reLoadListRequestSelector} from './store/selectors';
export {workflowRequestApi} from './services/workflowRequestApi';
export {REQUEST_CATEGORIES} from './constants';
export {
  workflowTabBarVisible,
  tabletWorkflowRoutes,
  phoneWorkflowRoutes,
} from './navigation/routes';
export type * from './types';

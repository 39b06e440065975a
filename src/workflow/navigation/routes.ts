import type {NavigatorScreenParams} from '@react-navigation/native';
import type {RouteTreeOf} from '../../core/navigation/routeTree';
import type {RequestCategory, WorkflowDetailParams} from '../types';

/** The tablet section: the categories with their list, and a request's detail. */
export type TabletWorkflowParamList = {
  OutDocDrafts: undefined;
  Details: WorkflowDetailParams;
};

/** The phone section: the categories, one category's list, and a request's detail tabs. */
export type PhoneWorkflowParamList = {
  create: undefined;
  list: {itemNavigation: RequestCategory};
  Details: WorkflowDetailParams;
};

/** The tabs of a phone request detail; both read the detail's params. */
export type WorkflowDetailTabsParamList = {
  Info: WorkflowDetailParams;
  History: WorkflowDetailParams;
};

export type WorkflowParamList = TabletWorkflowParamList & PhoneWorkflowParamList;

/** The workflow-request section. */
export type WorkflowRouteParams = {
  WorkflowStack: NavigatorScreenParams<WorkflowParamList> | undefined;
};

export const tabletWorkflowRoutes = {
  OutDocDrafts: {},
  Details: {},
} as const satisfies RouteTreeOf<TabletWorkflowParamList>;

const detailTabRoutes = {
  Info: {},
  History: {},
} as const satisfies RouteTreeOf<WorkflowDetailTabsParamList>;

export const phoneWorkflowRoutes = {
  create: {},
  list: {},
  Details: {screens: detailTabRoutes},
} as const satisfies RouteTreeOf<PhoneWorkflowParamList>;

/** The tab bar shows on the categories only: the detail takes the whole height. */
export const workflowTabBarVisible = (topRoute: string | undefined): boolean =>
  topRoute !== 'Details';

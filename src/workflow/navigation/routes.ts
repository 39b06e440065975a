import type {NavigatorScreenParams} from '@react-navigation/native';
import {leafRoutes, type RouteTreeOf} from '../../core/navigation/routeTree';
import type {RequestCategoryType, WorkflowDetailRouteParams} from '../types';

/** What a request list's address carries: its category (given back as text by the address). */
export type WorkflowListParams = {type?: RequestCategoryType | string} | undefined;

/** The tablet section: the categories with their list, and a request's detail. */
export type TabletWorkflowParamList = {
  OutDocDrafts: WorkflowListParams;
  Details: WorkflowDetailRouteParams;
};

/** The phone section: the categories, one category's list, and a request's detail tabs. */
export type PhoneWorkflowParamList = {
  create: undefined;
  list: WorkflowListParams;
  Details: WorkflowDetailRouteParams;
};

/** The tabs of a phone request detail; both read the detail's params. */
export type WorkflowDetailTabsParamList = {
  Info: WorkflowDetailRouteParams;
  History: WorkflowDetailRouteParams;
};

export type WorkflowParamList = TabletWorkflowParamList & PhoneWorkflowParamList;

/** The workflow-request section. */
export type WorkflowRouteParams = {
  WorkflowStack: NavigatorScreenParams<WorkflowParamList> | undefined;
};

export const tabletWorkflowRoutes = leafRoutes<TabletWorkflowParamList>()(
  'OutDocDrafts',
  'Details',
);

const detailTabRoutes = leafRoutes<WorkflowDetailTabsParamList>()('Info', 'History');

export const phoneWorkflowRoutes = {
  create: {},
  list: {},
  Details: {screens: detailTabRoutes},
} as const satisfies RouteTreeOf<PhoneWorkflowParamList>;

/** The tab bar shows on the categories only: the detail takes the whole height. */
export const workflowTabBarVisible = (topRoute: string | undefined): boolean =>
  topRoute !== 'Details';

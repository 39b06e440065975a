import {leafRoutes, type RouteTreeOf} from '../../core/navigation/routeTree';
import type {
  PhoneDocumentsParamList,
  PhoneDocumentTabsParamList,
  TabletDocumentsParamList,
} from '../../core/navigation/routes';
import type {TaskDetailTabsParamList} from '../../tasks/types';

const TABS = leafRoutes<PhoneDocumentTabsParamList>()('Info', 'History', 'Process', 'Docs');
const TASK_TABS = leafRoutes<TaskDetailTabsParamList>()('Info', 'History', 'Subtasks', 'Docs');

/** The screens of the tablet documents stack. */
export const tabletDocumentsRoutes = {
  OutDocDrafts: {},
  List: {},
  Details: {},
  DetailsTask: {screens: TASK_TABS},
} as const satisfies RouteTreeOf<TabletDocumentsParamList>;

/** The screens of the phone documents stack, with the tabs of each detail. */
export const phoneDocumentsRoutes = {
  Summary: {},
  List: {},
  OutDocDrafts: {},
  Search: {},
  Details: {screens: TABS},
  DetailOutDocs: {screens: TABS},
  DetailTabsMissing: {screens: {Info: {}, Docs: {}}},
  Forward: {},
  Forwards: {},
  Finishes: {},
  CC: {},
  DetailsTask: {screens: TASK_TABS},
} as const satisfies RouteTreeOf<PhoneDocumentsParamList>;

/** The tab bar gives the detail the whole height: it shows unless `Details` is on top. */
export const documentsTabBarVisible = (topRoute: string | undefined): boolean =>
  topRoute !== 'Details';

// Checked by tsc only: the route names and params NavigationService takes, and the route tables.
import type {PhoneTasksParamList, TabletTasksParamList} from '../../tasks/navigation/routes';
import {NavigationService} from './NavigationService';
import {leafRoutes, type RouteTreeOf} from './routeTree';
import type {PhoneDocumentsParamList} from './routes';
import {screenHooks} from './screenHooks';
import {screenStack} from './screenStack';

export function typedRoutes(): void {
  NavigationService.navigate('Documents', {screen: 'List', params: {status: 0, isIn: true}});
  NavigationService.navigate('Documents', {screen: 'Details', params: {documentId: 'd-1'}});
  NavigationService.navigate('Tasks', {screen: 'List'});
  NavigationService.navigate('Otp', {checkOtpBiomitric: true});
  NavigationService.navigate('DetailDatXe', {caseMasterId: 'cm-1'});
  NavigationService.resetNavigate('Main');

  // @ts-expect-error an unknown route name
  NavigationService.navigate('Nowhere');
  // @ts-expect-error a section's inner name given without its section
  NavigationService.navigate('List');
  // @ts-expect-error a screen the section does not hold
  NavigationService.navigate('Documents', {screen: 'CongViecScreen'});
  // @ts-expect-error params of the wrong shape
  NavigationService.navigate('Documents', {screen: 'Details', params: {documentId: 7}});
  // @ts-expect-error a route that needs params given none
  NavigationService.navigate('DetailDatXe');
  // @ts-expect-error a route that takes no params given some
  NavigationService.navigate('Auth', {checkOtpBiomitric: true});
}

export const tasksTable = {
  CongViecScreen: {},
  DetailTabsTablet: {},
} satisfies RouteTreeOf<TabletTasksParamList>;
// @ts-expect-error a table that leaves out a screen of its param list
export const tableMissingAScreen = {CongViecScreen: {}} satisfies RouteTreeOf<TabletTasksParamList>;
export const tableWithAStrayScreen = {
  CongViecScreen: {},
  DetailTabsTablet: {},
  // @ts-expect-error a table that holds a screen its param list lacks
  Search: {},
} satisfies RouteTreeOf<TabletTasksParamList>;
export const tableLeavingOutOnPurpose = {
  CongViecScreen: {},
} satisfies RouteTreeOf<TabletTasksParamList, 'DetailTabsTablet'>;

const tablet = leafRoutes<TabletTasksParamList>();
export const namedTable = tablet('CongViecScreen', 'DetailTabsTablet');
// @ts-expect-error a table from names that leaves out a screen of its param list
export const namedTableMissingAScreen = tablet('CongViecScreen');
// @ts-expect-error a table from names that holds a screen its param list lacks
export const namedTableWithAStrayScreen = tablet('CongViecScreen', 'DetailTabsTablet', 'Search');
export const namedTableLeavingOutOnPurpose = leafRoutes<TabletTasksParamList, 'DetailTabsTablet'>()(
  'CongViecScreen',
);

const Screen = () => null;
export const stack = screenStack<TabletTasksParamList>('CongViecScreen', {
  CongViecScreen: Screen,
  DetailTabsTablet: Screen,
});
// @ts-expect-error a stack that leaves out a screen of its param list
export const stackMissingAScreen = screenStack<TabletTasksParamList>('CongViecScreen', {
  CongViecScreen: Screen,
});
export const stackWithAStrayScreen = screenStack<TabletTasksParamList>('CongViecScreen', {
  CongViecScreen: Screen,
  DetailTabsTablet: Screen,
  // @ts-expect-error a stack that registers a screen its param list lacks
  Search: Screen,
});
// @ts-expect-error a first route its param list lacks
export const stackStartingElsewhere = screenStack<TabletTasksParamList>('List', {
  CongViecScreen: Screen,
  DetailTabsTablet: Screen,
});

const tasks = screenHooks<PhoneTasksParamList>();
const documents = screenHooks<PhoneDocumentsParamList>();

export function useTypedScreenHooks(): void {
  tasks.useScreenNavigation<'Search'>().goBack();
  const chosen: object | undefined = documents.useScreenRoute<'Finishes'>().params?.doc;
  void chosen;
  // @ts-expect-error a screen the navigator's list lacks
  tasks.useScreenNavigation<'DetailTabsTablet'>();
  // @ts-expect-error params the screen does not take
  void documents.useScreenRoute<'Finishes'>().params?.documentId;
}

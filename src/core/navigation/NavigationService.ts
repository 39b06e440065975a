import {CommonActions, StackActions, type NavigationAction} from '@react-navigation/native';
import {dialogs} from '../platform';
import type {AppRouteName, RouteArgs} from './routes';
import {namedRoutePaths, nodeAt, screenExists, type RouteTree} from './routeTree';

type Params = object | undefined;
/** What the service needs of the navigation container's reference. */
export interface NavigatorHandle {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
  resetRoot(state: {index: number; routes: PartialRoute[]}): void;
}
type Navigator = NavigatorHandle;
interface PartialRoute {
  name: string;
  params?: Params;
  state?: {index: number; routes: PartialRoute[]};
}

/** Said by a control whose screen is still to come. */
export const NOT_BUILT = 'Chức năng đang phát triển';

let navigator: Navigator | null = null;

/**
 * The route tree of the device's layout, registered by the app root, so that a route inside a
 * navigator that is not mounted yet can still be reached, and one the layout does not hold yet
 * says so. Without one (tests that record actions) every route is dispatched as given.
 */
let tree: RouteTree | null = null;
let paths: Record<string, readonly string[]> = {};

export function registerRouteTree(routes: RouteTree | null): void {
  tree = routes;
  paths = routes ? namedRoutePaths(routes) : {};
}

/** Whether the layout holds the route (and the section screens its params name). */
export function isRouteBuilt(routeName: AppRouteName, params?: Params): boolean {
  if (!tree) return true;
  const parents = paths[routeName];
  if (!parents) return false;
  const node = nodeAt(tree, parents, routeName);
  return node !== undefined && screenExists(node, params);
}

function nestedAction(routeName: string, params: Params) {
  const parents = paths[routeName] ?? [];
  if (parents.length === 0) return CommonActions.navigate(routeName, params);
  // navigate(outer, {screen: next, params: {screen: ..., params}})
  let inner: {screen: string; params?: Params} = {screen: routeName, params};
  for (let i = parents.length - 1; i > 0; i--) {
    inner = {screen: parents[i], params: inner};
  }
  return CommonActions.navigate(parents[0], inner);
}

export const NavigationService = {
  setTopLevelNavigator(ref: Navigator | null): void {
    navigator = ref;
  },
  /**
   * Opens a route by name; a section's own screens are given with it:
   * `navigate('Documents', {screen: 'List', params})`. A route the layout does not hold yet
   * opens nothing and says so.
   */
  navigate<R extends AppRouteName>(routeName: R, ...[params]: RouteArgs<R>): void {
    if (!navigator?.isReady()) return;
    if (!isRouteBuilt(routeName, params)) {
      dialogs.toast({type: 'info', text: NOT_BUILT});
      return;
    }
    navigator.dispatch(nestedAction(routeName, params));
  },
  goBack(): void {
    if (!navigator?.isReady()) return;
    if (navigator.canGoBack()) navigator.goBack();
  },
  pop(n = 1): void {
    if (!navigator?.isReady()) return;
    navigator.dispatch(StackActions.pop(n));
  },
  /**
   * Leaves the outermost active stack (the one below the root switch) holding
   * only the given route; every navigator inside starts over.
   */
  resetNavigate<R extends AppRouteName>(routeName: R, ...[params]: RouteArgs<R>): void {
    if (!navigator?.isReady()) return;
    const parents = paths[routeName] ?? [];
    let route: PartialRoute = {name: routeName, params};
    for (let i = parents.length - 1; i >= 0; i--) {
      route = {name: parents[i], state: {index: 0, routes: [route]}};
    }
    navigator.resetRoot({index: 0, routes: [route]});
  },
};

export type NavigationServiceApi = typeof NavigationService;

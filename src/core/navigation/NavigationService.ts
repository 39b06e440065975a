import {CommonActions, StackActions, type NavigationAction} from '@react-navigation/native';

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

let navigator: Navigator | null = null;

/**
 * Where each route name lives: the names of the navigators above it, outermost
 * first. Registered by the root navigator that the device uses, so that a
 * route inside a navigator that is not mounted yet can still be reached.
 */
let routePaths: Record<string, readonly string[]> = {};

export function registerRoutePaths(paths: Record<string, readonly string[]>): void {
  routePaths = paths;
}

export function routePathOf(routeName: string): readonly string[] {
  return routePaths[routeName] ?? [];
}

function nestedAction(routeName: string, params: Params) {
  const parents = routePathOf(routeName);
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
  navigate(routeName: string, params?: Params): void {
    if (!navigator?.isReady()) return;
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
  resetNavigate(routeName: string, params?: Params): void {
    if (!navigator?.isReady()) return;
    const parents = routePathOf(routeName);
    let route: PartialRoute = {name: routeName, params};
    for (let i = parents.length - 1; i >= 0; i--) {
      route = {name: parents[i], state: {index: 0, routes: [route]}};
    }
    navigator.resetRoot({index: 0, routes: [route]});
  },
};

export type NavigationServiceApi = typeof NavigationService;

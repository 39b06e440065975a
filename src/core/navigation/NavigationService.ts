import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
} from '@react-navigation/native';
import {dialogs} from '../platform/dialogs';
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
  /** The whole tree's state, where the handle can tell it. */
  getRootState?(): NavigationState | undefined;
  /** Listens to the tree's state changes, where the handle can; answers the unsubscribe. */
  addListener?(event: 'state', listener: () => void): () => void;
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

interface Level {
  name: string;
  params: Params;
}

interface StepOptions {
  pop?: boolean;
  merge?: boolean;
}

/** The route and each navigator's route below it, outermost first, as nested params give them. */
function levelsOf(routeName: string, params: Params): Level[] {
  const levels: Level[] = [];
  const parents = paths[routeName] ?? [];
  let inner: {screen: string; params?: Params} = {screen: routeName, params};
  for (let i = parents.length - 1; i >= 0; i--) inner = {screen: parents[i], params: inner};
  for (;;) {
    levels.push({name: inner.screen, params: inner.params});
    const next = inner.params as {screen?: unknown; params?: Params} | undefined;
    if (!next || typeof next.screen !== 'string') return levels;
    inner = {screen: next.screen, params: next.params};
  }
}

/** What the lookup reads of a navigator's state. */
interface StateNode {
  key?: string;
  routeNames?: readonly string[];
  routes: readonly {name: string; state?: StateNode}[];
}

/**
 * The action for the deepest navigator already mounted on the way, addressed to it. Nested
 * params reach a mounted navigator only as it renders again, so two navigations in one step
 * (a section, then a screen in it) could land in either order; an addressed action is applied
 * at once and focuses the navigators above it.
 */
function navigateAction(routeName: string, params: Params, pop = false): NavigationAction {
  const levels = levelsOf(routeName, params);
  let state = navigator?.getRootState?.() as StateNode | undefined;
  let depth = 0;
  let target: string | undefined;
  while (state && state.routeNames?.includes(levels[depth].name)) {
    target = state.key;
    const inner: StateNode | undefined = state.routes.find(
      r => r.name === levels[depth].name,
    )?.state;
    if (
      !inner?.key ||
      depth + 1 >= levels.length ||
      !inner.routeNames?.includes(levels[depth + 1].name)
    )
      break;
    state = inner;
    depth += 1;
  }
  const {name, params: given} = levels[depth];
  // The options that nested params give the inner navigator's step ("pop" back to a screen
  // under the open one, "merge" params) go with the action addressed to it.
  const outer = depth > 0 ? (levels[depth - 1].params as StepOptions | undefined) : undefined;
  const popTo = pop || outer?.pop;
  const options = popTo || outer?.merge ? {pop: popTo, merge: outer?.merge} : undefined;
  const action = CommonActions.navigate(name, given, options);
  return target ? {...action, target} : action;
}

/** One screen of a stack given whole, with its params. */
export type StackRoute<L extends object> = {
  [K in keyof L & string]: undefined extends L[K]
    ? {name: K; params?: L[K]}
    : {name: K; params: L[K]};
}[keyof L & string];

/**
 * Nested params that open a stack on these screens, the last one shown: a screen opened again
 * from its address sits over the screen it is opened from, which its back arrow returns to.
 */
export const stackOf = <L extends object>(
  ...routes: [StackRoute<L>, ...StackRoute<L>[]]
): NavigatorScreenParams<L> => ({
  state: {index: routes.length - 1, routes} as PartialState<NavigationState>,
});

// Pass-through steps under way (see `passThrough`).
let passing = 0;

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
    navigator.dispatch(navigateAction(routeName, params));
  },
  /**
   * Like `navigate`, but where the route's stack already holds it, goes back to it and drops
   * what lies above, instead of opening a second copy on top.
   */
  popTo<R extends AppRouteName>(routeName: R, ...[params]: RouteArgs<R>): void {
    if (!navigator?.isReady()) return;
    if (!isRouteBuilt(routeName, params)) {
      dialogs.toast({type: 'info', text: NOT_BUILT});
      return;
    }
    navigator.dispatch(navigateAction(routeName, params, true));
  },
  goBack(): void {
    if (!navigator?.isReady()) return;
    if (navigator.canGoBack()) navigator.goBack();
  },
  /**
   * Settles once the navigation state has changed (at once where that cannot be told): a step
   * dispatched after it is a change of its own, which the browser's history records as one.
   */
  /**
   * Runs a step that shows the screen under the current one only on its way to another (a
   * sheet closed just before the screens it chose open). Screens that refresh when they come
   * back on top ask `passingThrough` and leave it out meanwhile.
   */
  async passThrough<T>(step: () => Promise<T>): Promise<T> {
    passing += 1;
    try {
      return await step();
    } finally {
      passing -= 1;
    }
  },
  passingThrough(): boolean {
    return passing > 0;
  },
  stateChanged(): Promise<void> {
    return new Promise(resolve => {
      const stop = navigator?.addListener?.('state', () => {
        stop?.();
        resolve();
      });
      if (!stop) resolve();
    });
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

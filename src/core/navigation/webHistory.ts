import {Platform} from 'react-native';
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type {RootSwitchParamList} from './routes';
import {NavigationService} from './NavigationService';

/**
 * In the browser the app's navigation is kept in the browser history, so
 * Back (and the edge swipe) goes back a screen inside the app. Elsewhere the
 * app's own link handling is the only one.
 */
export const webLinking: LinkingOptions<RootSwitchParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  // A typed or reloaded address never opens a screen by itself: every start
  // goes through the start-up screen, which decides whether a session resumes.
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(idsOnly(state), options),
};

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

/**
 * Params of each route with the records left out: an address carries ids, never a record.
 * The shown screen also carries the ids of the routes it sits in (a detail's tab carries
 * the detail's document), since only the shown screen's params reach the address.
 */
function idsOnly<S extends AnyState>(state: S, carried?: Params): S {
  const focused = state.index ?? state.routes.length - 1;
  return {
    ...state,
    routes: state.routes.map((route, index) => {
      const own = route.params && plain(route.params);
      const params = index === focused && carried ? {...carried, ...own} : own;
      return {
        ...route,
        params,
        state: route.state && idsOnly(route.state, params && ownIds(params)),
      };
    }),
  } as S;
}

/** A route's params with the nested navigator's target and its options left out. */
const ownIds = (params: Params): Params | undefined => {
  const rest = Object.fromEntries(
    Object.entries(params).filter(([key]) => !('screen' in params && NESTED_KEYS.has(key))),
  );
  return Object.keys(rest).length > 0 ? rest : undefined;
};

// Beside a `screen`, how the nested navigator is to be opened, never an id.
const NESTED_KEYS: ReadonlySet<string> = new Set([
  'screen',
  'params',
  'initial',
  'merge',
  'pop',
  'path',
  'state',
]);

// `params` names a nested navigator's params only beside a `screen`; elsewhere it is a
// screen's own record.
const plain = (params: object): Params =>
  Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) =>
        key === 'screen' ||
        (key === 'params' && 'screen' in params) ||
        value === null ||
        typeof value !== 'object',
    ),
  );

/** A screen an address names: the route names from the root down, and its query. */
export interface AddressedScreen {
  routes: string[];
  query: Record<string, string>;
}

/** The screen a path (with its query) names, as this app writes its addresses. */
export function screenOfAddress(address: string): AddressedScreen | undefined {
  const routes: string[] = [];
  let query: Record<string, string> = {};
  let level: AnyState | undefined = getStateFromPath(address);
  while (level && level.routes.length > 0) {
    const route: AnyState['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    routes.push(route.name);
    if (route.params) query = route.params as Record<string, string>;
    level = route.state;
  }
  return routes.length > 0 ? {routes, query} : undefined;
}

// The address the page was loaded at, read before the start-up screen replaces it.
let launchAddress: string | undefined =
  webLinking.enabled && typeof window !== 'undefined'
    ? window.location.pathname + window.location.search
    : undefined;

/**
 * The inner screen the page was loaded (or reloaded) at, once: a resumed session goes back
 * to it. A start that goes to the sign-in forgets it.
 */
export const forgetLaunchScreen = (): void => {
  launchAddress = undefined;
};

export function takeLaunchScreen(): AddressedScreen | undefined {
  const address = launchAddress;
  launchAddress = undefined;
  const screen = address ? screenOfAddress(address) : undefined;
  return screen?.routes[0] === 'App' ? screen : undefined;
}

let rootShown: string | undefined;
let enteredOffline = false;

/**
 * Back or Forward can bring back a screen of a session that has ended
 * meanwhile; the signed-out user is sent to the sign-in instead. The offline
 * home keeps the stored session it could not load: what it opens in `App`
 * stays open.
 */
export function keepSignedOutOfApp(
  state: NavigationState | undefined,
  isSignedIn: () => boolean,
): void {
  const root = state?.routes[state.index]?.name;
  if (root !== 'App') enteredOffline = false;
  else if (rootShown === 'AppOff') enteredOffline = true;
  rootShown = root;
  if (!webLinking.enabled) return;
  if (root === 'App' && !enteredOffline && !isSignedIn()) NavigationService.navigate('Auth');
}

/**
 * Whether the signed-in root may render: with a session, or opened from the
 * offline home. Asked while it renders, before the state change above is seen.
 */
export const signedInRootAllowed = (isSignedIn: boolean): boolean =>
  isSignedIn || enteredOffline || rootShown === 'AppOff';

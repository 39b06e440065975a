import {Platform} from 'react-native';
import {
  getPathFromState,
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

/** Params of each route with the records left out: an address carries ids, never a record. */
function idsOnly<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      params: route.params && plain(route.params),
      state: route.state && idsOnly(route.state),
    })),
  } as S;
}

const plain = (params: object): object =>
  Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) =>
        key === 'screen' || key === 'params' || value === null || typeof value !== 'object',
    ),
  );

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

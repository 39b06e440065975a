import {Platform} from 'react-native';
import type {LinkingOptions, NavigationState} from '@react-navigation/native';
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
};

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

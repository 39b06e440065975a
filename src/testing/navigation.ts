import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native';
import {NavigationService, type NavigatorHandle} from '../core/navigation/NavigationService';

/**
 * A stand-in for the navigation container, to observe where the app navigates; with
 * `install` it is also the navigator the navigation service sends to.
 */
export function fakeNavigator({install = false}: {install?: boolean} = {}) {
  const fake = {
    isReady: jest.fn(() => true),
    dispatch: jest.fn(),
    resetRoot: jest.fn(),
    canGoBack: jest.fn(() => false),
    goBack: jest.fn(),
    getRootState: jest.fn(),
  };
  if (install) NavigationService.setTopLevelNavigator(fake as NavigatorHandle);
  return fake;
}

export type FakeNavigator = ReturnType<typeof fakeNavigator>;

export const asNavigator = (fake: FakeNavigator) =>
  fake as unknown as NavigationContainerRef<ParamListBase>;

/** Names of the routes the fake navigator was sent to. */
export const navigatedTo = (fake: FakeNavigator): string[] =>
  fake.dispatch.mock.calls.map(([action]) => {
    const payload = (action as {payload?: {name?: string; params?: unknown}}).payload;
    return payload?.name ? openedRoute(payload.name, payload.params).name : '';
  });

export interface RouteVisit {
  name: string;
  params?: unknown;
}

type Nested = {screen?: unknown; params?: unknown};

/**
 * The route a navigate action opens: a section's screen given with its own params
 * (`navigate('Documents', {screen: 'List', params})`) is that screen; a bare screen choice
 * stays with the route it is given to.
 */
export function openedRoute(name: string, params: unknown): RouteVisit {
  const nested = params as Nested | undefined;
  if (nested && typeof nested.screen === 'string' && 'params' in nested) {
    return openedRoute(nested.screen, nested.params);
  }
  return {name, params};
}

/** The routes the fake navigator was sent to, with the params of the screen each opens. */
export const openedRoutes = (fake: FakeNavigator): RouteVisit[] =>
  fake.dispatch.mock.calls.map(([action]) => {
    const {name, params} = (action as {payload: {name: string; params?: unknown}}).payload;
    return openedRoute(name, params);
  });

/**
 * The stack the last navigation opens whole (nested params with a `state`), as the routes of
 * that stack with their params, bottom first; undefined when it opens none.
 */
export function openedStack(fake: FakeNavigator): RouteVisit[] | undefined {
  const last = fake.dispatch.mock.calls.at(-1)?.[0] as {payload?: {params?: unknown}} | undefined;
  let nested = last?.payload?.params as (Nested & {state?: {routes: RouteVisit[]}}) | undefined;
  while (nested && !nested.state && typeof nested.screen === 'string') {
    nested = nested.params as typeof nested;
  }
  return nested?.state?.routes.map(({name, params}) => ({name, params}));
}

/** What one call of a spied `NavigationService.navigate` opens, as [route, params]. */
export function openedByCall(call: readonly unknown[]): [string, unknown] {
  const {name, params} = openedRoute(String(call[0]), call[1]);
  return [name, params];
}

/** Records the routes that the operations open, in place of a navigation container. */
export function recordRoutes() {
  const routes: RouteVisit[] = [];
  const handle: NavigatorHandle = {
    isReady: () => true,
    dispatch: action => {
      const payload = (action as {payload?: RouteVisit}).payload;
      if (payload) routes.push(openedRoute(payload.name, payload.params));
    },
    canGoBack: () => false,
    goBack: () => {},
    resetRoot: () => {},
  };
  NavigationService.setTopLevelNavigator(handle);
  return {
    routes,
    last: () => routes[routes.length - 1]?.name,
    clear: () => {
      routes.length = 0;
    },
  };
}

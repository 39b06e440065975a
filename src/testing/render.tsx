import {setImmediate} from 'node:timers/promises';
import * as React from 'react';
import {Provider} from 'react-redux';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {MenuProvider} from 'react-native-popup-menu';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {act, render} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {device} from '../core/platform';
import {createAppStore} from '../core/store';
import {afterThisTest} from './cleanup';
import {signInAs, type SignInOptions, type TestStore} from './session';

export type Layout = 'tablet' | 'phone';

export interface RenderScreenOptions {
  /** The store to render with; a fresh one when neither it nor `signedInAs` is given. */
  store?: TestStore;
  /** Signs this seeded role in (see `signInAs`) and renders with its store. */
  signedInAs?: string | ({role: string} & Omit<SignInOptions, 'store'>);
  /** Brings the store to the state the test starts from, before the first render. */
  prepare?: (store: TestStore) => void;
  /** Which layout `device.isTablet()` reports while the screen is shown. */
  layout?: Layout;
  /**
   * `true` (the default) puts the screen in a navigation container; `'service'` also makes it
   * the navigator that `NavigationService` sends to; `false` renders without one.
   */
  navigation?: boolean | 'service';
  /** Shows the screen as this route of a stack, so it reads the route's params. */
  route?: {name: string; params?: object};
  queryClient?: QueryClient;
  /** The container's reference, when the test reads the navigation state itself. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

const METRICS: Record<Layout, {width: number; height: number}> = {
  tablet: {width: 1180, height: 820},
  phone: {width: 390, height: 844},
};

/** A query cache that answers failures at once, as a test wants them. */
export const testQueryClient = () =>
  new QueryClient({defaultOptions: {queries: {retry: false}, mutations: {retry: false}}});

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders a screen or component with the app's providers: the store, a query cache of its own,
 * the popup menus' host, the safe area and (unless told otherwise) a navigation container.
 */
export async function renderScreen(ui: React.ReactElement, options: RenderScreenOptions = {}) {
  const {signedInAs, prepare, layout, navigation = true, route} = options;
  let store = options.store;
  if (signedInAs !== undefined) {
    const {role, ...rest} = typeof signedInAs === 'string' ? {role: signedInAs} : signedInAs;
    store = await signInAs(role, {...rest, store});
  }
  store ??= createAppStore();
  prepare?.(store);
  if (layout) {
    const spy = jest.spyOn(device, 'isTablet').mockReturnValue(layout === 'tablet');
    afterThisTest(() => spy.mockRestore());
  }
  const queryClient = options.queryClient ?? testQueryClient();
  // Unmounted by then: nothing observes the cache, so no late answer renders.
  afterThisTest(() => queryClient.clear());
  const navigationRef = options.navigationRef ?? createNavigationContainerRef<ParamListBase>();
  if (navigation === 'service') {
    afterThisTest(() => NavigationService.setTopLevelNavigator(null));
  }

  const body = route ? (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={route.name} initialParams={route.params}>
        {() => ui}
      </Stack.Screen>
    </Stack.Navigator>
  ) : (
    ui
  );
  const frame = METRICS[layout ?? 'phone'];
  const tree = (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider
          initialMetrics={{
            frame: {x: 0, y: 0, ...frame},
            insets: {top: 0, left: 0, right: 0, bottom: 0},
          }}>
          <MenuProvider>
            {navigation ? (
              <NavigationContainer
                ref={navigationRef}
                onReady={() => {
                  if (navigation === 'service')
                    NavigationService.setTopLevelNavigator(navigationRef);
                }}>
                {body}
              </NavigationContainer>
            ) : (
              body
            )}
          </MenuProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
  const result = render(tree);
  // Effects that read the device stores on mount settle inside act (a real turn, also under
  // fake timers, lets their promise chains finish).
  await act(() => setImmediate());
  return {...result, store, queryClient, navigationRef};
}

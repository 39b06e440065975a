import * as React from 'react';
import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';

/**
 * No navigator header. The float mode keeps each screen inside the window in the browser, so a
 * list or form scrolls by itself instead of growing the page.
 */
export const HEADERLESS_FLOAT = {headerShown: false, headerMode: 'float'} as const;

/** No navigator header. */
export const HEADERLESS = {headerShown: false} as const;

/** A stack's screens by route name, in the order it registers them: every route of its list. */
export type StackScreens<L extends ParamListBase> = {
  readonly [K in keyof L]: React.ComponentType<never>;
};

const noHook = () => undefined;

interface StackOptions<L extends ParamListBase> {
  screenOptions?: StackNavigationOptions;
  /** Runs in the stack's own route before its screens are drawn (to act on its params). */
  useSection?: () => void;
  /** Changes to the stack's own router. */
  router?: <A extends NavigationAction>(
    original: Router<StackNavigationState<L>, A>,
  ) => Partial<Router<StackNavigationState<L>, A>>;
}

/**
 * A stack navigator that states only its first route and its screens; a route of the list left
 * out, or one beyond it, fails to compile.
 */
export function screenStack<L extends ParamListBase>(
  initialRouteName: Extract<keyof L, string>,
  screens: StackScreens<L>,
  {screenOptions = HEADERLESS_FLOAT, router, useSection = noHook}: StackOptions<L> = {},
) {
  const Stack = createStackNavigator<L>();
  const entries = Object.entries(screens) as [Extract<keyof L, string>, React.ComponentType][];
  return function ScreenStack() {
    useSection();
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        UNSTABLE_router={router}
        screenOptions={screenOptions}>
        {entries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

/*
 * Builds a navigator that shows one route at a time and keeps nothing of the routes it leaves. The
 * router wraps the library's tab router and strips inner state from each full tab state it
 * returns; the component then draws just the route at the state's index. The exported factory ties
 * the two to React Navigation's typing.
 */
import * as React from 'react';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type Router,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  type NavigatorTypeBagBase,
} from '@react-navigation/native';

type SwitchOptions = Record<string, never>;
type SwitchEventMap = Record<string, never>;
type SwitchState = TabNavigationState<ParamListBase>;

/**
 * A tab router that forgets the inner state of every route it leaves, so a
 * root route that is shown again starts over.
 */
function SwitchRouter(options: TabRouterOptions): Router<SwitchState, never> {
  // Set after the spread, so it wins over a backBehavior in the options: back never returns to an
  // earlier root route.
  const tabs = TabRouter({...options, backBehavior: 'none'}) as unknown as Router<
    SwitchState,
    never
  >;
  // With index 1 of three routes, routes 0 and 2 lose their inner state but keep key and params. A
  // route with none to lose stays the same object.
  const forget = (state: SwitchState): SwitchState => ({
    ...state,
    routes: state.routes.map((route, i) =>
      i === state.index || route.state === undefined ? route : {...route, state: undefined},
    ),
  });
  return {
    ...tabs,
    getStateForAction(state, action, info) {
      const next = tabs.getStateForAction(state, action, info);
      // Null means the action was not handled, and a partial state has no settled index to compare
      // with, so both pass through untouched.
      return next && 'routes' in next && next.type === 'tab' ? forget(next as SwitchState) : next;
    },
    getStateForRouteFocus(state, key) {
      // Focus can also move without an action of this router, when a nested navigator handles one,
      // so the state is stripped here too.
      return forget(tabs.getStateForRouteFocus(state, key));
    },
  };
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  SwitchEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

function SwitchNavigator({id, initialRouteName, children, screenOptions}: Props) {
  const {state, descriptors, NavigationContent} = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    SwitchEventMap
  >(SwitchRouter, {id, initialRouteName, children, screenOptions});
  // Only the focused branch is mounted.
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = {
    ParamList: ParamList;
    NavigatorID: NavigatorID;
    State: SwitchState;
    ScreenOptions: SwitchOptions;
    EventMap: SwitchEventMap;
    NavigationList: {
      [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName, NavigatorID>;
    };
    Navigator: typeof SwitchNavigator;
  },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}

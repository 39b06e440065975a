import * as React from 'react';
import {createSwitchNavigator} from '../../core/navigation/createSwitchNavigator';
import type {RootSwitchParamList} from '../../core/navigation/routes';
import {colors} from '../../components/colors';
import {AuthLoading} from '../../auth';
import {lazySignedOutScreen} from './lazySection';

const Root = createSwitchNavigator<RootSwitchParamList>();

const AuthSignupScreen = lazySignedOutScreen(
  () => import('../../auth/screens/SignupScreen').then(m => m.AuthSignupScreen),
  colors.white,
);

/** The root routes whose screens differ between the layouts. */
type LayoutScreens = Record<
  Exclude<keyof RootSwitchParamList, 'AuthLoading' | 'AuthSignup'>,
  React.ComponentType
>;

/** A layout's root switch: the start screen, which sends the user on, then the layout's own. */
export function rootNavigator(layout: LayoutScreens) {
  const screens = Object.entries({AuthLoading, ...layout, AuthSignup: AuthSignupScreen}) as [
    keyof RootSwitchParamList,
    React.ComponentType,
  ][];
  return function RootNavigator() {
    return (
      <Root.Navigator initialRouteName="AuthLoading">
        {screens.map(([name, component]) => (
          <Root.Screen key={name} name={name} component={component} />
        ))}
      </Root.Navigator>
    );
  };
}

import * as React from 'react';
import {createSwitchNavigator} from '../../core/navigation/createSwitchNavigator';
import type {RootSwitchParamList} from '../../core/navigation/routes';
import {AuthLoading, LoginTablet} from '../../auth';
import {colors} from '../../components/colors';
import {lazySection, lazySignedInRoot, lazySignedOutScreen} from './lazySection';

const Root = createSwitchNavigator<RootSwitchParamList>();

const OtpScreen = lazySignedOutScreen(
  () => import('../../auth/screens/OtpScreen').then(m => m.OtpTablet),
  colors.main,
);
const AuthSignupScreen = lazySignedOutScreen(
  () => import('../../auth/screens/SignupScreen').then(m => m.AuthSignupScreen),
  colors.white,
);
const TabletApp = lazySignedInRoot(
  () => import('./TabletSections').then(m => m.TabletApp),
  'tablet',
);
const TabletAppOff = lazySection(() => import('./TabletSections').then(m => m.TabletAppOff));

export function TabletRootNavigator() {
  return (
    <Root.Navigator initialRouteName="AuthLoading">
      <Root.Screen name="AuthLoading" component={AuthLoading} />
      <Root.Screen name="App" component={TabletApp} />
      <Root.Screen name="AppOff" component={TabletAppOff} />
      <Root.Screen name="Auth" component={LoginTablet} />
      <Root.Screen name="Otp" component={OtpScreen} />
      <Root.Screen name="AuthSignup" component={AuthSignupScreen} />
    </Root.Navigator>
  );
}

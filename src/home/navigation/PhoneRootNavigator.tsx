import * as React from 'react';
import {withSafeArea} from '../../components/withSafeArea';
import {createSwitchNavigator} from '../../core/navigation/createSwitchNavigator';
import type {RootSwitchParamList} from '../../core/navigation/routes';
import {colors} from '../../components/colors';
import {AuthLoading, Login} from '../../auth';
import {lazySection, lazySignedInRoot, lazySignedOutScreen} from './lazySection';

const Root = createSwitchNavigator<RootSwitchParamList>();

const LoginInSafeArea = withSafeArea(Login, colors.white);
const OtpInSafeArea = lazySignedOutScreen(
  () => import('../../auth/screens/OtpScreen').then(m => withSafeArea(m.Otp, colors.white)),
  colors.white,
);
const AuthSignupScreen = lazySignedOutScreen(
  () => import('../../auth/screens/SignupScreen').then(m => m.AuthSignupScreen),
  colors.white,
);
const PhoneApp = lazySignedInRoot(() => import('./PhoneSections').then(m => m.PhoneApp), 'phone');
const PhoneAppOff = lazySection(() => import('./PhoneSections').then(m => m.PhoneAppOff));

export function PhoneRootNavigator() {
  return (
    <Root.Navigator initialRouteName="AuthLoading">
      <Root.Screen name="AuthLoading" component={AuthLoading} />
      <Root.Screen name="App" component={PhoneApp} />
      <Root.Screen name="AppOff" component={PhoneAppOff} />
      <Root.Screen name="Auth" component={LoginInSafeArea} />
      <Root.Screen name="Otp" component={OtpInSafeArea} />
      <Root.Screen name="AuthSignup" component={AuthSignupScreen} />
    </Root.Navigator>
  );
}

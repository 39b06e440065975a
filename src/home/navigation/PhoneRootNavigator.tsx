import * as React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createSwitchNavigator} from '../../core/navigation/createSwitchNavigator';
import type {RootSwitchParamList} from '../../core/navigation/routes';
import {colors} from '../../components/colors';
import {AuthLoading} from '../../auth/screens/AuthLoading';
import {Login} from '../../auth/screens/LoginScreen';
import {lazySection, lazySignedOutScreen} from './lazySection';
import {phoneDocumentsRoutePaths} from './phoneDocumentsRoutePaths';

const Root = createSwitchNavigator<RootSwitchParamList>();

/** Where each route of the phone tree lives (navigators above it, outermost first). */
export const phoneRoutePaths: Record<string, readonly string[]> = {
  AuthLoading: [],
  App: [],
  AppOff: [],
  Auth: [],
  Otp: [],
  AuthSignup: [],
  Main: ['App'],
  HanhChinhModal: ['App'],
  Dashboard: ['App', 'Main'],
  DashboardScreen: ['App', 'Main', 'Dashboard'],
  Notifications: ['App', 'Main', 'Dashboard'],
  SettingScreen: ['App', 'Main', 'Dashboard'],
  DashboardOff: ['AppOff'],
  DashboardOfflineScreen: ['AppOff', 'DashboardOff'],
  ...phoneDocumentsRoutePaths,
};

export function withSafeArea(Screen: React.ComponentType, backgroundColor: string) {
  return function SafeAreaScreen() {
    return (
      <SafeAreaView style={[styles.fill, {backgroundColor}]}>
        <Screen />
      </SafeAreaView>
    );
  };
}

const LoginInSafeArea = withSafeArea(Login, colors.white);
const OtpInSafeArea = lazySignedOutScreen(
  () => import('../../auth/screens/OtpScreen').then(m => withSafeArea(m.Otp, colors.white)),
  colors.white,
);
const AuthSignupScreen = lazySignedOutScreen(
  () => import('../../auth/screens/SignupScreen').then(m => m.AuthSignupScreen),
  colors.white,
);
const PhoneApp = lazySection(() => import('./PhoneSections').then(m => m.PhoneApp));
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

const styles = StyleSheet.create({fill: {flex: 1}});

import * as React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {createDrawerNavigator} from '@react-navigation/drawer';
import {createSwitchNavigator} from '../../core/navigation/createSwitchNavigator';
import type {
  AppOffStackParamList,
  AppStackParamList,
  PhoneDashboardStackParamList,
  PhoneMainParamList,
  PhoneOfflineStackParamList,
  RootSwitchParamList,
} from '../../core/navigation/routes';
import {colors} from '../../components/colors';
import {AuthLoading} from '../../auth/screens/AuthLoading';
import {AuthSignupScreen, Login, OtpScreen} from '../../auth/screens/LoginScreen';
import {
  HanhChinhModalPlaceholder,
  HomePlaceholder,
  OfflineHomePlaceholder,
} from '../screens/HomePlaceholder';
import {NotificationsScreen} from '../notifications/screens/NotificationsScreen';
import {modalStackOptions} from './stackOptions';

const Root = createSwitchNavigator<RootSwitchParamList>();
const AppStack = createStackNavigator<AppStackParamList>();
const AppOffStack = createStackNavigator<AppOffStackParamList>();
const Drawer = createDrawerNavigator<PhoneMainParamList>();
const DashboardStack = createStackNavigator<PhoneDashboardStackParamList>();
const OfflineStack = createStackNavigator<PhoneOfflineStackParamList>();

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
  DashboardOff: ['AppOff'],
  DashboardOfflineScreen: ['AppOff', 'DashboardOff'],
};

function withSafeArea(Screen: React.ComponentType, backgroundColor: string) {
  return function SafeAreaScreen() {
    return (
      <SafeAreaView style={[styles.fill, {backgroundColor}]}>
        <Screen />
      </SafeAreaView>
    );
  };
}

const LoginInSafeArea = withSafeArea(Login, colors.white);
const OtpInSafeArea = withSafeArea(OtpScreen, colors.white);
const DashboardScreen = withSafeArea(() => <HomePlaceholder testID="home-phone" />, colors.main);

const NotificationsInSafeArea = withSafeArea(NotificationsScreen, colors.white);

function DashboardOfflineScreen() {
  return <OfflineHomePlaceholder testID="home-offline-phone" />;
}

function PhoneDashboardStack() {
  return (
    <DashboardStack.Navigator
      initialRouteName="DashboardScreen"
      screenOptions={{headerShown: false}}>
      <DashboardStack.Screen name="DashboardScreen" component={DashboardScreen} />
      <DashboardStack.Screen name="Notifications" component={NotificationsInSafeArea} />
    </DashboardStack.Navigator>
  );
}

function PhoneOfflineStack() {
  return (
    <OfflineStack.Navigator screenOptions={{headerShown: false}}>
      <OfflineStack.Screen name="DashboardOfflineScreen" component={DashboardOfflineScreen} />
    </OfflineStack.Navigator>
  );
}

function PhoneMain() {
  return (
    <Drawer.Navigator initialRouteName="Dashboard" screenOptions={{headerShown: false}}>
      <Drawer.Screen
        name="Dashboard"
        component={PhoneDashboardStack}
        options={{title: 'Trang chủ'}}
      />
    </Drawer.Navigator>
  );
}

function PhoneApp() {
  return (
    <AppStack.Navigator initialRouteName="Main" screenOptions={modalStackOptions}>
      <AppStack.Screen name="Main" component={PhoneMain} />
      <AppStack.Screen name="HanhChinhModal" component={HanhChinhModalPlaceholder} />
    </AppStack.Navigator>
  );
}

function PhoneAppOff() {
  return (
    <AppOffStack.Navigator initialRouteName="DashboardOff" screenOptions={{headerShown: false}}>
      <AppOffStack.Screen name="DashboardOff" component={PhoneOfflineStack} />
    </AppOffStack.Navigator>
  );
}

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

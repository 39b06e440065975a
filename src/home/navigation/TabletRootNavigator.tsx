import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createSwitchNavigator} from '../../core/navigation/createSwitchNavigator';
import type {
  AppOffStackParamList,
  AppStackParamList,
  RootSwitchParamList,
  TabletMainParamList,
} from '../../core/navigation/routes';
import {AuthLoading} from '../../auth/screens/AuthLoading';
import {AuthSignupScreen, LoginTablet, OtpScreen} from '../../auth/screens/LoginScreen';
import {
  HanhChinhModalPlaceholder,
  HomePlaceholder,
  OfflineHomePlaceholder,
} from '../screens/HomePlaceholder';
import {modalStackOptions} from './stackOptions';
import {getFocusedRouteNameFromRoute} from '@react-navigation/native';
import {
  TabletDocumentsStack,
  documentsTabBarVisible,
  tabletDocumentsRoutePaths,
} from './TabletDocumentsStack';
import {TabletTabBar} from './TabletTabBar';
import {IncomingListEntry} from '../../documents/lists/IncomingListEntry';

const Root = createSwitchNavigator<RootSwitchParamList>();
const AppStack = createStackNavigator<AppStackParamList>();
const AppOffStack = createStackNavigator<AppOffStackParamList>();
const Tabs = createBottomTabNavigator<TabletMainParamList>();

/** Where each route of the tablet tree lives (navigators above it, outermost first). */
export const tabletRoutePaths: Record<string, readonly string[]> = {
  AuthLoading: [],
  App: [],
  AppOff: [],
  Auth: [],
  Otp: [],
  AuthSignup: [],
  Main: ['App'],
  HanhChinhModal: ['App'],
  DashboardOff: ['AppOff'],
  Dashboard: ['App', 'Main'],
  ...tabletDocumentsRoutePaths,
};

function DashboardTablet() {
  return (
    <>
      <HomePlaceholder testID="home-tablet" />
      <IncomingListEntry />
    </>
  );
}

function DashboardOffTablet() {
  return <OfflineHomePlaceholder testID="home-offline-tablet" />;
}

function TabletMain() {
  return (
    <Tabs.Navigator
      initialRouteName="Dashboard"
      tabBar={props => <TabletTabBar {...props} />}
      screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Dashboard" component={DashboardTablet} options={{title: 'Trang chủ'}} />
      <Tabs.Screen
        name="Documents"
        component={TabletDocumentsStack}
        options={({route}) => ({
          title: 'Văn bản',
          tabBarStyle: documentsTabBarVisible(getFocusedRouteNameFromRoute(route))
            ? undefined
            : {display: 'none'},
        })}
      />
    </Tabs.Navigator>
  );
}

function TabletApp() {
  return (
    <AppStack.Navigator initialRouteName="Main" screenOptions={modalStackOptions}>
      <AppStack.Screen name="HanhChinhModal" component={HanhChinhModalPlaceholder} />
      <AppStack.Screen name="Main" component={TabletMain} />
    </AppStack.Navigator>
  );
}

function TabletAppOff() {
  return (
    <AppOffStack.Navigator initialRouteName="DashboardOff" screenOptions={modalStackOptions}>
      <AppOffStack.Screen name="DashboardOff" component={DashboardOffTablet} />
    </AppOffStack.Navigator>
  );
}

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

import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {DrawerToggleButton, createDrawerNavigator} from '@react-navigation/drawer';
import type {
  AppOffStackParamList,
  AppStackParamList,
  PhoneDashboardStackParamList,
  PhoneMainParamList,
  PhoneOfflineStackParamList,
} from '../../core/navigation/routes';
import {colors} from '../../components/colors';
import {
  HanhChinhModalPlaceholder,
  HomePlaceholder,
  OfflineHomePlaceholder,
} from '../screens/HomePlaceholder';
import {NotificationsScreen} from '../notifications/screens/NotificationsScreen';
import {SettingScreen} from '../../auth/screens/SettingsScreen';
import {withSafeArea} from './PhoneRootNavigator';
import {PhoneDocumentsStack} from './PhoneDocumentsStack';
import {modalStackOptions} from './stackOptions';

// The signed-in sections of the phone tree, fetched when first shown.
const AppStack = createStackNavigator<AppStackParamList>();
const AppOffStack = createStackNavigator<AppOffStackParamList>();
const Drawer = createDrawerNavigator<PhoneMainParamList>();
const DashboardStack = createStackNavigator<PhoneDashboardStackParamList>();
const OfflineStack = createStackNavigator<PhoneOfflineStackParamList>();

const DashboardScreen = withSafeArea(() => <HomePlaceholder testID="home-phone" />, colors.main);

const NotificationsInSafeArea = withSafeArea(NotificationsScreen, colors.white);
const SettingsInSafeArea = withSafeArea(SettingScreen, colors.white);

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
      <DashboardStack.Screen name="SettingScreen" component={SettingsInSafeArea} />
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

// Until the phone home has its own way to the drawer, the library's header holds the toggle.
const dashboardOptions = {
  title: 'Trang chủ',
  headerShown: true,
  headerLeft: () => <DrawerToggleButton accessibilityLabel="Mở menu" />,
};

function PhoneMain() {
  return (
    <Drawer.Navigator initialRouteName="Dashboard" screenOptions={{headerShown: false}}>
      <Drawer.Screen name="Dashboard" component={PhoneDashboardStack} options={dashboardOptions} />
      <Drawer.Screen
        name="Documents"
        component={PhoneDocumentsStack}
        options={{title: 'Văn bản'}}
      />
    </Drawer.Navigator>
  );
}

export function PhoneApp() {
  return (
    <AppStack.Navigator initialRouteName="Main" screenOptions={modalStackOptions}>
      <AppStack.Screen name="Main" component={PhoneMain} />
      <AppStack.Screen name="HanhChinhModal" component={HanhChinhModalPlaceholder} />
    </AppStack.Navigator>
  );
}

export function PhoneAppOff() {
  return (
    <AppOffStack.Navigator initialRouteName="DashboardOff" screenOptions={{headerShown: false}}>
      <AppOffStack.Screen name="DashboardOff" component={PhoneOfflineStack} />
    </AppOffStack.Navigator>
  );
}

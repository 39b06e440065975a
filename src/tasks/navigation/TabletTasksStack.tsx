import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {CongViecScreen} from '../screens/CongViecScreen';
import {DetailTabsTablet} from './DetailTabsTablet';
import type {TabletTasksParamList, tabletTasksRoutes} from './routes';

const Stack = createStackNavigator<TabletTasksParamList>();

/** The stack's screens by route name; the route tree lists the same names. */
export const tabletTasksScreens: Record<keyof typeof tabletTasksRoutes, React.ComponentType> = {
  CongViecScreen,
  DetailTabsTablet,
};

/** The tablet task section: the list, and the task tab set over it. */
export function TabletTasksStack() {
  return (
    // A float header keeps each screen inside the window in the browser.
    <Stack.Navigator
      initialRouteName="CongViecScreen"
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      {Object.entries(tabletTasksScreens).map(([name, component]) => (
        <Stack.Screen key={name} name={name as keyof TabletTasksParamList} component={component} />
      ))}
    </Stack.Navigator>
  );
}

import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {colors} from '../../components/colors';
import {withSafeArea} from '../../components/withSafeArea';
import {PhoneTaskListScreen} from '../screens/PhoneTaskListScreen';
import {PhoneTaskSearchScreen} from '../screens/PhoneTaskSearchScreen';
import {TaskCreateScreen} from '../screens/TaskCreateScreen';
import {DetailTabsTablet} from './DetailTabsTablet';
import type {PhoneTasksParamList, phoneTasksRoutes} from './routes';

const Stack = createStackNavigator<PhoneTasksParamList>();

/** The stack's screens by route name; the route tree lists the same names. */
export const phoneTasksScreens: Record<keyof typeof phoneTasksRoutes, React.ComponentType> = {
  List: withSafeArea(PhoneTaskListScreen, colors.white),
  Create: withSafeArea(TaskCreateScreen, colors.white),
  Details: DetailTabsTablet,
  Search: withSafeArea(PhoneTaskSearchScreen, colors.white),
};

/** The phone task section: list, form, tab set and search, one over another. */
export function PhoneTasksStack() {
  return (
    <Stack.Navigator
      initialRouteName="List"
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      {Object.entries(phoneTasksScreens).map(([name, component]) => (
        <Stack.Screen key={name} name={name as keyof PhoneTasksParamList} component={component} />
      ))}
    </Stack.Navigator>
  );
}

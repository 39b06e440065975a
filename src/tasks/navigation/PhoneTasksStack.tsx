import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {colors} from '../../components/colors';
import {withSafeArea} from '../../components/withSafeArea';
import {DetailTabsTablet} from '../detail/DetailTabsTablet';
import {TaskCreateForm} from '../form/TaskCreateForm';
import {PhoneTaskListScreen} from '../lists/phone/PhoneTaskListScreen';
import {PhoneTaskSearchScreen} from '../lists/phone/PhoneTaskSearchScreen';
import type {PhoneTasksParamList, phoneTasksRoutes} from './routes';

const Stack = createStackNavigator<PhoneTasksParamList>();

function CreateScreen() {
  return <TaskCreateForm />;
}

/** The stack's screens by route name; the route tree lists the same names. */
export const phoneTasksScreens: Record<keyof typeof phoneTasksRoutes, React.ComponentType> = {
  List: withSafeArea(PhoneTaskListScreen, colors.white),
  Create: withSafeArea(CreateScreen, colors.white),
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

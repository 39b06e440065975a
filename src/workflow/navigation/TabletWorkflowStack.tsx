import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {DetailDocWf} from '../screens/DetailDocWf';
import {RequestTypeTablet} from '../screens/RequestType';
import type {TabletWorkflowParamList} from './routes';

const Stack = createStackNavigator<TabletWorkflowParamList>();

/** The tablet section: the categories with their list, then a request's detail. */
export function TabletWorkflowStack() {
  return (
    <Stack.Navigator
      initialRouteName="OutDocDrafts"
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      <Stack.Screen name="OutDocDrafts" component={RequestTypeTablet} />
      <Stack.Screen name="Details" component={DetailDocWf} />
    </Stack.Navigator>
  );
}

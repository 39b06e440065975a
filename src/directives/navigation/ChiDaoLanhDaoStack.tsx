import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {ChiDaoScreenTablet} from '../screens/ChiDaoScreenTablet';
import type {ChiDaoLanhDaoParamList} from './routes';

const Stack = createStackNavigator<ChiDaoLanhDaoParamList>();

/** The tablet directive tab: the two-pane screen alone, kept alive once shown. */
export function ChiDaoLanhDaoStack() {
  return (
    <Stack.Navigator
      initialRouteName="ChiDaoScreenTablet"
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      <Stack.Screen name="ChiDaoScreenTablet" component={ChiDaoScreenTablet} />
    </Stack.Navigator>
  );
}

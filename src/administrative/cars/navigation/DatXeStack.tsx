import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {DatXeScreenTablet} from '../screens/DatXeScreenTablet';
import type {DatXeStackParamList} from './routes';

const Stack = createStackNavigator<DatXeStackParamList>();

/** The tablet car section: one screen, no navigator header. */
export function DatXeStack() {
  return (
    <Stack.Navigator initialRouteName="DatXeScreenTablet" screenOptions={{headerShown: false}}>
      <Stack.Screen name="DatXeScreenTablet" component={DatXeScreenTablet} />
    </Stack.Navigator>
  );
}

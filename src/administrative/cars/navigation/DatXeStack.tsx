import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {DatXeScreenTablet} from '../screens/DatXeScreenTablet';
import type {DatXeStackParamList} from './routes';

// A floating header keeps the browser from scrolling the whole page: the screen's own list or
// form scrolls, under its header.
const SCREEN_OPTIONS = {headerShown: false, headerMode: 'float'} as const;

const Stack = createStackNavigator<DatXeStackParamList>();

/** The tablet car section: one screen, no navigator header. */
export function DatXeStack() {
  return (
    <Stack.Navigator initialRouteName="DatXeScreenTablet" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="DatXeScreenTablet" component={DatXeScreenTablet} />
    </Stack.Navigator>
  );
}

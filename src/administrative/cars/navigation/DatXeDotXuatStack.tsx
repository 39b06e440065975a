import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {UrgentCarCreateContainer, UrgentCarDetailContainer} from '../screens/urgentScreens';
import type {DatXeDotXuatParamList} from './routes';

// A floating header keeps the browser from scrolling the whole page: the screen's own list or
// form scrolls, under its header.
const SCREEN_OPTIONS = {headerShown: false, headerMode: 'float'} as const;

const Stack = createStackNavigator<DatXeDotXuatParamList>();

/** The phone urgent car stack: the create form first, then a request's detail. */
export function DatXeDotXuatStack() {
  return (
    <Stack.Navigator initialRouteName="Create" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Create" component={UrgentCarCreateContainer} />
      <Stack.Screen name="DetailDatXeDX" component={UrgentCarDetailContainer} />
    </Stack.Navigator>
  );
}

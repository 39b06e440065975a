import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {UrgentCarCreateContainer, UrgentCarDetailContainer} from '../screens/urgentScreens';
import type {DatXeDotXuatParamList} from './routes';

const Stack = createStackNavigator<DatXeDotXuatParamList>();

/** The phone urgent car stack: the create form first, then a request's detail. */
export function DatXeDotXuatStack() {
  return (
    <Stack.Navigator initialRouteName="Create" screenOptions={{headerShown: false}}>
      <Stack.Screen name="Create" component={UrgentCarCreateContainer} />
      <Stack.Screen name="DetailDatXeDX" component={UrgentCarDetailContainer} />
    </Stack.Navigator>
  );
}

import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {UrgentMeetingCreateScreen, UrgentMeetingDetailScreen} from '../screens/urgentScreens';
import type {PhongHopDotXuatParamList} from './routes';

const Stack = createStackNavigator<PhongHopDotXuatParamList>();

/** The phone urgent meeting-room stack: a new booking, or one booking. */
export function PhongHopDotXuatStack() {
  return (
    <Stack.Navigator
      initialRouteName="Create"
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      <Stack.Screen name="Create" component={UrgentMeetingCreateScreen} />
      <Stack.Screen name="DetailDX" component={UrgentMeetingDetailScreen} />
    </Stack.Navigator>
  );
}

import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {DetailPHMobile} from '../screens/DetailPHMobile';
import {ListPH} from '../screens/listScreens';
import {MeetingRoomCalendarScreen} from '../screens/MeetingRoomCalendarScreen';
import type {PhongHopMobileParamList} from './routes';

const Stack = createStackNavigator<PhongHopMobileParamList>();

/** The phone meeting-room stack: the list, a request and the room calendar. */
export function PhongHopMobileStack() {
  return (
    <Stack.Navigator
      initialRouteName="ListPH"
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      <Stack.Screen name="ListPH" component={ListPH} />
      <Stack.Screen name="DetailPHMobile" component={DetailPHMobile} />
      <Stack.Screen name="CalendarMeeting" component={MeetingRoomCalendarScreen} />
    </Stack.Navigator>
  );
}

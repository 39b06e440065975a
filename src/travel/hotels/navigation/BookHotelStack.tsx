import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {BookHotelScreen} from '../screens/BookHotelScreen';
import type {BookHotelStackParamList} from './routes';

const Stack = createStackNavigator<BookHotelStackParamList>();

/** The tablet hotel section: one screen, no navigator header. */
export function BookHotelStack() {
  return (
    <Stack.Navigator initialRouteName="BookHotelScreen" screenOptions={{headerShown: false}}>
      <Stack.Screen name="BookHotelScreen" component={BookHotelScreen} />
    </Stack.Navigator>
  );
}

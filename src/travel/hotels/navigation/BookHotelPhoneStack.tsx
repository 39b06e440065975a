import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {colors} from '../../../components/colors';
import {withSafeArea} from '../../../components/withSafeArea';
import {BookHotelMain} from '../screens/BookHotelMain';
import {HotelRequestCreateScreen} from '../screens/HotelRequestCreateScreen';
import {HotelRequestDetailScreen} from '../screens/HotelRequestDetailScreen';
import type {BookHotelParamList} from './routes';

const Stack = createStackNavigator<BookHotelParamList>();

// A float header keeps each screen inside the window in the browser, so a list scrolls by itself.
const OPTIONS = {headerShown: false, headerMode: 'float'} as const;

const screens = {
  BookHotelMain: withSafeArea(BookHotelMain, colors.white),
  BookHotelCreateEdit: withSafeArea(HotelRequestCreateScreen, colors.white),
  BookHotelDetail: withSafeArea(HotelRequestDetailScreen, colors.white),
};

/** The phone hotel section: the list, then a new request or the shown one over it. */
export function BookHotelPhoneStack() {
  return (
    <Stack.Navigator initialRouteName="BookHotelMain" screenOptions={OPTIONS}>
      <Stack.Screen name="BookHotelMain" component={screens.BookHotelMain} />
      <Stack.Screen name="BookHotelCreateEdit" component={screens.BookHotelCreateEdit} />
      <Stack.Screen name="BookHotelDetail" component={screens.BookHotelDetail} />
    </Stack.Navigator>
  );
}

import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {SafeAreaView} from 'react-native-safe-area-context';
import {StyleSheet} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {colors} from '../../../components/colors';
import {CarMonthCalendarScreen} from '../screens/CarMonthCalendarScreen';
import {CarDispatchCreateContainer, CarDispatchDetailContainer} from '../screens/containers';
import type {DatXePhoneParamList} from './routes';

// A floating header keeps the browser from scrolling the whole page: the screen's own list or
// form scrolls, under its header.
const SCREEN_OPTIONS = {headerShown: false, headerMode: 'float'} as const;

const Stack = createStackNavigator<DatXePhoneParamList>();

function CreateRoute() {
  return (
    <SafeAreaView style={styles.screen}>
      <CarDispatchCreateContainer />
    </SafeAreaView>
  );
}

function DetailRoute() {
  const route = useRoute<RouteProp<DatXePhoneParamList, 'DetailDatXe'>>();
  return (
    <SafeAreaView style={styles.screen}>
      <CarDispatchDetailContainer route={route} />
    </SafeAreaView>
  );
}

/** The phone unit car stack: the create form first, a request's detail, the car calendar. */
export function DatXePhoneStack() {
  return (
    <Stack.Navigator initialRouteName="Create" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Create" component={CreateRoute} />
      <Stack.Screen name="DetailDatXe" component={DetailRoute} />
      <Stack.Screen name="CalendarCar" component={CarMonthCalendarScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, minHeight: 0, backgroundColor: colors.white}});

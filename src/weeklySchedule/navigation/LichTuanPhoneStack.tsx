import * as React from 'react';
import {StyleSheet} from 'react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors} from '../../components/colors';
import type {LichTuanPhoneParamList} from './routes';
import {WeeklyScheduleCreateContainer} from '../phone/WeeklyScheduleCreateScreen';
import {WeeklyScheduleDetailContainer} from '../phone/WeeklyScheduleDetailScreen';

const Stack = createStackNavigator<LichTuanPhoneParamList>();
// A float header keeps each screen inside the window in the browser, so the form scrolls by
// itself over the footer instead of growing the page.
const SCREEN_OPTIONS = {headerShown: false, headerMode: 'float'} as const;

function CreateRoute() {
  return (
    <SafeAreaView style={styles.screen}>
      <WeeklyScheduleCreateContainer />
    </SafeAreaView>
  );
}

function DetailRoute() {
  return (
    <SafeAreaView style={styles.screen}>
      <WeeklyScheduleDetailContainer />
    </SafeAreaView>
  );
}

/** The phone weekly-schedule stack: a new request first, a request's detail and actions. */
export function LichTuanPhoneStack() {
  return (
    <Stack.Navigator initialRouteName="Create" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Create" component={CreateRoute} />
      <Stack.Screen name="DetailLT" component={DetailRoute} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, minHeight: 0, backgroundColor: colors.white}});

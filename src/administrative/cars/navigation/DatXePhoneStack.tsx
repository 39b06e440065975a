/*
 * Registers the phone screens for unit cars in one stack that opens on the create form. The two
 * form screens sit inside a full-height safe-area view, while the calendar is registered without
 * that wrapper.
 */
import * as React from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import {StyleSheet} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {colors} from '../../../components/colors';
import {screenStack} from '../../../core/navigation/screenStack';
import {CarMonthCalendarScreen} from '../screens/CarMonthCalendarScreen';
import {CarDispatchCreateContainer, CarDispatchDetailContainer} from '../screens/containers';
import type {DatXePhoneParamList} from './routes';

function CreateRoute() {
  return (
    <SafeAreaView style={styles.screen}>
      <CarDispatchCreateContainer />
    </SafeAreaView>
  );
}

/**
 * The hook reads the current route and the container receives it as a prop. Its type assumes the
 * `DetailDatXe` params, so render this only under that route name.
 */
function DetailRoute() {
  const route = useRoute<RouteProp<DatXePhoneParamList, 'DetailDatXe'>>();
  return (
    <SafeAreaView style={styles.screen}>
      <CarDispatchDetailContainer route={route} />
    </SafeAreaView>
  );
}

/** The phone unit car stack: the create form first, a request's detail, the car calendar. */
export const DatXePhoneStack = screenStack<DatXePhoneParamList>('Create', {
  Create: CreateRoute,
  DetailDatXe: DetailRoute,
  CalendarCar: CarMonthCalendarScreen,
});

/**
 * The route components above read this at render time, after the module has been evaluated.
 */
const styles = StyleSheet.create({screen: {flex: 1, minHeight: 0, backgroundColor: colors.white}});

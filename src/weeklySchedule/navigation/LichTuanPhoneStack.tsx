/*
 * Builds the phone's stack of two screens, wrapping each container in a safe-area view that keeps
 * it clear of notches and system bars. The wrappers pass no props on, so the containers find their
 * data themselves.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors} from '../../components/colors';
import {screenStack} from '../../core/navigation/screenStack';
import type {LichTuanPhoneParamList} from './routes';
import {WeeklyScheduleCreateContainer} from '../phone/WeeklyScheduleCreateScreen';
import {WeeklyScheduleDetailContainer} from '../phone/WeeklyScheduleDetailScreen';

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
export const LichTuanPhoneStack = screenStack<LichTuanPhoneParamList>('Create', {
  Create: CreateRoute,
  DetailLT: DetailRoute,
});

/**
 * The white background also fills the inset areas around the container, and flex lets it take the
 * full height.
 */
const styles = StyleSheet.create({screen: {flex: 1, minHeight: 0, backgroundColor: colors.white}});

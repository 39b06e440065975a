import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {ScreenState} from '../../components';
import type {LichTuanTabletParamList} from './routes';
import {LichTuanScreen} from '../screens/LichTuanScreen';

const Stack = createStackNavigator<LichTuanTabletParamList>();

// The notes' code comes with its screen, the first time a note is opened from the schedule.
const NotesScreen = React.lazy(() =>
  import('../../notes/screens/GhiChuLichTuanScreen').then(m => ({
    default: m.GhiChuLichTuanScreen,
  })),
);

function GhiChuLichTuan() {
  return (
    <React.Suspense fallback={<ScreenState state="loading" fill />}>
      <NotesScreen />
    </React.Suspense>
  );
}

/** The tablet schedule tab: the week, with the notes above it. */
export function LichTuanTabletStack() {
  return (
    <Stack.Navigator initialRouteName="LichTuanScreen" screenOptions={{headerShown: false}}>
      <Stack.Screen name="LichTuanScreen" component={LichTuanScreen} />
      <Stack.Screen name="GhiChuLichTuan" component={GhiChuLichTuan} />
    </Stack.Navigator>
  );
}

import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {NotesScreen} from '../screens/NotesScreen';
import type {NotesStackParamList} from './routes';

const Stack = createStackNavigator<NotesStackParamList>();

function GhiChuScreen() {
  return <NotesScreen />;
}

/** The tablet notes tab: the notes screen alone, without a header. */
export function GhiChuStack() {
  return (
    <Stack.Navigator initialRouteName="GhiChuScreen" screenOptions={{headerShown: false}}>
      <Stack.Screen name="GhiChuScreen" component={GhiChuScreen} />
    </Stack.Navigator>
  );
}

import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {MayBayScreenTablet} from '../screens/MayBayScreenTablet';
import type {VeMayBayTabletParamList} from '../../navigation/routes';

const Stack = createStackNavigator<VeMayBayTabletParamList>();

/** The tablet plane-ticket tab: one screen, no navigator header. */
export function VeMayBayStack() {
  return (
    <Stack.Navigator initialRouteName="MayBayScreenTablet" screenOptions={{headerShown: false}}>
      <Stack.Screen name="MayBayScreenTablet" component={MayBayScreenTablet} />
    </Stack.Navigator>
  );
}

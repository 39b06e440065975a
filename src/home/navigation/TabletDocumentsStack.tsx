import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import type {TabletDocumentsParamList} from '../../core/navigation/routes';
import {DocumentListScreen} from '../../documents/lists/DocumentListScreen';

const Stack = createStackNavigator<TabletDocumentsParamList>();

/** Every document screen of the tablet, so a list keeps its place under what opens on it. */
export function TabletDocumentsStack() {
  return (
    // A float header keeps each screen inside the window in the browser, so a
    // list scrolls by itself instead of growing the page.
    <Stack.Navigator
      initialRouteName="List"
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      <Stack.Screen name="List" component={DocumentListScreen} />
    </Stack.Navigator>
  );
}

import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import type {TabletDocumentsParamList} from '../../core/navigation/routes';
import {DocumentListScreen} from '../../documents/lists/DocumentListScreen';
import {OutDocDraftsScreen} from '../../documents/lists/outgoing/OutDocDraftsScreen';
import {DocumentDetailScreen} from '../../documents/detail/tablet/DocumentDetailScreen';
import {TaskDetailStandIn} from '../../documents/detail/tablet/TaskDetailStandIn';

const Stack = createStackNavigator<TabletDocumentsParamList>();

/** Every document screen of the tablet, so a list keeps its place under what opens on it. */
export function TabletDocumentsStack() {
  return (
    // A float header keeps each screen inside the window in the browser, so a
    // list scrolls by itself instead of growing the page.
    <Stack.Navigator
      initialRouteName="OutDocDrafts"
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      <Stack.Screen name="OutDocDrafts" component={OutDocDraftsScreen} />
      <Stack.Screen name="List" component={DocumentListScreen} />
      <Stack.Screen name="Details" component={DocumentDetailScreen} />
      <Stack.Screen name="DetailsTask" component={TaskDetailStandIn} />
    </Stack.Navigator>
  );
}

/** The tab bar gives the detail the whole height: it shows unless `Details` is on top. */
export const documentsTabBarVisible = (topRoute: string | undefined): boolean =>
  topRoute !== 'Details';

/** Where the routes of the stack live in the tablet tree. */
export const tabletDocumentsRoutePaths: Record<string, readonly string[]> = {
  Documents: ['App', 'Main'],
  List: ['App', 'Main', 'Documents'],
  OutDocDrafts: ['App', 'Main', 'Documents'],
  Details: ['App', 'Main', 'Documents'],
  DetailsTask: ['App', 'Main', 'Documents'],
};

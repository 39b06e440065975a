import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import type {TabletDocumentsParamList} from '../../core/navigation/routes';
import {DocumentListScreen} from '../lists/DocumentListScreen';
import {OutDocDraftsScreen} from '../lists/outgoing/OutDocDraftsScreen';
import {DocumentDetailScreen} from '../detail/tablet/DocumentDetailScreen';
import {returningRouter} from './returningRouter';
import {TaskDetailTabs} from './taskDetailTabs';
import type {tabletDocumentsRoutes} from './routes';

const Stack = createStackNavigator<TabletDocumentsParamList>();

/** The stack's screens by route name; the route tree lists the same names. */
export const tabletDocumentsScreens: Record<
  keyof typeof tabletDocumentsRoutes,
  React.ComponentType
> = {
  OutDocDrafts: OutDocDraftsScreen,
  List: DocumentListScreen,
  Details: DocumentDetailScreen,
  DetailsTask: TaskDetailTabs,
};

/** Every document screen of the tablet, so a list keeps its place under what opens on it. */
export function TabletDocumentsStack() {
  return (
    // A float header keeps each screen inside the window in the browser, so a
    // list scrolls by itself instead of growing the page.
    <Stack.Navigator
      initialRouteName="OutDocDrafts"
      UNSTABLE_router={returningRouter}
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      {Object.entries(tabletDocumentsScreens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as keyof TabletDocumentsParamList}
          component={component}
        />
      ))}
    </Stack.Navigator>
  );
}

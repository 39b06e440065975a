import * as React from 'react';
import type {NavigationAction, Router, StackNavigationState} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {TabletDocumentsParamList} from '../../core/navigation/routes';
import {DocumentListScreen} from '../../documents/lists/DocumentListScreen';
import {OutDocDraftsScreen} from '../../documents/lists/outgoing/OutDocDraftsScreen';
import {DocumentDetailScreen} from '../../documents/detail/tablet/DocumentDetailScreen';
import {TaskDetailStandIn} from '../../documents/detail/tablet/TaskDetailStandIn';

const Stack = createStackNavigator<TabletDocumentsParamList>();

type DocumentsState = StackNavigationState<TabletDocumentsParamList>;

/**
 * A list shortcut opened from a document on top of its list returns to that
 * list (dropping the document) instead of stacking a second copy of it.
 */
export function returningRouter<A extends NavigationAction>(
  original: Router<DocumentsState, A>,
): Partial<Router<DocumentsState, A>> {
  return {
    getStateForAction(state, action, options) {
      const next =
        action.type === 'NAVIGATE' &&
        action.payload &&
        (action.payload as {pop?: boolean}).pop === undefined
          ? ({...action, payload: {...action.payload, pop: true}} as A)
          : action;
      return original.getStateForAction(state, next, options);
    },
  };
}

/** Every document screen of the tablet, so a list keeps its place under what opens on it. */
export function TabletDocumentsStack() {
  return (
    // A float header keeps each screen inside the window in the browser, so a
    // list scrolls by itself instead of growing the page.
    <Stack.Navigator
      initialRouteName="OutDocDrafts"
      UNSTABLE_router={returningRouter}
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

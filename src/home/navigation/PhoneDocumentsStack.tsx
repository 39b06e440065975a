/*
 * Builds the phone's document navigator, which opens on the summary and puts lists, search,
 * drafts, details, forwarding and finishing over it. Screens that need safe-area padding are
 * wrapped once as the module loads, then registered by route name in a single stack. The
 * navigator's router is overridden so that navigating to a route already in the stack goes back to
 * it. The library's own router still computes the resulting state; the override just adjusts the
 * action it is given.
 */
import * as React from 'react';
import type {NavigationAction, Router, StackNavigationState} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {colors} from '../../components/colors';
import type {PhoneDocumentsParamList} from '../../core/navigation/routes';
import {
  PhoneDocumentDetailTabs,
  PhoneInterAgencyDetailTabs,
} from '../../documents/detail/phone/PhoneDocumentDetailTabs';
import {TaskDetailStandIn} from '../../documents/detail/tablet/TaskDetailStandIn';
import {PhoneDocumentListScreen} from '../../documents/lists/phone/PhoneDocumentListScreen';
import {PhoneDocumentSearchScreen} from '../../documents/lists/phone/PhoneDocumentSearchScreen';
import {PhoneDocumentSummaryScreen} from '../../documents/lists/phone/PhoneDocumentSummaryScreen';
import {PhoneBulkForwardScreen} from '../../documents/forward/bulk';
import {PhoneBulkFinishScreen} from '../../documents/lists/bulkFinish/PhoneBulkFinishScreen';
import {PhoneForwardScreen} from '../../documents/lists/phone/PhoneFrames';
import {CcDocumentRoute} from '../../documents/forward';
import {PhoneOutDocDraftsScreen} from '../../documents/lists/phone/PhoneOutDocDraftsScreen';
import {withSafeArea} from './PhoneRootNavigator';

const Stack = createStackNavigator<PhoneDocumentsParamList>();

type DocumentsState = StackNavigationState<PhoneDocumentsParamList>;

/**
 * A route opened again while it is in the stack returns to it (dropping what lies above),
 * so a list shortcut run from a document or a forward lands on the list it came from.
 */
function returningRouter<A extends NavigationAction>(
  original: Router<DocumentsState, A>,
): Partial<Router<DocumentsState, A>> {
  // The navigator lays this partial object over its original router, so whatever is not returned
  // here keeps the library's behaviour.
  return {
    getStateForAction(state, action, options) {
      // With Summary, List, Details in the stack, a NAVIGATE to List that carries no `pop` gets
      // `pop: true` and leaves Summary, List; unmarked, it would push a second List. An explicit
      // `pop`, true or false, stays as the caller set it, and other action types pass through
      // unchanged. The action is copied, not mutated.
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

/**
 * Wrapped at module level because a wrapper made during render would be a new component type each
 * time, and React would remount the screen and lose its state.
 */
const Summary = withSafeArea(PhoneDocumentSummaryScreen, colors.white);
const List = withSafeArea(PhoneDocumentListScreen, colors.white);
const OutDocDrafts = withSafeArea(PhoneOutDocDraftsScreen, colors.white);
const Search = withSafeArea(PhoneDocumentSearchScreen, colors.white);
const Forward = withSafeArea(PhoneForwardScreen, colors.white);
const Forwards = withSafeArea(PhoneBulkForwardScreen, colors.white);
const Finishes = withSafeArea(PhoneBulkFinishScreen, colors.white);
const CC = withSafeArea(CcDocumentRoute, colors.white);

/** The whole document section of a phone, one screen over another. */
export function PhoneDocumentsStack() {
  return (
    // A float header keeps each screen inside the window in the browser, so a list
    // scrolls by itself instead of growing the page.
    <Stack.Navigator
      initialRouteName="Summary"
      UNSTABLE_router={returningRouter}
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      <Stack.Screen name="Summary" component={Summary} />
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="OutDocDrafts" component={OutDocDrafts} />
      <Stack.Screen name="Search" component={Search} />
      <Stack.Screen name="Details" component={PhoneDocumentDetailTabs} />
      <Stack.Screen name="DetailOutDocs" component={PhoneDocumentDetailTabs} />
      <Stack.Screen name="DetailTabsMissing" component={PhoneInterAgencyDetailTabs} />
      <Stack.Screen name="Forward" component={Forward} />
      <Stack.Screen name="Forwards" component={Forwards} />
      <Stack.Screen name="Finishes" component={Finishes} />
      <Stack.Screen name="CC" component={CC} />
      <Stack.Screen name="DetailsTask" component={TaskDetailStandIn} />
    </Stack.Navigator>
  );
}

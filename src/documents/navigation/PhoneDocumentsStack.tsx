import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {colors} from '../../components/colors';
import {withSafeArea} from '../../components/withSafeArea';
import type {PhoneDocumentsParamList} from '../../core/navigation/routes';
import {
  PhoneDocumentDetailTabs,
  PhoneInterAgencyDetailTabs,
} from '../detail/phone/PhoneDocumentDetailTabs';
import {PhoneDocumentListScreen} from '../lists/phone/PhoneDocumentListScreen';
import {PhoneDocumentSearchScreen} from '../lists/phone/PhoneDocumentSearchScreen';
import {PhoneDocumentSummaryScreen} from '../lists/phone/PhoneDocumentSummaryScreen';
import {PhoneBulkForwardScreen} from '../forward/bulk';
import {PhoneBulkFinishScreen} from '../lists/bulkFinish/PhoneBulkFinishScreen';
import {PhoneForwardScreen} from '../lists/phone/PhoneFrames';
import {CcDocumentRoute} from '../forward';
import {PhoneOutDocDraftsScreen} from '../lists/phone/PhoneOutDocDraftsScreen';
import {returningRouter} from './returningRouter';
import {TaskDetailTabs} from './taskDetailTabs';
import type {phoneDocumentsRoutes} from './routes';

const Stack = createStackNavigator<PhoneDocumentsParamList>();

/** The stack's screens by route name; the route tree lists the same names. */
export const phoneDocumentsScreens: Record<keyof typeof phoneDocumentsRoutes, React.ComponentType> =
  {
    Summary: withSafeArea(PhoneDocumentSummaryScreen, colors.white),
    List: withSafeArea(PhoneDocumentListScreen, colors.white),
    OutDocDrafts: withSafeArea(PhoneOutDocDraftsScreen, colors.white),
    Search: withSafeArea(PhoneDocumentSearchScreen, colors.white),
    Details: PhoneDocumentDetailTabs,
    DetailOutDocs: PhoneDocumentDetailTabs,
    DetailTabsMissing: PhoneInterAgencyDetailTabs,
    Forward: withSafeArea(PhoneForwardScreen, colors.white),
    Forwards: withSafeArea(PhoneBulkForwardScreen, colors.white),
    Finishes: withSafeArea(PhoneBulkFinishScreen, colors.white),
    CC: withSafeArea(CcDocumentRoute, colors.white),
    DetailsTask: withSafeArea(TaskDetailTabs, colors.white),
  };

/** The whole document section of a phone, one screen over another. */
export function PhoneDocumentsStack() {
  return (
    // A float header keeps each screen inside the window in the browser, so a list
    // scrolls by itself instead of growing the page.
    <Stack.Navigator
      initialRouteName="Summary"
      UNSTABLE_router={returningRouter}
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      {Object.entries(phoneDocumentsScreens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as keyof PhoneDocumentsParamList}
          component={component}
        />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Puts together the phone's signed-in app, a drawer of sections inside a stack that can also show
 * a modal, and the separate stack used offline. Feature stacks go through `lazyStack`, so their
 * code arrives when they are first shown or prefetched, while the home, notifications and settings
 * screens come with this module. One table drives the drawer, and its `forgotten` flag decides
 * which sections lose their inner screens when the user leaves them.
 */
import * as React from 'react';
import {useIsFocused} from '@react-navigation/native';
import {createDrawerNavigator} from '@react-navigation/drawer';
import type {
  AppOffStackParamList,
  AppStackParamList,
  PhoneDashboardStackParamList,
  PhoneMainParamList,
  PhoneOfflineStackParamList,
} from '../../core/navigation/routes';
import {colors} from '../../components/colors';
import {HEADERLESS, screenStack} from '../../core/navigation/screenStack';
import {HanhChinhModal} from '../screens/HomePlaceholder';
import {DashboardOfflineScreen} from '../screens/offline/DashboardOfflineScreen';
import {DashboardScreen as PhoneHome} from '../screens/phone/DashboardScreen';
import {PhoneSidebar} from '../screens/phone/PhoneSidebar';
import {NotificationsScreen} from '../notifications/screens/NotificationsScreen';
import {SettingScreen} from '../../auth/signedIn';
import {withSafeArea} from '../../components/withSafeArea';
import {forgetSection} from './forgetSection';
import {lazyStack} from './lazySection';
import {modalStackOptions} from './stackOptions';

// The signed-in sections of the phone tree, fetched when first shown.
const Drawer = createDrawerNavigator<PhoneMainParamList>();

/**
 * `withSignIn` registers the fetch with the signed-in prefetch, so the code may be there before
 * documents are first opened. Call `lazyStack` at module level: each call makes a new component
 * with its own loading state.
 */
const PhoneDocumentsStack = lazyStack(
  () => import('../../documents/navigation/PhoneDocumentsStack').then(m => m.PhoneDocumentsStack),
  {withSignIn: true},
);
const PhoneWorkflowStack = lazyStack(() =>
  import('../../workflow/navigation/PhoneWorkflowStack').then(m => m.PhoneWorkflowStack),
);
const PhoneTasksStack = lazyStack(() =>
  import('../../tasks/navigation/PhoneTasksStack').then(m => m.PhoneTasksStack),
);
/**
 * The section name has to equal the string given to `prefetchSectionCode`; without a match the
 * stack still loads, but not before it is first shown.
 */
const AdministrativeStack = lazyStack(
  () =>
    import('../../administrative/navigation/AdministrativeStack').then(m => m.AdministrativeStack),
  {section: 'meetingRooms'},
);
const VeMayBayPhoneStack = lazyStack(() =>
  import('../../travel/planeTickets/navigation/VeMayBayPhoneStack').then(m => m.VeMayBayPhoneStack),
);
/**
 * This stack and the next come from one module, so after either is fetched the other's import
 * resolves from the module cache.
 */
const VanPhongPhamStack = lazyStack(() =>
  import('../../officeServices/navigation/OfficeServicesStacks').then(m => m.VanPhongPhamStack),
);
const RequestSupportStack = lazyStack(() =>
  import('../../officeServices/navigation/OfficeServicesStacks').then(m => m.RequestSupportStack),
);

const BookHotelPhoneStack = lazyStack(
  () =>
    import('../../travel/hotels/navigation/BookHotelPhoneStack').then(m => m.BookHotelPhoneStack),
  {section: 'hotels'},
);

/**
 * Unmounts the document stack when the drawer moves to another section, so its effects end then
 * instead of running on behind the new screen.
 */
function DocumentsWhileShown() {
  return useIsFocused() ? <PhoneDocumentsStack /> : null;
}

/**
 * This stack has no prefetch registered, so its code is first fetched when the focused route
 * mounts it.
 */
function TasksWhileShown() {
  return useIsFocused() ? <PhoneTasksStack /> : null;
}

/**
 * Notifications and settings lie over the dashboard within one drawer route, so going back from
 * them returns to the dashboard.
 */
export const PhoneDashboardStack = screenStack<PhoneDashboardStackParamList>(
  'DashboardScreen',
  {
    DashboardScreen: withSafeArea(PhoneHome, colors.main),
    Notifications: withSafeArea(NotificationsScreen, colors.white),
    SettingScreen: withSafeArea(SettingScreen, colors.white),
  },
  {screenOptions: HEADERLESS},
);

export const PhoneOfflineStack = screenStack<PhoneOfflineStackParamList>(
  'DashboardOfflineScreen',
  {DashboardOfflineScreen},
  {screenOptions: HEADERLESS},
);

interface DrawerSection {
  /**
   * Limits entries to routes declared in the param list, so a misspelt name does not compile.
   */
  name: keyof PhoneMainParamList;
  component: React.ComponentType;
  title: string;
  /**
   * Whether the section, left for another, starts afresh when it is next shown: a list of the
   * last visit kept mounted under the next shortcut's screen would go on acting on the shared
   * list state.
   */
  forgotten?: boolean;
}

/**
 * Names double as React keys and must be unique. Dashboard and Administrative leave `forgotten`
 * unset, so they come back on the screen they were left on.
 */
const drawerSections: DrawerSection[] = [
  {name: 'Dashboard', component: PhoneDashboardStack, title: 'Trang chủ'},
  {name: 'Documents', component: DocumentsWhileShown, title: 'Văn bản', forgotten: true},
  {name: 'VanPhongPham', component: VanPhongPhamStack, title: 'Văn phòng phẩm', forgotten: true},
  {
    name: 'RequestSupport',
    component: RequestSupportStack,
    title: 'Yêu cầu hỗ trợ',
    forgotten: true,
  },
  {name: 'WorkflowStack', component: PhoneWorkflowStack, title: 'Quy trình', forgotten: true},
  {name: 'Tasks', component: TasksWhileShown, title: 'Công việc', forgotten: true},
  {name: 'Administrative', component: AdministrativeStack, title: 'Hành chính'},
  {
    name: 'BookHotel',
    component: BookHotelPhoneStack,
    title: 'Đặt phòng khách sạn',
    forgotten: true,
  },
  {name: 'VeMayBay', component: VeMayBayPhoneStack, title: 'Đặt vé máy bay', forgotten: true},
];

/**
 * On blur, `forgetSection` resets the drawer state with that route cut down to its key and name.
 * Leaving Documents at List, Details for the home therefore drops both inner screens and the
 * route's params; a section without nested state is left alone.
 */
export function PhoneMain() {
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      drawerContent={props => <PhoneSidebar {...props} />}
      screenOptions={{headerShown: false, overlayAccessibilityLabel: 'Đóng menu'}}>
      {drawerSections.map(({name, component, title, forgotten}) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={{title}}
          listeners={
            forgotten
              ? ({navigation}) => ({blur: () => forgetSection(navigation, name)})
              : undefined
          }
        />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * The modal is a sibling of `Main`, not a drawer route, so it covers the whole drawer.
 */
export const PhoneApp = screenStack<AppStackParamList>(
  'Main',
  {Main: PhoneMain, HanhChinhModal},
  {screenOptions: modalStackOptions},
);

export const PhoneAppOff = screenStack<AppOffStackParamList>(
  'DashboardOff',
  {DashboardOff: PhoneOfflineStack},
  {screenOptions: HEADERLESS},
);

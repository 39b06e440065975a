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
// A section left for another starts afresh when it is next shown (forgetSection): a list of
// the last visit kept mounted under the next shortcut's screen would go on acting on the shared
// list state.

const AdministrativeStack = lazyStack(
  () =>
    import('../../administrative/navigation/AdministrativeStack').then(m => m.AdministrativeStack),
  {section: 'meetingRooms'},
);
const VeMayBayPhoneStack = lazyStack(() =>
  import('../../travel/planeTickets/navigation/VeMayBayPhoneStack').then(m => m.VeMayBayPhoneStack),
);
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

function DocumentsWhileShown() {
  return useIsFocused() ? <PhoneDocumentsStack /> : null;
}

function TasksWhileShown() {
  return useIsFocused() ? <PhoneTasksStack /> : null;
}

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

export function PhoneMain() {
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      drawerContent={props => <PhoneSidebar {...props} />}
      screenOptions={{headerShown: false, overlayAccessibilityLabel: 'Đóng menu'}}>
      <Drawer.Screen
        name="Dashboard"
        component={PhoneDashboardStack}
        options={{title: 'Trang chủ'}}
      />
      <Drawer.Screen
        name="Documents"
        component={DocumentsWhileShown}
        options={{title: 'Văn bản'}}
        listeners={({navigation}) => ({blur: () => forgetSection(navigation, 'Documents')})}
      />
      <Drawer.Screen
        name="VanPhongPham"
        component={VanPhongPhamStack}
        options={{title: 'Văn phòng phẩm'}}
        listeners={({navigation}) => ({blur: () => forgetSection(navigation, 'VanPhongPham')})}
      />
      <Drawer.Screen
        name="RequestSupport"
        component={RequestSupportStack}
        options={{title: 'Yêu cầu hỗ trợ'}}
        listeners={({navigation}) => ({blur: () => forgetSection(navigation, 'RequestSupport')})}
      />
      <Drawer.Screen
        name="WorkflowStack"
        component={PhoneWorkflowStack}
        options={{title: 'Quy trình'}}
        listeners={({navigation}) => ({blur: () => forgetSection(navigation, 'WorkflowStack')})}
      />
      <Drawer.Screen
        name="Tasks"
        component={TasksWhileShown}
        options={{title: 'Công việc'}}
        listeners={({navigation}) => ({blur: () => forgetSection(navigation, 'Tasks')})}
      />
      <Drawer.Screen
        name="Administrative"
        component={AdministrativeStack}
        options={{title: 'Hành chính'}}
      />
      <Drawer.Screen
        name="BookHotel"
        component={BookHotelPhoneStack}
        options={{title: 'Đặt phòng khách sạn'}}
        listeners={({navigation}) => ({blur: () => forgetSection(navigation, 'BookHotel')})}
      />
      <Drawer.Screen
        name="VeMayBay"
        component={VeMayBayPhoneStack}
        options={{title: 'Đặt vé máy bay'}}
        listeners={({navigation}) => ({blur: () => forgetSection(navigation, 'VeMayBay')})}
      />
    </Drawer.Navigator>
  );
}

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

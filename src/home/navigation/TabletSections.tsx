import * as React from 'react';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {
  AppOffStackParamList,
  AppStackParamList,
  TabletMainParamList,
} from '../../core/navigation/routes';
import {screenStack} from '../../core/navigation/screenStack';
import {HanhChinhModal} from '../screens/HomePlaceholder';
import {DashboardOff} from '../screens/offline/DashboardOff';
import {Dashboard} from '../screens/tablet/Dashboard';
import {modalStackOptions} from './stackOptions';
import {getFocusedRouteNameFromRoute} from '@react-navigation/native';
import {forgetSection} from './forgetSection';
import {documentsTabBarVisible} from '../../documents';
import {TabletTabBar} from './TabletTabBar';
import {SettingsTablet} from '../../auth/signedIn';
import {lazyStack} from './lazySection';
import {workflowTabBarVisible} from '../../workflow';

// The signed-in sections of the tablet tree, fetched when first shown.
const Tabs = createBottomTabNavigator<TabletMainParamList>();

const TabletDocumentsStack = lazyStack(
  () => import('../../documents/navigation/TabletDocumentsStack').then(m => m.TabletDocumentsStack),
  {withSignIn: true},
);
const TabletTasksStack = lazyStack(() =>
  import('../../tasks/navigation/TabletTasksStack').then(m => m.TabletTasksStack),
);

const ChiDaoLanhDaoStack = lazyStack(() =>
  import('../../directives/navigation/ChiDaoLanhDaoStack').then(m => m.ChiDaoLanhDaoStack),
);
const GhiChuStack = lazyStack(() =>
  import('../../notes/navigation/GhiChuStack').then(m => m.GhiChuStack),
);

const DatXeStack = lazyStack(() =>
  import('../../administrative/cars/navigation/DatXeStack').then(m => m.DatXeStack),
);

const VeMayBayStack = lazyStack(() =>
  import('../../travel/planeTickets/navigation/VeMayBayStack').then(m => m.VeMayBayStack),
);
const TabletWorkflowStack = lazyStack(() =>
  import('../../workflow/navigation/TabletWorkflowStack').then(m => m.TabletWorkflowStack),
);

const PhongHopStack = lazyStack(
  () =>
    import('../../administrative/meetingRooms/navigation/PhongHopStack').then(m => m.PhongHopStack),
  {section: 'meetingRooms'},
);

const LichTuanTabletStack = lazyStack(() =>
  import('../../weeklySchedule/navigation/LichTuanTabletStack').then(m => m.LichTuanTabletStack),
);

const BookHotelStack = lazyStack(
  () => import('../../travel/hotels/navigation/BookHotelStack').then(m => m.BookHotelStack),
  {section: 'hotels'},
);

export function TabletMain() {
  return (
    <Tabs.Navigator
      initialRouteName="Dashboard"
      tabBar={props => <TabletTabBar {...props} />}
      screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Dashboard" component={Dashboard} options={{title: 'Trang chủ'}} />
      <Tabs.Screen
        name="Documents"
        component={TabletDocumentsStack}
        options={({route}) => ({
          title: 'Văn bản',
          tabBarStyle: documentsTabBarVisible(getFocusedRouteNameFromRoute(route))
            ? undefined
            : {display: 'none'},
        })}
      />
      <Tabs.Screen
        name="Tasks"
        component={TabletTasksStack}
        options={{title: 'Công việc'}}
        // A task a notification opened is not what the bar's "Công việc" opens next time.
        listeners={({navigation}) => ({
          blur: () => forgetSection(navigation, 'Tasks', {unlessShown: true}),
        })}
      />
      <Tabs.Screen name="SettingsTablet" component={SettingsTablet} options={{title: 'Cài đặt'}} />
      <Tabs.Screen name="GhiChuStack" component={GhiChuStack} options={{title: 'Ghi Chú'}} />
      <Tabs.Screen
        name="ChiDaoLanhDaoStack"
        component={ChiDaoLanhDaoStack}
        options={{title: 'Lãnh đạo chỉ đạo'}}
      />
      <Tabs.Screen name="LichTuan" component={LichTuanTabletStack} options={{title: 'Lịch tuần'}} />
      <Tabs.Screen
        name="WorkflowStack"
        component={TabletWorkflowStack}
        options={({route}) => ({
          title: 'Quy trình',
          tabBarStyle: workflowTabBarVisible(getFocusedRouteNameFromRoute(route))
            ? undefined
            : {display: 'none'},
        })}
      />
      <Tabs.Screen name="PhongHopStack" component={PhongHopStack} options={{title: 'Phòng họp'}} />
      <Tabs.Screen name="DatXeStack" component={DatXeStack} options={{title: 'Điều xe'}} />
      <Tabs.Screen
        name="VeMayBayStack"
        component={VeMayBayStack}
        options={{title: 'Đặt vé máy bay'}}
      />
      <Tabs.Screen
        name="BookHotelStack"
        component={BookHotelStack}
        options={{title: 'Đặt phòng khách sạn'}}
      />
    </Tabs.Navigator>
  );
}

export const TabletApp = screenStack<AppStackParamList>(
  'Main',
  {HanhChinhModal, Main: TabletMain},
  {screenOptions: modalStackOptions},
);

export const TabletAppOff = screenStack<AppOffStackParamList>(
  'DashboardOff',
  {DashboardOff},
  {screenOptions: modalStackOptions},
);

/*
 * Puts together the tablet's signed-in app, a set of bottom tabs inside a stack that can also show
 * a modal, and the stack used offline. The dashboard and settings come with this module; the other
 * tabs are `lazyStack` sections fetched when first shown or prefetched. One table holds each tab's
 * route, component, options and listeners. Documents and workflow compute their options from the
 * nested route on top, which is how a section hides the bar.
 */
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
import {getFocusedRouteNameFromRoute, type RouteProp} from '@react-navigation/native';
import {forgetSection} from './forgetSection';
import {documentsTabBarVisible} from '../../documents';
import {TabletTabBar} from './TabletTabBar';
import {SettingsTablet} from '../../auth/signedIn';
import {lazyStack} from './lazySection';
import {workflowTabBarVisible} from '../../workflow';

// The signed-in sections of the tablet tree, fetched when first shown.
const Tabs = createBottomTabNavigator<TabletMainParamList>();

/**
 * Registered for the signed-in prefetch, so the code can arrive before the tab is first opened.
 */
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

/**
 * Also fetched early when `prefetchSectionCode` is called with this exact name; otherwise the
 * first visit fetches it.
 */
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

/**
 * Taken from the navigator's own `Screen`, so table entries accept just what a tab accepts,
 * including options and listeners given as functions.
 */
type TabProps = React.ComponentProps<typeof Tabs.Screen>;

/** A tab's options whose bar shows only while the section's top screen allows it. */
function barShownOn(title: string, visible: (topRoute: string | undefined) => boolean) {
  // The options are a function so that they are worked out again as the nested stack moves. The
  // top route is undefined until that stack has state, and `visible` must handle this. For
  // documents, undefined and 'List' leave the style undefined and the bar shown, while 'Details'
  // gives `display: 'none'`.
  return ({route}: {route: RouteProp<TabletMainParamList>}) => ({
    title,
    tabBarStyle: visible(getFocusedRouteNameFromRoute(route))
      ? undefined
      : {display: 'none' as const},
  });
}

interface TabSection {
  name: keyof TabletMainParamList;
  component: React.ComponentType;
  options: TabProps['options'];
  /**
   * Optional because sections normally keep their inner screens between visits; Tasks is the entry
   * that sets it.
   */
  listeners?: TabProps['listeners'];
}

const tabs: TabSection[] = [
  {name: 'Dashboard', component: Dashboard, options: {title: 'Trang chủ'}},
  {
    name: 'Documents',
    component: TabletDocumentsStack,
    options: barShownOn('Văn bản', documentsTabBarVisible),
  },
  {
    name: 'Tasks',
    component: TabletTasksStack,
    options: {title: 'Công việc'},
    // A task a notification opened is not what the bar's "Công việc" opens next time.
    listeners: ({navigation}) => ({
      // When the modal covers the tabs, the tab state's index still points at Tasks, so
      // `forgetSection` returns early and the open task survives. After a switch to another tab
      // the index has moved on, and the nested screens are dropped.
      blur: () => forgetSection(navigation, 'Tasks', {unlessShown: true}),
    }),
  },
  {name: 'SettingsTablet', component: SettingsTablet, options: {title: 'Cài đặt'}},
  {name: 'GhiChuStack', component: GhiChuStack, options: {title: 'Ghi Chú'}},
  {name: 'ChiDaoLanhDaoStack', component: ChiDaoLanhDaoStack, options: {title: 'Lãnh đạo chỉ đạo'}},
  {name: 'LichTuan', component: LichTuanTabletStack, options: {title: 'Lịch tuần'}},
  {
    name: 'WorkflowStack',
    component: TabletWorkflowStack,
    options: barShownOn('Quy trình', workflowTabBarVisible),
  },
  {name: 'PhongHopStack', component: PhongHopStack, options: {title: 'Phòng họp'}},
  {name: 'DatXeStack', component: DatXeStack, options: {title: 'Điều xe'}},
  {name: 'VeMayBayStack', component: VeMayBayStack, options: {title: 'Đặt vé máy bay'}},
  {name: 'BookHotelStack', component: BookHotelStack, options: {title: 'Đặt phòng khách sạn'}},
];

/**
 * Bottom tabs mount a section on its first visit and keep it mounted afterwards, so a list stays
 * where it was when the user comes back to it.
 */
export function TabletMain() {
  // `name` is taken out of the entry to serve as the key too; the rest spreads component, options
  // and any listeners onto the screen.
  return (
    <Tabs.Navigator
      initialRouteName="Dashboard"
      tabBar={props => <TabletTabBar {...props} />}
      screenOptions={{headerShown: false}}>
      {tabs.map(({name, ...tab}) => (
        <Tabs.Screen key={name} name={name} {...tab} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The modal sits beside `Main`, so it covers the tab bar as well.
 */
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

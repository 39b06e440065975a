/*
 * Builds the three bottom tabs of a directive: its fields, its history and its related documents.
 * Each tab draws the same frame, a header over a load gate, and the gate decides whether the body
 * shows. The record can come by two ways: in the route params, which are copied to each tab as
 * initial params, or from the store when no record was handed over. A handed record passes the
 * gate at once; otherwise the gate follows the store's opening state.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {RouteProp} from '@react-navigation/native';
import {colors} from '../../components/colors';
import {detailTabBarOptions, tabStyles} from '../../components/detailTabBar';
import {Icon} from '../../components/Icon';
import {useAppSelector} from '../../core/store/hooks';
import {DocumentsScreen} from '../documents/DocumentsScreen';
import {HistoryScreen} from '../history/HistoryScreen';
import {itemDetailSelector} from '../store/chidaoLDSelectors';
import type {DirectiveDetailTabsParamList, DirectivesPhoneParamList} from '../types';
import {ChiDaoDetail} from './ChiDaoDetail';
import {ChiDaoDetailHeader} from './ChiDaoDetailHeader';
import {DirectiveLoadGate} from './DirectiveLoadGate';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tabs = createBottomTabNavigator<DirectiveDetailTabsParamList>();

/** A tab's frame: the header, then the tab's body once the directive is there. */
function TabFrame({handed, children}: {handed: boolean; children: React.ReactNode}) {
  // The header sits outside the gate, so going back stays possible while the directive loads or
  // after it failed.
  return (
    <View style={styles.frame}>
      <ChiDaoDetailHeader />
      <DirectiveLoadGate handed={handed}>{children}</DirectiveLoadGate>
    </View>
  );
}

/** The info tab: the header over the directive's fields. */
function DetailScreen({route}: {route: RouteProp<DirectiveDetailTabsParamList, 'DetailScreen'>}) {
  // The stored directive is the fallback. A handed record wins even when the store has since moved
  // to another one.
  const stored = useAppSelector(itemDetailSelector);
  const handed = route.params?.detail?.item;
  return (
    <TabFrame handed={!!handed}>
      <ScrollView style={styles.fill}>
        <ChiDaoDetail item={handed ?? stored} />
      </ScrollView>
    </TabFrame>
  );
}

/**
 * The route goes on to the screen whole; the frame just needs to know whether it carries a record.
 */
function HistoryTab({route}: {route: RouteProp<DirectiveDetailTabsParamList, 'HistoryScreen'>}) {
  return (
    <TabFrame handed={!!route.params?.detail?.item}>
      <HistoryScreen route={route} />
    </TabFrame>
  );
}

function DocumentsTab({
  route,
}: {
  route: RouteProp<DirectiveDetailTabsParamList, 'DocumentsScreen'>;
}) {
  return (
    <TabFrame handed={!!route.params?.detail?.item}>
      <DocumentsScreen route={route} />
    </TabFrame>
  );
}

/**
 * The satisfies clause makes the compiler demand an entry for each tab in the param list, while as
 * const keeps the icon names as literals instead of widening them to string.
 */
const TABS = {
  DetailScreen: {label: 'Thông tin', icon: 'info'},
  HistoryScreen: {label: 'Lịch sử', icon: 'message-square'},
  DocumentsScreen: {label: 'Văn bản liên quan', icon: 'file-text'},
} as const satisfies Record<keyof DirectiveDetailTabsParamList, {label: string; icon: string}>;

/**
 * The focused tab's icon is blue and the others gray. The test id takes the route name, for
 * example directive-tab-HistoryScreen, so renaming a route changes it.
 */
const tabOptions = (name: keyof typeof TABS) => ({
  tabBarIcon: ({focused}: {focused: boolean}) => (
    <Icon
      name={TABS[name].icon}
      size={tabStyles.width}
      color={focused ? colors.blue : colors.gray}
    />
  ),
  tabBarAccessibilityLabel: TABS[name].label,
  tabBarButtonTestID: `directive-tab-${name}`,
});

/**
 * The navigator's own header is off because TabFrame draws one; leaving it on would stack two.
 */
const screenOptions = {headerShown: false, ...detailTabBarOptions};

export interface DetailTabsProps {
  /** Phone: the route of `DetailTabs`; its params reach every tab. */
  route?: RouteProp<DirectivesPhoneParamList, 'DetailTabs'>;
}

/** The directive's info, history and related documents; back leaves the tab set. */
export function DetailTabs({route}: DetailTabsProps) {
  const params = route?.params;
  // With backBehavior none, the back action does not step through tabs visited earlier but is left
  // to the navigator around this one.
  return (
    <Tabs.Navigator
      initialRouteName="DetailScreen"
      backBehavior="none"
      screenOptions={screenOptions}>
      <Tabs.Screen
        name="DetailScreen"
        component={DetailScreen}
        initialParams={params}
        options={tabOptions('DetailScreen')}
      />
      <Tabs.Screen
        name="HistoryScreen"
        component={HistoryTab}
        initialParams={params}
        options={tabOptions('HistoryScreen')}
      />
      <Tabs.Screen
        name="DocumentsScreen"
        component={DocumentsTab}
        initialParams={params}
        options={tabOptions('DocumentsScreen')}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: colors.white},
  fill: {flex: 1},
});

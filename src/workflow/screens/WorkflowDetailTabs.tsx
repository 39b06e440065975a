/*
 * Draws the request detail on a phone as a bottom tab bar with an information tab and a history
 * tab, and opens on the information tab. The params of the surrounding `Details` route are read
 * once and handed to both tabs, because a nested screen has its own route and doesn't inherit
 * them. Both tab bodies share one safe-area wrapper, while the icon, label and test id come from a
 * small options helper.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {Icon} from '../../components/Icon';
import {colors} from '../../components/colors';
import {detailTabBarOptions, tabStyles} from '../../components/detailTabBar';
import type {PhoneWorkflowParamList, WorkflowDetailTabsParamList} from '../navigation/routes';
import {DetailDocWfPhone, HistoryDocWf} from './DetailDocWf';

const Tabs = createBottomTabNavigator<WorkflowDetailTabsParamList>();

/**
 * Curried: the first call fixes the icon's name, and the tab bar calls the returned function again
 * with the focus state.
 */
const tabIcon =
  (name: string) =>
  ({focused}: {focused: boolean}) => (
    <Icon name={name} size={tabStyles.width} color={focused ? colors.blue : colors.gray} />
  );

function InSafeArea({children}: {children: React.ReactNode}) {
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
      {children}
    </SafeAreaView>
  );
}

/**
 * Declared at module level so its identity stays the same; a component created during render would
 * remount the tab each time.
 */
const InfoTab = () => (
  <InSafeArea>
    <DetailDocWfPhone />
  </InSafeArea>
);
const HistoryTab = () => (
  <InSafeArea>
    <HistoryDocWf />
  </InSafeArea>
);

const screenOptions = {headerShown: false, ...detailTabBarOptions};

const tabOptions = (name: 'Info' | 'History', icon: string, label: string) => ({
  tabBarIcon: tabIcon(icon),
  tabBarAccessibilityLabel: label,
  tabBarButtonTestID: `workflow-tab-${name}`,
});

/** The phone request detail: two tabs with their own state; back leaves the detail. */
export function WorkflowDetailTabs() {
  const {params} = useRoute<RouteProp<PhoneWorkflowParamList, 'Details'>>();
  return (
    <Tabs.Navigator initialRouteName="Info" backBehavior="none" screenOptions={screenOptions}>
      <Tabs.Screen
        name="Info"
        component={InfoTab}
        initialParams={params}
        options={tabOptions('Info', 'info', 'Thông tin')}
      />
      <Tabs.Screen
        name="History"
        component={HistoryTab}
        initialParams={params}
        options={tabOptions('History', 'shuffle', 'Lịch sử phê duyệt')}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: colors.white}});

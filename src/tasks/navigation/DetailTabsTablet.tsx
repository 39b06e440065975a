/*
 * Draws the open task as four bottom tabs under whichever host route mounted it. One table
 * supplies the icon, label and test id, and a small builder turns a row of it into screen options.
 * The host route's name is handed down through a context, so code inside the tabs can learn which
 * route they were opened as. The host's task id is not passed to the tabs here.
 */
import * as React from 'react';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {colors} from '../../components/colors';
import {detailTabBarOptions, tabStyles} from '../../components/detailTabBar';
import {Icon} from '../../components/Icon';
import {TabSetRouteContext} from '../detail/TabSetRoute';
import {DocsTab, HistoryTab, InfoTab, SubtasksTab} from '../screens/taskDetailTabs';
import type {TaskDetailTabsParamList} from './routes';
import {useTaskDetailHostRoute} from './screenHooks';

const Tabs = createBottomTabNavigator<TaskDetailTabsParamList>();

/**
 * Takes the icon name first and returns the render function the tab bar calls with its focus
 * state.
 */
const tabIcon =
  (name: string) =>
  ({focused}: {focused: boolean}) => (
    <Icon name={name} size={tabStyles.width} color={focused ? colors.blue : colors.gray} />
  );

/**
 * The satisfies check makes a tab missing from this table a compile error, while as const keeps
 * the literal keys that tabOptions accepts.
 */
const TABS = {
  Info: {label: 'Thông tin', icon: 'info'},
  History: {label: 'Lịch sử', icon: 'message-square'},
  Subtasks: {label: 'Việc phụ', icon: 'clipboard'},
  Docs: {label: 'Tài liệu liên quan', icon: 'file-text'},
} as const satisfies Record<keyof TaskDetailTabsParamList, {label: string; icon: string}>;

const tabOptions = (name: keyof typeof TABS) => ({
  tabBarIcon: tabIcon(TABS[name].icon),
  tabBarAccessibilityLabel: TABS[name].label,
  tabBarButtonTestID: `task-tab-${name}`,
});

/**
 * The shared options are spread last, so a headerShown among them would win over the one here.
 */
const screenOptions = {headerShown: false, ...detailTabBarOptions};

/** The open task on four tabs; it shows whatever task the detail state holds. */
export function DetailTabsTablet() {
  const route = useTaskDetailHostRoute();
  // With backBehavior "none" a back action does not step through visited tabs; it is left to the
  // navigator above.
  return (
    <TabSetRouteContext.Provider value={route.name}>
      <Tabs.Navigator initialRouteName="Info" backBehavior="none" screenOptions={screenOptions}>
        <Tabs.Screen name="Info" component={InfoTab} options={tabOptions('Info')} />
        <Tabs.Screen
          name="History"
          component={HistoryTab}
          options={tabOptions('History')}
          listeners={({navigation}) => ({
            // The default press would switch to History with the params it already had, so an
            // earlier focusComment of true would apply again. Cancelling it and navigating with
            // false clears that.
            tabPress: event => {
              event.preventDefault();
              navigation.navigate('History', {focusComment: false});
            },
          })}
        />
        <Tabs.Screen name="Subtasks" component={SubtasksTab} options={tabOptions('Subtasks')} />
        <Tabs.Screen name="Docs" component={DocsTab} options={tabOptions('Docs')} />
      </Tabs.Navigator>
    </TabSetRouteContext.Provider>
  );
}

export default DetailTabsTablet;

/*
 * Shows one task's detail as four bottom tabs. Each tab puts the shared header above a load gate,
 * and the gate wraps the tab's own content. The contents take no props here, so all four follow
 * the same task without passing it along. The navigator sits in a context that carries the host
 * route's name down to the tabs. Labels and icons come from one table typed by the route's
 * parameter list.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {colors} from '../../components/colors';
import {detailTabBarOptions, tabStyles} from '../../components/detailTabBar';
import {Icon} from '../../components/Icon';
import type {TaskDetailTabsParamList} from '../navigation/routes';
import {useTaskDetailHostRoute} from '../navigation/screenHooks';
import {RelatedDocsList} from './components/RelatedDocsList';
import {SubtasksList} from './components/SubtasksList';
import {TaskCommentBox} from './components/TaskCommentBox';
import {TaskHeader} from './components/TaskHeader';
import {TaskHistoryConnector} from './components/TaskHistory';
import {TaskInfoConnector} from './components/TaskInfo';
import {TaskLoadGate} from './components/TaskLoadGate';
import {TabSetRouteContext} from './TabSetRoute';

/**
 * Created once at module level; created during a render, it would be a new component type each
 * time and remount the tabs with their state.
 */
const Tabs = createBottomTabNavigator<TaskDetailTabsParamList>();

/**
 * The header stands outside the load gate, so it is rendered whatever the gate decides about the
 * content.
 */
function TabFrame({testID, children}: {testID: string; children: React.ReactNode}) {
  return (
    <View style={styles.frame} testID={testID}>
      <TaskHeader />
      {children}
    </View>
  );
}

/**
 * This tab brings its own `ScrollView`, inside the gate, so the gate's other output is not wrapped
 * in it.
 */
function InfoTab() {
  return (
    <TabFrame testID="task-tab-info">
      <TaskLoadGate>
        <ScrollView style={styles.fill}>
          <TaskInfoConnector />
        </ScrollView>
      </TaskLoadGate>
    </TabFrame>
  );
}

/**
 * The comment box is outside both the gate and the filling view: it keeps its place at the bottom
 * and does not wait for the history.
 */
function HistoryTab() {
  return (
    <TabFrame testID="task-tab-history">
      <View style={styles.fill}>
        <TaskLoadGate>
          <TaskHistoryConnector />
        </TaskLoadGate>
      </View>
      <TaskCommentBox />
    </TabFrame>
  );
}

/**
 * The filling view gives the list the height left under the header.
 */
function SubtasksTab() {
  return (
    <TabFrame testID="task-tab-subtasks">
      <View style={styles.fill}>
        <TaskLoadGate>
          <SubtasksList />
        </TaskLoadGate>
      </View>
    </TabFrame>
  );
}

function DocsTab() {
  return (
    <TabFrame testID="task-tab-docs">
      <View style={styles.fill}>
        <TaskLoadGate>
          <RelatedDocsList />
        </TaskLoadGate>
      </View>
    </TabFrame>
  );
}

/**
 * Takes the icon name first and returns the function the navigator calls with the focus state, so
 * one helper serves every tab.
 */
const tabIcon =
  (name: string) =>
  ({focused}: {focused: boolean}) => (
    <Icon name={name} size={tabStyles.width} color={focused ? colors.blue : colors.gray} />
  );

/**
 * `satisfies` makes a tab of the parameter list without an entry here, or an entry without a tab,
 * a compile error.
 */
const TABS = {
  Info: {label: 'Thông tin', icon: 'info'},
  History: {label: 'Lịch sử', icon: 'message-square'},
  Subtasks: {label: 'Việc phụ', icon: 'clipboard'},
  Docs: {label: 'Tài liệu liên quan', icon: 'file-text'},
} as const satisfies Record<keyof TaskDetailTabsParamList, {label: string; icon: string}>;

/**
 * For `Info` the button's test id is `task-tab-Info`, while the tab's frame uses `task-tab-info`;
 * the two differ only in case.
 */
const tabOptions = (name: keyof typeof TABS) => ({
  tabBarIcon: tabIcon(TABS[name].icon),
  tabBarAccessibilityLabel: TABS[name].label,
  tabBarButtonTestID: `task-tab-${name}`,
});

/**
 * The shared options are spread last, so they win over `headerShown` if they set it.
 */
const screenOptions = {headerShown: false, ...detailTabBarOptions};

/** The open task on four tabs; it shows whatever task the detail state holds. */
export function DetailTabsTablet() {
  // The host's route name goes into the context in place of its default. With `backBehavior` set
  // to none, going back does not step through earlier tabs.
  const route = useTaskDetailHostRoute();
  return (
    <TabSetRouteContext.Provider value={route.name}>
      <Tabs.Navigator initialRouteName="Info" backBehavior="none" screenOptions={screenOptions}>
        <Tabs.Screen name="Info" component={InfoTab} options={tabOptions('Info')} />
        <Tabs.Screen
          name="History"
          component={HistoryTab}
          options={tabOptions('History')}
          listeners={({navigation}) => ({
            tabPress: event => {
              // Stops the navigator's own tab switch, which would keep the tab's present
              // parameters. The explicit navigation sets `focusComment` to false, so a request to
              // focus the comment box does not linger when the user presses the tab.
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

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: colors.white},
  fill: {flex: 1},
});

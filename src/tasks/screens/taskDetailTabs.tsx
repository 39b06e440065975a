/*
 * Builds the four tabs of the task detail: information, history, subtasks and related documents.
 * Each puts the task header on top and its content behind `TaskLoadGate`, so the header shows
 * whatever state the load is in. The tabs take no props and pass no task down; the components
 * inside find their own data.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {colors} from '../../components/colors';
import {RelatedDocsList} from '../detail/components/RelatedDocsList';
import {SubtasksList} from '../detail/components/SubtasksList';
import {TaskCommentBox} from '../detail/components/TaskCommentBox';
import {TaskHeader} from '../detail/components/TaskHeader';
import {TaskHistoryConnector} from '../detail/components/TaskHistory';
import {TaskInfoConnector} from '../detail/components/TaskInfo';
import {TaskLoadGate} from '../detail/components/TaskLoadGate';

/**
 * The header sits outside the gate, so it stays visible, with its way back, while the content
 * shows an error.
 */
function TabFrame({testID, children}: {testID: string; children: React.ReactNode}) {
  return (
    <View style={styles.frame} testID={testID}>
      <TaskHeader />
      {children}
    </View>
  );
}

/** A tab whose content waits for the task, over the whole height. */
function GatedTab({testID, children}: {testID: string; children: React.ReactNode}) {
  return (
    <TabFrame testID={testID}>
      <View style={styles.fill}>
        <TaskLoadGate>{children}</TaskLoadGate>
      </View>
    </TabFrame>
  );
}

export function InfoTab() {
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
 * The comment box stands below the gated area, not inside it, so the gate does not decide whether
 * it is mounted. The `fill` view takes the remaining height and keeps the box at the bottom.
 */
export function HistoryTab() {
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

export function SubtasksTab() {
  return (
    <GatedTab testID="task-tab-subtasks">
      <SubtasksList />
    </GatedTab>
  );
}

export function DocsTab() {
  return (
    <GatedTab testID="task-tab-docs">
      <RelatedDocsList />
    </GatedTab>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: colors.white},
  fill: {flex: 1},
});

import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {ScreenState} from '../../components/ScreenState';
import {fontSizes} from '../../components/theme';
import {useAppSelector} from '../../core/store/hooks';
import {taskSelector} from '../store/detailSelectors';

/** The open task's title until its tab set is in place. */
export function DetailTabsTablet() {
  const task = useAppSelector(taskSelector);
  if (!task) return <ScreenState state="loading" fill />;
  return (
    <View style={styles.frame} testID="task-detail">
      <Text style={styles.title}>{task.taskTitle ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, padding: 16, backgroundColor: colors.white},
  title: {fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.darkGray},
});

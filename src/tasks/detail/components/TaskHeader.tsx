import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BackTitleHeader} from '../../../components/BackTitleHeader';
import {colors} from '../../../components/colors';
import {fontSizes, spacing} from '../../../components/theme';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {useAppSelector} from '../../../core/store/hooks';
import {taskSelector} from '../../store/detailSelectors';
import {DeadlineLabel} from './DeadlineLabel';
import {ProgressBar} from './ProgressBar';
import {TaskActionBar} from './TaskActionBar';
import {TaskStatusLabel} from './TaskStatusLabel';

/** The header's title till the task, whose title it shows, is held (or when it failed). */
export const UNLOADED_TITLE = 'Chi tiết công việc';

/** The open task's title, status, percent and deadline over its action bar. */
export function TaskHeader() {
  const task = useAppSelector(taskSelector);
  return (
    <View style={styles.header} testID="task-header">
      <BackTitleHeader
        hasBorder={false}
        title={
          <Text style={styles.title} numberOfLines={2} testID="task-header-title">
            {task ? (task.taskTitle ?? '') : UNLOADED_TITLE}
          </Text>
        }
        onBack={() => NavigationService.goBack()}
        arrowStyle={styles.arrow}
      />
      {/* Until the task has come (or when it could not), there is no status or percent to show. */}
      {task ? (
        <View style={styles.labels}>
          <TaskStatusLabel status={task.taskStatus} />
          <ProgressBar percent={task.completionPercent ?? 0} />
          {task.deadline ? <DeadlineLabel deadline={task.deadline} /> : null}
        </View>
      ) : null}
      <TaskActionBar />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {backgroundColor: colors.white, borderBottomWidth: 1, borderColor: colors.lighterGray},
  arrow: {color: colors.darkGray},
  title: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.darkGray,
    marginLeft: spacing.md,
  },
  labels: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
});

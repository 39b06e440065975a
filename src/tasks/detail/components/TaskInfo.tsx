/*
 * Lays out the details of the task held in the store as labelled rows. The connector passes the
 * task down under a key made from its id, so another task gets a fresh mount and its files are
 * asked for anew. Coordinators and the job type's name come from separate queries, and the files
 * from the store after a dispatched request, so those rows can fill in later than the ones read
 * straight from the task.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, type ColorName} from '../../../components/colors';
import {FormField} from '../../../components/FormField';
import {fontSizes, spacing} from '../../../components/theme';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {TASK_PRIORITIES} from '../../constants';
import {taskDetailActions} from '../../store/detailSlice';
import {attachmentsSelector, taskSelector} from '../../store/detailSelectors';
import type {TkTask} from '../../types';
import {useJobType, useTaskCoordinators} from '../queries';
import {taskDayTime} from '../taskDates';
import {AttachmentRow} from '../../form/AttachmentRow';

/** The open task's files; asked for each task the tab shows. */
export function TaskFilesList() {
  const dispatch = useAppDispatch();
  const files = useAppSelector(attachmentsSelector);
  // Runs once per mount, since dispatch doesn't change. That is enough for a new task only because
  // TaskInfoConnector's key remounts this list when the id changes; without the key the effect
  // would not run again.
  React.useEffect(() => {
    dispatch(taskDetailActions.listAttachments());
  }, [dispatch]);
  if (files.length === 0) return <Text style={styles.none}>Không có file đính kèm</Text>;
  return (
    <View style={styles.column}>
      {files.map(file => (
        <AttachmentRow key={file.id} file={file} />
      ))}
    </View>
  );
}

function Row({label, icon, children}: {label: string; icon: string; children: React.ReactNode}) {
  return (
    <FormField label={label} iconName={icon}>
      <View style={styles.value}>{children}</View>
    </FormField>
  );
}

/** The task's dates, people, effort, priority, description, job type and files. */
export function TaskInfo({task}: {task: TkTask}) {
  const coordinators = useTaskCoordinators(task.id);
  const jobType = useJobType(task.type);
  // Drops missing names and the main receiver, who has a row of their own. The match is by name:
  // rows A, null and B with receiver A leave only B. Until the query has data, the list is empty.
  const coHandlers = (coordinators.data ?? [])
    .map(row => row.receiverFullName)
    .filter((name): name is string => Boolean(name) && name !== task.receiverName);
  // Tests for undefined, not for truth, so a priority of 0 is still looked up. A number outside
  // the table gives undefined as well, and the row then stays blank in the default colour.
  const priority = task.priority === undefined ? undefined : TASK_PRIORITIES[task.priority];
  // A missing date, name or description leaves its row in place with blank text, while missing
  // effort reads "0 ngày". The index in the co-handlers' keys keeps two people of the same name
  // apart.
  return (
    <View style={styles.info} testID="task-info">
      <Row label="Ngày bắt đầu" icon="calendar">
        <Text style={styles.text}>{task.startDate ? taskDayTime(task.startDate) : ''}</Text>
      </Row>
      <Row label="Hạn hoàn thành" icon="clock">
        <Text style={styles.text}>{task.deadline ? taskDayTime(task.deadline) : ''}</Text>
      </Row>
      <Row label="Người giao" icon="user">
        <Text style={styles.text}>{task.assignerName ?? ''}</Text>
      </Row>
      <Row label="Người thực hiện" icon="user-check">
        <Text style={styles.text}>{task.receiverName ?? ''}</Text>
      </Row>
      <Row label="Người phối hợp" icon="users">
        {coHandlers.length === 0 ? (
          <Text style={styles.none}>Không có người phối hợp</Text>
        ) : (
          coHandlers.map((name, i) => (
            <Text key={`${i}-${name}`} style={[styles.text, styles.bold]}>
              {name}
            </Text>
          ))
        )}
      </Row>
      <Row label="Nhân công" icon="briefcase">
        <Text style={styles.text}>{`${task.manday || 0} ngày`}</Text>
      </Row>
      <Row label="Ưu tiên" icon="flag">
        <Text style={[styles.text, priority && {color: colors[priority.color as ColorName]}]}>
          {priority?.label ?? ''}
        </Text>
      </Row>
      <Row label="Mô tả" icon="align-left">
        <Text style={styles.text}>{task.taskDetail ?? ''}</Text>
      </Row>
      <Row label="Loại công việc" icon="layers">
        <Text style={styles.text}>{task.type ? (jobType.data?.categoryName ?? '') : ''}</Text>
      </Row>
      <Row label="File đính kèm" icon="paperclip">
        <TaskFilesList />
      </Row>
    </View>
  );
}

/** Nothing until a task is held; a new task mounts the tab's body afresh. */
export function TaskInfoConnector() {
  const task = useAppSelector(taskSelector);
  if (!task) return null;
  return <TaskInfo key={task.id} task={task} />;
}

const styles = StyleSheet.create({
  info: {padding: spacing.lg, gap: spacing.xs},
  value: {flex: 1},
  column: {flex: 1},
  text: {fontSize: fontSizes.base, color: colors.darkGray},
  bold: {fontWeight: 'bold'},
  none: {fontSize: fontSizes.base, color: colors.gray, fontStyle: 'italic'},
});

/*
 * Draws one task as a pressable list row and reports presses through a callback, without touching
 * the store. The task's type picks whose avatar is shown, and its deadline gives both the stripe's
 * colour and the deadline label. Optional values fall back to zero progress, no chip or a dash, so
 * a sparsely filled task still renders.
 */
import * as React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {Avatar} from '../../components/Avatar';
import {appImages} from '../../components/appImages';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';
import {fontSizes, radii, spacing} from '../../components/theme';
import {DeadlineLabel} from '../detail/components/DeadlineLabel';
import {ProgressBar} from '../detail/components/ProgressBar';
import {deadlineState, taskDayTime} from '../detail/taskDates';
import {TASK_TYPES} from '../constants';
import type {TkTask} from '../types';

/**
 * `React.memo` compares both props by reference: a new callback or a copied task on each list
 * render makes the row draw again.
 */
export interface TaskRowProps {
  task: TkTask;
  /** Given the row's task, so a list can hand every row the same callback. */
  onPress: (task: TkTask) => void;
}

/**
 * Keyed by the result of `deadlineState`; a further state there needs a colour here. Normal is
 * transparent, so just overdue and near deadlines stand out.
 */
const STRIPE = {overdue: colors.red, near: colors.yellow, normal: 'transparent'} as const;

/**
 * Accepts null as well as undefined, although the type names only the latter. For example, five
 * days ahead gives yellow and ten days gives transparent. `now` is a parameter so that a caller
 * can fix the clock; by default it is the moment of the call.
 */
export function stripeColor(deadline: number | undefined, now = Date.now()): string {
  return deadline === undefined || deadline === null
    ? 'transparent'
    : STRIPE[deadlineState(deadline, now)];
}

/** One task of a list: who it is with, how far it is, when it is due. */
export const TaskRow = React.memo(function TaskRow({task, onPress}: TaskRowProps) {
  // Shows the other side of the task: the receiver for an assigned one, the assigner for every
  // other type, a missing type included, since `String(undefined)` matches nothing.
  const person = String(task.type) === TASK_TYPES.ASSIGNED ? task.receiverName : task.assignerName;
  // A missing count becomes 0, and the chip needs more than 0, so neither case leaves an empty
  // `(0)` behind.
  const children = task.countChild ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={task.taskTitle}
      testID={`task-row-${task.id}`}
      onPress={() => onPress(task)}
      style={styles.row}>
      <View
        testID="task-row-stripe"
        style={[styles.stripe, {backgroundColor: stripeColor(task.deadline)}]}
      />
      <View style={styles.avatar}>
        <Avatar name={person} size={48} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {task.taskTitle}
        </Text>
        <View style={styles.line}>
          <ProgressBar percent={task.completionPercent ?? 0} />
          {task.deadline ? <DeadlineLabel deadline={task.deadline} /> : null}
          {children > 0 ? (
            <View style={styles.chip} testID="task-row-children">
              <Image source={appImages.ic_workChildren} style={styles.chipIcon} />
              <Text style={styles.chipText}>{`(${children})`}</Text>
            </View>
          ) : null}
          <View style={styles.created}>
            <Icon name="clock" size={12} color={colors.gray} />
            <Text style={styles.createdText}>
              {task.createTime ? taskDayTime(task.createTime) : '-'}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `minWidth: 0` with `flex: 1` lets a long title shrink and wrap inside the row. The automatic
 * left margin pushes the creation time to the right end of its line, and `flexWrap` moves parts
 * down when the width runs out.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', backgroundColor: colors.white, minHeight: 72},
  stripe: {width: 4},
  avatar: {paddingHorizontal: spacing.md, justifyContent: 'center'},
  body: {flex: 1, minWidth: 0, paddingVertical: spacing.md, paddingRight: spacing.md},
  title: {fontSize: fontSizes.base, fontWeight: 'bold', color: colors.darkGray},
  line: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing.sm},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGreen,
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginRight: spacing.sm,
  },
  chipIcon: {width: 14, height: 14},
  chipText: {color: colors.green, fontSize: fontSizes.xs, marginLeft: spacing.xs},
  created: {flexDirection: 'row', alignItems: 'center', marginLeft: 'auto'},
  createdText: {color: colors.gray, fontSize: fontSizes.xs, marginLeft: spacing.xs},
});

/*
 * Draws one pressable entry per task mode and sets the pressed mode in the store. The highlight is
 * read back from the store rather than kept here, so it also follows a mode set elsewhere. The
 * same mode table feeds the tabs of the filter panel, which keeps both controls on the same labels
 * and order.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';
import {fontSizes} from '../../components/theme';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {modeSelector} from '../store/listSelectors';
import {taskListActions} from '../store/listSlice';
import type {TaskMode} from '../types';

/**
 * The value is what goes into the store and also serves as the React key, so it has to be unique;
 * the label is only shown.
 */
export const TASK_MODES: readonly {label: string; value: TaskMode; icon: string}[] = [
  {label: 'Việc được giao', value: 'received', icon: 'layers'},
  {label: 'Việc tôi giao', value: 'assigned', icon: 'file-text'},
];

/** The tablet's two lists, the current one highlighted; a press always reloads. */
export function TaskTypeSwitch() {
  const dispatch = useAppDispatch();
  const mode = useAppSelector(modeSelector);
  return (
    <View style={styles.column} testID="task-type-switch">
      {TASK_MODES.map(entry => {
        // Drives the background, the icon and text colours and the selected state for
        // accessibility, so what is seen and what is announced agree.
        const on = entry.value === mode;
        return (
          <Pressable
            key={entry.value}
            accessibilityRole="tab"
            accessibilityState={{selected: on}}
            onPress={() => dispatch(taskListActions.setMode(entry.value))}
            style={[styles.entry, on && styles.current]}>
            <Icon name={entry.icon} size={20} color={on ? colors.white : colors.darkGray} />
            <Text style={[styles.label, on && styles.currentLabel]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {gap: 8, padding: 12},
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
  },
  current: {backgroundColor: colors.blue},
  label: {fontSize: fontSizes.base, color: colors.darkGray, fontWeight: '600'},
  currentLabel: {color: colors.white},
});

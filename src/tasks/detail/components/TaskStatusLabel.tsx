/*
 * Turns a task's status code into a coloured label by looking it up in the shared display table.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, type ColorName} from '../../../components/colors';
import {fontSizes, radii, spacing} from '../../../components/theme';
import {TASK_STATUS_DISPLAY, type StatusDisplay} from '../../constants';

function statusDisplay(status: number | string | undefined): StatusDisplay | undefined {
  // Null isn't in the type but is caught as well; without this line, String would make the keys
  // "undefined" and "null".
  if (status === undefined || status === null) return undefined;
  const key = String(status);
  // Only the table's own keys count: a plain index would also find inherited names such as
  // "toString" and return something that isn't a display. The number 2 and the string "2" give the
  // same key.
  return Object.prototype.hasOwnProperty.call(TASK_STATUS_DISPLAY, key)
    ? (TASK_STATUS_DISPLAY as Record<string, StatusDisplay>)[key]
    : undefined;
}

/** The status on a tinted tile; nothing for a code outside the table. */
export const TaskStatusLabel = React.memo(function TaskStatusLabel({
  status,
}: {
  status?: number | string;
}) {
  const display = statusDisplay(status);
  if (!display) return null;
  return (
    <View
      testID="task-status-label"
      style={[styles.tile, {backgroundColor: colors[display.backgroundColor as ColorName]}]}>
      <Text style={[styles.text, {color: colors[display.color as ColorName]}]}>
        {display.label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginRight: spacing.sm,
  },
  text: {fontSize: fontSizes.xs, fontWeight: 'bold'},
});

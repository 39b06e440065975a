/*
 * Draws one weekly request as a pressable row: title, place if there is one, a state badge and the
 * creation time. The badge's words come from `approveStatus`, while its colours are worked out
 * from `status` first and `approveStatus` second, so the two can speak of different fields. A
 * press hands the whole record back to the list, which decides what opens.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';
import {fontSizes} from '../../components/theme';
import {formatDate} from '../../core/utils/date';
import type {ScheduleRequestRecord} from '../types';

/** The badge colours of a weekly request by its state. */
export function requestRowBadgeColours(
  row: Pick<ScheduleRequestRecord, 'status' | 'approveStatus'>,
): {
  text: string;
  ground: string;
} {
  // The order of the checks is the rule: a finished or cancelled request keeps its colour whatever
  // its approval says. With status 'HOANTHANH' and approveStatus 'Tạm phê duyệt' the answer is
  // green, not blue.
  if (row.status === 'HOANTHANH') return {text: colors.green, ground: colors.lightGreen};
  if (row.status === 'HUY') return {text: colors.red, ground: colors.lightRed};
  if (row.approveStatus === 'Tạm phê duyệt')
    return {text: colors.blue, ground: colors.provisionalBlueGround};
  // Every other state, a missing one included, falls through to yellow.
  return {text: colors.yellow, ground: colors.lightYellow};
}

export interface ScheduleItemRowProps {
  item: ScheduleRequestRecord;
  /**
   * Pass a stable function: the row is memoised, and a new one on each render would redraw it.
   */
  onPress: (item: ScheduleRequestRecord) => void;
}

/** One weekly request of the paged list. */
export const ScheduleItemRow = React.memo(function ScheduleItemRow({
  item,
  onPress,
}: ScheduleItemRowProps) {
  // Worked out for each row, but seen only when `approveStatus` has text, since without it no
  // badge is drawn.
  const badge = requestRowBadgeColours(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.meetingTitle}
      onPress={() => onPress(item)}
      style={styles.row}>
      <Text style={styles.title}>{item.meetingTitle}</Text>
      {item.meetingPlace ? <Text style={styles.place}>{item.meetingPlace}</Text> : null}
      <View style={styles.line}>
        {item.approveStatus ? (
          <Text
            style={[styles.badge, {color: badge.text, backgroundColor: badge.ground}]}
            testID="schedule-item-badge">
            {item.approveStatus}
          </Text>
        ) : null}
        <View style={styles.time}>
          <Icon name="clock" size={14} color={colors.gray} />
          <Text style={styles.timeText}>{formatDate(item.createTime ?? Date.now())}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    backgroundColor: colors.white,
    gap: 4,
  },
  title: {fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.darkGray},
  place: {fontSize: fontSizes.md, color: colors.gray},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  badge: {
    fontSize: fontSizes.xs,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  time: {flexDirection: 'row', alignItems: 'center', gap: 4},
  timeText: {fontSize: fontSizes.sm, color: colors.gray},
});

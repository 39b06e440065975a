import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {fontSizes} from '../../../components/theme';
import type {ScheduleRequestRecord as Row} from '../../types';
import {requestBadgeColours, shownDate} from '../../rules/requestDetail';

export interface LichTuanRequestRowProps {
  item: Row;
  onOpen: (caseMasterId: string) => void;
}

/** One request of the list: title, unit, state badge and the filing day. */
export const LichTuanRequestRow = React.memo(function LichTuanRequestRow({
  item,
  onOpen,
}: LichTuanRequestRowProps) {
  const badge = requestBadgeColours(item.status, item.approveStatus);
  const title = item.caseTitle || item.meetingTitle || '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`lich-tuan-request-${item.caseMasterId}`}
      style={styles.row}
      onPress={() => onOpen(item.caseMasterId)}>
      <View style={styles.main}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.sub} numberOfLines={2}>
          {item.requestDeptName || item.meetingContent || ''}
        </Text>
        <View style={[styles.badge, {backgroundColor: badge.ground}]}>
          <Text style={[styles.badgeText, {color: badge.text}]}>
            {item.approveStatus || item.state || ''}
          </Text>
        </View>
      </View>
      <View style={styles.time}>
        <Icon name="clock" size={14} color={colors.gray} />
        <Text style={styles.timeText}>{shownDate(item.createTime, 'dd/MM/yyyy')}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 8},
  main: {flex: 1, gap: 4},
  title: {fontWeight: 'bold', fontSize: fontSizes.base, color: colors.darkGray},
  sub: {fontSize: fontSizes.sm, color: colors.gray},
  badge: {alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2},
  badgeText: {fontSize: fontSizes.sm, fontWeight: 'bold'},
  time: {flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start'},
  timeText: {fontSize: fontSizes.sm, color: colors.gray},
});

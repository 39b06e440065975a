/*
 * Draws one meeting-room request as a pressable list row and hands its case id to the host when
 * tapped. The badge's text and colours come from requestBadge, so the row holds no state rules of
 * its own. React.memo skips a re-render while both props keep their identity, so a host that
 * passes a new onPress on each render loses that saving.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {fontSizes} from '../../../components/theme';
import {formatDate} from '../../../core/utils/date';
import type {HcMasterCaseRequestView} from '../../types';
import {requestBadge} from '../rules/requestBadge';

export type MeetingRoomRow = HcMasterCaseRequestView & {
  id?: string;
  requestDeptName?: string;
  hcCaseCalendarId?: string | null;
  isNewFlow?: number | string;
};

export interface MeetingRoomRequestRowProps {
  request: MeetingRoomRow;
  /**
   * Receives caseMasterId, not the optional id of the row.
   */
  onPress: (caseMasterId: string) => void;
}

/** One request of the list: badge, title, unit and the day it was filed. */
export const MeetingRoomRequestRow = React.memo(function MeetingRoomRequestRow({
  request,
  onPress,
}: MeetingRoomRequestRowProps) {
  const badge = requestBadge(request);
  // The fallback runs on null or undefined only: a missing caseTitle with meetingTitle "Họp quý"
  // shows "Họp quý", while an empty caseTitle is kept as it is. The last '' keeps the
  // accessibility label a string when both are absent.
  const title = request.caseTitle ?? request.meetingTitle ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(request.caseMasterId)}
      style={styles.row}
      testID={`meeting-room-row-${request.caseMasterId}`}>
      <View style={styles.main}>
        <View style={[styles.badge, {backgroundColor: badge.background}]}>
          <Text style={[styles.badgeText, {color: badge.color}]}>{badge.text}</Text>
        </View>
        <Text style={styles.title}>{title}</Text>
        {request.requestDeptName ? (
          <Text style={styles.dept}>{request.requestDeptName}</Text>
        ) : null}
      </View>
      {request.createTime ? (
        <View style={styles.time}>
          <Icon name="clock" size={14} color={colors.gray} />
          <Text style={styles.timeText}>{formatDate(request.createTime)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  main: {flex: 1, gap: 4},
  badge: {alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2},
  badgeText: {fontSize: fontSizes.sm, fontWeight: '600'},
  title: {fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.darkGray},
  dept: {color: colors.gray, fontSize: fontSizes.md},
  time: {flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8},
  timeText: {color: colors.gray, fontSize: fontSizes.sm},
});

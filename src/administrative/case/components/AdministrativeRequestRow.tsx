import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {fontSizes} from '../../../components/theme';
import {formatTimeDay} from '../../../core/utils/date';
import {FLOW_INFO} from '../../constants';
import type {HcCaseDieuXeView, HcMasterCaseRequestView} from '../../types';
import {ApprovalStatusBadge} from '../../components/ApprovalStatusBadge';

export type AdministrativeRow = HcMasterCaseRequestView | HcCaseDieuXeView;

const orDash = (time: number | undefined) => (time ? formatTimeDay(time) : '-');

/** The row's period: the flights of a plane-ticket row, else its start and end. */
export function rowPeriod(row: AdministrativeRow): string {
  if (row.caseType === FLOW_INFO.VE_MAY_BAY) {
    return `${orDash(row.estimateTimeTo)} - ${orDash(row.flightTimeBack)}`;
  }
  return `${orDash(row.startTime)} - ${orDash(row.endTime)}`;
}

export interface AdministrativeRequestRowProps {
  request: AdministrativeRow;
  onPress: (request: AdministrativeRow) => void;
}

/** One administrative request: title, place or unit, state and period. */
export const AdministrativeRequestRow = React.memo(function AdministrativeRequestRow({
  request,
  onPress,
}: AdministrativeRequestRowProps) {
  const title = request.meetingTitle || request.title || request.caseTitle || '';
  const second = request.roomName || request.requestUserDeptName || request.studioName || '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(request)}
      style={styles.row}>
      <Text style={styles.title} numberOfLines={3}>
        {title}
      </Text>
      {second ? (
        <Text style={styles.second} numberOfLines={1}>
          {second}
        </Text>
      ) : null}
      <ApprovalStatusBadge status={request.currentStateCode} />
      <View style={styles.period}>
        <Icon name="clock" size={14} color={colors.gray} />
        <Text style={styles.periodText}>{rowPeriod(request)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    backgroundColor: colors.white,
  },
  title: {color: colors.darkGray, fontSize: fontSizes.lg, fontWeight: 'bold'},
  second: {color: colors.labelGray, fontSize: fontSizes.base},
  period: {flexDirection: 'row', alignItems: 'center', gap: 6},
  periodText: {color: colors.labelGray, fontSize: fontSizes.sm},
});

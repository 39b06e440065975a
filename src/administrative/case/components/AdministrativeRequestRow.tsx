import * as React from 'react';
import {Pressable, Text} from 'react-native';
import {ClockLine, listRowStyles} from '../../../components/ListRow';
import {formatTimeDay} from '../../../core/utils/date';
import {FLOW_INFO} from '../../constants';
import type {HcCaseDieuXeView, HcMasterCaseRequestView} from '../../types';
import {ApprovalStatusBadge} from '../../components/ApprovalStatusBadge';

export type AdministrativeRow = HcMasterCaseRequestView | HcCaseDieuXeView;

const orDash = (time: number | undefined) => (time ? formatTimeDay(time) : '-');

/** The row's period: the flights of a plane-ticket row, else its start and end. */
export function rowPeriod(row: AdministrativeRow): string {
  if (row.caseType === FLOW_INFO.VE_MAY_BAY) {
    // A one-way ticket has no return to draw: "- -" after its departure reads as a fault.
    if (!row.flightTimeBack) return orDash(row.estimateTimeTo);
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
      style={listRowStyles.row}>
      <Text style={listRowStyles.title} numberOfLines={3}>
        {title}
      </Text>
      {second ? (
        <Text style={listRowStyles.line} numberOfLines={1}>
          {second}
        </Text>
      ) : null}
      <ApprovalStatusBadge status={request.currentStateCode} />
      <ClockLine text={rowPeriod(request)} />
    </Pressable>
  );
});

import * as React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {colors} from '../../components';
import {fontSizes} from '../../components/theme';
import {groupActors, leaderGroupName, type LeaderGroupFilter} from '../../core/utils/leaderGroups';
import {useEntryLeaders} from '../queries';
import type {CalendarLeader} from '../types';
import {participantsText} from '../rules/agendaCard';

/** The party committee's unit: a large board with one of its leaders is named by it alone. */
const PARTY_COMMITTEE_UNIT = leaderGroupName('lanhdaodanguytct');

export interface ScheduleParticipantsProps {
  item: {caseMasterId: string};
  actorsGroup: LeaderGroupFilter<Pick<CalendarLeader, 'userDeptRoleId'>>[];
  textStyle?: StyleProp<TextStyle>;
  /** Told once the names are known (an empty text after a failed load). */
  onRender?: (lastItemInList?: boolean) => void;
  lastItemInList?: boolean;
}

/** The attending leaders' names, whole boards by the board's name. */
export function ScheduleParticipants({
  item,
  actorsGroup,
  textStyle,
  onRender,
  lastItemInList,
}: ScheduleParticipantsProps) {
  const leaders = useEntryLeaders(item.caseMasterId);
  const text = React.useMemo(
    () =>
      leaders.data
        ? participantsText(
            groupActors<CalendarLeader>(leaders.data, actorsGroup),
            PARTY_COMMITTEE_UNIT,
          )
        : '',
    [leaders.data, actorsGroup],
  );
  const done = !leaders.isPending;
  React.useEffect(() => {
    if (done) onRender?.(lastItemInList);
  }, [done, onRender, lastItemInList]);
  return <Text style={[styles.names, textStyle]}>{text}</Text>;
}

const styles = StyleSheet.create({
  names: {color: colors.leaderBlue, fontSize: fontSizes.md},
});

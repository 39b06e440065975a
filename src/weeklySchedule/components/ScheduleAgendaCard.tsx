/*
 * Draws one entry of the week list as a pressable card, with the times on the left and the title,
 * badges and place on the right. The badge facts are derived once and judged against a single
 * `now`, so the "new" and cancelled pictures agree on the time. A joinable place is a press target
 * of its own inside the card; a press elsewhere hands the whole entry to `onRequestPressed`.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components';
import {fontSizes, spacing} from '../../components/theme';
import {isNewOnWeekCard} from '../rules/agendaCard';
import {badgeFacts, EntryBadges, type BadgeEntry} from './EntryBadges';
import {OnlineMeetingJoin, type MeetingEntry} from './OnlineMeetingJoin';

/** An entry of the phone week list, flattened from the issued entries. */
export interface WeekCardEntry extends MeetingEntry, BadgeEntry {
  caseMasterId: string;
  meetingTitle?: string;
  /**
   * Missing counts as false, so such an entry is drawn as an afternoon one, "CH" in blue.
   */
  isDay?: boolean;
  startTimeTmp?: string;
  endTimeTmp?: string;
}

/**
 * Generic so that the caller gets its own entry type back on a press, with whatever fields it
 * adds.
 */
export interface ScheduleAgendaCardProps<T extends WeekCardEntry> {
  item: T;
  onRequestPressed: (pressed: {item: T}) => void;
  /** The clock the badges are read against; now by default. */
  now?: number;
}

/**
 * The default clock is read at render time. Because the exported card is memoised, unchanged props
 * keep the old reading, and badges that depend on time move on only when a prop such as `now`
 * changes.
 */
function ScheduleAgendaCardView<T extends WeekCardEntry>({
  item,
  onRequestPressed,
  now = Date.now(),
}: ScheduleAgendaCardProps<T>) {
  // A text `startTime` is not used as the start; without `entryStart` the start is then undefined.
  const facts = badgeFacts(item);
  const tint = item.isDay ? colors.morningOrange : colors.linkBlue;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onRequestPressed({item})}
      style={styles.card}
      testID={`week-card-${item.id}`}>
      <View style={[styles.left, {borderLeftColor: tint}]}>
        <Text style={[styles.half, {color: tint}]}>{item.isDay ? 'SA' : 'CH'}</Text>
        <Text style={{color: tint}}>{item.startTimeTmp}</Text>
        <Text style={{color: tint}}>{item.endTimeTmp}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.title}>
          <Text style={styles.label}>{'Tiêu đề:\u00a0'}</Text>
          {item.meetingTitle}{' '}
          <EntryBadges
            facts={facts}
            isNew={isNewOnWeekCard(facts, now)}
            now={now}
            style={styles.badge}
          />
        </Text>
        <OnlineMeetingJoin item={item} />
      </View>
    </Pressable>
  );
}

/** One entry as a card of the phone week list. */
export const ScheduleAgendaCard = React.memo(
  ScheduleAgendaCardView,
) as typeof ScheduleAgendaCardView;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginVertical: spacing.xs,
    marginHorizontal: spacing.sm,
    borderRadius: 4,
  },
  left: {
    width: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 4,
    paddingVertical: spacing.sm,
  },
  half: {fontWeight: 'bold', fontSize: fontSizes.lg},
  right: {flex: 1, padding: spacing.sm, gap: spacing.xs},
  title: {color: colors.darkGray, fontSize: fontSizes.base},
  label: {fontWeight: 'bold'},
  badge: {width: 26, height: 26},
});

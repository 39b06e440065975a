/*
 * Draws one schedule entry, or one day's piece of it, as a pressable card with three columns:
 * badges and time, the meeting's text, and place, note and files. The item supplies the text,
 * while a query tells whether the entry gets the person mark. A press goes to the chooser or to
 * the opener, whichever the caller gave. The card keeps no state of its own, and the agenda and a
 * picker can share it through its optional props.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, Icon} from '../../components';
import {fontSizes, spacing} from '../../components/theme';
import type {HcFlow} from '../../administrative/types';
import type {LeaderGroupFilter} from '../../core/utils/leaderGroups';
import {CalendarAttachmentList} from '../components/CalendarAttachmentList';
import {badgeFacts, EntryBadges, type BadgeEntry} from '../components/EntryBadges';
import {OnlineMeetingJoin} from '../components/OnlineMeetingJoin';
import {ScheduleParticipants} from '../components/ScheduleParticipants';
import {useIsEntryCaseUser} from '../queries';
import type {CalendarLeader, HcCaseCalendar, HcCoopDept} from '../types';
import {isNewOnAgendaCard} from '../rules/agendaCard';
import {LichTuanNoteButton} from './LichTuanNoteButton';

/** What the card reads: a day slice, or an entry record with the same fields. */
export interface LichTuanCardItem
  extends
    BadgeEntry,
    Pick<
      HcCaseCalendar,
      | 'id'
      | 'caseMasterId'
      | 'meetingTitle'
      | 'meetingContent'
      | 'meetingType'
      | 'meetingPlace'
      | 'hcCfgMeetingRoomId'
    > {
  parentDeptName?: string;
  /**
   * Only an empty string hides the participants' line; when the field is absent the line is still
   * drawn.
   */
  leaderNames?: string;
  chairedUnit?: string;
  otherInvolved?: string;
  coop?: string[];
  hcCoopDepts?: HcCoopDept[];
  isDay?: boolean;
  startTimeTmp?: string;
  endTimeTmp?: string;
}

/**
 * Generic over the item, so openDetail and onItemChoose receive the caller's own record type and
 * not just the fields the card reads.
 */
export interface LichTuanItemProps<T extends LichTuanCardItem> {
  item: T;
  currentHcFlow?: Pick<HcFlow, 'id'> | null;
  actorsGroup: LeaderGroupFilter<Pick<CalendarLeader, 'userDeptRoleId'>>[];
  openDetail?: (item: T) => void;
  /** 1 shows the card without its right column (place, note, files). */
  rowNumber?: number;
  /** When given, a press chooses the entry instead of opening it. */
  onItemChoose?: (item: T) => void;
  /**
   * Handed on to the participants' line together with lastItemInList; the card itself calls
   * neither, so onRender plays no part when that line is hidden.
   */
  onRender?: (lastItemInList?: boolean) => void;
  lastItemInList?: boolean;
  /** The clock the badges are read against; now by default. */
  now?: number;
}

/**
 * The label and value are nested in one Text, so a long value wraps under its label as a single
 * paragraph.
 */
function Line({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </Text>
  );
}

/**
 * The default for now is read at each render. As the exported card is memoised, its badges keep
 * the clock of the last render until a prop or the query's answer changes.
 */
function LichTuanItemView<T extends LichTuanCardItem>({
  item,
  currentHcFlow,
  actorsGroup,
  openDetail,
  rowNumber,
  onItemChoose,
  onRender,
  lastItemInList,
  now = Date.now(),
}: LichTuanItemProps<T>) {
  const caseUser = useIsEntryCaseUser(item.id);
  // Until the query answers true, the entry counts as unmarked, so neither the person icon nor the
  // level line shows. The level line also needs the flow id '0', compared as text so that a number
  // 0 matches too; without a flow the text is 'undefined' and the line stays out.
  const marked = caseUser.data === true;
  const facts = badgeFacts(item);
  // An item without isDay is treated as an afternoon one: blue edge and 'CH' instead of orange and
  // 'SA'.
  const tint = item.isDay ? colors.morningOrange : colors.afternoonBlue;
  // Choosing wins over opening when both callbacks are given; with neither, a press does nothing.
  const press = () => (onItemChoose ? onItemChoose(item) : openDetail?.(item));
  // An absent list becomes an empty one, so the length test and the join below need no further
  // check.
  const coop = item.coop ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={[styles.card, {borderLeftColor: tint}]}
      testID={`lich-tuan-item-${item.id}`}>
      {marked ? (
        <Icon
          name="user"
          size={14}
          color={colors.gray}
          style={styles.person}
          testID="lich-tuan-item-person"
        />
      ) : null}
      <View style={styles.left}>
        <EntryBadges
          facts={facts}
          isNew={isNewOnAgendaCard(facts, now)}
          now={now}
          style={styles.picture}
        />
        <Text style={[styles.half, {color: item.isDay ? colors.morningOrange : colors.linkBlue}]}>
          {item.isDay ? 'SA' : 'CH'}
        </Text>
        <Text style={styles.time}>{`${item.startTimeTmp ?? ''} - ${item.endTimeTmp ?? ''}`}</Text>
      </View>
      <View style={styles.middle}>
        {marked && String(currentHcFlow?.id) === '0' ? (
          <Line label="Cấp quy trình: ">{item.parentDeptName}</Line>
        ) : null}
        <Line label="Tiêu đề: ">{item.meetingTitle || '-'}</Line>
        {item.meetingTitle !== item.meetingContent ? (
          <Line label="Nội dung công việc: ">{item.meetingContent || '-'}</Line>
        ) : null}
        {item.leaderNames !== '' ? (
          <Text style={styles.line}>
            <Text style={styles.label}>LĐ tham dự: </Text>
            <ScheduleParticipants
              item={item}
              actorsGroup={actorsGroup}
              onRender={onRender}
              lastItemInList={lastItemInList}
            />
          </Text>
        ) : null}
        {item.chairedUnit ? <Line label="Chủ trì: ">{item.chairedUnit}</Line> : null}
        {coop.length > 0 ? <Line label="Phối hợp: ">{coop.join(', ')}</Line> : null}
      </View>
      {rowNumber === 1 ? null : (
        <View style={styles.right}>
          <OnlineMeetingJoin item={item} />
          {item.otherInvolved ? <Line label="Ghi chú: ">{item.otherInvolved}</Line> : null}
          <CalendarAttachmentList hcCaseCalendar={item} />
          <LichTuanNoteButton hcCaseCalendar={item} />
        </View>
      )}
    </Pressable>
  );
}

/** One entry (or one day's piece of it) as a card of the agenda and the notes' picker. */
export const LichTuanItem = React.memo(LichTuanItemView) as typeof LichTuanItemView;

/**
 * The left column is 110 wide, and the other two share the remaining width 3 to 2. With rowNumber
 * 1 the right column is gone and the middle one takes it all. The person icon is positioned
 * absolutely, so showing it once the query answers does not push the columns aside.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderLeftWidth: 5,
    borderRadius: 4,
    marginVertical: spacing.xs,
    marginRight: spacing.sm,
    paddingVertical: spacing.sm,
    paddingRight: spacing.sm,
    gap: spacing.md,
  },
  person: {position: 'absolute', top: 4, left: 4},
  left: {width: 110, alignItems: 'center', justifyContent: 'center', gap: spacing.xxs},
  picture: {width: 60, height: 60},
  half: {fontWeight: 'bold', fontSize: fontSizes.lg},
  time: {color: colors.darkGray, fontSize: fontSizes.md},
  middle: {flex: 3, gap: spacing.xs},
  right: {flex: 2, gap: spacing.xs},
  line: {fontSize: fontSizes.md},
  label: {fontWeight: 'bold', color: colors.darkGray},
  value: {color: colors.linkBlue},
});

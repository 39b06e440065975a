/*
 * Shows the summary's requests in one of two ways: a week strip with foldable sections per leader,
 * or a flat list that loads page by page. The calendar keeps the chosen day, leader, day marks and
 * folded sections itself, and derives its sections from the requests and leaders handed in.
 * Choosing a day can ask the parent for that day's month; the answer comes back as new `requests`,
 * from which marks and sections are rebuilt. Opening an entry and fetching pages are also left to
 * the parent's callbacks.
 */
import * as React from 'react';
import {FlatList, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {CalendarProvider, WeekCalendar} from 'react-native-calendars';
import {colors} from '../../components/colors';
import {EmptyData} from '../../components/EmptyData';
import {Icon} from '../../components/Icon';
import {listRefreshProps} from '../../components/ListRefresh';
import {withZoneToday} from '../../components/PeriodCalendar';
import {ListFooterSpinner, ScreenState} from '../../components/ScreenState';
import {Spinner} from '../../components/Spinner';
import {fontSizes} from '../../components/theme';
import {WeekStripDay} from '../../components/WeekStripDay';
import {ScheduleAgendaCard} from '../components/ScheduleAgendaCard';
import {SelectOneDropdown} from '../components/SelectOneDropdown';
import type {AcceptedCalendarItem, ScheduleRequestRecord} from '../types';
import {
  ALL_LEADERS,
  dayOf,
  calendarLeaderSections,
  markedDays,
  calendarMonthRange,
  type CalendarEntry,
  type LeaderOption,
  type CalendarLeaderSection,
} from './calendarSections';
import {ScheduleItemRow} from './ScheduleItemRow';

/** A row of a flow other than the weekly one, drawn by the administrative section. */
export type RequestRowComponent<R> = React.ComponentType<{request: R; onPress: (row: R) => void}>;

export interface WeeklyScheduleCalendarListProps<R> {
  /** The week calendar shows for the leaders' schedule of the weekly flow. */
  showCalendar: boolean;
  /**
   * Read when the calendar is hidden: it picks the weekly row over the caller's `RequestRow`.
   */
  weeklyFlow: boolean;
  /**
   * Untyped because the shape follows the flags: accepted calendar items when `showCalendar` is
   * set, request records for the weekly rows, and `R` for another flow. The casts below check
   * nothing at run time, so the caller must keep flags and data in step.
   */
  requests: readonly unknown[];
  listLDLT: readonly LeaderOption[];
  loading: boolean;
  hasMore: boolean;
  isRefetching: boolean;
  fetchNextPage: () => void;
  onRefresh: () => void;
  /** Hands a period to the summary, whose lists then load it. */
  searchRequests: (range: {startDate: number; endDate: number}) => void;
  findByCaseMasterId: (caseMasterId: string) => void;
  /** Loads a row of another flow and opens its detail. */
  onRequestPressed: (row: R) => void;
  /**
   * Give it a constant identity: a component created anew on each render would make React remount
   * the rows.
   */
  RequestRow: RequestRowComponent<R>;
}

/**
 * The rows' shape is unknown here, so the key is the position; any state inside a row belongs to
 * its place in the list, not to its record.
 */
const rowKey = (_row: unknown, index: number) => String(index);

/** The issued entries of one leader: its heading folds it. */
const SectionBlock = React.memo(function SectionBlock({
  section,
  open,
  onToggle,
  onOpenEntry,
}: {
  section: CalendarLeaderSection;
  open: boolean;
  onToggle: (id: string) => void;
  onOpenEntry: (caseMasterId: string) => void;
}) {
  // The card reports a press as an object holding the entry, while the parent wants the case id
  // alone. Entries without that id are filtered out below, so there is always one to pass on.
  const onOpenCard = React.useCallback(
    ({item}: {item: CalendarEntry}) => onOpenEntry(item.caseMasterId),
    [onOpenEntry],
  );
  return (
    <View testID={`leader-section-${section.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        onPress={() => onToggle(section.id)}
        style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{section.title}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.darkGray} />
      </Pressable>
      {open
        ? section.data
            .filter(entry => entry.caseMasterId)
            .map(entry => (
              <ScheduleAgendaCard key={entry.id} item={entry} onRequestPressed={onOpenCard} />
            ))
        : null}
    </View>
  );
});

function WeekCalendarBody({
  requests,
  loading,
  listLDLT,
  searchRequests,
  findByCaseMasterId,
}: Pick<
  WeeklyScheduleCalendarListProps<unknown>,
  'listLDLT' | 'searchRequests' | 'findByCaseMasterId' | 'loading'
> & {requests: readonly AcceptedCalendarItem[]}) {
  // Held as "yyyy-MM-dd" in the app's zone, the same form as an entry's `keyDay` and the keys of
  // the marks, so the three compare as plain text.
  const [selectedDay, setSelectedDay] = React.useState(() => dayOf(Date.now()));
  const [leader, setLeader] = React.useState<string>(ALL_LEADERS);
  // Kept as state rather than derived, because `markedDays` may answer null, meaning that the
  // marks already on the strip should stay.
  const [marks, setMarks] = React.useState<Record<string, {marked: true}>>({});
  const [closed, setClosed] = React.useState<ReadonlySet<string>>(new Set());

  React.useEffect(() => {
    const next = markedDays(requests, listLDLT);
    // An empty object is still an answer and clears the dots; null, given while requests or
    // leaders are empty, leaves them. Without the check the dots would vanish whenever the
    // requests are emptied during a reload.
    if (next) setMarks(next);
  }, [requests, listLDLT, leader]);

  const sections = React.useMemo(
    () => calendarLeaderSections(requests, listLDLT, leader, selectedDay),
    [requests, listLDLT, leader, selectedDay],
  );
  // The first section starts open, the rest folded.
  React.useEffect(() => {
    // Runs whenever the sections are rebuilt, so another day, another leader or fresh requests
    // undo the user's own folding. With sections a, b and c the set becomes {b, c}, leaving a
    // open.
    setClosed(new Set(sections.slice(1).map(s => s.id)));
  }, [sections]);
  const toggle = React.useCallback(
    (id: string) =>
      setClosed(prev => {
        // Copied before the change: React compares by identity, and altering the old set in place
        // would not redraw the sections.
        const next = new Set(prev);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return next;
      }),
    [],
  );
  // The picker's value is `userDeptRoleId`, which `calendarLeaderSections` matches on. The initial
  // 'all' shows as a choice only if the list handed in holds the option for every leader.
  const items = React.useMemo(
    () => listLDLT.map(l => ({label: l.fullName, value: l.userDeptRoleId})),
    [listLDLT],
  );
  // Adds the selection without losing the day's dot. If 2027-01-05 is marked and selected it gets
  // both flags; an unmarked day spreads undefined, which adds nothing, and gets `selected` alone.
  const markedDates = React.useMemo(
    () => ({...marks, [selectedDay]: {...marks[selectedDay], selected: true}}),
    [marks, selectedDay],
  );

  return (
    <View style={styles.fill} testID="weekly-calendar">
      <View style={styles.leaderRow}>
        <Text style={styles.leaderLabel}>Chọn lãnh đạo: </Text>
        <View style={styles.leaderPicker}>
          <SelectOneDropdown
            items={items}
            value={leader}
            onValueChange={value => {
              // A cleared choice is ignored, so the calendar keeps the leader it had.
              if (value !== null) setLeader(String(value));
            }}
            testID="leader-picker"
          />
        </View>
      </View>
      <CalendarProvider
        date={selectedDay}
        onDateChanged={(date, source) => {
          setSelectedDay(date);
          // Other sources of a date change, such as swiping the week, move the selection but ask
          // for nothing; the sections are then filtered from the requests already held.
          if (source === 'dayPress') searchRequests(calendarMonthRange(date));
        }}
        style={styles.provider}>
        <WeekCalendar
          firstDay={0}
          markedDates={withZoneToday(markedDates)}
          dayComponent={WeekStripDay}
          testID="weekly-week-strip"
        />
        {/* On the strip, not the library's floating one, which lies under the footer. */}
        <Pressable
          accessibilityRole="button"
          style={styles.today}
          testID="weekly-today"
          onPress={() => {
            // Read at the press, not at mount, so a screen left open past midnight goes to the new
            // day. The search is asked for here because the handler above does so only for a
            // pressed day.
            const today = dayOf(Date.now());
            setSelectedDay(today);
            searchRequests(calendarMonthRange(today));
          }}>
          <Text style={styles.todayText}>Hôm nay</Text>
        </Pressable>
        {sections.length === 0 && loading ? (
          // The week's entries are still on their way: no "none" before they answered.
          <ScreenState state="loading" />
        ) : sections.length === 0 ? (
          <EmptyData />
        ) : (
          <ScrollView style={styles.fill}>
            {sections.map(section => (
              <SectionBlock
                key={section.id}
                section={section}
                open={!closed.has(section.id)}
                onToggle={toggle}
                onOpenEntry={findByCaseMasterId}
              />
            ))}
          </ScrollView>
        )}
      </CalendarProvider>
    </View>
  );
}

/** The summary's list body: the leaders' week calendar, or the paged request rows. */
export function WeeklyScheduleCalendarList<R>(props: WeeklyScheduleCalendarListProps<R>) {
  const {
    showCalendar,
    weeklyFlow,
    requests,
    loading,
    hasMore,
    isRefetching,
    fetchNextPage,
    onRefresh,
    findByCaseMasterId,
    onRequestPressed,
    RequestRow,
  } = props;
  const openWeekly = React.useCallback(
    (row: ScheduleRequestRecord) => findByCaseMasterId(row.caseMasterId),
    [findByCaseMasterId],
  );
  // Must list all that it closes over: a changed `renderItem` is what makes the list draw its rows
  // with the new flow or callbacks.
  const renderItem = React.useCallback(
    ({item}: {item: unknown}) =>
      weeklyFlow ? (
        <ScheduleItemRow item={item as ScheduleRequestRecord} onPress={openWeekly} />
      ) : (
        <RequestRow request={item as R} onPress={onRequestPressed} />
      ),
    [weeklyFlow, openWeekly, RequestRow, onRequestPressed],
  );
  // Placed after the hooks, which must run in the same order on every render even when the
  // calendar takes the list's place.
  if (showCalendar) {
    return (
      <WeekCalendarBody
        requests={requests as readonly AcceptedCalendarItem[]}
        loading={loading}
        listLDLT={props.listLDLT}
        searchRequests={props.searchRequests}
        findByCaseMasterId={findByCaseMasterId}
      />
    );
  }
  return (
    <FlatList
      data={requests}
      keyExtractor={rowKey}
      renderItem={renderItem}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      {...listRefreshProps(isRefetching, onRefresh)}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // The end can be reached again while a page is on its way; without the `loading` check the
        // same page could be asked for twice.
        if (hasMore && !loading) fetchNextPage();
      }}
      ListFooterComponent={
        loading ? (
          <Spinner color={colors.pageSpinnerBlue} style={styles.footer} />
        ) : (
          <ListFooterSpinner visible={false} />
        )
      }
      testID="administrative-requests"
    />
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  provider: {flex: 1},
  leaderRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8},
  today: {
    alignSelf: 'flex-end',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  todayText: {color: colors.blue, fontSize: fontSizes.md, fontWeight: 'bold'},
  leaderLabel: {fontSize: fontSizes.md, color: colors.darkGray},
  leaderPicker: {width: '50%'},
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.lighterGray,
  },
  sectionTitle: {fontSize: fontSizes.lg, fontWeight: '600', color: colors.darkGray},
  footer: {paddingVertical: 12},
});

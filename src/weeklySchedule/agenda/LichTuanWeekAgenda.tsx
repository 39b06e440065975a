/*
 * Shows the accepted schedule entries week by week, with a bar for moving between weeks and a list
 * tied to a week strip. Choosing a moment sets the selection; the selection and the chosen level
 * together start a load, and the answer in the store is cut into day sections. The visible day is
 * kept apart from the selection, so scrolling within loaded days asks the server for nothing.
 * Leaving the screen closes the detail panel and clears the list, and coming back loads the
 * current week.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AgendaList, CalendarProvider, WeekCalendar} from 'react-native-calendars';
import {useFocusEffect} from '@react-navigation/native';
import {
  colors,
  Icon,
  IconButton,
  ScreenState,
  WEEK_STRIP_THEME,
  withZoneToday,
} from '../../components';
import {fontSizes, radii, spacing} from '../../components/theme';
import {documentListSelectors, listActions} from '../../documents';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import type {RootState} from '../../core/store/types';
import {useRequestListButtons} from '../queries';
import {hcCalendar} from '../store/hcCalendarOperations';
import type {AcceptedQuery, LichTuanCaseServerDetail} from '../types';
import {
  buildSlices,
  dayItemsOf,
  agendaDayKey,
  dayOfKey,
  dayStart,
  groupSections,
  inWeekOf,
  isPlaceholder,
  loadRange,
  rangeLabel,
  weekMove,
  type AgendaRow,
  type LichTuanDaySlice,
} from '../rules/agendaSlices';
import {LichTuanItem} from './LichTuanItem';

const DAY = 86_400_000;

/** What the agenda reads of its screen's navigation: the entry it is opened on, once. */
export interface AgendaNavigation {
  /**
   * The only parameter change needed is clearing data, so the type allows nothing else.
   */
  setParams(params: {data?: undefined}): void;
}

export interface LichTuanWeekAgendaProps {
  navigation: AgendaNavigation;
  /** The screen's parameters: `data` opens the agenda on that entry's week. */
  params?: {data?: LichTuanCaseServerDetail};
}

/** A moment to show: its week is loaded; `day` is the day shown as chosen. */
interface Selection {
  date: number;
  day: string;
}

/**
 * Builds a new record on each call, so selecting the same moment again still counts as a change
 * and loads the week again. The retry after a failed load relies on this.
 */
const selectionAt = (time: number): Selection => ({date: time, day: agendaDayKey(time)});

const acceptedRequestsSelector = (s: RootState) => s.hcCalendar.acceptedRequests;
const acceptedQuerySelector = (s: RootState) => s.hcCalendar.acceptedQuery;
const querySelector = (s: RootState) => s.hcCalendar.query;
const weekLoadSelector = (s: RootState) => s.hcCalendar.weekLoad;
const currentHcFlowSelector = (s: RootState) => s.hcCalendar.currentHcFlow;
const actorsGroupSelector = (s: RootState) => s.hcCalendar.actorsGroup;
const roleIdSelector = (s: RootState) => s.auth.deptRole?.id;
/** The entry the panel shows now, if it is open. */
const shownEntryIdSelector = (s: RootState) => {
  // An id counts only while the panel is open, and it is turned into text so it can be compared
  // with an entry's id of either type.
  const {isShowDetail, hcCalendarDetail} = s.hcCalendar;
  const id = isShowDetail ? hcCalendarDetail?.hcCaseCalendar?.caseMasterId : undefined;
  return id === undefined || id === null ? undefined : String(id);
};

/**
 * A range needs both ends as numbers; a missing query or a single bound gives null.
 */
const rangeOf = (query: AcceptedQuery | null) =>
  query && typeof query.startDate === 'number' && typeof query.endDate === 'number'
    ? {start: query.startDate, end: query.endDate}
    : null;

/**
 * An entry over several days has one row for each day, so its id alone would repeat; the date
 * makes the key unique. An empty day gets a key such as "empty-2026-12-13".
 */
const keyOfRow = (row: AgendaRow) =>
  isPlaceholder(row) ? `empty-${row.dateFormat}` : `${row.id}-${row.dateFormat}`;

/** The issued entries of one or more weeks, day by day, with the week bar and request lists. */
export function LichTuanWeekAgenda({navigation, params}: LichTuanWeekAgendaProps) {
  const dispatch = useAppDispatch();
  const acceptedRequests = useAppSelector(acceptedRequestsSelector);
  const acceptedQuery = useAppSelector(acceptedQuerySelector);
  const storeQuery = useAppSelector(querySelector);
  const currentHcFlow = useAppSelector(currentHcFlowSelector);
  const actorsGroup = useAppSelector(actorsGroupSelector);
  const roleId = useAppSelector(roleIdSelector);
  const reloadLT = useAppSelector(documentListSelectors.reloadLTSelector);
  const buttons = useRequestListButtons();
  const shownEntryId = useAppSelector(shownEntryIdSelector);
  // Written at each render so the effect that opens an entry can read the panel's present entry
  // without running again whenever the panel changes.
  const shownEntryRef = React.useRef(shownEntryId);
  shownEntryRef.current = shownEntryId;

  const [selection, setSelection] = React.useState<Selection>(() => selectionAt(Date.now()));
  // The day marked in the strip and list. It can move alone inside the selected week, while a new
  // selection sets it too.
  const [visibleDay, setVisibleDay] = React.useState(selection.day);
  const load = useAppSelector(weekLoadSelector);
  const [flowsFailed, setFlowsFailed] = React.useState(false);
  // Raised when the screen loses focus and lowered by the next load, so entries left in the store
  // are not shown in between.
  const [cleared, setCleared] = React.useState(false);

  // Sections memoised on the answer: the same answer is never cut again.
  const built = React.useMemo(() => {
    // The range belonging to the accepted query comes first, and the store's query is used only
    // when that one has no usable bounds. With neither there is nothing to cut the entries by.
    const range = rangeOf(acceptedQuery) ?? rangeOf(storeQuery);
    if (!range) return {sections: [], range: null};
    return {sections: groupSections(buildSlices(acceptedRequests, range)), range};
  }, [acceptedRequests, acceptedQuery, storeQuery]);
  // Entries show only when the load is idle and the list is not cleared; during a load or after a
  // failure the sections are empty although the store may still hold an answer.
  const sections = React.useMemo(
    () => (load === 'idle' && !cleared ? built.sections : []),
    [load, cleared, built.sections],
  );
  const days = React.useMemo(
    () => (built.range ? dayItemsOf(sections, built.range) : {items: {}, marks: {}}),
    [sections, built.range],
  );

  // The load effect reads the shown sections and the store query through refs. As dependencies
  // they would start it again after each answer, and that load would bring the next answer.
  const shownRef = React.useRef(sections);
  shownRef.current = sections;
  const queryRef = React.useRef(storeQuery);
  queryRef.current = storeQuery;

  const loadFlows = React.useCallback(() => {
    setFlowsFailed(false);
    dispatch(hcCalendar.loadHcFlows()).catch(() => setFlowsFailed(true));
  }, [dispatch]);

  // The levels belong to the acting role: asked again when it changes.
  React.useEffect(() => {
    loadFlows();
  }, [loadFlows, roleId]);

  // Each choice of a level (a new record, also for the same level) loads its week again.
  React.useEffect(() => {
    if (!currentHcFlow) return;
    // The last shown day lets loadRange keep the weeks already on screen when going back: with
    // 13/12 to 19/12 shown, a step to the week before asks for 06/12 to 19/12. When nothing is
    // shown it is null.
    const last = shownRef.current.at(-1)?.title ?? null;
    const range = loadRange(selection.date, last);
    // Fields named here replace those carried over from the store's query; the rest of that query
    // goes along unchanged.
    const query: AcceptedQuery = {
      ...queryRef.current,
      startDate: range.start,
      endDate: range.end,
      includeShared: true,
      deptId: String(currentHcFlow.id) === '0' ? '' : (currentHcFlow.deptId ?? ''),
      sort: 'createTime,desc',
      keyword: '',
    };
    setCleared(false);
    // Only the latest load lands and ends the spinner.
    dispatch(hcCalendar.loadAcceptedRequests(query, {showsProgress: true})).catch(() => undefined);
  }, [dispatch, currentHcFlow, selection]);

  // Sets the selection and the visible day together, so the strip does not stay on a day of the
  // week just left. Every call starts a load once a level is chosen.
  const moveTo = React.useCallback((time: number) => {
    const next = selectionAt(time);
    setSelection(next);
    setVisibleDay(next.day);
  }, []);

  // Opened on an entry: its week, with the panel on it; the parameter is used once. An entry
  // the panel already shows (a reloaded address opens it first) is not asked for again.
  const entry = params?.data?.hcCaseCalendar;
  // Clearing the parameter makes entry undefined, and the rerun that follows stops at the first
  // check. Without that, returning to the screen could open the same entry again.
  React.useEffect(() => {
    if (!entry) return;
    if (shownEntryRef.current !== String(entry.caseMasterId)) {
      dispatch(hcCalendar.openDetail({caseMasterId: entry.caseMasterId})).catch(() => undefined);
    }
    // An entry without a numeric start still opens in the panel, but the agenda stays on its
    // present week.
    if (typeof entry.startTime === 'number') moveTo(entry.startTime);
    navigation.setParams({data: undefined});
  }, [entry, dispatch, moveTo, navigation]);

  // The flag is lowered right after the move, so raising it again later is a new change that this
  // effect sees.
  React.useEffect(() => {
    if (!reloadLT) return;
    moveTo(Date.now());
    dispatch(listActions.setReloadLT(false));
  }, [reloadLT, dispatch, moveTo]);

  // Keeps the latest values for the focus callback without making them dependencies. A changed
  // callback would run its cleanup while the screen is still in focus, closing the panel and
  // clearing the list.
  const focusRef = React.useRef({chosen: Boolean(currentHcFlow), reloadLT});
  focusRef.current = {chosen: Boolean(currentHcFlow), reloadLT};
  const focused = React.useRef(false);
  useFocusEffect(
    React.useCallback(() => {
      const {chosen, reloadLT: raised} = focusRef.current;
      // Only a return to the screen moves to the current week. The first focus is left to the load
      // effect, a focus without a level has nothing to load, and a raised reload flag already
      // makes its own move.
      if (focused.current && chosen && !raised) {
        moveTo(Date.now());
      }
      focused.current = true;
      // Runs when the screen loses focus and also when it unmounts.
      return () => {
        dispatch(hcCalendar.closeDetail());
        setCleared(true);
      };
    }, [dispatch, moveTo]),
  );

  const loading = load === 'loading';
  const shift = (weeks: -1 | 1) => {
    // Steps count from the visible day when entries are shown, since the user may have scrolled to
    // another loaded week; with an empty list the selection is the only reference.
    const from = sections.length > 0 ? dayOfKey(visibleDay) : selection.date;
    moveTo(weekMove(from, weeks));
  };

  // Only a pressed day or a swipe of the strip may load another week. Changes from other sources,
  // such as scrolling the list, just move the visible day.
  const onDateChanged = (date: string, source: string) => {
    if (source !== 'dayPress' && source !== 'weekScroll' && source !== 'pageScroll') {
      setVisibleDay(date);
      return;
    }
    const time = dayOfKey(date);
    // The test is against the selected week, not the whole loaded range. With 13/12 to 19/12
    // selected, pressing 18/12 only marks it, while 24/12 loads its own week.
    if (inWeekOf(selection.date, time)) setVisibleDay(date);
    else moveTo(time);
  };

  const onRefresh = () => {
    // Half a day back from the visible day falls on the day before, whose start is then turned
    // into a key. From 16/12 this gives 15/12, which is marked if loaded; from the first loaded
    // day the week before is fetched.
    const before = agendaDayKey(dayStart(dayOfKey(visibleDay) - DAY / 2));
    if (days.items[before]) setVisibleDay(before);
    else moveTo(dayOfKey(before));
  };

  const openDetail = React.useCallback(
    (item: LichTuanDaySlice) => {
      dispatch(hcCalendar.openDetail({caseMasterId: item.caseMasterId})).catch(() => undefined);
    },
    [dispatch],
  );

  // Built from the day items and not from the sections, so a day without entries still has its
  // header and a placeholder row.
  const listSections = React.useMemo(
    () => Object.entries(days.items).map(([title, data]) => ({title, data})),
    [days.items],
  );
  // Each day counts one header plus its rows. A week with one entry on Monday, two on Tuesday and
  // placeholders on the other five days gives 7 headers and 8 rows, 15 in all.
  const rowCount = listSections.reduce((n, section) => n + 1 + section.data.length, 0);

  const renderItem = ({item, index}: {item: AgendaRow; index: number}) =>
    isPlaceholder(item) ? (
      <View style={styles.emptyRow} testID={`agenda-empty-${item.dateFormat}`} />
    ) : (
      <View style={index === 0 ? styles.firstOfDay : undefined}>
        <LichTuanItem
          item={item}
          currentHcFlow={currentHcFlow}
          actorsGroup={actorsGroup}
          openDetail={openDetail}
        />
      </View>
    );

  // The order matters: without levels no week can load, so that failure comes first with its own
  // retry. The empty state comes last, because the sections are also empty while loading and after
  // an error.
  const body = (() => {
    if (flowsFailed) return <ScreenState state="error" onRetry={loadFlows} fill />;
    if (loading) return <ScreenState state="loading" fill />;
    if (load === 'error')
      return <ScreenState state="error" onRetry={() => moveTo(selection.date)} fill />;
    if (sections.length === 0) return <ScreenState state="empty" fill />;
    return (
      <CalendarProvider date={visibleDay} onDateChanged={onDateChanged} style={styles.fill}>
        <WeekCalendar
          firstDay={0}
          markedDates={withZoneToday(days.marks)}
          theme={WEEK_STRIP_THEME}
          testID="agenda-week-strip"
        />
        <AgendaList
          sections={listSections}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          renderSectionHeader={renderDayHeader}
          onScrollToIndexFailed={scrollFailed}
          // The loaded weeks are drawn whole at once: a few dozen rows, and the day scrolled to
          // is then always drawn, whichever day of the week it is.
          initialNumToRender={rowCount}
          onRefresh={onRefresh}
          refreshing={false}
          testID="agenda-list"
        />
      </CalendarProvider>
    );
  })();

  // The bar stays above every state of the body, so a week can still be changed after an error.
  // The arrows are disabled during a load, but the button for this week is not.
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <IconButton
          icon="chevron-left"
          accessibilityLabel="Tuần trước"
          disabled={loading}
          onPress={() => shift(-1)}
        />
        <IconButton
          icon="chevron-right"
          accessibilityLabel="Tuần sau"
          disabled={loading}
          onPress={() => shift(1)}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => moveTo(Date.now())}
          style={styles.thisWeek}>
          <Text style={styles.thisWeekText}>Tuần này</Text>
        </Pressable>
        <Icon name="calendar" size={18} color={colors.darkGray} />
        <Text style={styles.range} testID="agenda-range">
          {rangeLabel(selection.date, sections.at(-1)?.title ?? null, Date.now())}
        </Text>
        <View style={styles.spacer} />
        {(buttons.data ?? []).map(b => (
          <Pressable
            key={b.mode}
            accessibilityRole="button"
            onPress={() => NavigationService.navigate('RequestLichTuan', {mode: b.mode})}
            style={styles.requestButton}>
            <Text style={styles.requestText}>{b.label}</Text>
          </Pressable>
        ))}
      </View>
      {body}
    </View>
  );
}

// A day not laid out yet cannot be scrolled to; the list shows it once the user scrolls there.
const scrollFailed = () => undefined;

/** The agenda list hands its day headers the section's title alone. */
const renderDayHeader = ((title: string) => (
  <Text style={styles.dayTitle}>{dayTitle(title)}</Text>
)) as unknown as React.ComponentProps<typeof AgendaList>['renderSectionHeader'];

/**
 * Sunday comes first to match getUTCDay, which counts from 0 for Sunday.
 */
const WEEKDAYS = ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'];

/** "Thứ hai, 14/12/2026" for a day key. */
function dayTitle(key: string): string {
  // The date is built and read in UTC, so the device's zone cannot shift the weekday: "2026-12-14"
  // becomes day 1, "Thứ hai". The day and month are reused as text and so keep their leading
  // zeros.
  const [y, m, d] = key.split('-');
  const weekday = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d))).getUTCDay();
  return `${WEEKDAYS[weekday]}, ${d}/${m}/${y}`;
}

/**
 * The spacer takes the free width of the bar and pushes the request buttons to its right end.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  thisWeek: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.blue,
  },
  thisWeekText: {color: colors.blue, fontSize: fontSizes.md},
  range: {color: colors.darkGray, fontSize: fontSizes.base, fontWeight: 'bold'},
  spacer: {flex: 1},
  requestButton: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.blue,
  },
  requestText: {color: colors.white, fontSize: fontSizes.md, fontWeight: 'bold'},
  dayTitle: {
    backgroundColor: colors.lighterGray,
    color: colors.darkGray,
    fontWeight: 'bold',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  firstOfDay: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray},
  emptyRow: {
    height: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.silver,
  },
});

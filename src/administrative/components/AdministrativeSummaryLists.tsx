/*
 * Shows the mode tabs of one administrative flow above its list of requests, and opens a request
 * when its row is pressed. The flow code and, for the weekly flow, the mode pick one paged query
 * as the active one; its pages are flattened into rows, and its state decides between the error,
 * loading, empty and list bodies. The weekly flow also asks which tabs the role has, and a mode
 * outside them is replaced through changeModeLT. Refetch functions are published by name, and a
 * new weekly opening in the store asks again for what failed.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../components/colors';
import {planeTicketListQuery} from '../../travel';
import {ModeTabs} from '../../components/ModeTabs';
import {ScreenState} from '../../components/ScreenState';
import {Spinner} from '../../components/Spinner';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {
  ALL_LEADERS_OPTION,
  WeeklyScheduleListContainer,
  useGetAcceptedRequests,
  useGetListLDLT,
  useGetNeedProcessRequests,
  useGetSentRequests,
  type LeaderOption,
} from '../../weeklySchedule';
import {ADMINISTRATIVE_TYPE, FLOW_INFO, modes as DEFAULT_MODES} from '../constants';
import {publish} from '../case/published';
import {useGetDieuXe, useGetPhongHop, useWeeklyTabs, type ModeTabEntry} from '../queries';
import {querySelector, weeklyOpeningsSelector} from '../store/summarySelectors';
import {searchRequests} from '../store/summaryOperations';
import type {SummaryMode} from '../store/summarySlice';
import {openRequest} from '../summary/openRequest';
import type {HcFlow} from '../types';
import {
  AdministrativeRequestRow,
  type AdministrativeRow,
} from '../case/components/AdministrativeRequestRow';
import {ModeTabList} from './ModeTabList';

/**
 * One shared array, so that listLDLT keeps its identity while there are no leaders.
 */
const NO_LEADERS: LeaderOption[] = [];
const MEETING_FLOWS: readonly string[] = [FLOW_INFO.PHONG_HOP, FLOW_INFO.PHONG_HOP_DX];
const CAR_FLOWS: readonly string[] = [FLOW_INFO.DIEU_XE, FLOW_INFO.DIEU_XE_DX];
const NO_PARAMS = {};
const NO_TABS: ModeTabEntry[] = [];

export interface AdministrativeSummaryListsProps {
  mode: SummaryMode;
  hcFlow: HcFlow | null;
  changeMode: (mode: SummaryMode) => void;
  changeModeLT: (change: {mode: SummaryMode; flow?: string}) => void;
  /** Reports the current mode to the screen. */
  setMode?: (mode: SummaryMode) => void;
  /** The units whose weekly schedule the user may view; the first one is listed. */
  flowAvailables?: readonly HcFlow[];
  /**
   * Loads the whole weekly opening again (flow, tabs, list), for "Tải lại" over a weekly
   * failure; without it only the failed reads are asked again.
   */
  onRetryOpening?: () => void;
}

/**
 * Modes are compared as text, so the number 1 and the string "1" count as the same mode.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** One flow's mode tabs and requests on the phone summary. */
export function AdministrativeSummaryLists({
  mode,
  hcFlow,
  changeMode,
  changeModeLT,
  setMode,
  flowAvailables,
  onRetryOpening,
}: AdministrativeSummaryListsProps) {
  const dispatch = useAppDispatch();
  const flowCode = hcFlow?.flowCode;
  // The regular and the urgent flow of a kind share a list, asked with the flow's code.
  const meetingFlow = MEETING_FLOWS.includes(flowCode ?? '');
  const carFlow = CAR_FLOWS.includes(flowCode ?? '');
  // The list hooks are called on every render whatever the flow, since hooks may not be
  // conditional. The boolean each one gets is true only for the flow, or weekly mode, that its
  // list belongs to.
  const meetings = useGetPhongHop({}, meetingFlow, meetingFlow ? flowCode : undefined);
  const cars = useGetDieuXe({}, carFlow, carFlow ? flowCode : undefined);
  const planes = planeTicketListQuery(NO_PARAMS, flowCode === FLOW_INFO.VE_MAY_BAY);
  const summaryQuery = useAppSelector(querySelector);
  const weeklyFlow = flowCode === FLOW_INFO.LICH_TUAN;
  const weekMode = String(mode);
  // Only the weekly flow asks which of its tabs the role has.
  const tabs = useWeeklyTabs(weeklyFlow);
  // Undefined means "not known yet" or "not the weekly flow", and no mode is rejected then. An
  // empty array is an answer, and it rejects every mode.
  const tabModes = weeklyFlow ? tabs.data : undefined;
  // The leaders' schedule is a tab of every role; another mode shows once the role's tabs
  // hold it, and one they do not hold gives way to the first of them.
  const modeRejected = tabModes !== undefined && !tabModes.some(t => same(t.value, mode));
  // While the weekly tabs are unknown only COMPLETE may show. A weekly opening on SENT therefore
  // stays under the loading body until the tabs arrive, although its list may already be asked
  // for, because weeklyList tests only for rejection.
  const modeShown =
    !weeklyFlow ||
    (!modeRejected && (tabModes !== undefined || same(mode, ADMINISTRATIVE_TYPE.COMPLETE)));
  const weeklyList = (listMode: number) => weeklyFlow && !modeRejected && same(mode, listMode);
  const dates = React.useMemo(
    () => ({startDate: summaryQuery.startDate ?? null, endDate: summaryQuery.endDate ?? null}),
    [summaryQuery.startDate, summaryQuery.endDate],
  );
  // A flow of a unit of its own with no units to view gives no unit at all.
  const unitId =
    flowAvailables && flowAvailables.length > 0
      ? flowAvailables[0].deptId
      : hcFlow?.deptId
        ? undefined
        : '';
  // Built on the memoised dates, so the object changes only when a date or the unit does.
  const issuedParams = React.useMemo(() => ({...dates, deptId: unitId}), [dates, unitId]);
  const leadersSchedule = weeklyList(ADMINISTRATIVE_TYPE.COMPLETE);
  const leaderAnswer = useGetListLDLT({deptId: unitId}, leadersSchedule);
  // The "all leaders" option is added only in front of real leaders: two leaders give three
  // options, while an empty or absent answer gives none.
  const listLDLT = React.useMemo<LeaderOption[]>(
    () =>
      leaderAnswer.data && leaderAnswer.data.length > 0
        ? [
            ALL_LEADERS_OPTION,
            ...leaderAnswer.data.map(l => ({
              id: l.id,
              fullName: l.fullName ?? '',
              userDeptRoleId: l.userDeptRoleId,
            })),
          ]
        : NO_LEADERS,
    [leaderAnswer.data],
  );
  const sent = useGetSentRequests(dates, weeklyList(ADMINISTRATIVE_TYPE.SENT));
  const needProcess = useGetNeedProcessRequests(dates, weeklyList(ADMINISTRATIVE_TYPE.PENDING));
  const accepted = useGetAcceptedRequests(issuedParams, leadersSchedule);
  const [opening, setOpening] = React.useState(false);

  // Each list's refetch is published under a name of its own, and published again when the query
  // object changes, so that callers reach the current one. What publish returns becomes the
  // effect's cleanup.
  React.useEffect(
    () => publish('phonghopSummary', {refetch: () => meetings.refetch()}),
    [meetings],
  );
  React.useEffect(() => publish('dieuxeSummary', {refetch: () => cars.refetch()}), [cars]);
  React.useEffect(() => publish('lichtuanSentSummary', {refetch: () => sent.refetch()}), [sent]);
  React.useEffect(
    () => publish('lichtuanProcessingSummary', {refetch: () => needProcess.refetch()}),
    [needProcess],
  );
  React.useEffect(
    () => publish('lichtuanProcessedSummary', {refetch: () => accepted.refetch()}),
    [accepted],
  );
  // Runs on mount as well as on each change, so the screen also learns the mode it started with.
  React.useEffect(() => setMode?.(mode), [mode, setMode]);

  // Only a flow with a list of its own shows rows.
  const weeklyRows =
    weekMode === String(ADMINISTRATIVE_TYPE.SENT)
      ? sent
      : weekMode === String(ADMINISTRATIVE_TYPE.PENDING)
        ? needProcess
        : weekMode === String(ADMINISTRATIVE_TYPE.COMPLETE)
          ? accepted
          : null;
  // Null when the flow has no list here, or when the weekly mode is none of the three. The reads
  // below use optional chaining for that reason, and a null list ends in the empty body.
  const active = meetingFlow
    ? meetings
    : carFlow
      ? cars
      : flowCode === FLOW_INFO.VE_MAY_BAY
        ? planes
        : weeklyFlow
          ? weeklyRows
          : null;
  // Pages become one array in page order: pages of 20 and 5 entries give 25. Without data the
  // result is an empty array.
  const raw = React.useMemo<unknown[]>(() => (active?.data?.pages ?? []).flat(), [active?.data]);
  // Both forms are kept, because the leaders' schedule is given the raw entries and the other
  // lists the unwrapped ones. The mapping is one to one, so a length test on rows holds for raw
  // too.
  const rows = React.useMemo<AdministrativeRow[]>(
    () =>
      raw
        // An issued entry shows as its calendar view.
        .map(row =>
          row && typeof row === 'object' && 'hcCaseCalendarView' in row
            ? row.hcCaseCalendarView
            : row,
        ) as AdministrativeRow[],
    [raw],
  );

  const press = React.useCallback(
    async (row: AdministrativeRow) => {
      setOpening(true);
      try {
        await openRequest(dispatch, flowCode, row);
      } finally {
        // Runs on failure as well; otherwise a rejected opening would leave the spinner over the
        // list.
        setOpening(false);
      }
    },
    [dispatch, flowCode],
  );
  const onRequestPressed = React.useCallback((row: AdministrativeRow) => void press(row), [press]);
  const search = React.useCallback(
    (range: {startDate: number; endDate: number}) => void dispatch(searchRequests(range)),
    [dispatch],
  );

  // Defined only while the mode is rejected. With tabs SENT and PENDING and the mode COMPLETE it
  // is SENT; once the parent has taken that mode over, it is undefined again and the effect below
  // stops asking.
  const firstTab = modeRejected ? tabModes?.[0]?.value : undefined;
  React.useEffect(() => {
    if (firstTab !== undefined) changeModeLT({mode: firstTab, flow: FLOW_INFO.LICH_TUAN});
  }, [firstTab, changeModeLT]);

  // Another opening of the weekly flow, the summary staying shown: what failed is asked again.
  const openings = useAppSelector(weeklyOpeningsSelector);
  // Starts at the count found on mount, so the first showing is not taken for another opening.
  const seenOpening = React.useRef(openings);
  React.useEffect(() => {
    if (seenOpening.current === openings) return;
    // Recorded before the refetches. The effect also runs when a query object changes, and without
    // this mark a read that failed again would be asked for again and again within one opening.
    seenOpening.current = openings;
    if (tabs.isError) void tabs.refetch();
    if (active?.isError) void active.refetch();
  }, [openings, tabs, active]);

  // For the weekly flow a given onRetryOpening takes over the whole reload. In the other cases
  // only the reads now in error are repeated, and those that succeeded keep their data.
  const retry = () => {
    if (weeklyFlow && onRetryOpening) return onRetryOpening();
    if (weeklyFlow && tabs.isError) void tabs.refetch();
    if (active?.isError) void active.refetch();
  };

  const header = weeklyFlow ? (
    <ModeTabList
      current={mode}
      modes={tabModes ?? NO_TABS}
      hcFlow={hcFlow}
      loading={false}
      onChange={({mode: next, flow}) => changeModeLT({mode: next, flow})}
    />
  ) : (
    <ModeTabs current={mode} modes={DEFAULT_MODES} onChange={changeMode} />
  );

  const calendar = leadersSchedule;
  let body: React.ReactNode;
  // The order of the tests matters. Failed weekly tabs hide the list even if it has rows, while a
  // failed list read gives the error body only when there is nothing to show, so a failed refresh
  // leaves the loaded rows in place. The loading test leaves out a pending query that is idle:
  // nothing is being fetched for it, and it would otherwise show as loading with no end.
  if ((weeklyFlow && tabs.isError) || (active?.isError && rows.length === 0)) {
    body = <ScreenState state="error" fill onRetry={retry} />;
  } else if (!modeShown || (active?.isPending && active.fetchStatus !== 'idle')) {
    body = <ScreenState state="loading" fill />;
  } else if (rows.length === 0 && !calendar) {
    // The leaders' schedule is left out of this case: even without entries it goes on to the list
    // container, which also receives the leader options.
    body = <ScreenState state="empty" fill />;
  } else {
    body = (
      <WeeklyScheduleListContainer<AdministrativeRow>
        flowCode={flowCode}
        mode={mode}
        requests={calendar ? raw : rows}
        listLDLT={listLDLT}
        loading={active?.isFetchingNextPage === true}
        hasMore={
          weeklyFlow
            ? sent.hasNextPage === true || needProcess.hasNextPage === true
            : active?.hasNextPage === true
        }
        isRefetching={active?.isRefetching === true && !active.isFetchingNextPage}
        fetchNextPage={() => void active?.fetchNextPage()}
        onRefresh={() => void active?.refetch()}
        searchRequests={search}
        onRequestPressed={onRequestPressed}
        RequestRow={AdministrativeRequestRow}
      />
    );
  }
  return (
    <View style={styles.fill}>
      {header}
      {body}
      {opening ? (
        <Spinner color={colors.blue} style={styles.opening} testID="opening-request" />
      ) : null}
    </View>
  );
}

/**
 * The opening spinner is positioned absolutely, so it lies over the list and does not shift the
 * rows when it comes and goes.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  opening: {position: 'absolute', top: 56, alignSelf: 'center'},
});

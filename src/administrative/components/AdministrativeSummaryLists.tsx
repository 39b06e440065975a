import * as React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {colors} from '../../components/colors';
import {ModeTabs} from '../../components/ModeTabs';
import {ListFooterSpinner, ScreenState} from '../../components/ScreenState';
import {Spinner} from '../../components/Spinner';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {
  requestLT,
  useGetAcceptedRequests,
  useGetNeedProcessRequests,
  useGetSentRequests,
} from '../../weeklySchedule';
import type {AsyncThunk} from '../../core/runner/createAsyncAction';
import {ADMINISTRATIVE_TYPE, FLOW_INFO, modes as DEFAULT_MODES} from '../constants';
import {publish} from '../published';
import {useGetDieuXe, useGetPhongHop, useWeeklyTabs} from '../queries';
import {carDispatchDetailStore} from '../store/carDispatchOperations';
import {getDetailRequest as meetingDetail} from '../store/meetingRoomDetail';
import {querySelector} from '../store/summarySelectors';
import {getCurrentState, listAvailableActions} from '../store/summaryOperations';
import type {SummaryMode} from '../store/summarySlice';
import type {HcFlow} from '../types';
import {AdministrativeRequestRow, type AdministrativeRow} from './AdministrativeRequestRow';
import {ModeTabList} from './ModeTabList';

const caseIdOf = (row: AdministrativeRow) =>
  'hcCaseMasterId' in row ? row.hcCaseMasterId : row.caseMasterId;

/** The detail load of a row's kind, beside the flow's actions and state. */
function detailLoad(
  caseType: string | undefined,
  caseMasterId: string,
): AsyncThunk<unknown> | null {
  switch (caseType) {
    case FLOW_INFO.DIEU_XE:
      return carDispatchDetailStore.getDetailRequest({caseMasterId});
    case FLOW_INFO.PHONG_HOP:
      return meetingDetail({caseMasterId});
    default:
      return null;
  }
}

/** Opens the detail of the current flow; detail routes go through their section. */
function openDetail(flowCode: string | undefined, caseMasterId: string): void {
  switch (flowCode) {
    case FLOW_INFO.PHONG_HOP:
      NavigationService.navigate('DetailPHMobile', {caseMasterId});
      return;
    case FLOW_INFO.DIEU_XE:
      NavigationService.navigate('Administrative', {
        screen: 'DetailDatXe',
        params: {caseMasterId},
      });
      return;
    case FLOW_INFO.LICH_TUAN:
      NavigationService.navigate('DetailLT', {caseMasterId});
      return;
    default:
  }
}

export interface AdministrativeSummaryListsProps {
  mode: SummaryMode;
  hcFlow: HcFlow | null;
  changeMode: (mode: SummaryMode) => void;
  changeModeLT: (change: {mode: SummaryMode; flow?: string}) => void;
  /** Reports the current mode to the screen. */
  setMode?: (mode: SummaryMode) => void;
}

/** One flow's mode tabs and requests on the phone summary. */
export function AdministrativeSummaryLists({
  mode,
  hcFlow,
  changeMode,
  changeModeLT,
  setMode,
}: AdministrativeSummaryListsProps) {
  const dispatch = useAppDispatch();
  const flowCode = hcFlow?.flowCode;
  const meetings = useGetPhongHop({}, flowCode === FLOW_INFO.PHONG_HOP);
  const cars = useGetDieuXe({}, flowCode === FLOW_INFO.DIEU_XE);
  const tabs = useWeeklyTabs();
  const summaryQuery = useAppSelector(querySelector);
  const weeklyFlow = flowCode === FLOW_INFO.LICH_TUAN;
  const weekMode = String(mode);
  const dates = React.useMemo(
    () => ({startDate: summaryQuery.startDate ?? null, endDate: summaryQuery.endDate ?? null}),
    [summaryQuery.startDate, summaryQuery.endDate],
  );
  const issuedParams = React.useMemo(
    () => ({...dates, deptId: hcFlow?.deptId ?? ''}),
    [dates, hcFlow?.deptId],
  );
  const sent = useGetSentRequests(
    dates,
    weeklyFlow && weekMode === String(ADMINISTRATIVE_TYPE.SENT),
  );
  const needProcess = useGetNeedProcessRequests(
    dates,
    weeklyFlow && weekMode === String(ADMINISTRATIVE_TYPE.PENDING),
  );
  const accepted = useGetAcceptedRequests(
    issuedParams,
    weeklyFlow && weekMode === String(ADMINISTRATIVE_TYPE.COMPLETE),
  );
  const [opening, setOpening] = React.useState(false);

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
  React.useEffect(() => setMode?.(mode), [mode, setMode]);

  // Only a flow with a list of its own shows rows; the plane list joins them later.
  const weeklyList =
    weekMode === String(ADMINISTRATIVE_TYPE.SENT)
      ? sent
      : weekMode === String(ADMINISTRATIVE_TYPE.PENDING)
        ? needProcess
        : weekMode === String(ADMINISTRATIVE_TYPE.COMPLETE)
          ? accepted
          : null;
  const active =
    flowCode === FLOW_INFO.PHONG_HOP
      ? meetings
      : flowCode === FLOW_INFO.DIEU_XE
        ? cars
        : weeklyFlow
          ? weeklyList
          : null;
  const rows = React.useMemo<AdministrativeRow[]>(
    () =>
      (active?.data?.pages ?? [])
        .flat()
        // An issued entry shows as its calendar view.
        .map(row =>
          row && typeof row === 'object' && 'hcCaseCalendarView' in row
            ? row.hcCaseCalendarView
            : row,
        ) as AdministrativeRow[],
    [active?.data],
  );

  const press = React.useCallback(
    async (row: AdministrativeRow) => {
      const caseMasterId = caseIdOf(row);
      const detail = detailLoad(row.caseType ?? flowCode, caseMasterId);
      setOpening(true);
      const answers = await Promise.all([
        detail
          ? dispatch(detail)
          : flowCode === FLOW_INFO.LICH_TUAN
            ? // The weekly detail reads the request the store holds.
              dispatch(requestLT.findByCaseMasterId(caseMasterId)).then(
                () => true,
                () => null,
              )
            : Promise.resolve(true),
        dispatch(listAvailableActions({caseMasterId})),
        dispatch(getCurrentState({caseMasterId})),
      ]);
      setOpening(false);
      // A failed load was reported by the runner; nothing opens on it.
      if (answers.every(a => a !== null && a !== undefined)) openDetail(flowCode, caseMasterId);
    },
    [dispatch, flowCode],
  );
  const renderItem = React.useCallback(
    ({item}: {item: AdministrativeRow}) => (
      <AdministrativeRequestRow request={item} onPress={row => void press(row)} />
    ),
    [press],
  );

  const weekly = flowCode === FLOW_INFO.LICH_TUAN;
  const header = weekly ? (
    <ModeTabList
      current={mode}
      modes={tabs.data ?? []}
      hcFlow={hcFlow}
      loading={false}
      onChange={({mode: next, flow}) => changeModeLT({mode: next, flow})}
    />
  ) : (
    <ModeTabs current={mode} modes={DEFAULT_MODES} onChange={changeMode} />
  );

  let body: React.ReactNode;
  if (active?.isPending && active.fetchStatus !== 'idle') {
    body = <ScreenState state="loading" fill />;
  } else if (active?.isError && rows.length === 0) {
    body = <ScreenState state="error" fill onRetry={() => void active.refetch()} />;
  } else if (rows.length === 0) {
    body = <ScreenState state="empty" fill />;
  } else {
    body = (
      <FlatList
        data={rows}
        keyExtractor={caseIdOf}
        renderItem={renderItem}
        refreshing={active?.isRefetching === true && !active.isFetchingNextPage}
        onRefresh={() => void active?.refetch()}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (active?.hasNextPage && !active.isFetchingNextPage) void active.fetchNextPage();
        }}
        ListFooterComponent={<ListFooterSpinner visible={active?.isFetchingNextPage === true} />}
        testID="administrative-requests"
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

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  opening: {position: 'absolute', top: 56, alignSelf: 'center'},
});

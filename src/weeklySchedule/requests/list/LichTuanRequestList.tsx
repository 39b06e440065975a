import * as React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {listRefreshControl} from '../../../components/ListRefresh';
import {ADMINISTRATIVE_TYPE} from '../../../administrative/case';
import {colors} from '../../../components/colors';
import {Fab} from '../../../components/Fab';
import {IconButton} from '../../../components/IconButton';
import {ListSeparator} from '../../../components/ListSeparator';
import {ListFooterSpinner, ScreenState} from '../../../components/ScreenState';
import {TagInput} from '../../../components/TagInput';
import {fontSizes} from '../../../components/theme';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import type {RootState} from '../../../core/store/types';
import {useGetNeedProcessRequests, useGetSentRequests} from '../../queries';
import {requestLT} from '../../store/requestLTOperations';
import type {ScheduleRequestRecord as Row} from '../../types';
import {LichTuanRequestActions} from '../form/LichTuanRequestActions';
import {LichTuanRequestRow} from './LichTuanRequestRow';

/** The list query the detail reloads after a decision. */
export interface QueryLT {
  refetch(): unknown;
}

export interface LichTuanRequestListProps {
  /** `ADMINISTRATIVE_TYPE.SENT` or `PENDING`; any other mode lists nothing. */
  mode: number | string | undefined | null;
  /** Receives the active query at each display. */
  publishQuery?: (query: QueryLT) => void;
}

const querySelector = (state: RootState) => state.requestLT.query;
const openSelector = (state: RootState) => state.requestLT.detailLT !== null;
const flowSelector = (state: RootState) => state.requestLT.flow;
const hcFlowsSelector = (state: RootState) => state.requestLT.hcFlows;
const actingRoleIdSelector = (state: RootState) => state.auth.deptRole?.id;

const keyOf = (row: Row) => String(row.caseMasterId);

/** The left pane of the requests screen: the sent requests or those waiting for a decision. */
export function LichTuanRequestList({mode, publishQuery}: LichTuanRequestListProps) {
  const dispatch = useAppDispatch();
  const query = useAppSelector(querySelector);
  const open = useAppSelector(openSelector);
  const flow = useAppSelector(flowSelector);
  const hcFlows = useAppSelector(hcFlowsSelector);
  const roleId = useAppSelector(actingRoleIdSelector);
  const sent = String(mode) === String(ADMINISTRATIVE_TYPE.SENT);
  const pending = String(mode) === String(ADMINISTRATIVE_TYPE.PENDING);

  const params = React.useMemo(
    () => ({startDate: query.startDate ?? ('' as const), endDate: query.endDate ?? ('' as const)}),
    [query.startDate, query.endDate],
  );
  const sentQuery = useGetSentRequests(params, sent);
  const pendingQuery = useGetNeedProcessRequests(params, pending);
  const active = sent ? sentQuery : pending ? pendingQuery : null;
  if (active) publishQuery?.(active);

  // The flows follow the acting role: they decide the add button and the form's flow list.
  React.useEffect(() => {
    dispatch(requestLT.loadFlowCanStart()).catch(() => undefined);
    dispatch(requestLT.loadHcFlows()).catch(() => undefined);
  }, [dispatch, roleId]);
  // Leaving the screen closes the open request.
  React.useEffect(
    () => () => {
      dispatch(requestLT.toggleFullScreen());
    },
    [dispatch],
  );

  const [adding, setAdding] = React.useState(false);
  const closeAdd = React.useCallback(() => setAdding(false), []);
  const openRow = React.useCallback(
    (caseMasterId: string) => {
      // A failed load leaves the right pane as it was.
      dispatch(requestLT.findByCaseMasterId(caseMasterId)).catch(() => undefined);
    },
    [dispatch],
  );
  const renderItem = React.useCallback(
    ({item}: {item: Row}) => <LichTuanRequestRow item={item} onOpen={openRow} />,
    [openRow],
  );

  const rows = React.useMemo(() => active?.data?.pages.flat() ?? [], [active?.data]);
  const mayAdd = (flow?.hcFlows?.length ?? 0) > 0;
  const refreshing = !!active && active.isRefetching && !active.isFetchingNextPage;

  let empty: React.ReactElement | null = null;
  if (active?.isPending && active.fetchStatus !== 'idle') empty = <ScreenState state="loading" />;
  else if (active?.isError && rows.length === 0) {
    empty = <ScreenState state="error" onRetry={() => void active.refetch()} />;
  } else if (active) empty = <ScreenState state="empty" />;

  return (
    <View style={styles.pane} testID="lich-tuan-request-list">
      <View style={styles.header}>
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Quay lại"
          // Back to the week below in the schedule's stack, not a second copy of it.
          onPress={() => NavigationService.popTo('LichTuanScreen')}
        />
        <Text style={styles.title} accessibilityRole="header">
          {sent ? 'Yêu cầu lịch tuần' : 'Phê duyệt lịch tuần'}
        </Text>
        {open ? (
          <IconButton
            icon="maximize"
            accessibilityLabel="Đóng yêu cầu"
            onPress={() => dispatch(requestLT.toggleFullScreen())}
          />
        ) : (
          <View style={styles.headerGap} />
        )}
      </View>
      <View style={styles.search}>
        {/* The list does not filter by it yet: which fields a search matches is open. */}
        <TagInput iconName="search" placeholder="Tìm kiếm" />
      </View>
      <FlatList
        testID="lich-tuan-request-rows"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <ListFooterSpinner
            visible={!!active && rows.length > 0 && (active.isFetchingNextPage || refreshing)}
          />
        }
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          if (active?.hasNextPage && !active.isFetchingNextPage) void active.fetchNextPage();
        }}
        refreshControl={listRefreshControl(refreshing, () => {
          if (active) void active.refetch();
        })}
      />
      {mayAdd ? (
        <Fab
          accessibilityLabel="Thêm yêu cầu lịch tuần"
          onPress={() => setAdding(true)}
          style={styles.add}
        />
      ) : null}
      {adding ? (
        <LichTuanRequestActions
          isOpen={adding}
          close={closeAdd}
          hcFlows={hcFlows}
          dataQuery={active ?? undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: {flex: 1, backgroundColor: colors.white},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.darkGray,
  },
  headerGap: {width: 40},
  search: {paddingHorizontal: 12, paddingVertical: 8},
  add: {right: 20, bottom: 20},
});

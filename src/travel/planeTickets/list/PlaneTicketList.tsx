/*
 * Lists the plane-ticket requests with endless scrolling, a state menu and, on the phone, a search
 * box and a create button. Mode, search text, flow and reload counter form one filter object that
 * selects the query, so changing one of them starts a different list. Loaded pages are flattened
 * into rows for the FlatList, and its empty and footer slots show loading and failures. A pressed
 * row is handed to the caller through openRequest.
 */
import * as React from 'react';
import {FlatList, StyleSheet, Text, TextInput, View} from 'react-native';
import {listRefreshControl} from '../../../components/ListRefresh';
import {useQueryClient} from '@tanstack/react-query';
import {
  AdministrativeRequestRow,
  ListModeMenu,
  STATE_CODE,
  type AdministrativeRow,
  type HcFlow,
} from '../../../administrative/case';
import {colors} from '../../../components/colors';
import {HomeTitleHeader} from '../../../components/HomeTitleHeader';
import {Icon} from '../../../components/Icon';
import {PillButton} from '../../../components/PillButton';
import {ListFooterSpinner, ScreenState} from '../../../components/ScreenState';
import {fontSizes} from '../../../components/theme';
import {failureMessage} from '../../../core/runner/createAsyncAction';
import {failureLine} from '../../rules/failure';
import {planeTicketListStyles as s} from '../components/planeTicketListStyles';
import {planeTicketQueryKeys, usePlaneTicketRequests} from '../queries';
import type {PlaneTicketRow} from '../types';

export interface PlaneTicketListProps {
  layout: 'tablet' | 'phone';
  /**
   * Without a flow the filter carries null for its id, and the phone shows no create button.
   */
  hcFlow: HcFlow | null | undefined;
  /** The tablet header's search key. */
  searchKey: string;
  /**
   * Only a change of this number counts, not its size. It is part of the filter, so a new value
   * leads to a new query.
   */
  reloadData: number;
  openRequest: (row: PlaneTicketRow) => void;
  /** Phone: the "Thêm mới" button. */
  onCreate?: () => void;
}

/**
 * FlatList expects string keys, so the case id is converted.
 */
const keyOf = (row: PlaneTicketRow) => String(row.caseMasterId);

/** The plane-ticket requests, paged by 10, filtered by state and searched by the server. */
export function PlaneTicketList({
  layout,
  hcFlow,
  searchKey,
  reloadData,
  openRequest,
  onCreate,
}: PlaneTicketListProps) {
  const queryClient = useQueryClient();
  const [mode, setMode] = React.useState<string>(STATE_CODE.ALL);
  const [phoneText, setPhoneText] = React.useState('');
  const [refreshing, setRefreshing] = React.useState(false);

  // A case action or a creation starts the list again; the phone's search goes with it.
  const seenReload = React.useRef(reloadData);
  // The ref remembers the last value handled, so mounting does not clear the search. Going from 0
  // to 1 clears the text once; another run at 1 returns at once.
  React.useEffect(() => {
    if (seenReload.current === reloadData) return;
    seenReload.current = reloadData;
    setPhoneText('');
  }, [reloadData]);

  // Memoised so that the query and refresh share the same object until a value really changes. The
  // search text has one source per layout: the header's key on the tablet, the local input on the
  // phone.
  const filter = React.useMemo(
    () => ({
      mode,
      key: layout === 'tablet' ? searchKey : phoneText,
      hcFlowId: hcFlow?.id ?? null,
      reloadData,
    }),
    [mode, layout, searchKey, phoneText, hcFlow?.id, reloadData],
  );
  const list = usePlaneTicketRequests(filter);
  // Each page is an array of rows, so one flat joins them in page order. The memo keeps the
  // array's identity, and FlatList does not see new data on unrelated renders.
  const rows = React.useMemo(() => list.data?.pages.flat() ?? [], [list.data]);

  // A failure of either kind stops the automatic paging below; from then on a retry has to be
  // pressed.
  const failed = list.isError || list.isFetchNextPageError;
  const failure = list.error;
  // Logged from an effect that depends on the error, which gives one line per failure instead of
  // one per render.
  React.useEffect(() => {
    if (failure) console.warn(`Danh sách đặt vé máy bay: ${failureLine(failure)}`);
  }, [failure]);

  // Serves both the pull gesture and the retry of a failed first load. The exact key limits the
  // reset to the list of the current filter, so lists cached for other filters stay as they are.
  const refresh = React.useCallback(() => {
    setRefreshing(true);
    setPhoneText('');
    // From the first page again, without the pages that were loaded.
    void queryClient.resetQueries({
      queryKey: planeTicketQueryKeys.key('fetchListFlightTickets', {list: filter}),
      exact: true,
    });
    setRefreshing(false);
  }, [queryClient, filter]);

  // The shared row component reports the general row type. The cast back holds because the rows it
  // receives come from this list's own data.
  const press = React.useCallback(
    (row: AdministrativeRow) => openRequest(row as PlaneTicketRow),
    [openRequest],
  );
  const renderItem = React.useCallback(
    ({item}: {item: PlaneTicketRow}) => <AdministrativeRequestRow request={item} onPress={press} />,
    [press],
  );

  const message = failure ? failureMessage(failure) : undefined;
  // FlatList shows this only when there are no rows, so the failure of a later page, with rows on
  // screen, is reported in the footer instead.
  let empty: React.ReactElement;
  if (list.isError) empty = <ScreenState state="error" message={message} onRetry={refresh} />;
  else if (list.isPending) empty = <ScreenState state="loading" />;
  else empty = <Text style={styles.empty}>Không có dữ liệu</Text>;

  return (
    <View style={styles.fill} testID={`plane-ticket-list-${layout}`}>
      {layout === 'phone' ? (
        <HomeTitleHeader
          title={
            <Text style={[s.headerTitle, styles.phoneTitle]} numberOfLines={1}>
              Đặt vé máy bay
            </Text>
          }
          Right={
            <View style={[s.searchBox, styles.phoneSearch]}>
              <Icon name="search" size={18} color={colors.gray} />
              <TextInput
                value={phoneText}
                onChangeText={setPhoneText}
                placeholder="Tìm kiếm"
                style={s.searchInput}
                accessibilityLabel="Tìm kiếm"
              />
            </View>
          }
        />
      ) : null}
      <ListModeMenu setStateForQuery={setMode} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // Reaching the end can be reported repeatedly, so a running fetch blocks another one.
          // The failed test keeps a broken page from being requested again on each scroll; the
          // footer's retry calls fetchNextPage directly and so gets past it.
          if (list.hasNextPage && !list.isFetching && !failed) void list.fetchNextPage();
        }}
        refreshControl={listRefreshControl(refreshing, refresh)}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <>
            <ListFooterSpinner visible={list.isFetchingNextPage} testID="plane-ticket-list-more" />
            {list.isFetchNextPageError ? (
              <ScreenState
                state="error"
                message={message}
                onRetry={() => void list.fetchNextPage()}
              />
            ) : null}
          </>
        }
        contentContainerStyle={layout === 'phone' && hcFlow?.id ? styles.roomForButton : undefined}
        testID="plane-ticket-list"
      />
      {layout === 'phone' && hcFlow?.id && onCreate ? (
        <View style={styles.addButton} pointerEvents="box-none">
          <PillButton
            title="Thêm mới"
            icon="plus-circle"
            color={colors.blue}
            titleColor={colors.white}
            onPress={onCreate}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The create button floats 16 above the bottom edge, over the list. The 80 of bottom padding lets
 * the last row scroll clear of it, and the button's full-width wrapper uses box-none so that taps
 * beside the button still reach the rows.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, minHeight: 0, backgroundColor: colors.white},
  empty: {
    textAlign: 'center',
    color: colors.gray,
    fontStyle: 'italic',
    fontSize: fontSizes.base,
    paddingVertical: 16,
  },
  roomForButton: {paddingBottom: 80},
  // Clear of the home button's circle.
  phoneTitle: {marginLeft: 8},
  phoneSearch: {width: 150},
  addButton: {position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center'},
});

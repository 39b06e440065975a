/*
 * Lists the meeting-room requests and keeps them in step with the search text, the state filter
 * and the user's role. A settled search or a new filter yields a new `reload`, and an effect runs
 * it, so these changes share one path to the server. Rows, query and paging live in the store,
 * while this component holds the screen's status. A pressed row is loaded into the store first and
 * only then opened. Loads can overlap, and the store's answer tells whether one was overtaken by a
 * later one.
 */
import * as React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {listRefreshControl} from '../../../components/ListRefresh';
import {deptRoleSelector} from '../../../auth';
import {BackTitleHeader} from '../../../components/BackTitleHeader';
import {colors} from '../../../components/colors';
import {Fab} from '../../../components/Fab';
import {IconButton} from '../../../components/IconButton';
import {ListFooterSpinner, ScreenState} from '../../../components/ScreenState';
import {TagInput} from '../../../components/TagInput';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {dialogs} from '../../../core/platform';
import {failureMessage} from '../../../core/runner/createAsyncAction';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {StatusModeMenu} from '../../../documents';
import {MeetingRoomRequestModal} from '../components/MeetingRoomRequestModal';
import {ROLE_CODE} from '../../constants';
import {meetingRoomListStore} from '../store/meetingRoomListOperations';
import {MeetingRoomRequestRow, type MeetingRoomRow} from '../components/MeetingRoomRequestRow';
import {
  ROOM_SEARCH_DEBOUNCE_MS,
  meetingRoomStateFilters,
  meetingRoomStateFiltersLeader,
  type MeetingRoomStateFilter,
} from '../constants';
import {
  openedMeetingRoomSelector,
  listEndSelector,
  listFlowSelector,
  listPHSelector,
  listQuerySelector,
  pageLoadingSelector,
} from '../store/meetingRoomListSelectors';

export interface MeetingRoomRequestListProps {
  isPhone: boolean;
  /** Opens the detail route of the layout once the request has loaded. */
  onOpen: (caseMasterId: string) => void;
}

type Status = 'loading' | 'ready' | 'error';

const keyOf = (row: MeetingRoomRow) => row.caseMasterId;

/** The search text once the typing has paused. */
function useDebounced(text: string): string {
  // Starts at the given text, so the first load does not wait for the pause.
  const [settled, setSettled] = React.useState(text);
  React.useEffect(() => {
    // Each change cancels the timer of the one before: "g", "gi" and "giao" typed without a pause
    // settle once, as "giao". The cleanup also stops a pending timer at unmount.
    const timer = setTimeout(() => setSettled(text), ROOM_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return settled;
}

/** The meeting-room requests: search, state filter, pages and the add button. */
export function MeetingRoomRequestList({isPhone, onOpen}: MeetingRoomRequestListProps) {
  const dispatch = useAppDispatch();
  const role = useAppSelector(deptRoleSelector);
  const rows = useAppSelector(listPHSelector) as MeetingRoomRow[];
  const query = useAppSelector(listQuerySelector);
  const flow = useAppSelector(listFlowSelector);
  const detailPH = useAppSelector(openedMeetingRoomSelector);
  const isEnd = useAppSelector(listEndSelector);
  const pageLoading = useAppSelector(pageLoadingSelector);

  const isLeader = role?.roleCode === ROLE_CODE.LANH_DAO;
  // Both tables are module constants, so `filters` changes identity only when the user moves
  // between leader and non-leader. The reset effect below depends on that.
  const filters = isLeader ? meetingRoomStateFiltersLeader : meetingRoomStateFilters;
  const [filter, setFilter] = React.useState<MeetingRoomStateFilter>(filters[0]);
  // Another role sees another table: it starts again from "Tất cả".
  React.useEffect(() => setFilter(filters[0]), [filters]);
  const [text, setText] = React.useState('');
  const key = useDebounced(text);
  const [status, setStatus] = React.useState<Status>('loading');
  const [refreshing, setRefreshing] = React.useState(false);
  const [creating, setCreating] = React.useState(false);

  // The ref lets `reload` and `loadMore` read the latest query without depending on it. As a
  // dependency of `reload`, every change of the query would rebuild it and start another load
  // through the effect.
  const queryRef = React.useRef(query);
  queryRef.current = query;
  const reload = React.useCallback(
    async (pulled = false) => {
      // A pull leaves `status` alone, so the rows stay on screen under the refresh spinner; other
      // loads replace them with the loading state.
      if (pulled) setRefreshing(true);
      else setStatus('loading');
      let landed: boolean;
      try {
        // The screen's own search text and state win over those in the stored query.
        landed = await meetingRoomListStore.reloadListPH(dispatch, {
          ...queryRef.current,
          key,
          state: filter.value,
        });
      } catch (error) {
        // A failed pull keeps the rows it meant to refresh; any other load shows its failure.
        if (pulled) {
          dialogs.toast({type: 'error', text: failureMessage(error), visibilityTime: 3000});
        } else setStatus('error');
        // Cleared for any load, not just a pull, because this one may have overtaken a pull that
        // will no longer clear its own spinner.
        setRefreshing(false);
        return;
      }
      // A load that a later one overtook leaves the screen to that one.
      if (!landed) return;
      setStatus('ready');
      // An overtaken pull returns above with `refreshing` still true, so the load that lands has
      // to clear it on its behalf.
      setRefreshing(false);
    },
    [dispatch, key, filter.value],
  );

  // Two roles can share one filter table, which leaves `reload` unchanged after a switch. With the
  // id among the dependencies, both effects still ask again for the new role.
  const roleId = role?.id;
  React.useEffect(() => {
    // A failed flow load is not reported. The add button is drawn only while the store has a flow.
    meetingRoomListStore.loadFlowInfo(dispatch).catch(() => undefined);
  }, [dispatch, roleId]);
  React.useEffect(() => {
    void reload();
  }, [reload, roleId]);

  const loadMore = () => {
    // The end of the list can be reached repeatedly. Before the first page is in, while a page is
    // on its way or after the last page, another request is not sent.
    if (status !== 'ready' || pageLoading || isEnd) return;
    meetingRoomListStore
      .loadListPH(dispatch, {...queryRef.current, key}, isEnd)
      .catch(() => undefined);
  };

  // Loads before navigating, so the detail finds the request in the store and can reuse that
  // answer. A failed load alerts and stays on the list.
  const open = React.useCallback(
    async (caseMasterId: string) => {
      // The last row pressed decides: an earlier press whose load it overtook opens nothing.
      let landed: boolean;
      try {
        landed = await meetingRoomListStore.findByCaseMasterId(dispatch, caseMasterId);
      } catch (error) {
        dialogs.alert('Thông báo', failureMessage(error), [{text: 'OK'}]);
        return;
      }
      if (landed) onOpen(caseMasterId);
    },
    [dispatch, onOpen],
  );
  // Keeps its identity as long as `onOpen` does, which in turn keeps `renderItem` stable, so the
  // list gets no new renderer on ordinary state changes.
  const pressRow = React.useCallback((id: string) => void open(id), [open]);
  const renderItem = React.useCallback(
    ({item}: {item: MeetingRoomRow}) => <MeetingRoomRequestRow request={item} onPress={pressRow} />,
    [pressRow],
  );

  // The full-page spinner gives way while a pull is marked as running, even if a later load has
  // set `loading`; the list and its refresh control then stay mounted.
  const body =
    status === 'loading' && !refreshing ? (
      <ScreenState state="loading" fill />
    ) : status === 'error' ? (
      <ScreenState state="error" fill onRetry={() => void reload()} />
    ) : (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        refreshControl={listRefreshControl(refreshing, () => void reload(true))}
        ListEmptyComponent={<ScreenState state="empty" onRetry={() => void reload()} />}
        ListFooterComponent={<ListFooterSpinner visible={pageLoading && rows.length > 0} />}
        contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
        testID="meeting-room-list"
      />
    );

  return (
    <View style={styles.screen}>
      <BackTitleHeader
        title="Phòng họp"
        onBack={() => NavigationService.goBack()}
        Right={
          !isPhone && detailPH ? (
            <IconButton
              icon="maximize"
              accessibilityLabel="Toàn màn hình"
              iconStyle={styles.maximize}
              onPress={() => meetingRoomListStore.toggleFullScreen(dispatch)}
            />
          ) : null
        }
      />
      <View style={styles.tools}>
        <View style={styles.search}>
          <TagInput
            iconName="search"
            placeholder="Tìm kiếm"
            accessibilityLabel="Tìm kiếm"
            onChangeText={setText}
            showBtn={text !== ''}
            removeTag={() => setText('')}
          />
        </View>
        <StatusModeMenu
          modes={filters}
          current={{type: filter.type}}
          checkLanhDao
          onChange={(_value, _relation, type) => {
            // The menu reports a type, which is mapped back to the filter object holding the state
            // to send. An unknown type changes nothing.
            const chosen = filters.find(f => f.type === type);
            if (chosen) setFilter(chosen);
          }}
        />
      </View>
      {body}
      {flow ? (
        <Fab
          accessibilityLabel="Tạo yêu cầu phòng họp"
          onPress={() => setCreating(true)}
          style={styles.add}
          testID="meeting-room-add"
        />
      ) : null}
      <MeetingRoomRequestModal
        fromCreate
        isOpen={creating}
        close={() => setCreating(false)}
        flow={flow}
        reloadPhongHop={() => void reload()}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  tools: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8},
  search: {flex: 1, marginRight: 8},
  maximize: {color: colors.blue},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: colors.silver, marginLeft: 16},
  emptyList: {flexGrow: 1},
  add: {right: 24, bottom: 24},
});

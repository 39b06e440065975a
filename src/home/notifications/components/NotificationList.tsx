/*
 * Renders the store's notifications as a scrolling list and turns gestures into slice actions.
 * Three selectors supply the entries and the loading and failed flags, while scrolling near the
 * end, pulling down and pressing retry dispatch requests whose results come back through those
 * same selectors. Each entry becomes a full row or a plain line, depending on whether a sentence
 * exists for its type. No effect here asks for the first page; requests start from the handlers.
 */
import * as React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {colors} from '../../../components/colors';
import {EmptyData} from '../../../components/EmptyData';
import {listRefreshProps} from '../../../components/ListRefresh';
import {ScreenState} from '../../../components/ScreenState';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {hasSentence} from '../sentences';
import {
  listNotificationsSelector,
  notificationsFailedSelector,
  notificationsLoadingSelector,
} from '../store/notificationSelectors';
import {notificationActions as A} from '../store/notificationsSlice';
import type {VbNotification} from '../types';
import {NotificationItem} from './NotificationItem';

export interface NotificationListProps {
  /**
   * Passed through to the rows; the list itself does not call it.
   */
  onClose?: () => void;
}

/**
 * List keys must be strings, and they have to be unique among the entries for rows to keep their
 * state when the data changes.
 */
const keyOf = (entry: VbNotification) => String(entry.notificationDetailId);

/** A code the list has no sentence for shows as it stands. */
const PlainLine = React.memo(function PlainLine({messageType}: {messageType: string}) {
  return <Text style={styles.plain}>{messageType}</Text>;
});

/** The acting role's notifications, page after page. */
export function NotificationList({onClose}: NotificationListProps) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(listNotificationsSelector);
  const loading = useAppSelector(notificationsLoadingSelector);
  const failed = useAppSelector(notificationsFailedSelector);
  const [refreshing, setRefreshing] = React.useState(false);

  React.useEffect(() => setRefreshing(false), [entries]);

  // These callbacks depend on dispatch alone, so renderItem keeps its identity between renders and
  // the list need not redraw its rows for a new function.
  const markAsRead = React.useCallback((id: string) => dispatch(A.markAsRead(id)), [dispatch]);
  const deleteNotify = React.useCallback((id: string) => dispatch(A.deleteNotify(id)), [dispatch]);
  const loadMore = React.useCallback(() => dispatch(A.getNotifications()), [dispatch]);
  // The refresh action goes first so that the request after it runs against the state the refresh
  // has left behind.
  const refresh = React.useCallback(() => {
    setRefreshing(true);
    dispatch(A.refreshNotifications());
    dispatch(A.getNotifications());
    // The old rows stay until page 0 replaces them; the indicator does not wait.
    setRefreshing(false);
  }, [dispatch]);

  // Same two dispatches in the same order as refresh, without touching the pull indicator, since a
  // button starts it.
  const retry = React.useCallback(() => {
    dispatch(A.refreshNotifications());
    dispatch(A.getNotifications());
  }, [dispatch]);

  const renderItem = React.useCallback(
    ({item}: {item: VbNotification}) =>
      hasSentence(item.messageType) ? (
        <NotificationItem
          entry={item}
          markAsRead={markAsRead}
          deleteNotify={deleteNotify}
          onClose={onClose}
        />
      ) : (
        <PlainLine messageType={item.messageType} />
      ),
    [markAsRead, deleteNotify, onClose],
  );

  // A threshold of 0.1 asks for more within a tenth of the visible height of the end, so 80 points
  // on an 800-point list. The empty component shows only without entries, so a later page that
  // fails leaves the rows in place.
  return (
    <FlatList
      testID="notification-list"
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      {...listRefreshProps(refreshing, refresh)}
      initialNumToRender={12}
      windowSize={7}
      contentContainerStyle={entries.length === 0 && styles.emptyContainer}
      ListEmptyComponent={
        // A failure says so (before the spinner of its retry); "none" waits for an answer.
        failed ? (
          <ScreenState state="error" onRetry={retry} />
        ) : loading ? (
          <ScreenState state="loading" />
        ) : (
          <View style={styles.empty}>
            <EmptyData />
            {refreshing && <Spinner color={colors.blue} />}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  plain: {
    padding: 12,
    color: colors.darkGray,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  emptyContainer: {flexGrow: 1},
  empty: {paddingTop: 24, alignItems: 'center'},
});

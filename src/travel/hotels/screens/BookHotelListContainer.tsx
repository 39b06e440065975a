/*
 * Connects the store's hotel list to the view that draws it. It loads when the query changes,
 * passes the current flow's id into that query, and turns presses and paging into dispatched
 * operations. The phone and tablet screens both mount it, so layout differences are decided here.
 */
import * as React from 'react';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {dialogs} from '../../../core/platform';
import {failureMessage} from '../../../core/runner/createAsyncAction';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {useLayout} from '../../../core/utils/layout';
import {BookHotelList} from '../components/BookHotelList';
import type {BookHotelParamList} from '../navigation/routes';
import {
  getBookHotelDetail,
  getListRequest,
  nextPage,
  refreshPage,
  setHcFlowId,
  setStateForQuery,
} from '../store/hotelBookingOperations';
import {bookHotelSelector, hotelFlowSelector} from '../store/hotelBookingSelectors';

/** The hotel list of the store: loads on every new query, opens a pressed row. */
export function BookHotelListContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<BookHotelParamList>>();
  const {isTablet} = useLayout();
  const {query, listRequest, hasMore, loading, error} = useAppSelector(bookHotelSelector);
  const hcFlow = useAppSelector(hotelFlowSelector);

  const load = React.useCallback(() => dispatch(getListRequest()), [dispatch]);
  const flowId = hcFlow?.id;
  // A known flow whose id the query lacks is about to join it: a load without it now would be
  // dropped for the one that follows.
  const flowPending = Boolean(flowId) && query.hcFlowId !== flowId;
  // With a flow f1 that the query lacks, this effect waits, the next one dispatches f1, and the
  // load runs once the query holds it. Without a flow id nothing is pending and the load runs at
  // once.
  React.useEffect(() => {
    if (!flowPending) load();
  }, [query, load, flowPending]);
  React.useEffect(() => {
    if (flowId) dispatch(setHcFlowId(flowId));
  }, [flowId, dispatch]);

  const open = React.useCallback(
    (caseMasterId: string) => {
      // The catch turns a failed read into an alert and keeps the rejection from going unhandled.
      dispatch(getBookHotelDetail(caseMasterId)).catch((failure: unknown) =>
        dialogs.alert('Thông báo', failureMessage(failure), [{text: 'Đóng'}]),
      );
    },
    [dispatch],
  );
  // The useCallback calls inside the props are hooks of this component, so no early return may be
  // placed above this point.
  return (
    <BookHotelList
      listRequest={listRequest}
      state={query.state}
      hasMore={hasMore}
      loading={loading}
      error={error}
      showAdd={!isTablet && Boolean(flowId)}
      onAdd={() => hcFlow && navigation.navigate('BookHotelCreateEdit', {hcFlow})}
      onRetry={load}
      refreshPage={React.useCallback(() => dispatch(refreshPage()), [dispatch])}
      nextPage={React.useCallback(() => dispatch(nextPage()), [dispatch])}
      setStateForQuery={React.useCallback(
        (state: string) => dispatch(setStateForQuery(state)),
        [dispatch],
      )}
      onOpen={open}
    />
  );
}

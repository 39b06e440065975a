/*
 * Shows the hotel requests under a state filter and asks its owner for more, a refresh or another
 * state. Rows, filter, paging flags and error come in as props and nothing is kept here, so each
 * action goes out through a callback and returns as new props. A press on a row is reduced to its
 * case id before it leaves.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  AdministrativeRequestRow,
  ListModeMenu,
  modes,
  type AdministrativeRow,
} from '../../../administrative/case';
import {Fab} from '../../../components/Fab';
import {PagedList} from '../../../components/PagedList';
import type {HcMasterCaseRequestView} from '../types';

export interface BookHotelListProps {
  listRequest: HcMasterCaseRequestView[];
  /** The state filter the store holds: the menu shows it also when the list is shown again. */
  state: string;
  /**
   * Together with loading and error this decides whether reaching the end asks for another page.
   */
  hasMore: boolean;
  loading: boolean;
  error: string | null;
  /** The floating add button (phone, while the flow has an id). */
  showAdd: boolean;
  onAdd: () => void;
  onRetry: () => void;
  refreshPage: () => void;
  nextPage: () => void;
  setStateForQuery: (state: string) => void;
  onOpen: (caseMasterId: string) => void;
}

const keyOf = (row: HcMasterCaseRequestView) => row.caseMasterId;

/** The hotel requests: the state filter, the rows, paging and pull-to-refresh. */
export function BookHotelList({
  listRequest,
  state,
  hasMore,
  loading,
  error,
  showAdd,
  onAdd,
  onRetry,
  refreshPage,
  nextPage,
  setStateForQuery,
  onOpen,
}: BookHotelListProps) {
  // Kept stable while onOpen is, which in turn keeps renderItem stable for the list.
  const press = React.useCallback(
    (row: AdministrativeRow) => {
      // The row component reports the general row type; the cast holds because the rows it gets
      // come from listRequest. A row without an id is ignored.
      const id = (row as HcMasterCaseRequestView).caseMasterId;
      if (id) onOpen(id);
    },
    [onOpen],
  );
  const renderItem = React.useCallback(
    ({item}: {item: HcMasterCaseRequestView}) => (
      <AdministrativeRequestRow request={item} onPress={press} />
    ),
    [press],
  );

  // The menu takes the whole mode, so the state is looked up in modes; a state not found there
  // gives undefined.
  return (
    <View style={styles.fill} testID="hotel-list">
      <ListModeMenu
        setStateForQuery={setStateForQuery}
        lstMode={modes.find(m => m.state === state)}
      />
      <PagedList
        data={listRequest}
        keyExtractor={keyOf}
        renderItem={renderItem}
        loading={loading}
        error={error}
        onRetry={onRetry}
        errorUnderRows
        onEndReached={() => {
          // Reaching the end may be reported while a page is on its way, after a failure or on an
          // empty list. Without these checks that would request a page twice, repeat a failing
          // call on scrolling, or ask for a next page before there is a first.
          if (hasMore && !loading && !error && listRequest.length > 0) nextPage();
        }}
        onPullRefresh={refreshPage}
        footerTestID="hotel-list-more"
        testID="hotel-rows"
      />
      {showAdd ? (
        <Fab accessibilityLabel="Thêm mới" onPress={onAdd} style={styles.fab} testID="hotel-add" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, minHeight: 0},
  fab: {right: 20, bottom: 24},
});

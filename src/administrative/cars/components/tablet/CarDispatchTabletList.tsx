import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {PagedList} from '../../../../components/PagedList';
import {
  AdministrativeRequestRow,
  type AdministrativeRow,
} from '../../../case/components/AdministrativeRequestRow';
import {STATE_CODE} from '../../../constants';
import type {CarDispatchListQuery, HcCaseDieuXe, HcCaseDieuXeView} from '../../../types';
import {ListModeMenu} from '../../../case/components/ListModeMenu';

export interface CarDispatchTabletListProps {
  query: CarDispatchListQuery;
  requests: HcCaseDieuXeView[];
  hasMore: boolean;
  loading: boolean;
  /** The last listing failed. */
  failed: boolean;
  hcCaseDieuXe: HcCaseDieuXe | undefined;
  /** Lists the current query's page (the latest listing asked for is the one that lands). */
  listRequests: () => void;
  refreshPage: () => void;
  nextPage: () => void;
  setState: (state: string | null) => void;
  setPage: (page: number) => void;
  setViewDetail: (open: boolean) => void;
  /** A row press: the request's state, the selection, then its detail. */
  openRequest: (caseMasterId: string) => void;
  /** Runs when the section is about to be shown again. */
  useFocus: (effect: () => void) => void;
}

const keyOf = (row: HcCaseDieuXeView, index: number) => row.hcCaseMasterId ?? `row-${index}`;

/** The car requests of the acting role, by creation date, keyword and state. */
export function CarDispatchTabletList({
  query,
  requests,
  hasMore,
  loading,
  failed,
  hcCaseDieuXe,
  listRequests,
  refreshPage,
  nextPage,
  setState,
  setPage,
  setViewDetail,
  openRequest,
  useFocus,
}: CarDispatchTabletListProps) {
  // A focus effect answers nothing but its clean-up.
  useFocus(
    React.useCallback(() => {
      refreshPage();
    }, [refreshPage]),
  );

  React.useEffect(() => {
    listRequests();
  }, [query, listRequests]);

  React.useEffect(() => {
    if (hcCaseDieuXe) setViewDetail(true);
  }, [hcCaseDieuXe, setViewDetail]);

  const press = React.useCallback(
    (row: AdministrativeRow) => {
      const id = (row as HcCaseDieuXeView).hcCaseMasterId;
      if (id) openRequest(id);
    },
    [openRequest],
  );
  const renderItem = React.useCallback(
    ({item}: {item: HcCaseDieuXeView}) => (
      <AdministrativeRequestRow request={item} onPress={press} />
    ),
    [press],
  );
  const chooseState = React.useCallback(
    (state: string) => {
      // "Tất cả" filters nothing.
      setState(state === STATE_CODE.ALL ? null : state);
      setPage(0);
    },
    [setState, setPage],
  );

  return (
    <View style={styles.fill}>
      <ListModeMenu setStateForQuery={chooseState} />
      <PagedList
        data={requests}
        keyExtractor={keyOf}
        renderItem={renderItem}
        loading={loading}
        error={failed}
        onRetry={listRequests}
        onEndReached={() => {
          if (hasMore && !loading && requests.length > 0) nextPage();
        }}
        onPullRefresh={refreshPage}
        footerTestID="car-list-more"
        testID="car-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, minHeight: 0}});

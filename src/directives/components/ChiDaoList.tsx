import * as React from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '../../components/colors';
import {Fab} from '../../components/Fab';
import {listRefreshProps} from '../../components/ListRefresh';
import {PagedList} from '../../components/PagedList';
import {useAppDispatch, useAppSelector, usePagedList} from '../../core/store/hooks';
import {directiveListSelectors, listErrorSelector} from '../store/chidaoLDSelectors';
import {listRequests, nextPage, refreshPage} from '../store/chidaoLDOperations';
import type {HcCommandSearchView} from '../types';
import {ChiDaoRow} from './ChiDaoRow';

export interface ChiDaoListProps {
  onOpen: (item: HcCommandSearchView, index: number) => void;
  /** Phone: the floating "+" that opens the conclusion form; absent while no flow id is known. */
  onCreate?: () => void;
}

const keyOf = (item: HcCommandSearchView) => String(item.id);

/** The directive rows of the stored query; each replacement of the query loads its page. */
export function ChiDaoList({onOpen, onCreate}: ChiDaoListProps) {
  const dispatch = useAppDispatch();
  const {query, requests, loading, hasMore} = usePagedList(directiveListSelectors);
  const error = useAppSelector(listErrorSelector);

  // Once per stored query: a search run in the same commit as the first show loads once.
  const loaded = React.useRef<unknown>(null);
  React.useEffect(() => {
    dispatch((_d, getState) => {
      const current = getState().administrative.chiDaoLD.query;
      if (current === loaded.current) return;
      loaded.current = current;
      dispatch(listRequests());
    });
  }, [dispatch, query]);

  const renderItem = React.useCallback(
    ({item, index}: {item: HcCommandSearchView; index: number}) => (
      <ChiDaoRow item={item} index={index} onPress={onOpen} />
    ),
    [onOpen],
  );
  // A page is asked only once the one before it has come in.
  const onEndReached = () => {
    if (hasMore && !loading && !error && requests.length > 0) dispatch(nextPage());
  };
  const refresh = () => dispatch(refreshPage());
  const retry = () => dispatch(listRequests());

  return (
    <>
      <PagedList
        style={styles.list}
        testID="directive-list"
        data={requests}
        keyExtractor={keyOf}
        renderItem={renderItem}
        loading={loading}
        error={error}
        onRetry={retry}
        errorUnderRows
        onEndReached={onEndReached}
        {...listRefreshProps(false, refresh)}
      />
      {onCreate ? (
        <Fab accessibilityLabel="Tạo kết luận chỉ đạo" onPress={onCreate} style={styles.add} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: colors.white},
  add: {right: 20, bottom: 24},
});

/*
 * Fills the shared list header with a title chosen by mode, a star toggle and the query controls.
 * The star's state belongs to the parent, while the query and its updater come from useListQuery.
 * It also writes the route's status to the store, so it has an effect beyond drawing.
 */
import * as React from 'react';
import {StarFilterToggle} from '../../components/StarFilterToggle';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {DOCUMENT_TYPE} from '../data/constants';
import {listActions} from '../data/store/listSlice';
import {documentListSelectors as S} from '../data/store/listSelectors';
import {useListQuery} from '../data/store/useListQuery';
import {ListHeaderFrame} from './ListHeaderFrame';

export interface DocListHeaderProps {
  usingAdvanced: boolean;
  onAdvSearch: () => void;
  isCheckStar: boolean;
  setIsCheckStar: (value: boolean) => void;
  routeStatus: unknown;
}

/** The title, the important-only star, the date range and the keyword search. */
export function DocListHeader({
  usingAdvanced,
  onAdvSearch,
  isCheckStar,
  setIsCheckStar,
  routeStatus,
}: DocListHeaderProps) {
  const dispatch = useAppDispatch();
  const {query, updateQuery} = useListQuery();
  const mode = useAppSelector(S.modeSelector);

  // Runs on mount and again whenever the query or the route's status changes, so a filter value
  // set elsewhere returns to 1 after each query change. The status is converted because route
  // parameters are typed unknown and may be text.
  React.useEffect(() => {
    dispatch(listActions.SetStatusVB(Number(routeStatus)));
    dispatch(listActions.SetDuyetCXLFilter(1));
  }, [query, routeStatus, dispatch]);

  const title =
    mode === DOCUMENT_TYPE.VB_DEN
      ? 'Văn bản đến'
      : mode === DOCUMENT_TYPE.VB_DI
        ? 'Văn bản đi'
        : '';
  return (
    <ListHeaderFrame
      title={title}
      star={
        <StarFilterToggle
          label="Quan trọng:"
          checked={isCheckStar}
          onChange={setIsCheckStar}
          testID="important-only"
        />
      }
      query={query}
      updateQuery={updateQuery}
      usingAdvanced={usingAdvanced}
      onAdvSearch={onAdvSearch}
      testID="doc-list-header"
    />
  );
}

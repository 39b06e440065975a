import {useDispatch, useSelector} from 'react-redux';
import type {PagedListSelectors} from './selectors';
import type {AppDispatch, RootState} from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** A paged list part's query, rows and loading state, each read on its own. */
export function usePagedList<R, Q>(list: PagedListSelectors<R, Q>) {
  return {
    query: useAppSelector(list.querySelector),
    requests: useAppSelector(list.requestsSelector),
    loading: useAppSelector(list.isLoadingSelector),
    hasMore: useAppSelector(list.hasMoreSelector),
  };
}

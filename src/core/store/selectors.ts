import type {RootState} from './types';

export const loadingSelector = (state: RootState): boolean => state.app.loading;

export const isOnlineSelector = (state: RootState): boolean => state.network.isConnected !== false;

/** What a paged list part holds: its rows, the query they answer, and its loading state. */
interface PagedListPart<R, Q> {
  requests: R;
  query: Q;
  loading: boolean;
  hasMore: boolean;
}

/** The selectors every paged list part offers, over the part's place in the store. */
export const pagedListSelectors = <R, Q>(part: (state: RootState) => PagedListPart<R, Q>) => ({
  requestsSelector: (state: RootState) => part(state).requests,
  querySelector: (state: RootState) => part(state).query,
  isLoadingSelector: (state: RootState) => part(state).loading,
  hasMoreSelector: (state: RootState) => part(state).hasMore,
});

export type PagedListSelectors<R, Q> = ReturnType<typeof pagedListSelectors<R, Q>>;

import * as React from 'react';
import {FlatList, type FlatListProps} from 'react-native';
import {ListFooterSpinner, ScreenState} from './ScreenState';

export interface PagedListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'ListEmptyComponent' | 'ListFooterComponent'
> {
  data: readonly T[];
  /** A page is loading: the spinner in place of the rows, or under them. */
  loading: boolean;
  /** The last load failed: its message, or true for the shared one. */
  error: string | boolean | null;
  onRetry: () => void;
  /** A failed page with rows shown says so under them; otherwise only the spinner shows there. */
  errorUnderRows?: boolean;
  /** The empty state offers "Tải lại" as well. */
  retryWhenEmpty?: boolean;
  footerTestID?: string;
}

/**
 * A paged list with its states: with no rows, the failure (before the spinner, so that a retry
 * under way still says what failed), the spinner or the empty state; under the rows, the next
 * page's spinner. Paging and the pull to refresh are the caller's (`onEndReached`,
 * `refreshControl`), since each list asks for its pages on its own terms.
 */
export function PagedList<T>({
  data,
  loading,
  error,
  onRetry,
  errorUnderRows = false,
  retryWhenEmpty = false,
  footerTestID,
  ...list
}: PagedListProps<T>) {
  const message = typeof error === 'string' ? error : undefined;
  const failure = <ScreenState state="error" message={message} onRetry={onRetry} />;
  const hasRows = data.length > 0;

  let empty: React.ReactElement;
  if (error) empty = failure;
  else if (loading) empty = <ScreenState state="loading" />;
  else empty = <ScreenState state="empty" onRetry={retryWhenEmpty ? onRetry : undefined} />;

  return (
    <FlatList
      data={data}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      onEndReachedThreshold={0.3}
      ListEmptyComponent={empty}
      ListFooterComponent={
        errorUnderRows && error && hasRows ? (
          failure
        ) : (
          <ListFooterSpinner visible={loading && hasRows} testID={footerTestID} />
        )
      }
      {...list}
    />
  );
}

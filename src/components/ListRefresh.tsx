import * as React from 'react';
import {PullToRefresh} from '../core/platform';
import {colors} from './colors';

/** The blue pull-to-refresh at the top of a list or scroll view, for its `refreshControl`. */
export function listRefreshControl(refreshing: boolean, onRefresh: () => void, testID?: string) {
  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.blue}
      testID={testID}
    />
  );
}

/** A list's pull-to-refresh props: the list's own `refreshing`/`onRefresh` and the control. */
export function listRefreshProps(refreshing: boolean, onRefresh: () => void, testID?: string) {
  return {refreshing, onRefresh, refreshControl: listRefreshControl(refreshing, onRefresh, testID)};
}

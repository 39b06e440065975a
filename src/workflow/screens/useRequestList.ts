import * as React from 'react';
import {notifyManager} from '@tanstack/react-query';
import {useAppSelector} from '../../core/store/hooks';
import {ALL_TYPES} from '../constants';
import {useRequestPages, useRequestTypes} from '../queries';
import {defaultRange, filterRequests, matchingTypes} from '../rules/listFilter';
import {reLoadListRequestSelector} from '../store/selectors';
import type {RequestCategory, RequestData, WorkflowRequestEntity} from '../types';

export const DEFAULT_PRESET_LABEL = '1 tháng trước';

const INITIAL_TYPES: WorkflowRequestEntity[] = [ALL_TYPES];
const NO_ROWS: RequestData[] = [];

export interface RequestListOptions {
  /** The phone covers the screen for the first page only; the tablet shows a spinner each time. */
  firstLoadOnly: boolean;
}

/**
 * One category's requests: pages of 20 kept in memory, filtered on the device by day and type.
 * The pages are a keyed query per round of loading (see `useRequestPages`).
 */
export function useRequestList(category: RequestCategory, {firstLoadOnly}: RequestListOptions) {
  const reLoad = useAppSelector(reLoadListRequestSelector);
  const [range, setRange] = React.useState<[Date, Date]>(() => defaultRange());
  const [presetLabel, setPresetLabel] = React.useState(DEFAULT_PRESET_LABEL);
  const [filterKey, setFilterKey] = React.useState<string>(ALL_TYPES.requestName);
  const [typeText, setTypeText] = React.useState('');
  const [pulls, setPulls] = React.useState(0);
  const round = `${String(reLoad)}:${pulls}`;
  const pages = useRequestPages(category.value, round);
  const typesRead = useRequestTypes(round);
  const types = typesRead.data ?? INITIAL_TYPES;

  // A reload flag's change, or another category, starts again from the default range.
  React.useEffect(() => {
    setRange(defaultRange());
    setPresetLabel(DEFAULT_PRESET_LABEL);
  }, [reLoad, category.value]);

  const firstPageFetching = pages.isFetching && !pages.isFetchingNextPage;
  const firstPageFailed = pages.isError && !pages.isFetchNextPageError;
  const settled = !firstPageFetching && (pages.isSuccess || firstPageFailed);
  // What the last first page came to: a failure stays said until a later one answers.
  const [outcome, setOutcome] = React.useState<'none' | 'ok' | 'failed'>('none');
  React.useEffect(() => {
    if (settled) setOutcome(firstPageFailed ? 'failed' : 'ok');
  }, [settled, firstPageFailed]);
  const firstDone = outcome !== 'none' || settled;
  const firstLoading = firstPageFetching && (!firstLoadOnly || !firstDone);
  const failed = settled ? firstPageFailed : outcome === 'failed';
  const loaded = React.useMemo(
    () => (failed || !pages.data ? NO_ROWS : pages.data.pages.flat()),
    [failed, pages.data],
  );

  const {fetchNextPage} = pages;
  // A further page that failed ends the paging until the next round.
  const canLoadMore =
    pages.hasNextPage &&
    !pages.isFetching &&
    !pages.isFetchNextPageError &&
    !pages.isPlaceholderData;
  const loadMore = React.useCallback(async () => {
    if (!canLoadMore) return;
    await fetchNextPage();
    // Resolves once the list's observers have been told, so a caller sees the page landed.
    await new Promise<void>(resolve => notifyManager.schedule(resolve));
  }, [canLoadMore, fetchNextPage]);
  const refresh = React.useCallback(() => setPulls(n => n + 1), []);

  const shown = React.useMemo(
    () => filterRequests(loaded, range[0], range[1], filterKey),
    [loaded, range, filterKey],
  );
  const typeChoices = React.useMemo(() => matchingTypes(types, typeText), [types, typeText]);

  const chooseRange = React.useCallback((next: [Date, Date], label: string) => {
    setRange(next);
    setPresetLabel(label);
  }, []);

  return {
    rows: shown,
    loadedCount: loaded.length,
    range,
    presetLabel,
    chooseRange,
    filterKey,
    setFilterKey,
    typeText,
    setTypeText,
    typeChoices,
    firstLoading,
    failed,
    loadingMore: pages.isFetchingNextPage,
    loadMore,
    refresh,
  };
}

export type RequestListModel = ReturnType<typeof useRequestList>;

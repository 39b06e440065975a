import * as React from 'react';
import {useAppSelector} from '../../core/store/hooks';
import {ALL_TYPES, PAGE_SIZE} from '../constants';
import {logWorkflowFailure} from '../log';
import {defaultRange, filterRequests, matchingTypes} from '../rules/listFilter';
import {workflowRequestApi} from '../services/workflowRequestApi';
import {reLoadListRequestSelector} from '../store/selectors';
import type {RequestCategory, RequestData, WorkflowRequestEntity} from '../types';

export const DEFAULT_PRESET_LABEL = '1 tháng trước';

export interface RequestListOptions {
  /** The phone covers the screen for the first page only; the tablet shows a spinner each time. */
  firstLoadOnly: boolean;
}

/**
 * One category's requests: pages of 20 kept in memory, filtered on the device by day and type.
 * Each (re)load is a new generation, so a reply of an earlier one never lands.
 */
export function useRequestList(category: RequestCategory, {firstLoadOnly}: RequestListOptions) {
  const reLoad = useAppSelector(reLoadListRequestSelector);
  const [loaded, setLoaded] = React.useState<RequestData[]>([]);
  const [range, setRange] = React.useState<[Date, Date]>(() => defaultRange());
  const [presetLabel, setPresetLabel] = React.useState(DEFAULT_PRESET_LABEL);
  const [filterKey, setFilterKey] = React.useState<string>(ALL_TYPES.requestName);
  const [types, setTypes] = React.useState<WorkflowRequestEntity[]>([ALL_TYPES]);
  const [typeText, setTypeText] = React.useState('');
  const [firstLoading, setFirstLoading] = React.useState(true);
  const [failed, setFailed] = React.useState(false);
  const [loadingMore, setLoadingMore] = React.useState(false);
  const paging = React.useRef({page: 0, more: true, lastFull: false, busy: false});
  const generation = React.useRef(0);
  const firstDone = React.useRef(false);

  const loadFirstPage = React.useCallback(async () => {
    const mine = ++generation.current;
    paging.current = {page: 0, more: true, lastFull: false, busy: false};
    setLoadingMore(false);
    if (!firstLoadOnly || !firstDone.current) setFirstLoading(true);
    try {
      const rows = await workflowRequestApi.getRequestDataPage(category.value, 0);
      if (mine !== generation.current) return;
      paging.current.lastFull = rows.length >= PAGE_SIZE;
      setLoaded(rows);
      setFailed(false);
    } catch (error) {
      if (mine !== generation.current) return;
      logWorkflowFailure('request page', error);
      setLoaded([]);
      setFailed(true);
    } finally {
      if (mine === generation.current) {
        firstDone.current = true;
        setFirstLoading(false);
      }
    }
  }, [category.value, firstLoadOnly]);

  const loadTypes = React.useCallback(async () => {
    try {
      const entities = await workflowRequestApi.getRequestEntities();
      setTypes([ALL_TYPES, ...entities]);
    } catch (error) {
      logWorkflowFailure('request types', error);
      setTypes([ALL_TYPES]);
    }
  }, []);

  // A (re)load: at mount, on each change of the reload flag, for another category.
  React.useEffect(() => {
    setRange(defaultRange());
    setPresetLabel(DEFAULT_PRESET_LABEL);
    void loadFirstPage();
    void loadTypes();
  }, [reLoad, loadFirstPage, loadTypes]);

  const loadMore = React.useCallback(async () => {
    const state = paging.current;
    if (state.busy || !state.more || !state.lastFull) return;
    const mine = generation.current;
    state.busy = true;
    state.page += 1;
    setLoadingMore(true);
    try {
      const rows = await workflowRequestApi.getRequestDataPage(category.value, state.page);
      if (mine !== generation.current) return;
      state.lastFull = rows.length >= PAGE_SIZE;
      if (rows.length === 0) state.more = false;
      else setLoaded(held => [...held, ...rows]);
    } catch (error) {
      if (mine !== generation.current) return;
      logWorkflowFailure('further request page', error);
      state.more = false;
    } finally {
      if (mine === generation.current) {
        state.busy = false;
        setLoadingMore(false);
      }
    }
  }, [category.value]);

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
    loadingMore,
    loadMore,
    refresh: loadFirstPage,
  };
}

export type RequestListModel = ReturnType<typeof useRequestList>;

import {useInfiniteQuery} from '@tanstack/react-query';
import {administrativeService, FLOW_INFO, STATE_CODE} from '../../administrative/case/store';
import {featureQueryKeys} from '../../core/queryKeys';
import {useAppSelector} from '../../core/store/hooks';
import type {RootState} from '../../core/store/types';
import {planeTicketService} from './services/planeTicketService';
import type {PlaneTicketListParams, PlaneTicketRow} from './types';

export const VE_MAY_BAY_QUERY_KEYS = {
  getListFlightTickets: 'fetchListFlightTickets',
} as const;

export const planeTicketQueryKeys = featureQueryKeys('travel', VE_MAY_BAY_QUERY_KEYS);

export const PLANE_TICKET_PAGE_SIZE = 10;

const summaryQuery = (s: RootState) => s.administrative.summary.query;
const summaryMode = (s: RootState) => s.administrative.summary.mode;

/** One page's parameters: later members replace earlier ones. */
export function planeTicketPageQuery(
  params: Record<string, unknown>,
  query: object,
  mode: string | number,
  page: number,
): Record<string, unknown> {
  return {
    ...query,
    state: String(mode) === STATE_CODE.ALL ? null : mode,
    ...params,
    flowCode: FLOW_INFO.VE_MAY_BAY,
    page,
    sort: 'estimateTimeTo,desc',
  };
}

/**
 * The summary's paged plane-ticket requests. It follows the summary's filters and mode, so
 * that a changed filter never shows the rows of the previous one.
 */
export function usePlaneTicketListQuery(params: Record<string, unknown> = {}, enabled = true) {
  const query = useAppSelector(summaryQuery);
  const mode = useAppSelector(summaryMode);
  return useInfiniteQuery({
    queryKey: planeTicketQueryKeys.key('fetchListFlightTickets', {params, query, mode}),
    queryFn: async ({pageParam}) =>
      ((await administrativeService.getHcCaseFlightView(
        planeTicketPageQuery(params, query, mode, pageParam),
      )) ?? []) as PlaneTicketRow[],
    initialPageParam: 0,
    getNextPageParam: (last: PlaneTicketRow[], pages) =>
      (last?.length ?? 0) >= PLANE_TICKET_PAGE_SIZE ? pages.length : undefined,
    enabled,
    retry: false,
  });
}

/** The hook under the name the summary knows it by. */
export const planeTicketListQuery = usePlaneTicketListQuery;

/** 26/10/2019 00:00 at UTC+7: the list's fixed start. */
export const PLANE_TICKET_LIST_START = 1572022800000;

export interface PlaneTicketListFilter {
  mode: string;
  key: string;
  hcFlowId: string | null;
  /** The store's reload counter: a change starts the list again at its first page. */
  reloadData: number;
}

/** The parameters of one page; "Tất cả" filters nothing, so no state goes with it. */
export function planeTicketListParams(
  {mode, key, hcFlowId}: PlaneTicketListFilter,
  page: number,
  now = Date.now(),
): PlaneTicketListParams {
  return {
    startTime: PLANE_TICKET_LIST_START,
    endTime: now,
    flowCode: FLOW_INFO.VE_MAY_BAY,
    size: PLANE_TICKET_PAGE_SIZE,
    sort: 'updateTime,desc',
    page,
    state: String(mode) === STATE_CODE.ALL ? null : mode,
    hcFlowId,
    key,
  };
}

/**
 * The plane-ticket request list. Each filter is its own key, so only the answer of the
 * current filter shows; a failed page stays failed (no retry) for the screen to tell.
 */
export function usePlaneTicketRequests(filter: PlaneTicketListFilter) {
  return useInfiniteQuery({
    queryKey: planeTicketQueryKeys.key('fetchListFlightTickets', {list: filter}),
    queryFn: async ({pageParam}) =>
      (await planeTicketService.getListRequest({...planeTicketListParams(filter, pageParam)})) ??
      [],
    initialPageParam: 0,
    getNextPageParam: (last: PlaneTicketRow[], pages) =>
      (last?.length ?? 0) >= PLANE_TICKET_PAGE_SIZE ? pages.length : undefined,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

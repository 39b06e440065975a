/*
 * Hooks that read the weekly schedule's request lists, leader lists and device keys through React
 * Query. The three request lists share usePagedList, which merges the store's summary query with
 * the caller's params in weeklyPageQuery, passes the result to the service and keys the cache on
 * both, so a change in either starts a separate list. Sent and to-process requests grow page by
 * page as the screen asks for more, while accepted requests are gathered whole and held as one
 * page. Missing dates fall back to the current month in the Asia/Jakarta zone.
 */
import {endOfMonth, startOfMonth} from 'date-fns';
import {TZDate} from '@date-fns/tz';
import {useInfiniteQuery, useQuery} from '@tanstack/react-query';
import {
  administrativeService,
  type SummaryQuery,
  type UserDeptRoleView,
} from '../../administrative/case/store';
import {featureQueryKeys} from '../../core/queryKeys';
import {useAppSelector} from '../../core/store/hooks';
import type {RootState} from '../../core/store/types';
import {storage} from '../../core/platform';
import {initGroupFilters, type LeaderGroupFilter} from '../../core/utils/leaderGroups';
import type {LeaderCandidate} from '../rules/leaderPicker';
import {leaderBoardsOf, weeklyScheduleCalendarService} from './services';
import type {AcceptedCalendarItem, EntryLeaderBoard, LichTuanRequestRow} from './types';

export const LICH_TUAN_QUERY_KEYS = {
  getListLDLT: 'fetchListLDLT',
  getSentRequests: 'fetchSentRequests',
  getAcceptedRequests: 'fetchAcceptedRequests',
  getNeedProcessRequests: 'fetchNeedProcessRequests',
  getBLDsByHcCaseCalendarId: 'fetchBLDsByHcCaseCalendarId',
  getDetailLT: 'fetchDetailLT',
  getFlowCanStart: 'fetchFlowCanStart',
  getAllAvailableActionsDetailLT: 'fetchAllAvailableActionsDetailLT',
} as const;

const keys = featureQueryKeys('weeklySchedule', {
  ...LICH_TUAN_QUERY_KEYS,
  fetchFormDeviceKeys: 'fetchFormDeviceKeys',
  fetchLeaderGroups: 'fetchLeaderGroups',
});

export const PAGE_SIZE = 10;
const ZONE = 'Asia/Jakarta';

/** A weekly list's own dates; an empty date stands for the current month's end. */
export interface WeeklyListParams {
  startDate?: number | '' | null;
  endDate?: number | '' | null;
  deptId?: string;
  [member: string]: unknown;
}

const summaryQuerySelector = (state: RootState): SummaryQuery => state.administrative.summary.query;

/**
 * Zero is not empty, so a timestamp of 0 is sent as given.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '';

/** One page's query: the summary's fields, the given params, then the paging and the month. */
export function weeklyPageQuery(
  summary: SummaryQuery,
  params: WeeklyListParams,
  page: number,
  now: Date = new Date(),
): Record<string, unknown> {
  // The month is taken in the schedule's zone, not the device's. At 18:00 UTC on 31 January it is
  // already 01:00 on 1 February in Jakarta, so the range is February, starting at 17:00 UTC on 31
  // January.
  const zoned = new TZDate(now.getTime(), ZONE);
  // Later members win: params override the summary, and the page, sort, dates and size set here
  // override both. The page size is thus taken from the summary, not from params.
  return {
    ...summary,
    ...params,
    page,
    sort: 'createTime,desc',
    startDate: empty(params.startDate) ? startOfMonth(zoned).getTime() : params.startDate,
    endDate: empty(params.endDate) ? endOfMonth(zoned).getTime() : params.endDate,
    size: summary.size ?? PAGE_SIZE,
  };
}

type Read<T> = (query: Record<string, unknown>) => Promise<T[] | undefined>;

/** Pages 0, 1, 2 … one after the other, until one holds less than a page. */
async function readEveryPage<T>(readPage: (page: number) => Promise<T[]>): Promise<T[]> {
  const rows: T[] = [];
  // Pages are read in sequence because only a short answer tells where the list ends. With ten
  // rows a page, 23 rows take three reads (10, 10, 3); 20 rows also take three, the last one
  // empty. A read that rejects discards the rows gathered so far.
  for (let page = 0; ; page += 1) {
    const answer = await readPage(page);
    rows.push(...answer);
    if (answer.length < PAGE_SIZE) return rows;
  }
}

function usePagedList<T>(
  name: 'fetchSentRequests' | 'fetchNeedProcessRequests' | 'fetchAcceptedRequests',
  read: Read<T>,
  params: WeeklyListParams,
  enabled: boolean,
  /** The whole range as one page: a page that fails then fails the list, not a part of it. */
  whole = false,
) {
  const summary = useAppSelector(summaryQuerySelector);
  // A missing answer becomes an empty page, which both the row gathering and the next-page check
  // read as the end of the list.
  const readPage = async (page: number) =>
    (await read(weeklyPageQuery(summary, params, page))) ?? [];
  // Both inputs of the query stand in the key, so changing the summary's filters elsewhere in the
  // app leads to a new list rather than mixing its pages with the old ones.
  return useInfiniteQuery({
    queryKey: keys.key(name, {params, summary}),
    queryFn: ({pageParam}) => (whole ? readEveryPage(readPage) : readPage(pageParam)),
    initialPageParam: 0,
    // Pages count from 0, so the number of pages held is the next page's index: after pages 0 and
    // 1, both full, it is 2. A last page under ten rows gives undefined, which ends the paging, as
    // does a list read whole.
    getNextPageParam: (last: T[], pages) =>
      !whole && (last?.length ?? 0) >= PAGE_SIZE ? pages.length : undefined,
    enabled,
    retry: false,
    refetchOnWindowFocus: true,
  });
}

export const useGetSentRequests = (params: WeeklyListParams, enabled = true) =>
  usePagedList<LichTuanRequestRow>(
    'fetchSentRequests',
    q => administrativeService.getSentRequests(q) as Promise<LichTuanRequestRow[] | undefined>,
    params,
    enabled,
  );

export const useGetNeedProcessRequests = (params: WeeklyListParams, enabled = true) =>
  usePagedList<LichTuanRequestRow>(
    'fetchNeedProcessRequests',
    q =>
      administrativeService.getNeedProcessRequests(q) as Promise<LichTuanRequestRow[] | undefined>,
    params,
    enabled,
  );

/** The leaders' week: its days and sections need every issued entry of the range at once. */
export const useGetAcceptedRequests = (params: WeeklyListParams, enabled = true) =>
  usePagedList<AcceptedCalendarItem>(
    'fetchAcceptedRequests',
    q =>
      administrativeService.getAcceptedRequests(q) as Promise<AcceptedCalendarItem[] | undefined>,
    params,
    enabled,
    true,
  );

/**
 * The list is requested as a single page of up to 10000 rows, so the picker needs no paging.
 */
const LEADER_LIST = {
  userStatus: 'active',
  deptStatus: 'active',
  status: 'active',
  isDelete: 0,
  flag: 'LD_TCT_LICHTUAN',
  roleCode: 'lanhdao',
  page: 0,
  size: 10000,
};

export function useGetListLDLT(params: {deptId?: string}, enabled = true) {
  return useQuery({
    queryKey: keys.key('fetchListLDLT', params),
    // The fixed filters are spread last and win over params. They are constant, so the key needs
    // to hold only params.
    queryFn: async (): Promise<UserDeptRoleView[]> =>
      (await administrativeService.getListLDLT({...params, ...LEADER_LIST})) ?? [],
    enabled,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

export function useGetBLDsByHcCaseCalendarId(entryId: string | null | undefined) {
  // A blank id does not hold this query back: leaderBoardsOf receives it as it is, and an answer
  // of undefined or null becomes an empty list.
  return useQuery({
    queryKey: keys.key('fetchBLDsByHcCaseCalendarId', {entryId: entryId ?? null}),
    queryFn: async (): Promise<EntryLeaderBoard[]> => (await leaderBoardsOf(entryId)) ?? [],
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/** What the request form parts read of the signed-in device. */
export interface FormDeviceKeys {
  tenantCodeCheck: string | null;
  deptId: string | null;
  deptCode: string | null;
  isDang: string | null;
}

export function useFormDeviceKeys() {
  return useQuery({
    queryKey: keys.key('fetchFormDeviceKeys'),
    queryFn: async (): Promise<FormDeviceKeys> => {
      // Promise.all keeps the order of its input, so the names on the left must stay in step with
      // the storage keys below; swapping one side alone would put values under the wrong member.
      const [tenantCodeCheck, deptId, deptCode, isDang] = await Promise.all(
        ['tenantCodeCheck', 'DeptID', 'deptCode', 'isDang'].map(k => storage.getItem(k)),
      );
      return {tenantCodeCheck, deptId, deptCode, isDang};
    },
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/** The leader-group filters, once the picker was first shown; none after a failure. */
export function useLeaderGroupFilters(enabled: boolean) {
  return useQuery({
    queryKey: keys.key('fetchLeaderGroups'),
    queryFn: async (): Promise<LeaderGroupFilter<LeaderCandidate>[]> => {
      // A failure is answered with an empty list, so the picker sees a picker without groups
      // rather than a query error.
      try {
        return await initGroupFilters<LeaderCandidate>(
          async code => (await weeklyScheduleCalendarService.findAllByActorGroup(code)) ?? [],
          leader => leader.userDeptRoleId,
        );
      } catch {
        return [];
      }
    },
    enabled,
    retry: false,
    refetchOnWindowFocus: false,
    staleTime: Infinity,
  });
}

import {endOfMonth, startOfMonth} from 'date-fns';
import {TZDate} from '@date-fns/tz';
import {keepPreviousData, useInfiniteQuery, useQuery} from '@tanstack/react-query';
import {
  administrativeService,
  hcFlowService,
  type SummaryQuery,
  type UserDeptRoleView,
} from '../administrative/case/store';
import {featureQueryKeys} from '../core/queryKeys';
import {useAppSelector} from '../core/store/hooks';
import type {RootState} from '../core/store/types';
import {storage} from '../core/platform';
import {initGroupFilters, type LeaderGroupFilter} from '../core/utils/leaderGroups';
import type {VbAttachment} from '../documents/types';
import {noteV2Service, type NoteRecordWire} from '../notes';
import {requestListButtons, type RequestListButton} from './rules/agendaCard';
import type {BarLookups} from './rules/detailBar';
import type {LeaderCandidate} from './rules/leaderPicker';
import {roomLookup} from './rules/requestForm';
import {flowsCanStart} from './services/flowReads';
import {
  leaderBoardsOf,
  meetingRoomLookupService,
  userLookupService,
  weeklyScheduleCalendarService,
  weeklyScheduleRequestService,
  weeklyScheduleService,
} from './services/weeklyScheduleService';
import type {
  AcceptedCalendarItem,
  CalendarLeader,
  ConfiguredRoom,
  EntryLeaderBoard,
  ScheduleRequestRecord,
} from './types';
import {ROLE_DEVICE_KEYS} from '../auth/deviceKeys';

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

const ENTRY_QUERY_KEYS = {
  fetchEntryRoom: 'fetchEntryRoom',
  fetchEntryLeaders: 'fetchEntryLeaders',
  fetchEntryFiles: 'fetchEntryFiles',
  fetchEntryCaseUser: 'fetchEntryCaseUser',
  fetchRequestListButtons: 'fetchRequestListButtons',
  fetchEntryNotes: 'fetchEntryNotes',
} as const;

const keys = featureQueryKeys('weeklySchedule', {
  ...LICH_TUAN_QUERY_KEYS,
  ...ENTRY_QUERY_KEYS,
  fetchFormDeviceKeys: 'fetchFormDeviceKeys',
  fetchLeaderGroups: 'fetchLeaderGroups',
  barLookups: 'fetchDetailBarLookups',
  shareCandidates: 'fetchShareCandidates',
  fetchFormRooms: 'fetchFormRooms',
  fetchFormLeaders: 'fetchFormLeaders',
  fetchRequestUnitLeaders: 'fetchRequestUnitLeaders',
  fetchFormAttachments: 'fetchFormAttachments',
  fetchFormOwnerKeys: 'fetchFormOwnerKeys',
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

const empty = (value: unknown) => value === undefined || value === null || value === '';

/** One page's query: the summary's fields, the given params, then the paging and the month. */
export function weeklyPageQuery(
  summary: SummaryQuery,
  params: WeeklyListParams,
  page: number,
  now: Date = new Date(),
): Record<string, unknown> {
  const zoned = new TZDate(now.getTime(), ZONE);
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
  const readPage = async (page: number) =>
    (await read(weeklyPageQuery(summary, params, page))) ?? [];
  return useInfiniteQuery({
    queryKey: keys.key(name, {params, summary}),
    queryFn: ({pageParam}) => (whole ? readEveryPage(readPage) : readPage(pageParam)),
    initialPageParam: 0,
    getNextPageParam: (last: T[], pages) =>
      !whole && (last?.length ?? 0) >= PAGE_SIZE ? pages.length : undefined,
    enabled,
    retry: false,
    refetchOnWindowFocus: true,
  });
}

export const useGetSentRequests = (params: WeeklyListParams, enabled = true) =>
  usePagedList<ScheduleRequestRecord>(
    'fetchSentRequests',
    q => administrativeService.getSentRequests(q) as Promise<ScheduleRequestRecord[] | undefined>,
    params,
    enabled,
  );

export const useGetNeedProcessRequests = (params: WeeklyListParams, enabled = true) =>
  usePagedList<ScheduleRequestRecord>(
    'fetchNeedProcessRequests',
    q =>
      administrativeService.getNeedProcessRequests(q) as Promise<
        ScheduleRequestRecord[] | undefined
      >,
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
    queryFn: async (): Promise<UserDeptRoleView[]> =>
      (await administrativeService.getListLDLT({...params, ...LEADER_LIST})) ?? [],
    enabled,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

export function useGetBLDsByHcCaseCalendarId(entryId: string | null | undefined) {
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
      const [tenantCodeCheck, deptId, deptCode, isDang] = await Promise.all(
        [
          ROLE_DEVICE_KEYS.tenantCodeCheck,
          ROLE_DEVICE_KEYS.deptId,
          ROLE_DEVICE_KEYS.deptCode,
          ROLE_DEVICE_KEYS.isDang,
        ].map(k => storage.getItem(k)),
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

// A weekly entry's own lookups: its room, leaders, files, notes and the acting user's part.
// A week's cards share their entries' lookups: a multi-day entry is asked for once.
const ENTRY_STALE_MS = 60_000;

const present = (id: string | null | undefined): id is string =>
  id !== undefined && id !== null && id !== '';

/** An entry's lookup, asked once it has an id. */
const entryRead = (id: string | null | undefined) =>
  ({
    enabled: present(id),
    retry: false,
    refetchOnWindowFocus: false,
    staleTime: ENTRY_STALE_MS,
  }) as const;

/**
 * The configured room of an entry. An entry without one answers with no room at once (the
 * bare path would list every room).
 */
export function useConfiguredRoom(roomId: string | null | undefined) {
  return useQuery({
    queryKey: keys.key('fetchEntryRoom', {roomId: roomId ?? null}),
    queryFn: async (): Promise<ConfiguredRoom | null> =>
      present(roomId) ? ((await meetingRoomLookupService.findById(roomId)) ?? null) : null,
    retry: false,
    refetchOnWindowFocus: false,
    staleTime: Infinity,
    meta: {roleIndependent: true},
  });
}

/** The leaders attending an entry, from its detail. */
export function useEntryLeaders(caseMasterId: string | undefined) {
  return useQuery({
    queryKey: keys.key('fetchEntryLeaders', {caseMasterId: caseMasterId ?? null}),
    queryFn: async (): Promise<CalendarLeader[]> =>
      (await weeklyScheduleService.getDetailLT({caseMasterId: caseMasterId as string}))
        ?.hcCaseCalendarUsers ?? [],
    ...entryRead(caseMasterId),
  });
}

export function useEntryFiles(caseMasterId: string | undefined) {
  return useQuery({
    queryKey: keys.key('fetchEntryFiles', {caseMasterId: caseMasterId ?? null}),
    queryFn: (): Promise<VbAttachment[]> =>
      weeklyScheduleCalendarService.getAttachmentHcCalendar({caseMasterId: caseMasterId as string}),
    ...entryRead(caseMasterId),
  });
}

/** Whether the acting user is one of the entry's case users. */
export function useIsEntryCaseUser(entryId: string | undefined) {
  return useQuery({
    queryKey: keys.key('fetchEntryCaseUser', {entryId: entryId ?? null}),
    queryFn: async (): Promise<boolean> => {
      const body = await weeklyScheduleCalendarService.findAllByHcCaseMasterId(entryId as string);
      if (body === null || body === undefined || body === '') return false;
      if (Array.isArray(body)) return body.length > 0;
      return typeof body !== 'object' || Object.keys(body).length > 0;
    },
    ...entryRead(entryId),
  });
}

/** The request-list buttons, asked again each time the agenda is shown; none after a failure. */
export function useRequestListButtons() {
  return useQuery({
    queryKey: keys.key('fetchRequestListButtons'),
    queryFn: async (): Promise<RequestListButton[]> => {
      try {
        const canStart = await flowsCanStart();
        const mayStart = Boolean(canStart?.hcFlows?.length);
        if (!mayStart) return requestListButtons(false, undefined);
        const canApprove = await hcFlowService.getFlowsCanApprove('LICH_TUAN');
        return requestListButtons(true, Boolean(canApprove?.hcFlows?.length));
      } catch {
        return [];
      }
    },
    retry: false,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    staleTime: Infinity,
  });
}

/** The notes linked to an entry. */
export function useEntryNotes(caseMasterId: string | undefined) {
  return useQuery({
    queryKey: keys.key('fetchEntryNotes', {caseMasterId: caseMasterId ?? null}),
    queryFn: async (): Promise<NoteRecordWire[]> =>
      (await noteV2Service.findByHcCalendar(caseMasterId as string)) ?? [],
    ...entryRead(caseMasterId),
  });
}

// The detail's bar and its share dialog.
/** A candidate the entry can be shared with. */
export interface ShareCandidate {
  id: string;
  fullName?: string;
  positionName?: string;
  deptName?: string;
}

/**
 * The level department and the acting user's case record for one entry, asked together. The
 * key holds the entry and the role, so an answer for another entry or role is never read here.
 */
export function useBarLookups(
  entry: {id: string; parentDeptId?: string} | null | undefined,
  roleId: string | undefined,
) {
  return useQuery({
    queryKey: keys.key('fetchDetailBarLookups', {
      entryId: entry?.id,
      parentDeptId: entry?.parentDeptId,
      roleId,
    }),
    queryFn: async (): Promise<BarLookups> => {
      const [dept, caseUser] = await Promise.all([
        weeklyScheduleService.findDeptById(entry?.parentDeptId ?? ''),
        weeklyScheduleService.findAllByHcCaseMasterId(entry?.id ?? ''),
      ]);
      return {levelPath: dept.data?.path ?? null, caseUser: caseUser ?? null};
    },
    enabled: !!entry && !!roleId,
    retry: false,
    refetchOnWindowFocus: false,
    gcTime: 0,
  });
}

/** The people an entry can be shared with, for one search text; none is asked for no text. */
export function useShareCandidates(entryId: string | undefined, text: string) {
  return useQuery({
    queryKey: keys.key('fetchShareCandidates', {entryId, text}),
    queryFn: async (): Promise<ShareCandidate[]> => {
      const answer = await weeklyScheduleCalendarService.loadUserForShare({
        query: text,
        hcCaseCalendarId: entryId ?? '',
        sort: 'fullName,asc',
        size: 1000,
      });
      return Array.isArray(answer) ? (answer as ShareCandidate[]) : [];
    },
    enabled: !!entryId && text !== '',
    retry: false,
    refetchOnWindowFocus: false,
  });
}

// The request form's lookups.
const once = {retry: false, refetchOnWindowFocus: false} as const;

/** The rooms offered for a period; a failed or pending load keeps the rooms shown before. */
export function useFormRooms(
  deptCode: string | null | undefined,
  startTime: number | undefined,
  endTime: number | undefined,
  enabled: boolean,
) {
  const ready = enabled && startTime !== undefined && endTime !== undefined;
  const lookup = roomLookup(deptCode, startTime ?? 0, endTime ?? 0);
  return useQuery({
    queryKey: keys.key('fetchFormRooms', lookup),
    queryFn: async (): Promise<ConfiguredRoom[]> =>
      lookup.kind === 'headOffice'
        ? ((await weeklyScheduleRequestService.getListRoom(lookup.params)) ?? [])
        : ((await weeklyScheduleRequestService.getListRoomFree(lookup.params)) ?? []),
    enabled: ready,
    placeholderData: keepPreviousData,
    ...once,
  });
}

/** The attending-leader lookup of a unit, as the service answers it. */
export const useFormLeaders = (deptId: string | undefined) =>
  useQuery({
    queryKey: keys.key('fetchFormLeaders', {deptId: deptId ?? null}),
    queryFn: async (): Promise<UserDeptRoleView[]> =>
      (await weeklyScheduleService.getlistLanhDao({deptId})) ?? [],
    enabled: deptId !== undefined,
    ...once,
  });

/** The leaders of the unit that filed the shown request. */
export const useRequestUnitLeaders = (deptId: string | undefined) =>
  useQuery({
    queryKey: keys.key('fetchRequestUnitLeaders', {deptId: deptId ?? null}),
    queryFn: async (): Promise<UserDeptRoleView[]> =>
      (await userLookupService.findByAllLeader({deptId: deptId ?? '', roleCode: 'lanhdao'})) ?? [],
    enabled: deptId !== undefined,
    ...once,
  });

/** The shown request's files. */
export const useFormAttachments = (caseMasterId: string | undefined) =>
  useQuery({
    queryKey: keys.key('fetchFormAttachments', {caseMasterId: caseMasterId ?? null}),
    queryFn: async (): Promise<VbAttachment[]> => {
      const files = await weeklyScheduleService.getAttachmentHcCalendar({
        caseMasterId: caseMasterId ?? '',
      });
      return Array.isArray(files) ? files : [];
    },
    enabled: caseMasterId !== undefined,
    ...once,
  });

/** The acting role as the device keys hold it: the owner of a request is compared with it. */
export interface OwnerKeys {
  userId: string | null;
  deptId: string | null;
  roleId: string | null;
}

export const useOwnerKeys = () =>
  useQuery({
    queryKey: keys.key('fetchFormOwnerKeys'),
    queryFn: async (): Promise<OwnerKeys> => {
      const [userId, deptId, roleId] = await Promise.all(
        [ROLE_DEVICE_KEYS.usersId, ROLE_DEVICE_KEYS.deptId, ROLE_DEVICE_KEYS.roleId].map(k =>
          storage.getItem(k),
        ),
      );
      return {userId, deptId, roleId};
    },
    ...once,
  });

import {keepPreviousData, useInfiniteQuery, useQuery} from '@tanstack/react-query';
import {featureQueryKeys} from '../core/queryKeys';
import {useAppDispatch, useAppSelector} from '../core/store/hooks';
import {documentListService} from '../documents';
import {ADMINISTRATIVE_TYPE, FLOW_INFO, PAGE_SIZE, STATE_CODE} from './constants';
import {hcFlowService} from './services/hcFlowService';
import {administrativeService} from './services/administrativeService';
import {carDispatchService} from './services/carDispatchService';
import {departmentService} from './services/department';
import {listFreeRooms} from './meetingRooms/store/urgentMeetingRoomOperations';
import type {TimeSpan} from './meetingRooms/types';
import {modeSelector, querySelector} from './store/summarySelectors';
import type {AvailableActions, HcFlowInstance, MeetingParticipant, SummaryQuery} from './types';
import type {SummaryMode} from './store/summarySlice';

/** Names of the shared administrative query keys. */
export const COMMON_HC_QUERY_KEYS = {
  getHcFlowInstanceById: 'fetchHcFlowInstanceById',
  getAvailableActions: 'fetchAvailableActions',
  getHcRequester: 'fetchHcRequester',
  getAllFreeRooms: 'fetchAllFreeRooms',
  getUserDeptRoleViews: 'fetchUserDeptRoleViews',
  getAllDepartment: 'getAllDepartment',
  getConfigApp: 'getConfigApp',
  getNotiVb: 'getNotiVb',
} as const;

/** Names of the car dispatch query keys. */
export const DIEU_XE_QUERY_KEYS = {
  getAllCar: 'fetchAllCar',
  getAllDriver: 'fetchAllDriver',
  getListDieuXe: 'fetchListDieuXe',
  getCalendarCar: 'fetchCalendarCar',
  getDetailDieuXe: 'fetchDetailDieuXe',
  getDocRelationDX: 'fetchDocRelationDX',
  getVbIncomingDoc: 'fetchVbIncomingDoc',
  getVbOutgoingDoc: 'fetchVbOutgoingDoc',
  getRequesterDieuXe: 'fetchRequesterDieuXe',
  getAllCarAndDriver: 'fetchAllCarAndDriver',
  getAllCarAndDriverByHcCaseMasterId: 'fetchAllCarAndDriverByHcCaseMasterId',
} as const;

/** Names of the meeting-room query keys. */
export const PHONG_HOP_QUERY_KEYS = {
  getListPhongHop: 'fetchListPhongHopKey',
  getDetailPhongHop: 'fetchDetailPhongHop',
  getParticipantsPhongHop: 'fetchParticipantsPhongHop',
} as const;

export const administrativeQueryKeys = featureQueryKeys('administrative', {
  ...DIEU_XE_QUERY_KEYS,
  ...PHONG_HOP_QUERY_KEYS,
  ...COMMON_HC_QUERY_KEYS,
  fetchCarPoolFlow: 'fetchCarPoolFlow',
  fetchWeeklyTabs: 'fetchWeeklyTabs',
  fetchAttendees: 'fetchAttendees',
  fetchUrgentFreeRooms: 'fetchUrgentFreeRooms',
  fetchUrgentCarChoices: 'fetchUrgentCarChoices',
});

const keys = administrativeQueryKeys;

/** Role views for the pickers; read once per parameter record, not retried. */
export function useGetUserDeptRoleViews(params: Record<string, unknown>, enabled = true) {
  return useQuery({
    queryKey: keys.key('fetchUserDeptRoleViews', params),
    queryFn: () => documentListService.userDeptRoleViewV2(params),
    enabled,
    retry: false,
  });
}

// Case reads: one entry per case, not reloaded when the app comes back to the front.
const caseRead = {retry: false, refetchOnWindowFocus: false} as const;

// How long an answer read while the request was being opened stands in for the screen's own.
const OPENED_FRESH_MS = 10_000;

/**
 * `opened`: the answer the opening of the request read, and when; the screen does not ask again
 * while it is fresh. An older one shows at once and is asked for again.
 */
const openedRead = <T>(opened: {data: T; at: number} | undefined) =>
  opened === undefined
    ? {}
    : {initialData: opened.data, initialDataUpdatedAt: opened.at, staleTime: OPENED_FRESH_MS};

export function useGetHcFlowInstanceByCaseMaster(
  caseMasterId: string,
  opened?: {data: HcFlowInstance; at: number},
) {
  return useQuery({
    queryKey: keys.key('fetchHcFlowInstanceById', {caseMasterId}),
    queryFn: () => administrativeService.loadHcFlowInstanceByCaseMasterId(caseMasterId),
    ...caseRead,
    ...openedRead(opened),
  });
}

export function useGetAvailableActions(
  caseMasterId: string,
  opened?: {data: AvailableActions; at: number},
) {
  return useQuery({
    queryKey: keys.key('fetchAvailableActions', {caseMasterId}),
    queryFn: () => administrativeService.getAvailableActionsNew(caseMasterId),
    ...caseRead,
    ...openedRead(opened),
  });
}

export function useGetHcRequester(caseMasterId: string) {
  return useQuery({
    queryKey: keys.key('fetchHcRequester', {caseMasterId}),
    queryFn: () => administrativeService.loadRequester(caseMasterId),
    ...caseRead,
  });
}

/**
 * The rooms free for an urgent booking over a span, asked once both ends are set; the runner
 * reports a failure, which answers no rooms.
 */
export function useUrgentFreeRooms(span: TimeSpan | null) {
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: keys.key('fetchUrgentFreeRooms', span ?? {}),
    queryFn: async () => (span ? (await dispatch(listFreeRooms(span)))?.dataRoomFree : []) ?? [],
    enabled: span !== null,
    ...caseRead,
  });
}

/** Set means neither empty, zero nor none. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Free rooms, asked only once every member of the parameters is set. */
export function useGetAllFreeRooms(params: Record<string, unknown>) {
  return useQuery({
    queryKey: keys.key('fetchAllFreeRooms', params),
    queryFn: () => administrativeService.loadRoomFreeV2(params),
    enabled: Object.values(params).every(isSet),
    ...caseRead,
  });
}

export function useGetAllDepartment(enabled = true) {
  return useQuery({
    queryKey: keys.key('getAllDepartment'),
    queryFn: () => departmentService.findAll(),
    enabled,
    ...caseRead,
  });
}

/** One page of a summary list of a flow: later members win. */
const summaryPageQuery = (
  query: SummaryQuery,
  mode: SummaryMode,
  members: Record<string, unknown>,
  flowCode: string,
  page: number,
): Record<string, unknown> => ({
  ...query,
  state: String(mode) === STATE_CODE.ALL ? null : mode,
  ...members,
  flowCode,
  page,
});

/** One page of the summary's car list: the summary's range bounds the creation dates. */
export function carListPageQuery(
  extra: Record<string, unknown>,
  query: SummaryQuery,
  mode: SummaryMode,
  page: number,
  flowCode: string = FLOW_INFO.DIEU_XE,
): Record<string, unknown> {
  const created = {
    fromCreateDate: query.startDate || query.startTime,
    toCreateDate: query.endDate || query.endTime,
  };
  return summaryPageQuery(query, mode, {...extra, ...created}, flowCode, page);
}

/**
 * The summary's paged requests of one flow, keyed by the summary query and mode: a page short
 * of a full one is the last.
 */
function useSummaryPages<T>(
  name: Parameters<typeof keys.key>[0],
  keyed: Record<string, unknown>,
  flowCode: string,
  enabled: boolean,
  fetchPage: (query: SummaryQuery, mode: SummaryMode, page: number) => Promise<T[]>,
) {
  const query = useAppSelector(querySelector);
  const mode = useAppSelector(modeSelector);
  return useInfiniteQuery({
    queryKey: keys.key(name, {...keyed, query, mode, flowCode}),
    queryFn: ({pageParam}) => fetchPage(query, mode, pageParam),
    initialPageParam: 0,
    getNextPageParam: (last: T[], pages) =>
      (last?.length ?? 0) >= PAGE_SIZE ? pages.length : undefined,
    enabled,
    retry: false,
  });
}

/** The summary's paged car requests of a car flow. */
export function useGetDieuXe(
  extra: Record<string, unknown> = {},
  enabled = true,
  flowCode: string = FLOW_INFO.DIEU_XE,
) {
  return useSummaryPages('fetchListDieuXe', {extra}, flowCode, enabled, (query, mode, page) =>
    administrativeService.getHcMasterCaseDieuXeView(
      carListPageQuery(extra, query, mode, page, flowCode),
    ),
  );
}

export function carRequestDetailQuery(caseMasterId: string) {
  return {
    queryKey: keys.key('fetchDetailDieuXe', {caseMasterId}),
    queryFn: () => administrativeService.getDetailDieuXe(caseMasterId),
    retry: false,
  } as const;
}

export function useCarRequestDetail(caseMasterId: string) {
  return useQuery(carRequestDetailQuery(caseMasterId));
}

export function useGetRequesterDieuXe(caseMasterId: string) {
  return useQuery({
    queryKey: keys.key('fetchRequesterDieuXe', {caseMasterId}),
    queryFn: () => administrativeService.loadRequester(caseMasterId),
    retry: false,
  });
}

export function useGetCarAndDriverByCaseMasterId(caseMasterId: string, enabled = false) {
  return useQuery({
    queryKey: keys.key('fetchAllCarAndDriverByHcCaseMasterId', {caseMasterId}),
    queryFn: () => carDispatchService.findAllByHcCaseMasterId(caseMasterId),
    enabled,
    retry: false,
  });
}

/** One of a unit's car pool lists, asked once the unit is known. */
function useUnitPool<T>(
  name: 'fetchAllCar' | 'fetchAllDriver',
  deptId: string | undefined,
  enabled: boolean,
  load: (deptId: string) => Promise<T>,
) {
  return useQuery({
    queryKey: keys.key(name, {deptId}),
    queryFn: () => load(deptId ?? ''),
    enabled: enabled && Boolean(deptId),
    retry: false,
  });
}

export function useGetAllCar(deptId: string | undefined, enabled = false) {
  return useUnitPool('fetchAllCar', deptId, enabled, id => carDispatchService.listFreeCarsNew(id));
}

export function useGetAllDriver(deptId: string | undefined, enabled = false) {
  return useUnitPool('fetchAllDriver', deptId, enabled, id => carDispatchService.getAllDrivers(id));
}

/** The car pool's flow: its `deptId` owns the cars and drivers. */
export function useCarPoolFlow() {
  return useQuery({
    queryKey: keys.key('fetchCarPoolFlow'),
    queryFn: () => carDispatchService.getHcFlowDieuXe(),
    retry: false,
  });
}

/** Every car-driver link of the pool. */
export function useGetAllCarAndDriver(enabled = true) {
  return useQuery({
    queryKey: keys.key('fetchAllCarAndDriver'),
    queryFn: () => carDispatchService.getAllCarAndDrivers(),
    enabled,
    retry: false,
  });
}

/** One page of the summary's meeting-room list. */
export function meetingListPageQuery(
  filters: Record<string, unknown>,
  query: SummaryQuery,
  mode: SummaryMode,
  page: number,
  flowCode: string = FLOW_INFO.PHONG_HOP,
): Record<string, unknown> {
  return summaryPageQuery(query, mode, filters, flowCode, page);
}

/** The summary's paged requests of a meeting-room flow. */
export function useGetPhongHop(
  filters: Record<string, unknown> = {},
  enabled = true,
  flowCode: string = FLOW_INFO.PHONG_HOP,
) {
  return useSummaryPages(
    'fetchListPhongHopKey',
    {filters},
    flowCode,
    enabled,
    (query, mode, page) =>
      administrativeService.loadHcMasterCaseRequestViews(
        meetingListPageQuery(filters, query, mode, page, flowCode),
      ),
  );
}

export function useGetDetailPhongHop(caseMasterId: string) {
  return useQuery({
    queryKey: keys.key('fetchDetailPhongHop', {caseMasterId}),
    queryFn: () => administrativeService.getDetailPhongHop(caseMasterId),
    retry: false,
  });
}

export function useGetParticipants(caseMasterId: string) {
  return useQuery({
    queryKey: keys.key('fetchParticipantsPhongHop', {caseMasterId}),
    queryFn: () => administrativeService.getParticipantsPhongHop(caseMasterId),
    retry: false,
  });
}

export interface ModeTabEntry {
  value: number | string;
  label: string;
}

const WEEKLY_TABS: Readonly<Record<number, ModeTabEntry>> = {
  [ADMINISTRATIVE_TYPE.SENT]: {value: ADMINISTRATIVE_TYPE.SENT, label: 'Đã gửi yêu cầu'},
  [ADMINISTRATIVE_TYPE.PENDING]: {value: ADMINISTRATIVE_TYPE.PENDING, label: 'Cần phê duyệt'},
  [ADMINISTRATIVE_TYPE.COMPLETE]: {
    value: ADMINISTRATIVE_TYPE.COMPLETE,
    label: 'Lịch làm việc lãnh đạo',
  },
};

/**
 * The weekly-schedule tabs the user's flows allow. A failure is the query's error, so that the
 * summary shows it and loads the tabs again when it is opened again.
 */
async function weeklyTabs(): Promise<ModeTabEntry[]> {
  const canStart = await hcFlowService.getFlowsCanStart(FLOW_INFO.LICH_TUAN);
  if (!canStart?.hcFlows?.length) return [1, 2].map(v => WEEKLY_TABS[v]);
  const canApprove = await hcFlowService.getFlowsCanApprove(FLOW_INFO.LICH_TUAN);
  return (canApprove?.hcFlows?.length ? [3, 1, 2] : [3, 2]).map(v => WEEKLY_TABS[v]);
}

/** The weekly-schedule tabs, worked out once per showing. */
export function useWeeklyTabs(enabled = true) {
  return useQuery({
    queryKey: keys.key('fetchWeeklyTabs'),
    queryFn: weeklyTabs,
    enabled,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/** The attendee search: the answer to the latest text shows, the last one stays meanwhile. */
export function useAttendeeSearch(
  searchFunction: (query: Record<string, unknown>) => Promise<MeetingParticipant[]>,
  search: Record<string, unknown>,
) {
  return useQuery({
    queryKey: keys.key('fetchAttendees', search),
    queryFn: () => searchFunction(search),
    placeholderData: keepPreviousData,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

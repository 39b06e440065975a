/*
 * Maps the operations of the weekly schedule to HTTP calls through one shared client, grouped into
 * objects for their different callers. Requests that several groups need are defined once at the
 * top and exposed under each group's own method names. Methods built on `get`, `post` and `del`
 * give the body, while those on `getResponse` and `postResponse` give the whole Axios response, so
 * the two kinds are not interchangeable. No state is kept and no error is caught here, so a failed
 * request rejects to the caller.
 */
import type {AxiosResponse} from 'axios';
import {
  apiClient,
  del,
  get,
  getResponse,
  post,
  postResponse,
  urlPath,
} from '../../core/http/clients';
import {formatQuery, type Pageable, type QueryRecord} from '../../core/utils/query';
import type {LeaderGroupMember} from '../../core/utils/leaderGroups';
import type {
  AvailableAction,
  HcCasePhongHop,
  HcFlow,
  UserDeptRoleView,
} from '../../administrative/types';
import type {VbAttachment} from '../../documents/types';
import {flowsAvailable} from './flowReads';
import type {
  AcceptedCalendarItem,
  ConfiguredRoom,
  EntryLeaderBoard,
  HcCaseCalendar,
  LichTuanCancelBody,
  LichTuanCaseServerDetail,
  LichTuanDecisionRequest,
  LichTuanEntryBody,
  ShareRecipients,
} from '../types';

/**
 * The page size `findAll` uses when the caller names none; rooms beyond the first 1000 need a
 * request for a further page.
 */
const ROOM_PAGE = 1000;
/**
 * Shared by the attachment reads below, which all filter by `hcCaseMasterId`.
 */
const LIST_ATTACHMENTS = urlPath`/vbAttachment/findAllByHcCalendar`;

const detailOf = (caseMasterId: string) =>
  get<LichTuanCaseServerDetail>(apiClient, urlPath`/lichtuan/detail/${caseMasterId}`);
/**
 * Takes the entry's own id, as `joinRoomOf` does, and not the `caseMasterId` that `detailOf`
 * expects.
 */
const caseUsersOf = (entryId: string) =>
  get<unknown>(apiClient, urlPath`/hcCaseMasterUser/findByHcReferenceId`, {hcReferenceId: entryId});
const joinRoomOf = (entryId: string) =>
  postResponse<{urlApp?: string}>(apiClient, urlPath`/hcCaseCalendar/${entryId}/joinRoom`);

/** The leaders' busy check's query: `listUserIds` repeats once per leader. */
export interface DuplicateTimeQuery {
  caseMasterId: string;
  listUserIds: string[];
  /**
   * Both times are in milliseconds.
   */
  startTime: number;
  endTime: number;
}

export const weeklyScheduleCalendarService = {
  getHcFlows: flowsAvailable,
  // Unwraps the list. A null body or one without the list gives undefined, which stays distinct
  // from an empty list.
  async getAcceptedRequestsIncludeCoopDepts(
    query: QueryRecord,
  ): Promise<AcceptedCalendarItem[] | undefined> {
    const body = await get<{hcCaseCalendars?: AcceptedCalendarItem[]} | null>(
      apiClient,
      urlPath`/lichtuan/getAcceptedRequestsIncludeCoopDepts`,
      formatQuery(query),
    );
    return body?.hcCaseCalendars;
  },
  // The body can be an empty string instead of a list, so anything that is not an array becomes an
  // empty list. The method of the same name in `weeklyScheduleService` returns the body unchanged.
  async getAttachmentHcCalendar(entry: {caseMasterId: string}): Promise<VbAttachment[]> {
    const body = await get<VbAttachment[] | ''>(apiClient, LIST_ATTACHMENTS, {
      hcCaseMasterId: entry.caseMasterId,
    });
    return Array.isArray(body) ? body : [];
  },
  share: (entryId: string, recipients: ShareRecipients) =>
    post<unknown>(apiClient, urlPath`/hcCaseCalendar/${entryId}/share`, recipients),
  loadUserForShare: (params: QueryRecord) =>
    get<UserDeptRoleView[]>(apiClient, urlPath`/userDeptRoleView/findAllForSharingHcCaseCalendar`, {
      ...params,
    }),
  findAllByActorGroup: (actorGroup: string) =>
    get<LeaderGroupMember[]>(apiClient, urlPath`/userDeptRoleView/findAllByActorGroup`, {
      actorGroup,
    }),
  findById: detailOf,
  findAllByHcCaseMasterId: caseUsersOf,
  joinRoom: joinRoomOf,
};

export const weeklyScheduleService = {
  getDetailLT: ({caseMasterId}: {caseMasterId: string}) => detailOf(caseMasterId),
  getAttachmentHcCalendar: ({caseMasterId}: {caseMasterId: string}) =>
    get<VbAttachment[]>(apiClient, LIST_ATTACHMENTS, {hcCaseMasterId: caseMasterId}),
  // Gives undefined, not an empty list, when the body is null or has no `actions`.
  async getAllAvailableActionLT(hcFlowId: string): Promise<AvailableAction[] | undefined> {
    const body = await get<{actions?: AvailableAction[]} | null>(
      apiClient,
      urlPath`/hanhchinh/findAllAvailableActions`,
      {hcFlowId},
    );
    return body?.actions;
  },
  getlistLanhDao: (query: QueryRecord) =>
    get<UserDeptRoleView[]>(
      apiClient,
      urlPath`/userDeptRoleView/findAllForLichTuan`,
      formatQuery(query),
    ),
  findAllByHcCaseMasterId: caseUsersOf,
  joinRoom: joinRoomOf,
  // Gives the whole response, so the department is under `data`.
  findDeptById: (deptId: string) =>
    getResponse<{id: string; path?: string}>(apiClient, urlPath`/department/${deptId}`),
};

export const weeklyScheduleRequestService = {
  createRequestLT: (body: LichTuanEntryBody) =>
    postResponse<{hcCaseCalendar?: HcCaseCalendar} | null>(
      apiClient,
      urlPath`/lichtuan/create`,
      body,
    ),
  updateRequestLT: (body: LichTuanEntryBody) =>
    postResponse(apiClient, urlPath`/lichtuan/update`, body),
  pheduyetRequestLT: (body: LichTuanDecisionRequest) =>
    postResponse(apiClient, urlPath`/lichtuan/approve`, body),
  huyYeuCauRequestLT: (body: LichTuanCancelBody) =>
    postResponse(apiClient, urlPath`/lichtuan/cancel`, body),
  // Takes the same body type as `pheduyetRequestLT` but posts to another path, and gives the body
  // where that one gives the whole response.
  tamDuyet: (body: LichTuanDecisionRequest) =>
    post<unknown>(apiClient, urlPath`/lichtuan/changestatus`, body),
  detailLT: detailOf,
  getHcFlows: flowsAvailable,
  // The type allows an empty string in place of an entry, so check the result before reading its
  // fields.
  getHcCaseCalendar: (caseMasterId: string) =>
    get<HcCaseCalendar | ''>(apiClient, urlPath`/hcCaseCalendar/findByCaseMasterId`, {
      hcCaseMasterId: caseMasterId,
    }),
  getHcCasePhongHop: (id: string) => get<HcCasePhongHop>(apiClient, urlPath`/hcCasePhongHop/${id}`),
  getAttachments: (params: {hcCaseMasterId: string}) =>
    get<VbAttachment[]>(apiClient, LIST_ATTACHMENTS, {...params}),
  // The attachment goes in the path and the entry in the query. `del` takes its query inside a
  // `params` object, unlike `get`, which takes it directly.
  deleteFileUpload: (attachmentId: string, entryId: string) =>
    del<unknown>(apiClient, urlPath`/vbAttachment/${attachmentId}/deleteHcCalendarFile`, {
      params: {hcCaseCalendarId: entryId},
    }),
  // Undefined means the answer had no `dataRoomFree`; an empty array means it had one with no
  // rooms in it.
  async getListRoomFree(params: QueryRecord): Promise<ConfiguredRoom[] | undefined> {
    const body = await get<{dataRoomFree?: ConfiguredRoom[]} | null>(
      apiClient,
      urlPath`/lichtuan/getListRoomFree`,
      {...params},
    );
    return body?.dataRoomFree;
  },
  // Reads the same path as `meetingRoomLookupService.findAll`, but adds no paging of its own.
  getListRoom: (params: QueryRecord) =>
    get<ConfiguredRoom[]>(apiClient, urlPath`/meetingRoom/`, {...params}),
  findAllWhichUsedRoom: (params: {
    hcCfgMeetingRoomId: string;
    startTime: number;
    endTime: number;
    status: string[];
  }) => get<HcCaseCalendar[]>(apiClient, urlPath`/hcCaseCalendar/findAllWhichUsedRoom`, params),
  /** The leaders' ids as one repeated parameter, as the V2 check sends them. */
  checkDuplicateLDTime: (caseMasterId: string, startMs: number, endMs: number, userIds: string[]) =>
    get<string[]>(apiClient, urlPath`/lichtuan/checkDuplicateTime`, {
      caseMasterId,
      listUserIds: userIds,
      startTime: startMs,
      endTime: endMs,
    } satisfies DuplicateTimeQuery),
  // Sends the same query as `checkDuplicateLDTime`, but takes it as one object and resolves to the
  // whole response, so the names are under `data`.
  checkDuplicateLDTimeV2: (params: DuplicateTimeQuery): Promise<AxiosResponse<string[]>> =>
    getResponse<string[]>(apiClient, urlPath`/lichtuan/checkDuplicateTime`, {...params}),
};

export const userLookupService = {
  findByAllLeader: (params: {deptId: string; roleCode: string}) =>
    get<UserDeptRoleView[]>(apiClient, urlPath`userDeptRoleView/findAllActiveUsersInDeptWithRole`, {
      ...params,
    }),
  // Resolves to the whole flow record and not to a yes or no.
  findIsNewFlow: (flowId: string) => get<HcFlow>(apiClient, urlPath`/hcFlow/${flowId}`),
  loadUserForShareNote: (params: QueryRecord) =>
    get<UserDeptRoleView[]>(apiClient, urlPath`/userDeptRoleView/findAllForSharingNote`, {
      ...params,
    }),
};

export const meetingRoomLookupService = {
  findById: (roomId: string) => get<ConfiguredRoom>(apiClient, urlPath`/meetingRoom/${roomId}`),
  // Paging is spread last, so it overrides a `page` or `size` in the query. Without `pageable` the
  // request asks for page 0 with size 1000; `{page: 2}` becomes page 2 with size 1000, and `{page:
  // 2, size: 20}` is kept as it is.
  findAll: (query: QueryRecord = {}, pageable?: Pageable | null) =>
    get<ConfiguredRoom[]>(apiClient, urlPath`/meetingRoom/`, {
      ...query,
      ...(pageable ? {...pageable, size: pageable.size ?? ROOM_PAGE} : {page: 0, size: ROOM_PAGE}),
    }),
};

/** The leader boards chosen for an entry; without an id the parameter is left out. */
export const leaderBoardsOf = (entryId?: string | null) =>
  get<EntryLeaderBoard[]>(apiClient, urlPath`/hcCaseCalendarBanLanhDao/findAllByHcCaseCalendarId`, {
    hcCaseCalendarId: entryId ?? undefined,
  });

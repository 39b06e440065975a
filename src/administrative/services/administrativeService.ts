/*
 * Builds the requests behind the weekly-schedule, car and meeting-room flows, sends them through
 * the shared apiClient and returns typed answers. The object holds no state and catches nothing,
 * so a failed request rejects straight to the caller. Queries leave in one of two ways: through
 * formatQuery, which turns a date pair into separate from and to parameters, or as a plain copy of
 * the caller's values. Some answers are unwrapped from an envelope first, and one lookup chains
 * two requests because the second path needs an id from the first answer.
 */
import {apiClient, get, joinPath, post, postResponse, urlPath} from '../../core/http/clients';
import {formatQuery, type QueryRecord} from '../../core/utils/query';
import type {UserDeptRoleView} from '../../auth/types';
import type {
  AvailableActions,
  CarConditionBody,
  CarDispatchConditionAnswer,
  CurrentState,
  HcCaseDieuXe,
  HcCaseDieuXeView,
  HcCaseMaster,
  HcCasePhongHop,
  HcFlow,
  HcFlowInstance,
  HcFlowList,
  HcMasterCaseRequestView,
  MeetingApprovalBody,
  MeetingCancelBody,
  MeetingParticipant,
  MeetingRejectBody,
  MeetingRequestBody,
  MeetingUpdateBody,
} from '../types';

/**
 * Shared query of the two flow lookups below that take no argument. hcFlowService sends the same
 * getFlowsCanStart path with a code the caller picks.
 */
const LICH_TUAN = {flowCode: 'LICH_TUAN'};

interface CalendarList {
  hcCaseCalendars?: unknown[];
}

/**
 * Unwraps the envelope that the request lists share. A null body or a missing hcCaseCalendars
 * gives undefined rather than an empty array, so callers must allow for no list at all; a failed
 * request still rejects.
 */
const calendars = async (path: ReturnType<typeof urlPath>, query: QueryRecord) =>
  (await get<CalendarList | null>(apiClient, path, query))?.hcCaseCalendars;

const SENT = urlPath`/lichtuan/getSentRequests`;
const NEED_PROCESS = urlPath`/lichtuan/getNeedProcessRequests`;
const ACCEPTED = urlPath`/lichtuan/getAcceptedRequestsIncludeCoopDepts`;

/** The flow machinery and the request lists of every administrative flow. */
export const administrativeService = {
  /** The flow of a code; nothing when the server has none. */
  async getFlowInfo(query: {flowCode: string}): Promise<HcFlow | undefined> {
    const body = await get<{hcFlow?: HcFlow | null} | null>(
      apiClient,
      urlPath`/hanhchinh/getFlowInfo`,
      formatQuery(query),
    );
    // Folds a null body, a missing hcFlow and a null hcFlow into undefined, so callers have one
    // absent value to test for.
    return body?.hcFlow ?? undefined;
  },
  // The weekly-schedule flows are what these two ask, whatever they are given.
  getFlowsCanStart: () =>
    get<HcFlowList>(apiClient, urlPath`/hanhchinh/getFlowsCanStart`, LICH_TUAN),
  getFlowsAvailable: () =>
    get<HcFlowList>(apiClient, urlPath`/hanhchinh/getFlowsAvailable`, LICH_TUAN),
  getAvailableActions: (query: {caseMasterId: string}) =>
    get<AvailableActions>(apiClient, urlPath`/hanhchinh/getAvailableActions`, formatQuery(query)),
  // Takes the bare id and keeps a trailing slash in the path, where getAvailableActions has none;
  // services.test.ts pins both spellings.
  getAvailableActionsNew: (caseMasterId: string) =>
    get<AvailableActions>(apiClient, urlPath`/hanhchinh/getAvailableActions/`, {caseMasterId}),
  getCurrentState: (query: {caseMasterId: string}) =>
    get<CurrentState>(apiClient, urlPath`/hanhchinh/getCurrentState`, formatQuery(query)),
  loadHcFlowInstanceById: (id: string) =>
    get<HcFlowInstance>(apiClient, urlPath`/hcFlowInstance/${id}`),
  // Goes from a case to its flow instance in two sequential requests, since the second path is
  // built from the flowInstanceId of the first answer. For cm-dx-1 these are /hcCaseMaster/cm-dx-1
  // and then /hcFlowInstance/fi-cm-dx-1. If the first request rejects, the second is not sent.
  async loadHcFlowInstanceByCaseMasterId(caseMasterId: string): Promise<HcFlowInstance> {
    const master = await get<HcCaseMaster>(apiClient, urlPath`/hcCaseMaster/${caseMasterId}`);
    return get<HcFlowInstance>(apiClient, urlPath`/hcFlowInstance/${master.flowInstanceId ?? ''}`);
  },
  loadRequester: (caseMasterId: string) =>
    get<UserDeptRoleView>(apiClient, urlPath`/userDeptRoleView/findRequesterForHc/`, {
      hcCaseMasterId: caseMasterId,
    }),

  loadHcMasterCaseRequestViews: (query: QueryRecord) =>
    get<HcMasterCaseRequestView[]>(
      apiClient,
      urlPath`/hcMasterCaseRequestView`,
      formatQuery(query),
    ),
  // Leaves the order to the caller: a sort of createTime,asc goes out as given, unlike in
  // listDieuXe on the same view.
  getHcMasterCaseDieuXeView: (query: QueryRecord) =>
    get<HcCaseDieuXeView[]>(apiClient, urlPath`/hcCaseDieuXeView`, formatQuery(query)),
  // The fixed sort follows the spread and so wins over one in the query: createTime,asc leaves as
  // startTime,desc. Placed before the spread, it would give way to the caller's value.
  listDieuXe: (query: QueryRecord) =>
    get<HcCaseDieuXeView[]>(apiClient, urlPath`/hcCaseDieuXeView`, {
      ...formatQuery(query),
      sort: 'startTime,desc',
    }),
  getHcCaseFlightView: (query: QueryRecord) =>
    get<unknown[]>(apiClient, urlPath`/hcMasterCaseFlightView`, formatQuery(query)),

  // The get and list forms of these three lists share a path and differ in the query alone: get
  // copies the values as they are, list runs them through formatQuery. A date pair that must be
  // split into from and to belongs in the list form.
  getSentRequests: (query: QueryRecord) => calendars(SENT, {...query}),
  listSentRequests: (query: QueryRecord) => calendars(SENT, formatQuery(query)),
  getNeedProcessRequests: (query: QueryRecord) => calendars(NEED_PROCESS, {...query}),
  listNeedProcessRequests: (query: QueryRecord) => calendars(NEED_PROCESS, formatQuery(query)),
  getAcceptedRequests: (query: QueryRecord) => calendars(ACCEPTED, {...query}),
  listAcceptedRequests: (query: QueryRecord) => calendars(ACCEPTED, formatQuery(query)),
  getListLDLT: (query: QueryRecord) =>
    get<UserDeptRoleView[]>(apiClient, urlPath`/userDeptRoleView/findAllLanhDao`, {...query}),
  getBLDsByHcCaseCalendarId: (id: string) =>
    get<unknown[]>(apiClient, urlPath`/hcCaseCalendarBanLanhDao/findAllByHcCaseCalendarId`, {
      hcCaseCalendarId: id,
    }),
  findAllByActorGroup: (actorGroup: string) =>
    get<UserDeptRoleView[]>(apiClient, urlPath`userDeptRoleView/findAllByActorGroup`, {
      actorGroup,
    }),

  // joinPath adds the id as one escaped segment, so a slash or question mark inside it does not
  // alter the path.
  detailPhongHop: (caseMasterId: string) =>
    get<Record<string, unknown>>(apiClient, joinPath(urlPath`/phonghop/detail`, caseMasterId)),
  getDetailPhongHop: (caseMasterId: string) =>
    get<HcCasePhongHop>(apiClient, urlPath`/hcCasePhongHop/findByHcCaseMaster`, {
      hcCaseMasterId: caseMasterId,
    }),
  getParticipantsPhongHop: (caseMasterId: string) =>
    get<MeetingParticipant[]>(apiClient, urlPath`/hcCasePhongHopUser/v2/findAllByHcCaseMasterId`, {
      hcCaseMasterId: caseMasterId,
    }),
  loadUserPH: (caseMasterId: string) =>
    get<unknown>(apiClient, urlPath`/hcCasePhongHopUser/findAllByHcCaseMasterId/`, {
      hcCaseMasterId: caseMasterId,
    }),
  findAllForHcPhongHopOtherInvoled: (query: QueryRecord) =>
    get<UserDeptRoleView[]>(
      apiClient,
      urlPath`/userDeptRoleView/findAllForHcPhongHopOtherInvoled`,
      {...query},
    ),
  // Unwraps dataRoomFree and gives undefined when the body is null or lacks it. loadRoomFreeV2
  // asks another path and is typed as the bare list.
  async loadRoomFree(query: QueryRecord): Promise<unknown> {
    const body = await get<{dataRoomFree?: unknown} | null>(
      apiClient,
      urlPath`/phonghop/roomfree/`,
      {...query},
    );
    return body?.dataRoomFree;
  },
  loadRoomFreeV2: (query: QueryRecord) =>
    get<unknown[]>(apiClient, urlPath`/meetingRoom/findAllFreeRooms`, {...query}),
  createPhongHop: (request: MeetingRequestBody) =>
    postResponse(apiClient, urlPath`/phonghop/create`, request),
  updatePhongHop: (request: MeetingUpdateBody) =>
    postResponse(apiClient, urlPath`/phonghop/update`, request),
  // Approval and rejection share this path, so the body has to say which one is meant.
  pheduyetPH: (request: MeetingApprovalBody | MeetingRejectBody) =>
    postResponse(apiClient, urlPath`/phonghop/approve`, request),
  huyYeuCauPH: (request: MeetingCancelBody) =>
    postResponse(apiClient, urlPath`/phonghop/cancel`, request),

  getDetailDieuXe: (caseMasterId: string) =>
    get<HcCaseDieuXe>(apiClient, urlPath`/hcCaseDieuXe/findByHcCaseMaster/`, {
      hcCaseMasterId: caseMasterId,
    }),
  // The answer may be null by its type, so callers check for that before they read any conflict
  // from it.
  checkConditionDieuxe: (request: CarConditionBody) =>
    post<CarDispatchConditionAnswer | null>(apiClient, urlPath`/dieuxe/check-condition`, request),
};

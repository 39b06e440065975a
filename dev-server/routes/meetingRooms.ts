/*
 * Serves meeting-room requests from in-memory data: regular ones and urgent ones live in two lists
 * but share most code, and flowOf tells them apart. The state code drives everything:
 * meetingActionsFor derives the allowed actions from state, role and ownership, most handlers that
 * change a request check against it, and then they set state and status together. freeRooms
 * decides which rooms are open by combining requests with fixed bookings, so a state change also
 * changes what is free. The shared request list passes hotel and plane-ticket queries on to their
 * own modules.
 */
import {MEETING_CHECK_ERROR} from '../../src/administrative/constants';
import type {AvailableAction} from '../../src/administrative/types';
import type {UserDeptRoleView} from '../../src/auth/types';
import type {RouteModule} from '../context';
import type {SeedData} from '../seed';
import type {SeedMeetingRequest} from '../seed/administrative';
import {staffMeetingRoomNotification} from '../seed/meetingRooms';
import {syncUnseen} from '../seed';
import {allRoles, businessError, businessRoutes, notFound, one, type Body} from './business';
import {hotelRows} from './hotels';
import {planeTicketRequestRows} from './planeTickets';

type Acting = UserDeptRoleView | undefined;

const URGENT = 'PHONG_HOP_DX';

/**
 * A request without a flow instance counts as a regular one.
 */
const flowOf = (m: SeedMeetingRequest) => m.flowInstance?.flowCode ?? 'PHONG_HOP';

/** A regular or an urgent meeting-room request by its case id. */
export function findMeetingRequest(data: SeedData, id: string | undefined) {
  // The regular list is searched first, then the urgent one. Both return the stored object itself,
  // so handlers change the data by changing the result.
  return (
    data.administrative.meetingRequests.find(m => m.caseMasterId === id) ??
    data.meetingRooms.urgentRequests.find(m => m.caseMasterId === id)
  );
}

const isLeader = (acting: Acting) => acting?.roleCode === 'lanhdao';
/**
 * Without the undefined test, a request lacking a user id would belong to a caller who has no
 * role.
 */
const isRequester = (m: SeedMeetingRequest, acting: Acting) =>
  acting !== undefined && acting.userId === m.requestUserId;

const action = (actionCode: string, actionName: string): AvailableAction => ({
  actionCode,
  actionName,
});

/** What the acting role may do with a request in its state. */
export function meetingActionsFor(m: SeedMeetingRequest, acting: Acting): AvailableAction[] {
  // Leader and requester are tested separately, so a leader who made the request gets both sets of
  // actions, the leader's first.
  const leader = isLeader(acting);
  const owner = isRequester(m, acting);
  if (flowOf(m) === URGENT) {
    if (m.stateCode === 'chopheduyet_state') {
      return [
        ...(leader
          ? [
              action('pheduyet', 'Phê duyệt'),
              action('capnhat', 'Cập nhật'),
              action('tuchoi', 'Từ chối'),
            ]
          : []),
        ...(owner ? [action('huyyeucau', 'Hủy yêu cầu')] : []),
      ];
    }
    // After approval an urgent request can still have its room changed, but only by a leader; the
    // requester has no action left.
    if (m.stateCode === 'dapheduyet_state' && leader) {
      return [action('capnhat', 'Cập nhật'), action('huyyeucau', 'Hủy yêu cầu')];
    }
    return [];
  }
  switch (m.stateCode) {
    case 'chopheduyet_state':
      return [
        ...(leader ? [action('pheduyet', 'Phê duyệt'), action('tuchoi', 'Từ chối')] : []),
        ...(owner ? [action('tucapnhat', 'Cập nhật'), action('tuhuyyeucau', 'Hủy yêu cầu')] : []),
      ];
    // The state before the ordinary waiting one: the leader's approval here has its own code and
    // leads on to chopheduyet_state, not to the final approval.
    case 'cholanhdaopheduyet_state':
      return [
        ...(leader ? [action('lanhdaopheduyet', 'Phê duyệt'), action('tuchoi', 'Từ chối')] : []),
        ...(owner ? [action('tuhuyyeucau', 'Hủy yêu cầu')] : []),
      ];
    case 'dapheduyet_state':
      return leader ? [action('huyyeucau', 'Hủy yêu cầu')] : [];
    // Rejected and cancelled requests end here: they offer nothing, so no checked action can
    // reopen them.
    default:
      return [];
  }
}

/**
 * One match among the codes is enough, so a handler can list the codes of both flows, such as
 * capnhat for urgent and tucapnhat for regular requests.
 */
function requireMeetingAction(m: SeedMeetingRequest, acting: Acting, codes: string[]) {
  const offered = meetingActionsFor(m, acting).map(a => a.actionCode);
  if (!codes.some(c => offered.includes(c))) throw businessError('hcCaseMaster.actionNotAllowed');
}

/** The request's record as the service answers it, without its bookkeeping. */
function meetingRecordOf(m: SeedMeetingRequest) {
  // The rest pattern makes a shallow copy without these two fields, so the stored request keeps
  // them.
  const {stateCode: _state, participantIds: _ids, ...record} = m;
  return record;
}

/** The requester's role view: the role of the request's user and role id. */
function requesterOf(data: SeedData, m: SeedMeetingRequest) {
  // Only roles of the requesting user qualify. If none has the requested role id, the user's first
  // role is used, and a user with no roles gives undefined.
  const roles = allRoles(data).filter(r => r.userId === m.requestUserId);
  return roles.find(r => r.roleId === m.requestRoleId) ?? roles[0];
}

/**
 * A missing or empty value gives undefined, which callers treat as "no limit" or replace with a
 * default. An explicit 0 is kept.
 */
const number = (value: string | string[] | undefined) => {
  const text = one(value);
  return text === undefined || text === '' ? undefined : Number(text);
};

/** A list row: the fields the meeting-room list and the summary lists read. */
function rowOf(data: SeedData, m: SeedMeetingRequest) {
  return {
    id: m.id,
    caseMasterId: m.caseMasterId,
    hcCaseMasterId: m.caseMasterId,
    caseType: flowOf(m),
    caseTitle: m.meetingTitle,
    meetingTitle: m.meetingTitle,
    requestDeptName: requesterOf(data, m)?.deptName,
    requestUserDeptName: requesterOf(data, m)?.deptName,
    roomName: data.administrative.meetingRooms.find(r => r.id === m.roomId)?.roomName,
    status: m.status,
    currentStateCode: m.stateCode,
    hcCaseCalendarId: m.hcCaseCalendarId ?? null,
    isNewFlow: m.isNewFlow ?? 0,
    startTime: m.startTime,
    endTime: m.endTime,
    createTime: m.createTime,
  };
}

/** Sorts by "field,dir" of the query; start time, newest first, when none is given. */
function sortRows(rows: SeedMeetingRequest[], sort: string | undefined) {
  // Only createTime is honoured as another field; every other name sorts by start time. A sort of
  // "createTime" without a direction runs newest first, as only asc reverses it. Missing times
  // count as 0, and the copy protects the caller's array.
  const [field, dir] = (sort ?? 'startTime,desc').split(',');
  const key = field === 'createTime' ? 'createTime' : 'startTime';
  const sign = dir === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => sign * ((a[key] ?? 0) - (b[key] ?? 0)));
}

/**
 * Touching ends do not overlap: a booking from 8 to 9 leaves 9 to 10 free, because its end, 9, is
 * not greater than the start, 9.
 */
const overlaps = (start: number, end: number, from: number, to: number) => start < to && end > from;

/** The rooms free between two instants: no approved or waiting booking of theirs overlaps. */
function freeRooms(data: SeedData, from: number, to: number, except?: string) {
  const taken = new Set<string>();
  for (const m of [...data.administrative.meetingRequests, ...data.meetingRooms.urgentRequests]) {
    // The excepted case is the one being edited, whose own booking must not block it. A request
    // without a room takes none.
    if (m.caseMasterId === except || !m.roomId) continue;
    // A regular request holds its room only once approved. An urgent one holds it while in
    // progress too, so two urgent requests cannot claim the same room for the same time.
    if (m.stateCode !== 'dapheduyet_state' && !(flowOf(m) === URGENT && m.status === 'DANGXULY')) {
      continue;
    }
    if (overlaps(m.startTime ?? 0, m.endTime ?? 0, from, to)) taken.add(m.roomId);
  }
  // Fixed bookings block a room whatever the requests say, and the except argument does not apply
  // to them.
  for (const b of data.meetingRooms.bookings) {
    if (overlaps(b.startTime, b.endTime, from, to)) taken.add(b.roomId);
  }
  // A room that is not active is not offered, even if nothing overlaps the period.
  return data.administrative.meetingRooms.filter(r => r.status === 'active' && !taken.has(r.id));
}

const roomName = (data: SeedData, id: string | undefined) =>
  data.administrative.meetingRooms.find(r => r.id === id)?.roomName;

/** Meeting-room requests, regular and urgent, the free rooms and the room calendar. */
export const meetingRoomRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  // Turns a missing or non-string id into a not-found error, so the handlers can use the result
  // without testing it.
  const find = (data: SeedData, id: unknown, status = 400) => {
    const m = findMeetingRequest(data, typeof id === 'string' ? id : undefined);
    if (!m) throw notFound('hcCaseMaster', status);
    return m;
  };

  // Stores the answer that the check-condition route below will give, which lets a test choose
  // between success, a busy room and a busy person.
  app.put<{Body: {answer: 'success' | 'room' | 'person'}}>('/__dev/meetingCheck', async request => {
    context.data.administrative.meetingCheck = request.body.answer;
    return {answer: request.body.answer};
  });

  // Test switch: a meeting-room notification for a role, about one of the requests.
  app.post<{Body: {roleViewId: string; caseMasterId: string}}>(
    '/__dev/meetingRooms/notify',
    async request => {
      const {roleViewId, caseMasterId} = request.body;
      const m = findMeetingRequest(context.data, caseMasterId);
      // An unknown case id does not fail here; the notification is then made with an empty title.
      const entry = staffMeetingRoomNotification(
        roleViewId,
        caseMasterId,
        m?.meetingTitle ?? '',
        Date.now(),
      );
      context.data.notifications.entries.push(entry);
      syncUnseen(context.data);
      return entry;
    },
  );

  biz.get<{id: string}>('/phonghop/detail/:id', ({params, data}) => {
    const m = findMeetingRequest(data, params.id);
    if (!m) {
      // Ids that are not meeting requests may belong to other administrative requests, whose
      // record is returned as a copy and without a selected room. Only when both searches fail is
      // the case not found.
      const other = data.operations.administrativeRequests.find(r => r.caseMasterId === params.id);
      if (!other) throw notFound('hcCaseMaster', 400);
      return {hcCasePhonghop: {...other}, hcCaseMaster: {id: params.id}};
    }
    const room = data.administrative.meetingRooms.find(r => r.id === m.roomId);
    return {
      hcCasePhonghop: meetingRecordOf(m),
      selectedRoom: room ? {id: room.id, roomName: room.roomName} : null,
      hcCaseMaster: {id: m.caseMasterId, flowInstanceId: `fi-${m.caseMasterId}`, status: m.status},
    };
  });
  biz.post('/phonghop/check-condition', ({data}) => {
    // The answer comes from the stored switch alone; neither the times nor the people in the body
    // are looked at. Any value other than room or person means success.
    switch (data.administrative.meetingCheck) {
      case 'room':
        return {success: false, error: MEETING_CHECK_ERROR.ROOM_BUSY, listUsers: []};
      case 'person':
        return {
          success: false,
          error: MEETING_CHECK_ERROR.USER_BUSY,
          listUsers: [{user: {fullName: 'Trần Thị Bình'}}, {user: {fullName: 'Lê Văn Cường'}}],
        };
      default:
        return {success: true, error: null, listUsers: []};
    }
  });

  const created = (
    data: SeedData,
    body: Body,
    acting: Acting,
    flowCode: string,
  ): SeedMeetingRequest => {
    // Counts both lists together, so the flows share one number series: with 5 regular and 2
    // urgent requests, the next is number 8 in either flow. The count is taken before the new
    // request is added.
    const n = data.administrative.meetingRequests.length + data.meetingRooms.urgentRequests.length;
    return {
      id: `ph-new-${n + 1}`,
      caseMasterId: flowCode === URGENT ? `cm-phdx-new-${n + 1}` : `cm-ph-new-${n + 1}`,
      meetingTitle: String(body.meetingTitle),
      meetingContent: String(body.meetingContent ?? ''),
      startTime: Number(body.startTime),
      endTime: Number(body.endTime),
      criticalLevel: String(body.criticalLevel ?? ''),
      services: Array.isArray(body.services) ? body.services.join(',') : '',
      otherInvolved: typeof body.otherInvolved === 'string' ? body.otherInvolved : '',
      note: typeof body.note === 'string' ? body.note : '',
      isLoop: false,
      maxDateLoop: null,
      flowInstance: {flowCode, flowId: String(body.flowId ?? '')},
      stateCode: 'chopheduyet_state',
      status: 'DANGXULY',
      createTime: Date.now(),
      requestUserId: acting?.userId ?? '',
      requestRoleId: acting?.roleId ?? '',
      isNewFlow: 0,
      participantIds: Array.isArray(body.involedUserIds) ? body.involedUserIds.map(String) : [],
    };
  };
  const requireTitle = (body: Body) => {
    if (typeof body.meetingTitle !== 'string' || !body.meetingTitle.trim()) {
      throw businessError('hcCasePhongHop.titleRequired');
    }
  };
  biz.post('/phonghop/create', ({body, data, acting}) => {
    requireTitle(body);
    // A regular request is stored without a room, even if the body names one; the room is set
    // later by an update or the approval. New requests go to the front of the list.
    data.administrative.meetingRequests.unshift(created(data, body, acting, 'PHONG_HOP'));
    return {};
  });
  biz.post('/phonghop/createDx', ({body, data, acting}) => {
    requireTitle(body);
    const start = Number(body.startTime);
    const end = Number(body.endTime);
    // Written as a negation so that a missing time, which becomes NaN, is refused along with an
    // end that is equal to or before the start.
    if (!(end > start)) throw businessError('hcCasePhongHop.timeInvalid');
    const roomId = typeof body.roomId === 'string' ? body.roomId : '';
    // The room must appear among the free ones, so an unknown or inactive room gets the same
    // BUSY_ROOM error as an occupied one.
    if (!freeRooms(data, start, end).some(r => r.id === roomId)) throw businessError('BUSY_ROOM');
    // The new request is already in progress, so it blocks its room for that period from this
    // moment, before any approval.
    data.meetingRooms.urgentRequests.unshift({...created(data, body, acting, URGENT), roomId});
    return {};
  });

  // Update and approval send the whole record back: only the edited fields and ids are taken.
  const applyEdits = (m: SeedMeetingRequest, body: Body) => {
    // A field of the wrong type is ignored and keeps its stored value. State, status and requester
    // are not read from the body, so sending the whole record back cannot change them.
    if (typeof body.meetingTitle === 'string') m.meetingTitle = body.meetingTitle;
    if (typeof body.meetingContent === 'string') m.meetingContent = body.meetingContent;
    if (typeof body.startTime === 'number') m.startTime = body.startTime;
    if (typeof body.endTime === 'number') m.endTime = body.endTime;
    // An empty room id is skipped, so an edit can change the room but not remove it.
    if (typeof body.roomId === 'string' && body.roomId) m.roomId = body.roomId;
    if (typeof body.note === 'string') m.note = body.note;
    if (typeof body.otherInvolved === 'string') m.otherInvolved = body.otherInvolved;
    if (Array.isArray(body.services)) m.services = body.services.join(',');
    if (Array.isArray(body.involedUserIds)) m.participantIds = body.involedUserIds.map(String);
  };
  biz.post('/phonghop/update-v2', ({body, data}) => {
    applyEdits(find(data, body.caseMasterId), body);
    return {};
  });
  biz.post('/phonghop/update', ({body, data, acting}) => {
    const m = find(data, body.caseMasterId);
    requireMeetingAction(m, acting, ['capnhat', 'tucapnhat']);
    const roomId = typeof body.roomId === 'string' ? body.roomId : '';
    // Tests the room against the stored times, not against times in the body, since this route
    // changes only the room and the note. The request's own case is left out; otherwise an
    // approved request could not keep its present room.
    const free = freeRooms(data, m.startTime ?? 0, m.endTime ?? 0, m.caseMasterId);
    if (!free.some(r => r.id === roomId)) throw businessError('BUSY_ROOM');
    m.roomId = roomId;
    if (typeof body.note === 'string') m.note = body.note;
    return {};
  });
  biz.post('/phonghop/approve', ({body, data, acting}) => {
    const m = find(data, body.caseMasterId);
    // The rejection is handled first because it applies to both waiting states, whereas an
    // approval means something different in each.
    if (body.action === 'tuchoi') {
      requireMeetingAction(m, acting, ['tuchoi']);
      m.stateCode = 'khongpheduyet_state';
      m.status = 'HUY';
      if (typeof body.note === 'string') m.note = body.note;
      return {};
    }
    // The first of two approvals: it only moves the request to the ordinary waiting state and
    // marks isNewFlow, and the body's edits are not applied. A second approval then completes it.
    if (m.stateCode === 'cholanhdaopheduyet_state') {
      requireMeetingAction(m, acting, ['lanhdaopheduyet', 'pheduyet']);
      m.stateCode = 'chopheduyet_state';
      m.isNewFlow = 1;
      return {};
    }
    requireMeetingAction(m, acting, ['pheduyet']);
    // Comes after the permission check, so a refused caller changes nothing. The leader's edits,
    // including the room, are stored together with the final approval.
    applyEdits(m, body);
    m.stateCode = 'dapheduyet_state';
    m.status = 'HOANTHANH';
    return {};
  });
  biz.post('/phonghop/cancel', ({body, data, acting}) => {
    const m = find(data, body.caseMasterId);
    requireMeetingAction(m, acting, ['huyyeucau', 'tuhuyyeucau']);
    // A cancelled request is neither approved nor in progress, so freeRooms stops counting it and
    // its room opens up again.
    m.status = 'HUY';
    m.stateCode = 'huyyeucau_state';
    if (typeof body.note === 'string') m.note = body.note;
    return {};
  });

  const roomFree = ({
    query,
    data,
  }: {
    query: Record<string, string | string[] | undefined>;
    data: SeedData;
  }) => {
    const from = number(query.startTime);
    const to = number(query.endTime);
    // With either bound missing there is no period to test, so the whole room list is returned.
    const rooms =
      from === undefined || to === undefined
        ? data.administrative.meetingRooms
        : freeRooms(data, from, to);
    return {dataRoomFree: rooms.map(({id, roomName: name}) => ({id, roomName: name}))};
  };
  biz.get('/phonghop/roomfree', roomFree);
  // Fastify by default treats a path with a trailing slash as a different route, so both forms are
  // registered with one handler.
  biz.get('/phonghop/roomfree/', roomFree);

  biz.get('/phonghop/calendarRoom', ({query, data}) => {
    // A missing start means from the beginning. For a missing end, one day is subtracted first so
    // that adding the day gives exactly the largest safe integer and not more. With a given end of
    // 00:00 on the 5th, bookings that begin before 00:00 on the 6th are included.
    const from = number(query.startTime) ?? 0;
    // The end of a range counts its whole day.
    const to = (number(query.endTime) ?? Number.MAX_SAFE_INTEGER - 86_400_000) + 86_400_000;
    // Only approved requests that have a room appear. A waiting urgent request blocks its room in
    // freeRooms but is not shown here.
    const approved = [...data.administrative.meetingRequests, ...data.meetingRooms.urgentRequests]
      .filter(m => m.stateCode === 'dapheduyet_state' && m.roomId)
      .map(m => ({
        roomId: m.roomId ?? '',
        content: m.meetingContent ?? '',
        startTime: m.startTime ?? 0,
        endTime: m.endTime ?? 0,
        scheduleId: `sch-${m.caseMasterId}`,
      }));
    // Requests were shaped like the fixed bookings above so that one overlap test serves both. The
    // room id is replaced by the room's name.
    return {
      data: [...data.meetingRooms.bookings, ...approved]
        .filter(b => overlaps(b.startTime, b.endTime, from, to))
        .map(({roomId, ...b}) => ({roomName: roomName(data, roomId), ...b})),
    };
  });

  const participants = ({
    query,
    data,
  }: {
    query: Record<string, string | string[] | undefined>;
    data: SeedData;
  }) => {
    const m = findMeetingRequest(data, one(query.hcCaseMasterId));
    if (!m) throw notFound('hcCasePhongHop');
    return allRoles(data)
      .filter(r => m.participantIds.includes(r.id))
      .map(({id, fullName, positionName, deptName}) => ({id, fullName, positionName, deptName}));
  };
  biz.get('/hcCasePhongHopUser/findAllByHcCaseMasterId/', participants);
  biz.get('/hcCasePhongHopUser/v2/findAllByHcCaseMasterId', participants);

  biz.get('/hcMasterCaseRequestView', ({query, data, acting}) => {
    // Several flows share this path, so hotel and plane-ticket queries leave here, before the
    // filters below, which only know meeting requests.
    if (one(query.flowCode) === 'KHACH_SAN') return hotelRows(query, data, acting);
    if (one(query.flowCode) === 'VEMAYBAY') return planeTicketRequestRows(data, query, acting);
    const state = one(query.state);
    const key = (one(query.key) ?? '').trim().toLowerCase();
    const page = number(query.page) ?? 0;
    const size = number(query.size) ?? 10;
    // An empty or missing flow code means regular meeting rooms, so urgent requests appear only
    // when asked for by their code.
    const flowCode = one(query.flowCode) || 'PHONG_HOP';
    const all = [...data.administrative.meetingRequests, ...data.meetingRooms.urgentRequests];
    const rows = sortRows(
      all
        .filter(m => flowOf(m) === flowCode)
        .filter(m => !state || m.stateCode === state)
        .filter(m => !key || (m.meetingTitle ?? '').toLowerCase().includes(key)),
      one(query.sort),
    );
    // Filtering and sorting come before the cut, so pages are stable across calls. Page 1 of size
    // 10 returns rows 10 to 19.
    return rows.slice(page * size, (page + 1) * size).map(m => rowOf(data, m));
  });
  biz.get('/hcCasePhongHop/findByHcCaseMaster', ({query, data}) => {
    const m = findMeetingRequest(data, one(query.hcCaseMasterId));
    if (!m) throw notFound('hcCasePhongHop');
    return meetingRecordOf(m);
  });
  biz.get('/meetingRoom/findAllFreeRooms', ({query, data}) => {
    const from = number(query.startTime);
    const to = number(query.endTime);
    // Names a room to add to the result, not one to leave out: it is returned even when busy or
    // inactive, so a form can still show the room already chosen.
    const except = one(query.includeIds);
    const free =
      from === undefined || to === undefined
        ? data.administrative.meetingRooms.filter(r => r.status === 'active')
        : freeRooms(data, from, to);
    // The includes test prevents a duplicate when that room is free anyway. Comparing by reference
    // works because both lists hold the same stored room objects.
    const included = data.administrative.meetingRooms.filter(
      r => r.id === except && !free.includes(r),
    );
    return [...free, ...included]
      .filter(r => !one(query.deptId) || r.deptId === one(query.deptId))
      .sort((a, b) => a.roomName.localeCompare(b.roomName))
      .map(({id, roomName: name}) => ({id, roomName: name}));
  });
};

/** The case master, flow instance, state, actions and requester of a meeting-room request. */
export const meetingCase = {
  // The state here is the raw code, and flowInstanceId is built the same way as the id in
  // flowInstance below, so the two records can be joined.
  master: (m: SeedMeetingRequest) => ({
    id: m.caseMasterId,
    flowInstanceId: `fi-${m.caseMasterId}`,
    status: m.status,
    state: m.stateCode,
    createTime: m.createTime,
    requestUserId: m.requestUserId,
  }),
  flowInstance: (m: SeedMeetingRequest, data: SeedData) => ({
    id: `fi-${m.caseMasterId}`,
    flowId: `flow-${flowOf(m)}`,
    flowCode: flowOf(m),
    deptId: data.administrative.meetingRooms[0]?.deptId,
    currentStateCode: m.stateCode,
  }),
  state: (m: SeedMeetingRequest) => ({currentState: {stateCode: m.stateCode}}),
  actions: meetingActionsFor,
  requester: (m: SeedMeetingRequest, data: SeedData) => {
    const role = requesterOf(data, m);
    // The role is copied, and createTime is set to the time of the request, leaving the stored
    // role as it was.
    return role ? {...role, createTime: m.createTime} : undefined;
  },
};

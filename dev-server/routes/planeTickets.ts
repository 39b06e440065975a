/*
 * Keeps plane-ticket requests in the shared seed data and moves them from waiting to approved,
 * rejected or cancelled. `planeActionsFor` derives the allowed actions from the state and the
 * acting role, and the decision endpoints consult the same function before they change anything. A
 * creation builds the legs, travellers and route rows; an approval or update then fills in ticket
 * numbers, real times and ticket files on those rows. The list views share one pipeline that
 * limits rows to what the acting role may see, then filters, sorts, pages and maps them.
 */
import type {UserDeptRoleView} from '../../src/auth/types';
import type {AvailableAction} from '../../src/administrative/types';
import type {PlaneTicketFile} from '../../src/travel/planeTickets/types';
import type {RouteModule} from '../context';
import type {SeedData} from '../seed';
import {
  PLANE_STATES,
  routeUsersOf,
  type SeedFlightLeg,
  type SeedFlightUser,
  type SeedPlaneTicket,
} from '../seed/planeTickets';
import {DEPT_ROLE_IDS} from '../seed/users';
import {businessError, businessRoutes, notFound, one, type Body, type Query} from './business';

type Acting = UserDeptRoleView | undefined;

/**
 * Milliseconds in a day, added to a range end so that the end day counts in full: with an end of
 * 0, times from 0 to 86_399_999 still match.
 */
const DAY = 86_400_000;

/** The roles that decide plane-ticket requests. */
const APPROVERS: readonly string[] = [DEPT_ROLE_IDS.lanhdaoBoard];

export const findPlaneTicket = (data: SeedData, id: string | undefined) =>
  data.planeTickets.requests.find(r => r.caseMasterId === id);

/**
 * The id comes from an unchecked body, so it may have any type or be absent; an absent one becomes
 * an empty string. Unlike the detail look-up, an unknown case is answered with status 400 by
 * default.
 */
function planeTicket(data: SeedData, id: unknown, status = 400): SeedPlaneTicket {
  const found = findPlaneTicket(data, typeof id === 'string' ? id : String(id ?? ''));
  if (!found) throw notFound('hcCaseMaster', status);
  return found;
}

/**
 * Compares the role, not the person: a leader acting in another role is no approver. Without an
 * acting role the answer is false.
 */
const isApprover = (acting: Acting) => acting !== undefined && APPROVERS.includes(acting.id);
/**
 * Compares the person, so a requester keeps access to his requests whichever role he acts in.
 */
const isRequester = (r: SeedPlaneTicket, acting: Acting) => acting?.userId === r.requestUserId;

/** What the acting role may do on the request now, in the service's order. */
export function planeActionsFor(r: SeedPlaneTicket, acting: Acting): AvailableAction[] {
  const actions: AvailableAction[] = [];
  if (r.stateCode === 'chopheduyet_state' && isApprover(acting)) {
    actions.push({actionCode: 'pheduyet', actionName: 'Phê duyệt'});
    actions.push({actionCode: 'tuchoi', actionName: 'Từ chối'});
  }
  if (r.stateCode === 'dapheduyet_state' && isApprover(acting)) {
    actions.push({actionCode: 'capnhat', actionName: 'Cập nhật'});
    actions.push({actionCode: 'huyyeucau', actionName: 'Hủy yêu cầu'});
  }
  // Independent of the approver test above, so an approver who made the request himself is offered
  // three codes: pheduyet, tuchoi and tuhuyyeucau.
  if (r.stateCode === 'chopheduyet_state' && isRequester(r, acting)) {
    actions.push({actionCode: 'tuhuyyeucau', actionName: 'Hủy yêu cầu'});
  }
  return actions;
}

/**
 * Checks against the same list that is offered to the user, so an action is accepted exactly when
 * it would be offered. Call it before changing the request, because it reads the current state.
 */
function requireAction(r: SeedPlaneTicket, acting: Acting, code: string) {
  if (!planeActionsFor(r, acting).some(a => a.actionCode === code)) {
    throw businessError('hcCaseMaster.actionNotAllowed');
  }
}

/** The case record as `hcCaseMaster/{id}` and the detail carry it. */
export function planeCaseMaster(r: SeedPlaneTicket) {
  return {
    id: r.caseMasterId,
    flowInstanceId: `fi-${r.caseMasterId}`,
    state: PLANE_STATES[r.stateCode].label,
    status: PLANE_STATES[r.stateCode].status,
    createTime: r.createTime,
    requestUserId: r.requestUserId,
  };
}

function detailOf(r: SeedPlaneTicket) {
  return {
    hcCaseMaster: planeCaseMaster(r),
    hcCaseFlight: {
      id: r.id,
      requestName: r.requestName,
      requestContent: r.requestContent,
      note: r.note,
      createTime: r.createTime,
      requestUserName: r.requestUserName,
      requestDeptName: r.requestDeptName,
    },
    hcCaseFlightRouteUser: r.routeUsers,
    hcCaseFlightFiles: r.files,
    hcCaseFileTickets: r.tickets,
  };
}

/** A row of the request views. */
function rowOf(r: SeedPlaneTicket) {
  // The first leg gives the outward time and the last leg the return time. Three legs at times a,
  // b and c give a and c; a single leg has no return time.
  const times = r.legs.map(l => l.flightTimeEstimate);
  return {
    caseMasterId: r.caseMasterId,
    caseType: 'VEMAYBAY',
    title: r.requestName,
    caseTitle: r.requestName,
    requestUserDeptName: r.requestDeptName,
    state: PLANE_STATES[r.stateCode].label,
    status: PLANE_STATES[r.stateCode].status,
    currentStateCode: r.stateCode,
    estimateTimeTo: times[0],
    flightTimeBack: times.length > 1 ? times[times.length - 1] : undefined,
    createTime: r.createTime,
    updateTime: r.updateTime,
  };
}

/**
 * Treats an empty parameter like an absent one, so that the callers' `??` defaults apply.
 * `Number('')` would be 0, and an empty `size` would then return no rows. A real "0" stays 0.
 */
const number = (value: string | string[] | undefined) => {
  const text = one(value);
  return text === undefined || text === '' ? undefined : Number(text);
};

/** A range end counts its whole day, as the real service reads it. */
const inRange = (time: number, from?: number, to?: number) =>
  (from === undefined || time >= from) && (to === undefined || time < to + DAY);

/** The requests the acting role may see: the leader all, a requester his own. */
const visible = (data: SeedData, acting: Acting) =>
  data.planeTickets.requests.filter(r => isApprover(acting) || isRequester(r, acting));

/**
 * `time` picks which moment of a request the range is tested against, and `from` and `to` are
 * passed in because the two views name those parameters differently.
 */
function rowsFor(
  data: SeedData,
  query: Query,
  acting: Acting,
  time: (r: SeedPlaneTicket) => number,
  from: number | undefined,
  to: number | undefined,
) {
  const state = one(query.state);
  const key = (one(query.key) ?? '').trim().toLowerCase();
  const page = number(query.page) ?? 0;
  const size = number(query.size) ?? 10;
  // The sort has the form "field,direction". Fields other than `estimateTimeTo` sort by update
  // time, and directions other than "asc" sort downwards.
  const [field, direction] = (one(query.sort) ?? 'updateTime,desc').split(',');
  // A request without legs counts as time 0, so it comes first in ascending order.
  const sortBy = (r: SeedPlaneTicket) =>
    field === 'estimateTimeTo' ? (r.legs[0]?.flightTimeEstimate ?? 0) : r.updateTime;
  // `visible` returns a new array, so the in-place sort below does not reorder the stored
  // requests.
  const rows = visible(data, acting)
    // An empty state, or "all", is every state.
    .filter(r => !state || state === 'all' || r.stateCode === state)
    .filter(r => !key || r.requestName.toLowerCase().includes(key))
    .filter(r => inRange(time(r), from, to))
    .sort((a, b) => (direction === 'asc' ? 1 : -1) * (sortBy(a) - sortBy(b)));
  // Pages count from 0: page 1 with size 10 takes the rows at index 10 to 19. A page past the end
  // is empty.
  return rows.slice(page * size, (page + 1) * size).map(rowOf);
}

/** The plane-ticket rows of `hcMasterCaseRequestView` (flow "VEMAYBAY"). */
export const planeTicketRequestRows = (data: SeedData, query: Query, acting: Acting) =>
  rowsFor(data, query, acting, r => r.createTime, number(query.startTime), number(query.endTime));

/**
 * A missing field or one of another type reads as an empty string, which the callers treat as not
 * given.
 */
const text = (body: Body, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string) : '';
/**
 * A field that is not an array reads as an empty list, so callers that need to tell "absent" from
 * "empty" must look at the body themselves.
 */
const list = (body: Body, key: string): Body[] =>
  Array.isArray(body[key]) ? (body[key] as Body[]) : [];

/** The files a body names, each by an uploaded or stored attachment id. */
function filesOf(data: SeedData, entries: Body[], prefix: string): PlaneTicketFile[] {
  return entries.map((f, i) => {
    const attachmentId = String(f.id ?? '');
    // The attachment must already be among the uploads, since the body's own file details are not
    // used.
    const stored = data.files.uploads.find(u => u.id === attachmentId);
    if (!stored) throw businessError('vbAttachment.notFound');
    // The index keeps ids distinct when one attachment is named twice: `mb-file-1` twice under the
    // prefix "p" gives p-0-mb-file-1 and p-1-mb-file-1.
    return {
      id: `${prefix}-${i}-${attachmentId}`,
      attachmentId,
      fileName: stored.fileName,
      fileExtention: stored.fileExtention,
    };
  });
}

/** Ticket numbers and real times of the rows a body names; each row must be the case's. */
function applyRoutes(r: SeedPlaneTicket, body: Body) {
  for (const entry of list(body, 'flightRouteList')) {
    // Searches this request's rows only, so a row id from another case is refused.
    const row = r.routeUsers.find(u => u.id === entry.id);
    if (!row) throw businessError('hcCaseFlightRouteUser.notFound');
    // A named row has both fields replaced, and a value left out or of the wrong type clears the
    // stored one to null. Rows not named keep theirs.
    row.ticketNumber = typeof entry.ticketNumber === 'string' ? entry.ticketNumber : null;
    row.flightTimeRealistic =
      typeof entry.flightTimeRealistic === 'string' || typeof entry.flightTimeRealistic === 'number'
        ? entry.flightTimeRealistic
        : null;
  }
}

function applyTickets(data: SeedData, r: SeedPlaneTicket, body: Body) {
  // A body without a file list keeps the present tickets, which lets an update change route rows
  // alone. A list that is present replaces the tickets as a whole and may not be empty.
  if (!Array.isArray(body.flightFileList)) return;
  const tickets = filesOf(data, list(body, 'flightFileList'), `${r.id}-t`);
  if (tickets.length === 0) throw businessError('hcCaseFlight.ticketRequired');
  r.tickets = tickets;
}

/**
 * Closes a decision by setting the new state, note and update time together. It checks nothing, so
 * the caller must have called `requireAction` first.
 */
function finish(r: SeedPlaneTicket, body: Body, stateCode: SeedPlaneTicket['stateCode']) {
  r.stateCode = stateCode;
  // An empty or missing note keeps the earlier one, so a note cannot be cleared this way.
  r.note = text(body, 'note') || r.note;
  r.updateTime = Date.now();
}

/** Plane-ticket requests: detail, reference lists, creation, decisions and the request views. */
export const planeTicketRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);

  biz.get<{id: string}>('/vemaybay/detail/:id', ({params, data, acting}) => {
    const r = findPlaneTicket(data, params.id);
    // A case that exists but is not visible to the acting role gets the same error as an unknown
    // one, so the answer does not reveal it.
    if (!r || !visible(data, acting).includes(r)) throw notFound('hcCaseMaster');
    return detailOf(r);
  });
  biz.get('/vemaybay/getPositions', ({data}) => ({positons: data.planeTickets.positions}));
  biz.get('/vemaybay/getAirports', ({data}) => ({airports: data.planeTickets.airports}));
  biz.get('/vemaybay/getDepartments', ({data}) => ({departments: data.planeTickets.departments}));

  biz.post('/vemaybay/create', ({body, data, acting}) => {
    const flow = data.planeTickets.flow;
    // Both the id and the code must match the one seeded flow.
    if (body.flowId !== flow.id || body.flowCode !== flow.flowCode) throw notFound('hcFlow', 400);
    if (!acting) throw businessError('hcCaseMaster.actionNotAllowed');
    const requestName = text(body, 'requestName').trim();
    if (!requestName) throw businessError('hcCaseFlight.requestNameRequired');
    // Ids are compared as strings because the body's airport ids are turned into strings below.
    const airports = data.planeTickets.airports.map(a => String(a.id));
    const legs: SeedFlightLeg[] = list(body, 'flightRouteList').map(l => {
      // A missing time becomes an empty string, which parses to NaN and is refused together with
      // unknown airports.
      const time = Date.parse(String(l.flightTimeEstimate ?? ''));
      const from = String(l.airportFromId ?? '');
      const to = String(l.airportToId ?? '');
      if (!airports.includes(from) || !airports.includes(to) || Number.isNaN(time)) {
        throw businessError('hcCaseFlight.routeInvalid');
      }
      return {airportFromId: from, airportToId: to, flightTimeEstimate: time};
    });
    if (legs.length === 0) throw businessError('hcCaseFlight.routeRequired');
    const users: SeedFlightUser[] = list(body, 'flightUserList').map(u => {
      const userName = String(u.userName ?? '').trim();
      if (!userName) throw businessError('hcCaseFlight.userNameRequired');
      // Keeps an absent field undefined; `String` alone would store the text "undefined".
      const opt = (key: string) => (u[key] === undefined ? undefined : String(u[key]));
      return {
        userName,
        gender: opt('gender'),
        birthday: opt('birthday'),
        isdn: opt('isdn'),
        bsvNumber: opt('bsvNumber'),
        identityNumber: opt('identityNumber'),
        positionId: opt('positionId'),
        deptId: opt('deptId'),
        email: opt('email'),
      };
    });
    if (users.length === 0) throw businessError('hcCaseFlight.userRequired');
    const requests = data.planeTickets.requests;
    // Requests are added here and not removed, so the count gives a new number each time: three
    // stored requests make the next one `cm-mb-new-4`.
    const n = requests.length + 1;
    const caseMasterId = `cm-mb-new-${n}`;
    const now = Date.now();
    // The argument is built in full before the list changes, so an unknown attachment in `filesOf`
    // throws without leaving a partial request behind.
    requests.unshift({
      caseMasterId,
      id: `hcf-new-${n}`,
      flowId: String(flow.id),
      requestName,
      requestContent: text(body, 'requestContent'),
      note: '',
      stateCode: 'chopheduyet_state',
      requestUserId: acting.userId,
      requestRoleId: acting.roleId,
      requestUserName: acting.fullName ?? '',
      requestDeptName: acting.deptName ?? '',
      createTime: now,
      updateTime: now,
      legs,
      users,
      routeUsers: routeUsersOf(caseMasterId, legs, users),
      files: filesOf(data, list(body, 'flightFileList'), `hcf-new-${n}-f`),
      tickets: [],
    });
    return {id: caseMasterId};
  });

  biz.post('/vemaybay/approve', ({body, data, acting}) => {
    const r = planeTicket(data, body.caseMasterId);
    // Rejection is handled first because it needs no ticket and ignores the route rows and files
    // in the body.
    if (body.action === 'tuchoi') {
      requireAction(r, acting, 'tuchoi');
      finish(r, body, 'khongpheduyet_state');
      return {};
    }
    if (body.action !== 'pheduyet') throw businessError('hcCaseMaster.actionNotAllowed');
    requireAction(r, acting, 'pheduyet');
    // `applyTickets` accepts a body without a file list, so an approval has to demand a ticket
    // here.
    if (list(body, 'flightFileList').length === 0) {
      throw businessError('hcCaseFlight.ticketRequired');
    }
    applyRoutes(r, body);
    applyTickets(data, r, body);
    // The state changes last, after the rows and tickets have been accepted; if either step
    // throws, the request stays waiting.
    finish(r, body, 'dapheduyet_state');
    return {};
  });
  biz.post('/vemaybay/update', ({body, data, acting}) => {
    const r = planeTicket(data, body.caseMasterId);
    requireAction(r, acting, 'capnhat');
    applyRoutes(r, body);
    applyTickets(data, r, body);
    // Sets the note and time directly because an update leaves the request approved, whereas
    // `finish` would need a new state.
    r.note = text(body, 'note') || r.note;
    r.updateTime = Date.now();
    return {};
  });
  biz.post('/vemaybay/cancel', ({body, data, acting}) => {
    const r = planeTicket(data, body.caseMasterId);
    const code = String(body.action ?? '');
    if (code !== 'huyyeucau' && code !== 'tuhuyyeucau') {
      throw businessError('hcCaseMaster.actionNotAllowed');
    }
    // The code decides who may cancel: `huyyeucau` is for an approver on an approved request,
    // `tuhuyyeucau` for the requester on a waiting one. Both end in the same state.
    requireAction(r, acting, code);
    finish(r, body, 'huyyeucau_state');
    return {};
  });

  // Shares the row pipeline with the general request view but prefers `startDate` and `endDate`.
  // If one of them is absent or empty, the matching `startTime` or `endTime` is used.
  biz.get('/hcMasterCaseFlightView', ({query, data, acting}) =>
    rowsFor(
      data,
      query,
      acting,
      r => r.createTime,
      number(query.startDate) ?? number(query.startTime),
      number(query.endDate) ?? number(query.endTime),
    ),
  );
};

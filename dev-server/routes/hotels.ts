/*
 * Keeps hotel-stay requests in the in-memory data and serves their reads, choice lists, creation
 * and case actions. Each action handler finds the request, checks the note, and asks
 * hotelActionsFor whether the acting role is offered that action in the present state. The body
 * helpers then turn loose JSON into stays, prices, users and files, throwing a business error on
 * bad input, and the stored request is changed in place. hotelRows is exported because the shared
 * request list in the meeting-room routes answers hotel queries with it.
 */
import type {UserDeptRoleView} from '../../src/auth/types';
import type {RouteModule} from '../context';
import {syncUnseen, type SeedData} from '../seed';
import {
  HOTEL_STATE_LABELS,
  hotelNotification,
  type SeedHotelFile,
  type SeedHotelRequest,
} from '../seed/hotels';
import {
  allRoles,
  businessError,
  businessRoutes,
  notFound,
  one,
  type Body,
  type Query,
} from './business';

type Acting = UserDeptRoleView | undefined;

const WAITING = 'chopheduyet_state';
/**
 * The longest note allowed, inclusive: 100 characters pass and 101 are refused.
 */
const NOTE_MAX = 100;

export const findHotelRequest = (data: SeedData, id: string | undefined) =>
  data.hotels.requests.find(r => r.caseMasterId === id);

/** The leader decides a waiting request; its requester may change or withdraw it. */
export function hotelActionsFor(r: SeedHotelRequest, acting: Acting) {
  // Actions exist only in the waiting state, so an approved, rejected or cancelled request offers
  // nothing more, and neither does a call without an acting role.
  if (r.stateCode !== WAITING || !acting) return [];
  // The leader test comes before the ownership test, so a leader who made the request gets the
  // three leader actions and no withdrawal.
  if (acting.roleCode === 'lanhdao') {
    return [
      {actionCode: 'pheduyet', actionName: 'Phê duyệt'},
      {actionCode: 'capnhat', actionName: 'Cập nhật'},
      {actionCode: 'tuchoi', actionName: 'Từ chối'},
    ];
  }
  if (acting.userId === r.requestUserId) {
    return [
      {actionCode: 'capnhat', actionName: 'Cập nhật'},
      {actionCode: 'tuhuyyeucau', actionName: 'Tự hủy yêu cầu'},
    ];
  }
  return [];
}

/**
 * A state code that has no label is shown as the code itself.
 */
export const hotelCaseMaster = (r: SeedHotelRequest) => ({
  id: r.caseMasterId,
  flowInstanceId: r.flowInstanceId,
  status: r.status,
  state: HOTEL_STATE_LABELS[r.stateCode] ?? r.stateCode,
  createTime: r.createTime,
  requestUserId: r.requestUserId,
});

/**
 * Tells "not given" apart from 0: a missing or empty value gives undefined, so callers can apply a
 * default or skip a filter. Plain Number would turn an empty endTime into 0 and filter out every
 * later request.
 */
const number = (value: string | string[] | undefined) => {
  const text = one(value);
  return text === undefined || text === '' ? undefined : Number(text);
};

/** A list row of the administrative request view. */
function rowOf(data: SeedData, r: SeedHotelRequest) {
  const role = allRoles(data).find(x => x.id === r.requestRoleId);
  // Missing dates become 0 and are dropped; otherwise a single stay without a check-in would pull
  // the start of the whole request to 0. The row spans the earliest check-in to the latest
  // check-out.
  const ins = r.stays.map(s => s.checkIn ?? 0).filter(Boolean);
  const outs = r.stays.map(s => s.checkOut ?? 0).filter(Boolean);
  return {
    caseMasterId: r.caseMasterId,
    caseType: 'KHACH_SAN',
    title: r.requestName,
    requestUserDeptName: role?.deptName ?? '',
    status: r.status,
    state: HOTEL_STATE_LABELS[r.stateCode],
    currentStateCode: r.stateCode,
    startTime: ins.length ? Math.min(...ins) : undefined,
    endTime: outs.length ? Math.max(...outs) : undefined,
  };
}

/** The hotel rows of one page: the leader sees every request, others their own. */
export function hotelRows(query: Query, data: SeedData, acting: Acting) {
  const state = one(query.state);
  const key = (one(query.key) ?? '').trim().toLowerCase();
  const page = number(query.page) ?? 0;
  const size = number(query.size) ?? 10;
  const from = number(query.startTime);
  const to = number(query.endTime);
  const flowId = one(query.hcFlowId);
  // A query for another flow gets an empty list, not an error.
  if (flowId && flowId !== data.hotels.flow.id) return [];
  const rows = data.hotels.requests
    .filter(r => acting?.roleCode === 'lanhdao' || r.requestUserId === acting?.userId)
    .filter(r => !state || state === 'all' || r.stateCode === state)
    .filter(r => !key || r.requestName.toLowerCase().includes(key))
    .filter(
      r => (from === undefined || r.createTime >= from) && (to === undefined || r.createTime <= to),
    )
    .sort((a, b) => b.updateTime - a.updateTime);
  // Pages count from 0: page 2 of size 10 takes rows 20 to 29. The sort above works on the
  // filtered copy, so the stored order does not change.
  return rows.slice(page * size, (page + 1) * size).map(r => rowOf(data, r));
}

/**
 * Passes when at least one of the codes is on offer, and throws otherwise. It relies on
 * hotelActionsFor, so the actions shown to a user and the actions accepted cannot drift apart.
 */
function requireAction(r: SeedHotelRequest, acting: Acting, codes: string[]) {
  const offered = hotelActionsFor(r, acting).map(a => a.actionCode);
  if (!codes.some(c => offered.includes(c))) throw businessError('hcCaseMaster.actionNotAllowed');
}

/**
 * A value of the wrong type counts as missing, here and in list below, so the callers' checks for
 * required fields also catch malformed input.
 */
const text = (body: Body, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string) : undefined;
const list = (body: Body, key: string): Body[] =>
  Array.isArray(body[key]) ? (body[key] as Body[]) : [];

/**
 * Runs before the action check in the approve, update and cancel handlers, so a bad note is
 * reported first even when the action is not allowed either.
 */
function checkNote(body: Body): string {
  const note = text(body, 'note') ?? '';
  if (note.length === 0 || note.length > NOTE_MAX) throw businessError('hcCaseHotel.noteInvalid');
  return note;
}

/**
 * Ids may arrive as numbers or strings, so both sides are compared as text. Null and undefined
 * stay undefined, which keeps them from matching as the words "null" or "undefined".
 */
const idText = (v: unknown) => (v === undefined || v === null ? undefined : String(v));

/** The stays and their room counts of a body; a check-out must follow its check-in. */
function staysOf(data: SeedData, caseMasterId: string, body: Body) {
  // Builds new arrays and touches no stored request, so a throw halfway through the list leaves
  // the data as it was.
  const hotels = list(body, 'hotels');
  if (hotels.length === 0) throw businessError('hcCaseHotel.hotelsRequired');
  const stays: SeedHotelRequest['stays'] = [];
  const prices: SeedHotelRequest['prices'] = [];
  hotels.forEach((h, i) => {
    const location = data.hotels.locations.find(l => String(l.id) === idText(h.locationId));
    const hotel = data.hotels.hotels.find(x => String(x.id) === idText(h.hotelId));
    if (!location || !hotel) throw businessError('hcCaseHotel.hotelInvalid');
    const checkIn = Number(h.checkIn);
    const checkOut = Number(h.checkOut);
    // Both tests are negated because a missing or unreadable date becomes NaN, and every
    // comparison with NaN is false. Equal times are refused too.
    if (!(checkIn > 0) || !(checkOut > checkIn)) throw businessError('hcCaseHotel.checkOutInvalid');
    // The number follows the position in the body, so the first stay of cm-ks-2 is ksl-cm-ks-2-1.
    // Price rows point to their stay through this id, in the field locationId.
    const id = `ksl-${caseMasterId}-${i + 1}`;
    stays.push({
      id,
      locationId: location.id,
      locationName: location.categoryName,
      hotelId: hotel.id,
      hotelName: hotel.categoryName,
      checkIn,
      checkOut,
    });
    // The array index gives the room type: countRoom1 is type 1 and countRoom2 is type 2. With "2"
    // and an empty string, the stay gets one price row, type 1 with a count of 2.
    [h.countRoom1, h.countRoom2].forEach((count, type) => {
      const n = Number(count);
      if (count !== undefined && count !== '' && Number.isFinite(n) && n > 0) {
        prices.push({locationId: id, roomType: type + 1, countRoom: n});
      }
    });
  });
  return {stays, prices};
}

function usersOf(body: Body) {
  const users = list(body, 'users');
  if (users.length === 0) throw businessError('hcCaseHotel.usersRequired');
  // These ids depend on position alone, so the first user of any request is ksu-1; they are unique
  // within a request, not across requests.
  return users.map((u, i) => ({
    id: `ksu-${i + 1}`,
    userName: text(u, 'userName'),
    birthday: typeof u.birthday === 'number' ? u.birthday : undefined,
    gender: text(u, 'gender'),
    checker: text(u, 'checker'),
    email: text(u, 'email'),
    isdn: text(u, 'isdn'),
    identityNumber: text(u, 'identityNumber'),
    positionId: idText(u.positionId),
    deptId: idText(u.deptId),
  }));
}

/**
 * The id includes the type because one request can hold both lists: the first type 4 file of
 * cm-ks-2 is ksf-cm-ks-2-4-1, which cannot clash with its first type 3 file.
 */
function filesOf(body: Body, key: string, type: number, caseMasterId: string): SeedHotelFile[] {
  return list(body, key).map((f, i) => ({
    id: `ksf-${caseMasterId}-${type}-${i + 1}`,
    attachmentId: idText(f.id),
    fileName: text(f, 'fileName') ?? '',
    fileExtention: text(f, 'fileExtention'),
    type,
  }));
}

/**
 * Replaces the files of one type and keeps those of the others, so new approval papers do not
 * remove the files sent at creation.
 */
const replaceFiles = (r: SeedHotelRequest, type: number, files: SeedHotelFile[]) => {
  r.files = [...r.files.filter(f => f.type !== type), ...files];
};

/** Hotel-stay requests: reads, choice lists, creation and the case actions. */
export const hotelRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  // An id that is not a string is treated like an unknown one; both end in a not-found error with
  // status 400.
  const request = (data: SeedData, id: unknown) => {
    const r = findHotelRequest(data, typeof id === 'string' ? id : undefined);
    if (!r) throw notFound('hcCaseMaster', 400);
    return r;
  };

  // Test switch: a hotel notification for a role, about one of the requests.
  app.post<{Body: {roleViewId: string; caseMasterId: string}}>(
    '/__dev/hotels/notify',
    async req => {
      const {roleViewId, caseMasterId} = req.body;
      const r = findHotelRequest(context.data, caseMasterId);
      const entry = hotelNotification(
        roleViewId,
        `n-ks-${caseMasterId}`,
        'hcCaseHotel.pheduyet',
        r,
        caseMasterId,
        Date.now(),
        'unSeen',
      );
      context.data.notifications.entries.push(entry);
      // Must follow the push, so that the new entry is there when the unseen data is synchronised.
      syncUnseen(context.data);
      return entry;
    },
  );

  // The key is a parameter because the user list sends the case id as caseMasterId, while the
  // other reads use hcCaseMasterId.
  const byCase = (query: Query, key = 'hcCaseMasterId') =>
    findHotelRequest(context.data, one(query[key]));
  biz.get('/hcCaseHotel/findByHcCaseMaster', ({query}) => {
    const r = byCase(query);
    if (!r) return undefined;
    return {
      id: `ks-${r.caseMasterId}`,
      requestName: r.requestName,
      requestContent: r.requestContent,
      note: r.note,
      requestUserId: r.requestUserId,
    };
  });
  biz.get(
    '/hcCaseHotelUserView/findAllByCaseMasterId',
    ({query}) => byCase(query, 'caseMasterId')?.users ?? [],
  );
  biz.get('/hcCaseHotelLocationView/findByHcCaseMaster', ({query}) => byCase(query)?.stays ?? []);
  biz.get('/hcCaseHotelPrice/findByHcCaseMaster', ({query}) => byCase(query)?.prices ?? []);
  // The type in the query is text and becomes a number before the comparison; without one, nothing
  // matches. The type is removed from the returned files.
  biz.get('/hcCaseFlightFile/findAllByHcCaseMasterId', ({query}) => {
    const type = number(query.type);
    return (byCase(query)?.files ?? [])
      .filter(f => f.type === type)
      .map(({type: _type, ...f}) => f);
  });
  biz.get('/userDeptRoleView/findRequesterForHc', ({query, data}) => {
    const r = byCase(query);
    if (!r) return undefined;
    // requestRoleId holds the id of the role view itself, as creation stores it from acting.id.
    const role = allRoles(data).find(x => x.id === r.requestRoleId);
    return role ? {id: role.id, deptName: role.deptName, fullName: role.fullName} : undefined;
  });
  biz.get('/category/findAllByCategoryGroupCode', ({query, data}) => {
    const group = one(query.categoryGroupCode);
    if (group === 'hcHotel.hotel') return data.hotels.hotels;
    if (group === 'hcHotel.location') return data.hotels.locations;
    return [];
  });

  biz.post('/khachsan/create', ({body, data, acting}) => {
    if (body.flowId !== data.hotels.flow.id) throw notFound('hcFlow', 400);
    const requestName = text(body, 'requestName') ?? '';
    const requestContent = text(body, 'requestContent') ?? '';
    if (!requestName || !requestContent) throw businessError('hcCaseHotel.requestRequired');
    // Taken from the list length before the request is added: with 5 requests stored, the new one
    // is cm-ks-new-6. Stay and file ids are built from it, so it has to be known first. The
    // numbers stay unique only while requests are not removed from the list.
    const caseMasterId = `cm-ks-new-${data.hotels.requests.length + 1}`;
    const users = usersOf(body);
    const {stays, prices} = staysOf(data, caseMasterId, body);
    const files = filesOf(body, 'files', 3, caseMasterId);
    if (files.length === 0) throw businessError('hcCaseHotel.filesRequired');
    const now = Date.now();
    // Added only after users, stays and files have all passed their checks, so a refused creation
    // stores nothing.
    data.hotels.requests.unshift({
      caseMasterId,
      flowInstanceId: `fi-${caseMasterId}`,
      status: 'DANGXULY',
      stateCode: WAITING,
      requestName,
      requestContent,
      note: '',
      requestUserId: acting?.userId ?? '',
      requestRoleId: acting?.id ?? '',
      createTime: now,
      updateTime: now,
      users,
      stays,
      prices,
      files,
    });
    return {};
  });
  biz.post('/khachsan/approve', ({body, data, acting}) => {
    const r = request(data, body.caseMasterId);
    const note = checkNote(body);
    // Only "tuchoi" selects the rejection; any other action value is handled as an approval and
    // must be allowed as one.
    if (body.action === 'tuchoi') {
      requireAction(r, acting, ['tuchoi']);
      Object.assign(r, {stateCode: 'khongpheduyet_state', status: 'HUY', note});
    } else {
      requireAction(r, acting, ['pheduyet']);
      const papers = filesOf(body, 'files', 4, r.caseMasterId);
      if (papers.length === 0) throw businessError('hcCaseHotel.filesRequired');
      // Replaces stays and prices together, since the prices refer to the stay ids. The papers are
      // checked above and staysOf throws before anything is assigned, so a refused approval leaves
      // the request unchanged.
      Object.assign(r, staysOf(data, r.caseMasterId, body));
      replaceFiles(r, 4, papers);
      Object.assign(r, {stateCode: 'dapheduyet_state', status: 'HOANTHANH', note});
    }
    r.updateTime = Date.now();
    return {};
  });
  biz.post('/khachsan/update', ({body, data, acting}) => {
    const r = request(data, body.caseMasterId);
    const note = checkNote(body);
    requireAction(r, acting, ['capnhat']);
    r.users = usersOf(body);
    Object.assign(r, staysOf(data, r.caseMasterId, body));
    // Each file type is replaced as a whole: a list that is empty or absent from the body clears
    // the files of its type.
    replaceFiles(r, 3, filesOf(body, 'toTrinhFiles', 3, r.caseMasterId));
    replaceFiles(r, 4, filesOf(body, 'files', 4, r.caseMasterId));
    // A title or content that is missing from the body keeps its stored value. The state code is
    // not touched, so the request goes on waiting after an update.
    r.requestName = text(body, 'requestName') ?? r.requestName;
    r.requestContent = text(body, 'requestContent') ?? r.requestContent;
    r.note = note;
    r.updateTime = Date.now();
    return {};
  });
  biz.post('/khachsan/cancel', ({body, data, acting}) => {
    const r = request(data, body.caseMasterId);
    const note = checkNote(body);
    // For hotels only tuhuyyeucau is ever offered, so in effect just a requester who is not a
    // leader can cancel, and only while the request waits.
    requireAction(r, acting, ['huyyeucau', 'tuhuyyeucau']);
    Object.assign(r, {stateCode: 'huyyeucau_state', status: 'HUY', note, updateTime: Date.now()});
    return {};
  });
};

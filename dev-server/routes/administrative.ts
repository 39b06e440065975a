/*
 * Answers the administrative flow endpoints and carries unit car requests from creation to
 * approval, refusal or cancellation, on the data in the server context. Several reads take a bare
 * case id and try one kind of request after another, handing the first match to the helpers of
 * that kind; what happens when nothing matches differs by route. A change to an existing car
 * request follows a fixed order: find the record, check with `requireAction` that the acting user
 * is offered the action, then edit it and set its state.
 */
import {FLOW_INFO} from '../../src/administrative/constants';
import type {UserDeptRoleView} from '../../src/auth/types';
import type {RouteModule} from '../context';
import {carActionsFor, type SeedCarRequest} from '../seed/administrative';
import {isUrgentCar} from '../seed/carDispatch';
import {DEPT_IDS} from '../seed/users';
import type {SeedData} from '../seed';
import {commandOfCase, directiveActionsFor, directiveCaseMaster} from '../seed/directives';
import {inCarFlow} from './carDispatch';
import {allRoles, businessError, businessRoutes, notFound, one, type Body} from './business';
import {findMeetingRequest, meetingCase} from './meetingRooms';
import {findPlaneTicket, planeActionsFor, planeCaseMaster} from './planeTickets';
import {findWeeklyEntry, weeklyActionsFor} from './weeklySchedule';
import {findHotelRequest, hotelActionsFor, hotelCaseMaster} from './hotels';

// The roles that file weekly-schedule requests, and those that decide them.
const WEEKLY_STARTERS = ['chuyenvien', 'thuky', 'lanhdao'];
const WEEKLY_APPROVERS = ['thuky', 'lanhdao'];

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * Widened to plain strings so that `includes` accepts whatever code a query holds.
 */
const KNOWN_FLOWS: readonly string[] = Object.values(FLOW_INFO);

type Acting = UserDeptRoleView | undefined;

/**
 * For routes that cannot go on without a car request. Reads keep the 404, while the routes that
 * change a request pass 400.
 */
function carRequest(data: SeedData, id: string | undefined, status = 404): SeedCarRequest {
  const found = data.administrative.carRequests.find(r => r.hcCaseMasterId === id);
  if (!found) throw notFound('hcCaseMaster', status);
  return found;
}

const findMeeting = findMeetingRequest;

/**
 * Returns `undefined` instead of throwing, so that a route can go on to try the next kind of
 * request.
 */
const findCarRequest = (data: SeedData, id: string | undefined) =>
  data.administrative.carRequests.find(r => r.hcCaseMasterId === id);

/** The record as the service answers it, without its bookkeeping. */
function recordOf(r: SeedCarRequest) {
  // The state and the cars are answered elsewhere: the state by `/hanhchinh/getCurrentState`, the
  // cars by `/dieuxe/detail/:id` next to this record.
  const {stateCode: _state, cars: _cars, ...record} = r;
  return record;
}

/** A list row of the car request view. */
function rowOf(r: SeedCarRequest) {
  // The department name is a fixed text, the same in each row, and is not looked up from the
  // requester.
  return {
    hcCaseMasterId: r.hcCaseMasterId,
    caseType: isUrgentCar(r) ? 'DIEU_XE_DX' : 'DIEU_XE',
    title: r.title,
    requestUserDeptName: 'Phòng Kế hoạch',
    status: r.status,
    currentStateCode: r.stateCode,
    startTime: r.startTime,
    endTime: r.endTime,
    createTime: r.createTime,
  };
}

const number = (value: string | string[] | undefined) => {
  const text = one(value);
  // An empty parameter counts as absent; `Number('')` would be 0, which would turn an empty `size`
  // into an empty page.
  return text === undefined || text === '' ? undefined : Number(text);
};

/** A date range end counts its whole day, as the real service reads it. */
function inRange(time: number | undefined, from?: number, to?: number): boolean {
  // A record without a time passes whatever the range.
  if (time === undefined) return true;
  if (from !== undefined && time < from) return false;
  // `to` is the start of the last day. With `to` at 172,800,000 a time of 259,199,999 is still
  // inside and 259,200,000 is not.
  if (to !== undefined && time >= to + DAY) return false;
  return true;
}

/**
 * One of the codes is enough. The check uses the same `carActionsFor` list that
 * `getAvailableActions` sends, so what a client is offered and what it may do stay in step.
 */
function requireAction(r: SeedCarRequest, acting: Acting, codes: string[]) {
  const offered = carActionsFor(r, acting?.id, acting?.userId).map(a => a.actionCode);
  if (!codes.some(c => offered.includes(c))) throw businessError('hcCaseMaster.actionNotAllowed');
}

/**
 * Both ids come straight from a request body, hence `unknown`; `checkPairs` compares them with the
 * stored cars and drivers.
 */
type CarPair = {carId?: unknown; driverId?: unknown};

/**
 * A missing or malformed list counts as no pairs, and the caller decides whether that is an error.
 */
const pairsOf = (body: Body): CarPair[] =>
  Array.isArray(body.listCarIdAndDriver) ? (body.listCarIdAndDriver as CarPair[]) : [];

/**
 * Checks that there is at least one pair and that each car and driver exists. Whether they are
 * busy is left to `/dieuxe/check-condition`.
 */
function checkPairs(data: SeedData, pairs: CarPair[]) {
  const {cars, drivers} = data.administrative;
  if (pairs.length === 0) throw businessError('hcCaseDieuXe.carRequired');
  for (const p of pairs) {
    if (!cars.some(c => c.id === p.carId) || !drivers.some(d => d.id === p.driverId)) {
      throw businessError('hcCaseDieuXe.carOrDriverInvalid');
    }
  }
}

/** The edited fields of an update or approval; ids and the state stay the server's. */
function applyEdits(r: SeedCarRequest, body: Body, data: SeedData) {
  // Lets an edit tell an absent field from an emptied one: a missing or non-text value gives
  // `undefined` and keeps the old value, while an empty string passes `??` and clears the field.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : undefined);
  r.title = text('title') ?? r.title;
  // The body calls this field `content`, the record `description`.
  r.description = text('content') ?? r.description;
  r.fromPlace = text('fromPlace') ?? r.fromPlace;
  r.toPlace = text('toPlace') ?? r.toPlace;
  r.contactNumber = text('contactNumber') ?? r.contactNumber;
  r.note = text('note') ?? r.note;
  r.leader = text('leader') ?? r.leader;
  r.requestType = text('requestType') ?? r.requestType;
  if (typeof body.startTime === 'number') r.startTime = body.startTime;
  if (typeof body.endTime === 'number') r.endTime = body.endTime;
  if (body.numberOfPeople !== undefined) r.numberOfPeople = Number(body.numberOfPeople);
  const ids = text('participantIds');
  // An empty string removes all participants, since `filter(Boolean)` drops the empty piece that
  // `split` returns; an absent field keeps them. Unknown ids are skipped, and the order is that of
  // `allRoles`.
  if (ids !== undefined) {
    const wanted = ids.split(',').filter(Boolean);
    r.participants = allRoles(data).filter(role => wanted.includes(role.id));
  }
  const pairs = pairsOf(body);
  // A list with pairs replaces the assigned cars as a whole. An empty one changes nothing, so an
  // edit can leave the cars out.
  if (pairs.length > 0) {
    checkPairs(data, pairs);
    r.cars = pairs.map(p => ({carId: String(p.carId), driverId: String(p.driverId)}));
  }
  r.updateTime = Date.now();
}

/** Administrative flows and unit car dispatch. */
export const administrativeRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  // Requests of the kinds still to come: links and notifications open them.
  const otherRequest = (id: string | undefined) => {
    const found = context.data.operations.administrativeRequests.find(r => r.caseMasterId === id);
    if (!found) throw notFound('hcCaseMaster', 400);
    return found;
  };

  // Lets a test choose which cars and drivers `/dieuxe/check-condition` reports as busy. Both
  // lists are replaced on each call, so leaving one out empties it.
  app.put<{Body: {carIds?: string[]; driverIds?: string[]}}>('/__dev/carBusy', async request => {
    const busy = context.data.administrative.busy;
    busy.carIds = request.body.carIds ?? [];
    busy.driverIds = request.body.driverIds ?? [];
    return busy;
  });

  biz.get('/hanhchinh/getFlowInfo', ({query, data}) => {
    const flowCode = one(query.flowCode) ?? '';
    if (flowCode === 'DIEU_XE') return {hcFlow: data.administrative.carFlow};
    if (flowCode === 'CHI_DAO') return {hcFlow: data.directives.flow};
    if (flowCode === 'KHACH_SAN') return {hcFlow: data.hotels.flow};
    if (flowCode === 'VEMAYBAY') return {hcFlow: data.planeTickets.flow};
    // A code the service knows no flow of: no `hcFlow` at all.
    if (!KNOWN_FLOWS.includes(flowCode)) return {};
    // The meeting-room flows belong to the office, whose rooms they book.
    const deptId = flowCode.startsWith('PHONG_HOP') ? DEPT_IDS.office : undefined;
    // The flow is made up from its code on each call. For flows other than meeting rooms `deptId`
    // is `undefined`, so the JSON leaves it out.
    return {hcFlow: {id: `flow-${flowCode}`, flowCode, isNewFlow: true, deptId}};
  });
  // Each flow is copied before the name is added, so the stored flows stay as they are.
  biz.get('/hanhchinh/getFlowsAvailable', ({data}) => ({
    hcFlows: data.weeklySchedule.flows.map(f => ({...f, deptName: 'BGĐ'})),
  }));
  // Without an acting role there are no flows, as for a role that is not listed.
  const weeklyFlows = (data: SeedData, roles: string[], acting: Acting) =>
    acting && roles.includes(acting.roleCode) ? data.weeklySchedule.flows : [];
  // The car flow can be started by anyone, the weekly schedule only by its starter roles; other
  // codes get an empty list.
  biz.get('/hanhchinh/getFlowsCanStart', ({query, data, acting}) => ({
    hcFlows:
      one(query.flowCode) === 'DIEU_XE'
        ? [data.administrative.carFlow]
        : one(query.flowCode) === 'LICH_TUAN'
          ? weeklyFlows(data, WEEKLY_STARTERS, acting)
          : [],
  }));
  // Unlike starting, approving a car request depends on the role: only `lanhdao` gets the car flow
  // here.
  biz.get('/hanhchinh/getFlowsCanApprove', ({query, data, acting}) => ({
    hcFlows:
      one(query.flowCode) === 'DIEU_XE' && acting?.roleCode === 'lanhdao'
        ? [data.administrative.carFlow]
        : one(query.flowCode) === 'LICH_TUAN'
          ? weeklyFlows(data, WEEKLY_APPROVERS, acting)
          : [],
  }));
  // Handles both spellings of the path below. Each lookup returns early, so the fixed approval
  // action at the end is reached only by requests of the remaining kinds.
  const actions = ({query, data, acting}: {query: Body; data: SeedData; acting: Acting}) => {
    const id = one(query.caseMasterId as string | undefined);
    const car = findCarRequest(data, id);
    if (car) return {actions: carActionsFor(car, acting?.id, acting?.userId)};
    const meeting = findMeeting(data, id);
    if (meeting) return {actions: meetingCase.actions(meeting, acting)};
    const plane = findPlaneTicket(data, id);
    if (plane) return {actions: planeActionsFor(plane, acting)};
    const weekly = findWeeklyEntry(data, id);
    if (weekly) return {actions: weeklyActionsFor(weekly, acting)};
    // Called only for its error: an unknown id must end in a 400 and not be offered an approval.
    otherRequest(id);
    return {actions: [{actionCode: 'pheduyet', actionName: 'Phê duyệt'}]};
  };
  biz.get('/hanhchinh/getAvailableActions', actions);
  // Fastify by default treats a path with a trailing slash as a separate route, so both forms are
  // registered.
  biz.get('/hanhchinh/getAvailableActions/', actions);
  biz.get('/hanhchinh/getCurrentState', ({query, data}) => {
    const id = one(query.caseMasterId);
    const car = findCarRequest(data, id);
    if (car) return {currentState: {stateCode: car.stateCode}};
    const meeting = findMeeting(data, id);
    if (meeting) return meetingCase.state(meeting);
    const plane = findPlaneTicket(data, id);
    if (plane) return {currentState: {stateCode: plane.stateCode}};
    otherRequest(id);
    return {currentState: {stateCode: 'chopheduyet_state'}};
  });

  biz.get<{id: string}>('/dieuxe/detail/:id', ({params, data}) => {
    const car = findCarRequest(data, params.id);
    // Other kinds of request open on this route too, with no cars assigned.
    if (!car) return {hcCaseDieuxe: {...otherRequest(params.id)}, currentListCarAndDriver: []};
    // Each assigned car with the name the car lists show it by.
    const assigned = car.cars.map(pair => {
      const found = data.administrative.cars.find(c => c.id === pair.carId);
      // The stored pair holds only ids. If the car is no longer listed, both names are `undefined`
      // and drop out of the JSON.
      return {...pair, manufacturer: found?.manufacturer, licencePlate: found?.licencePlate};
    });
    return {hcCaseDieuxe: recordOf(car), currentListCarAndDriver: assigned};
  });
  biz.get<{id: string}>('/hcCaseMaster/:id', ({params, data}) => {
    const car = findCarRequest(data, params.id);
    if (car) {
      // The flow instance id is the case id behind `fi-`; `/hcFlowInstance/:id` and the action
      // lookup below rely on that form.
      return {
        id: car.hcCaseMasterId,
        flowInstanceId: `fi-${car.hcCaseMasterId}`,
        status: car.status,
        state: car.stateCode,
        createTime: car.createTime,
        requestUserId: car.requestUserId,
      };
    }
    const meeting = findMeeting(data, params.id);
    if (meeting) return meetingCase.master(meeting);
    const plane = findPlaneTicket(data, params.id);
    if (plane) return planeCaseMaster(plane);
    const directive = commandOfCase(data.directives, params.id);
    if (directive) return directiveCaseMaster(directive);
    const hotel = findHotelRequest(data, params.id);
    if (hotel) return hotelCaseMaster(hotel);
    // The last resort before the 404: cases kept ready-made, by id.
    const found = data.standIns.cases[params.id];
    if (!found) throw notFound('hcCaseMaster');
    return found;
  });
  biz.get<{id: string}>('/hcFlowInstance/:id', ({params, data}) => {
    const car = data.administrative.carRequests.find(r => `fi-${r.hcCaseMasterId}` === params.id);
    // Turns the instance id back into a case id: `fi-cm-dx-new-5` becomes `cm-dx-new-5`.
    const caseId = params.id.replace(/^fi-/, '');
    const weekly = findWeeklyEntry(data, caseId);
    // A car request takes precedence, so the other kinds count only when no car matched.
    if (!car && weekly) {
      return {
        id: params.id,
        flowId: weekly.flowId,
        flowCode: 'LICH_TUAN',
        deptId: weekly.parentDeptId,
      };
    }
    const meeting = findMeeting(data, caseId);
    if (!car && meeting) return meetingCase.flowInstance(meeting, data);
    if (!car) throw notFound('hcFlowInstance');
    return {
      id: params.id,
      flowId: car.flowId,
      flowCode: 'DIEU_XE',
      deptId: data.administrative.carDeptId,
      currentStateCode: car.stateCode,
    };
  });
  biz.get('/hcStateToState/findAllActionsByHcCaseCommands', ({query, data, acting}) => {
    const id = one(query.hcFlowInstanceId);
    const car = data.administrative.carRequests.find(r => `fi-${r.hcCaseMasterId}` === id);
    if (car) return carActionsFor(car, acting?.id, acting?.userId);
    // Hotel requests store their flow instance id, so it is compared directly instead of being
    // built from the case id.
    const hotel = data.hotels.requests.find(r => r.flowInstanceId === id);
    if (hotel) return hotelActionsFor(hotel, acting);
    const directive = commandOfCase(data.directives, id);
    // An id that matches nothing gives an empty list here, where the neighbouring lookups throw.
    return directive ? directiveActionsFor(directive, acting) : [];
  });
  const bare = ({query, data}: {query: Body; data: SeedData}) => {
    const id = one(query.hcCaseMasterId as string | undefined);
    const car = findCarRequest(data, id);
    if (car) return recordOf(car);
    // An id that is not a car request's still gets a minimal record with a fixed title, not an
    // error.
    return {id: `dx-${id}`, title: 'Xe đi công tác', hcCaseMasterId: id};
  };
  biz.get('/hcCaseDieuXe/findByHcCaseMaster', bare);
  biz.get('/hcCaseDieuXe/findByHcCaseMaster/', bare);
  biz.get(
    '/hcDieuXeScheduleView/findAllByHcCaseMasterId',
    ({query, data}) => carRequest(data, one(query.hcCaseMasterId)).cars,
  );
  biz.get('/userDeptRoleView/findRequesterForHc/', ({query, data}) => {
    // Meetings have to be tried first: `carRequest` throws for an id that is not a car request's,
    // so the other order would answer a meeting with 404.
    const meeting = findMeeting(data, one(query.hcCaseMasterId));
    if (meeting) return meetingCase.requester(meeting, data);
    const car = carRequest(data, one(query.hcCaseMasterId));
    // Role and user must both match, since a role id alone can be held by several people.
    return allRoles(data).find(
      r => r.roleId === car.requestRoleId && r.userId === car.requestUserId,
    );
  });

  biz.get('/userDeptRoleView/findAllForHcPhongHopOtherInvoled', ({query, data}) => {
    const text = (one(query.query) ?? '').toLowerCase();
    const size = number(query.size) ?? 20;
    // Sorting comes before the cut, so a short `size` returns the first names of the alphabet and
    // not an arbitrary part.
    return allRoles(data)
      .filter(r => !text || (r.fullName ?? '').toLowerCase().includes(text))
      .sort((a, b) => (a.fullName ?? '').localeCompare(b.fullName ?? ''))
      .slice(0, size)
      .map(({id, fullName, positionName, deptName}) => ({id, fullName, positionName, deptName}));
  });
  biz.get('/hcFlow/getHcFlowAlternativeForHcDieuXe', ({data}) => data.administrative.carFlow);
  // Without a `status` each car is compared with its own, so that test passes for all of them;
  // `deptId` has no such fallback.
  biz.get('/hcCfgCar', ({query, data}) =>
    data.administrative.cars
      .filter(c => c.deptId === one(query.deptId) && c.status === (one(query.status) ?? c.status))
      .sort((a, b) => (a.licencePlate ?? '').localeCompare(b.licencePlate ?? '')),
  );
  biz.get('/hcCfgDriver/findAll2', ({query, data}) =>
    data.administrative.drivers
      .filter(d => d.deptId === one(query.deptId) && d.status === (one(query.status) ?? d.status))
      .sort((a, b) => (a.fullName ?? '').localeCompare(b.fullName ?? ''))
      .slice(0, number(query.size) ?? 10000),
  );
  biz.get('/hcCfgCarDriver/getAll', ({data}) => data.administrative.carDrivers);

  biz.get('/hcCaseDieuXeView', ({query, data}) => {
    const state = one(query.state);
    const keyword = (one(query.keyword) ?? '').toLowerCase();
    const from = number(query.fromCreateDate);
    const to = number(query.toCreateDate);
    const page = number(query.page) ?? 0;
    const size = number(query.size) ?? 10;
    const flowCode = one(query.flowCode);
    // The date range filters by creation time, while the order goes by start time, latest first.
    const rows = data.administrative.carRequests
      .filter(r => inCarFlow(r, flowCode))
      .filter(r => !state || r.stateCode === state)
      .filter(r => !keyword || (r.title ?? '').toLowerCase().includes(keyword))
      .filter(r => inRange(r.createTime, from, to))
      .sort((a, b) => (b.startTime ?? 0) - (a.startTime ?? 0));
    // Pages count from 0: page 2 with size 10 takes the rows at indexes 20 to 29.
    return rows.slice(page * size, (page + 1) * size).map(rowOf);
  });

  biz.post('/dieuxe/check-condition', ({body, data}) => {
    const {busy, cars, drivers} = data.administrative;
    // A missing start becomes now and a missing end becomes the start. The times are only repeated
    // in the answer; they do not decide who is busy.
    const start = typeof body.startTime === 'number' ? body.startTime : Date.now();
    const end = typeof body.endTime === 'number' ? body.endTime : start;
    const pairs = pairsOf(body);
    // A car is reported only if it is both marked busy and among the requested pairs.
    const carBusy = cars
      .filter(c => busy.carIds.includes(c.id) && pairs.some(p => p.carId === c.id))
      .map(c => ({
        manufacturer: c.manufacturer,
        licencePlate: c.licencePlate,
        startTime: start,
        endTime: end,
      }));
    const driverBusy = drivers
      .filter(d => busy.driverIds.includes(d.id) && pairs.some(p => p.driverId === d.id))
      .map(d => ({driverFullName: d.fullName, startTime: start, endTime: end}));
    // A side without conflicts answers `null`, not an empty list.
    return {
      carBusy: carBusy.length > 0 ? carBusy : null,
      driverBusy: driverBusy.length > 0 ? driverBusy : null,
    };
  });
  biz.post('/dieuxe/approve', ({body, data, acting}) => {
    const r = carRequest(data, (body.hcCaseMasterId ?? body.caseMasterId) as string, 400);
    // Only `tuchoi` refuses; any other action is handled as an approval. A refusal takes over the
    // note and ignores the other edited fields.
    if (body.action === 'tuchoi') {
      requireAction(r, acting, ['tuchoi']);
      r.stateCode = 'khongpheduyet_state';
      r.status = 'HUY';
      r.note = typeof body.note === 'string' ? body.note : r.note;
      return {};
    }
    requireAction(r, acting, ['pheduyet']);
    // The edits go first because `applyEdits` throws on an invalid car or driver, and the request
    // must then not count as approved.
    applyEdits(r, body, data);
    r.stateCode = 'dapheduyet_state';
    r.status = 'HOANTHANH';
    return {};
  });
  biz.post('/dieuxe/update', ({body, data, acting}) => {
    const r = carRequest(data, body.caseMasterId as string, 400);
    // Either code will do, and the state stays as it was: an update edits the fields without
    // moving the request on.
    requireAction(r, acting, ['capnhat', 'tucapnhat']);
    applyEdits(r, body, data);
    return {};
  });
  biz.post('/dieuxe/cancel', ({body, data, acting}) => {
    const r = carRequest(data, body.caseMasterId as string, 400);
    requireAction(r, acting, ['huyyeucau', 'tuhuyyeucau']);
    // Refusal and cancellation share the status `HUY`; only the state code tells them apart.
    r.stateCode = 'huyyeucau_state';
    r.status = 'HUY';
    r.note = typeof body.note === 'string' ? body.note : r.note;
    return {};
  });
  biz.post('/dieuxe/create', ({body, data, acting}) => {
    const count = Number(body.numberOfPeople);
    // Accepts whole numbers from 1, also as text: `"3"` passes as 3, while 0, 2.5 and a missing
    // value (`NaN`) are refused.
    if (!Number.isInteger(count) || count <= 0) {
      throw businessError('hcCaseDieuXe.numberOfPeopleInvalid');
    }
    if (body.flowId !== data.administrative.carFlow.id) throw notFound('hcFlow', 400);
    // Checked here because `applyEdits` lets an empty list through, and a new request needs at
    // least one car with a driver.
    checkPairs(data, pairsOf(body));
    const requests = data.administrative.carRequests;
    // Counted before the request is added: with 4 stored, the new one gets the ids `dx-5` and
    // `cm-dx-new-5`.
    const n = requests.length + 1;
    const now = Date.now();
    const created: SeedCarRequest = {
      id: `dx-${n}`,
      hcCaseMasterId: `cm-dx-new-${n}`,
      flowId: String(body.flowId),
      stateCode: 'chopheduyet_state',
      status: 'DANGXULY',
      createTime: now,
      updateTime: now,
      requestRoleId: acting?.roleId ?? '',
      requestUserId: acting?.userId ?? '',
      participants: [],
      cars: [],
    };
    // Fills in the fields from the body through the same code as an update, and comes before
    // `unshift` so that a request whose edits fail is not stored.
    applyEdits(created, body, data);
    requests.unshift(created);
    return {};
  });
};

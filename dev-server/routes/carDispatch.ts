/*
 * Lets a client find cars and drivers, book them for an urgent trip and read the bookings back as
 * a calendar. The free-car look-up reads the approved car requests and the busy list, while the
 * calendar reads only the trips list. Creating a request writes to both sides: the request goes
 * into the request list and one trip per car goes into the trips list, with its values copied. A
 * new request starts as 'chopheduyet_state', which the free-car look-up does not count as holding
 * a car.
 */
import type {RouteModule} from '../context';
import {URGENT_CAR_FLOW_ID, isUrgentCar} from '../seed/carDispatch';
import type {SeedCarRequest} from '../seed/administrative';
import type {SeedData} from '../seed';
import {businessError, businessRoutes, notFound, one, type Body} from './business';

const DAY = 86_400_000;

/**
 * An absent or empty parameter gives undefined, so callers can tell "not sent" from 0. Without the
 * check, Number('') would turn an empty time into 0.
 */
const number = (value: string | string[] | undefined) => {
  const text = one(value);
  return text === undefined || text === '' ? undefined : Number(text);
};

type CarPair = {carId?: unknown; driverId?: unknown};

/**
 * Anything but an array reads as no pairs, which the create route then refuses with its
 * carRequired error.
 */
const pairsOf = (body: Body): CarPair[] =>
  Array.isArray(body.listCarIdAndDriver) ? (body.listCarIdAndDriver as CarPair[]) : [];

/**
 * Both comparisons are strict, so periods that only touch do not overlap: 8–10 and 10–12 are free
 * of each other. A missing end counts as 0, so such a period overlaps no window that starts at 0
 * or later.
 */
const overlaps = (aStart = 0, aEnd = 0, bStart: number, bEnd: number) =>
  aStart < bEnd && bStart < aEnd;

/** Cars held in the period by an approved request (the busy switch holds them too). */
function heldCars(data: SeedData, start: number, end: number): string[] {
  const held = data.administrative.carRequests
    .filter(r => r.stateCode === 'dapheduyet_state' && overlaps(r.startTime, r.endTime, start, end))
    .flatMap(r => r.cars.map(c => c.carId));
  // The busy ids apply whatever period is asked. A car may appear twice here, which does no harm
  // because the caller only tests membership.
  return [...held, ...data.administrative.busy.carIds];
}

/** Urgent car dispatch: free cars, drivers, creation and the unit car calendar. */
export const carDispatchRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);

  biz.get('/dieuxe/carfree', ({query, data}) => {
    const start = number(query.startTime);
    const end = number(query.endTime);
    // The test is against undefined and not for falsiness, so a time of 0 is accepted.
    if (start === undefined || end === undefined) throw businessError('dieuxe.timeRequired');
    const held = heldCars(data, start, end);
    return {
      dataCarFree: data.administrative.cars
        .filter(c => c.status === 'active' && !held.includes(c.id))
        .map(({id, manufacturer, licencePlate, driverId}) => ({
          id,
          manufacturer,
          licencePlate,
          driverId,
        })),
    };
  });

  biz.get('/dieuxe/listDriver', ({data}) => ({
    listDriver: data.administrative.drivers
      .filter(d => d.status === 'active')
      .map(({id, fullName, mobile}) => ({id, fullName, mobile})),
  }));

  // All checks come before the first write, so a refused request leaves both lists as they were.
  biz.post('/dieuxe/createDx', ({body, data, acting}) => {
    if (body.flowId !== URGENT_CAR_FLOW_ID) throw notFound('hcFlow', 400);
    // Number() takes 3 and '3' alike; an absent value gives NaN and 2.5 is no integer, so both are
    // refused, as are 0 and negatives.
    const count = Number(body.numberOfPeople);
    if (!Number.isInteger(count) || count <= 0) {
      throw businessError('hcCaseDieuXe.numberOfPeopleInvalid');
    }
    const pairs = pairsOf(body);
    const {cars, drivers} = data.administrative;
    // An empty list needs its own check, because the loop below would pass it without looking at
    // anything.
    if (pairs.length === 0) throw businessError('hcCaseDieuXe.carRequired');
    for (const p of pairs) {
      if (!cars.some(c => c.id === p.carId) || !drivers.some(d => d.id === p.driverId)) {
        throw businessError('hcCaseDieuXe.carOrDriverInvalid');
      }
    }
    const requests = data.administrative.carRequests;
    // The count includes the requests already in the list: with 4 there, the new id ends in 5. Ids
    // stay distinct only as long as nothing is taken out of the list.
    const n = requests.length + 1;
    const now = Date.now();
    // A field that is not a string becomes '' and is not converted, so a number sent as a title is
    // dropped.
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
    const created: SeedCarRequest = {
      id: `dxdx-new-${n}`,
      hcCaseMasterId: `cm-dxdx-new-${n}`,
      flowId: URGENT_CAR_FLOW_ID,
      title: text('title'),
      description: text('content'),
      startTime: Number(body.startTime),
      endTime: Number(body.endTime),
      fromPlace: text('fromPlace'),
      toPlace: text('toPlace'),
      numberOfPeople: count,
      contactNumber: text('contactNumber'),
      requestType: text('requestType'),
      note: text('note'),
      leader: '',
      participants: [],
      stateCode: 'chopheduyet_state',
      status: 'DANGXULY',
      createTime: now,
      updateTime: now,
      requestRoleId: acting?.roleId ?? '',
      requestUserId: acting?.userId ?? '',
      cars: pairs.map(p => ({carId: String(p.carId), driverId: String(p.driverId)})),
    };
    // The newest request goes to the front of the list; n was taken before this and is not
    // affected.
    requests.unshift(created);
    // An urgent request books its cars at once: each shows on the unit car calendar.
    data.carDispatch.trips.push(
      ...created.cars.map((pair, i) => {
        // Both ids were checked above, so the look-ups find their records; the optional chaining
        // below is there for the types.
        const car = cars.find(c => c.id === pair.carId);
        const driver = drivers.find(d => d.id === pair.driverId);
        return {
          scheduleId: `sch-${created.id}-${i + 1}`,
          title: created.title,
          manufacturer: car?.manufacturer,
          licencePlate: car?.licencePlate,
          driverName: driver?.fullName,
          driverMobile: driver?.mobile,
          note: created.note,
          fromPlace: created.fromPlace,
          toPlace: created.toPlace,
          startTime: created.startTime ?? now,
          endTime: created.endTime ?? now,
        };
      }),
    );
    return {};
  });

  // An end reads as its whole day, as the service takes it.
  biz.get('/dieuxe/calendarCar', ({query, data}) => {
    const start = number(query.startTime) ?? 0;
    // The default is lowered by one day so that adding DAY lands exactly on MAX_SAFE_INTEGER. With
    // an end of 00:00 on 5 March the window closes at 00:00 on 6 March: a trip starting at 15:00
    // on the 5th is listed, one starting at midnight is not.
    const end = (number(query.endTime) ?? Number.MAX_SAFE_INTEGER - DAY) + DAY;
    return {data: data.carDispatch.trips.filter(t => overlaps(t.startTime, t.endTime, start, end))};
  });
};

/** Whether a car view row belongs to the flow the query names (the unit flow when none). */
export const inCarFlow = (r: SeedCarRequest, flowCode: string | undefined) =>
  flowCode === 'DIEU_XE_DX' ? isUrgentCar(r) : !isUrgentCar(r);

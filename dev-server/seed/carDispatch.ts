/*
 * Adds the urgent car requests, the trips of the car calendar and two car notifications to data
 * that other seeds have built. Requests and notifications are pushed into the collections passed
 * in, while the trips are returned for the caller to store. The administrative seed has to come
 * first: its first request is the template for the urgent ones, and the notifications take their
 * titles from its requests.
 */
import {TZDate} from '@date-fns/tz';
import {TIME_ZONE} from '../../src/core/utils/date';
import type {CarScheduleEntry} from '../../src/administrative/cars/types';
import type {AdministrativeSeed, SeedCarRequest} from './administrative';
import type {NotificationsSeed} from './notifications';
import {DEPT_ROLE_IDS} from './users';

/**
 * Must differ from the unit car flow's id, since the flow id is the one thing isUrgentCar looks
 * at.
 */
export const URGENT_CAR_FLOW_ID = 'flow-DIEU_XE_DX';

export const URGENT_CAR_IDS = {waiting: 'cm-dxdx-1', approved: 'cm-dxdx-2'} as const;

export interface CarDispatchSeed {
  /** The booked trips of the unit car calendar. */
  trips: CarScheduleEntry[];
}

const HOUR = 3_600_000;

/** Midnight, in the app's zone, of the day `days` from the day of `now`. */
function midnight(now: number, days: number): number {
  // The date object works in the app's zone, so setHours finds that zone's midnight whatever the
  // zone of the machine.
  const d = new TZDate(now, TIME_ZONE);
  d.setHours(0, 0, 0, 0);
  // Moves by calendar days and not by 24-hour steps, so the result is still midnight when a day is
  // longer or shorter. Going past the end of a month rolls over: the 31st plus one day is the 1st.
  d.setDate(d.getDate() + days);
  return d.getTime();
}

/** Whether a request belongs to the urgent car flow. */
export const isUrgentCar = (r: SeedCarRequest) => r.flowId === URGENT_CAR_FLOW_ID;

/**
 * Urgent car requests (kept with the unit ones, told apart by their flow), the booked trips of
 * the calendar (one across midnight, one of three days) and the leader's car notifications.
 */
export function addCarDispatchSeed(
  administrative: AdministrativeSeed,
  notifications: NotificationsSeed,
  now: number,
): CarDispatchSeed {
  // Supplies what the urgent requests do not set themselves: the leader, the contact number and
  // the requester's role and user. An empty request list would leave those fields undefined.
  const base = administrative.carRequests[0];
  // Number 1 runs from 5 to 9 hours after now, well before the first unit request at 25 hours.
  // Creation times step by half a minute, so urgent request 1, made 30 seconds ago, is newer than
  // any unit request.
  const urgent = (
    n: number,
    stateCode: string,
    status: string,
    extra: Partial<SeedCarRequest>,
  ): SeedCarRequest => ({
    ...base,
    id: `dxdx-${n}`,
    hcCaseMasterId: `cm-dxdx-${n}`,
    flowId: URGENT_CAR_FLOW_ID,
    title: `Xe đột xuất đón khách số ${n}`,
    description: `Đón đoàn khách tại sân bay, chuyến ${n}`,
    startTime: now + (4 + n) * HOUR,
    endTime: now + (8 + n) * HOUR,
    fromPlace: 'Trụ sở chính',
    toPlace: 'Sân bay Nội Bài',
    numberOfPeople: 3,
    requestType: 'NOITHANH',
    note: 'Cần gấp',
    stateCode,
    status,
    createTime: now - n * 30_000,
    updateTime: now - n * 30_000,
    participants: [],
    cars: [],
    ...extra,
  });
  // Appended, which leaves the template in first place. The state codes are those of the unit
  // flow, so carActionsFor handles these requests in the same way.
  administrative.carRequests.push(
    urgent(1, 'chopheduyet_state', 'DANGXULY', {cars: [{carId: 'car-1', driverId: 'drv-1'}]}),
    urgent(2, 'dapheduyet_state', 'HOANTHANH', {cars: [{carId: 'car-2', driverId: 'drv-2'}]}),
  );

  const trip = (
    n: number,
    startTime: number,
    endTime: number,
    car: {manufacturer: string; licencePlate: string},
    driver: {driverName: string; driverMobile: string},
  ): CarScheduleEntry => ({
    scheduleId: `sch-${n}`,
    title: `Chuyến xe số ${n}`,
    ...car,
    ...driver,
    note: n === 1 ? 'Đi đêm' : '',
    fromPlace: 'Trụ sở chính',
    toPlace: n === 2 ? 'Hải Phòng' : 'Bắc Ninh',
    startTime,
    endTime,
  });
  // Calendar entries carry names and plates as text, not ids. These four values repeat car-1,
  // car-2 and their drivers from the administrative seed and have to be changed together with
  // them.
  const innova = {manufacturer: 'Toyota Innova', licencePlate: '30A-123.45'};
  const transit = {manufacturer: 'Ford Transit', licencePlate: '30A-678.90'};
  const tai = {driverName: 'Nguyễn Văn Tài', driverMobile: '0912 345 678'};
  const lai = {driverName: 'Trần Văn Lái', driverMobile: '+84 987-654-321'};
  const today = midnight(now, 0);
  // Not in order of time: trip 4 starts at 09:00 today but stands after trip 3 at 14:00, so a
  // reader that needs them sorted must sort them.
  const trips = [
    // 22:00 today to 02:00 tomorrow.
    trip(1, today + 22 * HOUR, midnight(now, 1) + 2 * HOUR, innova, tai),
    // 08:00 tomorrow to 17:00 two days later.
    trip(2, midnight(now, 1) + 8 * HOUR, midnight(now, 3) + 17 * HOUR, transit, lai),
    trip(3, today + 14 * HOUR, today + 16 * HOUR, transit, lai),
    trip(4, today + 9 * HOUR, today + 11 * HOUR, innova, tai),
  ];

  const leader = DEPT_ROLE_IDS.lanhdaoBoard;
  const car = (id: string) => administrative.carRequests.find(r => r.hcCaseMasterId === id);
  // The title is looked up when the note is made, so it matches the request it speaks of; an
  // unknown case id gives an empty title and no error.
  const note = (id: string, caseId: string, messageType: string, minutesAgo: number) =>
    notifications.entries.push({
      roleViewId: leader,
      notificationDetailId: id,
      messageType,
      status: 'seen',
      fromUserName: 'Nguyễn Văn Minh',
      createTime: now - minutesAgo * 60_000,
      dataJson: JSON.stringify({
        hcCaseMasterId: caseId,
        // The actor the row's sentence names.
        updator: {fullName: 'Nguyễn Văn Minh'},
        hcCaseDieuXe: {title: car(caseId)?.title ?? ''},
      }),
    });
  note('n-ld-dx-1', 'cm-dx-1', 'hcDieuXe.dangky', 40);
  // Case "cm-dx-5" is the first of the generated filler requests, so its title comes out as "Xe đi
  // công tác số 5".
  note('n-ld-dx-2', 'cm-dx-5', 'hcDieuXe.dangky', 45);
  return {trips};
}

/*
 * Builds the car and meeting-room requests of the development data, with the cars, drivers, rooms
 * and flow they refer to, and decides which actions a car request offers. Two local builders
 * derive a whole request from a sequence number and let the caller override single fields. The
 * role views in the base data must be present beforehand, because requests take their people from
 * them. Times are offsets from the now passed in, so the data stays current whenever it is built.
 * The state code given to a car request is what carActionsFor later switches on.
 */
import type {
  AvailableAction,
  CarAndDriverId,
  HcCaseDieuXe,
  HcCfgCar,
  HcCasePhongHop,
  HcCfgDriver,
  HcFlow,
} from '../../src/administrative/types';
import {DEPT_IDS, DEPT_ROLE_IDS, USER_IDS} from './users';
import type {SeedBase} from './index';

/** A car request as the service keeps it: the record, its case and its cars. */
export interface SeedCarRequest extends HcCaseDieuXe {
  /**
   * The id of the case, which is separate from the record's own id: request 1 is "dx-1" as a
   * record and "cm-dx-1" as a case. Lookups from notifications go by the case id.
   */
  hcCaseMasterId: string;
  stateCode: string;
  /**
   * Tells the kinds of car request apart, since requests of another flow may be kept in the same
   * list.
   */
  flowId: string;
  updateTime: number;
  cars: CarAndDriverId[];
}

/** A meeting-room request as the service keeps it. */
export interface SeedMeetingRequest extends HcCasePhongHop {
  caseMasterId: string;
  stateCode: string;
  status: string;
  createTime: number;
  requestUserId: string;
  /**
   * Role-view ids only, unlike a car request, whose participants are whole role records.
   */
  participantIds: string[];
}

export interface AdministrativeSeed {
  meetingRequests: SeedMeetingRequest[];
  carFlow: HcFlow;
  /** The unit that owns the car pool. */
  carDeptId: string;
  /**
   * A car names its usual driver by id, and that id need not be found among the drivers: car-3
   * points to "drv-gone", so a reader must cope with a failed lookup.
   */
  cars: (HcCfgCar & {deptId: string; status: string})[];
  drivers: (HcCfgDriver & {status: string})[];
  /**
   * The car and driver pairings, many to many. In the seed car-1 has two drivers, car-2 has one
   * known and one departed driver, and car-3 has no pairing at all.
   */
  carDrivers: CarAndDriverId[];
  /**
   * The order matters to later seeds: the first entry serves as a template for further requests,
   * so new ones should be appended.
   */
  carRequests: SeedCarRequest[];
  meetingRooms: {id: string; roomName: string; deptId: string; status: string}[];
  /** What the meeting-room busy check answers; tests switch it through `/__dev/meetingCheck`. */
  meetingCheck: 'success' | 'room' | 'person';
  /** Cars and drivers the busy test reports; tests switch them through `/__dev/carBusy`. */
  busy: {carIds: string[]; driverIds: string[]};
}

/**
 * These ids must agree with the case ids that the request builder derives from the numbers 1 to 4,
 * and with the state each of those numbers is given.
 */
export const CAR_REQUEST_IDS = {
  waiting: 'cm-dx-1',
  approved: 'cm-dx-2',
  cancelled: 'cm-dx-3',
  rejected: 'cm-dx-4',
} as const;

export const CAR_FLOW_ID = 'flow-DIEU_XE';

const HOUR = 3_600_000;

/** The actions each state offers the requester and the approving leader. */
export function carActionsFor(
  request: SeedCarRequest,
  roleId: string | undefined,
  userId: string | undefined,
): AvailableAction[] {
  // The leader is recognised by role view and the requester by user id, so the same user can be a
  // leader in one role and not in another. An undefined role or user matches neither.
  const leader = roleId === DEPT_ROLE_IDS.lanhdaoBoard;
  const requester = userId === request.requestUserId;
  switch (request.stateCode) {
    case 'chopheduyet_state':
      // Tested before the requester, so a leader who filed the request gets these three actions
      // and not the requester's own cancellation.
      if (leader) {
        return [
          {actionCode: 'capnhat', actionName: 'Cập nhật'},
          {actionCode: 'pheduyet', actionName: 'Phê duyệt'},
          {actionCode: 'tuchoi', actionName: 'Từ chối'},
        ];
      }
      // The requester's code "tuhuyyeucau" differs from the leader's "huyyeucau" in the approved
      // state although both carry the same label, so callers must go by the code.
      return requester ? [{actionCode: 'tuhuyyeucau', actionName: 'Hủy yêu cầu'}] : [];
    case 'dapheduyet_state':
      // Once approved, a request can no longer be cancelled by its requester, who gets an empty
      // list here.
      return leader ? [{actionCode: 'huyyeucau', actionName: 'Hủy yêu cầu'}] : [];
    // Cancelled and rejected requests end up here, as does any state not named above: nothing more
    // can be done with them.
    default:
      return [];
  }
}

export function addAdministrativeSeed(base: SeedBase, now: number): AdministrativeSeed {
  const staff = base.users.deptRoles.find(r => r.id === DEPT_ROLE_IDS.nhanvienPlanning);
  const leader = base.users.deptRoles.find(r => r.id === DEPT_ROLE_IDS.lanhdaoBoard);
  // A role view that was not found is dropped, so the list holds zero to two people and never an
  // undefined entry.
  const participants = [staff, leader].filter(r => r !== undefined);
  // Number n sets ids, texts and times. For n = 1 the trip runs from 25 to 31 hours after now, and
  // each trip lasts six hours. A higher n was created a minute earlier, so request 1 is the
  // newest. Even numbers get "LIENTINH", odd ones "NOITHANH". The extra fields are spread last and
  // win over the defaults.
  const request = (
    n: number,
    stateCode: string,
    status: string,
    extra: Partial<SeedCarRequest> = {},
  ): SeedCarRequest => ({
    id: `dx-${n}`,
    hcCaseMasterId: `cm-dx-${n}`,
    flowId: CAR_FLOW_ID,
    title: n === 1 ? 'Xe đi công tác' : `Xe đi công tác số ${n}`,
    description: `Đưa đoàn đi làm việc với đối tác, chuyến ${n}`,
    startTime: now + (24 + n) * HOUR,
    endTime: now + (30 + n) * HOUR,
    fromPlace: 'Trụ sở chính',
    toPlace: 'Khu công nghiệp Bắc Ninh',
    leader: staff?.id ?? '',
    numberOfPeople: 2,
    contactNumber: '0912345678',
    note: '',
    participants,
    requestType: n % 2 === 0 ? 'LIENTINH' : 'NOITHANH',
    status,
    stateCode,
    createTime: now - n * 60_000,
    updateTime: now - n * 60_000,
    requestRoleId: staff?.roleId ?? '',
    requestUserId: USER_IDS.nhanvien,
    cars: [],
    ...extra,
  });
  // Works like the car builder, with one-hour slots: meeting 1 runs from 3 to 4 hours after now
  // and meeting 2 starts just as it ends. Even numbers use room-2 and odd ones room-1, so
  // neighbouring meetings do not share a room.
  const meeting = (
    n: number,
    stateCode: string,
    status: string,
    extra: Partial<SeedMeetingRequest> = {},
  ): SeedMeetingRequest => ({
    id: `ph-${n}`,
    caseMasterId: `cm-ph-${n}`,
    meetingTitle: n === 1 ? 'Họp giao ban' : `Họp dự án số ${n}`,
    meetingContent: `Trao đổi kế hoạch quý, buổi ${n}`,
    startTime: now + (2 + n) * HOUR,
    endTime: now + (3 + n) * HOUR,
    roomId: n % 2 === 0 ? 'room-2' : 'room-1',
    criticalLevel: 'COLANHDAO',
    services: 'NUOC,MAYCHIEU',
    otherInvolved: '',
    note: '',
    isLoop: false,
    maxDateLoop: null,
    flowInstance: {flowCode: 'PHONG_HOP', flowId: 'flow-PHONG_HOP'},
    stateCode,
    status,
    createTime: now - n * 60_000,
    requestUserId: USER_IDS.nhanvien,
    participantIds: [staff?.id, leader?.id].filter((id): id is string => id !== undefined),
    ...extra,
  });
  // Numbers 5 to 12, continuing after the four hand-made requests so that no id repeats. Together
  // they make a list of twelve, nine of them waiting for approval.
  const fillers = Array.from({length: 8}, (_, i) =>
    request(i + 5, 'chopheduyet_state', 'DANGXULY'),
  );
  // The busy check starts out with success and no busy car or driver; a test that changes either
  // value affects later readers of the same data set.
  return {
    carFlow: {
      id: CAR_FLOW_ID,
      flowCode: 'DIEU_XE',
      flowName: 'Điều xe đơn vị',
      deptId: DEPT_IDS.office,
      deptName: 'Văn phòng',
    },
    carDeptId: DEPT_IDS.office,
    cars: [
      {
        id: 'car-1',
        manufacturer: 'Toyota Innova',
        licencePlate: '30A-123.45',
        driverId: 'drv-1',
        deptId: DEPT_IDS.office,
        status: 'active',
      },
      {
        id: 'car-2',
        manufacturer: 'Ford Transit',
        licencePlate: '30A-678.90',
        driverId: 'drv-2',
        deptId: DEPT_IDS.office,
        status: 'active',
      },
      {
        // Its usual driver has left the pool.
        id: 'car-3',
        manufacturer: 'Kia Carnival',
        licencePlate: '29B-111.22',
        driverId: 'drv-gone',
        deptId: DEPT_IDS.office,
        status: 'active',
      },
    ],
    drivers: [
      {
        id: 'drv-1',
        fullName: 'Nguyễn Văn Tài',
        mobile: '0912 345 678',
        deptId: DEPT_IDS.office,
        status: 'active',
      },
      {
        id: 'drv-2',
        fullName: 'Trần Văn Lái',
        mobile: '+84 987-654-321',
        deptId: DEPT_IDS.office,
        status: 'active',
      },
      {
        id: 'drv-3',
        fullName: 'Lê Văn Xế',
        mobile: '0909000111',
        deptId: DEPT_IDS.office,
        status: 'active',
      },
    ],
    carDrivers: [
      {carId: 'car-1', driverId: 'drv-1'},
      {carId: 'car-1', driverId: 'drv-3'},
      {carId: 'car-2', driverId: 'drv-2'},
      {carId: 'car-2', driverId: 'drv-gone'},
    ],
    carRequests: [
      request(1, 'chopheduyet_state', 'DANGXULY', {cars: [{carId: 'car-1', driverId: 'drv-1'}]}),
      request(2, 'dapheduyet_state', 'HOANTHANH', {
        cars: [{carId: 'car-2', driverId: 'drv-2'}],
      }),
      request(3, 'huyyeucau_state', 'HUY', {note: 'Đổi lịch công tác'}),
      request(4, 'khongpheduyet_state', 'HUY', {note: 'Không đủ xe'}),
      ...fillers,
    ],
    meetingRequests: [
      meeting(1, 'chopheduyet_state', 'DANGXULY'),
      meeting(2, 'dapheduyet_state', 'HOANTHANH'),
      meeting(3, 'huyyeucau_state', 'HUY', {note: 'Lùi lịch họp'}),
      meeting(4, 'khongpheduyet_state', 'HUY', {note: 'Trùng lịch'}),
      meeting(5, 'cholanhdaopheduyet_state', 'DANGXULY'),
    ],
    meetingRooms: [
      {id: 'room-1', roomName: 'Phòng họp tầng 3', deptId: DEPT_IDS.office, status: 'active'},
      {id: 'room-2', roomName: 'Phòng họp lớn', deptId: DEPT_IDS.office, status: 'active'},
      {id: 'room-3', roomName: 'Phòng họp Kế hoạch', deptId: DEPT_IDS.planning, status: 'active'},
    ],
    meetingCheck: 'success',
    busy: {carIds: [], driverIds: []},
  };
}

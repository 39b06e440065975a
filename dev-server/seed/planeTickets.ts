/*
 * Builds five plane-ticket requests with their travellers, legs, route rows and stored PDF files,
 * then announces two of them in the notification seed it is given. Building a request also adds
 * its files to a shared list, so that list is complete once all requests exist. The notification
 * entries are changed in place, which means the notification seed has to be created before this
 * one. Times are offsets from the now passed in, so the same now gives the same data.
 */
import type {
  AirportRecord,
  DepartmentRecord,
  HcCaseFlightRouteUser,
  PlaneTicketFile,
  PositionRecord,
} from '../../src/travel/planeTickets/types';
import type {HcFlow} from '../../src/administrative/types';
import type {StoredFile} from './files';
import type {NotificationsSeed, SeedNotification} from './notifications';
import {DEPT_ROLE_IDS, USER_IDS} from './users';

export const PLANE_FLOW_ID = 'flow-vemaybay-1';

/** The case states of a plane-ticket request, with the label the service words them by. */
export const PLANE_STATES = {
  chopheduyet_state: {label: 'Chờ phê duyệt', status: 'DANGXULY'},
  dapheduyet_state: {label: 'Đã phê duyệt', status: 'HOANTHANH'},
  khongpheduyet_state: {label: 'Không phê duyệt', status: 'HUY'},
  huyyeucau_state: {label: 'Hủy yêu cầu', status: 'HUY'},
} as const;

/**
 * Taken from the keys of PLANE_STATES, so a state added there is accepted here without a second
 * edit.
 */
export type PlaneStateCode = keyof typeof PLANE_STATES;

/** One leg as the request holds it. */
export interface SeedFlightLeg {
  airportFromId: string;
  airportToId: string;
  /**
   * Epoch milliseconds of the flight, not a duration.
   */
  flightTimeEstimate: number;
}

/** One traveller as the request holds it. */
export interface SeedFlightUser {
  userName: string;
  gender?: string;
  birthday?: string;
  isdn?: string;
  bsvNumber?: string;
  identityNumber?: string;
  positionId?: string;
  deptId?: string;
  email?: string;
}

export interface SeedPlaneTicket {
  caseMasterId: string;
  id: string;
  flowId: string;
  requestName: string;
  requestContent: string;
  note: string;
  stateCode: PlaneStateCode;
  requestUserId: string;
  requestRoleId: string;
  requestUserName: string;
  requestDeptName: string;
  createTime: number;
  updateTime: number;
  legs: SeedFlightLeg[];
  users: SeedFlightUser[];
  /** One row per traveller on each leg, legs first. */
  routeUsers: HcCaseFlightRouteUser[];
  files: PlaneTicketFile[];
  tickets: PlaneTicketFile[];
}

export interface PlaneTicketsSeed {
  flow: HcFlow;
  positions: PositionRecord[];
  airports: AirportRecord[];
  departments: DepartmentRecord[];
  requests: SeedPlaneTicket[];
  /** The files of the seeded requests, as the attachment store keeps them. */
  storedFiles: StoredFile[];
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const PLANE_AIRPORTS: AirportRecord[] = [
  {id: 'ap-han', placeName: 'Nội Bài (Hà Nội)'},
  {id: 'ap-sgn', placeName: 'Tân Sơn Nhất (TP. Hồ Chí Minh)'},
  {id: 'ap-dad', placeName: 'Đà Nẵng'},
  {id: 'ap-pqc', placeName: 'Phú Quốc'},
];

export const PLANE_POSITIONS: PositionRecord[] = [
  {id: 'pos-cv', positionName: 'Chuyên viên'},
  {id: 'pos-tp', positionName: 'Trưởng phòng'},
  {id: 'pos-gd', positionName: 'Giám đốc'},
];

export const PLANE_DEPARTMENTS: DepartmentRecord[] = [
  {id: 'pd-kh', deptName: 'Phòng Kế hoạch'},
  {id: 'pd-vp', deptName: 'Văn phòng'},
  {id: 'pd-bgd', deptName: 'Ban Giám đốc'},
];

/**
 * Both sides are compared as text, so a numeric record id still matches. A missing id or an
 * unknown one gives an empty string instead of an error.
 */
const nameOf = <T extends {id: string | number}>(list: T[], id: string | undefined, key: keyof T) =>
  String(list.find(x => String(x.id) === id)?.[key] ?? '');

/** The route-user rows of a request: each traveller on each leg. */
export function routeUsersOf(
  caseMasterId: string,
  legs: SeedFlightLeg[],
  users: SeedFlightUser[],
): HcCaseFlightRouteUser[] {
  // Legs are the outer loop: two legs and two travellers give the suffixes 0-0, 0-1, 1-0 and 1-1.
  // The id holds positions, so reordering legs or travellers changes which row an id means. Names
  // are resolved and copied into the row, and the ticket number and real flight time stay null
  // until a ticket is issued.
  return legs.flatMap((leg, l) =>
    users.map((u, t) => ({
      id: `${caseMasterId}-ru-${l}-${t}`,
      userName: u.userName,
      airportFromName: nameOf(PLANE_AIRPORTS, leg.airportFromId, 'placeName'),
      airportToName: nameOf(PLANE_AIRPORTS, leg.airportToId, 'placeName'),
      flightTimeEstimate: leg.flightTimeEstimate,
      ticketNumber: null,
      flightTimeRealistic: null,
      isdn: u.isdn,
      email: u.email,
      gender: u.gender,
      identityNumber: u.identityNumber,
      bsvnumber: u.bsvNumber,
      birthday: u.birthday,
      positionName: nameOf(PLANE_POSITIONS, u.positionId, 'positionName'),
      deptName: nameOf(PLANE_DEPARTMENTS, u.deptId, 'deptName'),
    })),
  );
}

const storedPdf = (id: string, fileName: string): StoredFile => ({
  id,
  fileName,
  fileExtention: 'pdf',
  filePath: fileName,
  contentType: 'application/pdf',
  pageSize: 1,
});

/**
 * Plane-ticket requests of `nhanvien` in every state ("cm-mb-1" waits for the leader), the
 * reference lists and the notifications of both sides.
 */
export function createPlaneTicketsSeed(now: number, notifications: NotificationsSeed) {
  const traveller: SeedFlightUser = {
    userName: 'Nguyễn Văn Hùng',
    gender: 'M',
    birthday: '1988-04-12',
    isdn: '0912000111',
    bsvNumber: 'BSV-1122',
    identityNumber: '001088000111',
    positionId: 'pos-cv',
    deptId: 'pd-kh',
    email: 'hung@example.com',
  };
  // Has no bsvNumber, so the route rows of this traveller show how a missing value is handled.
  const second: SeedFlightUser = {
    userName: 'Trần Thị Lan',
    gender: 'F',
    birthday: '1992-09-30',
    isdn: '0988000222',
    identityNumber: '001192000222',
    positionId: 'pos-tp',
    deptId: 'pd-vp',
    email: 'lan@example.com',
  };
  // Filled by request() as a side effect, so it must be declared before the requests are built.
  const storedFiles: StoredFile[] = [];
  const request = (
    n: number,
    stateCode: PlaneStateCode,
    requestName: string,
    legs: SeedFlightLeg[],
    users: SeedFlightUser[],
  ): SeedPlaneTicket => {
    // The number n ties everything of one request together: n = 2 gives cm-mb-2, hcf-2, mb-file-2
    // and mb-ticket-2. Two requests with the same n would collide on all of these.
    const caseMasterId = `cm-mb-${n}`;
    const submission = storedPdf(`mb-file-${n}`, `To trinh ve may bay ${n}.pdf`);
    storedFiles.push(submission);
    const routeUsers = routeUsersOf(caseMasterId, legs, users);
    const tickets: PlaneTicketFile[] = [];
    // An approved request alone gets a ticket file and filled route rows; in the other states
    // tickets stays empty and the rows keep their nulls.
    if (stateCode === 'dapheduyet_state') {
      const ticket = storedPdf(`mb-ticket-${n}`, `Ve may bay ${n}.pdf`);
      storedFiles.push(ticket);
      // The ticket has its own id, and attachmentId is the link to the stored file. Both records
      // are needed, or the request would point to a file the store does not hold.
      tickets.push({
        id: `hcf-t-${n}`,
        attachmentId: ticket.id,
        fileName: ticket.fileName,
        fileExtention: 'pdf',
      });
      // Changes the rows made above before they are returned. Request 2 has one leg and one
      // traveller, so its single row gets VN200, and the real flight time is set equal to the
      // estimate.
      routeUsers.forEach((r, i) => {
        r.ticketNumber = `VN${n}0${i}`;
        r.flightTimeRealistic = r.flightTimeEstimate;
      });
    }
    // Creation and update are both n hours before now, so request 1 is the newest and request 5
    // the oldest. The travellers are shared objects between requests, while the route rows are
    // fresh for each.
    return {
      caseMasterId,
      id: `hcf-${n}`,
      flowId: PLANE_FLOW_ID,
      requestName,
      requestContent: `Công tác theo kế hoạch số ${n}`,
      note: '',
      stateCode,
      requestUserId: USER_IDS.nhanvien,
      requestRoleId: DEPT_ROLE_IDS.nhanvienPlanning,
      requestUserName: 'Nguyễn Văn Nhân',
      requestDeptName: 'Phòng Kế hoạch',
      createTime: now - n * HOUR,
      updateTime: now - n * HOUR,
      legs,
      users,
      routeUsers,
      files: [
        {
          id: `hcf-f-${n}`,
          attachmentId: submission.id,
          fileName: submission.fileName,
          fileExtention: 'pdf',
        },
      ],
      tickets,
    };
  };
  // The hour is added to the current moment and is not a time of day: 3 days and 8 hours means 80
  // hours from now.
  const leg = (from: string, to: string, days: number, hour: number): SeedFlightLeg => ({
    airportFromId: from,
    airportToId: to,
    flightTimeEstimate: now + days * DAY + hour * HOUR,
  });
  // The order matters, since the notifications below take requests[0] as the one waiting for
  // approval and requests[1] as the approved one.
  const requests = [
    request(
      1,
      'chopheduyet_state',
      'Vé đi Hà Nội',
      [leg('ap-sgn', 'ap-han', 3, 8), leg('ap-han', 'ap-sgn', 5, 17)],
      [traveller, second],
    ),
    request(2, 'dapheduyet_state', 'Vé đi Đà Nẵng', [leg('ap-han', 'ap-dad', 7, 9)], [traveller]),
    request(3, 'khongpheduyet_state', 'Vé đi Phú Quốc', [leg('ap-han', 'ap-pqc', 10, 6)], [second]),
    request(
      4,
      'huyyeucau_state',
      'Vé đi TP. Hồ Chí Minh',
      [leg('ap-han', 'ap-sgn', 12, 7)],
      [traveller],
    ),
    request(
      5,
      'chopheduyet_state',
      'Vé dự hội nghị Đà Nẵng',
      [leg('ap-sgn', 'ap-dad', 4, 10)],
      [second],
    ),
  ];

  // Entries are created as seen, so they leave the number of unseen entries per role view as it
  // was. The case id in the JSON links the entry to its request.
  const entry = (
    roleViewId: string,
    id: string,
    messageType: string,
    r: SeedPlaneTicket,
    minutesAgo: number,
    fromUserName: string,
  ): SeedNotification => ({
    roleViewId,
    notificationDetailId: id,
    messageType,
    status: 'seen',
    fromUserName,
    createTime: now - minutesAgo * 60_000,
    dataJson: JSON.stringify({
      hcCaseMasterId: r.caseMasterId,
      hcCaseFlight: {requestName: r.requestName},
      updator: {fullName: fromUserName},
    }),
  });
  // Goes to the leader's role view, which adds a sixth entry to the five seeded there.
  notifications.entries.push(
    entry(
      DEPT_ROLE_IDS.lanhdaoBoard,
      'n-ld-mb-1',
      'hcCaseFlight.dangky',
      requests[0],
      50,
      'Nguyễn Văn Nhân',
    ),
  );
  // The requester's notice takes the place of a read filler entry, so that list keeps its length.
  const filler = notifications.entries.findIndex(e => e.notificationDetailId === 'n-kh-24');
  // Without the filler entry nothing is inserted. Otherwise the new notice takes over its role
  // view, its index and its creation time; the 0 minutes passed to entry() is overwritten by the
  // spread order, so the list keeps its time order.
  if (filler >= 0) {
    const at = notifications.entries[filler];
    notifications.entries.splice(filler, 1, {
      ...entry(
        at.roleViewId,
        'n-kh-mb-2',
        'hcCaseFlight.pheduyet',
        requests[1],
        0,
        'Nguyễn Văn An',
      ),
      createTime: at.createTime,
    });
  }

  // The positions, airports and departments are the module's own arrays, not copies, so a change
  // made through one seed shows in the next one created.
  const seed: PlaneTicketsSeed = {
    flow: {id: PLANE_FLOW_ID, flowCode: 'VEMAYBAY', flowName: 'Đặt vé máy bay', deptId: undefined},
    positions: PLANE_POSITIONS,
    airports: PLANE_AIRPORTS,
    departments: PLANE_DEPARTMENTS,
    requests,
    storedFiles,
  };
  return seed;
}

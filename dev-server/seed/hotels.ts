/*
 * Creates the hotel-stay data of a fresh seed: place and hotel lists, four requests in different
 * states, the stored files behind their attachments, and two notifications. Times are computed
 * from the `now` passed in, so the requests keep the same age and distance at each reset. Stored
 * files are derived from the finished requests, and `hotelNotifications` picks its requests by
 * position, so the order of the request list and of the building steps matters.
 */
import type {
  CaseFileRow,
  HcCaseHotelLocationView,
  HcCaseHotelPrice,
  HcCaseHotelUserView,
  HotelCategory,
} from '../../src/travel/hotels/types';
import type {HcFlow} from '../../src/administrative/types';
import type {StoredFile} from './files';
import type {SeedNotification} from './notifications';
import {DEPT_IDS, DEPT_ROLE_IDS, USER_IDS, genderOfName} from './users';

/** A stored file of a request, with its kind: 3 submission, 4 hotel papers. */
export interface SeedHotelFile extends CaseFileRow {
  type: number;
}

/** One hotel-stay request as the service keeps it. */
export interface SeedHotelRequest {
  caseMasterId: string;
  flowInstanceId: string;
  /**
   * `HUY` covers both rejected and cancelled requests in the seed; `stateCode` tells them apart.
   */
  status: 'DANGXULY' | 'HOANTHANH' | 'HUY';
  stateCode: string;
  requestName: string;
  requestContent: string;
  note: string;
  requestUserId: string;
  requestRoleId: string;
  createTime: number;
  updateTime: number;
  users: HcCaseHotelUserView[];
  /**
   * Room counts are left out of a stay because `prices` holds them, one row per room type, joined
   * by the stay's id.
   */
  stays: Omit<HcCaseHotelLocationView, 'countRoom1' | 'countRoom2'>[];
  prices: HcCaseHotelPrice[];
  files: SeedHotelFile[];
}

export interface HotelsSeed {
  flow: HcFlow;
  hotels: HotelCategory[];
  locations: HotelCategory[];
  requests: SeedHotelRequest[];
  /** Files of the seeded requests, downloadable as every stored file is. */
  storedFiles: StoredFile[];
}

/**
 * Keyed by `stateCode`. A code not listed gives undefined at run time, although the type promises
 * a string.
 */
export const HOTEL_STATE_LABELS: Readonly<Record<string, string>> = {
  chopheduyet_state: 'Chờ phê duyệt',
  dapheduyet_state: 'Đã phê duyệt',
  khongpheduyet_state: 'Không phê duyệt',
  huyyeucau_state: 'Hủy yêu cầu',
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export function createHotelsSeed(now: number): HotelsSeed {
  // The stays below repeat the id and name of one place and one hotel from these lists, so a
  // rename has to be made in both spots.
  const locations: HotelCategory[] = [
    {id: 'loc-hn', categoryName: 'Hà Nội'},
    {id: 'loc-dn', categoryName: 'Đà Nẵng'},
    {id: 'loc-hcm', categoryName: 'TP. Hồ Chí Minh'},
  ];
  const hotels: HotelCategory[] = [
    {id: 'ks-thang-long', categoryName: 'Khách sạn Thăng Long'},
    {id: 'ks-song-han', categoryName: 'Khách sạn Sông Hàn'},
    {id: 'ks-ben-thanh', categoryName: 'Khách sạn Bến Thành'},
  ];
  // Months count from 0 and 17:00 UTC is midnight in UTC+7, so `n` = 1 gives 19 May 1988 there.
  // The phone number pads `n` to two digits, but the identity number does not, so its length holds
  // only for `n` below 10.
  const traveller = (n: number, userName: string, checker: string): HcCaseHotelUserView => ({
    id: `ksu-${n}`,
    userName,
    birthday: Date.UTC(1988, 4, 17 + n, 17),
    gender: genderOfName(userName) === 0 ? 'F' : 'M',
    checker,
    email: `canbo${n}@yorvish.vn`,
    isdn: `09120000${String(n).padStart(2, '0')}`,
    identityNumber: `0010880000${n}`,
    positionId: 'pos-cv',
    deptId: DEPT_IDS.planning,
  });
  const request = (
    n: number,
    stateCode: string,
    status: SeedHotelRequest['status'],
    requestName: string,
    hoursAgo: number,
  ): SeedHotelRequest => {
    const id = `cm-ks-${n}`;
    // Request 1 checks in three days after `now` and checks out two days later, at the same time
    // of day as `now`.
    const checkIn = now + (n + 2) * DAY;
    // Each request takes travellers `n` and `n + 1`, so `ksu-2` occurs in requests 1 and 2 under
    // different names: traveller ids are unique only within a request. In `prices`, `locationId`
    // holds the stay's id (`ksl-1`), not a place id such as `loc-dn`.
    return {
      caseMasterId: id,
      flowInstanceId: `fi-${id}`,
      status,
      stateCode,
      requestName,
      requestContent: `Bố trí phòng nghỉ cho đoàn công tác số ${n}`,
      note: '',
      requestUserId: USER_IDS.nhanvien,
      requestRoleId: DEPT_ROLE_IDS.nhanvienPlanning,
      createTime: now - hoursAgo * HOUR,
      updateTime: now - hoursAgo * HOUR,
      users: [traveller(n, 'Nguyễn Văn An', '1'), traveller(n + 1, 'Lê Thị Hoa', '0')],
      stays: [
        {
          id: `ksl-${n}`,
          locationId: 'loc-dn',
          locationName: 'Đà Nẵng',
          hotelId: 'ks-song-han',
          hotelName: 'Khách sạn Sông Hàn',
          checkIn,
          checkOut: checkIn + 2 * DAY,
        },
      ],
      // Only double rooms: the single count reads 0.
      prices: [{locationId: `ksl-${n}`, roomType: 2, countRoom: 1}],
      files: [
        {
          id: `ksf-${n}-1`,
          attachmentId: `att-ks-${n}-1`,
          fileName: 'To trinh cong tac.pdf',
          fileExtention: 'pdf',
          type: 3,
        },
      ],
    };
  };
  // Keep the approved request first and the waiting one second: the extra file below and
  // `hotelNotifications` both rely on these positions.
  const requests = [
    request(1, 'dapheduyet_state', 'HOANTHANH', 'Khách sạn công tác', 48),
    request(2, 'chopheduyet_state', 'DANGXULY', 'Phòng nghỉ hội nghị Đà Nẵng', 3),
    request(3, 'huyyeucau_state', 'HUY', 'Phòng nghỉ tập huấn', 72),
    request(4, 'khongpheduyet_state', 'HUY', 'Phòng nghỉ khảo sát', 96),
  ];
  // Must come before `storedFiles` is built, or this attachment would have no stored file to
  // download.
  requests[0].files.push({
    id: 'ksf-1-2',
    attachmentId: 'att-ks-1-2',
    fileName: 'Xac nhan dat phong.pdf',
    fileExtention: 'pdf',
    type: 4,
  });
  // One stored file per attachment, five in all, registered under the attachment id rather than
  // the row's own `id`. No `content` is set, as these are seeded files.
  const storedFiles: StoredFile[] = requests.flatMap(r =>
    r.files.map(f => ({
      id: f.attachmentId ?? f.id,
      fileName: f.fileName,
      fileExtention: f.fileExtention ?? 'pdf',
      filePath: `/store/${f.attachmentId}/${f.fileName}`,
      contentType: 'application/pdf',
      pageSize: 1,
    })),
  );
  return {
    flow: {
      id: 'flow-KHACH_SAN',
      flowCode: 'KHACH_SAN',
      flowName: 'Đặt phòng khách sạn',
      deptId: DEPT_IDS.office,
    },
    hotels,
    locations,
    requests,
    storedFiles,
  };
}

/** A hotel notification for a role, about one of the requests. */
export function hotelNotification(
  roleViewId: string,
  notificationDetailId: string,
  messageType: string,
  r: SeedHotelRequest | undefined,
  caseMasterId: string,
  createTime: number,
  status: 'seen' | 'unSeen',
): SeedNotification {
  // `dataJson` is a string, so readers must parse it. Without a request the name becomes empty,
  // while the separate `caseMasterId` still says which case is meant.
  return {
    roleViewId,
    notificationDetailId,
    messageType,
    status,
    fromUserName: 'Trần Thị Bình',
    createTime,
    dataJson: JSON.stringify({
      caseMasterId,
      updator: {fullName: 'Trần Thị Bình'},
      hcCaseHotel: {requestName: r?.requestName ?? ''},
    }),
  };
}

/** The seeded hotel notifications: the staff member's approved request, the leader's waiting one. */
export function hotelNotifications(seed: HotelsSeed, now: number): SeedNotification[] {
  const [approved, waiting] = seed.requests;
  // The caller unpacks this pair by position: the first replaces a filler entry and the second is
  // appended. Both are `seen`, so they add nothing to the unseen counts.
  return [
    hotelNotification(
      DEPT_ROLE_IDS.nhanvienPlanning,
      'n-kh-ks-1',
      'hcCaseHotel.pheduyet',
      approved,
      approved.caseMasterId,
      now - 7 * 60 * 60_000,
      'seen',
    ),
    hotelNotification(
      DEPT_ROLE_IDS.lanhdaoBoard,
      'n-ld-ks-2',
      'hcCaseHotel.dangky',
      waiting,
      waiting.caseMasterId,
      now - 45 * 60_000,
      'seen',
    ),
  ];
}

import type {AdministrativeSeed, SeedMeetingRequest} from './administrative';
import type {NotificationsSeed} from './notifications';
import {DEPT_ROLE_IDS, ROLE_IDS, USER_IDS} from './users';

/** A booked room as the room calendar lists it. */
export interface SeedBooking {
  roomId: string;
  content: string;
  startTime: number;
  endTime: number;
  scheduleId: string;
}

export interface MeetingRoomsSeed {
  /** Bookings besides those of the approved requests. */
  bookings: SeedBooking[];
  /** Urgent bookings (flow PHONG_HOP_DX), kept apart from the regular requests. */
  urgentRequests: SeedMeetingRequest[];
}

export const URGENT_MEETING_IDS = {waiting: 'cm-phdx-1', approved: 'cm-phdx-2'} as const;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// The app's days are those of Asia/Jakarta (UTC+7, no daylight saving).
const ZONE_OFFSET = 7 * HOUR;

/** 00:00 in Asia/Jakarta of the day that holds `time`, plus `days` days. */
export const jakartaMidnight = (time: number, days = 0) =>
  Math.floor((time + ZONE_OFFSET) / DAY) * DAY - ZONE_OFFSET + days * DAY;

export function createMeetingRoomsSeed(now: number): MeetingRoomsSeed {
  const today = jakartaMidnight(now);
  const booking = (
    scheduleId: string,
    roomId: string,
    content: string,
    start: number,
    end: number,
  ): SeedBooking => ({scheduleId, roomId, content, startTime: start, endTime: end});
  const urgent = (
    n: number,
    stateCode: string,
    status: string,
    start: number,
    roomId: string,
  ): SeedMeetingRequest => ({
    id: `phdx-${n}`,
    caseMasterId: `cm-phdx-${n}`,
    meetingTitle: n === 1 ? 'Họp khẩn xử lý sự cố' : `Họp đột xuất số ${n}`,
    meetingContent: 'Rà soát phương án khắc phục',
    startTime: start,
    endTime: start + 2 * HOUR,
    roomId,
    criticalLevel: 'QUANTRONG',
    services: 'NUOC,HOPZOOM',
    otherInvolved: 'Tổ kỹ thuật',
    note: 'Cần máy chiếu',
    isLoop: false,
    maxDateLoop: null,
    flowInstance: {flowCode: 'PHONG_HOP_DX', flowId: 'flow-PHONG_HOP_DX'},
    stateCode,
    status,
    createTime: now - n * 30 * 60_000,
    requestUserId: USER_IDS.nhanvien,
    requestRoleId: ROLE_IDS.chuyenVien,
    participantIds: [],
  });
  return {
    bookings: [
      booking('bk-1', 'room-1', 'Giao ban đầu ngày', today + 8 * HOUR, today + 9 * HOUR),
      booking('bk-2', 'room-2', 'Làm việc với đối tác', today + 14 * HOUR, today + 16 * HOUR),
      // Across midnight: busy on both days.
      booking('bk-night', 'room-2', 'Trực ứng cứu sự cố', today + 22 * HOUR, today + 26 * HOUR),
      // Three days long.
      booking(
        'bk-3days',
        'room-1',
        'Hội nghị tổng kết',
        today + DAY + 8 * HOUR,
        today + 3 * DAY + 17 * HOUR,
      ),
    ],
    urgentRequests: [
      urgent(1, 'chopheduyet_state', 'DANGXULY', today + DAY + 10 * HOUR, 'room-2'),
      urgent(2, 'dapheduyet_state', 'HOANTHANH', today + 2 * DAY + 15 * HOUR, 'room-1'),
    ],
  };
}

/** What the regular requests carry besides the administrative seed's fields. */
export function completeMeetingRequests(administrative: AdministrativeSeed): void {
  administrative.meetingRequests.forEach((m, i) => {
    m.requestRoleId ??= ROLE_IDS.chuyenVien;
    // The fifth waits for a leader; the second went through a leader first.
    m.isNewFlow ??= i === 1 ? 1 : 0;
  });
}

/** The meeting-room notification of the demo leader: the first request waits for them. */
export function addMeetingRoomNotifications(notifications: NotificationsSeed, now: number): void {
  notifications.entries.push({
    roleViewId: DEPT_ROLE_IDS.lanhdaoBoard,
    notificationDetailId: 'n-ld-ph-1',
    messageType: 'hcCasePhongHop.dangky',
    status: 'unSeen',
    fromUserName: 'Nguyễn Văn An',
    createTime: now - 60_000,
    dataJson: JSON.stringify({
      hcCaseMasterId: 'cm-ph-1',
      updator: {fullName: 'Nguyễn Văn An'},
      hcCasePhonghop: {caseMasterId: 'cm-ph-1', meetingTitle: 'Họp giao ban'},
    }),
  });
}

/** The staff member's meeting-room notification, for a role and a request of the caller's. */
export function staffMeetingRoomNotification(
  roleViewId: string,
  caseMasterId: string,
  meetingTitle: string,
  now: number,
) {
  return {
    roleViewId,
    notificationDetailId: `n-nv-ph-${caseMasterId}`,
    messageType: 'hcCasePhongHop.pheduyet',
    status: 'unSeen' as const,
    fromUserName: 'Trần Thị Bình',
    createTime: now,
    dataJson: JSON.stringify({
      hcCaseMasterId: caseMasterId,
      updator: {fullName: 'Trần Thị Bình'},
      hcCasePhonghop: {meetingTitle},
    }),
  };
}

import type {HcCasePhongHop} from '../../src/administrative/types';
import type {VbAttachment} from '../../src/documents/types';
import type {HcCaseCalendar, HcCoopDept} from '../../src/weeklySchedule/types';
import {DEPT_IDS, DEPT_ROLE_IDS, ROLE_IDS, USER_IDS} from './users';

/** One schedule entry as the service keeps it: the record, its case and its people. */
export interface SeedWeeklyEntry extends HcCaseCalendar {
  stateCode: string;
  flowId: string;
  /** Role views of the attending leaders. */
  leaderRoleIds: string[];
  coopDepts: HcCoopDept[];
  attachments: VbAttachment[];
  boards: string[];
}

export interface WeeklyScheduleSeed {
  entries: SeedWeeklyEntry[];
  /** Meeting-room cases filed with an entry, by id. */
  roomCases: HcCasePhongHop[];
  flows: {id: string; flowCode: string; flowName: string; deptId: string; isNewFlow: string}[];
  /** Members of each leader group: `id` is the member's user-dept-role id. */
  groups: Record<string, {id: string; fullName: string}[]>;
  rooms: {id: string; roomName: string; type: string}[];
}

export const WEEKLY_IDS = {
  /** Filed by the staff member, waiting for the secretary. */
  waiting: 'cm-lt-1',
  /** Issued, this week, with a meeting room: the leader attends. */
  issued: 'cm-lt-2',
  /** Issued, this week, overlapping the one above: the leader is busy twice. */
  overlapping: 'cm-lt-3',
  /** Issued, next week. */
  nextWeek: 'cm-lt-4',
  /** Provisionally approved, waiting to be issued. */
  provisional: 'cm-lt-5',
} as const;

export const WEEKLY_FLOW_ID = 'flow-LICH_TUAN';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const udr = (id: string) => `udr-${id}`;

export function createWeeklyScheduleSeed(now: number): WeeklyScheduleSeed {
  // Entries sit on this week's and the next week's days, at 09:00 and 14:00 of the day.
  const day = now - (now % DAY);
  const base = {
    meetingType: 'offline',
    requestUserId: USER_IDS.nhanvien,
    requestDeptId: DEPT_IDS.planning,
    requestRoleId: ROLE_IDS.chuyenVien,
    parentDeptId: DEPT_IDS.board,
    flowId: WEEKLY_FLOW_ID,
    updateTime: now,
    others: [],
    coopDepts: [],
    attachments: [],
    boards: [],
    isNeedRoom: 0 as const,
  };
  let filed = 0;
  const entry = (
    caseMasterId: string,
    fields: Partial<SeedWeeklyEntry> & Pick<SeedWeeklyEntry, 'startTime' | 'endTime'>,
  ): SeedWeeklyEntry => ({
    ...base,
    // Filed minutes ago, in this order: the request lists of this month show them all.
    createTime: now - ++filed * MINUTE,
    id: `lt-${caseMasterId}`,
    caseMasterId,
    status: 'HOANTHANH',
    stateCode: 'dapheduyet_state',
    approveStatus: 'Đã ban hành',
    leaderRoleIds: [DEPT_ROLE_IDS.lanhdaoBoard],
    ...fields,
  });
  const entries: SeedWeeklyEntry[] = [
    entry(WEEKLY_IDS.waiting, {
      meetingTitle: 'Họp kế hoạch quý',
      meetingContent: 'Rà soát kế hoạch quý tới',
      meetingPlace: 'Phòng 301',
      startTime: day + DAY + 9 * HOUR,
      endTime: day + DAY + 11 * HOUR,
      status: 'DANGXULY',
      stateCode: 'chopheduyet_state',
      approveStatus: 'Chờ phê duyệt',
    }),
    entry(WEEKLY_IDS.issued, {
      meetingTitle: 'Giao ban tuần',
      meetingContent: 'Giao ban các đơn vị',
      meetingPlace: 'Phòng họp lớn',
      startTime: day + 9 * HOUR,
      endTime: day + 11 * HOUR,
      isNeedRoom: 1,
      hcCasePhongHopId: 'ph-lt-2',
      hcCfgMeetingRoomId: 'room-2',
      chairedUnit: 'Ban Giám đốc',
      coopDepts: [{cooperateDeptId: DEPT_IDS.office, cooperateDeptName: 'Văn phòng'}],
      attachments: [
        {
          id: 'att-lt-2',
          fileName: 'Chuong_trinh.pdf',
          fileExtention: 'pdf',
          contentType: 'application/pdf',
          filePath: 'lichtuan/Chuong_trinh.pdf',
        },
      ],
      boards: ['btgd'],
      leaderRoleIds: [DEPT_ROLE_IDS.lanhdaoBoard, DEPT_ROLE_IDS.hoidongCouncil],
    }),
    entry(WEEKLY_IDS.overlapping, {
      meetingTitle: 'Tiếp đoàn công tác',
      meetingContent: 'Làm việc với đoàn công tác',
      meetingPlace: 'Phòng khách',
      startTime: day + 10 * HOUR,
      endTime: day + 12 * HOUR,
    }),
    entry(WEEKLY_IDS.nextWeek, {
      meetingTitle: 'Hội nghị tổng kết',
      meetingContent: 'Tổng kết năm',
      meetingPlace: 'Hội trường',
      startTime: day + 7 * DAY + 14 * HOUR,
      endTime: day + 7 * DAY + 17 * HOUR,
      leaderRoleIds: [DEPT_ROLE_IDS.hoidongCouncil],
    }),
    entry(WEEKLY_IDS.provisional, {
      meetingTitle: 'Làm việc với đối tác',
      meetingContent: 'Trao đổi hợp tác',
      meetingPlace: 'Phòng 201',
      startTime: day + 8 * DAY + 9 * HOUR,
      endTime: day + 8 * DAY + 10 * HOUR,
      status: 'DANGXULY',
      stateCode: 'tamduyet_state',
      approveStatus: 'Tạm phê duyệt',
    }),
  ];
  return {
    entries,
    roomCases: [
      {
        id: 'ph-lt-2',
        caseMasterId: WEEKLY_IDS.issued,
        otherInvolved: 'Đại diện các phòng',
        criticalLevel: 'COLANHDAO',
        services: 'NUOC,MAYCHIEU',
      },
    ],
    flows: [
      {
        id: WEEKLY_FLOW_ID,
        flowCode: 'LICH_TUAN',
        flowName: 'Lịch tuần',
        deptId: DEPT_IDS.board,
        isNewFlow: '1',
      },
    ],
    groups: {
      hoidongthanhvien: [{id: udr(DEPT_ROLE_IDS.hoidongCouncil), fullName: 'Hội đồng'}],
      bantonggiamdoc: [{id: udr(DEPT_ROLE_IDS.lanhdaoBoard), fullName: 'Lãnh đạo'}],
      banthuongvudanguy: [],
      lanhdaodanguytct: [],
    },
    rooms: [
      {id: 'room-1', roomName: 'Phòng họp nhỏ', type: 'normal'},
      {id: 'room-2', roomName: 'Phòng họp lớn', type: 'normal'},
      {id: 'room-3', roomName: 'Phòng Halverin', type: 'HalverinCoDinh'},
    ],
  };
}

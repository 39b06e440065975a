import type {HcCasePhongHop} from '../../src/administrative/types';
import type {UserDeptRoleView} from '../../src/auth/types';
import type {VbAttachment} from '../../src/documents/types';
import type {HcCaseCalendar, HcCoopDept} from '../../src/weeklySchedule/types';
import type {SeedNotification} from './notifications';
import {DEPT_IDS, DEPT_ROLE_IDS, ROLE_IDS, TENANT, USER_IDS} from './users';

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
  /** The actions of the weekly flow each role code may take; a role code not listed takes none. */
  flowActions: Record<string, WeeklyAction[]>;
  /**
   * The leaders of the staff members' own units, who approve their requests: answered by the
   * lookup of a unit's leaders only, they act in nothing else.
   */
  unitLeaders: UserDeptRoleView[];
  /** Members of each leader group: `id` is the member's user-dept-role id. */
  groups: Record<string, {id: string; fullName: string}[]>;
  rooms: {id: string; roomName: string; type: string}[];
  /** Business errors the decisions answer instead of deciding; tests switch them through `/__dev/weeklyDecision`. */
  refusals: Partial<Record<WeeklyDecision, WeeklyRefusal>>;
}

export interface WeeklyAction {
  actionCode: string;
  actionName: string;
}

export type WeeklyDecision = 'changestatus' | 'approve' | 'update' | 'cancel';

export interface WeeklyRefusal {
  errorCode: 'DUPLICATE_TIME' | 'BUSY_ROOM';
  /** The busy leaders' names of a "DUPLICATE_TIME"; the entry's own leaders when absent. */
  params?: string[];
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
  /** Issued for the demo leader, Monday of this week (Asia/Jakarta) 08:30–10:00, in the small room. */
  leaderMonday: 'cm-lt-6',
  /** Issued, Wednesday of this week 14:00–16:30, a new online room. */
  leaderOnline: 'cm-lt-7',
  /** Issued, Thursday of this week 16:00 to Friday 09:00: over two days. */
  leaderTwoDays: 'cm-lt-8',
  /** Issued, Tuesday of next week 09:00–11:00, in the fixed online room. */
  leaderNextWeek: 'cm-lt-9',
  /** Issued, Friday of next week 18:00–19:30: after the working day. */
  leaderEvening: 'cm-lt-10',
} as const;

export const WEEKLY_FLOW_ID = 'flow-LICH_TUAN';

const act = (actionCode: string, actionName: string): WeeklyAction => ({actionCode, actionName});
/**
 * Who does what on the weekly flow: a staff member or a leader files a request and mends or
 * withdraws his own; a leader approves or refuses; the leaders' secretary approves
 * provisionally, issues, updates, refuses and cancels, and may file and issue at once.
 */
export const WEEKLY_FLOW_ACTIONS: Record<string, WeeklyAction[]> = {
  chuyenvien: [act('dangky', 'Đăng ký'), act('tucapnhat', 'Cập nhật'), act('tuhuyyeucau', 'Hủy')],
  lanhdao: [
    act('dangky', 'Đăng ký'),
    act('tucapnhat', 'Cập nhật'),
    act('tuhuyyeucau', 'Hủy'),
    act('lanhdaopheduyet', 'Phê duyệt'),
    act('tuchoi', 'Từ chối'),
  ],
  thuky: [
    act('dangky', 'Đăng ký'),
    act('capnhat', 'Cập nhật'),
    act('tamduyet', 'Tạm duyệt'),
    act('pheduyet', 'Ban hành'),
    act('tuchoi', 'Từ chối'),
    act('huyyeucau', 'Hủy yêu cầu'),
  ],
};

/** Role-view ids of the units' own leaders. */
export const UNIT_LEADER_IDS = {
  planning: 'v-lt-unit-leader-kh',
  union: 'v-lt-unit-leader-vpdu',
} as const;

function unitLeader(
  id: string,
  dept: {id: string; name: string; code: string; path: string},
  firstName: string,
  fullName: string,
  positionName: string,
): UserDeptRoleView {
  return {
    id,
    userDeptRoleId: `udr-${id}`,
    userId: `u-${id}`,
    userName: `${id}@${TENANT}`,
    deptId: dept.id,
    deptName: dept.name,
    deptCode: dept.code,
    deptPath: dept.path,
    roleId: ROLE_IDS.lanhDao,
    roleCode: 'lanhdao',
    positionName,
    positionOrder: 1,
    order: 1,
    isDefaultRole: 1,
    isShow: 1,
    status: 'active',
    tenantCode: TENANT,
    firstName,
    fullName,
  };
}
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const udr = (id: string) => `udr-${id}`;
/** The app's zone, Asia/Jakarta, has no daylight saving. */
const ZONE_OFFSET = 7 * HOUR;

/** Sunday 00:00 in Asia/Jakarta of the week that holds `now`. */
export function jakartaWeekStart(now: number): number {
  const day = Math.floor((now + ZONE_OFFSET) / DAY);
  // 1 January 1970 was a Thursday.
  const weekday = (day + 4) % 7;
  return (day - weekday) * DAY - ZONE_OFFSET;
}

/**
 * Every weekly case is an administrative case too: the state and action lookups of links and
 * notifications find it. A case already recorded keeps its record.
 */
export function addWeeklyCases(
  records: {caseMasterId: string; flowCode: string; title: string}[],
  entries: SeedWeeklyEntry[],
): void {
  for (const e of entries) {
    if (!records.some(r => r.caseMasterId === e.caseMasterId))
      records.push({
        caseMasterId: e.caseMasterId,
        flowCode: 'LICH_TUAN',
        title: e.meetingTitle ?? '',
      });
  }
}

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
      // 12:00–13:00 in Asia/Jakarta: its leader is free then on every day of the week, so a
      // decision on it meets no busy leader whatever day the seed is made.
      startTime: day + DAY + 5 * HOUR,
      endTime: day + DAY + 6 * HOUR,
      status: 'DANGXULY',
      stateCode: 'chopheduyet_state',
      approveStatus: 'Chờ phê duyệt',
      boards: ['btgd'],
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
      // The chair as the request form typed it, which the entry panel shows.
      chairedUnitName: 'Ban Giám đốc',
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
  // The demo leader's issued week: `at(day, hour)` is that Jakarta time, day 0 this Sunday.
  const sunday = jakartaWeekStart(now);
  const at = (dayOfWeek: number, hours: number) => sunday + dayOfWeek * DAY + hours * HOUR;
  entries.push(
    entry(WEEKLY_IDS.leaderMonday, {
      meetingTitle: 'Họp giao ban đầu tuần',
      meetingContent: 'Điểm lại công việc tuần trước',
      meetingPlace: 'Phòng họp nhỏ',
      hcCfgMeetingRoomId: 'room-1',
      startTime: at(1, 8.5),
      endTime: at(1, 10),
    }),
    entry(WEEKLY_IDS.leaderOnline, {
      meetingTitle: 'Họp trực tuyến với chi nhánh',
      meetingContent: 'Kết quả kinh doanh tháng',
      meetingType: 'online',
      meetingPlace: '',
      startTime: at(3, 14),
      endTime: at(3, 16.5),
    }),
    entry(WEEKLY_IDS.leaderTwoDays, {
      meetingTitle: 'Công tác tại chi nhánh miền Trung',
      meetingContent: 'Kiểm tra tiến độ dự án',
      meetingType: 'onlineOther',
      meetingPlace: 'Chi nhánh Đà Nẵng',
      startTime: at(4, 16),
      endTime: at(5, 9),
    }),
    entry(WEEKLY_IDS.leaderNextWeek, {
      meetingTitle: 'Làm việc với Sở Kế hoạch',
      meetingContent: 'Kế hoạch đầu tư năm tới',
      meetingType: 'HalverinCoDinh',
      meetingPlace: 'Phòng Halverin',
      hcCfgMeetingRoomId: 'room-3',
      startTime: at(9, 9),
      endTime: at(9, 11),
    }),
    entry(WEEKLY_IDS.leaderEvening, {
      meetingTitle: 'Gặp mặt cuối năm',
      meetingContent: 'Gặp mặt cán bộ hưu trí',
      meetingPlace: 'Hội trường',
      startTime: at(12, 18),
      endTime: at(12, 19.5),
    }),
  );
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
    flowActions: WEEKLY_FLOW_ACTIONS,
    unitLeaders: [
      unitLeader(
        UNIT_LEADER_IDS.planning,
        {id: DEPT_IDS.planning, name: 'Phòng Kế hoạch', code: 'KH', path: '/TCT/KH'},
        'Đức',
        'Phạm Văn Đức',
        'Trưởng phòng',
      ),
      unitLeader(
        UNIT_LEADER_IDS.union,
        {id: DEPT_IDS.union, name: 'Văn phòng Đảng ủy', code: 'VPDU', path: '/TCT/DU/VP'},
        'Mai',
        'Vũ Thị Mai',
        'Chánh Văn phòng',
      ),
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
    refusals: {},
  };
}

/** The secretary's notice of the staff member's request waiting for a decision. */
export function weeklyNotifications(now: number): SeedNotification[] {
  return [
    {
      roleViewId: DEPT_ROLE_IDS.thukyBoard,
      notificationDetailId: 'n-tk-lt-1',
      messageType: 'hcLichTuan.dangky',
      status: 'unSeen',
      fromUserName: 'Nguyễn Văn An',
      createTime: now - 2 * MINUTE,
      dataJson: JSON.stringify({
        caseMasterId: WEEKLY_IDS.waiting,
        status: 'DANGXULY',
        requestUserId: USER_IDS.nhanvien,
        meetingTitle: 'Họp kế hoạch quý',
      }),
    },
  ];
}

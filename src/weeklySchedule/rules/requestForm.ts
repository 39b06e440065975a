import {TZDate} from '@date-fns/tz';
import {format} from 'date-fns';
import type {HcFlow, UserDeptRoleView} from '../../administrative/types';
import type {VbAttachment} from '../../documents/types';
import {MEETING_TYPE} from '../../core/utils/meetingTypes';
import type {
  ConfiguredRoom,
  HcCaseCalendar,
  LichTuanDecisionAction,
  OutsideParticipant,
} from '../types';
import {TCT_LUMBROK_ID} from '../constants';
import type {LeaderCandidate} from './leaderPicker';

/** Units of the party office, who get the head office's rooms and the full leader list. */
export const PARTY_OFFICE_DEPT_CODES = ['CBBTCCB-LD-DU', 'CBBTT-DU', 'BKTKTNB-DU', 'CBVPT-DU'];
const LANH_DAO = 'lanhdao';
const ZONE = 'Asia/Jakarta';
export const BUSY_ROOM_STATUSES = ['DANGXULY', 'HOANTHANH'];

/** The form's own record; in detail mode it is the entry's, with date-times. */
export interface LichTuanFormState extends Partial<
  Omit<HcCaseCalendar, 'startTime' | 'endTime' | 'id' | 'caseMasterId'>
> {
  id?: string;
  caseMasterId?: string;
  flowId?: string;
  flowCode?: string;
  startTime?: Date | null;
  endTime?: Date | null;
}

/** The room sub-form's values as the bodies carry them. */
export interface MeetingRoomPart {
  services: string[];
  [member: string]: unknown;
}

/** What the form's parts hold besides its record. */
export interface FormParts {
  leaders: LeaderCandidate[];
  files: VbAttachment[];
  boardIds: string[];
  unitIds: string[];
  others: OutsideParticipant[];
  /** The room sub-form's values while it is shown. */
  roomPart: MeetingRoomPart | null;
}

type EpochTimes = {startTime?: number; endTime?: number};

/** The create body. */
export type LichTuanRequestBody = Omit<LichTuanFormState, 'startTime' | 'endTime'> &
  EpochTimes & {
    chairedUnit: '';
    chairedUnitId: '';
    cooperateDeptIds: string[];
    leaderIds: string[];
    listUserIds: string[];
    vbAttachmentIds: string[];
    banLdIds: string[];
    others: OutsideParticipant[];
    isNeedRoom: 0;
    hcCasePhongHopForm?: MeetingRoomPart;
  };

/** The body the detail hosts send for update, approval and provisional approval. */
export type LichTuanDetailBody = Omit<LichTuanFormState, 'startTime' | 'endTime' | 'chairedUnit'> &
  EpochTimes & {
    banLdIds: string[];
    leaders: {userId?: string; userDeptRoleId: string}[];
    listUserIds: string[];
    vbAttachmentIds: string[];
    hcCasePhongHopForm?: MeetingRoomPart;
  };

/** The body of a decision on an entry; the caller adds `action` (and a refusal's `note`). */
export interface LichTuanDecisionBody {
  caseMasterId: string;
  note?: string;
  meetingTitle?: string;
  meetingContent?: string;
  meetingPlace?: string;
  meetingType?: string;
  startTime?: number;
  endTime?: number;
  otherInvolved?: string;
  videoConferenceUnit?: string;
  hcCfgMeetingRoomId?: string | null;
  others?: OutsideParticipant[];
  noteText?: string;
  chairedUnit: '';
  chairedUnitId: '';
  isNeedRoom: 0 | 1;
  roomId: null;
  listUserIds: string[];
  leaders: {userId?: string; userDeptRoleId: string}[];
  cooperateDeptIds: null;
  participants: null;
  hcCasePhongHopForm: MeetingRoomPart | Record<string, never>;
  banLdIds: string[];
  action?: LichTuanDecisionAction;
}

const epoch = (value: Date | null | undefined) => (value ? value.getTime() : undefined);

/** Drops the keys whose value is unset, so they are absent from the JSON. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

export function requestBody(form: LichTuanFormState, parts: FormParts): LichTuanRequestBody {
  return defined({
    ...form,
    startTime: epoch(form.startTime),
    endTime: epoch(form.endTime),
    chairedUnit: '' as const,
    chairedUnitId: '' as const,
    cooperateDeptIds: parts.unitIds,
    leaderIds: parts.leaders.map(l => l.userDeptRoleId),
    listUserIds: parts.leaders.map(l => l.userId ?? ''),
    vbAttachmentIds: parts.files.map(f => f.id),
    banLdIds: parts.boardIds,
    others: parts.others,
    isNeedRoom: 0 as const,
    hcCasePhongHopForm: parts.roomPart ?? undefined,
  });
}

const leaderPairs = (leaders: LeaderCandidate[]) =>
  leaders.map(l => ({userId: l.userId, userDeptRoleId: l.userDeptRoleId}));

export function detailBody(form: LichTuanFormState, parts: FormParts): LichTuanDetailBody {
  const {chairedUnit: _dropped, ...rest} = form;
  return defined({
    ...rest,
    startTime: epoch(form.startTime),
    endTime: epoch(form.endTime),
    banLdIds: parts.boardIds,
    leaders: leaderPairs(parts.leaders),
    listUserIds: parts.leaders.map(l => l.userId ?? ''),
    vbAttachmentIds: parts.files.map(f => f.id),
    hcCasePhongHopForm: parts.roomPart ?? undefined,
  });
}

export function decisionBody(entry: HcCaseCalendar, parts: FormParts): LichTuanDecisionBody {
  return {
    caseMasterId: entry.caseMasterId,
    note: entry.note,
    meetingTitle: entry.meetingTitle,
    meetingContent: entry.meetingContent,
    meetingPlace: entry.meetingPlace,
    meetingType: entry.meetingType,
    startTime: entry.startTime,
    endTime: entry.endTime,
    otherInvolved: entry.otherInvolved,
    videoConferenceUnit: entry.videoConferenceUnit,
    hcCfgMeetingRoomId: entry.hcCfgMeetingRoomId,
    others: entry.others,
    noteText: entry.noteText,
    chairedUnit: '',
    chairedUnitId: '',
    isNeedRoom: entry.isNeedRoom ? 1 : 0,
    roomId: null,
    listUserIds: parts.leaders.map(l => l.userId ?? ''),
    leaders: leaderPairs(parts.leaders),
    cooperateDeptIds: null,
    participants: null,
    hcCasePhongHopForm: parts.roomPart ?? {},
    banLdIds: parts.boardIds,
  };
}

/** The form's record in detail mode: the entry's, with the flow instance's flow and date-times. */
export function formOfEntry(
  entry: HcCaseCalendar,
  flow: {flowId?: string; flowCode?: string},
): LichTuanFormState {
  return {
    ...entry,
    flowId: flow.flowId,
    flowCode: flow.flowCode,
    startTime: entry.startTime !== undefined ? new Date(entry.startTime) : null,
    endTime: entry.endTime !== undefined ? new Date(entry.endTime) : null,
  };
}

/** What the approver rules read of the acting role. */
export interface RequestFormRole {
  roleCode?: string;
  deptId?: string;
}

export interface ApproverRules {
  /** "Lãnh đạo đơn vị phê duyệt" is asked. */
  unit: boolean;
  /** "Lãnh đạo TCT phê duyệt" is asked. */
  headOffice: boolean;
}

/** Level "1" needs a unit approver, "2" also a head-office approver; any other none. */
export function approverRules(
  flow: Pick<HcFlow, 'isNewFlow'> | null | undefined,
  role: RequestFormRole | null | undefined,
): ApproverRules {
  const level = String(flow?.isNewFlow ?? '');
  const leader = role?.roleCode === LANH_DAO;
  const headOfficeLeader = leader && role?.deptId === TCT_LUMBROK_ID;
  return {
    unit: (level === '1' || level === '2') && !leader,
    headOffice: level === '2' && !headOfficeLeader,
  };
}

/** The flow's actions let the user register and approve at once. */
export interface FlowPermissions {
  mayRegister: boolean;
  mayApprove: boolean;
}

export const permissionsOf = (actions: {actionCode: string}[] | null | undefined) => ({
  mayRegister: (actions ?? []).some(a => a.actionCode === 'dangky'),
  mayApprove: (actions ?? []).some(a => a.actionCode === 'pheduyet'),
});

const both = (p: FlowPermissions) => p.mayRegister && p.mayApprove;

/** Whether a shown approver picker carries the required mark. */
export const approverRequired = (form: LichTuanFormState, p: FlowPermissions) =>
  !(both(p) && !form.leadApproverId && !form.leadTCTApproverId);

/** The form may issue at once while no approver is chosen. */
export const canIssue = (form: Pick<LichTuanFormState, 'leadApproverId' | 'leadTCTApproverId'>) =>
  !form.leadApproverId && !form.leadTCTApproverId;

export interface CheckContext extends FlowPermissions {
  rules: ApproverRules;
  leaderCount: number;
}

const CHECKS: [(f: LichTuanFormState, c: CheckContext) => boolean, string][] = [
  [f => !f.meetingTitle, 'Bạn chưa nhập Tiêu đề cuộc họp'],
  [f => !f.flowId, 'Bạn chưa chọn cấp quy trình'],
  [f => !f.startTime, 'Bạn chưa chọn Thời gian bắt đầu'],
  [f => !f.endTime, 'Bạn chưa chọn Thời gian kết thúc'],
  [
    f => (f.endTime?.getTime() ?? 0) <= (f.startTime?.getTime() ?? 0),
    'Thời gian kết thúc phải lớn hơn thời gian bắt đầu',
  ],
  [f => !f.meetingType, 'Chưa chọn loại phòng họp'],
  [(f, c) => c.rules.unit && !f.leadApproverId && !both(c), 'Chưa chọn lãnh đạo đơn vị phê duyệt'],
  [
    (f, c) => c.rules.headOffice && !f.leadTCTApproverId && !both(c),
    'Chưa chọn lãnh đạo tổng công ty phê duyệt',
  ],
  [f => f.meetingType === MEETING_TYPE.OFFLINE && !f.meetingPlace, 'Chưa chọn địa điểm'],
  [
    f => f.meetingType === MEETING_TYPE.ONLINE_HALVERIN_CODINH && !f.hcCfgMeetingRoomId,
    'Chưa chọn phòng họp',
  ],
  [(_f, c) => c.leaderCount === 0, 'Chưa chọn lãnh đạo tham dự'],
];

/** The message of the first check the form fails, or null when it passes them all. */
export function firstFailingCheck(form: LichTuanFormState, context: CheckContext): string | null {
  return CHECKS.find(([fails]) => fails(form, context))?.[1] ?? null;
}

const shown = (time: number | undefined) =>
  time === undefined ? '' : format(new TZDate(time, ZONE), 'dd/MM/yyyy HH:mm');

/** The alert of a room already used by another meeting. */
export function busyRoomMessage(entry: HcCaseCalendar): string {
  return [
    'Phòng họp',
    entry.meetingPlace ?? '',
    'đã được sử dụng cho cuộc họp',
    entry.meetingTitle ?? '',
    'lúc',
    shown(entry.startTime),
    'đến',
    shown(entry.endTime),
  ].join(' ');
}

export const duplicateLeadersMessage = (names: string[]) =>
  `Đã có lịch làm việc của lãnh đạo ${names.join(', ')} trong thời gian này. Bạn có chắc muốn tiếp tục?`;

/** The room lookup of a period: the head office's rooms for the party office, else the free rooms. */
export function roomLookup(
  deptCode: string | null | undefined,
  startTime: number,
  endTime: number,
):
  | {kind: 'headOffice'; params: {deptId: 'TCT'; startTime: number; endTime: number}}
  | {
      kind: 'free';
      params: {startTime: number; endTime: number};
    } {
  return PARTY_OFFICE_DEPT_CODES.includes(deptCode ?? '')
    ? {kind: 'headOffice', params: {deptId: 'TCT', startTime, endTime}}
    : {kind: 'free', params: {startTime, endTime}};
}

export const roomsOfType = (rooms: ConfiguredRoom[], type: string) =>
  rooms.filter(r => r.type === type);

/** One allow-listed leader of a tenant: a name and a position. */
export interface AllowedLeader {
  fullName: string;
  positionName: string;
}

/**
 * The attending-leader candidates of a lookup answer: by full name in character-code order;
 * the allow-list tenant keeps only its listed pairs; the head office is "Ban Tổng giám đốc".
 */
export function approverCandidates(
  answer: UserDeptRoleView[],
  allowListTenant: string,
  allowList: AllowedLeader[],
): LeaderCandidate[] {
  return [...answer]
    .sort((a, b) => {
      const x = a.fullName ?? '';
      const y = b.fullName ?? '';
      return x < y ? -1 : x > y ? 1 : 0;
    })
    .filter(
      l =>
        l.tenantCode !== allowListTenant ||
        allowList.some(p => p.fullName === l.fullName && p.positionName === l.positionName),
    )
    .map(l =>
      l.tenantCode !== allowListTenant && l.deptCode === 'TCT'
        ? {...l, deptName: 'Ban Tổng giám đốc'}
        : l,
    );
}

/** An approver's label: the full name, then the position when there is one. */
export const approverLabel = (l: {fullName?: string; positionName?: string}) =>
  l.positionName ? `${l.fullName ?? ''} - ${l.positionName}` : (l.fullName ?? '');

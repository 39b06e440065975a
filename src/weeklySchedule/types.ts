// The weekly-schedule records other features and the development server read.
import type {
  AvailableActions,
  HcCaseMaster,
  HcCasePhongHop,
  HcFlowInstance,
} from '../administrative/types';
import type {VbAttachment} from '../documents/types';

export type {LichTuanPhoneParamList} from './navigation/routes';

/** An attendee besides the leaders: 0 a unit, 1 a person, 2 a free-text entry. */
export interface OutsideParticipant {
  participantId: string | null;
  participantName: string;
  receiverType: 0 | 1 | 2;
  userDeptRoleId?: string;
  positionName?: string;
  deptName?: string;
}

/** One schedule entry as the business service stores it. */
export interface HcCaseCalendar {
  id: string;
  caseMasterId: string;
  meetingTitle?: string;
  meetingContent?: string;
  meetingType?: string;
  meetingPlace?: string;
  hcCfgMeetingRoomId?: string | null;
  hcCasePhongHopId?: string | null;
  startTime?: number;
  endTime?: number;
  status?: 'DANGXULY' | 'HOANTHANH' | 'HUY' | string;
  approveStatus?: string;
  chairedUnitId?: string;
  chairedUnit?: string;
  chairedUnitName?: string;
  cooperateUnitName?: string;
  /** The unit leader and the head-office leader who approve the request. */
  leadApproverId?: string;
  leadTCTApproverId?: string;
  parentDeptId?: string;
  requestUserId?: string;
  requestDeptId?: string;
  requestRoleId?: string;
  otherInvolved?: string;
  videoConferenceUnit?: string;
  isNeedRoom?: 0 | 1;
  others?: OutsideParticipant[];
  note?: string;
  noteText?: string;
  createTime?: number;
  updateTime?: number;
}

/** An entry as the list endpoints show it. */
export interface HcCaseCalendarView extends HcCaseCalendar {
  leaderNames?: string;
  leaderUdrIds?: string[];
  parentDeptName?: string;
  hcMeetingRoomId?: string | null;
}

export interface HcCoopDept {
  cooperateDeptId: string;
  cooperateDeptName: string;
}

/** One issued entry with its co-operating units and files. */
export interface AcceptedCalendarItem {
  hcCaseCalendarView: HcCaseCalendarView;
  hcCoopDepts: HcCoopDept[];
  attachments: VbAttachment[];
}

/** A row of the sent and waiting request lists. */
export interface ScheduleRequestRecord extends HcCaseCalendar {
  caseTitle?: string;
  requestDeptName?: string;
  state?: string;
}

/** A leader who attends an entry; gender 0 is a woman. */
export interface CalendarLeader {
  userId: string;
  userDeptRoleId: string;
  fullName?: string;
  gender?: number;
  deptName?: string;
}

/** What GET /lichtuan/detail/{caseMasterId} answers. */
export interface LichTuanCaseServerDetail {
  hcCaseMaster: HcCaseMaster;
  hcCaseCalendar: HcCaseCalendar;
  hcCaseCalendarUsers: CalendarLeader[];
  hcCoopDepts: HcCoopDept[];
}

/** The light detail: the server's with the entry's files. */
export interface LichTuanLightDetail extends LichTuanCaseServerDetail {
  attachments: VbAttachment[];
}

/** The full detail of the request screens and the detail panel. */
export interface LichTuanCaseDetail extends LichTuanCaseServerDetail {
  availableActions: AvailableActions;
  flowInstance: HcFlowInstance;
  attachments: VbAttachment[];
  hcCasePhongHop: HcCasePhongHop | null;
}

export interface ShareRecipients {
  userDeptRoleIds: string[];
}

/** A leader board chosen for an entry. */
export interface EntryLeaderBoard {
  banLanhDaoCode: string;
}

export interface ConfiguredRoom {
  id: string;
  roomName: string;
  type?: string;
}

/** The query of a load of issued entries. */
export interface AcceptedQuery {
  sort?: string;
  keyword?: string;
  deptId?: string;
  startDate?: number;
  endDate?: number;
  includeShared?: boolean;
  [member: string]: unknown;
}

/** The decisions the approve and status endpoints take. */
export type LichTuanDecisionAction =
  'pheduyet' | 'lanhdaopheduyet' | 'lanhdaotctpheduyet' | 'tamduyet' | 'tuchoi';

/**
 * What a create, an update or a decision carries of the entry and its parts; the server keeps
 * what a body leaves out.
 */
export interface LichTuanEntryBody extends Partial<
  Omit<HcCaseCalendar, 'id' | 'caseMasterId' | 'startTime' | 'endTime'>
> {
  id?: string;
  caseMasterId?: string;
  flowId?: string;
  flowCode?: string;
  startTime?: number;
  endTime?: number;
  leaderIds?: string[];
  listUserIds?: string[];
  leaders?: {userId?: string; userDeptRoleId: string}[];
  cooperateDeptIds?: string[] | null;
  vbAttachmentIds?: string[];
  banLdIds?: string[];
  roomId?: string | null;
  participants?: null;
  hcCasePhongHopForm?: {services?: string[]; [member: string]: unknown};
}

/** A decision on one entry: with no action, the status endpoint approves provisionally. */
export interface LichTuanDecisionRequest extends LichTuanEntryBody {
  caseMasterId: string;
  action?: LichTuanDecisionAction;
  note?: string;
  isPushNotiMailSms?: boolean;
}

/** A cancel by the office (`huyyeucau`, telling the attendees or not) or by the requester. */
export type LichTuanCancelBody =
  | {action: 'huyyeucau'; caseMasterId: string; note: string; isPushNotiMailSms: boolean}
  | {action: 'tuhuyyeucau'; caseMasterId: string; note: string};

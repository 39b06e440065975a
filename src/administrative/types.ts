import type {UserDeptRoleView} from '../auth/types';
import type {ActionCode} from './constants';

// Records of the administrative cases as the client reads them; the server may send more.

export interface HcFlow {
  id?: string;
  flowCode: string;
  flowName?: string;
  deptId?: string;
  deptName?: string;
  isNewFlow?: string | boolean;
  [member: string]: unknown;
}

export interface HcFlowList {
  hcFlows?: HcFlow[];
}

export interface AvailableAction {
  actionCode: ActionCode | string;
  actionName: string;
}

export interface AvailableActions {
  actions?: AvailableAction[];
}

export interface CurrentStateRecord {
  stateCode?: string;
  [member: string]: unknown;
}

export interface CurrentState {
  currentState?: CurrentStateRecord;
}

export interface HcCaseMaster {
  id: string;
  flowInstanceId?: string;
  status?: string;
  state?: string;
  createTime?: number;
  requestUserId?: string;
  requestUserFullname?: string;
  requestDeptName?: string;
}

export interface HcFlowInstance {
  id: string;
  flowId?: string;
  flowCode?: string;
  deptId?: string;
  currentStateCode?: string;
}

/** One row of an administrative request list. */
export interface HcMasterCaseRequestView {
  caseMasterId: string;
  caseType?: string;
  meetingTitle?: string;
  title?: string;
  caseTitle?: string;
  roomName?: string;
  requestUserDeptName?: string;
  studioName?: string;
  status?: string;
  currentStateCode?: string;
  startTime?: number;
  endTime?: number;
  estimateTimeTo?: number;
  flightTimeBack?: number;
  createTime?: number;
}

/** A car-dispatch row: the case id is `hcCaseMasterId`. */
export interface HcCaseDieuXeView extends Omit<HcMasterCaseRequestView, 'caseMasterId'> {
  hcCaseMasterId: string;
}

/** A unit car request. */
export interface HcCaseDieuXe {
  id?: string;
  hcCaseMasterId?: string;
  title?: string;
  description?: string;
  startTime?: number;
  endTime?: number;
  fromPlace?: string;
  toPlace?: string;
  leader?: string;
  numberOfPeople?: number;
  contactNumber?: string;
  note?: string;
  participants?: UserDeptRoleView[];
  requestType?: string;
  status?: string;
  createTime?: number;
  requestRoleId?: string;
  requestUserId?: string;
}

export interface CarAndDriverId {
  carId: string;
  driverId: string;
}

/** The detail answer; `hcCaseDieuxe` is the server's spelling. */
export interface CarDispatchDetail {
  hcCaseDieuxe?: HcCaseDieuXe;
  currentListCarAndDriver?: CarAndDriverId[];
}

export interface HcCfgCar {
  id: string;
  manufacturer?: string;
  licencePlate?: string;
  driverId?: string;
}

export interface HcCfgDriver {
  id: string;
  fullName?: string;
  mobile?: string;
  deptId?: string;
}

export type HcCfgCarDriver = CarAndDriverId;

/** One car row of a car form; an empty record before a choice. */
export interface CarDriverChoice {
  carSelected: HcCfgCar | Record<string, never>;
  driverSelected: HcCfgDriver | Record<string, never>;
}

export interface BusyCar {
  manufacturer?: string;
  licencePlate?: string;
  startTime: number;
  endTime: number;
}

export interface BusyDriver {
  driverFullName?: string;
  startTime: number;
  endTime: number;
}

export interface CarDispatchConditionAnswer {
  carBusy?: BusyCar[] | null;
  driverBusy?: BusyDriver[] | null;
}

/** The list query of the summary; operations add the weekly ends and `includeShared`. */
export interface SummaryQuery {
  flowCode: string;
  key?: string | null;
  startTime?: number | null;
  endTime?: number | null;
  startDate?: number | null;
  endDate?: number | null;
  includeShared?: boolean;
  isSearch?: boolean;
  page: number;
  size: number;
  sort: string;
  [member: string]: unknown;
}

export interface CarDispatchListQuery {
  page: number;
  size: number;
  state: string | null;
  keyword: string | null;
  /** Null until a range is picked or the list refreshed: this month, read when the list loads. */
  fromCreateDate: number | null;
  toCreateDate: number | null;
  sort: string;
}

export interface RequestTypeEntry {
  id: number;
  text: string;
  value: string;
}

/** The car request form, in creation and in detail. */
export interface CarRequestFormState {
  title: string;
  content: string;
  startTime: Date | null;
  endTime: Date | null;
  fromPlace: string;
  toPlace: string;
  numberOfPeople: string;
  participants: UserDeptRoleView[];
  contactNumber: string;
  requestType: RequestTypeEntry;
  carAndDriverSelected: CarDriverChoice[];
  note: string;
  leader: string;
}

export type SetFormValue = <K extends keyof CarRequestFormState>(
  field: K,
  value: CarRequestFormState[K],
) => void;

/** What the detail screen submits for an approval or an update. */
export interface CarRequest {
  caseMasterId: string;
  note: string;
  leader: string;
  carAndDriverSelected: CarDriverChoice[];
  listCarIdAndDriver: CarDriverChoice[];
  contactNumber: string;
  content: string;
  startTime: number;
  endTime: number;
  numberOfPeople: number | string;
  requestType: RequestTypeEntry;
  title: string;
  fromPlace: string;
  toPlace: string;
  action: string;
  participants: string;
}

export type {UserDeptRoleView};

/** A meeting-room request record. */
export interface HcCasePhongHop {
  id?: string;
  caseMasterId?: string;
  meetingTitle?: string;
  meetingContent?: string;
  startTime?: number;
  endTime?: number;
  roomId?: string;
  criticalLevel?: string;
  /** The service codes joined by ",". */
  services?: string;
  otherInvolved?: string;
  note?: string;
  isLoop?: boolean;
  maxDateLoop?: number | null;
  flowInstance?: {flowCode?: string; flowId?: string};
  [member: string]: unknown;
}

/** The meeting-room detail answer; `hcCasePhonghop` is the server's spelling. */
export interface MeetingRoomRecord {
  hcCasePhonghop?: HcCasePhongHop;
  selectedRoom?: {id?: string; roomName?: string} | null;
  hcCaseMaster?: HcCaseMaster;
  [member: string]: unknown;
}

/** One invited person of a meeting. */
export interface MeetingParticipant {
  id: string;
  fullName?: string;
  positionName?: string;
  deptName?: string;
}

/**
 * The body of every post of the meeting-room dialog: with a loaded request, its
 * whole record sent back with the edited values over it.
 */
export interface MeetingRequestBody {
  meetingTitle: string;
  meetingContent: string;
  startTime?: number;
  endTime?: number;
  roomId?: string;
  note?: string;
  otherInvolved?: string;
  criticalLevel: string;
  participants?: MeetingParticipant[];
  flowCode?: string;
  flowId?: string;
  /** The ticked service codes in table order. */
  services: string[];
  involedUserIds: string[];
  isLoop: boolean;
  maxDateLoop: number | null;
  withForeignPartnerChecked: boolean;
  peopleNum: number;
  updateForApprove: true | null;
  /** A loaded request's other record fields, sent back as they came. */
  [member: string]: unknown;
}

/** An update: the dialog's body for the request it names. */
export interface MeetingUpdateBody extends MeetingRequestBody {
  caseMasterId?: string;
}

/** An approval: the dialog's body laid over the action and the request. */
export interface MeetingApprovalBody extends MeetingRequestBody {
  action: 'pheduyet';
  caseMasterId?: string;
}

/** A rejection: POST /phonghop/approve with the action "tuchoi" and the reason. */
export interface MeetingRejectBody {
  caseMasterId: string;
  note: string;
  action: 'tuchoi';
}

/** A cancellation: POST /phonghop/cancel with the reason. */
export interface MeetingCancelBody {
  caseMasterId: string;
  note: string;
}

/** The cars and drivers of a car request as its posts send them. */
export interface CarAndDriverPair {
  carId: string;
  driverId: string;
}

/** The body of a car approval or update (and of its busy test). */
export interface CarActionBody {
  caseMasterId: string;
  hcCaseMasterId: string;
  note: string;
  participantIds: string;
  leader: string;
  action: 'pheduyet' | 'capnhat';
  listCarIdAndDriver: CarAndDriverPair[];
  contactNumber: string;
  content: string;
  title: string;
  fromPlace: string;
  toPlace: string;
  startTime: number;
  endTime: number;
  numberOfPeople: number | string;
  requestType?: string;
}

/** The body of a car request's creation (and of its busy test). */
export interface CarCreateBody {
  flowId: string | undefined;
  participantIds: string;
  leader: string;
  title: string;
  content: string;
  startTime: number | undefined;
  endTime: number | undefined;
  fromPlace: string;
  toPlace: string;
  numberOfPeople: number;
  contactNumber: string;
  requestType: string;
  listCarIdAndDriver: CarAndDriverPair[];
}

/** A car rejection: POST /dieuxe/approve with the action "tuchoi" and the reason. */
export interface CarRejectBody {
  action: 'tuchoi';
  hcCaseMasterId: string;
  note: string;
}

/** What the car busy test is given. */
export type CarConditionBody = CarActionBody | CarCreateBody;

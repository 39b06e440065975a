import type {UserDeptRoleView} from '../auth/types';
import type {AvailableAction, HcCaseMaster, HcFlow} from '../administrative/types';
import type {VbAttachment} from '../documents/types';

// Records of the leaders' directives as the client reads them; the server may send more.

/** A directive state: "dangThucHien_state", "choPheDuyetHoanThanh_state", "hoanThanh_state", "huyChiDao_state". */
export type ChiDaoState = string;

/** "chuTri" (lead unit) or "phoiHop" (co-handling unit). */
export type ProcessType = string;

/** One row of the directive list: one unit's command under one conclusion. */
export interface HcCommandSearchView {
  /** The unit command's id (the id of its `hcCaseCommands`). */
  id: string;
  caseMasterId?: string;
  hcCaseCommandsCommonId?: string;
  /** The department whose leaders and units the detail offers. */
  parentDeptId?: string | null;
  meeting?: string;
  /** A `categoryCode` of the group "hcCommand.sector". */
  sector?: string;
  conclusion?: string;
  directionContent?: string;
  commandsDate?: number;
  deadline?: number | null;
  directiveId?: string;
  directiveFullName?: string;
  performId?: string | null;
  performFullName?: string | null;
  deptName?: string;
  processType?: ProcessType;
  state?: ChiDaoState;
}

/** A command's reported progress: "COMPLETE", "PROCESSING", "USUALLY", "FOLLOW". */
export type CommandsStatusCode = string;

/** One unit's command. */
export interface HcCaseCommands {
  id: string;
  deptId?: string;
  deadline?: number | null;
  nextDeadline?: number | null;
  nextDeadline2?: number | null;
  completeDate?: number | null;
  commandsStatus?: CommandsStatusCode | null;
  progressImplement?: string | null;
  lateReason?: string | null;
  isDuplicate?: number | boolean | null;
  /** Read on the rows of a conclusion's commands. */
  processType?: ProcessType;
  caseMasterId?: string;
  hcCaseCommandsCommonId?: string;
}

/** "phuTrachCap1" (the unit's responsible leader) or "phuTrachCap2" (its specialist). */
export type CommandsUserType = string;

/** A person in charge of a command on the unit's side. */
export interface HcCaseCommandsUser {
  type: CommandsUserType;
  /** A `UserDeptRoleView` id. */
  userId?: string | null;
}

/** A department as the directive reads answer it. */
export interface DirectiveDepartment {
  id: string;
  deptName: string;
  /** The parent unit's name (the unit picker shows it). */
  parentName?: string;
  deptCode?: string;
}

/** "vbOutgoingDoc" or "vbAttachment". */
export type ReferenceObjectType = string;

/** One related item sent with a conclusion or a report. */
export interface DirectiveDocRelationForm {
  docCode: string | null;
  docDate: number | string | null;
  quote: string;
  referenceObjectId: string;
  referenceObjectType: ReferenceObjectType;
}

/** A stored related item of a conclusion or of a unit's report. */
export interface HcDocRelation {
  id: string;
  objectType?: string;
  referenceObjectType: ReferenceObjectType;
  referenceObjectId: string;
  quote?: string;
  docTypeName?: string;
  docCode?: string | null;
  docDate?: number | null;
  fileExtention?: string;
}

/** One unit of a new conclusion. */
export interface DirectiveDeptForm {
  deptId: string;
  processType: ProcessType;
}

/** The body that creates a conclusion; the service splits it into one command per unit. */
export interface HcCaseCommandsCommon {
  commandsDate: number;
  conclusion: string;
  deadline: number | null;
  directionContent?: string;
  meeting: string;
  sector: string;
  directiveId: string;
  performId: string | null;
  docRelationForms: DirectiveDocRelationForm[];
  deptForms: DirectiveDeptForm[];
  flowCode: 'CHI_DAO';
  flowId: string;
}

/** A unit's progress or completion report. */
export interface DirectiveReport {
  commandsStatus?: CommandsStatusCode;
  progressImplement?: string;
  lateReason?: string;
  phuTrachCap1Id?: string;
  phuTrachCap2Id?: string;
  completeDate?: number | null;
  isDuplicate?: 0 | 1;
  docRelationForms?: DirectiveDocRelationForm[];
}

/** A request for a later completion date. */
export interface DirectiveExtension {
  completeDate: number;
  lateReason: string;
}

/** A sector option: `value` a category code, `label` its name. */
export interface SectorOption {
  value: string;
  label: string;
}

export interface DirectiveCategory {
  categoryCode: string;
  categoryName: string;
}

/** An outgoing document offered as a related document. */
export interface DirectiveOutgoingDoc {
  id: string;
  docCode?: string;
  docDate?: number | null;
  quote?: string;
  fileExtention?: string;
}

/** A history entry of a command or of its conclusion. */
export interface DirectiveActionLog {
  id: string;
  actionName: string;
  creatorName?: string;
  createTime?: number;
  comment?: string | null;
  /** JSON text of the change; its shape depends on `actionName`. */
  dataJson?: string | null;
}

export interface DirectiveComment {
  id: string;
  content?: string;
  creatorName?: string;
  createTime?: number;
}

export interface NewDirectiveComment {
  content: string;
  objectId: string;
  attachmentIds: string[];
}

/** The list query; a filter that is not set is absent. */
export interface DirectiveQuery {
  page: number;
  size: number;
  sort: string;
  meeting?: string;
  sector?: string;
  conclusion?: string;
  directiveId?: string;
  performId?: string;
  deptId?: string;
  progress?: string;
  commandsStatus?: string;
  startTimeCommand?: number;
  endTimeCommand?: number;
  startTimeDeadline?: number;
  endTimeDeadline?: number;
  startTimeFinish?: number;
  endTimeFinish?: number;
}

/** The item a conclusion's loads key on: a chosen directive, or the flow as its stand-in. */
export type DirectiveDeptSource = Pick<HcCommandSearchView, 'parentDeptId'> | null | undefined;

export type {AvailableAction, HcCaseMaster, HcFlow, UserDeptRoleView, VbAttachment};

export type {
  ChiDaoLanhDaoParamList,
  DirectiveDetailParam,
  DirectiveDetailTabsParamList,
  DirectivesPhoneParamList,
} from './navigation/routes';

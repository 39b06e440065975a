import type {UserDeptRoleView} from '../../auth/types';

/** 1 incoming, 2 outgoing. */
export type DocumentMode = 1 | 2;

/** An uploaded or attached file. */
export interface VbAttachment {
  id: string;
  fileName: string;
  filePath?: string;
  fileExtention?: string;
  contentType?: string;
  objectId?: string;
  objectType?: number;
}

/** A related document. */
export interface DocRelation {
  id: string;
  objectId?: string;
  attachType?: number;
  objectType?: number;
  [field: string]: unknown;
}

/** A receiver of an outgoing document. */
export interface OutgoingReceiver {
  objectId: string;
  objectType: number;
  objectName?: string;
  vbStepInfoId?: string | null;
  isBanhanh?: boolean;
}

/** One document, as the business service sends it, completed while loading. */
export interface DocumentDetail {
  id: string;
  tenantCode?: string;
  status: number;
  creatorId?: string;
  editorId?: string;
  toDeptId?: string | null;
  toDeptName?: string | null;
  publisherId?: string | null;
  docTypeCode?: string | null;
  isXinYKien?: boolean | null;
  isAchievement?: boolean | null;
  vbOutgoingDocId?: string | null;
  forwardIncomingProcessId?: string | null;
  forwardIncomingDocId?: string | null;
  quote?: string;
  docCode?: string;
  docDate?: number | string;
  statusForVt?: number | null;
  bookNumber?: number | string | null;
  file?: VbAttachment | false;
  receivers?: OutgoingReceiver[];
  docRelations?: DocRelation[];
  [field: string]: unknown;
}

/** The document-book record of an incoming document. */
export interface DocInBook {
  id?: string;
  docId?: string;
  bookNumber?: number | string | null;
}

/** One receiver's process on a document. */
export interface DocumentProcess {
  id: string;
  docId: string;
  status: number;
  stepId: string;
  flowInstanceId: string;
  parentId?: string | null;
  receiverId: string;
  deptReceiverId: string;
  roleReceiverId: string;
  receiverUserDeptRoleId?: string;
  processType: number;
  delegateInfoId?: string | null;
  isAssistantHandled?: number | null;
  rolePositionOrder?: string | null;
  receiverName?: string;
  receiverPositionId?: string;
  [field: string]: unknown;
}

export interface ProcessStep {
  id: string;
  flowId: string;
  posType: number;
  signType?: number;
}

export interface FlowInstance {
  id: string;
  flowId: string;
  status: number;
}

export interface FlowDefinition {
  id: string;
  flowType: number;
  hideVtComments?: boolean;
}

export interface NextStep {
  id: string;
  stepType: 'caNhan' | 'donVi' | string;
  deptId?: string | null;
  order?: number | null;
  vbStepInfoId?: string | null;
}

/** A department record. */
export interface Department {
  id: string;
  deptName: string;
  deptCode: string;
  status?: string;
  order?: number;
  deptType?: string;
  fullName?: string;
  parentId?: string | null;
  path?: string;
  caProvider?: string;
  [field: string]: unknown;
}

/** A person to forward to: a role, with the next step that reaches it. */
export interface HandlerEntry extends UserDeptRoleView {
  positionId?: string;
  stepId?: string;
  order?: number;
}

/** A unit to forward to. */
export interface HandlerDept extends Department {
  order?: number;
}

/** An entry of the Caskiro waiting list: a person or a unit. */
export type WaitingCandidate = HandlerEntry | (Department & Partial<HandlerEntry>);

export interface HandlerGroup {
  id: string;
  groupName: string;
  colorCode?: string;
}

export interface HandlerGroupMember {
  type: 'caNhan' | 'donVi';
  userDeptRoleId?: string;
  departmentId?: string;
}

/** A next handler of an outgoing process. */
export interface NextStepHandler {
  id: string;
  userView: UserDeptRoleView;
  stepId: string;
}

/** A next handler of a co-submission, as the service sends it. */
export interface NextResponseHandler {
  userDeptRoleView: UserDeptRoleView;
  stepId: string;
}

/** The user's link to a document. */
export interface DocUserLink {
  id: string;
  relationType?: string;
  docId?: string;
}

export interface BccInfo {
  id?: string;
  vbOutgoingDocId?: string;
}

export interface DelegateRecord {
  id: string;
  fromUserDeptRoleId?: string;
}

export interface OpinionForm {
  id?: string;
  [field: string]: unknown;
}

export interface DocumentAssistant {
  id: string;
  leaderUserDeptRole?: string;
  assistantUserDeptRole?: string;
  [field: string]: unknown;
}

/** One server action-log record. */
export interface ActionLogEntry {
  id: string;
  actionName: string;
  creatorName?: string;
  creatorId?: string;
  createTime?: number;
  dataJson?: string;
  comment?: string;
}

export interface CommentToUser {
  id?: string;
  commentId: string;
  userDeptRoleId?: string;
  fullName?: string;
}

export interface DocumentComment {
  id: string;
  content?: string;
  objectId?: string;
  objectType?: number;
  createTime?: number;
  creatorName?: string;
  attachments: VbAttachment[];
  toUsers: CommentToUser[];
  [field: string]: unknown;
}

export interface AddCommentForm {
  attachmentIds: string[];
  content: string;
  vbCommentToUserForms: {userDeptRoleId: string}[];
  objectId: string;
  objectType: number;
}

/** Metadata of a file; `pageSize` is its page count. */
export interface AttachmentMetadata {
  pageSize?: number;
  [field: string]: unknown;
}

/** The server's composite key of a user's view of a document. */
export interface DocUserViewKey {
  id: string;
  [field: string]: unknown;
}

/** A list row as the server's view returns it. */
export interface ServerListRow {
  id?: string;
  vbIncomingDocUserViewKey?: DocUserViewKey;
  vbOutgoingDocUserViewKey?: DocUserViewKey;
  docCode?: string;
  docDate?: number;
  quote?: string;
  docTypeName?: string;
  deadlineDate?: number | null;
  sendTime?: number;
  status?: number;
  isSeen?: boolean;
  priorityId?: string;
  priorityName?: string;
  securityId?: string;
  securityName?: string;
  relationType?: string;
  vbDocUserVbDocProcessId?: string;
  vbDocUserDeptId?: string;
  vbDocUserRoleId?: string;
  vbDocUserDocType?: number;
  vbDocUserIsThuHoi?: boolean;
  vbStepId?: string;
  flowId?: string;
  vbDocBccInfoId?: string | null;
  delegateInfoId?: string | null;
  userId?: string;
  editorId?: string;
  fromNoti?: boolean;
  [field: string]: unknown;
}

/** One row of any document list. */
export interface DocumentListItem extends ServerListRow {
  /** JSON text of the row's view key; null for inter-agency and registry rows. */
  key: string | null;
  docId: string;
}

/** A date pair of a query. */
export type DocumentDateRange = [Date | string | number, Date | string | number];

/** The query of the document list: a free record merged by `updateQuery`. */
export interface DocumentListQuery {
  status?: number | number[] | string;
  processType?: number;
  relationType?: string;
  docStatus?: number | number[];
  typeDoc?: 'duthao' | 'phathanh' | string;
  filterStatus?: string;
  keyword?: string;
  isRead?: number | null;
  docDate?: DocumentDateRange;
  createTime?: DocumentDateRange;
  filterLabel?: string;
  type?: number;
  isFromTLT?: boolean;
  toTrinhQuaHan?: number;
  isCommented?: number | null;
  docCode?: string;
  quote?: string;
  fileContent?: string;
  publisherId?: string;
  outsidePublisherName?: string;
  bookId?: string;
  docTypeId?: string;
  priorityId?: string;
  receiveDeptId?: string;
  otherReceivePlaces?: string;
  [field: string]: unknown;
}

/** Query parameters of a list or count request. */
export type ListParams = Record<string, unknown>;

/** The menu counters of the acting role. */
export interface DocumentMenuCounters {
  vbDenChoXuLy?: number;
  vbDenDaXuLy?: number;
  vbDiDuThao?: number;
  vbDiDaPhatHanh?: number;
  vbDenTuTrucLienThong?: number;
  vbDen?: number;
  vbDi?: number;
  [field: string]: number | undefined;
}

/** Counts of the summary screens. */
export interface DocumentSummaryCounts {
  1: {0?: number; 1?: number};
  2: {3?: number; 4?: number};
  totalCT: number[];
  totalNDB: number[];
  totalPH: number[];
  totaTLT: Record<string, never>;
}

/** A category entry (urgency level, document type, field). */
export interface DocumentCategory {
  id: string;
  categoryName: string;
  note?: string;
  [field: string]: unknown;
}

/** A document register. */
export interface DocumentBook {
  id: string;
  bookName: string;
  [field: string]: unknown;
}

/** Counts of the current list query. */
export interface DocumentCounts {
  total: number;
  totalCT?: number;
  totalNDB?: number;
  totalPH?: number;
  totaTLT?: number;
  unreadReleased: number;
}

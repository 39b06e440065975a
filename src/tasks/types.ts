import type {UserDeptRoleView} from '../auth/types';
import type {DocumentListItem, VbAttachment} from '../documents/types';

/** Which list a row belongs to: the acting role assigned it, or it was assigned to the role. */
export type TaskMode = 'assigned' | 'received';

/** A task as the business service sends it; ids are the service's, times epoch ms. */
export interface TkTask {
  id: string;
  taskTitle?: string;
  taskDetail?: string;
  taskStatus?: number;
  startDate?: number;
  deadline?: number;
  assignerUserDeptRoleId?: string;
  receiverUserDeptRoleId?: string;
  assignerName?: string;
  receiverName?: string;
  completionPercent?: number;
  priority?: number;
  /** The job-type category id on the full record; the list mode on rows and child tasks. */
  type?: number | string;
  manday?: number;
  createTime?: number;
  countChild?: number;
}

export interface TaskActionLog {
  id: string;
  actionName: string;
  creatorName?: string;
  creatorId?: string;
  createTime?: number;
  comment?: string | null;
  dataJson?: string | null;
}

export interface TaskCommentReceiver {
  toUserId?: string;
  toFullName?: string;
  toDeptName?: string;
  toPositionName?: string;
}

export interface TaskComment {
  id: string;
  actionName?: string;
  creatorName?: string;
  /** The answer to a post names its author here. */
  fromFullName?: string;
  fromUserId?: string;
  createTime?: number;
  content?: string;
  toUsers?: TaskCommentReceiver[];
  attachments?: VbAttachment[];
}

/** A file as the comment-file join answers it: `objectId` is the comment's id. */
export type TaskCommentAttachment = VbAttachment & {objectId?: string};

export interface TaskDocRelation {
  id: string;
  docId?: string;
  docCode?: string;
  docDate?: number;
  quote?: string;
}

export interface TaskAssignRow {
  id: string;
  receiverFullName?: string;
}

export interface CategoryView {
  id: string | number;
  categoryName?: string;
  note?: string;
  status?: string;
  order?: number;
}

export interface TaskProgressReport {
  taskId: string;
  completionPercent: number;
  reportContent: string;
  attachmentIds?: string[];
}

export interface TaskNoteForm {
  /** Null when an optional note was never typed. */
  comment: string | null;
  score?: number;
  deadline?: number;
}

/** What a progress log's `dataJson` holds. */
export interface TaskProgressData {
  tkTaskReport?: {
    reportContent?: string;
    completionPercent?: number;
    oldCompletionPercent?: number;
  };
  vbAttachments?: VbAttachment[];
}

export interface TaskHistoryEntry {
  id: string;
  actionName?: string;
  creatorName?: string;
  creatorId?: string;
  createTime?: number;
  dataType: 'actionLog' | 'comment';
  content?: string | null;
  attachments?: VbAttachment[] | null;
  extraData?: unknown;
  toUsers?: TaskCommentReceiver[];
}

type DatePair = [Date, Date];

export interface TaskListQuery {
  keyword?: string;
  usingAdvanceSearch?: 0 | 1;
  fromStartDate?: number;
  toStartDate?: number;
  /** A `TASK_FILTERS` value, or the status row's default code list of the chip "Tất cả". */
  taskStatusFilter?: string | number[] | null;
  taskStatuses?: null;
  taskTitle?: string;
  taskDetail?: string;
  deadline?: DatePair | [];
  progressStatus?: 'all' | 'quaHan' | 'denHan' | 'chuaDenHan';
  assignerUserDeptRole?: string;
  receiverUserDeptRole?: string;
}

/** The query a list or count request sends, after the status filter is resolved. */
export type TaskListRequest = Omit<TaskListQuery, 'taskStatusFilter' | 'taskStatuses'> & {
  taskStatusFilter?: string | number[] | null;
  taskStatuses?: number[] | null;
  page?: number;
  size?: number;
  sort?: string;
};

export interface TaskCreateRequest {
  taskTitle: string;
  taskDetail: string;
  deadline: number;
  startDate: number;
  type?: string | number;
  manday: number | null;
  priorityId: string | number;
  receiverUserDeptRoleId: string;
  assignerUserDeptRoleId: string;
  attachmentIds: string[];
  docRelationForms: {
    docId: string;
    docCode?: string;
    docDate?: number;
    docType?: number | string;
    quote?: string;
    docRelationId?: string;
  }[];
  coordinatorForms: {coordinatorUserDeptRoleId: string}[];
  parentId: string | null;
  delegatorId: string | null;
  coordinatorDepts: string[];
  receiverIdDept: boolean;
  deptName?: string | null;
}

export type {DocumentListItem, UserDeptRoleView, VbAttachment};

/** The tabs of a task detail, which documents also open. */
export type {TaskDetailTabsParamList} from './navigation/routes';

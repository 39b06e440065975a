/*
 * Wraps the task endpoints, from reading a task and its lists to posting comments, changing its
 * status and creating new ones. Most methods only build a path and a query and hand back the
 * answer. Comments take a longer way: both listing and posting pass through `withFiles`, which
 * joins the files in a second request and falls back when that fails. Status changes that carry a
 * note share `noteCall`. `findAllDocuments` reshapes its rows so that each names its document.
 */
import {apiClient, get, post, put, urlPath} from '../../core/http/clients';
import {ACTION_LOG_TYPES, COMMENT_TYPES} from '../../core/config/appConstants';
import {isRecord, UnreadableAnswerError} from '../../core/http/unreadableAnswer';
import {plainId} from '../../core/utils/ids';
import type {
  CategoryView,
  TaskCommentAttachment,
  DocumentListItem,
  TaskActionLog,
  TaskAssignRow,
  TaskComment,
  TaskCreateRequest,
  TaskDocRelation,
  TaskNoteForm,
  TaskProgressReport,
  TkTask,
  UserDeptRoleView,
  VbAttachment,
} from '../types';

/** A stored comment whose files could not be joined: the caller still has the comment. */
export class CommentFilesUnavailable extends Error {
  constructor(readonly comments: TaskComment[]) {
    super('Comment files unavailable');
  }
}

/** Gives each comment the files whose `objectId` is its id, in the order the service sent them. */
export async function attachCommentFiles(comments: TaskComment[]): Promise<TaskComment[]> {
  // One request covers all the comments, and its answer is then split by id. With comments a and b
  // and two files whose `objectId` is b, a gets [] and b gets both. A null answer gives every
  // comment an empty list, so `attachments` is an array after the join.
  const files = await get<TaskCommentAttachment[] | null>(
    apiClient,
    urlPath`/attachment/findAllByComments`,
    {commentIds: comments.map(c => c.id), sort: 'createTime,desc'},
  );
  return comments.map(c => ({...c, attachments: (files ?? []).filter(f => f.objectId === c.id)}));
}

/**
 * The join; when it fails the comments are handed on with what is known of their files (the
 * ones given when posting, else none), since they are stored either way.
 */
async function withFiles(comments: TaskComment[], known: VbAttachment[][]): Promise<TaskComment[]> {
  // The `await` inside the `try` is needed: a bare `return` of the promise would let its rejection
  // pass the `catch`.
  try {
    return await attachCommentFiles(comments);
  } catch {
    // Known files are matched by position, not by id: `known[0]` belongs to the first comment.
    // `listComments` passes an empty array, so each of its comments falls back to [].
    return comments.map((c, i) => ({...c, attachments: known[i] ?? []}));
  }
}

export interface NoteCall {
  taskId: string;
  data: TaskNoteForm;
}

/**
 * Takes the last path segment first and the call later, so one line below defines one method. The
 * segment can differ from the method's name: `completeTask` for task 7 sends a PUT to
 * `/tkTask/7/finishTask`, and `extendTask` uses `changeDeadline`.
 */
const noteCall =
  (action: string) =>
  ({taskId, data}: NoteCall): Promise<unknown> =>
    put(apiClient, urlPath`/tkTask/${taskId}/${action}`, data);

export interface NewComment {
  content: string;
  attachmentIds: string[];
  objectId: string;
  objectType: number;
}

export interface PriorityParams {
  groupCode: string;
  sort: string;
  page: number;
  size: number;
}

const ALL_ACTIVE = {status: 'active', usersStatus: 'active', deptStatus: 'active'};

/**
 * List reads typed with `| null` hand a null answer on as it is, so the caller has to put an empty
 * list in its place, as the detail loads do.
 */
export const taskService = {
  getTask: ({taskId}: {taskId: string}) => get<TkTask>(apiClient, urlPath`/tkTask/${taskId}`),
  listActionLogs: (taskId: string) =>
    get<TaskActionLog[] | null>(apiClient, urlPath`/actionLog`, {
      objectId: taskId,
      objectType: ACTION_LOG_TYPES.CONG_VIEC,
      sort: 'createTime,desc',
      page: 0,
      size: 1000,
    }),
  async listComments(taskId: string): Promise<TaskComment[] | null> {
    const comments = await get<TaskComment[] | null>(
      apiClient,
      urlPath`/vbComment/findAllCommentByTaskId`,
      {objectId: taskId, objectType: COMMENT_TYPES.TASK},
    );
    // Returns early so that no file request goes out without comment ids. Null stays null here.
    if (!comments || comments.length === 0) return comments;
    return withFiles(comments, []);
  },
  listAttachments: ({taskId}: {taskId: string}) =>
    get<VbAttachment[] | null>(apiClient, urlPath`/attachment/findAllByTask`, {taskId}),
  listCoordinators: (taskId: string) =>
    get<TaskAssignRow[] | null>(apiClient, urlPath`/tkTaskAssignView`, {taskId}),
  getCategoryView: (id: string | number) =>
    get<CategoryView>(apiClient, urlPath`/categoryView/${id}`),
  listRelatedDocs: ({taskId}: {taskId: string}) =>
    get<TaskDocRelation[] | null>(apiClient, urlPath`/tkTaskDocRelation`, {taskId}),
  listSubtasks: ({taskId}: {taskId: string}) =>
    get<TkTask[] | null>(apiClient, urlPath`/tkTask/${taskId}/findAllChildTask`),

  findReceiversForTask: () =>
    get<UserDeptRoleView[]>(apiClient, urlPath`/userDeptRoleView/findAllReceiversForTask`, {
      ...ALL_ACTIVE,
      page: 0,
      size: 10000,
    }),
  findAllAssignersForTask: () =>
    get<UserDeptRoleView[]>(apiClient, urlPath`/userDeptRoleView/findAllAssignersForTask`, {
      sort: ['deptPath', 'positionOrder', 'fullName'],
      size: 1000,
    }),
  // Reaches its neighbour through the `taskService` constant and not `this`, so it also works when
  // passed around as a bare function.
  findAllCoordinatorsForTask: () => taskService.findAllCoordinatorsForTaskDelegatorId(''),
  findAllCoordinatorsForTaskDelegatorId: (delegatorId: string) =>
    get<UserDeptRoleView[]>(apiClient, urlPath`/userDeptRoleView/findAllCoordinatorForTask`, {
      delegatorId,
      sort: ['deptName', 'positionOrder', 'fullName'],
      size: 1000,
    }),
  listOfJobTypes: () =>
    get<CategoryView[]>(apiClient, urlPath`/categoryView`, {
      groupCode: 'TASK_TYPE',
      sort: 'order,asc',
    }),
  getPriorityTasks: (params: PriorityParams) =>
    get<CategoryView[]>(apiClient, urlPath`/categoryView`, params),
  // Each row leaves with a `docId`: its own if set, else the id in the incoming key, then the one
  // in the outgoing key, then the row's id. The last three go through `String`, so a key id of 12
  // becomes '12'.
  async findAllDocuments(docType: number, keyword: string, page: number) {
    const params = {usingAdvanceSearch: 0, keyword, status: null, sort: 'updateTime,desc', page};
    // Only `docType` 1 reads the incoming view. Every other number goes to the outgoing one, which
    // also gets `docStatus`. Both ask for ten rows, so a caller pages by raising `page`.
    const rows =
      docType === 1
        ? await get<DocumentListItem[] | null>(apiClient, urlPath`/vbIncomingDocUserView`, {
            ...params,
            size: 10,
          })
        : await get<DocumentListItem[] | null>(apiClient, urlPath`/vbOutgoingDocUserView`, {
            ...params,
            size: 10,
            docStatus: 3,
          });
    // A view row names its document in its key; a relation is made to the document.
    return (rows ?? []).map(row => ({
      ...row,
      docId:
        row.docId ??
        String(row.vbIncomingDocUserViewKey?.id ?? row.vbOutgoingDocUserViewKey?.id ?? row.id),
    }));
  },

  async addComment(body: NewComment, files: VbAttachment[] = []): Promise<TaskComment> {
    const created: unknown = await post(apiClient, urlPath`/vbComment`, body);
    // Only a stored comment goes into the timeline.
    if (!isRecord(created) || plainId(created.id) === null) throw new UnreadableAnswerError();
    // The join works on lists, so the single comment and its files are wrapped in one-element
    // arrays. The result keeps the length of the input, so `joined` is set. A failed join does not
    // reject here: the comment comes back with the files passed in.
    const [joined] = await withFiles([created as unknown as TaskComment], [files]);
    return joined;
  },
  approveTask: ({taskId}: {taskId: string}) =>
    put(apiClient, urlPath`/tkTask/${taskId}/approveTask`),
  refuseTask: noteCall('refuseTask'),
  cancelTask: noteCall('cancelTask'),
  completeTask: noteCall('finishTask'),
  cancelRegistrationTask: noteCall('cancelRegisterTask'),
  resumeTask: noteCall('continueTask'),
  pauseTask: noteCall('pauseTask'),
  refuseCompletedTask: noteCall('refuseCompletedTask'),
  approveCompletedTask: noteCall('approveCompletedTask'),
  extendTask: noteCall('changeDeadline'),
  updateProgress: ({data}: {data: TaskProgressReport}) =>
    post(apiClient, urlPath`/tkTaskReport`, data),
  createTask: (body: TaskCreateRequest) => post(apiClient, urlPath`/tkTask`, body),
};

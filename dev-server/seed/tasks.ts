/*
 * Creates the task records with their logs, files, related documents and followers, and writes the
 * task comments and job types into the document seed it receives. A local builder numbers the
 * tasks as they are made and derives dates and priority from that number, so their order in the
 * list is part of the data. Side records point to tasks by id, and people are role views, not
 * accounts. Because the base is changed in place, its documents part must exist before the call,
 * and a second call on the same base would add the comments again.
 */
import type {
  CategoryView,
  TaskActionLog,
  TaskAssignRow,
  TaskDocRelation,
  TkTask,
  VbAttachment,
} from '../../src/tasks/types';
import type {SeedBase} from './index';
import {DEPT_ROLE_IDS, USER_IDS} from './users';

/** A task as the service keeps it: the full record with its parent and its side records. */
export interface SeedTask extends TkTask {
  id: string;
  taskStatus: number;
  startDate: number;
  deadline: number;
  createTime: number;
  assignerUserDeptRoleId: string;
  receiverUserDeptRoleId: string;
  /** Who entered a task that its assigner did not (a registered one); else the assigner did. */
  creatorUserDeptRoleId?: string;
  /**
   * Null for a top-level task; otherwise the id of the parent, whose countChild has to agree.
   */
  parentId: string | null;
}

export interface TasksSeed {
  tasks: SeedTask[];
  /**
   * objectId is the id of the task the log entry belongs to.
   */
  logs: (TaskActionLog & {objectId: string})[];
  files: (VbAttachment & {taskId: string; updateTime: number})[];
  relatedDocs: (TaskDocRelation & {taskId: string})[];
  /** The followers of a task, by their role. */
  coordinators: (TaskAssignRow & {taskId: string; userDeptRoleId: string})[];
  /**
   * Starts empty; the one seeded progress report is held in the JSON of log entry tal-2.
   */
  reports: {id: string; taskId: string; completionPercent: number; reportContent: string}[];
  categories: JobType[];
}

/**
 * Makes id and categoryName required, whatever CategoryView itself demands.
 */
type JobType = CategoryView & {id: string; categoryName: string};

const DAY = 24 * 3600 * 1000;
const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;
const LANHDAO = DEPT_ROLE_IDS.lanhdaoBoard;
const THUKY = DEPT_ROLE_IDS.thukyBoard;
/**
 * A second role view of the nhanvien account. Tasks are matched by role view, so this one stands
 * apart from NHANVIEN although the account is the same.
 */
const OTHER = DEPT_ROLE_IDS.nhanvienOffice;

/**
 * Keyed by role view id. A role used in a task but absent here would leave its name undefined.
 */
const NAMES: Record<string, string> = {
  [NHANVIEN]: 'Nguyễn Văn An',
  [LANHDAO]: 'Trần Thị Bình',
  [THUKY]: 'Lê Văn Cường',
  [OTHER]: 'Phạm Thị Dung',
};

/** Ids that tests and other seeds name. */
export const TASK_IDS = {
  notified: 'task-01',
  fromDocument: 'task-from-doc-1',
  /** One per status, assigned by `lanhdao` to `nhanvien`. */
  inStatus: (status: number) => `task-s${status}`,
  both: 'task-both',
  neither: 'task-neither',
  children: ['task-01-c1', 'task-01-c2', 'task-01-c3'],
  /** The child of the task a document gave, opened in place from its Subtasks tab. */
  fromDocumentChild: 'task-from-doc-1-c1',
} as const;

/**
 * The first id is also what the two comment attachments below refer to.
 */
export const TASK_COMMENT_IDS = ['tcm-1', 'tcm-2'] as const;

export function addTasksSeed(base: SeedBase, now: number): TasksSeed {
  let order = 0;
  const task = (
    id: string,
    taskTitle: string,
    taskStatus: number,
    assigner: string,
    receiver: string,
    extra: Partial<SeedTask> = {},
  ): SeedTask => {
    // Raised before use, so the first task has order 1: it started 2 days ago, is due in 9 days
    // and was created an hour ago. The tenth is due exactly now and later ones are overdue, the
    // fifteenth by 5 days. Inserting a task shifts the dates and priorities of those after it.
    order += 1;
    // A status of 3 or more counts as fully complete, and lower ones stand at 20 percent. The
    // extra fields are spread last so that a caller can override any default, such as parentId or
    // countChild.
    return {
      id,
      taskTitle,
      taskDetail: `Mô tả: ${taskTitle}`,
      taskStatus,
      startDate: now - (order + 1) * DAY,
      deadline: now + (10 - order) * DAY,
      createTime: now - order * 3600 * 1000,
      assignerUserDeptRoleId: assigner,
      receiverUserDeptRoleId: receiver,
      assignerName: NAMES[assigner],
      receiverName: NAMES[receiver],
      completionPercent: taskStatus >= 3 ? 100 : 20,
      priority: 451 + (order % 3),
      type: 'tt-1',
      manday: 2,
      countChild: 0,
      parentId: null,
      ...extra,
    };
  };
  // countChild is written by hand and not computed: 3 and 1 match the subtasks at the end of the
  // list that name these two as parent. Adding a subtask means raising the number too.
  const tasks: SeedTask[] = [
    task(TASK_IDS.notified, 'Tổng hợp báo cáo tuần', 1, LANHDAO, NHANVIEN, {countChild: 3}),
    task(TASK_IDS.fromDocument, 'Xử lý văn bản đến số 12', 1, LANHDAO, NHANVIEN, {countChild: 1}),
    ...[0, 1, 2, 3, 4, 5, 6].map(s =>
      task(TASK_IDS.inStatus(s), `Công việc trạng thái ${s}`, s, LANHDAO, NHANVIEN),
    ),
    task(TASK_IDS.both, 'Tự giao: rà soát hồ sơ', 1, NHANVIEN, NHANVIEN),
    task(TASK_IDS.neither, 'Chuẩn bị phòng họp', 1, THUKY, OTHER),
    task(TASK_IDS.children[0], 'Thu thập số liệu', 1, NHANVIEN, OTHER, {parentId: 'task-01'}),
    task(TASK_IDS.children[1], 'Viết báo cáo', 1, LANHDAO, NHANVIEN, {parentId: 'task-01'}),
    task(TASK_IDS.children[2], 'In ấn', 1, THUKY, OTHER, {parentId: 'task-01'}),
    task(TASK_IDS.fromDocumentChild, 'Đối chiếu số liệu văn bản', 1, THUKY, OTHER, {
      parentId: TASK_IDS.fromDocument,
    }),
  ];

  // Base time of the history, five days back; log entries and comments are spaced in whole days
  // after it.
  const t0 = now - 5 * DAY;
  // All four entries belong to the first task, oldest first, one day apart. The values agree with
  // that task: the report ends at its 20 percent, and the changed deadline of 9 days from now is
  // the one the builder gives to order 1.
  const logs: TasksSeed['logs'] = [
    {
      id: 'tal-1',
      objectId: TASK_IDS.notified,
      actionName: 'TASK_TAO_MOI_CONGVIEC',
      creatorName: NAMES[LANHDAO],
      creatorId: USER_IDS.lanhdao,
      createTime: t0,
      comment: 'Giao việc',
      dataJson: '',
    },
    {
      id: 'tal-2',
      objectId: TASK_IDS.notified,
      actionName: 'TASK_UPDATE_TASK_PROGRESS',
      creatorName: NAMES[NHANVIEN],
      creatorId: USER_IDS.nhanvien,
      createTime: t0 + DAY,
      comment: null,
      dataJson: JSON.stringify({
        tkTaskReport: {
          reportContent: 'Đã xong phần đầu',
          completionPercent: 20,
          oldCompletionPercent: 0,
        },
        vbAttachments: [{id: 'tf-report-1', fileName: 'tien-do.pdf', fileExtention: 'pdf'}],
      }),
    },
    {
      id: 'tal-3',
      objectId: TASK_IDS.notified,
      actionName: 'tkTask.changeDeadline',
      creatorName: NAMES[LANHDAO],
      creatorId: USER_IDS.lanhdao,
      createTime: t0 + 2 * DAY,
      comment: 'Gia hạn thêm',
      dataJson: JSON.stringify({tkTask: {deadline: now + 9 * DAY}}),
    },
    {
      // Written by an older service version: not JSON.
      id: 'tal-4',
      objectId: TASK_IDS.notified,
      actionName: 'TASK_UPDATE_CONGVIEC',
      creatorName: NAMES[LANHDAO],
      creatorId: USER_IDS.lanhdao,
      createTime: t0 + 3 * DAY,
      comment: 'Cập nhật mô tả',
      dataJson: '{tkTask: broken',
    },
  ];

  // Task comments live with the documents' comments: the comment endpoints serve both.
  base.documents.comments.push(
    {
      id: TASK_COMMENT_IDS[0],
      objectId: TASK_IDS.notified,
      objectType: 2,
      content: 'Anh xem giúp bản nháp',
      createTime: t0 + 3 * DAY,
      creatorName: NAMES[NHANVIEN],
      fromUserId: USER_IDS.nhanvien,
    },
    {
      id: TASK_COMMENT_IDS[1],
      objectId: TASK_IDS.notified,
      objectType: 2,
      content: 'Đã xem',
      createTime: t0 + 4 * DAY,
      creatorName: NAMES[LANHDAO],
      fromUserId: USER_IDS.lanhdao,
    },
  );
  // Attachments hang on the comment id, not the task id. Both belong to the first comment, so the
  // second shows the case without files.
  base.documents.commentAttachments.push(
    {id: 'tcf-1', fileName: 'nhap-1.docx', objectId: TASK_COMMENT_IDS[0]},
    {id: 'tcf-2', fileName: 'nhap-2.docx', objectId: TASK_COMMENT_IDS[0]},
  );
  // The builder gives tasks the type tt-1, so that id has to stay in this list. The inactive tt-3
  // lets a filter on status be seen working.
  const categories: JobType[] = [
    {id: 'tt-1', categoryName: 'Báo cáo', status: 'active', order: 1},
    {id: 'tt-2', categoryName: 'Hành chính', status: 'active', order: 2},
    {id: 'tt-3', categoryName: 'Cũ', status: 'inactive', order: 3},
  ];
  // Replaces any earlier TASK_TYPE list. The same array is returned below, so a change made
  // through either place shows in both.
  base.documents.categories.TASK_TYPE = categories;

  return {
    tasks,
    logs,
    files: [
      {
        id: 'tf-1',
        taskId: TASK_IDS.notified,
        fileName: 'de-cuong.pdf',
        fileExtention: 'pdf',
        updateTime: t0,
      },
    ],
    relatedDocs: [
      {
        id: 'tdr-1',
        taskId: TASK_IDS.notified,
        docId: 'in-01',
        docCode: '12/CV',
        docDate: t0,
        quote: 'Về việc báo cáo tuần',
      },
      {
        id: 'tdr-2',
        taskId: TASK_IDS.fromDocument,
        docId: 'in-07',
        docCode: '7/VB-DEN',
        docDate: t0,
        quote: 'Văn bản giao việc',
      },
    ],
    coordinators: [
      {
        id: 'tca-1',
        taskId: TASK_IDS.notified,
        receiverFullName: NAMES[OTHER],
        userDeptRoleId: OTHER,
      },
    ],
    reports: [],
    categories,
  };
}

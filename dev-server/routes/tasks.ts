/*
 * Answers the development server's task calls straight from the seed object on
 * `context.data.tasks`, which the writing calls change in place, so later reads see their effect.
 * The two lists and their counts run the same filter, and the count is taken before sorting and
 * paging. Status changes come from one table: a single loop registers a route per entry, checks
 * its permission, changes the task and appends a log entry that the action log call later reads.
 * Progress reports and new tasks have handlers of their own.
 */
import type {RouteModule} from '../context';
import type {SeedData} from '../seed';
import type {SeedTask} from '../seed/tasks';
import {taskPermission, type TaskPermission} from '../../src/tasks/rules/permissions';
import type {UserDeptRoleView} from '../../src/auth/types';
import {allRoles, businessError, businessRoutes, many, notFound, one, type Query} from './business';
import {sortAndPage} from './documentLists';

const DAY = 24 * 3600 * 1000;

/** A range's end is 00:00 of its last day and takes in that whole day. */
function inRange(value: number | undefined, from: string | undefined, to: string | undefined) {
  // An empty bound counts as absent. Without bounds even an undated task passes; with either one
  // given, an undated task is left out.
  if (!from && !to) return true;
  if (value === undefined) return false;
  // With `to` at 00:00 on the 5th, 23:59 on the 5th passes and 00:00 on the 6th does not.
  return (!from || value >= Number(from)) && (!to || value < Number(to) + DAY);
}

/**
 * A case-blind search in which an empty `wanted` matches everything, while a missing `value` is
 * read as empty text.
 */
const contains = (value: string | undefined, wanted: string | undefined) =>
  !wanted || (value ?? '').toLowerCase().includes(wanted.toLowerCase());

/** How near its deadline a task is; done tasks are never late. */
function progressOf(task: SeedTask, now: number): string {
  // Besides 3 and 4 this takes in 5 and 6, the codes `cancelTask` and `pauseTask` set, so those
  // tasks also answer 'chuaDenHan' whatever their deadline.
  if (task.taskStatus >= 3) return 'chuaDenHan';
  if (task.deadline < now) return 'quaHan';
  // A deadline 2 days ahead gives 'denHan'; one exactly 3 days ahead gives 'chuaDenHan'.
  return task.deadline < now + 3 * DAY ? 'denHan' : 'chuaDenHan';
}

/**
 * The tasks of one list of the acting role, filtered as the query says. `taskStatuses` lists
 * the codes wanted; `taskStatusFilter` with codes filters by them too, as the service reads it
 * (so the documents' five codes 0, 1, 4, 6, 7 leave out statuses 2, 3 and 5); both empty or
 * absent mean every status.
 */
function listed(tasks: SeedTask[], side: 'assigned' | 'received', roleId: string, query: Query) {
  // Values that aren't plain digits are dropped before the empty test below, so a query holding
  // nothing but such values filters by no status at all.
  const statuses = [...many(query.taskStatuses), ...many(query.taskStatusFilter)]
    .filter(v => /^\d+$/.test(v))
    .map(Number);
  // Read once, so that every task of the pass is judged against the same instant.
  const now = Date.now();
  const progress = one(query.progressStatus);
  // All conditions must hold together. `keyword` may match the title or the detail, while
  // `taskTitle` and `taskDetail` each bind their own field.
  return tasks.filter(
    t =>
      (side === 'assigned' ? t.assignerUserDeptRoleId : t.receiverUserDeptRoleId) === roleId &&
      (statuses.length === 0 || statuses.includes(t.taskStatus)) &&
      (contains(t.taskTitle, one(query.keyword)) || contains(t.taskDetail, one(query.keyword))) &&
      contains(t.taskTitle, one(query.taskTitle)) &&
      contains(t.taskDetail, one(query.taskDetail)) &&
      inRange(t.startDate, one(query.fromStartDate), one(query.toStartDate)) &&
      inRange(t.deadline, one(query.fromDeadline), one(query.toDeadline)) &&
      (!progress || progress === 'all' || progressOf(t, now) === progress),
  );
}

/**
 * Whether the acting user takes part in a task, as the service reads a task only to them: its
 * creator, assigner, receiver or a follower (in any of their roles), or a leader of the unit
 * of one of those roles.
 */
function takesPart(task: SeedTask, acting: UserDeptRoleView | undefined, data: SeedData) {
  if (!acting) return false;
  const roleIds = [
    task.creatorUserDeptRoleId,
    task.assignerUserDeptRoleId,
    task.receiverUserDeptRoleId,
    ...data.tasks.coordinators.filter(c => c.taskId === task.id).map(c => c.userDeptRoleId),
  ];
  // The ids become role records because the tests below compare users and units: a user who
  // received the task in one role may read it while acting in another.
  const roles = allRoles(data).filter(r => roleIds.includes(r.id));
  if (roles.some(r => r.userId === acting.userId)) return true;
  // The leader rule looks at the unit of the role being acted in, not at units of the user's other
  // roles.
  return acting.roleCode === 'lanhdao' && roles.some(r => r.deptId === acting.deptId);
}

/** A row of the list views: what the list shows, not the whole record. */
const row = ({
  parentId: _parent,
  taskDetail: _detail,
  creatorUserDeptRoleId: _creator,
  ...rest
}: SeedTask) => rest;

/**
 * One status route: `path` ends its URL and also forms its error code, `permission` guards it, and
 * `log` is the action name written to the task's log.
 */
interface StatusCall {
  path: string;
  permission: TaskPermission;
  log: string;
  /**
   * Left out when the call keeps the status. The handler tests for undefined, so a 0 here would
   * count as a status to set.
   */
  to?: number;
}

/**
 * Completion takes two calls: `finishTask` sets 3, then `approveCompletedTask` sets 4 or
 * `refuseCompletedTask` returns the task to 1.
 */
const STATUS_CALLS: StatusCall[] = [
  {path: 'approveTask', permission: 'canProcessApply', log: 'TASK_PHE_DUYET_DK', to: 1},
  {path: 'refuseTask', permission: 'canProcessApply', log: 'TASK_TU_CHOI_DK', to: 2},
  {path: 'cancelTask', permission: 'canCancel', log: 'TASK_HUY', to: 5},
  {path: 'finishTask', permission: 'canComplete', log: 'TASK_HOAN_THANH', to: 3},
  {
    path: 'cancelRegisterTask',
    permission: 'cancelRegistration',
    log: 'TASK_CANCEL_REGISTER_CONGVIEC',
    to: 2,
  },
  {path: 'continueTask', permission: 'canResume', log: 'TASK_CONTINUE_CONGVIEC', to: 1},
  {path: 'pauseTask', permission: 'canPause', log: 'TASK_TAM_DUNG', to: 6},
  {
    path: 'refuseCompletedTask',
    permission: 'canProcessComplete',
    log: 'TASK_TU_CHOI_HOAN_THANH',
    to: 1,
  },
  {
    path: 'approveCompletedTask',
    permission: 'canProcessComplete',
    log: 'TASK_APPROVE_HOAN_THANH',
    to: 4,
  },
  {path: 'changeDeadline', permission: 'canExtend', log: 'tkTask.changeDeadline'},
];

/**
 * A function in spite of its capitals; it keeps inactive roles out of the pickers below.
 */
const ACTIVE_ROLES = (roles: UserDeptRoleView[]) => roles.filter(r => r.status === 'active');

/** Tasks: lists and counts per acting role, one task with its side lists, status calls. */
export const taskRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  // Looks the seed up at each call instead of holding on to it, so handlers follow whatever data
  // object the context has at that moment.
  const seed = () => context.data.tasks;
  // Returns the seed's own record, not a copy; the status and report handlers rely on this when
  // they assign to it.
  const taskOf = (id: string) => {
    const found = seed().tasks.find(t => t.id === id);
    if (!found) throw notFound('tkTask');
    return found;
  };
  // The log count tells apart ids made in the same millisecond once a log entry came between them;
  // the prefix separates a report from its own log entry.
  const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${seed().logs.length}`;

  for (const side of ['assigned', 'received'] as const) {
    const path = side === 'assigned' ? 'taskAssigned' : 'taskReceived';
    biz.get(`/tkTaskView/${path}`, ({query, acting}) =>
      sortAndPage(
        listed(seed().tasks, side, acting?.id ?? '', query),
        query,
        'createTime,desc',
      ).map(row),
    );
    // Gives the total of matching tasks whatever page the query asks for.
    biz.get(
      `/tkTaskView/${path}/count`,
      ({query, acting}) => listed(seed().tasks, side, acting?.id ?? '', query).length,
    );
  }

  biz.get<{id: string}>('/tkTask/:id', ({params, acting, data}) => {
    const found = taskOf(params.id);
    // An unknown id has already failed in `taskOf`, so this refusal concerns existing tasks only.
    if (!takesPart(found, acting, data)) throw businessError('tkTask.view.notAllowed', [], 403);
    // Destructuring builds a new object, so leaving the two fields out does not touch the seed.
    // The detail text stays, unlike in list rows.
    const {parentId: _parent, creatorUserDeptRoleId: _creator, ...task} = found;
    return task;
  });
  biz.get<{id: string}>('/tkTask/:id/findAllChildTask', ({params}) =>
    seed()
      .tasks.filter(t => t.parentId === taskOf(params.id).id)
      .map(row),
  );
  biz.get('/actionLog', ({query}) =>
    one(query.objectType) === '3'
      ? sortAndPage(
          seed().logs.filter(l => l.objectId === one(query.objectId)),
          query,
          'createTime,desc',
        ).map(({objectId: _object, ...log}) => log)
      : [],
  );
  // Task comments live in the documents' seed, so both the id and the type must match; the type is
  // compared as text because query values are strings.
  biz.get('/vbComment/findAllCommentByTaskId', ({query, data}) =>
    data.documents.comments.filter(
      c => c.objectId === one(query.objectId) && String(c.objectType) === one(query.objectType),
    ),
  );
  biz.get('/attachment/findAllByTask', ({query}) =>
    seed()
      .files.filter(f => f.taskId === one(query.taskId))
      .map(({taskId: _task, ...file}) => file),
  );
  biz.get('/tkTaskAssignView', ({query}) =>
    seed()
      .coordinators.filter(c => c.taskId === one(query.taskId))
      .map(({taskId: _task, userDeptRoleId: _role, ...rowOf}) => rowOf),
  );
  biz.get('/tkTaskDocRelation', ({query}) =>
    seed()
      .relatedDocs.filter(d => d.taskId === one(query.taskId))
      .map(({taskId: _task, ...doc}) => doc),
  );
  // Categories are kept in several lists but asked for by id alone, so the lists are flattened and
  // the first match wins.
  biz.get<{id: string}>('/categoryView/:id', ({params, data}) => {
    const found = Object.values(data.documents.categories)
      .flat()
      .find(c => String(c.id) === params.id);
    if (!found) throw notFound('categoryView');
    return found;
  });

  biz.get('/userDeptRoleView/findAllReceiversForTask', ({data}) => ACTIVE_ROLES(allRoles(data)));
  biz.get('/userDeptRoleView/findAllAssignersForTask', ({data}) =>
    ACTIVE_ROLES(allRoles(data)).filter(r => r.roleCode === 'lanhdao' || r.roleCode === 'thuky'),
  );
  // Leaves the delegator's own role out of the choice.
  biz.get('/userDeptRoleView/findAllCoordinatorForTask', ({data, query}) =>
    ACTIVE_ROLES(allRoles(data)).filter(r => r.id !== one(query.delegatorId)),
  );

  for (const call of STATUS_CALLS) {
    biz.put<{id: string}>(`/tkTask/:id/${call.path}`, ({params, body, acting}) => {
      const task = taskOf(params.id);
      // Judged on the task as it stands before this call changes its status or deadline.
      if (!taskPermission(call.permission, task, acting)) {
        throw businessError(`tkTask.${call.path}.notAllowed`);
      }
      if (call.to !== undefined) task.taskStatus = call.to;
      // Any status call may carry a new deadline, not just `changeDeadline`.
      if (typeof body.deadline === 'number') task.deadline = body.deadline;
      // Written after the changes, so the task text saved for `changeDeadline` already holds the
      // new deadline.
      seed().logs.push({
        id: newId('tal'),
        objectId: task.id,
        actionName: call.log,
        creatorName: acting?.fullName,
        creatorId: acting?.userId,
        createTime: Date.now(),
        comment: typeof body.comment === 'string' ? body.comment : null,
        dataJson: call.log === 'tkTask.changeDeadline' ? JSON.stringify({tkTask: {...task}}) : '',
      });
      return {id: task.id, taskStatus: task.taskStatus};
    });
  }

  biz.post('/tkTaskReport', ({body, acting}) => {
    const task = taskOf(String(body.taskId ?? ''));
    if (!taskPermission('canUpdateProgress', task, acting)) {
      throw businessError('tkTaskReport.create.notAllowed');
    }
    const completionPercent = Number(body.completionPercent);
    const reportContent = String(body.reportContent ?? '');
    const report = {id: newId('trp'), taskId: task.id, completionPercent, reportContent};
    seed().reports.push(report);
    // Attachments arrive as bare ids, so each id also serves as the file name in the logged text.
    seed().logs.push({
      id: newId('tal'),
      objectId: task.id,
      actionName: 'TASK_UPDATE_TASK_PROGRESS',
      creatorName: acting?.fullName,
      creatorId: acting?.userId,
      createTime: Date.now(),
      comment: null,
      dataJson: JSON.stringify({
        tkTaskReport: {
          reportContent,
          completionPercent,
          oldCompletionPercent: task.completionPercent ?? 0,
        },
        vbAttachments: ((body.attachmentIds ?? []) as unknown[]).map(id => ({
          id: String(id),
          fileName: String(id),
        })),
      }),
    });
    // Must follow the log entry, which reads the earlier value: a task at 40 reported at 60 logs
    // 40 as old and 60 as new, then moves to 60.
    task.completionPercent = completionPercent;
    return report;
  });

  biz.post('/tkTask', ({body, acting, data}) => {
    const receiver = allRoles(data).find(r => r.id === body.receiverUserDeptRoleId);
    const assigner = allRoles(data).find(r => r.id === body.assignerUserDeptRoleId);
    // A missing title, receiver or assigner all answer with the same error code.
    if (!body.taskTitle || !receiver || !assigner) {
      throw businessError('tkTask.create.receiverMissMatch');
    }
    // The names are copied from the roles at creation. Missing dates fall back to now, and a
    // priority of 0 or one that is no number becomes undefined.
    const task: SeedTask = {
      id: newId('task'),
      taskTitle: String(body.taskTitle),
      taskDetail: String(body.taskDetail ?? ''),
      // A task its assigner gives starts at once; a registered one waits for approval.
      taskStatus: assigner.id === acting?.id ? 1 : 0,
      startDate: Number(body.startDate ?? Date.now()),
      deadline: Number(body.deadline ?? Date.now()),
      createTime: Date.now(),
      assignerUserDeptRoleId: assigner.id,
      receiverUserDeptRoleId: receiver.id,
      creatorUserDeptRoleId: acting?.id,
      assignerName: assigner.fullName,
      receiverName: receiver.fullName,
      completionPercent: 0,
      priority: Number(body.priorityId) || undefined,
      type: body.type as string | undefined,
      manday: Number(body.manday ?? 0),
      countChild: 0,
      parentId: typeof body.parentId === 'string' ? body.parentId : null,
    };
    seed().tasks.push(task);
    return {id: task.id};
  });
};

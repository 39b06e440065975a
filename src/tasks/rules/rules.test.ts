/*
 * Tests the pure task rules: how a list filter becomes a request, which operations a role holds in
 * a status, and how logs and comments become one timeline. The functions are called directly on
 * small literal objects, with no store or server. Most of the cases are tables, so a new rule
 * usually means a new row.
 */
import {convertActionLogToHistory, mergeHistory} from './history';
import {TASK_PERMISSIONS, taskPermission, type TaskPermission} from './permissions';
import {transformQuery} from './transformQuery';
import type {TaskActionLog, TaskComment, TaskListQuery} from '../types';

describe('transformQuery', () => {
  // A chip's value is replaced by its codes and taskStatusFilter is dropped: 'hoanThanh' gives
  // taskStatuses [3]. A list value takes the other path, where taskStatusFilter becomes null and
  // the remaining fields stay as they were.
  it.each<[string, TaskListQuery, object]>([
    ['no filter', {keyword: 'a'}, {keyword: 'a'}],
    [
      'empty filter',
      {taskStatusFilter: null, taskStatuses: null},
      {taskStatusFilter: null, taskStatuses: null},
    ],
    [
      'one-code chip',
      {taskStatusFilter: 'hoanThanh', keyword: 'a'},
      {keyword: 'a', taskStatuses: [3]},
    ],
    [
      '"Tạm dừng/Hủy"',
      {taskStatusFilter: 'tamDung', taskStatuses: null},
      {taskStatuses: [2, 5, 6]},
    ],
    [
      '"Tất cả" sends no filter',
      {taskStatusFilter: [0, 1, 4, 6, 7], taskStatuses: null},
      {taskStatusFilter: null, taskStatuses: null},
    ],
    [
      'any list is "Tất cả", not only five codes',
      {taskStatusFilter: [0, 1]},
      {taskStatusFilter: null},
    ],
  ])('%s', (_name, query, request) => {
    expect(transformQuery(query)).toEqual(request);
  });
});

describe('permissions: role × status', () => {
  // The acting role in these tests. A side is held when the task carries this id there.
  const ME = {id: 'me'};
  const task = (taskStatus: number, assigner: string, receiver: string) => ({
    id: 't',
    taskStatus,
    assignerUserDeptRoleId: assigner,
    receiverUserDeptRoleId: receiver,
  });
  // Pairs of assigner and receiver ids, in the order the task builder takes them.
  const SIDES = {
    assigner: ['me', 'other'],
    receiver: ['other', 'me'],
    both: ['me', 'me'],
    neither: ['other', 'another'],
  } as const;
  // The open permissions per side and status; every other cell is closed.
  const OPEN: Record<keyof typeof SIDES, Record<number, TaskPermission[]>> = {
    assigner: {
      0: ['canProcessApply'],
      1: ['canExtend', 'canPause', 'cancelRegistration', 'canUpdateProgress'],
      3: ['canProcessComplete'],
      5: ['canResume'],
      6: ['canResume'],
    },
    receiver: {0: ['canCancel'], 1: ['canComplete', 'canUpdateProgress']},
    both: {
      0: ['canProcessApply', 'canCancel'],
      1: ['canComplete', 'canExtend', 'canPause', 'cancelRegistration', 'canUpdateProgress'],
      3: ['canProcessComplete'],
      5: ['canResume'],
      6: ['canResume'],
    },
    neither: {},
  };
  // Crosses the four sides with statuses 0 to 6, which makes 28 cases. Statuses with no entry in
  // OPEN, such as 2 and 4, are still run and must come out with nothing open.
  const cells = (Object.keys(SIDES) as (keyof typeof SIDES)[]).flatMap(side =>
    [0, 1, 2, 3, 4, 5, 6].map(status => [side, status] as const),
  );
  it.each(cells)('%s in status %i', (side, status) => {
    const [assigner, receiver] = SIDES[side];
    // Asks about every permission in the table, so one that is wrongly open fails the case just as
    // a missing one does.
    const open = TASK_PERMISSIONS.filter(p =>
      taskPermission(p, task(status, assigner, receiver), ME),
    );
    // Both lists are sorted because their order carries no meaning. The expected one is copied
    // first, since sort works in place and would reorder OPEN.
    expect(open.sort()).toEqual([...(OPEN[side][status] ?? [])].sort());
  });
  it('holds nothing without a task or a role; codes compare as text', () => {
    expect(TASK_PERMISSIONS.some(p => taskPermission(p, null, ME))).toBe(false);
    // With ME as the role this same task would open five permissions, so the refusal can come from
    // the missing role alone.
    expect(TASK_PERMISSIONS.some(p => taskPermission(p, task(1, 'me', 'me'), null))).toBe(false);
    // The status is the text '1' while the table holds the number 1; the cast gets the text past
    // the type.
    expect(
      taskPermission(
        'canComplete',
        {...task(1, 'x', 'me'), taskStatus: '1' as unknown as number},
        ME,
      ),
    ).toBe(true);
  });
});

describe('history', () => {
  // Builds a log whose comment follows from its id, so 'note l' in the table below is the comment
  // of log 'l'.
  const log = (
    id: string,
    createTime: number,
    extra: Partial<TaskActionLog> = {},
  ): TaskActionLog => ({
    id,
    actionName: 'TASK_UPDATE_CONGVIEC',
    createTime,
    comment: `note ${id}`,
    ...extra,
  });
  const comment = (id: string, createTime: number): TaskComment => ({
    id,
    createTime,
    content: `comment ${id}`,
    fromUserId: 'u',
    attachments: [],
  });

  it('joins logs then comments and sorts newest first, keeping that order among equal times', () => {
    const merged = mergeHistory(
      [log('l1', 100), log('l2', 300), log('l3', 200)],
      [comment('c1', 200), comment('c2', 400)],
    );
    // l3 and c1 share the time 200. Logs are joined ahead of comments and the sort is stable, so
    // l3 stays before c1.
    expect(merged.map(e => e.id)).toEqual(['c2', 'l2', 'l3', 'c1', 'l1']);
    expect(merged.map(e => e.dataType)).toEqual([
      'comment',
      'actionLog',
      'actionLog',
      'comment',
      'actionLog',
    ]);
  });

  // A progress log takes its content from the report. With empty or unreadable data an entry falls
  // back to the log's comment, with null attachments.
  it.each<[string, Partial<TaskActionLog>, object]>([
    [
      'a progress report',
      {
        actionName: 'TASK_UPDATE_TASK_PROGRESS',
        dataJson: JSON.stringify({
          tkTaskReport: {reportContent: 'r', completionPercent: 60, oldCompletionPercent: 40},
          vbAttachments: [{id: 'f', fileName: 'f.pdf'}],
        }),
      },
      {
        content: 'r',
        attachments: [{id: 'f', fileName: 'f.pdf'}],
        extraData: {completionPercent: 60, oldCompletionPercent: 40},
      },
    ],
    [
      'a progress log without data',
      {actionName: 'TASK_UPDATE_TASK_PROGRESS', dataJson: ''},
      {content: 'note l', attachments: null},
    ],
    [
      'a deadline change',
      {actionName: 'tkTask.changeDeadline', dataJson: '{"tkTask":{"deadline":5}}'},
      {content: 'note l', attachments: null, extraData: {tkTask: {deadline: 5}}},
    ],
    [
      'data that is not JSON: an entry without data',
      {dataJson: '{tkTask: broken'},
      {content: 'note l', attachments: null},
    ],
  ])('%s', (_name, extra, expected) => {
    const entry = convertActionLogToHistory(log('l', 1, extra));
    expect(entry).toMatchObject({id: 'l', dataType: 'actionLog', ...expected});
    // toMatchObject ignores surplus keys, so the presence of extraData is compared separately: an
    // entry without data must lack the key altogether.
    expect('extraData' in entry).toBe('extraData' in expected);
  });
});

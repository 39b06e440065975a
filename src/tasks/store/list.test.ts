/*
 * Runs the task list against the development server and checks both the requests sent and the
 * state they leave. A case signs in, dispatches list actions, waits for the store and then reads
 * the recorded requests or the list state. Held answers and faults set the order and outcome of
 * loads, which shows that late answers are dropped and that a failed page loses nothing.
 */
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {TASK_IDS} from '../../../dev-server/seed/tasks';
import {biz, dev, requestsTo, settled, signInAs, until, type TestStore} from '../../testing';
import type {TaskListQuery, TaskMode} from '../types';
import {taskListService} from '../services/taskListService';
import {taskService} from '../services/taskService';
import {taskListActions as A} from './listSlice';

const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;
const LANHDAO = DEPT_ROLE_IDS.lanhdaoBoard;
/**
 * Midnight of 1 December 2026 at UTC+7, which is 17:00 UTC the day before; months count from 0. TO
 * is the midnight that starts 31 December, 30 days later.
 */
const FROM = Date.UTC(2026, 11, 1) - 7 * 3600e3;
const TO = Date.UTC(2026, 11, 31) - 7 * 3600e3;

const PATHS: Record<TaskMode, string> = {
  assigned: '/tkTaskView/taskAssigned',
  received: '/tkTaskView/taskReceived',
};

/** The query of the last request to a path, as ordered [key, value] pairs. */
async function lastQuery(path: string): Promise<[string, string][]> {
  const requests = await requestsTo(path);
  const url = requests[requests.length - 1]?.url ?? '';
  // Pairs rather than an object, because a key may repeat: three taskStatuses values would
  // collapse into one. Without a request the result is an empty array.
  return [...new URLSearchParams(url.split('?')[1] ?? '')];
}

/**
 * `loading` follows the page request alone and countTasks doesn't touch it, so the flag says
 * nothing about the count; settled() is awaited after it.
 */
const idle = (store: TestStore) => until(store, s => !s.tasks.list.loading).then(() => settled());

/**
 * Sent with the page request and not with the count. The sort is the one listTasksLogic puts in,
 * not the 'desc' held in paginate.
 */
const PAGING: [string, string][] = [
  ['page', '0'],
  ['size', '10'],
  ['sort', 'createTime,desc'],
];

beforeEach(() => dev.reset());

describe.each<[TaskMode, string]>([
  ['received', NHANVIEN],
  ['assigned', LANHDAO],
])('%s list and count query strings', (mode, role) => {
  const deadline: [Date, Date] = [new Date(FROM), new Date(TO)];
  // Each row gives a name, the updates dispatched in order and the filter pairs expected in order.
  // Updates merge, so nulls from the first show stay and go out as empty strings, until a chip
  // such as 'tamDung' turns into its statuses 2, 5 and 6.
  it.each<[string, TaskListQuery[], [string, string][]]>([
    [
      'first show of the filter panel, then its 30-day range',
      [
        {taskStatusFilter: null, taskStatuses: null},
        {fromStartDate: FROM, toStartDate: TO},
      ],
      [
        ['taskStatusFilter', ''],
        ['taskStatuses', ''],
        ['fromStartDate', String(FROM)],
        ['toStartDate', String(TO)],
      ],
    ],
    ['chip "Chờ phê duyệt"', [{taskStatusFilter: 'choPheDuyet'}], [['taskStatuses', '0']]],
    ['chip "Chưa hoàn thành"', [{taskStatusFilter: 'dangThucHien'}], [['taskStatuses', '1']]],
    ['chip "Hoàn thành"', [{taskStatusFilter: 'hoanThanh'}], [['taskStatuses', '3']]],
    ['chip "Kết thúc"', [{taskStatusFilter: 'ketThuc'}], [['taskStatuses', '4']]],
    [
      'chip "Tạm dừng/Hủy"',
      [{taskStatusFilter: null, taskStatuses: null}, {taskStatusFilter: 'tamDung'}],
      [
        ['taskStatuses', '2'],
        ['taskStatuses', '5'],
        ['taskStatuses', '6'],
      ],
    ],
    [
      'chip "Tất cả" after another chip: no status filter',
      [
        {taskStatusFilter: null, taskStatuses: null},
        {taskStatusFilter: 'tamDung'},
        {taskStatusFilter: [0, 1, 4, 6, 7]},
      ],
      [
        ['taskStatusFilter', ''],
        ['taskStatuses', ''],
      ],
    ],
    [
      'keyword, kept when a range follows',
      [
        {keyword: 'báo cáo', usingAdvanceSearch: 0},
        {fromStartDate: FROM, toStartDate: TO},
      ],
      [
        ['keyword', 'báo cáo'],
        ['usingAdvanceSearch', '0'],
        ['fromStartDate', String(FROM)],
        ['toStartDate', String(TO)],
      ],
    ],
    [
      'advanced search with a deadline range',
      [{usingAdvanceSearch: 1, taskTitle: 'Công', deadline, progressStatus: 'all'}],
      [
        ['usingAdvanceSearch', '1'],
        ['taskTitle', 'Công'],
        ['fromDeadline', String(FROM)],
        ['toDeadline', String(TO)],
        ['progressStatus', 'all'],
      ],
    ],
  ])('%s', async (_name, updates, expected) => {
    const store = await signInAs(role);
    // The store starts in received mode, so that mode needs no dispatch.
    if (mode === 'assigned') store.dispatch(A.setMode('assigned'));
    // Nothing is awaited between updates, as when a user taps quickly. An earlier update may have
    // sent its own request, which is why just the last one to each path is compared.
    for (const update of updates) store.dispatch(A.updateQuery(update));
    await idle(store);
    // The count must use the same filters as the page, or the total would not fit the rows.
    expect(await lastQuery(PATHS[mode])).toEqual([...expected, ...PAGING]);
    expect(await lastQuery(`${PATHS[mode]}/count`)).toEqual(expected);
    expect(store.getState().tasks.list.tasks.every(t => t.type === mode)).toBe(true);
  });
});

describe('the development server reads the status filters', () => {
  // The 11 tasks are four named ones and one for each of seven statuses. Paused or cancelled
  // covers three of those statuses, giving 3; status 1 has its own task and the four named ones,
  // giving 5.
  it.each<[string, TaskListQuery, number]>([
    // nhanvien receives task-01, task-from-doc-1, one task per status, task-both, one child.
    ['"Tất cả": every status', {taskStatusFilter: [0, 1, 4, 6, 7]}, 11],
    ['"Tạm dừng/Hủy"', {taskStatusFilter: 'tamDung'}, 3],
    ['"Chưa hoàn thành"', {taskStatusFilter: 'dangThucHien'}, 5],
  ])('%s', async (_name, query, total) => {
    const store = await signInAs(NHANVIEN);
    store.dispatch(A.updateQuery(query));
    await until(store, s => s.tasks.list.total > 0);
    expect(store.getState().tasks.list.total).toBe(total);
  });

  // Calls the service directly, so the codes go out untransformed. Through the store the same five
  // codes mean no filter and give 11; here the three tasks in statuses 2, 3 and 5 drop out,
  // leaving 8.
  it('the five document codes as a filter leave out statuses 2, 3 and 5', async () => {
    await signInAs(NHANVIEN);
    expect(await taskListService.countReceivedTasks({taskStatusFilter: [0, 1, 4, 6, 7]})).toBe(8);
  });

  it('an end date takes in its whole day', async () => {
    const store = await signInAs(NHANVIEN);
    const {deadline} = await taskService.getTask({taskId: TASK_IDS.notified});
    const day = new Date(deadline ?? 0);
    day.setHours(0, 0, 0, 0);
    // Both ends are the local midnight that begins the deadline's day. The task is found only if
    // the end reaches past that midnight to the hour of the deadline.
    store.dispatch(A.updateQuery({deadline: [day, day]}));
    await until(store, s => s.tasks.list.tasks.length > 0);
    expect(store.getState().tasks.list.tasks.map(t => t.id)).toContain(TASK_IDS.notified);
  });
});

describe('latest only', () => {
  it('a burst of query and mode changes with delayed answers stores one page and one count, the latest', async () => {
    const store = await signInAs(NHANVIEN);
    // The earlier runs answer last.
    await dev.hold({name: 'earlier'});
    // Holding the received paths alone leaves the assigned ones free to answer, so the last query
    // finishes first.
    for (const path of [PATHS.received, `${PATHS.received}/count`]) {
      await dev.fault({path: biz(path), hold: 'earlier'});
    }
    store.dispatch(A.updateQuery({keyword: 'Công việc', usingAdvanceSearch: 0}));
    store.dispatch(A.updateQuery({keyword: 'trạng thái'}));
    store.dispatch(A.setMode('assigned'));
    store.dispatch(A.updateQuery({keyword: 'Tự giao'}));
    await until(store, s => s.tasks.list.total > 0 && s.tasks.list.tasks.length > 0);
    // Released once the latest page and count are stored, so the held answers arrive into a
    // finished list, where they could do the most harm.
    await dev.release('earlier');
    await settled();
    const {tasks, total, paginate, loading} = store.getState().tasks.list;
    expect(tasks.map(t => t.id)).toEqual([TASK_IDS.both]);
    expect(total).toBe(1);
    // Each stored page raises the counter by one, so 1 means a single page was taken. A stale page
    // would have added its rows and made it 2.
    expect(paginate.page).toBe(1);
    expect(loading).toBe(false);
  });

  it('setMode keeps the query, empties rows, total and paging, and asks the assigned list', async () => {
    const store = await signInAs(NHANVIEN);
    store.dispatch(A.updateQuery({keyword: 'Tự giao'}));
    await until(store, s => s.tasks.list.tasks.length === 1 && s.tasks.list.total === 1);
    // The hold keeps the assigned answers back long enough for the emptied state to be seen.
    await dev.hold({name: 'assigned'});
    for (const path of [PATHS.assigned, `${PATHS.assigned}/count`]) {
      await dev.fault({path: biz(path), hold: 'assigned'});
    }
    store.dispatch(A.setMode('assigned'));
    // The setMode reducer changes the mode only; rows and total go with the resetTasks that
    // follows from the logic, so the test waits for it.
    await until(store, s => s.tasks.list.tasks.length === 0);
    expect(store.getState().tasks.list).toMatchObject({
      tasks: [],
      total: 0,
      paginate: {page: 0, size: 10, sort: 'desc'},
      query: {keyword: 'Tự giao'},
      mode: 'assigned',
    });
    await dev.release('assigned');
    await until(store, s => s.tasks.list.tasks.length === 1 && s.tasks.list.total === 1);
    expect(store.getState().tasks.list.tasks[0]).toMatchObject({
      id: TASK_IDS.both,
      type: 'assigned',
    });
  });

  it('pages append; refreshTasks empties at once and asks page 0 again', async () => {
    const store = await signInAs(NHANVIEN);
    store.dispatch(A.updateQuery({}));
    await until(store, s => s.tasks.list.tasks.length === 10 && s.tasks.list.total === 11);
    store.dispatch(A.listTasks());
    await until(store, s => s.tasks.list.tasks.length === 11);
    // Eleven distinct ids show that the second page went on after the first and didn't repeat a
    // row.
    expect(new Set(store.getState().tasks.list.tasks.map(t => t.id)).size).toBe(11);
    store.dispatch(A.refreshTasks());
    // Checked without waiting, since the refreshTasks reducer itself empties the rows. The counter
    // stood at 2 after two pages and must be back at 0 for the next request.
    expect(store.getState().tasks.list.tasks).toEqual([]);
    await until(store, s => s.tasks.list.tasks.length === 10);
    expect((await lastQuery(PATHS.received)).find(([k]) => k === 'page')).toEqual(['page', '0']);
  });

  it('a failed page keeps the rows and the page, and ends loading', async () => {
    const store = await signInAs(NHANVIEN);
    store.dispatch(A.updateQuery({}));
    await until(store, s => s.tasks.list.tasks.length === 10);
    // Set after the first page has arrived, so it hits the second.
    await dev.fault({path: biz(PATHS.received), status: 500, body: {}});
    store.dispatch(A.listTasks());
    await idle(store);
    // The counter still names the page that failed, so another listTasks asks for that page again.
    expect(store.getState().tasks.list).toMatchObject({loading: false, paginate: {page: 1}});
    expect(store.getState().tasks.list.tasks).toHaveLength(10);
  });
});

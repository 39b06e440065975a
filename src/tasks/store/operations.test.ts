/*
 * Runs the task operations against the development server and checks what each one sends, returns,
 * shows and reloads. openAs signs in and opens a task, the test dispatches an operation, and the
 * recorded request bodies, toasts, alerts and store state are compared. Toasts and alerts are
 * replaced by spies, and an alert's button is pressed at once, so an operation that waits for an
 * answer can go on. A new request for the received count serves as the sign that the list was
 * queried again.
 */
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {TASK_IDS} from '../../../dev-server/seed/tasks';
import {NavigationService} from '../../core/navigation/NavigationService';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  fakeNavigator,
  requestsTo,
  settled,
  signInAs,
  until,
  type TestStore,
} from '../../testing';
import type {TaskCreateRequest} from '../types';
import {
  addComment,
  approveCompletedTask,
  approveTask,
  cancelRegistrationTask,
  cancelTask,
  completeTask,
  createTask,
  extendTask,
  findAllAssignersForTask,
  findListJobType,
  findReceiversForTask,
  pauseTask,
  refuseCompletedTask,
  refuseTask,
  resumeTask,
  updateProgress,
} from './detailOperations';
import {taskListActions as L} from './listSlice';

const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;
const LANHDAO = DEPT_ROLE_IDS.lanhdaoBoard;
/**
 * The received count is the one to watch for both roles, as the tests leave the list in its
 * starting mode.
 */
const COUNT = '/tkTaskView/taskReceived/count';

let toast: jest.SpyInstance;
let alerts: string[];
const toasts = () => toast.mock.calls.map(([t]) => t.text1);
/** Alerts as "title: message"; the button named `press` is pressed. */
function recordAlerts(press = 'Đóng') {
  // Starting a new array lets a test call this again with another button and see only the alerts
  // from then on.
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    // A missing title or message is dropped with its colon, so a confirmation with a title alone
    // is recorded as just that title.
    alerts.push([title, message].filter(Boolean).join(': '));
    // Pressed inside the alert call itself. If no button has that label, nothing is pressed and
    // the alert is only recorded.
    buttons?.find(b => b.text === press)?.onPress?.();
  });
}

beforeEach(async () => {
  await dev.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  recordAlerts();
});
// Takes off the Toast and Alert spies, and the console spy of the last test, so calls don't add up
// between tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Loads the list as well as the task, so that the list's own count request is already made when a
 * test begins. Waiting for the task id, the list and then settled() keeps requests of the opening
 * from being taken for a re-query by the operation.
 */
async function openAs(role: string, id: string): Promise<TestStore> {
  const store = await signInAs(role);
  store.dispatch(L.updateQuery({}));
  store.dispatch(L.viewDetail({id}));
  await until(store, s => s.tasks.details.task?.id === id && !s.tasks.list.loading);
  await settled();
  return store;
}

const countAsks = async () => (await requestsTo(COUNT)).length;
const bodiesTo = async (path: string) => (await requestsTo(path)).map(r => r.body);

describe('status changes with a note', () => {
  // Each row holds the operation, a role that may run it, the status the task must be in, the last
  // part of the path and the toast. The status matters: resumeTask, for one, starts from a task in
  // status 6 and pauseTask from one in status 1.
  it.each([
    [refuseTask, LANHDAO, 0, 'refuseTask', 'Từ chối đăng ký công việc thành công'],
    [cancelTask, NHANVIEN, 0, 'cancelTask', 'Huỷ công việc thành công'],
    [completeTask, NHANVIEN, 1, 'finishTask', 'Hoàn thành công việc thành công'],
    [
      cancelRegistrationTask,
      LANHDAO,
      1,
      'cancelRegisterTask',
      'Hủy phê duyệt đăng ký công việc thành công',
    ],
    [resumeTask, LANHDAO, 6, 'continueTask', 'Tiếp tục công việc thành công'],
    [pauseTask, LANHDAO, 1, 'pauseTask', 'Tạm dừng công việc thành công'],
    [
      refuseCompletedTask,
      LANHDAO,
      3,
      'refuseCompletedTask',
      'Từ chối hoàn thành công việc thành công',
    ],
  ])('%#: %s', async (operation, role, status, path, message) => {
    const id = TASK_IDS.inStatus(status);
    const store = await openAs(role, id);
    const before = await countAsks();
    expect(await store.dispatch(operation({note: 'Ghi chú'}))).toBe(true);
    // The note travels as `comment`. Comparing the whole list of bodies also proves that the
    // request went out once.
    expect(await bodiesTo(`/tkTask/${id}/${path}`)).toEqual([{comment: 'Ghi chú'}]);
    expect(toasts()).toEqual([message]);
    // The operation may resolve before the list is asked again, so the count is polled; `before`
    // was taken after the opening had settled.
    await eventually(async () => expect(await countAsks()).toBeGreaterThan(before));
  });

  it('a business error returns null with the table message; no toast, no re-query', async () => {
    const id = TASK_IDS.inStatus(1);
    const store = await openAs(LANHDAO, id);
    const before = await countAsks();
    // The body carries an error code that the message table knows, so the alert shows the specific
    // text and not the general one.
    await dev.fault({
      path: biz(`/tkTask/${id}/pauseTask`),
      status: 400,
      body: {
        message: 'BusinessErrorException',
        errors: [{errorCode: 'tkTaskDocRelation.create.taskStatusMissMatch', params: []}],
      },
    });
    expect(await store.dispatch(pauseTask({note: 'x'}))).toBeNull();
    expect(alerts).toEqual(['Thông báo: Trạng thái công việc không hợp lệ']);
    expect(toasts()).toEqual([]);
    // Lets any late request go out first; otherwise an unchanged count would prove nothing.
    await settled();
    expect(await countAsks()).toBe(before);
  });

  // No fault is set here: the server itself turns the employee's pause down. The alert is the
  // general message, in contrast to the mapped one above.
  it('the server refuses a status call the role may not take', async () => {
    const store = await openAs(NHANVIEN, TASK_IDS.inStatus(1));
    expect(await store.dispatch(pauseTask({note: 'x'}))).toBeNull();
    expect(alerts).toEqual(['Thông báo: Lỗi không xác định']);
  });
});

describe('the other operations', () => {
  it('approveTask asks first, leaves the detail, toasts and re-queries', async () => {
    const store = await openAs(LANHDAO, TASK_IDS.inStatus(0));
    const navigator = fakeNavigator({install: true});
    // Tells the operation that there is a screen to go back to, as leaving the detail is part of
    // what is checked.
    navigator.canGoBack.mockReturnValue(true);
    // Replaces the default button, so that the confirmation is accepted.
    recordAlerts('Đồng ý');
    const before = await countAsks();
    // Not awaited, so the toast is polled for before the request and the navigation are checked.
    store.dispatch(approveTask());
    await eventually(() => expect(toasts()).toEqual(['Phê duyệt công việc thành công']));
    // A single alert, the question, shows that success is reported by the toast and not by a
    // second alert.
    expect(alerts).toEqual(['Xác nhận phê duyệt công việc']);
    expect(await bodiesTo(`/tkTask/${TASK_IDS.inStatus(0)}/approveTask`)).toHaveLength(1);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    await eventually(async () => expect(await countAsks()).toBeGreaterThan(before));
  });

  it('a declined approval sends nothing', async () => {
    const store = await openAs(LANHDAO, TASK_IDS.inStatus(0));
    // Presses the button that declines. settled() then gives a wrongly sent request time to show
    // up before the empty list is checked.
    recordAlerts('Huỷ');
    store.dispatch(approveTask());
    await settled();
    expect(await requestsTo(`/tkTask/${TASK_IDS.inStatus(0)}/approveTask`)).toHaveLength(0);
  });

  it('approveCompletedTask sends the note and the score', async () => {
    const id = TASK_IDS.inStatus(3);
    const store = await openAs(LANHDAO, id);
    expect(await store.dispatch(approveCompletedTask({note: 'Tốt', score: 9}))).toBe(true);
    expect(await bodiesTo(`/tkTask/${id}/approveCompletedTask`)).toEqual([
      {comment: 'Tốt', score: 9},
    ]);
    expect(toasts()).toEqual(['Phê duyệt hoàn thành công việc thành công']);
  });

  it('extendTask sends the deadline and reloads the task, which shows it', async () => {
    const id = TASK_IDS.inStatus(1);
    const store = await openAs(LANHDAO, id);
    // 864e5 milliseconds are one day, so the new deadline is 20 days ahead.
    const deadline = Date.now() + 20 * 864e5;
    expect(await store.dispatch(extendTask({deadline, note: 'Thêm'}))).toBe(true);
    expect(await bodiesTo(`/tkTask/${id}/changeDeadline`)).toEqual([{deadline, comment: 'Thêm'}]);
    // The operation resolves with true and not with the task, so the new deadline has to come
    // through the reload into the store.
    await until(store, s => s.tasks.details.task?.deadline === deadline);
    expect(toasts()).toEqual(['Gia hạn công việc thành công']);
  });

  it('updateProgress reports, reloads the task and its history with the new entry', async () => {
    const id = TASK_IDS.inStatus(1);
    const store = await openAs(NHANVIEN, id);
    const before = await countAsks();
    await store.dispatch(updateProgress({completionPercent: 70, reportContent: 'Gần xong'}));
    // The caller gives percent and text; the operation adds the id of the open task.
    expect(await bodiesTo('/tkTaskReport')).toEqual([
      {completionPercent: 70, reportContent: 'Gần xong', taskId: id},
    ]);
    // The opening loads no history, so a first entry means that the operation asked for it. The
    // entry holds both values, 20 before and 70 after.
    await until(store, s => s.tasks.details.actionHistory.length > 0);
    expect(store.getState().tasks.details.actionHistory[0]).toMatchObject({
      actionName: 'TASK_UPDATE_TASK_PROGRESS',
      content: 'Gần xong',
      extraData: {completionPercent: 70, oldCompletionPercent: 20},
    });
    // Waited for separately, because the task and the history are two loads and either may finish
    // first.
    await until(store, s => s.tasks.details.task?.completionPercent === 70);
    expect(toasts()).toEqual(['Cập nhật tiến độ công việc thành công']);
    await eventually(async () => expect(await countAsks()).toBeGreaterThan(before));
  });

  // Differs from the note operations in two ways: the alert has a text of its own, and the list is
  // queried again although the report failed.
  it('a failed progress report shows its own alert and still re-queries', async () => {
    const store = await openAs(NHANVIEN, TASK_IDS.inStatus(1));
    const before = await countAsks();
    await dev.fault({path: biz('/tkTaskReport'), status: 500, body: {}});
    expect(
      await store.dispatch(updateProgress({completionPercent: 70, reportContent: 'x'})),
    ).toBeNull();
    expect(alerts).toEqual(['Thông báo: Cập nhật tiến độ công việc không thành công']);
    await eventually(async () => expect(await countAsks()).toBeGreaterThan(before));
    // No history request at all, so a failed report doesn't reload the timeline.
    expect(await requestsTo('/actionLog')).toHaveLength(0);
  });

  it('addComment posts, puts the entry on top without a reload, toast or re-query', async () => {
    const store = await openAs(NHANVIEN, TASK_IDS.notified);
    const before = await countAsks();
    const entry = await store.dispatch(addComment({content: 'Chào', attachmentIds: ['up-1']}));
    // The open task's id and the object type are added to what the caller passes.
    expect(await bodiesTo('/vbComment')).toEqual([
      {content: 'Chào', attachmentIds: ['up-1'], objectId: TASK_IDS.notified, objectType: 2},
    ]);
    expect(entry).toMatchObject({
      content: 'Chào',
      dataType: 'comment',
      creatorName: 'Nguyễn Văn An',
    });
    expect(entry?.attachments?.map(f => f.id)).toEqual(['up-1']);
    // The entry returned to the caller is the one on top of the timeline. As no history request
    // follows, it can only have come from addCommentSuccess.
    expect(store.getState().tasks.details.actionHistory[0]).toEqual(entry);
    expect(toasts()).toEqual([]);
    await settled();
    expect(await countAsks()).toBe(before);
    expect(await requestsTo('/actionLog')).toHaveLength(0);
  });

  // Both answers come with status 200, so the status alone can't tell a stored comment. One
  // carries an error list, the other only a content, and neither may reach the timeline.
  it.each([
    [
      'a refusal inside a success',
      {message: 'BusinessErrorException', errors: [{errorCode: 'tkTask.x'}]},
    ],
    ['a success that is no comment', {content: 'Chào'}],
  ])('a comment answered with %s adds nothing to the timeline and says so', async (_l, body) => {
    const store = await openAs(NHANVIEN, TASK_IDS.notified);
    const before = store.getState().tasks.details.actionHistory;
    await dev.fault({method: 'POST', path: biz('/vbComment'), status: 200, body});
    expect(await store.dispatch(addComment({content: 'Chào', attachmentIds: []}))).toBeNull();
    // The same array, not just an equal one: addCommentSuccess would have produced a new array, so
    // this shows that it never ran.
    expect(store.getState().tasks.details.actionHistory).toBe(before);
    expect(alerts).toEqual(['Thông báo: Lỗi không xác định']);
  });

  // The comment is already stored when the file lookup fails, so reporting a failure would invite
  // a second post. The entry takes the files that the caller passed in `attachments`, and no alert
  // is shown.
  it('a comment stored whose files cannot be joined resolves with the files known here', async () => {
    const store = await openAs(NHANVIEN, TASK_IDS.notified);
    await dev.fault({path: biz('/attachment/findAllByComments'), status: 500, body: {}});
    const file = {id: 'up-2', fileName: 'anh.png'};
    const entry = await store.dispatch(
      addComment({content: 'Ảnh', attachmentIds: [file.id], attachments: [file]}),
    );
    expect(entry).toMatchObject({content: 'Ảnh', attachments: [file]});
    expect(alerts).toEqual([]);
  });

  it('the candidate lists fill the form lists', async () => {
    const store = await openAs(NHANVIEN, TASK_IDS.notified);
    await store.dispatch(findReceiversForTask());
    await store.dispatch(findAllAssignersForTask());
    await store.dispatch(findListJobType());
    const {receiversForTask, assignersForTask, listJobTypes} = store.getState().tasks.details;
    expect(receiversForTask.length).toBeGreaterThan(0);
    expect(assignersForTask.every(r => ['lanhdao', 'thuky'].includes(r.roleCode))).toBe(true);
    expect(listJobTypes.map(t => t.id)).toEqual(['tt-1', 'tt-2', 'tt-3']);
    const [assigners] = await requestsTo('/userDeptRoleView/findAllAssignersForTask');
    // Compared as ordered pairs, since `sort` occurs three times and its order sets the order of
    // the people: department, position, then name.
    expect([...new URLSearchParams(assigners.url.split('?')[1])]).toEqual([
      ['sort', 'deptPath'],
      ['sort', 'positionOrder'],
      ['sort', 'fullName'],
      ['size', '1000'],
    ]);
  });
});

describe('createTask', () => {
  // A complete request in which the receiver alone varies, so that one argument decides whether
  // the server accepts it.
  const request = (receiver: string): TaskCreateRequest => ({
    taskTitle: 'Việc mới',
    taskDetail: 'Chi tiết',
    deadline: Date.now() + 864e5,
    startDate: Date.now(),
    manday: 1,
    priorityId: 451,
    receiverUserDeptRoleId: receiver,
    assignerUserDeptRoleId: LANHDAO,
    attachmentIds: [],
    docRelationForms: [],
    coordinatorForms: [],
    parentId: null,
    delegatorId: null,
    coordinatorDepts: [],
    receiverIdDept: false,
  });

  it('creates, toasts and tells its caller', async () => {
    const store = await signInAs(LANHDAO);
    NavigationService.setTopLevelNavigator(fakeNavigator() as never);
    const body = request(NHANVIEN);
    expect(await store.dispatch(createTask(body))).toEqual({ok: true});
    // The body arrives as the caller built it, with null and empty fields included.
    expect(await bodiesTo('/tkTask')).toEqual([body]);
    expect(toasts()).toEqual(['Tạo công việc thành công']);
  });

  // The receiver id is unknown to the server, which refuses it with a code of its own. The caller
  // gets the same text as the alert, so a form can show it without mapping the code again.
  it('a failure shows the mapped message, reaches its caller and logs no request', async () => {
    const store = await signInAs(LANHDAO);
    // The warning is part of the expected result and is announced before the call that causes it.
    expectConsole('warn', /Task creation failed/);
    const warn = jest.spyOn(console, 'warn');
    const result = await store.dispatch(createTask(request('no-such-role')));
    expect(result).toEqual({ok: false, message: 'Người thực hiện phải nằm trong nhóm phối hợp'});
    expect(alerts).toEqual(['Thông báo: Người thực hiện phải nằm trong nhóm phối hợp']);
    expect(toasts()).toEqual([]);
    // The logged details must be just these three fields. An error object passed on whole would
    // bring its request along and fail the comparison.
    expect(warn.mock.calls[0][1]).toEqual({
      status: 400,
      code: 'tkTask.create.receiverMissMatch',
      message: 'Request failed with status code 400',
    });
  });
});

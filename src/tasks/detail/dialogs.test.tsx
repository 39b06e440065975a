/*
 * Drives the task detail dialogs and the comment box as a user would, against the dev server, and
 * checks what was requested, what was shown and whether the screen was left. A test signs in with
 * a role, loads a task into the store, renders the header or the tabs, then presses buttons by
 * their accessible names. Faults and holds on a path have to be set before the press that sends
 * the request. Alerts and toasts are replaced by recorders that start afresh for each test, so
 * expectations can compare their full lists.
 */
import * as React from 'react';
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {Calendar} from 'react-native-calendars';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {TASK_IDS} from '../../../dev-server/seed/tasks';
import {files, pickers} from '../../core/platform';
import {
  biz,
  dev,
  eventually,
  fakeNavigator,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
  until,
  waitAtHold,
  type TestStore,
} from '../../testing';
import {taskListActions as L} from '../store/listSlice';
import {TaskHeader} from './components/TaskHeader';
import {DetailTabsTablet} from '../navigation/DetailTabsTablet';
import {dayOfDateString} from './rules';

const LANHDAO = DEPT_ROLE_IDS.lanhdaoBoard;
const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;
/**
 * Spread into dev.fault to make a path answer 400. The error code is what the app turns into the
 * readable text "Trạng thái công việc không hợp lệ" in the alert.
 */
const BUSINESS_ERROR = {
  status: 400,
  body: {
    message: 'BusinessErrorException',
    errors: [{errorCode: 'tkTaskDocRelation.create.taskStatusMissMatch', params: []}],
  },
};

let alerts: string[];
let toast: jest.SpyInstance;
/**
 * Reads the spy at the moment of the call, so it has to be called again inside a polled
 * expectation to see later toasts.
 */
const toasts = () => toast.mock.calls.map(([t]) => t.text1);

beforeEach(async () => {
  await dev.reset();
  alerts = [];
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message].filter(Boolean).join(': '));
  });
});
// Also undoes the spies set inside a test, such as those of pickFile and the replaced Alert.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the wanted task in the store before anything is rendered. That order matters for state
 * read on the first render, such as the starting percent of the progress dialog.
 */
async function openAs(role: string, id: string): Promise<TestStore> {
  const store = await signInAs(role);
  store.dispatch(L.viewDetail({id}));
  // Comparing the id, and not just the presence of a task, keeps a different task from ending the
  // wait.
  await until(store, s => s.tasks.details.task?.id === id);
  await settled();
  return store;
}

async function showHeader(role: string, id: string) {
  const store = await openAs(role, id);
  const navigator = fakeNavigator({install: true});
  // Gives the header a screen to return to, so leaving the task can be observed as a goBack call.
  navigator.canGoBack.mockReturnValue(true);
  await renderScreen(<TaskHeader />, {store});
  return {store, navigator};
}

/**
 * Returns a body for each request to the path, so comparing the whole array also proves how many
 * were sent.
 */
const bodiesTo = async (path: string) => (await requestsTo(biz(path))).map(r => r.body);
/**
 * getByRole throws unless exactly one button matches, so a press also proves that the button is on
 * screen and its name is unique there.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', {name}));
/**
 * The comparison with true makes a button without an accessibility state count as enabled.
 */
const disabled = (name: string) =>
  screen.getByRole('button', {name}).props.accessibilityState?.disabled === true;

/** The file the device picker hands over next, read as the browser reads a picked file. */
function pickFile(fileName: string) {
  // Both answers here serve once, so pickFile has to run before each press of an upload button;
  // two files take two calls.
  jest.spyOn(pickers, 'pickDocument').mockResolvedValueOnce({
    uri: `file:///picked/${fileName}`,
    fileName,
    fileSize: 16,
    type: 'application/pdf',
  });
  jest
    .spyOn(files, 'uploadPart')
    .mockResolvedValueOnce(new File(['%PDF-1.4\n%%EOF\n'], fileName, {type: 'application/pdf'}));
}

describe('a note action', () => {
  // In status 1 the assigner's bar offers both actions driven here, "Hủy phê duyệt" and "Tạm
  // dừng".
  const id = TASK_IDS.inStatus(1);

  it('sends the note, closes and leaves the task; the typed note survives a close', async () => {
    const {navigator} = await showHeader(LANHDAO, id);
    press('Tạm dừng');
    const dialog = within(screen.getByTestId('task-note-dialog'));
    dialog.getByText('Tạm dừng công việc');
    // An empty note can't be sent: the button stays disabled until something is typed.
    expect(disabled('Đồng ý')).toBe(true);
    fireEvent.changeText(dialog.getByLabelText('Ghi chú'), 'Chờ số liệu');
    // Closed and opened again, the dialog shows the note typed before.
    fireEvent.press(dialog.getByRole('button', {name: 'Đóng'}));
    // The query variant returns null for a missing dialog, where the get variant would throw.
    expect(screen.queryByTestId('task-note-dialog')).toBeNull();
    press('Tạm dừng');
    expect(screen.getByLabelText('Ghi chú').props.value).toBe('Chờ số liệu');
    press('Đồng ý');
    await eventually(() => expect(navigator.goBack).toHaveBeenCalledTimes(1));
    // One element means one request, and the closing and reopening before it sent nothing.
    expect(await bodiesTo(`/tkTask/${id}/pauseTask`)).toEqual([{comment: 'Chờ số liệu'}]);
    expect(screen.queryByTestId('task-note-dialog')).toBeNull();
    expect(toasts()).toContain('Tạm dừng công việc thành công');
  });

  it('a failure keeps the dialog open with its note, ready to send again', async () => {
    const {navigator} = await showHeader(LANHDAO, id);
    // With times set to 1 the fault is used up by the first send, so another try would reach the
    // normal answer.
    await dev.fault({path: biz(`/tkTask/${id}/cancelRegisterTask`), times: 1, ...BUSINESS_ERROR});
    press('Hủy phê duyệt');
    screen.getByText('Hủy phê duyệt đăng ký công việc');
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Nhầm người');
    press('Đồng ý');
    await eventually(() =>
      expect(alerts).toEqual(['Thông báo: Trạng thái công việc không hợp lệ']),
    );
    // Polled separately from the alert, because the alert can appear before the sending state has
    // ended.
    await eventually(() => expect(disabled('Đồng ý')).toBe(false));
    expect(screen.getByLabelText('Ghi chú').props.value).toBe('Nhầm người');
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('is disabled while its request runs; closed meanwhile, its success still goes back', async () => {
    const {navigator} = await showHeader(LANHDAO, id);
    // The hold is created first, then the fault ties the path to it by name. The answer now waits
    // for the release, which gives the test time to look at the dialog in its sending state.
    await dev.hold({name: 'pause'});
    await dev.fault({path: biz(`/tkTask/${id}/pauseTask`), hold: 'pause', times: 1});
    press('Tạm dừng');
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'x');
    press('Đồng ý');
    // Going on before the request has reached the hold could check the dialog too early.
    await waitAtHold('pause', 1);
    await eventually(() => expect(disabled('Đồng ý')).toBe(true));
    expect(screen.getByLabelText('Ghi chú').props.editable).toBe(false);
    // Searching inside the dialog picks its own close button. The request is still unanswered at
    // this point, so the toast and the goBack below come from an action whose dialog is gone.
    fireEvent.press(
      within(screen.getByTestId('task-note-dialog')).getByRole('button', {name: 'Đóng'}),
    );
    expect(screen.queryByTestId('task-note-dialog')).toBeNull();
    await dev.release('pause');
    await eventually(() => expect(toasts()).toContain('Tạm dừng công việc thành công'));
    await eventually(() => expect(navigator.goBack).toHaveBeenCalledTimes(1));
  });
});

describe('approving a registration', () => {
  it('"Huỷ" in the confirmation sends nothing', async () => {
    const id = TASK_IDS.inStatus(0);
    const store = await openAs(LANHDAO, id);
    const navigator = fakeNavigator({install: true});
    navigator.canGoBack.mockReturnValue(true);
    // Keeps the buttons of the last alert so the test can press either one later.
    let buttons: {text?: string; onPress?: () => void}[] = [];
    // Takes over from the shared recorder and notes the title alone, which is why the expected
    // entry has no message part.
    jest.spyOn(Alert, 'alert').mockImplementation((title, _m, b) => {
      alerts.push(title);
      buttons = b ?? [];
    });
    await renderScreen(<TaskHeader />, {store});
    press('Phê duyệt đăng ký');
    expect(alerts).toEqual(['Xác nhận phê duyệt công việc']);
    buttons.find(b => b.text === 'Huỷ')?.onPress?.();
    // Lets any request that was started finish first; without the wait an empty list could just
    // mean it was too early.
    await settled();
    expect(await requestsTo(biz(`/tkTask/${id}/approveTask`))).toEqual([]);
    // The same captured confirmation now approves. This shows that the empty list above came from
    // the choice of "Huỷ" and not from a dead handler.
    await act(async () => buttons.find(b => b.text === 'Đồng ý')?.onPress?.());
    await eventually(() => expect(navigator.goBack).toHaveBeenCalledTimes(1));
    expect(toasts()).toContain('Phê duyệt công việc thành công');
  });
});

describe('approving a registration twice', () => {
  it('sends one approval; the button waits, disabled, until the answer', async () => {
    const id = TASK_IDS.inStatus(0);
    const store = await openAs(LANHDAO, id);
    const navigator = fakeNavigator({install: true});
    navigator.canGoBack.mockReturnValue(true);
    // One entry per alert shown. Both are opened before either is answered, so each still has a
    // live "Đồng ý".
    const confirmations: {text?: string; onPress?: () => void}[][] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, b) => void confirmations.push(b ?? []));
    const agree = (i: number) => confirmations[i].find(b => b.text === 'Đồng ý')?.onPress?.();
    await dev.hold({name: 'approval'});
    await dev.fault({path: biz(`/tkTask/${id}/approveTask`), hold: 'approval', times: 1});
    await renderScreen(<TaskHeader />, {store});
    press('Phê duyệt đăng ký');
    press('Phê duyệt đăng ký');
    // Both confirmations are accepted in one act while the first answer is held. Disabling the
    // button can't stop the second one, because its confirmation is already open; the action
    // itself has to refuse.
    await act(async () => {
      agree(0);
      agree(1);
    });
    await waitAtHold('approval', 1);
    await eventually(() => expect(disabled('Phê duyệt đăng ký')).toBe(true));
    // A press on the disabled button opens no third confirmation, so the count stays at 2.
    press('Phê duyệt đăng ký');
    expect(confirmations).toHaveLength(2);
    await dev.release('approval');
    await eventually(() => expect(navigator.goBack).toHaveBeenCalledTimes(1));
    // Gives a late second approval time to show up before the requests are counted.
    await settled();
    expect(await requestsTo(biz(`/tkTask/${id}/approveTask`))).toHaveLength(1);
    // Full equality, unlike toContain in other tests, rules out a second success toast.
    expect(toasts()).toEqual(['Phê duyệt công việc thành công']);
  });
});

describe('the completion approval', () => {
  const id = TASK_IDS.inStatus(3);

  it('asks for a score first, then sends the score with a null note and leaves', async () => {
    const {navigator} = await showHeader(LANHDAO, id);
    press('Phê duyệt hoàn thành');
    const dialog = within(screen.getByTestId('approve-completion-dialog'));
    dialog.getByText('Đánh giá công việc');
    dialog.getByText('Công việc trạng thái 3');
    // Unlike the note dialog, this button can be pressed too early and answers with an alert. The
    // single body checked at the end proves that this press sent nothing.
    press('Đồng ý');
    expect(alerts).toEqual(['Điểm đánh giá bắt buộc nhập']);
    // Scores exclude each other: 9 replaces 3, and the band follows the last choice, here "Tốt"
    // for 9.
    press('Điểm 3');
    press('Điểm 9');
    expect(screen.getByTestId('rating-band').props.children).toBe('Tốt');
    expect(screen.getByRole('button', {name: 'Điểm 3'}).props.accessibilityState.selected).toBe(
      false,
    );
    expect(screen.getByRole('button', {name: 'Điểm 9'}).props.accessibilityState.selected).toBe(
      true,
    );
    press('Đồng ý');
    await eventually(() => expect(navigator.goBack).toHaveBeenCalledTimes(1));
    // An untouched note goes out as null here, while the deadline extension sends an empty string.
    expect(await bodiesTo(`/tkTask/${id}/approveCompletedTask`)).toEqual([
      {comment: null, score: 9},
    ]);
    expect(toasts()).toContain('Phê duyệt hoàn thành công việc thành công');
  });

  it('closed by its icon while sending, a success still goes back one screen', async () => {
    const {navigator} = await showHeader(LANHDAO, id);
    await dev.hold({name: 'approval'});
    await dev.fault({path: biz(`/tkTask/${id}/approveCompletedTask`), hold: 'approval', times: 1});
    press('Phê duyệt hoàn thành');
    press('Điểm 7');
    press('Đồng ý');
    await waitAtHold('approval', 1);
    await eventually(() => expect(disabled('Đồng ý')).toBe(true));
    fireEvent.press(
      within(screen.getByTestId('approve-completion-dialog')).getByRole('button', {name: 'Đóng'}),
    );
    expect(screen.queryByTestId('approve-completion-dialog')).toBeNull();
    await dev.release('approval');
    await eventually(() => expect(navigator.goBack).toHaveBeenCalledTimes(1));
    // Closing the dialog during the request didn't alter the score that was sent.
    expect(await bodiesTo(`/tkTask/${id}/approveCompletedTask`)).toEqual([
      {comment: null, score: 7},
    ]);
  });

  it('a failure keeps score and note; "Hủy" then clears them', async () => {
    const {navigator} = await showHeader(LANHDAO, id);
    await dev.fault({path: biz(`/tkTask/${id}/approveCompletedTask`), times: 1, ...BUSINESS_ERROR});
    press('Phê duyệt hoàn thành');
    press('Điểm 6');
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Ổn');
    press('Đồng ý');
    await eventually(() => expect(alerts).toHaveLength(1));
    await eventually(() => expect(disabled('Đồng ý')).toBe(false));
    expect(screen.getByTestId('rating-band').props.children).toBe('Đạt yêu cầu');
    expect(screen.getByLabelText('Ghi chú').props.value).toBe('Ổn');
    // Cancelling resets the form, whereas the failed request before it left the form alone.
    // Reopened, the dialog has no score, so the band is empty.
    press('Hủy');
    press('Phê duyệt hoàn thành');
    expect(screen.getByTestId('rating-band').props.children).toBe('');
    expect(screen.getByLabelText('Ghi chú').props.value).toBe('');
    expect(navigator.goBack).not.toHaveBeenCalled();
  });
});

describe('the deadline extension', () => {
  const id = TASK_IDS.inStatus(1);

  it('sends the picked day at local midnight, stays and shows the reloaded task', async () => {
    const {store, navigator} = await showHeader(LANHDAO, id);
    // Read before the change; the picked day is derived from it, so the new deadline is sure to
    // differ from the old one.
    const before = store.getState().tasks.details.task!.deadline!;
    press('Gia hạn');
    const dialog = within(screen.getByTestId('extend-task-dialog'));
    dialog.getByText('dd/mm/yyyy');
    expect(disabled('Đồng ý')).toBe(true);
    press('Chọn hạn xử lý');
    // The handler is called directly with a date string, so the test doesn't depend on which month
    // the calendar shows.
    const calendar = screen.UNSAFE_getByType(Calendar);
    // Three days later, cut to the UTC date. A deadline of 2 June 17:00 UTC gives "2024-06-05",
    // though it is already 6 June in Jakarta; the expectations convert the same string, so this
    // shift doesn't matter.
    const day = new Date(before + 3 * 24 * 3600 * 1000).toISOString().slice(0, 10);
    act(() => calendar.props.onDayPress({dateString: day}));
    expect(screen.queryByTestId('deadline-calendar')).toBeNull();
    press('Đồng ý');
    // Checked without waiting: this dialog closes on the press itself and doesn't stay open for
    // the answer.
    expect(screen.queryByTestId('extend-task-dialog')).toBeNull();
    await until(store, s => s.tasks.details.task?.deadline === dayOfDateString(day));
    expect(await bodiesTo(`/tkTask/${id}/changeDeadline`)).toEqual([
      {deadline: dayOfDateString(day), comment: ''},
    ]);
    await eventually(() => expect(toasts()).toContain('Gia hạn công việc thành công'));
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('a failure reports it; the dialog reopens with the picked day and note', async () => {
    const {store} = await showHeader(LANHDAO, id);
    await dev.fault({path: biz(`/tkTask/${id}/changeDeadline`), times: 1, ...BUSINESS_ERROR});
    press('Gia hạn');
    press('Chọn hạn xử lý');
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({dateString: '2030-01-02'}));
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Thêm thời gian');
    press('Đồng ý');
    await eventually(() => expect(alerts).toHaveLength(1));
    // The stored deadline isn't changed ahead of the server's answer, so a failure leaves nothing
    // to undo.
    expect(store.getState().tasks.details.task?.deadline).not.toBe(dayOfDateString('2030-01-02'));
    // The dialog closed when it sent, so the kept values can be seen only by opening it again. The
    // day appears as 02/01/2030, day before month.
    press('Gia hạn');
    screen.getByText('02/01/2030');
    expect(screen.getByLabelText('Ghi chú').props.value).toBe('Thêm thời gian');
  });
});

describe('the progress report', () => {
  const id = TASK_IDS.inStatus(1);

  it('holds the percent to 0–100 and sends the listed files by id', async () => {
    const {store} = await showHeader(NHANVIEN, id);
    press('Tiến độ');
    const percent = screen.getByLabelText('Tiến độ mới');
    // Typing goes through parsePercent: 150 is cut to 100, and text without a number becomes 0.
    fireEvent.changeText(percent, '150');
    expect(screen.getByLabelText('Tiến độ mới').props.value).toBe('100');
    fireEvent.changeText(screen.getByLabelText('Tiến độ mới'), 'abc');
    expect(screen.getByLabelText('Tiến độ mới').props.value).toBe('0');
    fireEvent.changeText(screen.getByLabelText('Tiến độ mới'), '60');
    // A changed percent is not enough; the report also needs a note.
    expect(disabled('Cập nhật')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Xong bước 1');
    pickFile('buoc-1.pdf');
    press('Tải file lên');
    // The upload button is disabled while a file is on its way, so the second pick has to wait
    // until the first is listed.
    await screen.findByText('buoc-1.pdf');
    pickFile('buoc-2.pdf');
    press('Tải file lên');
    await screen.findByText('buoc-2.pdf');
    const uploads = (await requestsTo(biz('/attachment/uploadFile'))).length;
    expect(uploads).toBe(2);
    press('Cập nhật');
    // Waits for the stored task to show the new percent, by which time the report has been
    // received.
    await until(store, s => s.tasks.details.task?.completionPercent === 60);
    const [report] = await bodiesTo('/tkTaskReport');
    expect(report).toMatchObject({taskId: id, completionPercent: 60, reportContent: 'Xong bước 1'});
    const ids = (report as {attachmentIds: string[]}).attachmentIds;
    expect(ids).toHaveLength(2);
    expect(ids.every(i => i.startsWith('upl-'))).toBe(true);
    expect(toasts()).toContain('Cập nhật tiến độ công việc thành công');
  });

  it('a failed report keeps note, percent and files in the open dialog', async () => {
    await showHeader(NHANVIEN, id);
    await dev.fault({path: biz('/tkTaskReport'), status: 500, body: {}, times: 1});
    press('Tiến độ');
    fireEvent.changeText(screen.getByLabelText('Tiến độ mới'), '45');
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Báo cáo');
    pickFile('bao-cao.pdf');
    press('Tải file lên');
    await screen.findByText('bao-cao.pdf');
    press('Cập nhật');
    // The empty body carries no error code, so the alert shows the action's own failure text.
    await eventually(() =>
      expect(alerts).toEqual(['Thông báo: Cập nhật tiến độ công việc không thành công']),
    );
    await eventually(() => expect(disabled('Cập nhật')).toBe(false));
    screen.getByTestId('update-progress-dialog');
    expect(screen.getByLabelText('Tiến độ mới').props.value).toBe('45');
    expect(screen.getByLabelText('Ghi chú').props.value).toBe('Báo cáo');
    screen.getByText('bao-cao.pdf');
    // A faulted request is still recorded, so the failed report counts as the first of the two.
    expect(await bodiesTo('/tkTaskReport')).toHaveLength(1);
    // The report goes out once more, with the same file.
    press('Cập nhật');
    await eventually(async () => expect(await bodiesTo('/tkTaskReport')).toHaveLength(2));
    const [first, second] = await bodiesTo('/tkTaskReport');
    // Equal bodies mean that the retry reuses the same attachment id and the unchanged note and
    // percent.
    expect(second).toEqual(first);
  });
});

describe('the comment box', () => {
  const id = TASK_IDS.notified;

  async function showHistory() {
    const store = await openAs(NHANVIEN, id);
    await renderScreen(<DetailTabsTablet />, {store, route: {name: 'DetailTabsTablet'}});
    fireEvent.press(screen.getByTestId('task-tab-History'));
    // The input appears once the tab is open; settling afterwards lets pending loads end before a
    // test sets a fault or types.
    await screen.findByTestId('task-comment-input');
    await settled();
    return store;
  }

  it('refuses an empty comment; sends text with files and puts it on top', async () => {
    const store = await showHistory();
    press('Gửi bình luận');
    expect(alerts).toEqual(['Thông báo: Vui lòng điền nội dung bình luận']);
    fireEvent.changeText(screen.getByTestId('task-comment-input'), 'Gửi kèm hai file');
    pickFile('a.pdf');
    press('Đính kèm tệp');
    await screen.findByText('a.pdf');
    pickFile('b.pdf');
    press('Đính kèm tệp');
    await screen.findByText('b.pdf');
    press('Gửi bình luận');
    // Index 0 is the top of the timeline, so this waits for the new comment to be placed above the
    // older entries.
    await until(store, s => s.tasks.details.actionHistory[0]?.content === 'Gửi kèm hai file');
    const [comment] = await bodiesTo('/vbComment');
    expect(comment).toMatchObject({content: 'Gửi kèm hai file', objectId: id, objectType: 2});
    expect((comment as {attachmentIds: string[]}).attachmentIds).toHaveLength(2);
    expect(screen.getByTestId('task-comment-input').props.value).toBe('');
    // The files leave the box and show with the comment in the timeline.
    expect(within(screen.getByTestId('task-comment-box')).queryByText('a.pdf')).toBeNull();
    within(screen.getByTestId('action-history')).getByText('b.pdf');
  });

  it('a failed comment keeps its text and files', async () => {
    await showHistory();
    // Naming the method limits the fault to sending, so reading the same path wouldn't use it up.
    await dev.fault({path: biz('/vbComment'), method: 'POST', status: 500, body: {}, times: 1});
    fireEvent.changeText(screen.getByTestId('task-comment-input'), 'Không mất chữ');
    pickFile('c.pdf');
    press('Đính kèm tệp');
    await screen.findByText('c.pdf');
    press('Gửi bình luận');
    await eventually(() => expect(alerts).toHaveLength(1));
    // The alert alone doesn't show that sending has ended; the enabled button does.
    await eventually(() => expect(disabled('Gửi bình luận')).toBe(false));
    expect(screen.getByTestId('task-comment-input').props.value).toBe('Không mất chữ');
    screen.getByText('c.pdf');
  });
});

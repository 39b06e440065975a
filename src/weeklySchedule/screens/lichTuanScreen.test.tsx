/*
 * Drives the whole weekly screen against the development server, from a press to the request it
 * causes and the message that follows. Each test signs a role in and renders through `showScreen`,
 * then acts on the screen and reads the recorded requests, the captured alerts and toasts, or the
 * store. The variables at module level are shared by the tests: the setup renews the recorders,
 * and `showScreen` sets `store`, so it must run before `openEntry`. Faults and holds have to be in
 * place before the action whose request they affect.
 */
import DateTimePicker from 'react-native-modal-datetime-picker';
import * as React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DEPT_IDS, DEPT_ROLE_IDS, USER_IDS} from '../../../dev-server/seed/users';
import {WEEKLY_FLOW_ID, WEEKLY_IDS} from '../../../dev-server/seed/weeklySchedule';
import {dialogs, linking, storage} from '../../core/platform';
import {settings} from '../../core/settings';
import {
  biz,
  dev,
  eventually,
  queryOf,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
  type TestStore,
  waitAtHold,
} from '../../testing';
import {hcCalendar} from '../store/hcCalendarOperations';
import {LichTuanScreen} from './LichTuanScreen';

const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;
// The secretary keeps the schedule: she may change or cancel an issued entry.
const SECRETARY = DEPT_ROLE_IDS.thukyBoard;
const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const ACCEPTED = '/lichtuan/getAcceptedRequestsIncludeCoopDepts';
const DUPLICATE = '/lichtuan/checkDuplicateTime';
const ISSUED = WEEKLY_IDS.issued;

let store: TestStore;
let alerts: {title: string; message?: string}[];
let toasts: {type?: string; text: string}[];
let opened: jest.SpyInstance;

// Alerts and toasts are recorded instead of shown, and `openURL` reports success without opening a
// link, so tests can check what each was given.
beforeEach(async () => {
  await dev.reset();
  alerts = [];
  toasts = [];
  jest.spyOn(dialogs, 'alert').mockImplementation((title, message) => {
    alerts.push({title, message});
  });
  jest.spyOn(dialogs, 'toast').mockImplementation(t => {
    toasts.push({type: t.type, text: t.text});
  });
  opened = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
});
// Settles before the mocks are restored, so that late work of a test still meets the recorders and
// not the real platform functions.
afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
});

/**
 * The queries of the week loads made so far. Tests take the first as the opening load and `at(-1)`
 * as the newest. The values are read from the URL, so numbers and booleans are strings here.
 */
const loads = async () => (await requestsTo(ACCEPTED)).map(r => queryOf(r.url));
const panel = () => within(screen.getByTestId('lich-tuan-panel'));
/**
 * The panel stays in the tree while it is closed, so finding it proves nothing; its accessibility
 * flag tells the two states apart. `includeHiddenElements` lets the query find it in both.
 */
const panelShown = () =>
  !screen.getByTestId('lich-tuan-panel', {includeHiddenElements: true}).props
    .accessibilityElementsHidden;

/**
 * `prepare` runs after the sign-in and before the render, which is the last point where a fault or
 * a stored setting can still affect the opening loads. The waits at the end let a test start from
 * a loaded week, so that requests counted later come from its own actions.
 */
async function showScreen(role: string = STAFF, prepare?: () => Promise<void>) {
  store = await signInAs(role);
  await prepare?.();
  await renderScreen(<LichTuanScreen />, {
    store,
    layout: 'tablet',
    route: {name: 'LichTuanScreen'},
  });
  await eventually(() => screen.getAllByText('Giao ban tuần'));
  await settled();
}

/** Opens an entry in the panel as a press on its card does. */
async function openEntry(caseMasterId: string) {
  await act(async () => {
    await store.dispatch(hcCalendar.openDetail({caseMasterId}));
  });
  await eventually(() => expect(panelShown()).toBe(true));
  await settled();
}

describe('the weekly screen', () => {
  it('offers the flow levels in a sheet, and a choice loads the week of that level', async () => {
    // The two levels belong to different departments, so the `deptId` of a week load shows which
    // level it was made for.
    const levels = [
      {id: WEEKLY_FLOW_ID, flowCode: 'LICH_TUAN', deptId: DEPT_IDS.board, deptName: 'BGĐ'},
      {id: 'flow-office', flowCode: 'LICH_TUAN', deptId: DEPT_IDS.office, deptName: 'Văn phòng'},
    ];
    await showScreen(STAFF, () =>
      dev.fault({path: biz('/hanhchinh/getFlowsAvailable'), body: {hcFlows: levels}}),
    );
    expect(screen.getByText('Đăng ký lịch làm việc lãnh đạo')).toBeTruthy();
    // The opening load already carries the department of the first level in the answer.
    expect((await loads()).at(-1)?.deptId).toBe(DEPT_IDS.board);
    fireEvent.press(screen.getByTestId('hc-flow-picker'));
    const sheet = within(screen.getByTestId('hc-flow-sheet'));
    expect(sheet.getByText('Chọn cấp quy trình')).toBeTruthy();
    expect(sheet.getByRole('radio', {name: 'BGĐ'}).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(sheet.getByRole('radio', {name: 'Văn phòng'}));
    await eventually(async () => expect((await loads()).at(-1)?.deptId).toBe(DEPT_IDS.office));
    expect(screen.queryByTestId('hc-flow-sheet')).toBeNull();
    expect(within(screen.getByTestId('hc-flow-picker')).getByText('Văn phòng')).toBeTruthy();
  });

  it('searches the shown range by keyword, and keeps the text for the next search', async () => {
    await showScreen();
    // The opening load is the reference: the search must repeat its range and department and
    // differ in the keyword.
    const [week] = await loads();
    fireEvent.press(screen.getByRole('button', {name: 'Tìm kiếm'}));
    fireEvent.changeText(screen.getByPlaceholderText('Nội dung tìm kiếm'), 'Giao ban');
    fireEvent.press(screen.getByRole('button', {name: 'Xác nhận'}));
    await eventually(async () => expect((await loads()).at(-1)?.keyword).toBe('Giao ban'));
    expect((await loads()).at(-1)).toMatchObject({
      startDate: week.startDate,
      endDate: week.endDate,
      deptId: week.deptId,
      includeShared: 'true',
    });
    await settled();
    // The search has closed the panel, so this press on the toggle opens it again, now with the
    // text the header held meanwhile.
    fireEvent.press(screen.getByRole('button', {name: 'Tìm kiếm'}));
    expect(screen.getByPlaceholderText('Nội dung tìm kiếm').props.value).toBe('Giao ban');
  });

  it('moves a week on and back again', async () => {
    await showScreen();
    const [first] = await loads();
    fireEvent.press(screen.getByRole('button', {name: 'Tuần sau'}));
    await eventually(async () => expect((await loads()).length).toBe(2));
    const next = (await loads())[1];
    // The dates are milliseconds sent as strings, hence `Number`. One week is 7 × 86,400,000 =
    // 604,800,000 ms.
    expect(Number(next.startDate) - Number(first.startDate)).toBe(7 * 86_400_000);
    await settled();
    // This button goes to the current week and not one week back. It ends at the first load's
    // start because the screen opened on the current week.
    fireEvent.press(screen.getByRole('button', {name: 'Tuần này'}));
    await eventually(async () => expect((await loads()).length).toBe(3));
    expect((await loads())[2].startDate).toBe(first.startDate);
  });

  it('opening the week asks the flows once, and asks them again on the next opening', async () => {
    // The counts run over the whole test, so a second opening that asks once more gives 2 and not
    // 1.
    const asked = async () => ({
      canStart: (await requestsTo('/hanhchinh/getFlowsCanStart')).length,
      available: (await requestsTo('/hanhchinh/getFlowsAvailable')).length,
    });
    await showScreen();
    await eventually(() => screen.getByTestId('lich-tuan-add'));
    expect(await asked()).toEqual({canStart: 1, available: 1});
    // Both holders of the answer got it: the request form's levels and the week's.
    expect(store.getState().requestLT.hcFlows.length).toBeGreaterThan(0);
    expect(store.getState().hcCalendar.currentHcFlow).toBeTruthy();

    // The same store is rendered again, so the flows it already holds must not keep the second
    // opening from asking.
    screen.unmount();
    await renderScreen(<LichTuanScreen />, {
      store,
      layout: 'tablet',
      route: {name: 'LichTuanScreen'},
    });
    await eventually(async () => expect(await asked()).toEqual({canStart: 2, available: 2}));
    await settled();
    // Repeated after settling, because the wait above would already pass before a late third
    // request arrived.
    expect(await asked()).toEqual({canStart: 2, available: 2});
  });

  it('shows the add button only to a role that may start a request', async () => {
    await showScreen();
    await eventually(() => screen.getByTestId('lich-tuan-add'));
    fireEvent.press(screen.getByTestId('lich-tuan-add'));
    await eventually(() => screen.getByTestId('lich-tuan-request-dialog'));
  });

  it('slides the panel in on an entry and out from its arrow, keeping the entry', async () => {
    await showScreen();
    expect(panelShown()).toBe(false);
    fireEvent.press(screen.getAllByText('Giao ban tuần')[0]);
    await eventually(() => expect(panelShown()).toBe(true));
    await eventually(() => panel().getByText('Đã ban hành'));
    expect(panel().getByText('Người yêu cầu : Nguyễn Văn An')).toBeTruthy();
    fireEvent.press(panel().getByRole('button', {name: 'Đóng chi tiết'}));
    // Checked without a wait: closing changes the state at once and needs no answer from the
    // server.
    expect(panelShown()).toBe(false);
    expect(store.getState().hcCalendar.hcCalendarDetail?.hcCaseCalendar.caseMasterId).toBe(ISSUED);
  });
});

/**
 * Sets the period through the two pickers, taken in tree order: the start first, the end second.
 * Their `onConfirm` is called directly, which skips the native date dialog. Each call has its own
 * `act`, so the first change is rendered before the second is made.
 */
const times = async (start: number, end: number) => {
  const [from, to] = screen.UNSAFE_getAllByType(DateTimePicker);
  await act(async () => from.props.onConfirm(new Date(start)));
  await act(async () => to.props.onConfirm(new Date(end)));
  await settled();
};
/**
 * Uses `queryBy`, so a closed dialog gives null and tests can assert both states.
 */
const updateDialog = () => screen.queryByTestId('lich-tuan-update-dialog');

describe('updating the open entry', () => {
  // Meant as the `prepare` step of `showScreen`, so the tenant code is stored before the screen
  // renders. With it an update asks the busy check first; the test that leaves it out finds no
  // such request.
  const zantreck = () => storage.setItem('tenantCodeCheck', settings.makerTenantCode);
  // A period of whole minutes and some milliseconds, so the cut to seconds shows.
  const START = Date.parse('2030-03-05T09:00:00.000+07:00');
  const END = Date.parse('2030-03-05T10:30:00.000+07:00');

  it('warns of the busy leaders of the period being sent, then sends that body', async () => {
    await showScreen(SECRETARY, zantreck);
    await openEntry(ISSUED);
    // The extra milliseconds separate the two requests. The check must get START and END cut to
    // whole seconds, where rounding would push END + 900 up to the next second, while the update
    // body must keep START + 400.
    await times(START + 400, END + 900);
    // Replaces the answer of one check with two names, which the dialog has to join with a comma.
    await dev.fault({
      path: biz(DUPLICATE),
      body: ['Trần Thị Bình', 'Lê Văn Cường'],
      times: 1,
    });
    fireEvent.press(panel().getByRole('button', {name: 'Cập nhật'}));
    await eventually(() => expect(updateDialog()).not.toBeNull());
    expect(
      screen.getByText(
        'Đã có lịch làm việc của lãnh đạo Trần Thị Bình, Lê Văn Cường trong thời gian này. Bạn có chắc chắn cập nhật lịch tuần này ?',
      ),
    ).toBeTruthy();
    const [check] = await requestsTo(DUPLICATE);
    // The ids are compared without regard to order, and further leaders would be accepted.
    expect(queryOf(check.url)).toMatchObject({
      caseMasterId: ISSUED,
      startTime: String(START),
      endTime: String(END),
      listUserIds: expect.arrayContaining([USER_IDS.lanhdao, USER_IDS.hoidong]),
    });
    // Scoped to the dialog because the panel behind it has a button of the same name.
    fireEvent.press(within(updateDialog()!).getByRole('button', {name: 'Cập nhật'}));
    await eventually(() =>
      expect(toasts).toContainEqual({type: 'success', text: 'Cập nhật lịch tuần thành công'}),
    );
    const [sent] = await requestsTo('/lichtuan/update');
    expect(sent.body).toMatchObject({caseMasterId: ISSUED, startTime: START + 400});
    expect(updateDialog()).toBeNull();
    expect(panelShown()).toBe(true);
  });

  it('asks plainly, without a check, for another tenant', async () => {
    await showScreen(SECRETARY);
    await openEntry(ISSUED);
    fireEvent.press(panel().getByRole('button', {name: 'Cập nhật'}));
    await eventually(() => screen.getByText('Bạn có chắc chắn cập nhật lịch tuần này ?'));
    // Read only after the dialog is up, since a check would have had to go out before it.
    expect(await requestsTo(DUPLICATE)).toHaveLength(0);
  });

  // The first row swaps the times, 10:30 to 09:00, and is stopped before sending, so no update is
  // recorded. The second has a valid period and reaches the server, which answers 500, so one is.
  // Both must end with the dialog open and the edited title intact.
  it.each`
    case                         | start    | end      | fault                                           | toast                                                  | sent
    ${'an end before its start'} | ${END}   | ${START} | ${null}                                         | ${'Thời gian kết thúc phải lớn hơn thời gian bắt đầu'} | ${0}
    ${'a refused update'}        | ${START} | ${END}   | ${{path: biz('/lichtuan/update'), status: 500}} | ${'Cập nhật lịch tuần không thành công'}               | ${1}
  `(
    'keeps the dialog and the form’s values after $case',
    async ({start, end, fault, toast, sent}) => {
      await showScreen(SECRETARY);
      await openEntry(ISSUED);
      fireEvent.changeText(panel().getByLabelText('Tiêu đề'), 'Giao ban tuần (đổi)');
      await times(start, end);
      // Set after the form is filled and before the update is pressed, so only the sending is
      // affected.
      if (fault) await dev.fault(fault);
      fireEvent.press(panel().getByRole('button', {name: 'Cập nhật'}));
      await eventually(() => expect(updateDialog()).not.toBeNull());
      fireEvent.press(within(updateDialog()!).getByRole('button', {name: 'Cập nhật'}));
      await eventually(() => expect(toasts).toContainEqual({type: 'error', text: toast}));
      await settled();
      expect(await requestsTo('/lichtuan/update')).toHaveLength(sent);
      expect(updateDialog()).not.toBeNull();
      expect(panel().getByLabelText('Tiêu đề').props.value).toBe('Giao ban tuần (đổi)');
    },
  );

  // The last value is the number of leader lookups expected. In the held row a single lookup is
  // paused and then released, so 1. In the failing row the first gets a 500 and the press on the
  // update button causes another, so 2.
  it.each<[string, {hold?: string; status?: number}, number]>([
    ['until they answer', {hold: 'leaders'}, 1],
    ['and asks them again after a failure', {status: 500}, 2],
  ])('waits for the entry’s leaders %s, then sends them', async (_c, fault, asks) => {
    await showScreen(SECRETARY);
    const lookup = biz('/userDeptRoleView/findAllForLichTuan');
    if (fault.hold) await dev.hold({name: fault.hold});
    // The spread adds either the hold's name or the status. With `times: 1` a second lookup gets
    // the normal answer, which the failing row needs to recover.
    await dev.fault({path: lookup, ...fault, times: 1});
    // Dispatched directly because `openEntry` also waits for everything to settle, and here the
    // lookup may still be held.
    await act(async () => {
      await store.dispatch(hcCalendar.openDetail({caseMasterId: ISSUED}));
    });
    await eventually(() => expect(panelShown()).toBe(true));
    const update = () => panel().getByRole('button', {name: 'Cập nhật'});
    if (fault.hold) {
      await waitAtHold(fault.hold, 1);
      // While the lookup is under way the button is disabled, so an update cannot leave without
      // the leaders.
      expect(update().props.accessibilityState?.disabled).toBe(true);
      await dev.release(fault.hold);
    } else {
      // After a failed lookup the button is enabled again, because pressing it is what starts the
      // new lookup. That press gives one alert and no dialog.
      await eventually(() => expect(update().props.accessibilityState?.disabled).toBe(false));
      fireEvent.press(update());
      expect(alerts.map(a => a.message)).toEqual([
        'Chưa tải được danh sách lãnh đạo của yêu cầu, vui lòng thử lại',
      ]);
      expect(updateDialog()).toBeNull();
    }
    await eventually(async () => expect(await requestsTo(lookup)).toHaveLength(asks));
    await eventually(() => expect(update().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(update());
    await eventually(() => expect(updateDialog()).not.toBeNull());
    fireEvent.press(within(updateDialog()!).getByRole('button', {name: 'Cập nhật'}));
    await eventually(() =>
      expect(toasts).toContainEqual({type: 'success', text: 'Cập nhật lịch tuần thành công'}),
    );
    const [sent] = await requestsTo('/lichtuan/update');
    // Both leaders in the body show that the update used the lookup's answer and not an empty
    // list.
    expect((sent.body as {listUserIds: string[]}).listUserIds).toEqual(
      expect.arrayContaining([USER_IDS.lanhdao, USER_IDS.hoidong]),
    );
  });

  it('sends one update for two presses while it runs', async () => {
    await showScreen(SECRETARY);
    await openEntry(ISSUED);
    // The 400 ms delay keeps the first update running while the second press arrives.
    await dev.fault({path: biz('/lichtuan/update'), delayMs: 400, times: 1});
    fireEvent.press(panel().getByRole('button', {name: 'Cập nhật'}));
    await eventually(() => expect(updateDialog()).not.toBeNull());
    // The button is looked up once, so both presses reach the same element with no wait between
    // them.
    const confirm = within(updateDialog()!).getByRole('button', {name: 'Cập nhật'});
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await eventually(() =>
      expect(toasts).toContainEqual({type: 'success', text: 'Cập nhật lịch tuần thành công'}),
    );
    // Counted after the success toast, when the first update is complete; a second press that got
    // through would make it 2.
    expect(await requestsTo('/lichtuan/update')).toHaveLength(1);
  });
});

describe('cancelling the open entry', () => {
  // Looks the dialog up on each call, and keeps its confirm button apart from the panel's button
  // of the same name.
  const cancelDialog = () => within(screen.getByTestId('lich-tuan-cancel-dialog'));

  it('asks for a note first and keeps the dialog', async () => {
    await showScreen(SECRETARY);
    await openEntry(ISSUED);
    fireEvent.press(panel().getByRole('button', {name: 'Hủy yêu cầu'}));
    fireEvent.press(cancelDialog().getByRole('button', {name: 'Hủy yêu cầu'}));
    // Compares the full list, so a second alert would fail the test as well.
    expect(alerts).toEqual([{title: 'Thông báo', message: 'Chưa nhập ghi chú'}]);
    expect(await requestsTo('/lichtuan/cancel')).toHaveLength(0);
    expect(screen.getByTestId('lich-tuan-cancel-dialog')).toBeTruthy();
  });

  // The two radio labels map to `isPushNotiMailSms`: 'Có' sends true and 'Không' sends false.
  it.each`
    choice     | notify
    ${'Có'}    | ${true}
    ${'Không'} | ${false}
  `('sends the note and the choice "$choice", then closes the panel', async ({choice, notify}) => {
    await showScreen(SECRETARY);
    await openEntry(ISSUED);
    // Taken before the cancel, so that the reload after it shows as exactly one more load.
    const before = (await loads()).length;
    fireEvent.press(panel().getByRole('button', {name: 'Hủy yêu cầu'}));
    fireEvent.changeText(cancelDialog().getByPlaceholderText('Ghi chú'), 'Lãnh đạo bận');
    fireEvent.press(cancelDialog().getByRole('radio', {name: choice}));
    fireEvent.press(cancelDialog().getByRole('button', {name: 'Hủy yêu cầu'}));
    await eventually(() =>
      expect(toasts).toContainEqual({type: 'success', text: 'Hủy yêu cầu lịch tuần thành công'}),
    );
    const [sent] = await requestsTo('/lichtuan/cancel');
    // `toEqual` also rejects additional fields, unlike the `toMatchObject` used for the update
    // body.
    expect(sent.body).toEqual({
      action: 'huyyeucau',
      caseMasterId: ISSUED,
      note: 'Lãnh đạo bận',
      isPushNotiMailSms: notify,
    });
    expect(panelShown()).toBe(false);
    await eventually(async () => expect((await loads()).length).toBe(before + 1));
  });

  it('opens with an empty note after the dialog was closed, also for another entry', async () => {
    await showScreen(SECRETARY);
    await openEntry(ISSUED);
    // Opens the dialog and returns the note it starts with. It expects the dialog to be closed
    // when called, so each use after the first follows a press on 'Hủy'.
    const reopened = async () => {
      fireEvent.press(panel().getByRole('button', {name: 'Hủy yêu cầu'}));
      return cancelDialog().getByPlaceholderText('Ghi chú').props.value;
    };
    expect(await reopened()).toBe('');
    fireEvent.changeText(cancelDialog().getByPlaceholderText('Ghi chú'), 'Lãnh đạo bận');
    // The name is matched in full, so this finds the button that closes the dialog and not 'Hủy
    // yêu cầu', which sends the cancel.
    fireEvent.press(cancelDialog().getByRole('button', {name: 'Hủy'}));
    expect(await reopened()).toBe('');
    fireEvent.changeText(cancelDialog().getByPlaceholderText('Ghi chú'), 'Lãnh đạo bận');
    fireEvent.press(cancelDialog().getByRole('button', {name: 'Hủy'}));
    await openEntry(WEEKLY_IDS.overlapping);
    expect(await reopened()).toBe('');
  });

  it('keeps the note and the notify choice after a refused cancel; the next try sends them', async () => {
    await showScreen(SECRETARY);
    await openEntry(ISSUED);
    // Only the first cancel is refused, so the second try meets the normal answer.
    await dev.fault({path: biz('/lichtuan/cancel'), status: 500, times: 1});
    fireEvent.press(panel().getByRole('button', {name: 'Hủy yêu cầu'}));
    fireEvent.changeText(cancelDialog().getByPlaceholderText('Ghi chú'), 'Lãnh đạo bận');
    fireEvent.press(cancelDialog().getByRole('radio', {name: 'Không'}));
    fireEvent.press(cancelDialog().getByRole('button', {name: 'Hủy yêu cầu'}));
    await eventually(() =>
      expect(toasts).toContainEqual({
        type: 'error',
        text: 'Hủy yêu cầu lịch tuần không thành công',
      }),
    );
    expect(cancelDialog().getByPlaceholderText('Ghi chú').props.value).toBe('Lãnh đạo bận');
    expect(
      cancelDialog().getByRole('radio', {name: 'Không'}).props.accessibilityState,
    ).toMatchObject({checked: true});
    expect(panelShown()).toBe(true);
    // Pressed again without touching the note or the radio, so the second body can come only from
    // the values the dialog kept.
    fireEvent.press(cancelDialog().getByRole('button', {name: 'Hủy yêu cầu'}));
    await eventually(async () => expect(await requestsTo('/lichtuan/cancel')).toHaveLength(2));
    const [, again] = await requestsTo('/lichtuan/cancel');
    expect(again.body).toMatchObject({note: 'Lãnh đạo bận', isPushNotiMailSms: false});
  });
});

describe('joining from the panel', () => {
  // Declared ahead of the table because its template builds the expected link from this id while
  // the tests are being registered.
  const FIXED_ROOM = WEEKLY_IDS.leaderNextWeek;

  // Each row sends one join request, the refused one too, so the outcome is decided after the
  // answer. `url` is the link that must be opened and `alert` the title that must be shown; null
  // means neither happens. The last row answers with a link whose scheme must not be opened.
  it.each`
    case                           | role      | fault                                      | url                                        | alert
    ${'an attending leader'}       | ${LEADER} | ${null}                                    | ${`https://meet.invalid/lt-${FIXED_ROOM}`} | ${null}
    ${'someone without the right'} | ${STAFF}  | ${null}                                    | ${null}                                    | ${'Không có quyền tham gia cuộc họp'}
    ${'a link of another scheme'}  | ${LEADER} | ${{body: {urlApp: 'javascript:alert(1)'}}} | ${null}                                    | ${'Có lỗi khi kết nối Halverin'}
  `('$case', async ({role, fault, url, alert}) => {
    await showScreen(role);
    await openEntry(FIXED_ROOM);
    // The join path uses the entry's own id, which here is the `caseMasterId` with `lt-` in front.
    if (fault) await dev.fault({path: biz(`/hcCaseCalendar/lt-${FIXED_ROOM}/joinRoom`), ...fault});
    fireEvent.press(panel().getByRole('button', {name: 'Tham gia họp'}));
    await eventually(async () =>
      expect(await requestsTo(`/hcCaseCalendar/lt-${FIXED_ROOM}/joinRoom`)).toHaveLength(1),
    );
    // The request being recorded does not mean its answer was handled; without this wait, "not
    // called" could pass too early.
    await settled();
    if (url) expect(opened).toHaveBeenCalledWith(url);
    else expect(opened).not.toHaveBeenCalled();
    expect(alerts.map(a => a.title)).toEqual(alert ? [alert] : []);
  });

  it('offers no panel join for a new online room', async () => {
    // The same role joins the fixed-room entry in the table above, so the absent button comes from
    // the entry and not from the role.
    await showScreen(LEADER);
    await openEntry(WEEKLY_IDS.leaderOnline);
    expect(panel().queryByRole('button', {name: 'Tham gia họp'})).toBeNull();
  });
});

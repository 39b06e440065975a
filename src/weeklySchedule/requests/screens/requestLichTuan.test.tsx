import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import * as React from 'react';
import {Alert, FlatList, type AlertButton} from 'react-native';
import DateTimePicker from 'react-native-modal-datetime-picker';
import Toast from 'react-native-toast-message';
import {DEPT_ROLE_IDS, USER_IDS} from '../../../../dev-server/seed/users';
import {
  WEEKLY_IDS,
  type WeeklyDecision,
  type WeeklyRefusal,
} from '../../../../dev-server/seed/weeklySchedule';
import {ADMINISTRATIVE_TYPE, publish} from '../../../administrative/case';
import {changeDeptRole} from '../../../auth';
import {storage} from '../../../core/platform';
import {holdQueryClient} from '../../../core/queryCache';
import {queryClient} from '../../../core/queryClient';
import {settings} from '../../../core/settings';
import {
  biz,
  dev,
  devFetch,
  eventually,
  queryOf,
  recordRoutes,
  renderScreen,
  requestsTo,
  settled,
  testQueryClient,
  waitAtHold,
} from '../../../testing';
import {requestLT} from '../../store/requestLTOperations';
import {LichTuanRequestDetail} from '../detail/LichTuanRequestDetail';
import {RequestLichTuan} from './RequestLichTuan';

const SECRETARY = DEPT_ROLE_IDS.thukyBoard;
const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;
const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const OFFICE = DEPT_ROLE_IDS.nhanvienOffice;
const WAITING_TITLE = 'Họp kế hoạch quý';
const PROVISIONAL_TITLE = 'Làm việc với đối tác';

let alerts: {title: string; message?: string; buttons?: AlertButton[]}[];
let toasts: jest.SpyInstance;
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1 as string);
/** Waits for the toasts, then for the operation that showed them to end. */
async function seeAlerts(check: (messages: (string | undefined)[]) => void) {
  await eventually(() => check(alerts.map(a => a.message)));
  await settled();
}
async function seeToasts(check: (texts: string[]) => void) {
  await eventually(() => check(toastTexts()));
  await settled();
}

beforeEach(async () => {
  await dev.reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message, buttons});
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const refuse = (decision: WeeklyDecision, refusal: WeeklyRefusal | null) =>
  devFetch('/__dev/weeklyDecision', {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({decision, refusal}),
  });

const Empty = () => null;

async function openScreen(role: string, mode: number, queryClient?: QueryClient) {
  const shown = await renderScreen(<RequestLichTuan />, {
    queryClient,
    signedInAs: role,
    layout: 'tablet',
    navigation: 'service',
    route: {name: 'RequestLichTuan', params: {mode}},
  });
  await settled();
  return shown;
}

async function openRequest(title: string) {
  fireEvent.press(screen.getByRole('button', {name: title}));
  await eventually(() => screen.getByTestId('lich-tuan-request-detail'));
  await settled();
}

const detail = () => within(screen.getByTestId('lich-tuan-request-detail'));
const detailButtonLabels = () =>
  detail()
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel as string)
    .filter(Boolean);
/** Presses a detail button and lets the requests it starts answer. */
async function press(name: string) {
  fireEvent.press(detail().getByRole('button', {name}));
  await settled();
}

/** Presses a button of the last alert with that message and lets what it started answer. */
async function answerAlert(message: string | RegExp, text: string) {
  const found = await eventually(() => {
    const a = [...alerts]
      .reverse()
      .find(x =>
        typeof message === 'string' ? x.message === message : message.test(x.message ?? ''),
      );
    if (!a)
      throw new Error(`No alert ${message} among ${JSON.stringify(alerts.map(x => x.message))}`);
    return a;
  });
  await act(async () => {
    found.buttons?.find(b => b.text === text)?.onPress?.();
  });
  await settled();
}

const listRows = () =>
  within(screen.getByTestId('lich-tuan-request-list'))
    .queryAllByRole('button')
    .map(b => b.props.testID as string | undefined)
    .filter((id): id is string => !!id?.startsWith('lich-tuan-request-'))
    .map(id => id.replace('lich-tuan-request-', ''));

describe('the request lists', () => {
  it('lists for the secretary the requests waiting for a decision only', async () => {
    await openScreen(SECRETARY, ADMINISTRATIVE_TYPE.PENDING);
    await eventually(() =>
      expect(listRows()).toEqual([WEEKLY_IDS.waiting, WEEKLY_IDS.provisional]),
    );
    expect(screen.getByText('Phê duyệt lịch tuần')).toBeTruthy();
    expect(await requestsTo('/lichtuan/getSentRequests')).toHaveLength(0);
    // The provisional badge and the others' texts as the rows give them.
    expect(screen.getByText('Tạm phê duyệt')).toBeTruthy();
    expect(screen.getAllByText('Phòng Kế hoạch').length).toBeGreaterThan(0);
  });

  it('lists for the staff member the requests sent, newest first, of every state', async () => {
    await openScreen(STAFF, ADMINISTRATIVE_TYPE.SENT);
    await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.issued));
    expect(listRows().slice(0, 3)).toEqual([
      WEEKLY_IDS.waiting,
      WEEKLY_IDS.issued,
      WEEKLY_IDS.overlapping,
    ]);
    expect(screen.getByText('Yêu cầu lịch tuần')).toBeTruthy();
    expect(await requestsTo('/lichtuan/getNeedProcessRequests')).toHaveLength(0);
  });

  it('appends the next page at the end of the list, keeping the rows shown', async () => {
    await openScreen(STAFF, ADMINISTRATIVE_TYPE.SENT);
    await eventually(() => expect(listRows()).toHaveLength(10));
    const first = listRows();
    await dev.fault({
      path: biz('/lichtuan/getSentRequests'),
      query: {page: '1'},
      body: {
        hcCaseCalendars: [{id: 'lt-more', caseMasterId: 'cm-lt-more', meetingTitle: 'Họp thêm'}],
      },
    });
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    // The list is virtual: what it is given, not what it has drawn yet.
    const data = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as {caseMasterId: string}[]).map(
        r => r.caseMasterId,
      );
    await eventually(() => expect(data()).toEqual([...first, 'cm-lt-more']));
    const pages = (await requestsTo('/lichtuan/getSentRequests')).map(r => queryOf(r.url).page);
    expect(pages).toEqual(['0', '1']);
  });

  it('asks nothing and lists nothing in another mode', async () => {
    await openScreen(SECRETARY, ADMINISTRATIVE_TYPE.COMPLETE);
    expect(screen.getByText('Phê duyệt lịch tuần')).toBeTruthy();
    expect(listRows()).toEqual([]);
    expect(await requestsTo('/lichtuan/getSentRequests')).toHaveLength(0);
    expect(await requestsTo('/lichtuan/getNeedProcessRequests')).toHaveLength(0);
  });

  it('tells a failed load from an empty list, and loads again on retry', async () => {
    await dev.fault({path: biz('/lichtuan/getNeedProcessRequests'), status: 500, times: 1});
    await openScreen(SECRETARY, ADMINISTRATIVE_TYPE.PENDING);
    await eventually(() => screen.getByTestId('screen-state-error'));
    expect(screen.queryByTestId('screen-state-empty')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.waiting));
  });

  it('opens a row in the right pane and closes it with the maximize icon', async () => {
    await openScreen(SECRETARY, ADMINISTRATIVE_TYPE.PENDING);
    await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.waiting));
    await openRequest(WAITING_TITLE);
    expect(detail().getByText('Chờ phê duyệt')).toBeTruthy();
    expect(detail().getByText('Người yêu cầu : Nguyễn Văn An')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Đóng yêu cầu'}));
    await eventually(() => expect(screen.queryByTestId('lich-tuan-request-detail')).toBeNull());
  });

  it('closes the open request when the screen is left, though it stays mounted', async () => {
    const Tabs = createNativeStackNavigator<ParamListBase>();
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    const {store} = await renderScreen(
      <Tabs.Navigator screenOptions={{headerShown: false}}>
        <Tabs.Screen
          name="RequestLichTuan"
          component={RequestLichTuan}
          initialParams={{mode: ADMINISTRATIVE_TYPE.PENDING}}
        />
        <Tabs.Screen name="Other" component={Empty} />
      </Tabs.Navigator>,
      {signedInAs: SECRETARY, layout: 'tablet', navigationRef},
    );
    await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.waiting));
    await openRequest(WAITING_TITLE);
    expect(store.getState().requestLT.detailLT).not.toBeNull();
    act(() => navigationRef.navigate('Other'));
    await eventually(() => expect(store.getState().requestLT.detailLT).toBeNull());
    // Still mounted under the other screen.
    expect(screen.getByTestId('request-lich-tuan', {includeHiddenElements: true})).toBeTruthy();
    act(() => navigationRef.goBack());
    await eventually(() => expect(screen.queryByTestId('lich-tuan-request-detail')).toBeNull());
  });

  it('keeps the right pane as it was when a row’s load fails', async () => {
    await openScreen(SECRETARY, ADMINISTRATIVE_TYPE.PENDING);
    await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.waiting));
    await openRequest(WAITING_TITLE);
    await dev.fault({path: biz(`/lichtuan/detail/${WEEKLY_IDS.provisional}`), status: 500});
    fireEvent.press(screen.getByRole('button', {name: PROVISIONAL_TITLE}));
    await eventually(async () =>
      expect(await requestsTo(`/lichtuan/detail/${WEEKLY_IDS.provisional}`)).toHaveLength(1),
    );
    await settled();
    expect(detail().getByText('Chờ phê duyệt')).toBeTruthy();
    expect(toastTexts()).toEqual([]);
  });
});

describe('the buttons each role is given', () => {
  it.each([
    [
      'the secretary',
      SECRETARY,
      ADMINISTRATIVE_TYPE.PENDING,
      ['Cập nhật', 'Ban hành', 'Tạm duyệt', 'Từ chối', 'Hủy yêu cầu'],
    ],
    ['the leader', LEADER, ADMINISTRATIVE_TYPE.PENDING, ['Phê duyệt', 'Từ chối']],
    ['the requester', STAFF, ADMINISTRATIVE_TYPE.SENT, ['Cập nhật', 'Hủy']],
  ])('%s', async (_who, role, mode, labels) => {
    await openScreen(role, mode);
    await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.waiting));
    await openRequest(WAITING_TITLE);
    const shown = detailButtonLabels();
    expect(labels.every(l => shown.includes(l))).toBe(true);
    const order = shown.filter(l => labels.includes(l));
    expect(order).toEqual(labels);
  });
});

describe('joining an issued online meeting', () => {
  it('offers only the join to the requester, who may not take part', async () => {
    await openScreen(STAFF, ADMINISTRATIVE_TYPE.SENT);
    await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.leaderNextWeek));
    fireEvent.press(screen.getByTestId(`lich-tuan-request-${WEEKLY_IDS.leaderNextWeek}`));
    await eventually(() => detail().getByText('Đã ban hành'));
    await settled();
    expect(detailButtonLabels()).toEqual(['Tham gia họp']);
    await press('Tham gia họp');
    await eventually(() =>
      expect(alerts.map(a => a.title)).toEqual(['Không có quyền tham gia cuộc họp']),
    );
    expect(
      await requestsTo(`/hcCaseCalendar/lt-${WEEKLY_IDS.leaderNextWeek}/joinRoom`),
    ).toHaveLength(1);
  });
});

/** The approvals sent, with their bodies. */
const approvals = async () =>
  (await requestsTo('/lichtuan/approve')).map(r => r.body as Record<string, unknown>);

async function secretaryOnWaiting() {
  const shown = await openScreen(SECRETARY, ADMINISTRATIVE_TYPE.PENDING);
  await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.waiting));
  await openRequest(WAITING_TITLE);
  return shown;
}

const issueDialog = () => within(screen.getByTestId('lich-tuan-issue-dialog'));

describe('issuing', () => {
  it('sends one approve with the notify choice, then reloads the request and the list', async () => {
    await secretaryOnWaiting();
    const listLoads = (await requestsTo('/lichtuan/getNeedProcessRequests')).length;
    const detailLoads = (await requestsTo(`/lichtuan/detail/${WEEKLY_IDS.waiting}`)).length;
    await press('Ban hành');
    await eventually(() => screen.getByTestId('lich-tuan-issue-dialog'));
    expect(issueDialog().getByText('Bạn chắc chắn muốn phê duyệt yêu cầu này?')).toBeTruthy();
    fireEvent.press(issueDialog().getByRole('radio', {name: 'Không'}));
    // A second press while the first runs sends nothing.
    await dev.fault({path: biz('/lichtuan/approve'), delayMs: 300, times: 1});
    fireEvent.press(issueDialog().getByRole('button', {name: 'Xác nhận'}));
    fireEvent.press(issueDialog().getByRole('button', {name: 'Xác nhận'}));
    await seeToasts(texts => expect(texts).toEqual(['Ban hành lịch tuần thành công']));
    await settled();
    const sent = await approvals();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      caseMasterId: WEEKLY_IDS.waiting,
      action: 'pheduyet',
      isPushNotiMailSms: false,
      meetingTitle: WAITING_TITLE,
    });
    expect(screen.queryByTestId('lich-tuan-issue-dialog')).toBeNull();
    await eventually(async () => {
      expect((await requestsTo(`/lichtuan/detail/${WEEKLY_IDS.waiting}`)).length).toBe(
        detailLoads + 1,
      );
      expect((await requestsTo('/lichtuan/getNeedProcessRequests')).length).toBeGreaterThan(
        listLoads,
      );
    });
    await eventually(() => expect(listRows()).not.toContain(WEEKLY_IDS.waiting));
    expect(detail().getByText('Đã ban hành')).toBeTruthy();
  });

  it('keeps the dialog and its choice open over busy leaders, naming them', async () => {
    await secretaryOnWaiting();
    await refuse('approve', {
      errorCode: 'DUPLICATE_TIME',
      params: ['Trần Thị Bình', 'Lê Văn Cường'],
    });
    await press('Ban hành');
    await eventually(() => screen.getByTestId('lich-tuan-issue-dialog'));
    fireEvent.press(issueDialog().getByRole('radio', {name: 'Không'}));
    fireEvent.press(issueDialog().getByRole('button', {name: 'Xác nhận'}));
    await seeToasts(texts =>
      expect(texts).toEqual([
        'Đã có lịch làm việc của lãnh đạo Trần Thị Bình,Lê Văn Cường trong thời gian này',
      ]),
    );
    expect(issueDialog().getByRole('radio', {name: 'Không', checked: true})).toBeTruthy();
    expect(detail().getByText('Chờ phê duyệt')).toBeTruthy();
  });

  it.each([
    [
      'a failed answer',
      async () => dev.fault({path: biz('/lichtuan/approve'), status: 500}),
      'Ban hành lịch tuần không thành công!',
    ],
    [
      'a room taken meanwhile',
      async () => refuse('approve', {errorCode: 'BUSY_ROOM'}),
      'Ban hành lịch tuần không thành công! Phòng họp đã được sử dụng trong khoảng thời gian này',
    ],
  ])(
    'says the request was not issued after %s and keeps the dialog to try again',
    async (_c, arm, text) => {
      await secretaryOnWaiting();
      await arm();
      await press('Ban hành');
      await eventually(() => screen.getByTestId('lich-tuan-issue-dialog'));
      fireEvent.press(issueDialog().getByRole('button', {name: 'Xác nhận'}));
      await seeToasts(texts => expect(texts).toEqual([text]));
      expect(screen.getByTestId('lich-tuan-issue-dialog')).toBeTruthy();
      // No success is claimed and the buttons are back.
      expect(
        issueDialog().getByRole('button', {name: 'Xác nhận'}).props.accessibilityState?.disabled,
      ).toBe(false);
    },
  );

  it('"Huỷ" closes the dialog and sets the choice back to "Có"', async () => {
    await secretaryOnWaiting();
    await press('Ban hành');
    await eventually(() => screen.getByTestId('lich-tuan-issue-dialog'));
    fireEvent.press(issueDialog().getByRole('radio', {name: 'Không'}));
    fireEvent.press(issueDialog().getByRole('button', {name: 'Huỷ'}));
    expect(screen.queryByTestId('lich-tuan-issue-dialog')).toBeNull();
    await press('Ban hành');
    await eventually(() => screen.getByTestId('lich-tuan-issue-dialog'));
    expect(issueDialog().getByRole('radio', {name: 'Có', checked: true})).toBeTruthy();
    expect(await approvals()).toHaveLength(0);
  });
});

describe('the other decisions', () => {
  it('approves provisionally with the form’s record and no action', async () => {
    await secretaryOnWaiting();
    await press('Tạm duyệt');
    await seeToasts(texts => expect(texts).toEqual(['Tạm duyệt lịch tuần thành công']));
    const [sent] = await requestsTo('/lichtuan/changestatus');
    expect(sent.body).toMatchObject({
      caseMasterId: WEEKLY_IDS.waiting,
      meetingTitle: WAITING_TITLE,
    });
    expect(sent.body).not.toHaveProperty('action');
    await eventually(() => expect(detail().getByText('Tạm phê duyệt')).toBeTruthy());
  });

  it('says a provisional approval over a taken room did not happen', async () => {
    await secretaryOnWaiting();
    await refuse('changestatus', {errorCode: 'BUSY_ROOM'});
    await press('Tạm duyệt');
    await seeToasts(texts =>
      expect(texts).toEqual([
        'Tạm duyệt lịch tuần không thành công! Phòng họp đã được sử dụng trong khoảng thời gian này',
      ]),
    );
    expect(detail().getByText('Chờ phê duyệt')).toBeTruthy();
  });

  it('refuses only with a note, then sends it with the entry’s decision body', async () => {
    await secretaryOnWaiting();
    await press('Từ chối');
    const dialog = within(await eventually(() => screen.getByTestId('lich-tuan-reject-dialog')));
    fireEvent.press(dialog.getByRole('button', {name: 'Từ chối'}));
    await seeAlerts(messages => expect(messages).toEqual(['Chưa nhập ghi chú']));
    expect(await approvals()).toHaveLength(0);
    fireEvent.changeText(dialog.getByLabelText('Ghi chú'), 'Trùng lịch');
    fireEvent.press(dialog.getByRole('button', {name: 'Từ chối'}));
    await seeToasts(texts => expect(texts).toEqual(['Từ chối yêu cầu lịch tuần thành công']));
    expect(await approvals()).toEqual([
      expect.objectContaining({
        caseMasterId: WEEKLY_IDS.waiting,
        action: 'tuchoi',
        note: 'Trùng lịch',
      }),
    ]);
    expect(screen.queryByTestId('lich-tuan-reject-dialog')).toBeNull();
    await eventually(() => expect(detail().getByText('Lý do hủy: Trùng lịch')).toBeTruthy());
  });

  it('cancels with the notify choice, keeping the note when the cancel fails', async () => {
    await secretaryOnWaiting();
    await press('Hủy yêu cầu');
    const dialog = within(await eventually(() => screen.getByTestId('lich-tuan-cancel-dialog')));
    fireEvent.changeText(dialog.getByLabelText('Ghi chú'), 'Không còn cần');
    fireEvent.press(dialog.getByRole('radio', {name: 'Không'}));
    await dev.fault({path: biz('/lichtuan/cancel'), status: 500, times: 1});
    fireEvent.press(dialog.getByRole('button', {name: 'Hủy yêu cầu'}));
    await seeToasts(texts => expect(texts).toEqual(['Hủy yêu cầu lịch tuần không thành công']));
    expect(dialog.getByLabelText('Ghi chú').props.value).toBe('Không còn cần');
    fireEvent.press(dialog.getByRole('button', {name: 'Hủy yêu cầu'}));
    await seeToasts(texts => expect(texts).toContain('Hủy yêu cầu lịch tuần thành công'));
    const cancels = (await requestsTo('/lichtuan/cancel')).map(r => r.body);
    expect(cancels.at(-1)).toEqual({
      action: 'huyyeucau',
      caseMasterId: WEEKLY_IDS.waiting,
      note: 'Không còn cần',
      isPushNotiMailSms: false,
    });
    expect(screen.queryByTestId('lich-tuan-cancel-dialog')).toBeNull();
  });

  it('lets the requester withdraw the request with a note', async () => {
    await openScreen(STAFF, ADMINISTRATIVE_TYPE.SENT);
    await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.waiting));
    await openRequest(WAITING_TITLE);
    await press('Hủy');
    const dialog = within(await eventually(() => screen.getByTestId('lich-tuan-cancel-dialog')));
    expect(dialog.queryByRole('radio', {name: 'Có'})).toBeNull();
    fireEvent.press(dialog.getByRole('button', {name: 'Hủy yêu cầu'}));
    await seeAlerts(messages => expect(messages).toEqual(['Chưa nhập ghi chú']));
    fireEvent.changeText(dialog.getByLabelText('Ghi chú'), 'Đổi kế hoạch');
    fireEvent.press(dialog.getByRole('button', {name: 'Hủy yêu cầu'}));
    await seeToasts(texts => expect(texts).toEqual(['Hủy yêu cầu lịch tuần thành công']));
    expect((await requestsTo('/lichtuan/cancel')).map(r => r.body)).toEqual([
      {action: 'tuhuyyeucau', caseMasterId: WEEKLY_IDS.waiting, note: 'Đổi kế hoạch'},
    ]);
    await eventually(() => expect(detail().getByText('Lý do hủy: Đổi kế hoạch')).toBeTruthy());
  });

  it('updates with the edited form, refusing an end before the start and keeping the dialog on failure', async () => {
    await secretaryOnWaiting();
    fireEvent.changeText(detail().getByLabelText('Tiêu đề'), 'Họp kế hoạch quý (sửa)');
    await press('Cập nhật');
    const dialog = within(await eventually(() => screen.getByTestId('lich-tuan-update-dialog')));
    expect(dialog.getByText('Bạn có chắc chắn cập nhật lịch tuần này ?')).toBeTruthy();
    await dev.fault({path: biz('/lichtuan/update'), status: 500, times: 1});
    fireEvent.press(dialog.getByRole('button', {name: 'Cập nhật'}));
    await seeToasts(texts => expect(texts).toEqual(['Cập nhật lịch tuần không thành công']));
    expect(screen.getByTestId('lich-tuan-update-dialog')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', {name: 'Cập nhật'}));
    await seeToasts(texts => expect(texts).toContain('Cập nhật lịch tuần thành công'));
    const updates = await requestsTo('/lichtuan/update');
    expect(updates.at(-1)?.body).toMatchObject({
      caseMasterId: WEEKLY_IDS.waiting,
      meetingTitle: 'Họp kế hoạch quý (sửa)',
    });
    expect(screen.queryByTestId('lich-tuan-update-dialog')).toBeNull();
  });

  it('refuses an update whose end is before its start and sends nothing', async () => {
    await secretaryOnWaiting();
    const [from, to] = screen.UNSAFE_getAllByType(DateTimePicker);
    await act(async () => from.props.onConfirm(new Date('2030-03-05T10:00:00+07:00')));
    await act(async () => to.props.onConfirm(new Date('2030-03-05T09:00:00+07:00')));
    await press('Cập nhật');
    const dialog = within(await eventually(() => screen.getByTestId('lich-tuan-update-dialog')));
    fireEvent.press(dialog.getByRole('button', {name: 'Cập nhật'}));
    await seeToasts(texts =>
      expect(texts).toContain('Thời gian kết thúc phải lớn hơn thời gian bắt đầu'),
    );
    expect(screen.getByTestId('lich-tuan-update-dialog')).toBeTruthy();
    expect(await requestsTo('/lichtuan/update')).toHaveLength(0);
  });

  it('lets the leader approve after the leader check and the confirmation', async () => {
    await openScreen(LEADER, ADMINISTRATIVE_TYPE.PENDING);
    await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.waiting));
    await openRequest(WAITING_TITLE);
    await press('Phê duyệt');
    const confirm = 'Bạn chắc chắn muốn phê duyệt yêu cầu này không?';
    // The seeded week may keep the leader busy at that hour: go on over it.
    await eventually(() =>
      expect(alerts.some(a => a.message === confirm || /^Đã có lịch/.test(a.message ?? ''))).toBe(
        true,
      ),
    );
    if (!alerts.some(a => a.message === confirm)) await answerAlert(/^Đã có lịch/, 'Xác nhận');
    await answerAlert(confirm, 'Xác nhận');
    await seeToasts(texts => expect(texts).toEqual(['Phê duyệt lịch tuần thành công']));
    const [check] = await requestsTo('/lichtuan/checkDuplicateTime');
    expect(check.url).toContain(`listUserIds=${USER_IDS.lanhdao}`);
    expect(await approvals()).toEqual([
      expect.objectContaining({caseMasterId: WEEKLY_IDS.waiting, action: 'lanhdaopheduyet'}),
    ]);
    await eventually(() => expect(detail().getByText('Lãnh đạo đã phê duyệt')).toBeTruthy());
  });

  it('sends nothing when the leader answers "Hủy bỏ" to the confirmation', async () => {
    await openScreen(LEADER, ADMINISTRATIVE_TYPE.PENDING);
    await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.waiting));
    await openRequest(WAITING_TITLE);
    await press('Phê duyệt');
    const confirm = 'Bạn chắc chắn muốn phê duyệt yêu cầu này không?';
    await eventually(() =>
      expect(alerts.some(a => a.message === confirm || /^Đã có lịch/.test(a.message ?? ''))).toBe(
        true,
      ),
    );
    if (!alerts.some(a => a.message === confirm)) await answerAlert(/^Đã có lịch/, 'Xác nhận');
    await answerAlert(confirm, 'Hủy bỏ');
    expect(await approvals()).toHaveLength(0);
    // The buttons are back for another try.
    expect(
      detail().getByRole('button', {name: 'Phê duyệt'}).props.accessibilityState?.disabled,
    ).toBe(false);
  });
});

describe('the busy-leader warning before an issue or an update', () => {
  const TWO = ['Trần Thị Bình', 'Lê Văn Cường'];
  async function secretaryOfTenant(tenantCode: string) {
    const shown = await renderScreen(<RequestLichTuan />, {
      signedInAs: SECRETARY,
      layout: 'tablet',
      navigation: 'service',
      route: {name: 'RequestLichTuan', params: {mode: ADMINISTRATIVE_TYPE.PENDING}},
      prepare: () => void storage.setItem('tenantCodeCheck', tenantCode),
    });
    await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.waiting));
    await openRequest(WAITING_TITLE);
    await dev.fault({path: biz('/lichtuan/checkDuplicateTime'), body: TWO});
    return shown;
  }

  it('names both leaders first, then asks to confirm the issue', async () => {
    await secretaryOfTenant(settings.makerTenantCode);
    await press('Ban hành');
    const dialog = within(await eventually(() => screen.getByTestId('lich-tuan-issue-dialog')));
    expect(
      dialog.getByText(
        'Đã có lịch làm việc của lãnh đạo Trần Thị Bình, Lê Văn Cường trong thời gian này. Bạn có chắc chắn ban hành lịch tuần này ?',
      ),
    ).toBeTruthy();
    // The check asks for the period being sent, to the whole second.
    const [check] = await requestsTo('/lichtuan/checkDuplicateTime');
    const query = queryOf(check.url);
    expect(Number(query.startTime) % 1000).toBe(0);
    expect(query).toMatchObject({caseMasterId: WEEKLY_IDS.waiting, listUserIds: USER_IDS.lanhdao});
    fireEvent.press(dialog.getByRole('button', {name: 'Ban hành'}));
    expect(dialog.getByText('Bạn chắc chắn muốn phê duyệt yêu cầu này?')).toBeTruthy();
    expect(await approvals()).toHaveLength(0);
  });

  it('puts the warning in the update dialog', async () => {
    await secretaryOfTenant(settings.makerTenantCode);
    await press('Cập nhật');
    const dialog = within(await eventually(() => screen.getByTestId('lich-tuan-update-dialog')));
    expect(
      dialog.getByText(
        'Đã có lịch làm việc của lãnh đạo Trần Thị Bình, Lê Văn Cường trong thời gian này. Bạn có chắc chắn cập nhật lịch tuần này ?',
      ),
    ).toBeTruthy();
  });

  it('asks nothing for another tenant', async () => {
    await secretaryOfTenant('another');
    await press('Ban hành');
    const dialog = within(await eventually(() => screen.getByTestId('lich-tuan-issue-dialog')));
    expect(dialog.getByText('Bạn chắc chắn muốn phê duyệt yêu cầu này?')).toBeTruthy();
    expect(await requestsTo('/lichtuan/checkDuplicateTime')).toHaveLength(0);
  });
});

describe('a switch of the acting role', () => {
  // The role switch drops the queries of the cache the app holds: this screen's, here.
  const client = testQueryClient();
  beforeEach(() => holdQueryClient(client));
  afterEach(() => holdQueryClient(queryClient));

  it('closes the open request and asks the list and the flows again in the new role', async () => {
    const {store} = await openScreen(STAFF, ADMINISTRATIVE_TYPE.SENT, client);
    await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.waiting));
    await openRequest(WAITING_TITLE);
    const inRole = async (path: string, role: string) =>
      (await requestsTo(path)).filter(r => r.headers.userdeptroleid === role);
    expect(await inRole('/lichtuan/getSentRequests', OFFICE)).toHaveLength(0);
    await act(async () => {
      await store.dispatch(changeDeptRole(OFFICE));
    });
    await settled();
    expect(screen.queryByTestId('lich-tuan-request-detail')).toBeNull();
    await eventually(async () => {
      expect(await inRole('/lichtuan/getSentRequests', OFFICE)).toHaveLength(1);
      expect(await inRole('/hanhchinh/getFlowsCanStart', OFFICE)).toHaveLength(1);
      expect(await inRole('/hanhchinh/getFlowsAvailable', OFFICE)).toHaveLength(1);
    });
    await eventually(() => expect(listRows()).toContain(WEEKLY_IDS.waiting));
  });
});

describe('a decision before the request’s leaders have answered', () => {
  const LOOKUPS: [string, {path: string; query?: Record<string, string>}][] = [
    ['leaders', {path: biz('/userDeptRoleView/findAllForLichTuan')}],
    [
      'leader boards',
      {
        path: biz('/hcCaseCalendarBanLanhDao/findAllByHcCaseCalendarId'),
        query: {hcCaseCalendarId: `lt-${WEEKLY_IDS.waiting}`},
      },
    ],
  ];
  const provisionalDisabled = () =>
    !!detail().getByRole('button', {name: 'Tạm duyệt'}).props.accessibilityState?.disabled;
  async function showWaiting() {
    recordRoutes();
    const {store} = await renderScreen(<LichTuanRequestDetail isMobile />, {
      signedInAs: SECRETARY,
      layout: 'phone',
      navigation: false,
    });
    await act(async () => {
      await store.dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.waiting));
    });
    await eventually(() => screen.getByTestId('lich-tuan-request-detail'));
  }
  const sentParts = async () => {
    const [sent] = await requestsTo('/lichtuan/changestatus');
    const {leaders, banLdIds} = sent.body as {leaders?: unknown; banLdIds?: unknown};
    return {leaders, banLdIds};
  };
  const PARTS = {
    leaders: [{userId: USER_IDS.lanhdao, userDeptRoleId: `udr-${LEADER}`}],
    banLdIds: ['btgd'],
  };

  it.each(LOOKUPS)('waits for the %s, then sends them', async (_what, lookup) => {
    await dev.hold({name: 'lookup'});
    await dev.fault({...lookup, hold: 'lookup', times: 1});
    await showWaiting();
    await waitAtHold('lookup', 1);
    expect(provisionalDisabled()).toBe(true);
    fireEvent.press(detail().getByRole('button', {name: 'Tạm duyệt'}));
    // A decision that sends no leaders stays free.
    expect(
      detail().getByRole('button', {name: 'Hủy yêu cầu'}).props.accessibilityState?.disabled,
    ).toBe(false);
    await dev.release('lookup');
    await eventually(() => expect(provisionalDisabled()).toBe(false));
    expect(await requestsTo('/lichtuan/changestatus')).toEqual([]);
    await press('Tạm duyệt');
    await seeToasts(texts => expect(texts).toEqual(['Tạm duyệt lịch tuần thành công']));
    expect(await sentParts()).toEqual(PARTS);
  });

  it.each(LOOKUPS)(
    'a failed lookup of the %s says so, sends nothing and asks again',
    async (_w, lookup) => {
      await dev.fault({...lookup, status: 500, times: 1});
      await showWaiting();
      await settled();
      const asked = (await requestsTo(lookup.path)).length;
      await press('Tạm duyệt');
      await seeAlerts(messages =>
        expect(messages).toContain(
          'Chưa tải được danh sách lãnh đạo của yêu cầu, vui lòng thử lại',
        ),
      );
      expect(await requestsTo('/lichtuan/changestatus')).toEqual([]);
      await eventually(async () => expect(await requestsTo(lookup.path)).toHaveLength(asked + 1));
      await eventually(() => expect(provisionalDisabled()).toBe(false));
      await press('Tạm duyệt');
      await seeToasts(texts => expect(texts).toEqual(['Tạm duyệt lịch tuần thành công']));
      expect(await sentParts()).toEqual(PARTS);
    },
  );
});

describe('the phone detail after a decision', () => {
  const afterEachRelease: (() => void)[] = [];
  afterEach(() => afterEachRelease.splice(0).forEach(release => release()));
  async function phoneDetail() {
    const routes = recordRoutes();
    const summaries = {sent: jest.fn(), processing: jest.fn()};
    const releases = [
      publish('lichtuanSentSummary', {refetch: summaries.sent}),
      publish('lichtuanProcessingSummary', {refetch: summaries.processing}),
    ];
    afterEachRelease.push(...releases);
    const {store} = await renderScreen(<LichTuanRequestDetail isMobile />, {
      signedInAs: SECRETARY,
      layout: 'phone',
      navigation: false,
    });
    await act(async () => {
      await store.dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.waiting));
    });
    await eventually(() => screen.getByTestId('lich-tuan-request-detail'));
    await settled();
    return {routes, summaries};
  }

  it('stays on the detail after a provisional approval, reloading the waiting summary', async () => {
    const {routes, summaries} = await phoneDetail();
    await press('Tạm duyệt');
    await seeToasts(texts => expect(texts).toEqual(['Tạm duyệt lịch tuần thành công']));
    expect(summaries.processing).toHaveBeenCalledTimes(1);
    expect(summaries.sent).not.toHaveBeenCalled();
    expect(routes.routes).toEqual([]);
  });

  /** Presses the dialog's button with a note when the dialog asks for one. */
  const confirmIn = (testID: string, button: string, note?: string) => async () => {
    const dialog = within(await eventually(() => screen.getByTestId(testID)));
    if (note) fireEvent.changeText(dialog.getByLabelText('Ghi chú'), note);
    fireEvent.press(dialog.getByRole('button', {name: button}));
  };
  it.each([
    ['an update', 'Cập nhật', confirmIn('lich-tuan-update-dialog', 'Cập nhật'), '/lichtuan/update'],
    ['an issue', 'Ban hành', confirmIn('lich-tuan-issue-dialog', 'Xác nhận'), '/lichtuan/approve'],
    [
      'a refusal',
      'Từ chối',
      confirmIn('lich-tuan-reject-dialog', 'Từ chối', 'Trùng lịch'),
      '/lichtuan/approve',
    ],
    [
      'a cancel',
      'Hủy yêu cầu',
      confirmIn('lich-tuan-cancel-dialog', 'Hủy yêu cầu', 'Không còn cần'),
      '/lichtuan/cancel',
    ],
  ])(
    'after %s sends only the decision and leaves once, asking nothing for the detail it leaves',
    async (_what, button, confirm, decision) => {
      const {routes} = await phoneDetail();
      await press(button);
      const before = (await dev.requests()).length;
      await confirm();
      await eventually(() => expect(routes.routes).toHaveLength(1));
      await settled();
      const after = (await dev.requests()).slice(before).map(r => r.url.split('?')[0]);
      expect(after).toEqual([biz(decision)]);
      expect(routes.routes.map(r => r.name)).toEqual(['AdministrativeSummary']);
    },
  );

  it('goes back to the summary after an update, reloading both summaries', async () => {
    const {routes, summaries} = await phoneDetail();
    await press('Cập nhật');
    const dialog = within(await eventually(() => screen.getByTestId('lich-tuan-update-dialog')));
    fireEvent.press(dialog.getByRole('button', {name: 'Cập nhật'}));
    await seeToasts(texts => expect(texts).toEqual(['Cập nhật lịch tuần thành công']));
    // The reloads follow the toast.
    await eventually(() => {
      expect(summaries.processing).toHaveBeenCalledTimes(1);
      expect(summaries.sent).toHaveBeenCalledTimes(1);
    });
    expect(routes.last()).toBe('AdministrativeSummary');
  });
});

/*
 * Exercises the request list and the request detail against the development server, which can
 * fail, replace or hold chosen answers. Holding an answer fixes the order in which overlapping
 * requests finish, so races are tested without timing. The assertions look both at the screen and
 * at the requests the server logged. Server state, alerts and toasts are reset before each test,
 * and the spies are restored afterwards.
 */
import DateTimePicker from 'react-native-modal-datetime-picker';
import {Picker} from '@react-native-picker/picker';
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as React from 'react';
import {ActivityIndicator, Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {DEPT_IDS, DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {device} from '../../../core/platform';
import {StatusModeMenu} from '../../../documents';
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
} from '../../../testing';
import {changeDeptRole} from '../../../auth';
import {setHcFlow} from '../../store/summarySlice';
import {MeetingRoomDetail} from './MeetingRoomDetail';
import {MeetingRoomRequestList} from './MeetingRoomRequestList';
import {meetingRoomListStore} from '../store/meetingRoomListOperations';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;
/**
 * The unit on the flow is what lets the detail show its update and approve buttons.
 */
const FLOW = {id: 'flow-PHONG_HOP', flowCode: 'PHONG_HOP', deptId: DEPT_IDS.office};

let alerts: [string, string | undefined][];
let toasts: jest.SpyInstance;
/**
 * Evaluated at each call, so it can be used inside a retried assertion.
 */
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1);

beforeEach(async () => {
  await dev.reset();
  alerts = [];
  // Alerts are collected instead of shown, as pairs of title and message. The array is replaced
  // before each test, so nothing carries over.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The parsed query of each list request in the order logged, so position 0 is the first load and
 * `at(-1)` the latest.
 */
const listKeys = async () =>
  (await requestsTo('/hcMasterCaseRequestView')).map(r => queryOf(r.url));

/**
 * Returns once the list itself is mounted, which happens after the first load has landed. Tests of
 * a failing first load therefore render the screen directly.
 */
async function renderList(role: string, layout: 'tablet' | 'phone' = 'tablet') {
  const onOpen = jest.fn();
  const view = await renderScreen(
    <MeetingRoomRequestList isPhone={layout === 'phone'} onOpen={onOpen} />,
    {signedInAs: role, layout},
  );
  await eventually(() => screen.getByTestId('meeting-room-list'));
  return {...view, onOpen};
}

/**
 * Gives access to the menu's props, so a choice can be made through `onChange` without driving the
 * menu's own interface.
 */
const menu = () => screen.UNSAFE_getByType(StatusModeMenu);

describe('the meeting-room list', () => {
  it.each<[string, string, string[]]>([
    [
      'a leader',
      LEADER,
      ['Tất cả', 'Chờ lãnh đạo phê duyệt', 'Lãnh đạo đã phê duyệt', 'Đã hoàn thành', 'Hủy'],
    ],
    ['a staff member', STAFF, ['Tất cả', 'Chờ phê duyệt', 'Đã hoàn thành', 'Hủy']],
  ])('%s gets their filters; a choice sends its state', async (_name, role, labels) => {
    await renderList(role);
    expect(menu().props.modes.map((m: {label: string}) => m.label)).toEqual(labels);
    expect(screen.getByText('TẤT CẢ')).toBeTruthy();
    // The last filter of both tables is the cancelled state, so one expected value serves both
    // roles.
    const last = menu().props.modes[menu().props.modes.length - 1];
    // The screen picks the filter by the third argument, the type; the other two are passed to
    // match the menu's signature.
    act(() => menu().props.onChange(last.value, undefined, last.type));
    await eventually(async () => expect((await listKeys()).at(-1)?.state).toBe('huyyeucau_state'));
    await eventually(() => screen.getByText('HỦY'));
    // More than one cancelled request may be listed, so this asks for at least one badge rather
    // than exactly one.
    await eventually(() => expect(screen.getAllByText('Hủy').length).toBeGreaterThan(0));
    // This request is still waiting for approval, so its absence shows that the filter reached the
    // rows and not just the menu.
    expect(screen.queryByText('Họp giao ban')).toBeNull();
  });

  it('shows each badge of the seeded states, newest first, and the add button once the flow is in', async () => {
    await renderList(LEADER);
    // The add button depends on the flow, which is loaded separately from the rows and may come
    // later.
    await eventually(() => screen.getByTestId('meeting-room-add'));
    for (const text of [
      'Chờ phê duyệt',
      'Đã hoàn thành',
      'Hủy',
      'Đã từ chối',
      'Chờ lãnh đạo phê duyệt',
    ]) {
      // `getByText` throws on no match and on several, so each badge has to appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    const [first] = await listKeys();
    // The order of the rows is checked through the sort that is asked for, newest first, together
    // with the first page and an empty state and search.
    expect(first).toMatchObject({
      page: '0',
      size: '10',
      sort: 'createTime,desc',
      flowCode: 'PHONG_HOP',
      state: '',
      key: '',
    });
  });

  it('searches once the typing pauses, and only the latest answer shows', async () => {
    await renderList(LEADER);
    await eventually(() => screen.getByText('Họp giao ban'));
    // The first search answers after the second.
    await dev.hold({name: 'search'});
    // Catches only the search for "giao", and only once; the first load and the later search pass
    // freely.
    await dev.fault({
      path: biz('/hcMasterCaseRequestView'),
      query: {key: 'giao'},
      hold: 'search',
      times: 1,
    });
    const box = screen.getByLabelText('Tìm kiếm');
    // Three changes without a pause between them. The key list below shows that only the last one
    // was sent.
    fireEvent.changeText(box, 'g');
    fireEvent.changeText(box, 'gi');
    fireEvent.changeText(box, 'giao');
    // Waits until the request is held at the server. Typing on before that would merely restart
    // the pause, and there would be no race to test.
    await waitAtHold('search', 1);
    expect((await listKeys()).map(q => q.key)).toEqual(['', 'giao']);
    fireEvent.changeText(box, 'dự án số 3');
    await eventually(async () =>
      expect((await listKeys()).map(q => q.key)).toEqual(['', 'giao', 'dự án số 3']),
    );
    await eventually(() => screen.getByText('Họp dự án số 3'));
    // The older answer is let go after the newer rows are on screen. Without the overtaking check
    // in `reload`, it would now replace them or change the status.
    await dev.release('search');
    await settled();
    expect(screen.getByText('Họp dự án số 3')).toBeTruthy();
    expect(screen.queryByText('Họp giao ban')).toBeNull();
  });

  it('a failed load says so and loads again on request; an empty answer reads as empty', async () => {
    // Used up by the first load, so the reload pressed later gets its own answer.
    await dev.fault({path: biz('/hcMasterCaseRequestView'), status: 500, times: 1});
    await renderScreen(<MeetingRoomRequestList isPhone={false} onOpen={jest.fn()} />, {
      signedInAs: LEADER,
      layout: 'tablet',
    });
    await eventually(() => screen.getByTestId('screen-state-error'));
    // A failure must not look like a list without requests.
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    // A successful answer with no rows, which has to lead to the empty state and not to the error.
    await dev.fault({path: biz('/hcMasterCaseRequestView'), body: [], times: 1});
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await eventually(() => screen.getByText('Không có dữ liệu'));
  });

  it('a role switch loads the list and the flow again, in the new role, with its filters', async () => {
    // The switch goes from one staff role to another. The filter table stays the same, so the new
    // load can only come from the changed role id.
    const {store} = await renderList(STAFF);
    await eventually(() => screen.getByTestId('meeting-room-add'));
    await act(async () => {
      await store.dispatch(changeDeptRole(DEPT_ROLE_IDS.nhanvienOffice));
    });
    // Exactly two: the first load and one more for the new role. A doubled effect would show as a
    // third.
    await eventually(async () =>
      expect(await requestsTo('/hcMasterCaseRequestView')).toHaveLength(2),
    );
    const [, second] = await requestsTo('/hcMasterCaseRequestView');
    // The request has to be sent under the new role, not merely after the switch.
    expect(second.headers.userdeptroleid).toBe(DEPT_ROLE_IDS.nhanvienOffice);
    await eventually(async () =>
      expect(await requestsTo('/hanhchinh/getFlowInfo')).toHaveLength(2),
    );
    await eventually(() => screen.getByTestId('meeting-room-add'));
    expect(menu().props.modes.map((m: {label: string}) => m.label)).toContain('Chờ phê duyệt');
  });

  it('a row opens once its request has loaded; the last row pressed decides', async () => {
    const {onOpen, store} = await renderList(LEADER);
    await eventually(() => screen.getByText('Họp dự án số 2'));
    await dev.hold({name: 'first'});
    // Holds the load of the first row, so the second press overtakes it while it is under way.
    await dev.fault({path: biz('/phonghop/detail/cm-ph-1'), hold: 'first', times: 1});
    fireEvent.press(screen.getByTestId('meeting-room-row-cm-ph-1'));
    await waitAtHold('first', 1);
    fireEvent.press(screen.getByTestId('meeting-room-row-cm-ph-2'));
    await eventually(() => expect(onOpen).toHaveBeenCalledWith('cm-ph-2'));
    await dev.release('first');
    await settled();
    // The first load finishes last, yet it must not open its request.
    expect(onOpen.mock.calls).toEqual([['cm-ph-2']]);
    // The store matters as much as the navigation: the detail takes its seed from here, so a late
    // answer must not replace the newer request.
    expect(store.getState().phongHop.detailPH?.hcCaseMaster.id).toBe('cm-ph-2');
    expect(screen.getByLabelText('Toàn màn hình')).toBeTruthy();
    // The button exists only while a request is opened on a tablet. Pressing it clears that
    // request, and the button goes with it.
    fireEvent.press(screen.getByLabelText('Toàn màn hình'));
    expect(store.getState().phongHop.detailPH).toBeNull();
    expect(screen.queryByLabelText('Toàn màn hình')).toBeNull();
  });

  it('the add button files a request, and the list asks again and shows it', async () => {
    // The Android picker is one box.
    jest.replaceProperty(device, 'os', 'android');
    await renderList(STAFF, 'phone');
    await eventually(() => screen.getByTestId('meeting-room-add'));
    fireEvent.press(screen.getByTestId('meeting-room-add'));
    await eventually(() => screen.getByTestId('meeting-room-dialog'));
    fireEvent.changeText(screen.getByLabelText('Tiêu đề'), 'Họp bàn giao');
    fireEvent.changeText(screen.getByLabelText('Nội dung'), 'Bàn giao ca');
    // Relies on the order of the pickers in the form: the start comes first, the end second.
    const [start, end] = screen.UNSAFE_getAllByType(DateTimePicker);
    // The written offset fixes the instant, so the test does not depend on the time zone of the
    // machine.
    act(() => start.props.onConfirm(new Date('2027-01-05T09:00:00+07:00')));
    act(() => end.props.onConfirm(new Date('2027-01-05T10:00:00+07:00')));
    // The form can hold several pickers, so this one is found by its test id.
    const importance = screen
      .UNSAFE_getAllByType(Picker)
      .find(p => p.props.testID === 'meeting-importance');
    act(() => importance?.props.onValueChange('QUANTRONG', 3));
    fireEvent.press(screen.getByRole('button', {name: 'Tạo yêu cầu'}));
    await eventually(() => expect(toastTexts()).toEqual(['Tạo yêu cầu phòng họp thành công']));
    await eventually(() => screen.getByText('Họp bàn giao'));
    // One request for the first load and one for the reload after the new request was filed.
    expect((await listKeys()).length).toBe(2);
    expect(screen.queryByTestId('meeting-room-dialog')).toBeNull();
  });
});

/** The detail mounted in a signed-in store, without waiting for what it shows. */
async function mountDetail(
  store: TestStore,
  caseMasterId: string,
  layout: 'tablet' | 'phone' = 'tablet',
) {
  // Takes a store that is already signed in, so a test can prepare its contents before the detail
  // first renders. The two navigation callbacks are mocks whose calls can be counted.
  const goBack = jest.fn();
  const leaveToSummary = jest.fn();
  const view = await renderScreen(
    <MeetingRoomDetail
      caseMasterId={caseMasterId}
      isPhone={layout === 'phone'}
      goBack={goBack}
      leaveToSummary={leaveToSummary}
    />,
    {store, layout},
  );
  return {...view, goBack, leaveToSummary};
}

async function renderDetail(
  role: string,
  caseMasterId: string,
  layout: 'tablet' | 'phone' = 'tablet',
) {
  const store = await signInAs(role);
  // Dispatched before mounting; without a flow that has a unit, the update and approve buttons
  // would be filtered out.
  store.dispatch(setHcFlow(FLOW));
  const view = await mountDetail(store, caseMasterId, layout);
  await eventually(() => screen.getByTestId('meeting-room-detail'));
  return view;
}

/**
 * The bar is not rendered when no action is allowed, which reads as an empty list here. The filter
 * drops any other button on the screen, and the order on screen is kept.
 */
const buttonTitles = () =>
  screen.queryByTestId('meeting-room-actions')
    ? screen
        .getAllByRole('button')
        .map(b => b.props.accessibilityLabel as string)
        .filter(l => ['Cập nhật', 'Phê duyệt', 'Từ chối', 'Hủy yêu cầu'].includes(l))
    : [];

describe('the meeting-room detail', () => {
  it('starts its five reads together, then asks for the free rooms of the request', async () => {
    const paths = [
      '/hcCasePhongHop/findByHcCaseMaster',
      '/hcCaseMaster/cm-ph-1',
      '/hanhchinh/getAvailableActions/',
      '/userDeptRoleView/findRequesterForHc/',
      '/hcCasePhongHopUser/v2/findAllByHcCaseMasterId',
    ];
    await dev.hold({name: 'reads'});
    // The five paths share one hold, so none is answered until the test releases them together.
    await dev.fault(paths.map(path => ({path: biz(path), hold: 'reads', times: 1})));
    const store = await signInAs(LEADER);
    store.dispatch(setHcFlow(FLOW));
    await mountDetail(store, 'cm-ph-1');
    // If one read waited for another's answer, it would never arrive, because that answer is held.
    // Reaching five proves that they start independently.
    const {arrived} = await waitAtHold('reads', paths.length);
    // Both sides are sorted, since the order of arrival among parallel requests is not part of the
    // rule.
    expect([...arrived].sort()).toEqual(paths.map(biz).sort());
    // The free rooms need the unit, the times and the room from answers that are still held.
    expect(await requestsTo('/meetingRoom/findAllFreeRooms')).toHaveLength(0);
    const waiting = screen.getByTestId('meeting-room-detail-loading');
    expect(waiting.findByType(ActivityIndicator).props.color).toBe('#044987');
    await dev.release('reads');
    // The place field is drawn only after the free rooms have answered, so waiting for it covers
    // that sixth request too.
    await eventually(() => screen.getByTestId('meeting-room-place'));
    const [rooms] = await requestsTo('/meetingRoom/findAllFreeRooms');
    // The unit comes from the flow instance and `room-1` from the request, which shows that both
    // answers reached the query. Numbers arrive as strings in a URL, hence "10000".
    expect(queryOf(rooms.url)).toMatchObject({
      deptId: DEPT_IDS.office,
      includeIds: 'room-1',
      sort: 'roomName,asc',
      size: '10000',
    });
    expect(screen.getByText('Đơn vị yêu cầu : Phòng Kế hoạch')).toBeTruthy();
    expect(screen.getByText('Người yêu cầu : Nguyễn Văn An')).toBeTruthy();
  });

  // The same request gives different buttons to the two roles: on cm-ph-1 the leader may approve
  // or reject, the requester may update or cancel. Once it is finished, the leader can still
  // cancel, while the requester has nothing left and the bar disappears.
  it.each<[string, string, string, string[]]>([
    ['the leader, waiting request', LEADER, 'cm-ph-1', ['Phê duyệt', 'Từ chối']],
    ['the requester, waiting request', STAFF, 'cm-ph-1', ['Cập nhật', 'Hủy yêu cầu']],
    ['the leader, finished request', LEADER, 'cm-ph-2', ['Hủy yêu cầu']],
    ['the requester, finished request', STAFF, 'cm-ph-2', []],
    ['the leader, waiting for a leader', LEADER, 'cm-ph-5', ['Phê duyệt', 'Từ chối']],
  ])('buttons: %s', async (_name, role, id, titles) => {
    await renderDetail(role, id);
    expect(buttonTitles()).toEqual(titles);
  });

  it('opened from a list row, asks for none of what the row\u2019s load has read', async () => {
    // The list's load before the open, and the screen it opens.
    function ListThenDetail() {
      // Stands in for the navigator: the id handed to `onOpen` replaces the list with the detail
      // in the same store, so the detail finds what the row's load left there.
      const [opened, setOpened] = React.useState<string | null>(null);
      return opened ? (
        <MeetingRoomDetail
          caseMasterId={opened}
          isPhone={false}
          goBack={jest.fn()}
          leaveToSummary={jest.fn()}
        />
      ) : (
        <MeetingRoomRequestList isPhone={false} onOpen={setOpened} />
      );
    }
    const store = await signInAs(LEADER);
    store.dispatch(setHcFlow(FLOW));
    await renderScreen(<ListThenDetail />, {store, layout: 'tablet'});
    fireEvent.press(await eventually(() => screen.getByTestId('meeting-room-row-cm-ph-1')));
    await eventually(() => screen.getByTestId('meeting-room-place'));
    // Late duplicates would still be on their way when the place field appears, so the counts wait
    // for quiet.
    await settled();
    const sent = async (path: string) => (await requestsTo(path)).length;
    // Compared as one object, so a failure shows the four counts side by side. The single reads of
    // the actions and the flow instance come from the row's load. The detail on its own would go
    // through the case master, so zero there means it used the seed.
    expect({
      actions: await sent('/hanhchinh/getAvailableActions/'),
      flowInstance: await sent('/hcFlowInstance/fi-cm-ph-1'),
      caseMaster: await sent('/hcCaseMaster/cm-ph-1'),
      record: await sent('/hcCasePhongHop/findByHcCaseMaster'),
    }).toEqual({actions: 1, flowInstance: 1, caseMaster: 0, record: 1});
    expect(buttonTitles()).toEqual(['Phê duyệt', 'Từ chối']);
    expect(screen.getByText('Chờ phê duyệt')).toBeTruthy();
  });

  it('takes the opening\u2019s answers only while they are fresh: an older load is asked again', async () => {
    const store = await signInAs(LEADER);
    store.dispatch(setHcFlow(FLOW));
    // Performs the load a row press would do, which leaves the request and its load time in the
    // store.
    await meetingRoomListStore.findByCaseMasterId(store.dispatch, 'cm-ph-1');
    const now = Date.now();
    // Moves the clock one minute ahead, 60,000 ms, after the load and before the mount. The seed
    // keeps its earlier time and so counts as too old.
    jest.spyOn(Date, 'now').mockReturnValue(now + 60_000);
    await mountDetail(store, 'cm-ph-1');
    // One request from the load above and one from the detail, which did not accept the aged
    // answer.
    await eventually(async () =>
      expect(await requestsTo('/hanhchinh/getAvailableActions/')).toHaveLength(2),
    );
    // The server logs the request before its answer reaches the screen.
    await settled();
    expect(buttonTitles()).toEqual(['Phê duyệt', 'Từ chối']);
  });

  it('a request without a room shows no place and asks for no free rooms', async () => {
    // The replaced record has neither a room nor times, so the detail has nothing to ask free
    // rooms for.
    await dev.fault({
      path: biz('/hcCasePhongHop/findByHcCaseMaster'),
      body: {caseMasterId: 'cm-ph-1', meetingTitle: 'Không phòng', status: 'DANGXULY'},
      times: 1,
    });
    await renderDetail(LEADER, 'cm-ph-1');
    // The next checks are about things that must not happen, so pending work is given time to
    // finish first.
    await settled();
    expect(screen.getByText('Không phòng')).toBeTruthy();
    expect(screen.queryByText('Địa điểm')).toBeNull();
    expect(await requestsTo('/meetingRoom/findAllFreeRooms')).toEqual([]);
  });

  it('a failed request read says so, with a way to load again', async () => {
    await dev.fault({path: biz('/hcCasePhongHop/findByHcCaseMaster'), status: 500, times: 1});
    const store = await signInAs(LEADER);
    // Mounted without the wait in `renderDetail`, which looks for the finished page and would not
    // find it after a failed read.
    await mountDetail(store, 'cm-ph-1');
    await eventually(() => screen.getByTestId('screen-state-error'));
    // The fault applied to one request only, so the retry gets the real record and the page
    // appears.
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await eventually(() => screen.getByTestId('meeting-room-detail'));
  });

  describe('the reject and cancel dialogs', () => {
    // The columns are the dialog, the role, the button, the field's label, the alert for an empty
    // text, the path, the expected body and the success toast. A reject travels through the
    // approval path and is told apart by its `action`, while a cancel has a path of its own.
    it.each<[string, string, string, string, string, string, Record<string, unknown>, string]>([
      [
        'reject',
        LEADER,
        'Từ chối',
        'Ghi chú',
        'Chưa nhập ghi chú',
        '/phonghop/approve',
        {caseMasterId: 'cm-ph-1', note: 'Trùng lịch', action: 'tuchoi'},
        'Từ chối yêu cầu phòng họp thành công',
      ],
      [
        'cancel',
        STAFF,
        'Hủy yêu cầu',
        'Lý do',
        'Chưa nhập lý do hủy yêu cầu',
        '/phonghop/cancel',
        {caseMasterId: 'cm-ph-1', note: 'Trùng lịch'},
        'Hủy yêu cầu phòng họp thành công',
      ],
    ])(
      '%s: an empty text sends nothing; a sent one goes back and reloads the list',
      async (kind, role, button, placeholder, empty, path, body, success) => {
        // Run as a phone, the layout in which a decision also leaves for the summary.
        const {goBack, leaveToSummary} = await renderDetail(role, 'cm-ph-1', 'phone');
        fireEvent.press(screen.getByRole('button', {name: button}));
        const dialog = `meeting-room-${kind}-dialog`;
        await eventually(() => screen.getByTestId(dialog));
        const submit = kind === 'reject' ? 'Từ chối' : 'Xác nhận hủy';
        // The reject button on the page and the one in the dialog have the same name, so the last
        // match is taken. It is a function because the button is looked up anew for each press.
        const submitButton = () =>
          screen.getAllByRole('button', {name: submit}).at(-1) as ReturnType<
            typeof screen.getByRole
          >;
        fireEvent.press(submitButton());
        expect(alerts).toEqual([['Thông báo', empty]]);
        // The alert alone would not prove that the empty text was held back; the request log does.
        expect(await requestsTo(path)).toEqual([]);
        fireEvent.changeText(screen.getByLabelText(placeholder), 'Trùng lịch');
        fireEvent.press(submitButton());
        await eventually(() => expect(toastTexts()).toEqual([success]));
        const posts = await requestsTo(path);
        // Comparing the whole list of bodies also proves that a single request was sent.
        expect(posts.map(p => p.body)).toEqual([body]);
        expect(goBack).toHaveBeenCalledTimes(1);
        expect(leaveToSummary).toHaveBeenCalledTimes(1);
        // The detail was mounted without a list, so this one list request can only come from the
        // refresh after the decision.
        await eventually(async () =>
          expect(await requestsTo('/hcMasterCaseRequestView')).toHaveLength(1),
        );
      },
    );

    it('a refused reject keeps the dialog and its text', async () => {
      // Fails the reject at the server, after the text has passed the dialog's own check.
      await dev.fault({path: biz('/phonghop/approve'), status: 500, times: 1});
      const {goBack} = await renderDetail(LEADER, 'cm-ph-1');
      fireEvent.press(screen.getByRole('button', {name: 'Từ chối'}));
      await eventually(() => screen.getByTestId('meeting-room-reject-dialog'));
      fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Trùng lịch');
      fireEvent.press(screen.getAllByRole('button', {name: 'Từ chối'}).at(-1)!);
      await eventually(() =>
        expect(toastTexts()).toEqual(['Từ chối yêu cầu phòng họp không thành công']),
      );
      expect(screen.getByTestId('meeting-room-reject-dialog')).toBeTruthy();
      // The typed note has to survive the failure, so the user can send it again without retyping.
      expect(screen.getByLabelText('Ghi chú').props.value).toBe('Trùng lịch');
      expect(goBack).not.toHaveBeenCalled();
    });
  });
});

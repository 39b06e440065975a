/*
 * Exercises the urgent meeting room screens and their store operations end to end: acting on a
 * waiting booking, viewing it, creating one, and browsing the room calendar. Tests sign in by
 * role, dispatch or render, then check what the dev server received through requestsTo, along with
 * the alerts, toasts and navigation. Alert.alert is replaced by a recorder that presses the button
 * named in the shared variable press, so that variable decides how a confirmation is answered.
 * Faults and holds have to be armed before the action that meets them, and checks that nothing
 * happened come after settled() wherever work could still be pending.
 */
import DateTimePicker from 'react-native-modal-datetime-picker';
import {Picker} from '@react-native-picker/picker';
import {CalendarProvider} from 'react-native-calendars';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import * as React from 'react';
import {Alert, type AlertButton} from 'react-native';
import Toast from 'react-native-toast-message';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {device} from '../../../core/platform';
import {
  biz,
  dev,
  eventually,
  fakeNavigator,
  navigatedTo,
  queryOf,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
  type TestStore,
  waitAtHold,
} from '../../../testing';
import {detailLoaderFor} from '../store/meetingRoomDetailOperations';
import {setHcFlow} from '../../store/summarySlice';
import {urgentMeetingRoomDetail} from '../store/urgentMeetingRoomSlice';
import {executeMeeting, listRoomCalendar} from '../store/urgentMeetingRoomOperations';
import {MeetingRoomCalendarScreen} from './MeetingRoomCalendarScreen';
import {UrgentMeetingCreateScreen, UrgentMeetingDetailScreen} from './urgentScreens';
import {listAvailableActions} from '../../case/flowOperations';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;
/**
 * This flow is put into the store by signedIn and comes back out in requests: its id and code in
 * the body of a new booking, its code as hcFlow in the free-room query.
 */
const URGENT_FLOW = {id: 'flow-PHONG_HOP_DX', flowCode: 'PHONG_HOP_DX'};
const WAITING = 'cm-phdx-1';

/**
 * Both are reset before each test. press holds the exact label of the button to press; null
 * matches no label, so the alert is recorded and left unanswered.
 */
let alerts: {title: string; message?: string; buttons?: AlertButton[]}[];
let press: string | null;
let toasts: jest.SpyInstance;
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1);
/**
 * Falls back to the title for alerts raised without a message, so title-only errors and
 * message-bearing checks can be compared in one list.
 */
const alertTexts = () => alerts.map(a => a.message ?? a.title);

beforeEach(async () => {
  // The exact request counts below rely on each test starting from a reset server.
  await dev.reset();
  alerts = [];
  press = 'Đồng ý';
  // The press happens synchronously inside Alert.alert, so a confirmed action carries on at once.
  // If no button has the label, or the button has no onPress, the optional calls make it a no-op.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message, buttons});
    buttons?.find(b => b.text === press)?.onPress?.();
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.replaceProperty(device, 'os', 'android');
});
// Also undoes the replaced device.os and the Date.now spy that one calendar test installs, so
// neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The flow is set after sign-in and before any screen renders, because the free-room query and the
 * new booking both carry it.
 */
async function signedIn(role: string): Promise<TestStore> {
  const store = await signInAs(role);
  store.dispatch(setHcFlow(URGENT_FLOW));
  return store;
}

describe('urgent booking actions', () => {
  // Room 3 is the one free at the waiting booking's time.
  const meeting = {caseMasterId: WAITING, roomId: 'room-3', note: 'Đổi phòng'};
  // Each row gives the action code, the endpoint and the exact body. Approval and rejection share
  // an endpoint and differ by action; rejection drops roomId even though the meeting passed in has
  // one, and update sends no action.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['approve', 'pheduyet', '/phonghop/approve', {...meeting, action: 'pheduyet'}],
    [
      'reject: no room',
      'tuchoi',
      '/phonghop/approve',
      {action: 'tuchoi', caseMasterId: WAITING, note: 'Đổi phòng'},
    ],
    ['update', 'capnhat', '/phonghop/update', meeting],
  ])(
    '%s sends its body, reloads the summary and returns to it',
    async (_name, code, path, body) => {
      const store = await signedIn(LEADER);
      const nav = fakeNavigator({install: true});
      await act(() =>
        store.dispatch(executeMeeting({meeting, actionName: 'Xử lý', actionCode: code})),
      );
      await eventually(() => expect(toastTexts()).toEqual(['Xử lý phòng họp đột xuất thành công']));
      // The first alert is the confirmation. This title is the general one that an unlisted code
      // gets, so its absence shows that the code was found with its own wording.
      expect(alerts[0].title).not.toBe('Bạn có muốn thực hiện yêu cầu phòng họp?');
      expect((await requestsTo(path)).map(r => r.body)).toEqual([body]);
      expect(navigatedTo(nav)).toEqual(['AdministrativeSummary']);
      expect(nav.dispatch.mock.calls[0][0].payload.params).toEqual({
        screen: 'AdministrativeSummary',
        params: {screen: 'Summary', pop: true},
      });
      expect(store.getState().administrative.summary.query.page).toBe(0);
    },
  );

  // The same meeting object goes in, roomId included, and only the case id and the note may reach
  // the server.
  it('cancel sends neither room nor action', async () => {
    const store = await signedIn(STAFF);
    fakeNavigator({install: true});
    await act(() =>
      store.dispatch(executeMeeting({meeting, actionName: 'Hủy yêu cầu', actionCode: 'huyyeucau'})),
    );
    await eventually(() =>
      expect(toastTexts()).toEqual(['Hủy yêu cầu phòng họp đột xuất thành công']),
    );
    expect((await requestsTo('/phonghop/cancel')).map(r => r.body)).toEqual([
      {caseMasterId: WAITING, note: 'Đổi phòng'},
    ]);
  });

  // The last column prepares the server before sign-in. The first two codes fail without a
  // request, while the approval is sent and refused with a 400; all three must end in the same
  // error alert.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a code of no request sends nothing', 'dangky', () => Promise.resolve()],
    ['a code outside the table sends nothing', 'chuyentiep', () => Promise.resolve()],
    [
      'a refused approval',
      'pheduyet',
      () =>
        dev.fault({
          path: biz('/phonghop/approve'),
          status: 400,
          body: {message: 'BusinessErrorException', errors: [{errorCode: 'BUSY_ROOM'}]},
        }),
    ],
  ])('%s: the error alert, no success and the screen stays', async (_name, code, arm) => {
    await arm();
    const store = await signedIn(LEADER);
    const nav = fakeNavigator({install: true});
    await act(() =>
      store.dispatch(executeMeeting({meeting, actionName: 'Đăng ký', actionCode: code})),
    );
    await eventually(() => expect(alertTexts()).toContain('Đăng ký phòng họp đột xuất lỗi'));
    // The error alert has only a close button, so the recorder, set to press "Đồng ý", finds no
    // match and nothing further is triggered.
    expect(alerts.at(-1)?.buttons).toEqual([{text: 'Đóng', style: 'destructive'}]);
    // Wait for outstanding work first; otherwise a late toast or navigation would slip past the
    // empty checks below.
    await settled();
    expect(toastTexts()).toEqual([]);
    expect(navigatedTo(nav)).toEqual([]);
    const sent = await requestsTo('/phonghop/approve');
    // Only the refused approval reaches the endpoint, so one request is expected for "pheduyet"
    // and none for the other two codes.
    expect(sent).toHaveLength(code === 'pheduyet' ? 1 : 0);
    expect(alerts[0].title).toBe(
      code === 'chuyentiep'
        ? 'Bạn có muốn thực hiện yêu cầu phòng họp?'
        : code === 'dangky'
          ? 'Bạn có muốn thực hiện yêu cầu'
          : 'Bạn có muốn phê duyệt yêu cầu',
    );
  });

  it('"Huỷ" in the confirmation sends nothing', async () => {
    // Labels are compared with ===, and the tone mark here sits on the y, unlike in "Hủy yêu cầu"
    // above. The other spelling would match no button, and the test would pass without cancelling
    // anything.
    press = 'Huỷ';
    const store = await signedIn(LEADER);
    await act(() =>
      store.dispatch(executeMeeting({meeting, actionName: 'Phê duyệt', actionCode: 'pheduyet'})),
    );
    await settled();
    expect(alerts.map(a => a.title)).toEqual(['Bạn có muốn phê duyệt yêu cầu']);
    expect(await requestsTo('/phonghop/approve')).toEqual([]);
  });
});

const DETAIL_ROUTE = {name: 'DetailDX', params: {caseMasterId: WAITING}};

/**
 * With preload, the booking and its available actions are in the store before the screen mounts.
 * Without it, the screen starts with neither and has to fetch the booking. Either way the helper
 * returns only once the title field is shown.
 */
async function renderUrgentDetail(role: string, preload = true) {
  const store = await signedIn(role);
  if (preload) {
    // As a link opens it: the request into its own part, the actions into the summary.
    await store.dispatch(detailLoaderFor(urgentMeetingRoomDetail)({caseMasterId: WAITING}));
    await store.dispatch(listAvailableActions({caseMasterId: WAITING}));
  }
  const nav = fakeNavigator({install: true});
  const view = await renderScreen(<UrgentMeetingDetailScreen />, {store, route: DETAIL_ROUTE});
  await eventually(() => screen.getByLabelText('Tiêu đề cuộc họp'));
  return {...view, nav};
}

/**
 * Looks the picker up afresh on each call, so callers read the props of the latest render. It
 * throws when the picker is missing, which lets eventually retry; use hasPicker to check for
 * absence.
 */
const picker = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === testID);
  if (!found) throw new Error(`No picker ${testID}`);
  return found;
};
const hasPicker = (testID: string) =>
  screen.UNSAFE_queryAllByType(Picker).some(p => p.props.testID === testID);

describe('the urgent booking detail', () => {
  it('shows the request read-only, with the allotted room and a new-room picker of free rooms', async () => {
    await renderUrgentDetail(LEADER);
    expect(screen.getByLabelText('Tiêu đề cuộc họp').props.value).toBe('Họp khẩn xử lý sự cố');
    expect(screen.getByLabelText('Tiêu đề cuộc họp').props.editable).toBe(false);
    expect(screen.getByText('Phòng họp lớn')).toBeTruthy();
    expect(picker('urgent-importance').props.enabled).toBe(false);
    const ticked = (name: string) =>
      screen.getByRole('checkbox', {name}).props.accessibilityState.checked;
    expect([ticked('Nước'), ticked('Họp Zoom'), ticked('Hoa quả')]).toEqual([true, true, false]);
    expect(screen.getByLabelText('Ghi chú').props.value).toBe('Cần máy chiếu');
    await eventually(async () => expect(await requestsTo('/phonghop/roomfree')).toHaveLength(1));
    const [free] = await requestsTo('/phonghop/roomfree');
    expect(queryOf(free.url)).toMatchObject({hcFlow: 'PHONG_HOP_DX'});
    // Buttons without a label are filtered out, and arrayContaining allows further buttons in any
    // order, so only the presence of these three is fixed.
    expect(
      screen
        .getAllByRole('button')
        .map(b => b.props.accessibilityLabel)
        .filter(Boolean),
    ).toEqual(expect.arrayContaining(['Phê duyệt', 'Cập nhật', 'Từ chối']));
  });

  it('"Cập nhật" asks for a new room, then a note, then sends both', async () => {
    // No alert is answered during the validation steps, so nothing can be confirmed until press is
    // set again below.
    press = null;
    await renderUrgentDetail(LEADER);
    // The booking arrives with the note "Cần máy chiếu", which would satisfy the note check;
    // clearing it makes that check fail later on.
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), '');
    fireEvent.press(screen.getByRole('button', {name: 'Cập nhật'}));
    expect(alertTexts()).toEqual(['Chưa chọn phòng họp mới.']);
    // The picker's second child is the array of room items, keyed by room id. Waiting for it
    // ensures the free rooms have arrived before one is chosen.
    await eventually(() =>
      expect(picker('urgent-new-room').props.children[1].map((c: {key: string}) => c.key)).toEqual([
        'room-3',
      ]),
    );
    act(() => picker('urgent-new-room').props.onValueChange('room-3'));
    fireEvent.press(screen.getByRole('button', {name: 'Cập nhật'}));
    expect(alertTexts()).toEqual(['Chưa chọn phòng họp mới.', 'Chưa nhập ghi chú.']);
    // From here the confirmation has to be accepted, or the update would never be sent.
    press = 'Đồng ý';
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Phòng lớn hỏng máy chiếu');
    fireEvent.press(screen.getByRole('button', {name: 'Cập nhật'}));
    await eventually(() =>
      expect(toastTexts()).toEqual(['Cập nhật phòng họp đột xuất thành công']),
    );
    expect((await requestsTo('/phonghop/update')).map(r => r.body)).toEqual([
      {caseMasterId: WAITING, roomId: 'room-3', note: 'Phòng lớn hỏng máy chiếu'},
    ]);
  });

  it('with no action: no new-room picker, a read-only note and no buttons', async () => {
    await renderUrgentDetail(DEPT_ROLE_IDS.thukyBoard);
    // picker() would throw here, so absence is checked through the query variant, which returns an
    // empty list.
    expect(hasPicker('urgent-new-room')).toBe(false);
    expect(screen.getByLabelText('Ghi chú').props.editable).toBe(false);
    expect(screen.queryByTestId('urgent-actions')).toBeNull();
  });

  it('opened without its request, it loads it itself', async () => {
    await renderUrgentDetail(LEADER, false);
    expect(screen.getByLabelText('Tiêu đề cuộc họp').props.value).toBe('Họp khẩn xử lý sự cố');
    // Exactly one request: the screen fetches the missing booking and does not repeat the call as
    // it re-renders.
    expect(await requestsTo(`/phonghop/detail/${WAITING}`)).toHaveLength(1);
  });
});

async function renderCreate() {
  const store = await signedIn(STAFF);
  const nav = fakeNavigator({install: true});
  const view = await renderScreen(<UrgentMeetingCreateScreen />, {store});
  return {...view, nav};
}

/**
 * Relies on the start picker coming before the end picker in the tree. Each confirmation has its
 * own act, so the start time is rendered before the end handler is read. Leaving out end sets the
 * start alone.
 */
const setTimes = (start: string, end?: string) => {
  const [first, second] = screen.UNSAFE_getAllByType(DateTimePicker);
  act(() => first.props.onConfirm(new Date(start)));
  if (end) act(() => second.props.onConfirm(new Date(end)));
};

describe('a new urgent booking', () => {
  it('asks for free rooms only once both times are set, and keeps them when none is free', async () => {
    await renderCreate();
    setTimes('2027-01-05T09:00:00+07:00');
    // Gives a wrongly sent request time to show up before the check that there is none.
    await settled();
    expect(await requestsTo('/phonghop/roomfree')).toEqual([]);
    setTimes('2027-01-05T09:00:00+07:00', '2027-01-05T10:00:00+07:00');
    await eventually(() => expect(picker('urgent-room').props.children[1]).toHaveLength(3));
    // Armed after the first list has loaded, so this single empty answer goes to the request
    // caused by moving the end from 10:00 to 11:00.
    await dev.fault({path: biz('/phonghop/roomfree'), body: {dataRoomFree: []}, times: 1});
    setTimes('2027-01-05T09:00:00+07:00', '2027-01-05T11:00:00+07:00');
    await eventually(async () => expect(await requestsTo('/phonghop/roomfree')).toHaveLength(2));
    await settled();
    // The three rooms from the first answer are still offered: an empty result does not clear the
    // list.
    expect(picker('urgent-room').props.children[1]).toHaveLength(3);
  });

  it('checks first, keeps every value on a refusal, and books once while it runs', async () => {
    press = 'OK';
    await renderCreate();
    const book = () => fireEvent.press(screen.getByRole('button', {name: 'Đặt phòng'}));
    book();
    // With the whole form empty, the title is the first thing reported. Its OK button has no
    // onPress, so pressing it does nothing.
    expect(alerts).toEqual([
      {title: 'Thông báo', message: 'Chưa nhập tiêu đề cuộc họp.', buttons: [{text: 'OK'}]},
    ]);
    fireEvent.changeText(screen.getByLabelText('Tiêu đề cuộc họp'), 'Họp khẩn');
    fireEvent.changeText(screen.getByLabelText('Nội dung cuộc họp'), 'Sự cố mạng');
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Cần gấp');
    setTimes('2027-01-05T09:00:00+07:00', '2027-01-05T10:00:00+07:00');
    book();
    // Title, content, note and times are filled in by now, so the missing room is what stops the
    // booking, and still nothing is sent.
    expect(alertTexts().at(-1)).toBe('Chưa chọn phòng họp.');
    expect(await requestsTo('/phonghop/createDx')).toEqual([]);
    await eventually(() => expect(picker('urgent-room').props.children[1]).toHaveLength(3));
    act(() => picker('urgent-room').props.onValueChange('room-3'));
    await dev.hold({name: 'book'});
    // The 500 answer is held back under the name "book", which keeps the first booking in flight
    // until the release. It applies once, so the later retry gets the server's normal answer.
    await dev.fault({path: biz('/phonghop/createDx'), status: 500, hold: 'book', times: 1});
    book();
    // The first request must have reached the server before the second press; otherwise that press
    // would not be testing a booking in progress.
    await waitAtHold('book', 1);
    book();
    expect(await requestsTo('/phonghop/createDx')).toHaveLength(1);
    await dev.release('book');
    await eventually(() => expect(alertTexts().at(-1)).toBe('Đặt phòng họp lỗi'));
    expect(await requestsTo('/phonghop/createDx')).toHaveLength(1);
    expect(screen.getByLabelText('Tiêu đề cuộc họp').props.value).toBe('Họp khẩn');
    book();
    await eventually(() => expect(toastTexts()).toEqual(['Đặt phòng họp thành công']));
    const sent = await requestsTo('/phonghop/createDx');
    // Index 1 is the retry after the failure. No field was filled in again, so this body shows the
    // form kept its values. Times travel as epoch milliseconds, here 3,600,000 apart, and
    // untouched fields go out with their defaults.
    expect(sent[1].body).toEqual({
      flowId: 'flow-PHONG_HOP_DX',
      flowCode: 'PHONG_HOP_DX',
      meetingTitle: 'Họp khẩn',
      meetingContent: 'Sự cố mạng',
      startTime: new Date('2027-01-05T09:00:00+07:00').getTime(),
      endTime: new Date('2027-01-05T10:00:00+07:00').getTime(),
      otherInvolved: '',
      criticalLevel: 'KHONGLANHDAO',
      services: [],
      roomId: 'room-3',
      note: 'Cần gấp',
    });
  });
});

describe('the room calendar', () => {
  // The explicit +07:00 offset in the inputs fixes the instant whatever time zone the test machine
  // uses.
  const at = (iso: string) => new Date(iso).getTime();
  // The week of 2027-01-03 (Sunday) to 2027-01-09 (Saturday), as "Xem lịch" loads it.
  const week = {
    startTime: at('2027-01-03T00:00:00+07:00'),
    endTime: at('2027-01-09T23:59:59.999+07:00'),
  };
  // The id doubles as the content and ends up in the card's testID, so "night" is found as
  // room-booking-night.
  const booking = (scheduleId: string, start: string, end: string) => ({
    roomName: 'Phòng họp lớn',
    content: scheduleId,
    startTime: at(start),
    endTime: at(end),
    scheduleId,
  });

  it('opens on the first day it made, lists each day’s bookings and asks nothing more', async () => {
    const store = await signedIn(LEADER);
    // The bookings are deliberately out of order. "later" comes first, so the calendar opens on 5
    // January although "night" begins on the 4th. "night" runs from 22:00 to 02:00 and therefore
    // belongs to both days.
    await dev.fault({
      path: biz('/phonghop/calendarRoom'),
      times: 1,
      body: {
        data: [
          booking('later', '2027-01-05T14:00:00+07:00', '2027-01-05T15:00:00+07:00'),
          booking('night', '2027-01-04T22:00:00+07:00', '2027-01-05T02:00:00+07:00'),
          booking('early', '2027-01-05T08:00:00+07:00', '2027-01-05T09:00:00+07:00'),
        ],
      },
    });
    await store.dispatch(listRoomCalendar(week));
    // Today is later in the week: the calendar opens on the first day it made, that of the
    // first booking in the store, not the earliest day.
    jest.spyOn(Date, 'now').mockReturnValue(at('2027-01-08T12:00:00+07:00'));
    await renderScreen(<MeetingRoomCalendarScreen />, {store});
    const day = await eventually(() => screen.getByTestId('room-bookings-2027-01-05'));
    expect(screen.UNSAFE_getByType(CalendarProvider).props.date).toBe('2027-01-05');
    // Listed by start time, whatever the order in the store.
    expect(
      within(day)
        .getAllByTestId(/^room-booking-/)
        .map(card => card.props.testID),
    ).toEqual(['room-booking-night', 'room-booking-early', 'room-booking-later']);

    // Calls the provider's handler directly, as a day press would. The overnight booking has to
    // appear here as well as on the 5th.
    act(() =>
      screen.UNSAFE_getByType(CalendarProvider).props.onDateChanged('2027-01-04', 'dayPress'),
    );
    await eventually(() => screen.getByTestId('room-bookings-2027-01-04'));
    expect(screen.getByTestId('room-booking-night')).toBeTruthy();

    // A day outside the loaded week shows the empty text instead of loading more. The one calendar
    // request counted below is the test's own dispatch.
    act(() =>
      screen.UNSAFE_getByType(CalendarProvider).props.onDateChanged('2027-02-10', 'dayPress'),
    );
    await eventually(() => screen.getByText('Không có dữ liệu', {exact: true}));
    await settled();
    expect(await requestsTo('/phonghop/calendarRoom')).toHaveLength(1);
  });

  it('keeps what it showed when the store’s calendar changes while it is open', async () => {
    const store = await signedIn(LEADER);
    await dev.fault({
      path: biz('/phonghop/calendarRoom'),
      times: 1,
      body: {data: [booking('first', '2027-01-04T08:00:00+07:00', '2027-01-04T09:00:00+07:00')]},
    });
    await store.dispatch(listRoomCalendar(week));
    const shown = await renderScreen(<MeetingRoomCalendarScreen />, {store});
    await eventually(() => screen.getByTestId('room-booking-first'));
    await dev.fault({
      path: biz('/phonghop/calendarRoom'),
      times: 1,
      body: {data: [booking('second', '2027-01-04T10:00:00+07:00', '2027-01-04T11:00:00+07:00')]},
    });
    // Ending one millisecond earlier makes the query differ from the first while covering the same
    // days. The dispatch runs inside act because the mounted screen may react to the store change.
    await act(async () => {
      await store.dispatch(listRoomCalendar({...week, endTime: week.endTime - 1}));
    });
    // Proves the new calendar did reach the store; without this, the screen checks below would
    // also pass if the second load had failed.
    expect(store.getState().administrative.phongHopDotXuat.detail.calendars?.[0]?.scheduleId).toBe(
      'second',
    );
    expect(screen.getByTestId('room-booking-first')).toBeTruthy();
    expect(screen.queryByTestId('room-booking-second')).toBeNull();
    // A fresh mount picks up the store's current calendar, so the old bookings last only as long
    // as the screen that was open.
    shown.unmount();
    await renderScreen(<MeetingRoomCalendarScreen />, {store});
    await eventually(() => screen.getByTestId('room-booking-second'));
  });
});

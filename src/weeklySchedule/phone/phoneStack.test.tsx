/*
 * Exercises the phone create and detail screens against the dev server while `NavigationService`
 * is replaced by spies, so a test checks the navigation asked for and not a new screen. A create
 * test signs in, puts the units in the store, renders, fills the form and presses a footer button,
 * then reads the requests the server received. The detail tests load through `openWeeklyDetail`
 * into the same store the container reads. The spies and the `alerts` list are set up anew before
 * each test and restored after it.
 */
import DateTimePicker from 'react-native-modal-datetime-picker';
import {Picker} from '@react-native-picker/picker';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import * as React from 'react';
import {Alert, BackHandler} from 'react-native';
import Toast from 'react-native-toast-message';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {WEEKLY_FLOW_ID, WEEKLY_IDS} from '../../../dev-server/seed/weeklySchedule';
import {getFlowsAvailable, publish} from '../../administrative/case';
import {NavigationService} from '../../core/navigation/NavigationService';
import {device} from '../../core/platform';
import {
  biz,
  dev,
  eventually,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
  type TestStore,
  waitAtHold,
} from '../../testing';
import {openWeeklyDetail} from './openWeeklyDetail';
import {WeeklyScheduleCreateContainer} from './WeeklyScheduleCreateScreen';
import {WeeklyScheduleDetailContainer} from './WeeklyScheduleDetailScreen';

/** The navigation that opens a weekly request's detail, the section's summary beneath. */
const detailOf = (caseMasterId: string) =>
  [
    'Administrative',
    {screen: 'LichTuan', initial: false, params: {screen: 'DetailLT', params: {caseMasterId}}},
  ] as const;

const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;
const SECRETARY = DEPT_ROLE_IDS.thukyBoard;
/**
 * The approver picker takes this id as its value, and the filed request must carry the same id as
 * `leadApproverId`.
 */
const LEADER_UDR = `udr-${DEPT_ROLE_IDS.lanhdaoBoard}`;
/**
 * What `backToSummary` is expected to navigate with; `pop` asks the navigator to return to a
 * summary already in the stack instead of pushing a second one.
 */
const SUMMARY = {screen: 'AdministrativeSummary', params: {screen: 'Summary', pop: true}};
/** A period no seeded entry touches. */
const FREE = {start: '2030-03-05T09:00:00+07:00', end: '2030-03-05T10:00:00+07:00'};

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let alerts: (string | undefined)[];
let toasts: jest.SpyInstance;
/**
 * The first line of each toast in the order shown, so comparing with a one-item list also rules
 * out a second toast.
 */
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1 as string);

beforeEach(async () => {
  await dev.reset();
  alerts = [];
  // Keeps the message and drops the title. The callback reads the variable `alerts` when it runs,
  // so it fills the list assigned just above.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message) => {
    alerts.push(message);
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Both spies do nothing, so the screen stays mounted after it has "left" and its header and
  // footer can still be queried.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  // Android draws the form's pickers in place.
  jest.replaceProperty(device, 'os', 'android');
});
// Also gives `device.os` back its value, since `replaceProperty` is undone together with the
// spies.
afterEach(() => jest.restoreAllMocks());

/** The summary asked for the units as it opened: the store holds them. */
async function withUnits(role: string): Promise<TestStore> {
  const store = await signInAs(role);
  // Awaited so that the units are in the store before anything renders; otherwise the create
  // screen would have to ask for them itself and the count of one lookup would not hold.
  await store.dispatch(getFlowsAvailable('LICH_TUAN'));
  return store;
}

/**
 * A function, not a constant: the footer is looked up again at each use and so reflects the
 * current render.
 */
const footer = () => within(screen.getByTestId('weekly-create-footer'));
/**
 * `queryAllByRole` gives an empty list while there are no buttons, where `getAllByRole` would
 * throw. The order of the titles counts, as they are compared with `toEqual`.
 */
const footerTitles = () =>
  footer()
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel);
/**
 * A missing `accessibilityState` reads as enabled, but a missing button throws, so `false` means
 * the button is there and can be pressed.
 */
const disabled = (name: string) =>
  !!footer().getByRole('button', {name}).props.accessibilityState?.disabled;
/**
 * Calls the picker's own change handler, found by `testID`, then waits for what the choice sets
 * off before the next step.
 */
const choose = async (testID: string, value: string) => {
  const found = screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === testID);
  if (!found) throw new Error(`No picker ${testID}`);
  await act(async () => found.props.onValueChange(value));
  await settled();
};

/**
 * Fills what a request needs but leaves the unit approver alone. The secretary therefore keeps
 * "Ban hành" after it, and a test that wants a plain request chooses the approver itself.
 */
async function fill(title = 'Họp chuẩn bị hội nghị') {
  fireEvent.changeText(screen.getByLabelText('Tiêu đề'), title);
  // The pickers come in tree order, the start before the end.
  const [from, to] = screen.UNSAFE_getAllByType(DateTimePicker);
  await act(async () => from.props.onConfirm(new Date(FREE.start)));
  await act(async () => to.props.onConfirm(new Date(FREE.end)));
  await choose('lt-meeting-type', 'online');
  fireEvent.press(screen.getByRole('button', {name: 'Chọn lãnh đạo'}));
  const sheet = within(screen.getByTestId('leader-picker-sheet'));
  fireEvent.press(sheet.getByRole('checkbox', {name: 'Trần Thị Bình'}));
  // The label carries the number of leaders ticked, so finding it proves the tick above was taken.
  fireEvent.press(sheet.getByRole('button', {name: '(1) Xác nhận'}));
  await settled();
}

/** The secretary may file and decide at once; a staff member only files. */
async function showCreate(store: TestStore, buttons = ['Tạm duyệt', 'Ban hành']) {
  await renderScreen(<WeeklyScheduleCreateContainer />, {store, layout: 'phone'});
  await eventually(() => screen.getByTestId('lich-tuan-request-form'));
  // The first unit is chosen and its actions have answered.
  await eventually(async () =>
    expect(await requestsTo('/hanhchinh/findAllAvailableActions')).toHaveLength(1),
  );
  // A recorded request only shows that the question arrived; its answer still has to reach the
  // footer.
  await settled();
  await eventually(() => expect(footerTitles()).toEqual(buttons));
}

describe('the phone create screen', () => {
  // Goes through one filing in order: a failed check, the filled form, the approver, a request
  // kept waiting, then the toast, the navigation and the refresh.
  it('uses the summary’s units, turns to a plain request once an approver is chosen, and files it', async () => {
    // The secretary's unit has a leader to approve her requests.
    const store = await withUnits(SECRETARY);
    const sent = jest.fn();
    // Stands in for the summary's list of sent requests, so its refresh after filing shows as a
    // call to `sent`.
    publish('lichtuanSentSummary', {refetch: sent});
    await showCreate(store);
    expect(screen.getByRole('header').props.children).toBe('Đặt lịch tuần');
    // The one lookup is that of `withUnits`; the screen added none.
    expect(await requestsTo('/hanhchinh/getFlowsAvailable')).toHaveLength(1);

    // A failed check gives the buttons back at once.
    fireEvent.press(footer().getByRole('button', {name: 'Ban hành'}));
    await eventually(() => expect(alerts).toEqual(['Bạn chưa nhập Tiêu đề cuộc họp']));
    expect(disabled('Ban hành')).toBe(false);

    await fill();
    await choose('lt-unit-approver', LEADER_UDR);
    expect(footerTitles()).toEqual(['Gửi yêu cầu']);
    // The hold is set before the fault that names it and before the press. The request then stops
    // at the server, which leaves time to see the button disabled until `release` lets it go on.
    await dev.hold({name: 'create'});
    await dev.fault({path: biz('/lichtuan/create'), hold: 'create', times: 1});
    fireEvent.press(footer().getByRole('button', {name: 'Gửi yêu cầu'}));
    await waitAtHold('create', 1);
    await eventually(() => expect(disabled('Gửi yêu cầu')).toBe(true));
    await dev.release('create');
    await eventually(() => expect(toastTexts()).toEqual(['Tạo yêu cầu lịch tuần thành công']));
    const [created] = await requestsTo('/lichtuan/create');
    // Times travel as epoch milliseconds: 09:00 at +07:00 is 02:00 UTC, sent as 1898906400000.
    expect(created.body).toMatchObject({
      meetingTitle: 'Họp chuẩn bị hội nghị',
      flowId: WEEKLY_FLOW_ID,
      leadApproverId: LEADER_UDR,
      startTime: Date.parse(FREE.start),
    });
    expect(navigate).toHaveBeenCalledWith('Administrative', SUMMARY);
    expect(sent).toHaveBeenCalled();
    // With an approver chosen the request is only filed; nothing decides it.
    expect(await requestsTo('/lichtuan/approve')).toEqual([]);
  });

  it('"Ban hành" files, issues and refreshes the issued week, then leaves', async () => {
    const store = await withUnits(SECRETARY);
    const issued = jest.fn();
    publish('lichtuanProcessedSummary', {refetch: issued});
    await showCreate(store);
    await fill();
    fireEvent.press(footer().getByRole('button', {name: 'Ban hành'}));
    // The refresh is awaited first because it comes after both requests, which can then be read
    // without polling.
    await eventually(() => expect(issued).toHaveBeenCalledTimes(1));
    expect(await requestsTo('/lichtuan/create')).toHaveLength(1);
    const [approve] = await requestsTo('/lichtuan/approve');
    expect(approve.body).toMatchObject({action: 'pheduyet'});
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for the units only when the summary has none; a failed lookup offers to ask again', async () => {
    const store = await signInAs(STAFF);
    // Fails once only, so "Tải lại" gets the normal answer and the lookups add up to two.
    await dev.fault({path: biz('/hanhchinh/getFlowsAvailable'), status: 500, times: 1});
    await renderScreen(<WeeklyScheduleCreateContainer />, {store, layout: 'phone'});
    await eventually(() => screen.getByTestId('screen-state-error'));
    expect(screen.queryByTestId('lich-tuan-request-form')).toBeNull();
    expect(footerTitles()).toEqual(['Gửi yêu cầu']);
    expect(disabled('Gửi yêu cầu')).toBe(true);
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await eventually(() => screen.getByTestId('lich-tuan-request-form'));
    expect(await requestsTo('/hanhchinh/getFlowsAvailable')).toHaveLength(2);
  });

  it('the back arrow leads to the summary', async () => {
    await showCreate(await withUnits(STAFF), ['Gửi yêu cầu']);
    fireEvent.press(screen.getByRole('button', {name: 'Quay lại'}));
    expect(navigate).toHaveBeenCalledWith('Administrative', SUMMARY);
  });
});

describe('the phone request detail', () => {
  it('shows the request its road loaded, and the back arrow leads to the summary', async () => {
    const store = await withUnits(SECRETARY);
    await renderScreen(<WeeklyScheduleDetailContainer />, {store, layout: 'phone'});
    // Nothing is loaded and no address names a request, so `shownSelector` gives false.
    expect(screen.getByTestId('screen-state-empty')).toBeTruthy();

    await act(async () => {
      await openWeeklyDetail(store.dispatch, WEEKLY_IDS.waiting);
    });
    // The spy opens nothing; the container already on screen shows the request because the store
    // now holds it.
    expect(navigate).toHaveBeenCalledWith(...detailOf(WEEKLY_IDS.waiting));
    const detail = within(await eventually(() => screen.getByTestId('lich-tuan-request-detail')));
    expect(detail.getByRole('button', {name: 'Ban hành'})).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('Chi tiết lịch tuần');
    fireEvent.press(screen.getByRole('button', {name: 'Quay lại'}));
    expect(navigate).toHaveBeenLastCalledWith('Administrative', SUMMARY);
  });

  it('the hardware back key leads to the summary while the detail is shown, and is consumed', async () => {
    const remove = jest.fn();
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    let onBack: BackListener | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return {remove};
    });
    const {unmount} = await renderScreen(<WeeklyScheduleDetailContainer />, {
      store: await signInAs(SECRETARY),
      layout: 'phone',
      // Only the screen's own listener: a navigation container would add its own.
      navigation: false,
    });
    // `true` tells React Native the key was handled, so its default does not run. Had no listener
    // been added, `onBack?.()` would give `undefined` and fail here too.
    expect(onBack?.({} as Parameters<BackListener>[0])).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Administrative', SUMMARY);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a failed load opens nothing and says why', async () => {
    const store = await signInAs(SECRETARY);
    await dev.fault({path: biz(`/lichtuan/detail/${WEEKLY_IDS.waiting}`), status: 500, times: 1});
    expect(await openWeeklyDetail(store.dispatch, WEEKLY_IDS.waiting)).toBe(false);
    expect(alerts).toEqual(['Lỗi không xác định']);
    expect(navigate).not.toHaveBeenCalled();
    // The failure leaves no request behind for the detail screen to show.
    expect(store.getState().requestLT.detailLT).toBeNull();
  });
});

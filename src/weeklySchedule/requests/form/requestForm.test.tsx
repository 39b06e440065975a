/*
 * Screen tests for the weekly-schedule request form, run against the dev server: the tablet
 * dialog, the form showing an existing request, and the form on a phone. Helpers open the dialog,
 * fill in a meeting through the pickers and press the buttons as a user would. Assertions then
 * read three records: the alerts and toasts captured by the mocks, and the requests the server
 * received. Server failures, refusals and delays are set up just before the press they should
 * affect. Alerts and toasts accumulate within a test, so many expectations compare the whole list
 * in order.
 */
import DateTimePicker from 'react-native-modal-datetime-picker';
import {Picker} from '@react-native-picker/picker';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import * as React from 'react';
import {Alert, Pressable, type AlertButton} from 'react-native';
import Toast from 'react-native-toast-message';
import {DEPT_IDS, DEPT_ROLE_IDS, USER_IDS} from '../../../../dev-server/seed/users';
import {
  createWeeklyScheduleSeed,
  WEEKLY_FLOW_ID,
  WEEKLY_IDS,
  type WeeklyDecision,
  type WeeklyRefusal,
} from '../../../../dev-server/seed/weeklySchedule';
import {publish, type HcFlow, type UserDeptRoleView} from '../../../administrative/case';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {device, storage} from '../../../core/platform';
import {
  biz,
  dev,
  devFetch,
  eventually,
  queryOf,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
  waitAtHold,
} from '../../../testing';
import {
  weeklyScheduleRequestService,
  weeklyScheduleService,
} from '../../services/weeklyScheduleService';
import type {LichTuanCaseDetail} from '../../types';
import {LichTuanRequestActions} from './LichTuanRequestActions';
import {LichTuanRequestForm, type LichTuanRequestFormHandle} from './LichTuanRequestForm';

const SECRETARY = DEPT_ROLE_IDS.thukyBoard;
/**
 * The leader's id as the pickers and request bodies carry it, the role id behind a `udr-` prefix.
 * Bodies that also need the person use `USER_IDS.lanhdao` beside it.
 */
const LEADER_UDR = `udr-${DEPT_ROLE_IDS.lanhdaoBoard}`;
const LEADER_NAME = 'Trần Thị Bình';
const BOARD_GROUP = 'Ban tổng giám đốc';
const FLOW: HcFlow = {
  id: WEEKLY_FLOW_ID,
  flowCode: 'LICH_TUAN',
  deptId: DEPT_IDS.board,
  deptName: 'BGĐ',
  isNewFlow: '1',
};
/** A period no seeded entry touches. */
const FREE = {start: '2030-03-05T09:00:00+07:00', end: '2030-03-05T10:00:00+07:00'};

let alerts: {title: string; message?: string; buttons?: AlertButton[]}[];
let toasts: jest.SpyInstance;
/**
 * Comparing the full list of toast titles also proves that no further toast appeared.
 */
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1 as string);
const alertTexts = () => alerts.map(a => a.message);

beforeEach(async () => {
  // Tests share one dev server and assert exact request counts, so each starts from a reset one.
  await dev.reset();
  alerts = [];
  // Nothing native opens. The buttons are kept with their handlers so that `answerAlert` can press
  // one later.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message, buttons});
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.replaceProperty(device, 'os', 'android');
});
// Puts back the replaced `device.os` as well as the spies.
afterEach(() => jest.restoreAllMocks());

/** Presses a button of the last alert with that message and lets what it started answer. */
async function answerAlert(message: string, text: string) {
  // The search runs from the newest alert, because the same question can be asked twice in one
  // test and the latest one holds the handlers that still matter. The copy keeps `alerts` itself
  // in order, since `reverse` works in place.
  const found = [...alerts].reverse().find(a => a.message === message);
  if (!found) throw new Error(`No alert "${message}" among ${JSON.stringify(alertTexts())}`);
  await act(async () => {
    // A text that matches no button presses nothing and raises no error, so the label has to be
    // exact.
    found.buttons?.find(b => b.text === text)?.onPress?.();
  });
}

/**
 * Sets how the dev server answers one decision step. Passing null lifts the refusal, which the
 * retry tests do between two presses. Filing through `/lichtuan/create` is not affected, so a
 * request can be filed and then refused.
 */
const refuse = (decision: WeeklyDecision, refusal: WeeklyRefusal | null) =>
  devFetch('/__dev/weeklyDecision', {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({decision, refusal}),
  });

interface Opened {
  closed: jest.Mock;
  refetch: jest.Mock;
}

async function openDialog(options: {deptCode?: string} = {}): Promise<Opened> {
  const closed = jest.fn();
  const refetch = jest.fn();
  // The dialog is controlled by `isOpen`, so a small host owns that state. Its "Mở" button opens
  // the dialog again in the same mounted tree, which is what shows whether old values survive a
  // close.
  function Host() {
    const [open, setOpen] = React.useState(true);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mở"
          onPress={() => setOpen(true)}
        />
        <LichTuanRequestActions
          isOpen={open}
          close={() => {
            // The spy records the call and the state change really closes the dialog; tests check
            // both effects.
            closed();
            setOpen(false);
          }}
          hcFlows={[FLOW]}
          dataQuery={{refetch}}
        />
      </>
    );
  }
  await renderScreen(<Host />, {
    signedInAs: SECRETARY,
    layout: 'tablet',
    prepare: () => {
      if (options.deptCode) void storage.setItem('deptCode', options.deptCode);
    },
  });
  // The first flow is chosen and its leaders and actions have answered.
  await eventually(() => screen.getByRole('button', {name: 'Chọn lãnh đạo'}));
  await settled();
  return {closed, refetch};
}

const button = (name: string) => screen.getByRole('button', {name});
/**
 * Pickers are found by component type and `testID` so that tests can read props such as
 * `selectedValue` and `enabled` and call the change handler directly.
 */
const picker = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === testID);
  if (!found) throw new Error(`No picker ${testID}`);
  return found;
};
const choose = async (testID: string, value: string) => {
  await act(async () => picker(testID).props.onValueChange(value));
  await settled();
};
const times = async (start: string, end: string) => {
  // The pickers are told apart by render order: start first, end second. Each confirmation has its
  // own `act`, so the second handler runs after the first one's state has been rendered.
  const [from, to] = screen.UNSAFE_getAllByType(DateTimePicker);
  await act(async () => from.props.onConfirm(new Date(start)));
  await act(async () => to.props.onConfirm(new Date(end)));
  await settled();
};
async function chooseLeader(name = LEADER_NAME) {
  fireEvent.press(button('Chọn lãnh đạo'));
  const sheet = within(screen.getByTestId('leader-picker-sheet'));
  fireEvent.press(sheet.getByRole('checkbox', {name}));
  // The confirm button is looked up with the count 1 in its name, so the lookup throws if the
  // sheet shows any other number of chosen leaders.
  fireEvent.press(sheet.getByRole('button', {name: '(1) Xác nhận'}));
  // The seeded leader fills the board's leader group on her own: one chip of the group.
  await eventually(() => screen.getByRole('button', {name: `Bỏ ${BOARD_GROUP}`}));
}

interface Meeting {
  title?: string;
  /**
   * Seeded entries give numbers and `FREE` gives strings; `fill` passes either through `Date`.
   */
  period?: {start: number | string; end: number | string};
  type?: string;
  /**
   * The picker is named with the room because it differs by meeting type: `lt-place-room` for
   * offline, `lt-fixed-room` for `HalverinCoDinh`.
   */
  room?: {picker: string; id: string};
}

/**
 * Fills in what a valid request needs, but no unit approver, since that choice changes which
 * buttons are offered. The defaults describe an online meeting without a room in a period that
 * clashes with nothing, so a test names just what it is about.
 */
async function fill({
  title = 'Họp chuẩn bị hội nghị',
  period = FREE,
  type = 'online',
  room,
}: Meeting) {
  fireEvent.changeText(screen.getByLabelText('Tiêu đề'), title);
  // Times go in before the room because the offered rooms are looked up by period. The conversion
  // keeps the instant: 09:00 at +07:00 becomes 2030-03-05T02:00:00.000Z.
  await times(new Date(period.start).toISOString(), new Date(period.end).toISOString());
  await choose('lt-meeting-type', type);
  if (room) await choose(room.picker, room.id);
  await chooseLeader();
}

/**
 * Seeded times are built from the current time, so a test that wants a clash takes them from a
 * fresh seed instead of writing dates down. An entry lacking either time throws here, before it
 * could turn into a confusing failure later.
 */
const seeded = (caseMasterId: string) => {
  const e = createWeeklyScheduleSeed(Date.now()).entries.find(x => x.caseMasterId === caseMasterId);
  if (!e?.startTime || !e.endTime) throw new Error(`No seeded ${caseMasterId}`);
  return {start: e.startTime, end: e.endTime};
};
/**
 * A button without an accessibility state counts as enabled, while a button that is not on screen
 * throws.
 */
const busy = (name: string) => !!button(name).props.accessibilityState?.disabled;

describe('filing a request from the tablet dialog', () => {
  it('with an approver chosen files a plain request with the form’s values, then closes', async () => {
    const {closed, refetch} = await openDialog();
    expect(screen.getByRole('button', {name: 'Tạm duyệt'})).toBeTruthy();
    await fill({type: 'offline', room: {picker: 'lt-place-room', id: 'room-2'}});
    await choose('lt-unit-approver', LEADER_UDR);
    // Choosing an approver hands the decision to that person, so provisional approval is no longer
    // offered.
    expect(screen.queryByRole('button', {name: 'Tạm duyệt'})).toBeNull();
    fireEvent.press(button('Tạo yêu cầu'));
    await eventually(() => expect(toastTexts()).toEqual(['Tạo yêu cầu lịch tuần thành công']));
    const posts = await requestsTo('/lichtuan/create');
    expect(posts).toHaveLength(1);
    // Times are sent as epoch milliseconds: 09:00 at +07:00 is 1898906400000, and the end is
    // 3600000 more. The one leader appears twice, by role id in `leaderIds` and by user id in
    // `listUserIds`. `isNeedRoom` stays 0 although a room is chosen.
    expect(posts[0].body).toMatchObject({
      meetingTitle: 'Họp chuẩn bị hội nghị',
      flowId: WEEKLY_FLOW_ID,
      flowCode: 'LICH_TUAN',
      startTime: Date.parse(FREE.start),
      endTime: Date.parse(FREE.end),
      meetingType: 'offline',
      hcCfgMeetingRoomId: 'room-2',
      meetingPlace: 'Phòng họp lớn',
      leadApproverId: LEADER_UDR,
      leaderIds: [LEADER_UDR],
      listUserIds: [USER_IDS.lanhdao],
      chairedUnit: '',
      isNeedRoom: 0,
      vbAttachmentIds: [],
      hcCasePhongHopForm: {criticalLevel: 'COLANHDAO', services: []},
    });
    expect(closed).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalled();
  });

  it('bad input names the first failing check and loses nothing; nothing is sent', async () => {
    await openDialog();
    // The steps build on each other: each one repairs the fault named just before, so the next
    // press reaches the next check. The first does nothing and meets the empty title; the third
    // sets 09:00 to 10:00, which passes the time check and uncovers the unset meeting type.
    // Reordering the form's checks means reordering this list.
    const checks: [() => Promise<void> | void, string][] = [
      [() => undefined, 'Bạn chưa nhập Tiêu đề cuộc họp'],
      [
        () => fireEvent.changeText(screen.getByLabelText('Tiêu đề'), 'Họp quý'),
        'Thời gian kết thúc phải lớn hơn thời gian bắt đầu',
      ],
      [() => times(FREE.start, FREE.end), 'Chưa chọn loại phòng họp'],
      [() => choose('lt-meeting-type', 'HalverinCoDinh'), 'Chưa chọn phòng họp'],
      [() => choose('lt-fixed-room', 'room-3'), 'Chưa chọn lãnh đạo tham dự'],
    ];
    for (const [step, message] of checks) {
      await step();
      fireEvent.press(button('Ban hành'));
      // Earlier alerts stay in the list, so the newest is the one that belongs to this press.
      await eventually(() => expect(alerts.at(-1)).toMatchObject({title: 'Thông báo', message}));
      expect(busy('Ban hành')).toBe(false);
    }
    expect(screen.getByLabelText('Tiêu đề').props.value).toBe('Họp quý');
    expect(picker('lt-fixed-room').props.selectedValue).toBe('room-3');
    expect(await requestsTo('/lichtuan/create')).toEqual([]);
    // The leader check is a server call too; its absence shows that the input checks come before
    // any traffic.
    expect(await requestsTo('/lichtuan/checkDuplicateTime')).toEqual([]);
  });

  it('a failed create keeps the dialog and every value, says why, and sends again on the next press', async () => {
    const {closed} = await openDialog();
    await fill({});
    await choose('lt-unit-approver', LEADER_UDR);
    // The fault applies to one request, so the second press gets through without further setup.
    await dev.fault({path: biz('/lichtuan/create'), status: 500, times: 1});
    fireEvent.press(button('Tạo yêu cầu'));
    await eventually(() =>
      expect(toastTexts()).toEqual(['Tạo yêu cầu lịch tuần không thành công']),
    );
    expect(alertTexts()).toEqual(['Lỗi không xác định']);
    expect(closed).not.toHaveBeenCalled();
    expect(busy('Tạo yêu cầu')).toBe(false);
    expect(screen.getByLabelText('Tiêu đề').props.value).toBe('Họp chuẩn bị hội nghị');
    expect(screen.getByText(BOARD_GROUP)).toBeTruthy();
    fireEvent.press(button('Tạo yêu cầu'));
    await eventually(() => expect(closed).toHaveBeenCalledTimes(1));
    // The failed attempt is counted as well: one refused with status 500, one accepted.
    expect(await requestsTo('/lichtuan/create')).toHaveLength(2);
  });

  it('the buttons stay disabled while the request runs', async () => {
    const {closed} = await openDialog();
    await fill({});
    await choose('lt-unit-approver', LEADER_UDR);
    // The hold is created first, then a fault ties the next create request to it. That request
    // stays unanswered until `release`, which keeps the form in its running state long enough to
    // inspect.
    await dev.hold({name: 'create'});
    await dev.fault({path: biz('/lichtuan/create'), hold: 'create', times: 1});
    fireEvent.press(button('Tạo yêu cầu'));
    // Waiting for the request to arrive at the hold proves that it is under way before the buttons
    // are checked.
    await waitAtHold('create', 1);
    await eventually(() => expect(busy('Tạo yêu cầu')).toBe(true));
    expect(busy('Quay lại')).toBe(true);
    // A press on the disabled button must have no effect; the single create counted at the end
    // confirms it.
    fireEvent.press(button('Tạo yêu cầu'));
    await dev.release('create');
    await eventually(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(await requestsTo('/lichtuan/create')).toHaveLength(1);
  });
});

describe('filing and deciding at once', () => {
  it('a room used by another meeting stops before anything is filed and gives the buttons back', async () => {
    // The party office is offered every room of the head office, used ones too.
    await openDialog({deptCode: 'CBVPT-DU'});
    // Taking the seeded meeting's own period guarantees an overlap with it in room-1.
    const period = seeded(WEEKLY_IDS.leaderMonday);
    await fill({period, type: 'offline', room: {picker: 'lt-place-room', id: 'room-1'}});
    fireEvent.press(button('Tạm duyệt'));
    // The date is formatted in a fixed UTC+7 zone, so the expected text does not depend on the
    // machine's own zone. A start of 2030-03-05T01:30Z, for instance, gives 05/03/2030 and reads
    // 08:30 there. The same date serves both ends because the meeting finishes on the day it
    // starts.
    const start = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Jakarta',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).format(period.start);
    await eventually(() =>
      expect(alertTexts()).toEqual([
        `Phòng họp Phòng họp nhỏ đã được sử dụng cho cuộc họp Họp giao ban đầu tuần lúc ${start} 08:30 đến ${start} 10:00`,
      ]),
    );
    // A lone OK means a room clash cannot be overridden, unlike the clash of leaders, which offers
    // a choice.
    expect(alerts[0].buttons?.map(b => b.text)).toEqual(['OK']);
    expect(busy('Tạm duyệt')).toBe(false);
    const [check] = await requestsTo('/hcCaseCalendar/findAllWhichUsedRoom');
    expect(queryOf(check.url)).toMatchObject({
      hcCfgMeetingRoomId: 'room-1',
      status: ['DANGXULY', 'HOANTHANH'],
    });
    expect(await requestsTo('/lichtuan/create')).toEqual([]);
  });

  it('a busy-room check that fails says so, files nothing and gives the buttons back', async () => {
    await openDialog();
    await fill({type: 'HalverinCoDinh', room: {picker: 'lt-fixed-room', id: 'room-3'}});
    // An unanswered room question must stop the filing: an error is not taken to mean that the
    // room is free.
    await dev.fault({path: biz('/hcCaseCalendar/findAllWhichUsedRoom'), status: 500, times: 1});
    fireEvent.press(button('Ban hành'));
    await eventually(() => expect(alertTexts()).toEqual(['Lỗi không xác định']));
    expect(busy('Ban hành')).toBe(false);
    expect(await requestsTo('/lichtuan/create')).toEqual([]);
  });

  it('busy leaders ask first: "Hủy bỏ" files nothing, "Xác nhận" files once and approves provisionally', async () => {
    const {closed, refetch} = await openDialog();
    // The meeting stays online with no room, so the leader's overlapping entry is the only clash.
    await fill({period: seeded(WEEKLY_IDS.leaderOnline)});
    const question = `Đã có lịch làm việc của lãnh đạo ${LEADER_NAME} trong thời gian này. Bạn có chắc muốn tiếp tục?`;
    fireEvent.press(button('Tạm duyệt'));
    await eventually(() => expect(alertTexts()).toEqual([question]));
    expect(alerts[0].buttons?.map(b => b.text)).toEqual(['Hủy bỏ', 'Xác nhận']);
    // While the question is open, every button is held, yet just one of them shows a spinner.
    // Without the hold a second press could start another filing.
    expect([busy('Tạm duyệt'), busy('Ban hành'), busy('Quay lại')]).toEqual([true, true, true]);
    expect(screen.getAllByTestId('pill-button-spinner')).toHaveLength(1);
    await answerAlert(question, 'Hủy bỏ');
    await eventually(() => expect(busy('Tạm duyệt')).toBe(false));
    expect(await requestsTo('/lichtuan/create')).toEqual([]);

    fireEvent.press(button('Tạm duyệt'));
    // The first question is still in the list, so a second identical one proves that the leader
    // check ran again after the refusal.
    await eventually(() => expect(alertTexts()).toEqual([question, question]));
    await answerAlert(question, 'Xác nhận');
    await eventually(() =>
      expect(toastTexts()).toEqual(['Tạm duyệt lịch làm việc lãnh đạo thành công']),
    );
    const [created] = await requestsTo('/lichtuan/create');
    const decisions = await requestsTo('/lichtuan/changestatus');
    expect(decisions).toHaveLength(1);
    // The new request's id is not known beforehand; it is read from the decision that followed the
    // filing and then used to look the entry up.
    const caseMasterId = (decisions[0].body as {caseMasterId: string}).caseMasterId;
    expect(decisions[0].body).toMatchObject({
      action: 'tamduyet',
      meetingTitle: 'Họp chuẩn bị hội nghị',
      leaders: [{userId: USER_IDS.lanhdao, userDeptRoleId: LEADER_UDR}],
      roomId: null,
      chairedUnit: '',
    });
    expect(created.body).toMatchObject({leaderIds: [LEADER_UDR]});
    // Reading the entry back shows that the approval took effect on the server, beyond the toast
    // that announces it.
    expect(await weeklyScheduleRequestService.getHcCaseCalendar(caseMasterId)).toMatchObject({
      approveStatus: 'Tạm phê duyệt',
    });
    expect(await requestsTo('/lichtuan/create')).toHaveLength(1);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalled();
  });

  it('an issue that fails keeps the filed request; the retry issues it without filing another', async () => {
    const {closed} = await openDialog();
    await fill({});
    // Filing succeeds and issuing fails, which leaves a request on the server that the form must
    // remember.
    await refuse('approve', {errorCode: 'BUSY_ROOM'});
    fireEvent.press(button('Ban hành'));
    await eventually(() => expect(toastTexts()).toEqual(['Ban hành lịch tuần không thành công!']));
    expect(alertTexts()).toEqual([
      'Đã tạo yêu cầu lịch tuần nhưng chưa ban hành được. Nhấn lại để ban hành.',
    ]);
    expect(closed).not.toHaveBeenCalled();
    expect(busy('Ban hành')).toBe(false);
    expect(screen.getByLabelText('Tiêu đề').props.value).toBe('Họp chuẩn bị hội nghị');

    await refuse('approve', null);
    fireEvent.press(button('Ban hành'));
    await eventually(() =>
      expect(toastTexts()).toEqual([
        'Ban hành lịch tuần không thành công!',
        'Đã ban hành lịch tuần thành công',
      ]),
    );
    const creates = await requestsTo('/lichtuan/create');
    // Two presses led to one create and two approvals. If the form forgot the filed id after the
    // refusal, the retry would file a duplicate.
    expect(creates).toHaveLength(1);
    const approvals = await requestsTo('/lichtuan/approve');
    expect(approvals).toHaveLength(2);
    const caseMasterId = (approvals[1].body as {caseMasterId: string}).caseMasterId;
    expect((approvals[0].body as {caseMasterId: string}).caseMasterId).toBe(caseMasterId);
    // The retry's leader check leaves the filed request itself out.
    const checks = await requestsTo('/lichtuan/checkDuplicateTime');
    expect(checks.map(c => queryOf(c.url).caseMasterId)).toEqual(['', caseMasterId]);
    expect(await weeklyScheduleRequestService.getHcCaseCalendar(caseMasterId)).toMatchObject({
      status: 'HOANTHANH',
    });
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a refused provisional approval says the request was filed but not approved; the dialog stays', async () => {
    const {closed} = await openDialog();
    await fill({});
    // The period is free, so the form's own leader check raises no question; the refusal comes
    // from the server's decision step, after the request has been filed.
    await refuse('changestatus', {errorCode: 'DUPLICATE_TIME', params: [LEADER_NAME]});
    fireEvent.press(button('Tạm duyệt'));
    await eventually(() =>
      expect(toastTexts()).toEqual(['Tạm duyệt lịch làm việc lãnh đạo không thành công!']),
    );
    expect(alertTexts()).toEqual([
      'Đã tạo yêu cầu lịch tuần nhưng chưa tạm duyệt được. Nhấn lại để tạm duyệt.',
    ]);
    expect(closed).not.toHaveBeenCalled();
    expect(await requestsTo('/lichtuan/create')).toHaveLength(1);
  });

  it('"Quay lại" empties the form; the next opening starts on the first flow', async () => {
    const {closed} = await openDialog();
    fireEvent.changeText(screen.getByLabelText('Tiêu đề'), 'Nháp');
    // A value other than the default is set so that the check after reopening can tell a cleared
    // form from one that kept its state.
    await choose('lt-meeting-type', 'online');
    fireEvent.press(button('Quay lại'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Tiêu đề')).toBeNull();
    fireEvent.press(button('Mở'));
    await eventually(() => expect(picker('lt-flow').props.selectedValue).toBe(WEEKLY_FLOW_ID));
    expect(screen.getByLabelText('Tiêu đề').props.value).toBe('');
    expect(picker('lt-meeting-type').props.selectedValue).not.toBe('online');
  });
});

describe('the form showing a request', () => {
  // Shows the seeded issued request in the bare form, without the dialog. Signing in comes first
  // because the service calls that gather the detail run before anything is rendered, and the same
  // store is then handed to the screen.
  async function showIssued(disabled: boolean) {
    const ref = React.createRef<LichTuanRequestFormHandle>();
    const store = await signInAs(SECRETARY);
    const id = WEEKLY_IDS.issued;
    const server = await weeklyScheduleService.getDetailLT({caseMasterId: id});
    // The form expects one object, so the entry, its files and its room case are fetched
    // separately and joined with a hand-made flow instance. The empty action list leaves this
    // request with no further step to offer.
    const detail: LichTuanCaseDetail = {
      ...server,
      availableActions: {actions: []},
      flowInstance: {
        id: `fi-${id}`,
        flowId: WEEKLY_FLOW_ID,
        flowCode: 'LICH_TUAN',
        deptId: DEPT_IDS.board,
      },
      attachments: await weeklyScheduleService.getAttachmentHcCalendar({caseMasterId: id}),
      hcCasePhongHop: await weeklyScheduleRequestService.getHcCasePhongHop('ph-lt-2'),
    };
    await renderScreen(
      <LichTuanRequestForm
        ref={ref}
        hcFlows={[FLOW]}
        detailLT={detail}
        disabled={disabled}
        dataBLD={[{banLanhDaoCode: 'btgd'}]}
      />,
      {store, layout: 'tablet'},
    );
    // The file's name on screen is the sign that the detail has reached the form; checks made
    // earlier could see its initial values.
    await eventually(() => screen.getByText('Chuong_trinh.pdf'));
    await settled();
    return {ref, detail};
  }

  it('read-only but for the title; its files cannot be removed', async () => {
    await showIssued(true);
    expect(screen.getByLabelText('Tiêu đề').props.editable).toBe(true);
    expect(screen.getByLabelText('Nội dung').props.editable).toBe(false);
    expect(picker('lt-flow').props.enabled).toBe(false);
    expect(picker('lt-meeting-type').props.enabled).toBe(false);
    expect(screen.queryByRole('button', {name: 'Xóa Chuong_trinh.pdf'})).toBeNull();
    // Its own room is not free in its own period, yet it shows as chosen.
    expect(picker('lt-place-room').props.selectedValue).toBe('room-2');
    // The options are read from the picker's child elements. `toArray` flattens nested lists and
    // drops null children, so each remaining item has a label and a value to compare.
    const items = React.Children.toArray(picker('lt-place-room').props.children).map(
      c => (c as React.ReactElement<{label: string; value: string}>).props,
    );
    expect(items).toContainEqual(
      expect.objectContaining({label: 'Phòng họp lớn', value: 'room-2'}),
    );
    expect(screen.queryByRole('button', {name: 'Chọn lãnh đạo'})).toBeNull();
    expect(
      screen.getByRole('checkbox', {name: 'Máy chiếu'}).props.accessibilityState,
    ).toMatchObject({checked: true, disabled: true});
  });

  it('builds the bodies of the detail hosts from the entry and what the form holds', async () => {
    const {ref, detail} = await showIssued(false);
    expect(screen.getByRole('button', {name: 'Xóa Chuong_trinh.pdf'})).toBeTruthy();
    // The title is edited so that the two bodies can be told apart: `getFormPD` carries the new
    // text, while `getApproveSubmitForm` keeps the title of the entry passed to it.
    fireEvent.changeText(screen.getByLabelText('Tiêu đề'), 'Giao ban tuần (sửa)');
    const entry = detail.hcCaseCalendar;
    const leaders = [
      {userId: USER_IDS.lanhdao, userDeptRoleId: LEADER_UDR},
      {userId: USER_IDS.hoidong, userDeptRoleId: `udr-${DEPT_ROLE_IDS.hoidongCouncil}`},
    ];
    const pd = ref.current?.getFormPD();
    expect(pd).toMatchObject({
      caseMasterId: WEEKLY_IDS.issued,
      meetingTitle: 'Giao ban tuần (sửa)',
      flowId: WEEKLY_FLOW_ID,
      startTime: entry.startTime,
      endTime: entry.endTime,
      banLdIds: ['btgd'],
      vbAttachmentIds: ['att-lt-2'],
      hcCasePhongHopForm: {criticalLevel: 'COLANHDAO', services: ['NUOC', 'MAYCHIEU']},
    });
    // Both leaders must be present, in whichever order the form lists them.
    expect(pd?.leaders).toEqual(expect.arrayContaining(leaders));
    expect(pd).not.toHaveProperty('chairedUnit');
    const decision = ref.current?.getApproveSubmitForm(entry);
    // The room flags follow the issued entry here: it asks for a room, yet no `roomId` is sent
    // along. The services come from the room case that was joined into the detail.
    expect(decision).toMatchObject({
      caseMasterId: WEEKLY_IDS.issued,
      meetingTitle: 'Giao ban tuần',
      isNeedRoom: 1,
      roomId: null,
      banLdIds: ['btgd'],
      hcCasePhongHopForm: {services: ['NUOC', 'MAYCHIEU']},
    });
    expect(decision?.leaders).toEqual(expect.arrayContaining(leaders));
  });
});

describe('the form on a phone', () => {
  // Starts as a function that does nothing, so the cleanup can run even when a test fails before
  // `showCreate` publishes its entry.
  let release = () => undefined as void;
  afterEach(() => release());
  const BOTH = [
    {actionCode: 'dangky', actionName: 'Đăng ký'},
    {actionCode: 'pheduyet', actionName: 'Ban hành'},
  ];

  // Renders the form as a create screen on a phone. There are no dialog buttons here, so tests
  // drive it through the ref. Navigation is stubbed because the form moves on by itself after
  // success, and the published `refetch` stands for a summary list that wants refreshing.
  async function showCreate() {
    const ref = React.createRef<LichTuanRequestFormHandle>();
    const able = jest.fn();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const sent = {refetch: jest.fn()};
    release = publish('lichtuanSentSummary', sent);
    await renderScreen(
      <LichTuanRequestForm
        ref={ref}
        fromCreate
        hcFlows={[FLOW]}
        allAvailableAction={BOTH}
        allLDDVPD={[{userDeptRoleId: LEADER_UDR, fullName: LEADER_NAME} as UserDeptRoleView]}
        setIsAbleToBH={able}
      />,
      {signedInAs: SECRETARY, layout: 'phone'},
    );
    await eventually(() => screen.getByRole('button', {name: 'Chọn lãnh đạo'}));
    await settled();
    return {ref, able, navigate, goBack, sent};
  }

  it('files without an approver when the flow lets the user approve, then opens the summary', async () => {
    const {ref, able, navigate, sent} = await showCreate();
    // `BOTH` contains `pheduyet` and no approver is chosen, so the form reports that issuing is
    // possible.
    expect(able).toHaveBeenLastCalledWith(true);
    await fill({});
    // The fallback promise gives `act` something to await if the ref is unset; the toast check
    // below would then fail.
    await act(() => ref.current?.submit() ?? Promise.resolve());
    expect(toastTexts()).toEqual(['Tạo yêu cầu lịch tuần thành công']);
    expect(navigate).toHaveBeenCalledWith('Administrative', {
      screen: 'AdministrativeSummary',
      params: {screen: 'Summary', pop: true},
    });
    expect(sent.refetch).toHaveBeenCalled();
    expect(await requestsTo('/lichtuan/create')).toHaveLength(1);
  });

  it('a failed check rejects submit; an approver chosen turns issuing off', async () => {
    const {ref, able} = await showCreate();
    await act(async () => {
      // The expectation sits inside `act` so that the rejection is handled there and the state
      // changes it causes are flushed. The host gets the same message the dialog would show.
      await expect(ref.current?.submit()).rejects.toThrow('Bạn chưa nhập Tiêu đề cuộc họp');
    });
    await choose('lt-unit-approver', LEADER_UDR);
    expect(able).toHaveBeenLastCalledWith(false);
  });

  it('goes back only once the issue has succeeded', async () => {
    const {ref, goBack} = await showCreate();
    await fill({});
    await refuse('approve', {errorCode: 'BUSY_ROOM'});
    // A refused issue still resolves, since a rejection would fail the test at this line. Hosts
    // therefore cannot read success from the promise alone; the step back is what signals it.
    await act(() => ref.current?.banHanh() ?? Promise.resolve());
    expect(goBack).not.toHaveBeenCalled();
    await refuse('approve', null);
    await act(() => ref.current?.banHanh() ?? Promise.resolve());
    expect(goBack).toHaveBeenCalledTimes(1);
    // As in the dialog, the second call issues the request filed by the first and creates no
    // other.
    expect(await requestsTo('/lichtuan/create')).toHaveLength(1);
  });
});

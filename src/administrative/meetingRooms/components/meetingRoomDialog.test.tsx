/*
 * Exercises the meeting-room request dialog in creation, update and approval against the dev
 * server. Most cases fill or open the form, press its main button, then compare the recorded
 * requests with the alerts and toasts shown. Alert and Toast are replaced before each test, and
 * the press variable picks which alert button is answered. When a test starts from a stored
 * request, detailOf must run before renderDialog, because it signs in and leaves the store that
 * the dialog is then rendered with.
 */
import DateTimePicker from 'react-native-modal-datetime-picker';
import {Picker} from '@react-native-picker/picker';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import * as React from 'react';
import {Alert, Pressable} from 'react-native';
import Toast from 'react-native-toast-message';
import {DEPT_IDS, DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {device} from '../../../core/platform';
import {administrativeService} from '../../services/administrativeService';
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
  type TestStore,
  waitAtHold,
} from '../../../testing';
import type {MeetingDetail} from '../rules/meetingRequest';
import {
  MeetingRoomRequestModal,
  type MeetingRoomRequestModalProps,
} from './MeetingRoomRequestModal';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
/**
 * Its deptId is expected back in the attendee search and the free-room query, and its id and code
 * in the creation body.
 */
const FLOW = {id: 'flow-PHONG_HOP', flowCode: 'PHONG_HOP', deptId: DEPT_IDS.office};

let alerts: [string, string | undefined][];
/**
 * The text of the alert button to press. An alert without such a button is recorded and left
 * unanswered.
 */
let press: string;
let toasts: jest.SpyInstance;
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1);

beforeEach(async () => {
  await dev.reset();
  alerts = [];
  press = 'OK';
  // Answers within the call itself, so code waiting on the user's choice goes on without a real
  // dialog.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message]);
    buttons?.find(b => b.text === press)?.onPress?.();
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.replaceProperty(device, 'os', 'android');
});
// Undoes the spies and the replaced device.os, so that neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Sets what the dev server's condition check will answer: no clash, a taken room or busy people.
 */
const check = (answer: 'success' | 'room' | 'person') =>
  devFetch('/__dev/meetingCheck', {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({answer}),
  });

/**
 * Passes the signed-in store from detailOf to the next renderDialog. Undefined means renderDialog
 * signs in by itself.
 */
let store: TestStore | undefined;

/** Signs in, then reads the request as a detail host would. */
async function detailOf(id: string): Promise<MeetingDetail> {
  store = await signInAs(LEADER);
  const record = await administrativeService.getDetailPhongHop(id);
  const participants = await administrativeService.getParticipantsPhongHop(id);
  return {...record, participants};
}

/**
 * Keeps the modal in its tree and only flips isOpen, with a button to open it again. That lets a
 * test see whether values survive closing. Props are spread last, so a test can override any of
 * the defaults.
 */
function Host(props: Partial<MeetingRoomRequestModalProps>) {
  const [open, setOpen] = React.useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Mở" onPress={() => setOpen(true)} />
      <MeetingRoomRequestModal isOpen={open} close={() => setOpen(false)} flow={FLOW} {...props} />
    </>
  );
}

async function renderDialog(props: Partial<MeetingRoomRequestModalProps> = {}) {
  const view = await renderScreen(<Host {...props} />, {
    ...(store ? {store} : {signedInAs: LEADER}),
    layout: 'phone',
  });
  // Cleared after use, so a later test cannot render with this test's session.
  store = undefined;
  await eventually(() => screen.getByLabelText('Tiêu đề'));
  return view;
}

const button = (name: string) => screen.getByRole('button', {name});
/**
 * Relies on the order of the pickers in the tree: the first is the start, the second the end.
 * Calling onConfirm directly skips the native dialog.
 */
const times = (start: string, end: string) => {
  const pickers = screen.UNSAFE_getAllByType(DateTimePicker);
  act(() => pickers[0].props.onConfirm(new Date(start)));
  act(() => pickers[1].props.onConfirm(new Date(end)));
};
/**
 * Finds a native picker by testID and throws when there is none, so a missing picker is reported
 * by name.
 */
const picker = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === testID);
  if (!found) throw new Error(`No picker ${testID}`);
  return found;
};

describe('creating', () => {
  it('shows the form at once, names every failing field, then sends once', async () => {
    await renderDialog({fromCreate: true});
    // Creation needs no room list, so neither the waiting state nor the room picker may appear.
    expect(screen.queryByTestId('meeting-rooms-wait')).toBeNull();
    expect(screen.queryByTestId('meeting-room')).toBeNull();
    fireEvent.press(button('Tạo yêu cầu'));
    // One press must bring up all five messages together, not just the first failure.
    for (const text of [
      'Vui lòng nhập tiêu đề cuộc họp.',
      'Vui lòng nhập nội dung cuộc họp.',
      'Vui lòng chọn thời gian bắt đầu.',
      'Vui lòng chọn thời gian kết thúc.',
      'Vui lòng chọn độ quan trọng.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(await requestsTo('/phonghop/create')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Tiêu đề'), 'Họp quý');
    fireEvent.changeText(screen.getByLabelText('Nội dung'), 'Tổng kết');
    // An equal start and end is the boundary case: 09:00 to 09:00 is refused, and the message
    // appears without another press. The +07:00 offset makes the instants independent of the
    // machine's time zone.
    times('2027-01-05T09:00:00+07:00', '2027-01-05T09:00:00+07:00');
    expect(screen.getByText('Thời gian kết thúc phải lớn hơn thời gian bắt đầu.')).toBeTruthy();
    // The failed attempt must not have wiped what was typed.
    expect(screen.getByLabelText('Tiêu đề').props.value).toBe('Họp quý');
    times('2027-01-05T09:00:00+07:00', '2027-01-05T10:00:00+07:00');
    act(() => picker('meeting-importance').props.onValueChange('QUANTRONG', 3));
    fireEvent.press(button('Tạo yêu cầu'));
    await eventually(() => expect(toastTexts()).toEqual(['Tạo yêu cầu phòng họp thành công']));
    const posts = await requestsTo('/phonghop/create');
    expect(posts).toHaveLength(1);
    // Only what a new request holds: no room, note or participants, no other people untyped.
    expect(posts[0].body).toEqual({
      meetingTitle: 'Họp quý',
      meetingContent: 'Tổng kết',
      startTime: new Date('2027-01-05T09:00:00+07:00').getTime(),
      endTime: new Date('2027-01-05T10:00:00+07:00').getTime(),
      criticalLevel: 'QUANTRONG',
      involedUserIds: [],
      flowCode: 'PHONG_HOP',
      flowId: 'flow-PHONG_HOP',
      services: [],
      isLoop: false,
      maxDateLoop: null,
      withForeignPartnerChecked: false,
      peopleNum: 0,
      updateForApprove: null,
    });
    // Creation sends its request without asking for room or attendee clashes first, unlike an
    // update.
    expect(await requestsTo('/phonghop/check-condition')).toEqual([]);
    await eventually(() => expect(screen.queryByTestId('meeting-room-dialog')).toBeNull());
  });

  it('closing starts every value over together', async () => {
    const detail = await detailOf('cm-ph-1');
    await renderDialog({detailPH: detail});
    fireEvent.changeText(screen.getByLabelText('Tiêu đề'), 'Đổi tên');
    // Two kinds of value are changed, a text and a tick, so that a reset covering only one of them
    // is caught.
    fireEvent.press(screen.getByRole('checkbox', {name: 'Hoa quả'}));
    fireEvent.press(button('Quay lại'));
    await eventually(() => expect(screen.queryByTestId('meeting-room-dialog')).toBeNull());
    fireEvent.press(button('Mở'));
    await eventually(() => screen.getByLabelText('Tiêu đề'));
    expect(screen.getByLabelText('Tiêu đề').props.value).toBe('Họp giao ban');
    const ticked = (name: string) =>
      screen.getByRole('checkbox', {name}).props.accessibilityState.checked;
    // The stored request has the first and third service. The tick added before closing must be
    // gone.
    expect([ticked('Nước'), ticked('Hoa quả'), ticked('Máy chiếu')]).toEqual([true, false, true]);
  });
});

describe('updating and approving', () => {
  // Each row gives the test name, the check's answer, the alert button pressed, the expected
  // message and the number of updates sent. A taken room ends the update, while busy people leave
  // the decision to the user.
  it.each<[string, 'room' | 'person', string, string, number]>([
    [
      'the room is taken: nothing sent',
      'room',
      'OK',
      'Phòng họp đã được đăng ký trong khoảng thời gian này.',
      0,
    ],
    [
      'people are busy, "Hủy": nothing sent',
      'person',
      'Hủy',
      'Ông/Bà Trần Thị Bình, Lê Văn Cường đã có cuộc họp trong khoảng thời gian này.',
      0,
    ],
    [
      'people are busy, "Tiếp tục": sent',
      'person',
      'Tiếp tục',
      'Ông/Bà Trần Thị Bình, Lê Văn Cường đã có cuộc họp trong khoảng thời gian này.',
      1,
    ],
  ])('%s', async (_name, answer, choice, text, sent) => {
    await check(answer);
    // Must be set before the button is pressed, since the alert is answered the moment it is
    // raised.
    press = choice;
    const detail = await detailOf('cm-ph-1');
    await renderDialog({detailPH: detail});
    expect(screen.getByRole('checkbox', {name: 'Nước'}).props.accessibilityState.checked).toBe(
      true,
    );
    // The importance of an existing request cannot be changed from the update dialog.
    expect(picker('meeting-importance').props.enabled).toBe(false);
    fireEvent.press(button('Cập nhật yêu cầu'));
    await eventually(() => expect(alerts).toEqual([['Thông báo', text]]));
    // Lets outstanding work finish before counting; otherwise an expected 0 could pass simply
    // because the request had not gone out yet.
    await settled();
    const posts = await requestsTo('/phonghop/update-v2');
    expect(posts).toHaveLength(sent);
    if (sent) {
      expect(posts[0].body).toMatchObject({
        caseMasterId: 'cm-ph-1',
        services: ['NUOC', 'MAYCHIEU'],
      });
      await eventually(() =>
        expect(toastTexts()).toEqual(['Cập nhật yêu cầu phòng họp thành công']),
      );
    } else {
      // A stopped update leaves the dialog open with the form still at hand.
      expect(screen.getByTestId('meeting-room-dialog')).toBeTruthy();
    }
  });

  it('on a phone, chooses the attendees with the attendee picker, starting from the request’s', async () => {
    await check('success');
    const detail = await detailOf('cm-ph-1');
    const invited = (detail.participants ?? []).map(p => p.id);
    // Guards the test against a request without participants, for which the loop below would check
    // nothing.
    expect(invited.length).toBeGreaterThan(0);
    await renderDialog({detailPH: detail});
    expect(screen.queryByRole('button', {name: 'THÊM'})).toBeNull();
    for (const p of detail.participants ?? []) {
      expect(button(`Bỏ ${p.fullName ?? ''}`)).toBeTruthy();
    }
    fireEvent.press(button('Chọn người tham dự'));
    const sheet = within(screen.getByTestId('attendee-picker'));
    // The rows arrive from a search, so the lookup is repeated until an unticked person is listed.
    // Picking a ticked one would remove an attendee instead.
    const newcomer = await eventually(() => {
      const free = sheet
        .getAllByRole('checkbox')
        .find(row => !row.props.accessibilityState.checked);
      expect(free).toBeDefined();
      return free!;
    });
    const [searched] = await requestsTo('/userDeptRoleView/findAllForHcPhongHopOtherInvoled');
    expect(queryOf(searched.url)).toEqual({
      page: '0',
      size: '20',
      sort: 'fullName,asc',
      deptId: FLOW.deptId,
    });
    fireEvent.press(newcomer);
    fireEvent.press(sheet.getByRole('button', {name: 'Đóng'}));
    fireEvent.press(button('Cập nhật yêu cầu'));
    await eventually(async () => expect(await requestsTo('/phonghop/update-v2')).toHaveLength(1));
    const [posted] = await requestsTo('/phonghop/update-v2');
    const body = posted.body as {involedUserIds: string[]};
    // Those already invited keep their order at the front and the newcomer adds one: 3 invited
    // would give 4 ids.
    expect(body.involedUserIds.slice(0, invited.length)).toEqual(invited);
    expect(body.involedUserIds).toHaveLength(invited.length + 1);
    await settled();
  });

  it('both buttons wait while the check and the request run: one send', async () => {
    await dev.hold({name: 'update'});
    // Holds only the first update. A second one sent by mistake would pass through and show up in
    // the counts.
    await dev.fault({path: biz('/phonghop/update-v2'), hold: 'update', times: 1});
    await renderDialog({detailPH: await detailOf('cm-ph-1')});
    fireEvent.press(button('Cập nhật yêu cầu'));
    // Once the update is waiting at the hold, the check is already done and the dialog is surely
    // still busy.
    await waitAtHold('update', 1);
    expect(await requestsTo('/phonghop/check-condition')).toHaveLength(1);
    expect(button('Quay lại').props.accessibilityState.disabled).toBe(true);
    // The spinner takes the place of the button's label, so this is a second tap on the same
    // button.
    fireEvent.press(screen.getByTestId('pill-button-spinner'));
    expect(await requestsTo('/phonghop/update-v2')).toHaveLength(1);
    await dev.release('update');
    await eventually(() => expect(toastTexts()).toEqual(['Cập nhật yêu cầu phòng họp thành công']));
    // Counted again after the release, as the second tap must not have been queued for later
    // either.
    expect(await requestsTo('/phonghop/update-v2')).toHaveLength(1);
    expect(await requestsTo('/phonghop/check-condition')).toHaveLength(1);
  });

  it('a failed check says so and sends nothing', async () => {
    await dev.fault({path: biz('/phonghop/check-condition'), status: 500});
    await renderDialog({detailPH: await detailOf('cm-ph-1')});
    fireEvent.press(button('Cập nhật yêu cầu'));
    // A check that fails is not read as "no clash": the user gets a general message and the update
    // stays unsent.
    await eventually(() => expect(alerts).toEqual([['Thông báo', 'Lỗi không xác định']]));
    expect(await requestsTo('/phonghop/update-v2')).toEqual([]);
  });

  it('approval shows the free rooms, sends the approval body and leaves for the summary', async () => {
    const navigate = jest.spyOn(
      jest.requireActual('../../../core/navigation/NavigationService').NavigationService,
      'navigate',
    );
    // Records the call without moving to another screen.
    navigate.mockImplementation(() => undefined);
    await renderDialog({detailPH: await detailOf('cm-ph-1'), isApprove: true});
    // The room picker is not there at once in approval, so the test waits for it before reading
    // its value.
    await eventually(() => picker('meeting-room'));
    // The room already on the request is preselected, which lets approval go ahead without a new
    // choice.
    expect(picker('meeting-room').props.selectedValue).toBe('room-1');
    fireEvent.press(button('Phê duyệt yêu cầu'));
    await eventually(() => expect(toastTexts()).toEqual(['Phê duyệt phòng họp thành công']));
    const [post] = await requestsTo('/phonghop/approve');
    expect(post.body).toMatchObject({
      action: 'pheduyet',
      caseMasterId: 'cm-ph-1',
      updateForApprove: true,
    });
    expect(navigate).toHaveBeenCalledWith('Administrative', {
      screen: 'AdministrativeSummary',
      params: {screen: 'Summary', pop: true},
    });
    const [rooms] = await requestsTo('/meetingRoom/findAllFreeRooms');
    // The rooms are asked for the flow's department.
    expect(rooms.url).toContain(`deptId=${DEPT_IDS.office}`);
  });

  it('a refused approval keeps the dialog and names a busy room', async () => {
    // A business refusal: the errorCode in the body, not the status, is what names the reason.
    await dev.fault({
      path: biz('/phonghop/approve'),
      status: 400,
      body: {message: 'BusinessErrorException', errors: [{errorCode: 'BUSY_ROOM'}]},
    });
    await renderDialog({detailPH: await detailOf('cm-ph-1'), isApprove: true});
    await eventually(() => picker('meeting-room'));
    fireEvent.press(button('Phê duyệt yêu cầu'));
    // The toast joins the general failure text and the reason for BUSY_ROOM into one line.
    await eventually(() =>
      expect(toastTexts()).toEqual([
        'Phê duyệt phòng họp không thành công Phòng họp đã được sử dụng trong khoảng thời gian này',
      ]),
    );
    expect(screen.getByTestId('meeting-room-dialog')).toBeTruthy();
    // The chosen room also survives the refusal, so the user can change it and try again.
    expect(picker('meeting-room').props.selectedValue).toBe('room-1');
  });
});

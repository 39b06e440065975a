/*
 * Runs the urgent car create and detail screens against the dev server, from filling the form to
 * the request that is sent. Native dialogs cannot be operated here, so alerts are recorded and
 * confirmed at once, while pickers are read and driven through their props. The tests then compare
 * the recorded POST bodies and their number with what the form showed. Alerts and toasts tell
 * whether an action was refused, asked about or completed.
 */
import {Picker} from '@react-native-picker/picker';
import DateTimePicker from 'react-native-modal-datetime-picker';
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as React from 'react';
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {URGENT_CAR_IDS} from '../../../../dev-server/seed/carDispatch';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {device} from '../../../core/platform';
import {
  biz,
  dev,
  eventually,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
  waitAtHold,
} from '../../../testing';
import {summaryActions} from '../../store/summarySlice';
import type {AvailableAction} from '../../types';
import {
  createDieuXeDX,
  executeDatXe,
  getUrgentCarDetail,
} from '../store/urgentCarBookingOperations';
import {
  UrgentCarCreateScreen,
  UrgentCarDetailContainer,
  UrgentCarDetailScreen,
} from './urgentScreens';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;

/**
 * Title and message of each alert in the order shown; emptied before each test.
 */
let alerts: [string, string | undefined][];
let toasts: jest.SpyInstance;

beforeEach(async () => {
  await dev.reset();
  alerts = [];
  // Stands in for the user: it presses the first button labelled "Đồng ý" or "OK" within the alert
  // call itself. A confirmed action therefore goes on without a further press, and an alert with
  // neither button is just recorded.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message]);
    buttons?.find(b => b.text === 'Đồng ý' || b.text === 'OK')?.onPress?.();
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Fixes the platform so that the screens take their Android branch in each test; restoreAllMocks
  // also puts replaced properties back.
  jest.replaceProperty(device, 'os', 'android');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Searches the Picker elements by type, so selectedValue is exactly what the screen passed in. It
 * throws with the id, which reads better than a failure on undefined.
 */
const picker = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === testID);
  if (!found) throw new Error(`No picker ${testID}`);
  return found;
};
/**
 * Gives the message, not the title, and undefined when nothing was alerted; a confirmation
 * question sits in the title and is read from alerts directly.
 */
const lastAlert = () => alerts[alerts.length - 1]?.[1];
const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));
/**
 * Relies on the start picker being rendered before the end picker. The separate act calls let the
 * screen take in the start time before the end is confirmed.
 */
const setTimes = (start: string, end: string) => {
  const [from, to] = screen.UNSAFE_getAllByType(DateTimePicker);
  act(() => from.props.onConfirm(new Date(start)));
  act(() => to.props.onConfirm(new Date(end)));
};

describe('creating an urgent request', () => {
  const render = () =>
    renderScreen(<UrgentCarCreateScreen createDieuXeDX={createDieuXeDX} />, {
      signedInAs: LEADER,
      layout: 'phone',
      navigation: 'service',
      // The flow must be in the store before the form is sent: its id returns as flowId in the
      // request body checked below.
      prepare: s =>
        s.dispatch(summaryActions.setHcFlow({id: 'flow-DIEU_XE_DX', flowCode: 'DIEU_XE_DX'})),
    });

  it('offers the cars free in the period, keeps rows when a time changes, and sends once', async () => {
    await render();
    // No period is set yet, so there are no free cars and the press yields the reason instead of a
    // row.
    press('THÊM XE');
    expect(lastAlert()).toBe(
      'Không có danh sách xe rảnh trong khoảng thời gian. Vui lòng chọn khoảng thời gian khác.',
    );
    // The start carries 30 seconds on purpose: the body checked at the end expects 08:00:00, so
    // the seconds have to be dropped on the way.
    setTimes('2027-01-05T08:00:30+07:00', '2027-01-05T10:00:00+07:00');
    // Two confirmed times but one request: the start alone does not ask for free cars.
    await eventually(async () => expect(await requestsTo('/dieuxe/carfree')).toHaveLength(1));
    expect(await requestsTo('/dieuxe/listDriver')).toHaveLength(1);
    await settled();
    // The row count is the index of the car to add: with 0 rows the first press takes car-1 and
    // its driver drv-1, with 1 row the second takes car-2 and drv-2.
    press('THÊM XE');
    press('THÊM XE');
    expect(picker('urgent-car-0').props.selectedValue).toBe('car-1');
    expect(picker('urgent-driver-0').props.selectedValue).toBe('drv-1');
    expect(picker('urgent-car-1').props.selectedValue).toBe('car-2');
    expect(picker('urgent-driver-1').props.selectedValue).toBe('drv-2');

    // Looked up again, since the elements found earlier hold the handlers of an older render.
    const [, to] = screen.UNSAFE_getAllByType(DateTimePicker);
    act(() => to.props.onConfirm(new Date('2027-01-05T11:00:00+07:00')));
    await eventually(async () => expect(await requestsTo('/dieuxe/carfree')).toHaveLength(2));
    await settled();
    // The new end time brings a new free list, and the rows already chosen must outlive it.
    expect(picker('urgent-car-1').props.selectedValue).toBe('car-2');

    const type = (label: string, text: string) =>
      fireEvent.changeText(screen.getByLabelText(label), text);
    type('Tiêu đề', 'Đón khách');
    type('Nội dung yêu cầu', 'Đón đoàn');
    type('Số người đi', '3');
    type('Địa điểm xuất phát', 'Trụ sở');
    type('Địa điểm đến', 'Sân bay');
    press('Đặt xe');
    // The other fields are filled by now, so the missing note is the one reason left for refusing.
    expect(lastAlert()).toBe('Chưa nhập ghi chú.');
    type('Ghi chú', 'Gấp');

    // The hold has to exist before the fault that names it. The booking request then waits at the
    // server until released, which gives time to look at the button while it is being sent.
    await dev.hold({name: 'book'});
    await dev.fault({method: 'POST', path: biz('/dieuxe/createDx'), hold: 'book', times: 1});
    press('Đặt xe');
    // While it runs the button takes no second press.
    await waitAtHold('book', 1);
    await eventually(() =>
      expect(screen.getByRole('button', {name: 'Đặt xe'}).props.accessibilityState.disabled).toBe(
        true,
      ),
    );
    // Pressed while the first request is still held; the count staying at one shows that the press
    // sent nothing.
    press('Đặt xe');
    expect(await requestsTo('/dieuxe/createDx')).toHaveLength(1);
    await dev.release('book');
    await eventually(() =>
      expect(toasts.mock.calls.map(([t]) => t.text1)).toEqual(['Điều xe đột xuất thành công']),
    );
    // Counted again after the release, which would reveal a second booking sent only once the
    // first had finished.
    const sent = await requestsTo('/dieuxe/createDx');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      flowId: 'flow-DIEU_XE_DX',
      startTime: new Date('2027-01-05T08:00:00+07:00').getTime(),
      listCarIdAndDriver: [
        {carId: 'car-1', driverId: 'drv-1'},
        {carId: 'car-2', driverId: 'drv-2'},
      ],
    });
  });
});

describe('an urgent request', () => {
  // Loads the record into the store before rendering, as the screen is given only an id and its
  // actions. It then waits for the title and for the first car separately, because the car rows
  // can be filled later than the text fields.
  async function open(actions: AvailableAction[], role = LEADER) {
    const store = await signInAs(role);
    await store.dispatch(getUrgentCarDetail({caseMasterId: URGENT_CAR_IDS.waiting}));
    await renderScreen(
      <UrgentCarDetailScreen
        caseMasterId={URGENT_CAR_IDS.waiting}
        actions={actions}
        executeDatXe={executeDatXe}
      />,
      {store, layout: 'phone'},
    );
    await eventually(() => screen.getByDisplayValue('Xe đột xuất đón khách số 1'));
    await eventually(() => expect(picker('urgent-car-0').props.selectedValue).toBe('car-1'));
    await settled();
  }
  // Keeps only the POSTs of the car service, so sign-in and the loading of lists do not count as
  // sent actions.
  const posts = async () =>
    (await dev.requests()).filter(r => r.method === 'POST' && r.url.includes('/dieuxe/'));

  it('another request opened over the detail route fills the form with its own record', async () => {
    const store = await signInAs(LEADER);
    await store.dispatch(getUrgentCarDetail({caseMasterId: URGENT_CAR_IDS.waiting}));
    const {navigationRef} = await renderScreen(<UrgentCarDetailContainer />, {
      store,
      layout: 'phone',
      route: {name: 'DetailDatXeDX', params: {caseMasterId: URGENT_CAR_IDS.waiting}},
    });
    await eventually(() => screen.getByDisplayValue('Xe đột xuất đón khách số 1'));
    // The second record reaches the store while the route still names the first request; only then
    // do the params change. The form must follow that switch on a screen that stays mounted,
    // fields and car rows alike.
    await act(async () => {
      await store.dispatch(getUrgentCarDetail({caseMasterId: URGENT_CAR_IDS.approved}));
    });
    act(() => navigationRef.setParams({caseMasterId: URGENT_CAR_IDS.approved}));
    await eventually(() => screen.getByDisplayValue('Xe đột xuất đón khách số 2'));
    await eventually(() => expect(picker('urgent-car-0').props.selectedValue).toBe('car-2'));
    expect(screen.queryByDisplayValue('Xe đột xuất đón khách số 1')).toBeNull();
    await settled();
  });

  it('fills from the urgent part; each action is a button that asks, then sends', async () => {
    await open([
      {actionCode: 'capnhat', actionName: 'Cập nhật'},
      {actionCode: 'pheduyet', actionName: 'Phê duyệt'},
      {actionCode: 'tuchoi', actionName: 'Từ chối'},
    ]);
    expect(picker('urgent-driver-0').props.selectedValue).toBe('drv-1');
    // The title stays locked even though actions are offered; the note remains open to change, as
    // the next test does.
    expect(screen.getByLabelText('Tiêu đề').props.editable).toBe(false);
    expect(screen.getByLabelText('Ghi chú').props.value).toBe('Cần gấp');
    press('Phê duyệt');
    await eventually(async () => expect(await posts()).toHaveLength(1));
    // The match is exact, so an extra field in the body would fail it. The note and the car row
    // come from the loaded form, as nothing was typed.
    expect((await posts())[0].body).toEqual({
      caseMasterId: URGENT_CAR_IDS.waiting,
      note: 'Cần gấp',
      action: 'pheduyet',
      listCarIdAndDriver: [{carId: 'car-1', driverId: 'drv-1'}],
    });
    // The question is the alert's title, and the stub has already agreed to it, which is why one
    // press was enough to send.
    expect(alerts[0][0]).toBe('Bạn có muốn phê duyệt yêu cầu đặt xe?');
  });

  it('an update needs a note; a code the service does not know sends nothing', async () => {
    await open([
      {actionCode: 'capnhat', actionName: 'Cập nhật'},
      {actionCode: 'chuyenxuly', actionName: 'Chuyển xử lý'},
    ]);
    // The record arrives with a note, so it has to be emptied to reach the refusal.
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), '');
    press('Cập nhật');
    expect(lastAlert()).toBe('Chưa nhập ghi chú.');
    press('Chuyển xử lý');
    expect(lastAlert()).toBe('Chuyển xử lý đặt xe đột xuất không thành công');
    await settled();
    // Read after everything has settled, so a request sent late by either press would still be
    // caught.
    expect(await posts()).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('without actions the form is read-only: no "THÊM XE", no "Xoá", no buttons', async () => {
    // An empty action list is what makes the form read-only; the record itself is the same waiting
    // request as in the tests above.
    await open([]);
    expect(screen.queryByRole('button', {name: 'THÊM XE'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Xoá'})).toBeNull();
    expect(screen.getByLabelText('Ghi chú').props.editable).toBe(false);
    expect(screen.queryByRole('button', {name: 'Phê duyệt'})).toBeNull();
  });
});

/*
 * Runs the create screen, the detail screen and the request modal against a dev server, and
 * carActionButtons by itself as a plain function. The setup resets the server and replaces the
 * alert and the toast with doubles that record what they were given; the alert double also presses
 * the agreeing button, so a question is answered without a tap. Helpers open a detail or fill in a
 * form and wait for the screen to come to rest. Results are read off the screen, the recorded
 * alerts and toasts, the requests the server got and, in places, the store.
 */
import {Picker} from '@react-native-picker/picker';
import DateTimePicker from 'react-native-modal-datetime-picker';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import * as React from 'react';
import {Alert, Pressable} from 'react-native';
import Toast from 'react-native-toast-message';
import {CAR_FLOW_ID} from '../../../dev-server/seed/administrative';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {device} from '../../core/platform';
import {
  biz,
  dev,
  eventually,
  renderScreen,
  requestsTo,
  settled,
  waitAtHold,
  type Layout,
} from '../../testing';
import {
  CarRequestModalContainer,
  useCarRequestModalFormState,
} from '../cars/components/CarRequestModalContainer';
import {HANHCHINH_TYPE} from '../constants';
import {publish} from '../case/published';
import {summaryActions} from '../store/summarySlice';
import {CarDispatchCreateScreen} from './CarDispatchCreateScreen';
import {carActionButtons, DetailDatXe} from './DetailDatXe';
import {carPoolAnswered} from '../cars/testing/pool';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;

let alerts: [string, string | undefined][];
let press: string[];
let toasts: jest.SpyInstance;
/**
 * A function, because the calls grow during a test; a list taken early would miss later toasts.
 */
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1);

beforeEach(async () => {
  // Several cases approve, reject or cancel the same seeded request and count the posts, so each
  // test needs a server in its starting state.
  await dev.reset();
  alerts = [];
  // The button texts the alert double will press. A test that wants another answer can replace the
  // list.
  press = ['Đồng ý', 'OK'];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message]);
    // Presses at most one button, the first whose text is in the list, and does so at once inside
    // Alert.alert. Alerts without buttons are just recorded.
    buttons?.find(b => press.includes(b.text ?? ''))?.onPress?.();
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The pickers draw the platform's own box, reachable by its test id.
  jest.replaceProperty(device, 'os', 'android');
});
afterEach(() => jest.restoreAllMocks());

const picker = (testID: string) => {
  // Picks by test id among the mounted pickers and throws when there is none. The throw lets
  // eventually() use this helper as a wait for a picker to appear.
  const found = screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === testID);
  if (!found) throw new Error(`No picker ${testID}`);
  return found;
};
/**
 * Calls the handler directly with an index fixed at 1, whatever the value, so these tests say
 * nothing about how the index is used.
 */
const choose = (testID: string, value: string) =>
  act(() => picker(testID).props.onValueChange(value, 1));
/**
 * React.Children.toArray flattens nested lists and drops null and false children, leaving the
 * items that are really offered, in order.
 */
const itemValues = (testID: string) =>
  React.Children.toArray(picker(testID).props.children).map(
    c => (c as React.ReactElement<{value: unknown}>).props.value,
  );
const itemLabels = (testID: string) =>
  React.Children.toArray(picker(testID).props.children).map(
    c => (c as React.ReactElement<{label: string}>).props.label,
  );

async function openDetail(role: string, caseMasterId: string, layout: Layout = 'phone') {
  const view = await renderScreen(<DetailDatXe caseMasterId={caseMasterId} />, {
    signedInAs: role,
    layout,
  });
  // This id belongs to the loaded page, not to its spinner or error state. The wait for the title
  // then shows that the request has reached the form fields.
  await eventually(() => screen.getByTestId('car-detail'));
  await eventually(() => expect(screen.getByDisplayValue(/Xe đi công tác/)).toBeTruthy());
  await settled();
  return view;
}

/**
 * Goes through a fixed list of names, so the result tells which buttons exist, not their order on
 * the screen. The query throws when a name matches twice, so call it with the modal and dialogs
 * closed.
 */
const buttonNames = () =>
  ['Cập nhật', 'Phê duyệt', 'Từ chối', 'Hủy yêu cầu'].filter(
    name => screen.queryByRole('button', {name}) !== null,
  );

describe('the action buttons follow the action list', () => {
  const open = {modal: jest.fn(), reject: jest.fn(), cancel: jest.fn()};
  // The default requester 'me' equals the user id passed to carActionButtons below, which makes a
  // request an own one unless a row says 'other'.
  const request = (status: string, requestUserId = 'me') => ({status, requestUserId});
  // The last column is the exact list of titles, so a row fails on a surplus button or a changed
  // order as well. The row with both cancel codes uses another user's request in status HUY, where
  // neither code alone would show the button.
  it.each<[string, string[], ReturnType<typeof request>, string[]]>([
    ['update by the requester', ['tucapnhat'], request('DANGXULY'), ['Cập nhật']],
    [
      'all of them',
      ['capnhat', 'pheduyet', 'tuchoi'],
      request('DANGXULY'),
      ['Cập nhật', 'Phê duyệt', 'Từ chối'],
    ],
    ['cancel of an own request in progress', ['huyyeucau'], request('DANGXULY'), ['Hủy yêu cầu']],
    ["cancel of another's request in progress", ['huyyeucau'], request('DANGXULY', 'other'), []],
    [
      'cancel of a finished request, anyone',
      ['huyyeucau'],
      request('HOANTHANH', 'other'),
      ['Hủy yêu cầu'],
    ],
    ['both cancels: once', ['huyyeucau', 'tuhuyyeucau'], request('HUY', 'other'), ['Hủy yêu cầu']],
    ['self-cancel of an own request', ['tuhuyyeucau'], request('DANGXULY'), ['Hủy yêu cầu']],
    ["self-cancel of another's", ['tuhuyyeucau'], request('DANGXULY', 'other'), []],
    ['no actions', [], request('DANGXULY'), []],
  ])('%s', (_name, codes, req, shown) => {
    // The code is repeated as the action's name, yet Vietnamese titles are expected: they come
    // from the button table and not from the action list.
    const actions = codes.map(actionCode => ({actionCode, actionName: actionCode}));
    expect(carActionButtons(actions, req, 'me', open).map(b => b.title)).toEqual(shown);
  });

  it('"Cập nhật" opens the modal for "capnhat", also from "tucapnhat"', () => {
    const [button] = carActionButtons(
      [{actionCode: 'tucapnhat', actionName: ''}],
      request('DANGXULY'),
      'me',
      open,
    );
    // The footer and the modal know one update code. Passing 'tucapnhat' on would give the modal a
    // code that this test rules out.
    button.press();
    expect(open.modal).toHaveBeenCalledWith('capnhat');
  });

  it.each<[string, string, string, string[]]>([
    ['the leader, a waiting request', LEADER, 'cm-dx-1', ['Cập nhật', 'Phê duyệt', 'Từ chối']],
    ['the requester, a waiting request', STAFF, 'cm-dx-1', ['Hủy yêu cầu']],
    ['the leader, an approved request', LEADER, 'cm-dx-2', ['Hủy yêu cầu']],
    ['the requester, an approved request', STAFF, 'cm-dx-2', []],
  ])('on the seed: %s', async (_name, role, id, shown) => {
    await openDetail(role, id);
    // Buttons come after the page, since the action list needs the flow id of the case master
    // first. For an empty expectation there is nothing to wait for, so settled() has to give a
    // wrong button the time to appear.
    if (shown.length > 0) await eventually(() => screen.getByRole('button', {name: shown[0]}));
    await settled();
    expect(buttonNames()).toEqual(shown);
  });
});

describe('the detail', () => {
  it('shows the requester, the assigned car and driver, and the driver choices of the car', async () => {
    await openDetail(LEADER, 'cm-dx-1');
    await eventually(() => screen.getByText('Trần Thị Bình'));
    expect(screen.getByText(/Đơn vị yêu cầu/)).toBeTruthy();
    // Waited for, because the assigned cars come from a query of their own and may arrive after
    // the title.
    await eventually(() => expect(picker('car-picker-0').props.selectedValue).toBe('car-1'));
    expect(picker('driver-picker-0').props.selectedValue).toBe('drv-1');
    // The exact list shows that the choices are narrowed to the drivers of car-1, with '-' as the
    // empty choice. The picker still offers them although the detail keeps the car picker
    // disabled.
    expect(itemLabels('driver-picker-0')).toEqual(['-', 'Nguyễn Văn Tài', 'Lê Văn Xế']);
    expect(picker('car-picker-0').props.enabled).toBe(false);
  });

  it('a cancelled request shows its reason', async () => {
    await openDetail(LEADER, 'cm-dx-3');
    expect(screen.getByText('Đổi lịch công tác')).toBeTruthy();
    expect(screen.getByText(/Lý do từ chối/)).toBeTruthy();
  });

  it('approval: the modal, the question, one post, the toast, the modal closed', async () => {
    await openDetail(LEADER, 'cm-dx-1', 'tablet');
    await eventually(() => screen.getByRole('button', {name: 'Phê duyệt'}));
    fireEvent.press(screen.getByRole('button', {name: 'Phê duyệt'}));
    await eventually(() => screen.getByTestId('car-request-modal'));
    // Looked up anew at each call. With the modal open there are two buttons of this name, the
    // footer's and the modal's, and the modal comes second because it is rendered after the page
    // form.
    const inModal = () => screen.getAllByRole('button', {name: 'Phê duyệt'});
    await eventually(() => expect(inModal()).toHaveLength(2));
    // The approval checks the modal's car rows, drawn from the unit's pool.
    await carPoolAnswered();
    fireEvent.press(inModal()[1]);
    await eventually(async () => expect(await requestsTo('/dieuxe/approve')).toHaveLength(1));
    await eventually(() => expect(toastTexts()).toEqual(['Phê duyệt đặt xe thành công']));
    // The question was recorded first and answered with "Đồng ý" by the alert double, without
    // which nothing would have been posted.
    expect(alerts[0]).toEqual(['Bạn có muốn phê duyệt yêu cầu đặt xe?', '']);
    // The screen's own submit does not close the modal, so this also covers the closer published
    // by DetailDatXe.
    await eventually(() => expect(screen.queryByTestId('car-request-modal')).toBeNull());
  });

  it('approval with a busy car keeps the modal and posts nothing', async () => {
    // Marks the car as taken before the screen opens, so the busy test of the approval finds it.
    await fetch(`${dev.url}/__dev/carBusy`, {
      method: 'PUT',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({carIds: ['car-1'], driverIds: []}),
    });
    await openDetail(LEADER, 'cm-dx-1');
    await eventually(() => screen.getByRole('button', {name: 'Phê duyệt'}));
    fireEvent.press(screen.getByRole('button', {name: 'Phê duyệt'}));
    await eventually(() =>
      expect(screen.getAllByRole('button', {name: 'Phê duyệt'})).toHaveLength(2),
    );
    await eventually(() => expect(picker('car-picker-0').props.selectedValue).toBe('car-1'));
    fireEvent.press(screen.getAllByRole('button', {name: 'Phê duyệt'})[1]);
    // Two alerts: the question, answered by the double, and then the notice that names the busy
    // car. The notice is the second entry, and its message is the second item of that pair.
    await eventually(() => expect(alerts).toHaveLength(2));
    expect(alerts[1][1]).toMatch(/^Xe Toyota Innova - 30A-123.45 có chuyến xe từ lúc /);
    expect(await requestsTo('/dieuxe/approve')).toEqual([]);
    expect(screen.getByTestId('car-request-modal')).toBeTruthy();
  });

  // Rejection goes to the same path as approval, while cancellation has its own. The leader
  // rejects and the requester cancels, in line with the buttons the seed gives them.
  it.each<[string, string, string, string, string, string]>([
    [
      'rejection',
      LEADER,
      'Từ chối',
      'Lý do từ chối',
      '/dieuxe/approve',
      'Từ chối đặt xe thành công',
    ],
    [
      'cancellation',
      STAFF,
      'Hủy yêu cầu',
      'Ghi chú',
      '/dieuxe/cancel',
      'Hủy yêu cầu đặt xe thành công',
    ],
  ])(
    '%s: an empty reason is refused, a reason is sent',
    async (_n, role, button, box, path, done) => {
      await openDetail(role, 'cm-dx-1');
      await eventually(() => screen.getByRole('button', {name: button}));
      fireEvent.press(screen.getByRole('button', {name: button}));
      const dialog = await eventually(() => screen.getByTestId(`dialog-${button}`));
      // The button that opened the dialog has the same name, so the one wanted is found by
      // checking which match is a node inside the dialog.
      const submit = () =>
        screen
          .getAllByRole('button', {name: button})
          .find(b => dialog.findAll(n => n === b).length > 0);
      fireEvent.press(submit() ?? dialog);
      // The empty note is refused within the press itself, so the alert can be read without
      // waiting.
      expect(alerts.at(-1)?.[0]).toBe('Thông báo');
      expect(await requestsTo(path)).toEqual([]);
      // Two spaces are not an empty note. They are accepted and must reach the server untrimmed.
      fireEvent.changeText(within(dialog).getByLabelText(box), '  ');
      fireEvent.press(submit() ?? dialog);
      await eventually(async () => expect(await requestsTo(path)).toHaveLength(1));
      const [post] = await requestsTo(path);
      expect(post.body).toMatchObject({note: '  '});
      await eventually(() => expect(toastTexts()).toEqual([done]));
    },
  );

  it.each<[string, string, string, string, string, string]>([
    [
      'rejection',
      LEADER,
      'Từ chối',
      'Lý do từ chối',
      '/dieuxe/approve',
      'Từ chối không thành công',
    ],
    [
      'cancellation',
      STAFF,
      'Hủy yêu cầu',
      'Ghi chú',
      '/dieuxe/cancel',
      'Hủy yêu cầu đặt xe không thành công',
    ],
  ])(
    '%s: waits open until answered, sends once, and keeps the reason after a failure',
    async (_n, role, button, box, path, failed) => {
      await openDetail(role, 'cm-dx-1');
      await eventually(() => screen.getByRole('button', {name: button}));
      fireEvent.press(screen.getByRole('button', {name: button}));
      const dialog = await eventually(() => screen.getByTestId(`dialog-${button}`));
      const submit = () => within(dialog).getByRole('button', {name: button});
      fireEvent.changeText(within(dialog).getByLabelText(box), 'Đổi lịch');
      await dev.hold({name: 'note'});
      // Keeps the one faulty answer back until release, which gives the test time to look at the
      // dialog while its post is under way. The 500 with an empty body then has no message to
      // show, hence the "unknown error" text in the toast.
      await dev.fault({path: biz(path), hold: 'note', status: 500, body: {}, times: 1});
      fireEvent.press(submit());
      // Three presses in total: two in a row here and one more on the disabled button below. The
      // count at the end must still be one.
      fireEvent.press(submit());
      await waitAtHold('note', 1);
      await eventually(() => expect(submit().props.accessibilityState?.disabled).toBe(true));
      fireEvent.press(submit());
      await dev.release('note');
      await eventually(() => expect(toastTexts()).toEqual([`${failed}: Lỗi không xác định`]));
      // A second post could still be on its way when the toast appears, so the count is taken
      // after everything has come to rest.
      await settled();
      expect(await requestsTo(path)).toHaveLength(1);
      expect(screen.getByTestId(`dialog-${button}`)).toBeTruthy();
      // The dialog is still open and keeps its text, and the button works again, so the user can
      // retry without typing the reason anew.
      expect(within(dialog).getByLabelText(box).props.value).toBe('Đổi lịch');
      expect(submit().props.accessibilityState?.disabled).toBe(false);
    },
  );

  it('a slow answer for request A never fills B', async () => {
    await dev.hold({name: 'a'});
    // Holds both answers for the first case: the case master that goes to the store and the
    // request that fills the form. Requests for cm-dx-2 do not match and are answered at once.
    await dev.fault({path: biz('/hcCaseMaster/cm-dx-1'), hold: 'a', times: 1});
    await dev.fault({
      path: biz('/hcCaseDieuXe/findByHcCaseMaster/'),
      query: {hcCaseMasterId: 'cm-dx-1'},
      hold: 'a',
      times: 1,
    });
    // Changes the id on a mounted DetailDatXe instead of opening a new one, so its state and
    // effects live through the switch. A remount would hide the mistake this test looks for.
    function Panel() {
      const [id, setId] = React.useState('cm-dx-1');
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="B"
            onPress={() => setId('cm-dx-2')}
          />
          <DetailDatXe caseMasterId={id} />
        </>
      );
    }
    const view = await renderScreen(<Panel />, {signedInAs: LEADER, layout: 'tablet'});
    // Both requests must be waiting at the server before the switch; otherwise there would be no
    // late answer to test.
    await waitAtHold('a', 2);
    fireEvent.press(screen.getByRole('button', {name: 'B'}));
    await eventually(() => screen.getByDisplayValue('Xe đi công tác số 2'));
    // The answers for the first case arrive now, with the second already on the screen.
    await dev.release('a');
    await settled();
    // A string matches the whole value, so 'Xe đi công tác số 2' does not count as a hit here. The
    // store is checked as well, since the case master is kept there and not in the form.
    expect(screen.queryByDisplayValue('Xe đi công tác')).toBeNull();
    expect(view.store.getState().administrative.datXe.detail.hcCaseMaster?.id).toBe('cm-dx-2');
  });
});

/**
 * Fills the fields the creation check asks for and works for the screen and the modal alike.
 * Without a car the form is complete but for its car row.
 */
async function fillCreate({withCar = true} = {}) {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  type('Tiêu đề', 'Đi Hải Phòng');
  type('Nội dung yêu cầu', 'Khảo sát');
  type('Số người đi', '2');
  type('Địa điểm xuất phát', 'Trụ sở');
  type('Địa điểm đến', 'Hải Phòng');
  // Found by position: the first picker sets the start and the second the end. The start has 45
  // seconds so that the sending case can show they are cut.
  const pickers = screen.UNSAFE_getAllByType(DateTimePicker);
  act(() => pickers[0].props.onConfirm(new Date('2027-01-05T08:00:45+07:00')));
  act(() => pickers[1].props.onConfirm(new Date('2027-01-05T17:00:00+07:00')));
  if (withCar) {
    await carPoolAnswered();
    await eventually(() => screen.getByRole('button', {name: 'THÊM XE'}));
    fireEvent.press(screen.getByRole('button', {name: 'THÊM XE'}));
    // The row offers the unit's cars once the flow and its pool have answered.
    await eventually(() => expect(itemValues('car-picker-0')).toContain('car-2'));
    choose('car-picker-0', 'car-2');
  }
}

describe('creation', () => {
  const renderCreate = (layout: Layout) =>
    renderScreen(<CarDispatchCreateScreen />, {
      signedInAs: STAFF,
      layout,
      // Puts the car flow into the store before the first render. Its id is the flowId expected in
      // the post.
      prepare: s => s.dispatch(summaryActions.setHcFlow({flowCode: 'DIEU_XE', id: CAR_FLOW_ID})),
    });

  // After the same successful send the tablet shows an empty title and the phone keeps the typed
  // one.
  it.each<[Layout, string]>([
    ['tablet', ''],
    ['phone', 'Đi Hải Phòng'],
  ])('on a %s sends once; the tablet form starts over', async (layout, titleAfter) => {
    const view = await renderCreate(layout);
    await settled();
    await fillCreate();
    // The car's usual driver comes with it.
    expect(picker('driver-picker-0').props.selectedValue).toBe('drv-2');
    // Moves the list off its first page, so that a return to page 0 can be told from a page that
    // was left alone.
    view.store.dispatch({type: 'administrative/datXe/detail/setPage', payload: 2});
    fireEvent.press(screen.getByRole('button', {name: 'Gửi yêu cầu'}));
    await eventually(() => expect(toastTexts()).toEqual(['Tạo yêu cầu điều xe đơn vị thành công']));
    const posts = await requestsTo('/dieuxe/create');
    expect(posts).toHaveLength(1);
    // The text '2' is sent as the number 2, and the start 08:00:45 as the milliseconds of
    // 08:00:00. The driver was not picked by the test; it came with car-2.
    expect(posts[0].body).toMatchObject({
      flowId: CAR_FLOW_ID,
      numberOfPeople: 2,
      startTime: new Date('2027-01-05T08:00:00+07:00').getTime(),
      listCarIdAndDriver: [{carId: 'car-2', driverId: 'drv-2'}],
    });
    await eventually(() => expect(screen.getByLabelText('Tiêu đề').props.value).toBe(titleAfter));
    const page = view.store.getState().administrative.datXe.detail.query.page;
    // The tablet goes back to page 0, while the phone stays on page 2.
    expect(page).toBe(layout === 'tablet' ? 0 : 2);
  });

  // A null spoiler leaves the car row out. The others damage one field of a form that is otherwise
  // complete, car included, so the message can be traced to that field. A single space counts as
  // no content here, unlike in the note dialogs.
  it.each<[string, (() => void) | null, string]>([
    ['no car row', null, 'Vui lòng chọn xe và tài xế.'],
    [
      'no content, before any car test',
      () => fireEvent.changeText(screen.getByLabelText('Nội dung yêu cầu'), ' '),
      'Chưa nhập nội dung yêu cầu.',
    ],
    [
      'a count of 00',
      () => fireEvent.changeText(screen.getByLabelText('Số người đi'), '00'),
      'Số người đi không hợp lệ.',
    ],
  ])('bad input: %s is named, nothing sent, nothing lost', async (_name, spoil, message) => {
    await renderCreate('phone');
    await settled();
    await fillCreate({withCar: spoil !== null});
    spoil?.();
    fireEvent.press(screen.getByRole('button', {name: 'Gửi yêu cầu'}));
    // Exactly one alert: the check names one problem, and it does so within the press, before a
    // request is made.
    expect(alerts).toEqual([['Thông báo', message]]);
    expect(await requestsTo('/dieuxe/create')).toEqual([]);
    expect(screen.getByLabelText('Tiêu đề').props.value).toBe('Đi Hải Phòng');
    expect(screen.getByLabelText('Địa điểm đến').props.value).toBe('Hải Phòng');
  });

  it('cars: a car without links offers no driver, keeps the one chosen, and the pool runs out', async () => {
    await renderCreate('phone');
    await settled();
    await fillCreate();
    // The row already holds car-2 with drv-2. Changing the car to one without linked drivers must
    // not blank that driver.
    choose('car-picker-0', 'car-3');
    await eventually(() => screen.getByText('Không có dữ liệu'));
    fireEvent.press(screen.getByRole('button', {name: 'Gửi yêu cầu'}));
    await eventually(async () => expect(await requestsTo('/dieuxe/create')).toHaveLength(1));
    // Its usual driver has left the pool: the row keeps the driver it had.
    expect((await requestsTo('/dieuxe/create'))[0].body).toMatchObject({
      listCarIdAndDriver: [{carId: 'car-3', driverId: 'drv-2'}],
    });
    // Adds rows 1 and 2 to the existing row 0, which the phone form still has after its send. With
    // three rows the unit's cars are used up, so the next press brings the notice and no row 3.
    for (let i = 1; i < 3; i++) fireEvent.press(screen.getByRole('button', {name: 'THÊM XE'}));
    await eventually(() => picker('car-picker-2'));
    fireEvent.press(screen.getByRole('button', {name: 'THÊM XE'}));
    expect(alerts).toEqual([['Thông báo', 'Tất cả xe đã được thêm trong danh sách']]);
    expect(screen.queryByTestId('car-row-3')).toBeNull();
  });
});

describe('the create modal', () => {
  // A small host that owns the visibility, as the modal itself takes it as a prop. The form hook
  // gets the same flag, and the published closer is how a successful send gets to hide the modal.
  function Launcher() {
    const [visible, setVisible] = React.useState(true);
    const [form, submitting, , submit] = useCarRequestModalFormState(visible);
    React.useEffect(() => publish('closeModalCreateDX', () => setVisible(false)), []);
    return (
      <CarRequestModalContainer
        type={HANHCHINH_TYPE.CREATE}
        visible={visible}
        onClose={() => setVisible(false)}
        form={form}
        submitting={submitting}
        onSubmitCreate={createFn => void submit(createFn)}
      />
    );
  }

  it('tests as the create screen does, sends once and closes', async () => {
    await renderScreen(<Launcher />, {
      signedInAs: STAFF,
      layout: 'phone',
      prepare: s => s.dispatch(summaryActions.setHcFlow({flowCode: 'DIEU_XE', id: CAR_FLOW_ID})),
    });
    await settled();
    // Sent empty first: the title is the first thing missed, and the modal has to stay open for
    // the fields to be filled afterwards.
    fireEvent.press(screen.getByRole('button', {name: 'Gửi yêu cầu'}));
    expect(alerts).toEqual([['Thông báo', 'Chưa nhập tiêu đề yêu cầu.']]);
    await fillCreate();
    fireEvent.press(screen.getByRole('button', {name: 'Gửi yêu cầu'}));
    // The modal disappears through the closer the host published. The post count and the toast are
    // read after that, when the send is over.
    await eventually(() => expect(screen.queryByTestId('car-request-modal')).toBeNull());
    expect(await requestsTo('/dieuxe/create')).toHaveLength(1);
    expect(toastTexts()).toEqual(['Tạo yêu cầu điều xe đơn vị thành công']);
  });
});

/*
 * Drives the car request modal against the dev server, first showing an existing request and then
 * making a new one. The detail cases pass a fixed record and vary the offered actions and the
 * right to update, then read which inputs and buttons are open. The creation cases use the modal's
 * own form hook, so typing, picking and pressing go through the real check, dispatch and storage
 * steps. Server data and mocks are reset around each test, and requests are read back from the
 * server to prove what was sent and what was not.
 */
import {Picker} from '@react-native-picker/picker';
import DateTimePicker from 'react-native-modal-datetime-picker';
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as React from 'react';
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {CAR_FLOW_ID} from '../../../../dev-server/seed/administrative';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {useCarRequestFormState} from './carRequestFormState';
import {HANHCHINH_TYPE} from '../../constants';
import {device, storage} from '../../../core/platform';
import {
  biz,
  dev,
  eventually,
  renderScreen,
  requestsTo,
  settled,
  waitAtHold,
} from '../../../testing';
import {createDieuXe} from '../../store/carDispatchOperations';
import {summaryActions} from '../../store/summarySlice';
import type {
  AvailableAction,
  CurrentStateRecord,
  HcCaseDieuXe,
  UserDeptRoleView,
} from '../../types';
import {CarRequestModal} from './CarRequestModal';
import {useCarRequestModalFormState} from './carRequestModalFormState';
import {CAR_POOL_PATHS, carPoolAnswered} from '../testing/pool';

const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;
let alerts: [string, string | undefined][];

beforeEach(async () => {
  await dev.reset();
  alerts = [];
  // Records each alert and presses its OK at once, so code that continues from the OK handler is
  // not left waiting for a user.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message]);
    buttons?.find(b => b.text === 'OK')?.onPress?.();
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.replaceProperty(device, 'os', 'android');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Kept at module level so that the modal gets the same object on each redraw. The times carry
 * their +07:00 offset, which fixes the moments whatever zone the tests run in.
 */
const record: HcCaseDieuXe = {
  title: 'Xe đi công tác',
  description: 'Đưa đoàn',
  startTime: Date.parse('2027-01-05T08:00:00+07:00'),
  endTime: Date.parse('2027-01-05T17:00:00+07:00'),
  fromPlace: 'Trụ sở',
  toPlace: 'Bắc Ninh',
  numberOfPeople: 2,
  requestType: 'LIENTINH',
  status: 'DANGXULY',
  note: '',
  participants: [],
};

/**
 * The form starts empty, so any value found in an input has come from dataDetail through the
 * modal.
 */
function Detail(props: {
  actionList: AvailableAction[];
  isAbleToUpdate: boolean;
  currentState?: CurrentStateRecord;
  dataDetail?: HcCaseDieuXe;
}) {
  const form = useCarRequestFormState();
  return (
    <CarRequestModal
      type={HANHCHINH_TYPE.DETAIL}
      visible
      onClose={() => undefined}
      form={form}
      currentAction="pheduyet"
      dataDetail={props.dataDetail ?? record}
      actionList={props.actionList}
      isAbleToUpdate={props.isAbleToUpdate}
      currentState={props.currentState}
      createDieuXe={createDieuXe}
    />
  );
}

const editable = (label: string) => screen.getByLabelText(label).props.editable as boolean;
/**
 * A missing leader picker gives undefined in spite of the cast, which still fails a comparison
 * with true.
 */
const leaderEnabled = () =>
  screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === 'leader-picker')?.props
    .enabled as boolean;
const has = (name: string) => screen.queryByRole('button', {name}) !== null;

/**
 * One shared empty list: a literal inside the component would be a new array on each redraw.
 */
const NO_ACTIONS: AvailableAction[] = [];

describe('the car request modal in detail', () => {
  const approve = [{actionCode: 'pheduyet', actionName: 'Phê duyệt'}];
  // In the expectations, main stands for the title and the content, rest for the head count, the
  // destination and the two add buttons. An offered action opens rest alone; the right to update
  // opens main too, even with no action offered.
  it.each<[string, AvailableAction[], boolean, {main: boolean; rest: boolean}]>([
    ['no action, not the requester', [], false, {main: false, rest: false}],
    ['an approval offered', approve, false, {main: false, rest: true}],
    [
      'an update offered',
      [{actionCode: 'capnhat', actionName: 'Cập nhật'}],
      false,
      {main: false, rest: true},
    ],
    ['the requester of a request in progress', [], true, {main: true, rest: true}],
  ])('%s', async (_name, actionList, isAbleToUpdate, can) => {
    await renderScreen(
      <Detail
        actionList={actionList}
        isAbleToUpdate={isAbleToUpdate}
        currentState={{stateCode: 'dapheduyet_state'}}
      />,
      {signedInAs: STAFF, layout: 'phone'},
    );
    // The request reaches the form after the first draw, so the title is polled until it is
    // filled; the checks on what is editable come after that.
    await eventually(() =>
      expect(screen.getByLabelText('Tiêu đề').props.value).toBe('Xe đi công tác'),
    );
    await settled();
    expect(editable('Tiêu đề')).toBe(can.main);
    expect(editable('Nội dung yêu cầu')).toBe(can.main);
    expect(editable('Số người đi')).toBe(can.rest);
    expect(editable('Địa điểm đến')).toBe(can.rest);
    expect(has('THÊM XE')).toBe(can.rest);
    expect(has('THÊM NGƯỜI ĐI')).toBe(can.rest);
    // The leader and the note stay open to whoever reviews the request.
    expect(leaderEnabled()).toBe(true);
    expect(editable('Ghi chú')).toBe(true);
    // Expected in all four cases, also where the action list is empty or offers something else.
    expect(screen.getByRole('button', {name: 'Phê duyệt'})).toBeTruthy();
  });

  it('names the requester and the creation time in days, months and years joined by dashes', async () => {
    // Day and month differ, so a swapped order would show: 4 January at 09:05 must read 04-01-2027
    // 09:05.
    const created = {...record, createTime: Date.parse('2027-01-04T09:05:00+07:00')};
    const requester = {
      id: 'r',
      deptName: 'Phòng Kế hoạch',
      fullName: 'Nguyễn Văn An',
    } as UserDeptRoleView;
    function WithRequester() {
      const form = useCarRequestFormState();
      return (
        <CarRequestModal
          type={HANHCHINH_TYPE.DETAIL}
          visible
          onClose={() => undefined}
          form={form}
          currentAction="pheduyet"
          dataDetail={created}
          requesterDX={requester}
          actionList={NO_ACTIONS}
          createDieuXe={createDieuXe}
        />
      );
    }
    await renderScreen(<WithRequester />, {signedInAs: STAFF, layout: 'phone'});
    await eventually(() => screen.getByText('04-01-2027 09:05', {exact: true}));
    expect(screen.getByText('Nguyễn Văn An', {exact: true})).toBeTruthy();
    await settled();
  });

  it('a cancelled request shows its note as the reason above the form', async () => {
    // The same text is the record's note and the expected reason; the status HUY is what sets this
    // case apart from the others.
    await renderScreen(
      <Detail
        actionList={[]}
        isAbleToUpdate={false}
        dataDetail={{...record, status: 'HUY', note: 'Không đủ xe'}}
      />,
      {signedInAs: STAFF, layout: 'phone'},
    );
    await eventually(() => screen.getByText('Không đủ xe'));
    expect(screen.getByText(/Lý do từ chối:/)).toBeTruthy();
    await settled();
  });
});

describe('the car request modal in creation', () => {
  function Create() {
    // The skipped third entry is the setter of the submitting flag; submit sets and clears that
    // flag by itself.
    const [form, submitting, , submit] = useCarRequestModalFormState(true);
    return (
      <CarRequestModal
        type={HANHCHINH_TYPE.CREATE}
        visible
        onClose={() => undefined}
        form={form}
        submitting={submitting}
        onSubmitCreate={fn => void submit(fn)}
        actionList={[]}
        createDieuXe={createDieuXe}
      />
    );
  }

  it('loads the car pool flow, then its cars, drivers and links together', async () => {
    const pool = CAR_POOL_PATHS;
    // Each is held back until all three are asked: one after another could not get there.
    await dev.hold({name: 'pool', until: pool.length});
    // Each pool path is held once under the same name, and the hold opens when as many requests
    // have arrived as there are paths. Loading them in sequence would stop at the first one.
    await dev.fault(pool.map(path => ({path: biz(path), hold: 'pool', times: 1})));
    await renderScreen(<Create />, {signedInAs: STAFF, layout: 'phone'});
    const {arrived} = await waitAtHold('pool', pool.length);
    // Both sides are sorted because parallel requests may arrive in any order.
    expect([...arrived].sort()).toEqual(pool.map(biz).sort());
    expect(await requestsTo('/hcFlow/getHcFlowAlternativeForHcDieuXe')).toHaveLength(1);
    await settled();
  });

  it('sends with the seconds cut, marks the device, and a busy car frees the button', async () => {
    // Makes car-2 busy on the server before the form is sent, so the condition check has a reason
    // to refuse it.
    await fetch(`${dev.url}/__dev/carBusy`, {
      method: 'PUT',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({carIds: ['car-2'], driverIds: []}),
    });
    await renderScreen(<Create />, {
      signedInAs: STAFF,
      layout: 'phone',
      // Puts the car flow's record in the store, where the previous test leaves the modal to ask
      // for it.
      prepare: s => s.dispatch(summaryActions.setHcFlow({flowCode: 'DIEU_XE', id: CAR_FLOW_ID})),
    });
    await settled();
    expect(has('THÊM NGƯỜI ĐI')).toBe(true);
    const type = (label: string, text: string) =>
      fireEvent.changeText(screen.getByLabelText(label), text);
    type('Tiêu đề', 'Đi Hải Phòng');
    type('Nội dung yêu cầu', 'Khảo sát');
    type('Số người đi', '2');
    type('Địa điểm xuất phát', 'Trụ sở');
    type('Địa điểm đến', 'Hải Phòng');
    // Relies on drawing order: the start picker comes first, the end picker second.
    const [from, to] = screen.UNSAFE_getAllByType(DateTimePicker);
    // The 45 seconds are there to be cut: the check request below must carry 08:00:00.
    act(() => from.props.onConfirm(new Date('2027-01-05T08:00:45+07:00')));
    act(() => to.props.onConfirm(new Date('2027-01-05T17:00:00+07:00')));
    await carPoolAnswered();
    fireEvent.press(screen.getByRole('button', {name: 'THÊM XE'}));
    // The row appears after a redraw; throwing while it is missing is what makes eventually try
    // again.
    const carPicker = await eventually(() => {
      const found = screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === 'car-picker-0');
      if (!found) throw new Error('no car row');
      return found;
    });
    act(() => carPicker.props.onValueChange('car-2', 1));
    fireEvent.press(screen.getByRole('button', {name: 'Gửi yêu cầu'}));
    // Until an alert has come the message is undefined and the match throws, so this waits for the
    // first one. The pattern is anchored at the start and leaves the rest of the text free.
    await eventually(() =>
      expect(alerts.map(([, m]) => m)[0]).toMatch(/^Xe Ford Transit - 30A-678.90/),
    );
    const [check] = await requestsTo('/dieuxe/check-condition');
    expect((check.body as {startTime: number}).startTime).toBe(
      Date.parse('2027-01-05T08:00:00+07:00'),
    );
    // The refusal has to stop the sequence after the check, before anything is created.
    expect(await requestsTo('/dieuxe/create')).toEqual([]);
    // The mark is written as soon as the creation is dispatched, without waiting for its outcome,
    // so a refused request leaves it too.
    expect(await storage.getItem('fromCreateXe')).toBe('1');
    // The submitting flag is cleared after the dispatched creation has ended, later than the
    // alert, hence the polling.
    await eventually(() =>
      expect(
        screen.getByRole('button', {name: 'Gửi yêu cầu'}).props.accessibilityState.disabled,
      ).toBe(false),
    );
  });
});

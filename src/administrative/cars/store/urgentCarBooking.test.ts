import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {URGENT_CAR_IDS} from '../../../../dev-server/seed/carDispatch';
import {
  biz,
  dev,
  fakeNavigator,
  queryOf,
  requestsTo,
  signInAs,
  type FakeNavigator,
  type TestStore,
  waitAtHold,
} from '../../../testing';
import {getDetailRequest} from '../../store/carDispatchOperations';
import {summaryActions} from '../../store/summarySlice';
import {initialUrgentCarForm, type UrgentCarFormState} from '../rules/urgentCarForm';
import type {UrgentCarActionPayload} from '../types';
import {
  createDieuXeDX,
  executeDatXe,
  getUrgentCarDetail,
  listCarCalendar,
  listDrivers,
  listFreeCars,
} from './urgentCarBookingOperations';
import {
  currentListCarAndDriverSelector,
  hcCaseDieuXeSelector,
  listCarCalendarSelector,
} from './urgentCarBookingSelectors';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const ID = URGENT_CAR_IDS.waiting;

let store: TestStore;
let nav: FakeNavigator;
let alerts: [string, string | undefined][];
let toasts: jest.SpyInstance;
const opened = () => nav.dispatch.mock.calls.map(([a]) => (a as {payload: unknown}).payload);
const toastTexts = () => toasts.mock.calls.map(([t]) => [t.text1, t.visibilityTime]);

function recordAlerts(press = 'Đồng ý') {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message]);
    buttons?.find(b => b.text === press)?.onPress?.();
  });
}

const rows = (...pairs: [string, string][]) =>
  pairs.map(([carId, driverId]) => ({carSelected: {id: carId}, driverSelected: {id: driverId}}));

const action = (
  actionCode: string,
  actionName: string,
  note = 'Ghi chú',
): UrgentCarActionPayload => ({
  carRequest: {caseMasterId: ID, note, carAndDriverSelected: rows(['car-2', 'drv-2'])},
  actionName,
  actionCode,
});

const posts = async () =>
  (await dev.requests()).filter(r => r.method === 'POST' && r.url.includes('/dieuxe/'));

beforeEach(async () => {
  await dev.reset();
  recordAlerts();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  nav = fakeNavigator({install: true});
  store = await signInAs(LEADER);
});
afterEach(() => jest.restoreAllMocks());

describe('an action on an urgent request', () => {
  it.each<[string, string, string, string, Record<string, unknown>]>([
    [
      'pheduyet',
      'Phê duyệt',
      'Bạn có muốn phê duyệt yêu cầu đặt xe?',
      '/dieuxe/approve',
      {
        caseMasterId: ID,
        note: 'Ghi chú',
        action: 'pheduyet',
        listCarIdAndDriver: [{carId: 'car-2', driverId: 'drv-2'}],
      },
    ],
    [
      'tuchoi',
      'Từ chối',
      'Bạn có muốn từ chối yêu cầu đặt xe?',
      '/dieuxe/approve',
      {action: 'tuchoi', caseMasterId: ID, note: 'Ghi chú'},
    ],
    [
      'capnhat',
      'Cập nhật',
      'Bạn có muốn cập nhật yêu cầu đặt xe?',
      '/dieuxe/update',
      {
        caseMasterId: ID,
        note: 'Ghi chú',
        listCarIdAndDriver: [{carId: 'car-2', driverId: 'drv-2'}],
      },
    ],
    [
      'huyyeucau',
      'Hủy yêu cầu',
      'Bạn có muốn huỷ yêu cầu đặt xe?',
      '/dieuxe/cancel',
      {caseMasterId: ID, note: 'Ghi chú'},
    ],
  ])(
    '%s: asks, sends its body, reloads the summary and returns to it',
    async (code, name, question, path, body) => {
      // Cancelling is offered on an approved request.
      store.dispatch(summaryActions.nextPage());
      const payload = action(code, name);
      const id = code === 'huyyeucau' ? URGENT_CAR_IDS.approved : ID;
      payload.carRequest.caseMasterId = id;
      expect(await store.dispatch(executeDatXe(payload))).toBe(true);
      expect(alerts[alerts.length - 1][0]).toBe(question);
      const sent = await posts();
      expect(sent.map(r => r.url.split('?')[0])).toEqual([biz(path)]);
      expect(sent[0].body).toEqual({...body, caseMasterId: id});
      // Fields go in the service's order.
      expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(body));
      expect(toastTexts()).toEqual([[`${name} đặt xe đột xuất thành công`, 3000]]);
      expect(store.getState().administrative.summary.query.page).toBe(0);
      expect(opened()).toEqual([
        {
          name: 'Administrative',
          params: {screen: 'AdministrativeSummary', params: {screen: 'Summary', pop: true}},
        },
      ]);
    },
  );

  it.each<[string, string]>([
    ['a code outside the four', 'tuhuyyeucau'],
    ['an unknown code', 'chuyenxuly'],
  ])('%s sends nothing, asks nothing and says it failed', async (_name, code) => {
    expect(await store.dispatch(executeDatXe(action(code, 'Tự hủy')))).toBe(false);
    expect(alerts).toEqual([['Thông báo', 'Tự hủy đặt xe đột xuất không thành công']]);
    expect(await posts()).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  it('"Huỷ" in the confirmation sends nothing', async () => {
    recordAlerts('Huỷ');
    await store.dispatch(executeDatXe(action('pheduyet', 'Phê duyệt')));
    expect(await posts()).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a refused request alerts with the action, shows no success and stays', async () => {
    await dev.fault({method: 'POST', path: biz('/dieuxe/approve'), status: 500});
    store.dispatch(summaryActions.nextPage());
    expect(await store.dispatch(executeDatXe(action('pheduyet', 'Phê duyệt')))).toBe(false);
    expect(alerts[alerts.length - 1]).toEqual([
      'Thông báo',
      'Phê duyệt đặt xe đột xuất không thành công',
    ]);
    expect(toasts).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
    expect(store.getState().administrative.summary.query.page).toBe(1);
  });
});

describe('the urgent part', () => {
  it('loads its own request; a unit car load leaves it alone', async () => {
    await store.dispatch(getUrgentCarDetail({caseMasterId: ID}));
    expect(hcCaseDieuXeSelector(store.getState())?.title).toBe('Xe đột xuất đón khách số 1');
    expect(currentListCarAndDriverSelector(store.getState())).toEqual([
      {
        carId: 'car-1',
        driverId: 'drv-1',
        manufacturer: 'Toyota Innova',
        licencePlate: '30A-123.45',
      },
    ]);
    await store.dispatch(getDetailRequest({caseMasterId: 'cm-dx-2'}));
    expect(hcCaseDieuXeSelector(store.getState())?.title).toBe('Xe đột xuất đón khách số 1');
  });

  it('a late answer of an earlier request never fills the next', async () => {
    await dev.hold({name: 'first'});
    await dev.fault({path: biz(`/dieuxe/detail/${ID}`), hold: 'first', times: 1});
    const slow = store.dispatch(getUrgentCarDetail({caseMasterId: ID}));
    await waitAtHold('first', 1);
    await store.dispatch(getUrgentCarDetail({caseMasterId: URGENT_CAR_IDS.approved}));
    await dev.release('first');
    await slow;
    expect(hcCaseDieuXeSelector(store.getState())?.title).toBe('Xe đột xuất đón khách số 2');
  });

  it('free cars and drivers come back as the service answers them', async () => {
    // The approved urgent request holds car-2 then.
    const now = Date.now() + 7 * 3_600_000;
    const [free, drivers] = await Promise.all([
      store.dispatch(listFreeCars({startTime: now, endTime: now + 3_600_000})),
      store.dispatch(listDrivers()),
    ]);
    expect(free?.dataCarFree?.map(c => c.id)).toEqual(['car-1', 'car-3']);
    expect(drivers?.listDriver?.map(d => d.id)).toEqual(['drv-1', 'drv-2', 'drv-3']);
    const [asked] = await requestsTo('/dieuxe/carfree');
    expect(queryOf(asked.url)).toEqual({
      startTime: String(now),
      endTime: String(now + 3_600_000),
      flowCode: 'DIEU_XE_DX',
    });
    expect(queryOf((await requestsTo('/dieuxe/listDriver'))[0].url)).toEqual({
      flowCode: 'DIEU_XE_DX',
    });
  });

  it('the car trips of a range are kept; a failed load keeps the last ones', async () => {
    const range = {startTime: 1, endTime: Date.now() + 86_400_000 * 30};
    await store.dispatch(listCarCalendar(range));
    const kept = listCarCalendarSelector(store.getState());
    expect(kept?.length).toBeGreaterThan(0);
    expect(queryOf((await requestsTo('/hcCaseDieuXeView'))[0].url)).toMatchObject({
      startTime: '1',
      flowCode: 'DIEU_XE',
    });
    await dev.fault({path: biz('/hcCaseDieuXeView'), status: 500});
    await store.dispatch(listCarCalendar(range));
    expect(listCarCalendarSelector(store.getState())).toBe(kept);
  });
});

describe('creating an urgent request', () => {
  const filled = (): UrgentCarFormState => ({
    ...initialUrgentCarForm(),
    title: 'Đón khách',
    content: 'Đón đoàn khách',
    fromPlace: 'Trụ sở',
    toPlace: 'Sân bay',
    numberOfPeople: '04',
    contactNumber: '0912',
    startTime: new Date('2027-01-05T08:00:00+07:00'),
    endTime: new Date('2027-01-05T10:00:00+07:00'),
    requestType: {id: 1, text: 'Liên tỉnh', value: 'LIENTINH'},
    carAndDriverSelected: rows(['car-1', 'drv-1']),
    note: 'Gấp',
  });

  beforeEach(() => {
    store.dispatch(summaryActions.setHcFlow({id: 'flow-DIEU_XE_DX', flowCode: 'DIEU_XE_DX'}));
  });

  it('posts the form with the summary flow, then goes one step back', async () => {
    nav.canGoBack.mockReturnValue(true);
    expect(await store.dispatch(createDieuXeDX(filled()))).toBe(true);
    const [sent] = await requestsTo('/dieuxe/createDx');
    expect(Object.entries(sent.body as object)).toEqual([
      ['flowId', 'flow-DIEU_XE_DX'],
      ['flowCode', 'DIEU_XE_DX'],
      ['title', 'Đón khách'],
      ['content', 'Đón đoàn khách'],
      ['startTime', new Date('2027-01-05T08:00:00+07:00').getTime()],
      ['endTime', new Date('2027-01-05T10:00:00+07:00').getTime()],
      ['fromPlace', 'Trụ sở'],
      ['toPlace', 'Sân bay'],
      ['numberOfPeople', '04'],
      ['contactNumber', '0912'],
      ['requestType', 'LIENTINH'],
      ['note', 'Gấp'],
      ['listCarIdAndDriver', [{carId: 'car-1', driverId: 'drv-1'}]],
    ]);
    expect(toastTexts()).toEqual([['Điều xe đột xuất thành công', 2000]]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed create alerts and goes nowhere', async () => {
    await dev.fault({method: 'POST', path: biz('/dieuxe/createDx'), status: 500});
    expect(await store.dispatch(createDieuXeDX(filled()))).toBe(false);
    expect(alerts).toEqual([['Thông báo', 'Điều xe đột xuất lỗi']]);
    expect(toasts).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

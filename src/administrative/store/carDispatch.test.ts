/*
 * Runs the car-dispatch operations on a real store against the dev server and checks the resulting
 * state, the requests sent and what the user is shown. Alerts, toasts and navigation are replaced
 * by recorders, and an alert's button is pressed by the recorder itself, so a confirmation flow
 * runs through without a screen. Screens are stood in for by callbacks placed on the shared
 * published object. Faults and holds on the dev server produce failures and late answers on
 * demand, which is how the tests on stale data fix the order of arrival.
 */
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {CAR_FLOW_ID} from '../../../dev-server/seed/administrative';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {device} from '../../core/platform';
import {dayMark} from '../../core/utils/date';
import {
  biz,
  dev,
  devFetch,
  fakeNavigator,
  navigatedTo,
  requestsTo,
  signInAs,
  until,
  type TestStore,
  waitAtHold,
} from '../../testing';
import {published} from '../case/published';
import type {CarRequest, CarRequestFormState} from '../types';
import {
  createDieuXe,
  executeDatXe,
  getDetailRequest,
  getHcCaseMaster,
  getListActions,
  listRequests,
} from './carDispatchOperations';
import {hcCaseDieuXeSelector} from './carDispatchSelectors';
import {carDispatchSliceActions as D} from './carDispatchSlice';
import {summaryActions} from './summarySlice';

/**
 * The leader is signed in by default and approves; the staff member creates requests and is the
 * one whose update the server refuses.
 */
const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;

/**
 * Replaced before each test, and again where a test signs in as someone else.
 */
let store: TestStore;
let alerts: [string, string | undefined][];
let toasts: jest.SpyInstance;
/**
 * Reads the state anew on each call, so it follows both later dispatches and a replaced store. A
 * result kept in a variable would show the old state.
 */
const part = () => store.getState().administrative.datXe.detail;
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1);

/** Alerts are recorded; the button named `press` is pressed. */
function recordAlerts(press = 'Đồng ý') {
  // Starts an empty record, so a test can call this again to choose another button without
  // carrying entries over.
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message]);
    // The press happens inside the alert call, so the code behind the button starts at once. An
    // alert without a button of that name is only recorded, which suits plain notices.
    buttons?.find(b => b.text === press)?.onPress?.();
  });
}

/**
 * Tells the dev server which cars and drivers to report as taken in the condition check. The
 * setting is server state and lasts until the next reset.
 */
const busy = (carIds: string[], driverIds: string[]) =>
  devFetch('/__dev/carBusy', {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({carIds, driverIds}),
  });

// The recorders are in place before sign-in, so nothing shown from then on reaches the real alert,
// toast or navigator.
beforeEach(async () => {
  await dev.reset();
  recordAlerts();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  fakeNavigator({install: true});
  store = await signInAs(LEADER);
});
// published is one module-wide object, so its keys are deleted after each test; a callback left
// behind would be called by the next test's operation. Restoring the mocks also gives back the
// real Date.now.
afterEach(() => {
  jest.restoreAllMocks();
  for (const key of Object.keys(published)) delete published[key as keyof typeof published];
});

describe('the tablet car list', () => {
  // The seed lists 12 requests: the first page brings 10, and the second adds 2, fewer than the
  // page size, so hasMore turns false. Going back to page 0 leaves 10 rows, not 22, because a
  // first page replaces the list.
  it('pages by ten, a first page replaces, a short page ends it', async () => {
    await store.dispatch(listRequests());
    expect(part().requests).toHaveLength(10);
    expect(part().hasMore).toBe(true);
    store.dispatch(D.nextPage());
    await store.dispatch(listRequests());
    expect(part().requests).toHaveLength(12);
    expect(part().hasMore).toBe(false);
    store.dispatch(D.setPage(0));
    await store.dispatch(listRequests());
    expect(part().requests).toHaveLength(10);
    // The logged URLs are relative, and the base is there only so that URL can parse them.
    const pages = (await requestsTo('/hcCaseDieuXeView')).map(r => new URL(r.url, 'http://x'));
    expect(pages.map(u => u.searchParams.get('page'))).toEqual(['0', '1', '0']);
    expect(pages[0].searchParams.get('sort')).toBe('startTime,desc');
  });

  // The clock stands at 23:30 on the last day of a month, where a slip in time zone or month
  // arithmetic would show. The range runs from midnight of the first day to midnight at the start
  // of the last day, not to its end.
  it('a listing before any range is picked asks for the month it runs in', async () => {
    // Only Date.now is replaced; timers keep running, so requests complete as usual.
    jest.spyOn(Date, 'now').mockReturnValue(new Date('2027-03-31T23:30:00+07:00').getTime());
    await store.dispatch(listRequests());
    const [page] = (await requestsTo('/hcCaseDieuXeView')).map(r => new URL(r.url, 'http://x'));
    expect(page.searchParams.get('fromCreateDate')).toBe(
      String(Date.parse('2027-03-01T00:00:00+07:00')),
    );
    expect(page.searchParams.get('toCreateDate')).toBe(
      String(Date.parse('2027-03-31T00:00:00+07:00')),
    );
  });

  it('only the latest listing lands, and a failure ends loading', async () => {
    await dev.hold({name: 'slow'});
    // The fault applies once, so it catches the first listing and lets the second pass.
    await dev.fault({path: biz('/hcCaseDieuXeView'), query: {page: '0'}, hold: 'slow', times: 1});
    const slow = store.dispatch(listRequests());
    // Waiting until the first request has reached the hold fixes the order. Without it the second
    // listing could arrive first and be the one held.
    await waitAtHold('slow', 1);
    store.dispatch(D.setState('dapheduyet_state'));
    await store.dispatch(listRequests());
    await dev.release('slow');
    await slow;
    // The state filter leaves one request. The released answer of the unfiltered listing would
    // bring back a full page if it were allowed to land.
    expect(part().requests.map(r => r.hcCaseMasterId)).toEqual(['cm-dx-2']);
    // This fault has no limit on its uses. The failed listing must clear loading and keep the one
    // row already shown.
    await dev.fault({path: biz('/hcCaseDieuXeView'), status: 500});
    await store.dispatch(listRequests());
    expect(part()).toMatchObject({loading: false});
    expect(part().requests).toHaveLength(1);
  });

  it('a refresh in a new month takes that month, first day to last day', async () => {
    store.dispatch(D.setKeyword('công tác'));
    store.dispatch(D.setPage(3));
    // Picks a range in an earlier month, so the check below can tell a renewed range from one left
    // as it was.
    store.dispatch(
      D.searchByTime([dayMark(Date.parse('2027-01-03')), dayMark(Date.parse('2027-01-09'))]),
    );
    // The clock moves before the refresh, so the refresh and the listing after it both see the new
    // month.
    jest.spyOn(Date, 'now').mockReturnValue(new Date('2027-02-10T12:00:00+07:00').getTime());
    store.dispatch(D.refreshPage());
    expect(part().query).toMatchObject({page: 0, state: null, keyword: null});
    // The refresh empties the list at once, before a new page has been asked for.
    expect(part().requests).toEqual([]);
    await store.dispatch(listRequests());
    const [page] = (await requestsTo('/hcCaseDieuXeView')).map(r => new URL(r.url, 'http://x'));
    expect(Object.fromEntries(page.searchParams)).toMatchObject({
      page: '0',
      size: '10',
      fromCreateDate: String(Date.parse('2027-02-01T00:00:00+07:00')),
      toCreateDate: String(Date.parse('2027-02-28T00:00:00+07:00')),
    });
    // Accepts both a missing keyword and a blank one; what matters is that the earlier search text
    // is not sent.
    expect(page.searchParams.get('keyword')).toBeFalsy();
  });

  // Each row starts with the detail panel open and then acts; the two flags are the expected
  // detail and create panels. Opening one panel closes the other, but closing create does not
  // touch the detail. The last row opens create and then the detail, so the detail ends up alone.
  it.each<[string, (s: TestStore) => void, boolean, boolean]>([
    ['create opens over a detail', s => s.dispatch(D.setViewCreate(true)), false, true],
    ['closing create leaves the detail', s => s.dispatch(D.setViewCreate(false)), true, false],
    [
      'a detail opens over create',
      s => {
        s.dispatch(D.setViewCreate(true));
        s.dispatch(D.setViewDetail(true));
      },
      true,
      false,
    ],
  ])('panels: %s', (_name, act, detail, create) => {
    store.dispatch(D.setViewDetail(true));
    act(store);
    expect(part()).toMatchObject({viewDetail: detail, viewCreate: create});
  });
});

describe('the open request', () => {
  it('a detail load fills the request; its selector keeps the server spelling', async () => {
    await store.dispatch(getDetailRequest({caseMasterId: 'cm-dx-2'}));
    expect(hcCaseDieuXeSelector(store.getState())).toMatchObject({
      title: 'Xe đi công tác số 2',
      status: 'HOANTHANH',
    });
    expect(part().loading).toBe(false);
  });

  // The answer for the first request is held until the second has landed. The title must stay that
  // of the second, so the latest request decides and not the latest arrival.
  it('a late detail of an earlier request never fills the next', async () => {
    await dev.hold({name: 'slow'});
    await dev.fault({path: biz('/dieuxe/detail/cm-dx-1'), hold: 'slow', times: 1});
    const slow = store.dispatch(getDetailRequest({caseMasterId: 'cm-dx-1'}));
    await waitAtHold('slow', 1);
    await store.dispatch(getDetailRequest({caseMasterId: 'cm-dx-2'}));
    await dev.release('slow');
    await slow;
    expect(hcCaseDieuXeSelector(store.getState())?.title).toBe('Xe đi công tác số 2');
  });

  it('a new case clears the last one, and a late case master of the earlier one is dropped', async () => {
    // The case is opened before its data is loaded, because answers are accepted only for the case
    // now shown.
    store.dispatch(D.openCase('cm-dx-1'));
    await store.dispatch(getHcCaseMaster('cm-dx-1'));
    // Comes after the case master, whose flow instance is what the actions are matched against.
    await store.dispatch(getListActions('fi-cm-dx-1'));
    expect(part().listActions.map(a => a.actionCode)).toEqual(['capnhat', 'pheduyet', 'tuchoi']);

    await dev.hold({name: 'slow'});
    await dev.fault({path: biz('/hcCaseMaster/cm-dx-1'), hold: 'slow', times: 1});
    const slow = store.dispatch(getHcCaseMaster('cm-dx-1'));
    await waitAtHold('slow', 1);
    // The switch happens while the first case's answer is still held. It must clear the case
    // master, actions and request at once, so that no data of the old case stands beside the new
    // id.
    store.dispatch(D.openCase('cm-dx-2'));
    expect(part()).toMatchObject({hcCaseMaster: null, listActions: [], request: null});
    await store.dispatch(getHcCaseMaster('cm-dx-2'));
    await dev.release('slow');
    await slow;
    expect(part().hcCaseMaster?.id).toBe('cm-dx-2');
    // Actions of another flow instance than the shown case's do not land.
    await store.dispatch(getListActions('fi-cm-dx-1'));
    expect(part().listActions).toEqual([]);
    // The same call with the flow instance of the shown case does land, which proves that the
    // empty list above came from the mismatch and not from a broken load.
    await store.dispatch(getListActions('fi-cm-dx-2'));
    expect(part().listActions.map(a => a.actionCode)).toEqual(['huyyeucau']);
  });
});

/**
 * Builds a filled-in request from pairs of car and driver ids: ['car-1', 'drv-1'] becomes one
 * choice with a carSelected and a driverSelected.
 */
const carRequest = (rows: [string, string][], id = 'cm-dx-1'): CarRequest => {
  const choices = rows.map(([carId, driverId]) => ({
    carSelected: {id: carId},
    driverSelected: {id: driverId},
  }));
  // Both choice fields hold the same array, so the two cannot disagree. The times carry an
  // explicit offset, which makes the timestamps the same on any machine.
  return {
    caseMasterId: id,
    note: 'Đồng ý',
    leader: '',
    carAndDriverSelected: choices,
    listCarIdAndDriver: choices,
    contactNumber: '0912345678',
    content: 'Đưa đoàn đi',
    startTime: new Date('2027-01-05T08:00:00+07:00').getTime(),
    endTime: new Date('2027-01-05T17:30:00+07:00').getTime(),
    numberOfPeople: 3,
    requestType: {id: 1, text: 'Liên tỉnh', value: 'LIENTINH'},
    title: 'Xe đi công tác',
    fromPlace: 'Trụ sở',
    toPlace: 'Bắc Ninh',
    action: 'pheduyet',
    participants: '',
  };
};

/**
 * The action as the modal would hand it over. actionCode decides the path, and actionName appears
 * in lower case in the question and at the start of the success toast.
 */
const approval = (rows: [string, string][]) => ({
  carRequest: carRequest(rows),
  actionName: 'Phê duyệt',
  actionCode: 'pheduyet',
});

describe('approval and update', () => {
  // The times are those of carRequest in display form, 08:00 to 17:30, so changing them there
  // means changing this text too.
  const SPAN = 'có chuyến xe từ lúc 05/01/2027 08:00 đến 05/01/2027 17:30';

  // Columns are the name, the busy cars, the busy drivers and the notice expected. Several busy
  // cars are joined by a comma without a space into a single alert. Cars take precedence: with
  // car-1 and drv-2 both taken, only the car is named, and a driver is named when no car is busy.
  it.each<[string, string[], string[], string]>([
    [
      'two busy cars: one alert, two lines',
      ['car-1', 'car-2'],
      [],
      `Xe Toyota Innova - 30A-123.45 ${SPAN},Xe Ford Transit - 30A-678.90 ${SPAN}`,
    ],
    [
      'a busy car and a busy driver: the car only',
      ['car-1'],
      ['drv-2'],
      `Xe Toyota Innova - 30A-123.45 ${SPAN}`,
    ],
    ['a busy driver', [], ['drv-2'], `Tài xế Trần Văn Lái ${SPAN}`],
  ])('%s, nothing posted, the modal open', async (_name, cars, drivers, text) => {
    await busy(cars, drivers);
    const close = jest.fn();
    published.closeCarActionModal = close;
    store.dispatch(
      executeDatXe(
        approval([
          ['car-1', 'drv-1'],
          ['car-2', 'drv-2'],
        ]),
      ),
    );
    // The dispatch is not awaited; the test waits for its visible end instead. The first alert is
    // the question, which the recorder confirms, and the second is the notice of the conflict.
    await until(store, () => alerts.length === 2);
    expect(alerts).toEqual([
      ['Bạn có muốn phê duyệt yêu cầu đặt xe?', ''],
      ['Thông báo', text],
    ]);
    expect(await requestsTo('/dieuxe/approve')).toEqual([]);
    // The modal stays open so that the user can pick another car or driver.
    expect(close).not.toHaveBeenCalled();
  });

  it('"Huỷ" at the question sends nothing', async () => {
    recordAlerts('Huỷ');
    await store.dispatch(executeDatXe(approval([['car-1', 'drv-1']])));
    // No condition check was sent, so the question comes before any request to the server.
    expect(await requestsTo('/dieuxe/check-condition')).toEqual([]);
  });

  it('an approval with nothing busy posts once, closes the modal, reloads the tablet list', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    store.dispatch(D.setViewDetail(true));
    // A page other than the first, so that the reset to page 0 at the end can be seen.
    store.dispatch(D.setPage(2));
    const close = jest.fn();
    published.closeCarActionModal = close;
    store.dispatch(executeDatXe(approval([['car-2', 'drv-2']])));
    // The success toast marks the end of the flow, since the dispatch itself is not awaited.
    await until(store, () => toasts.mock.calls.length > 0);
    const posts = await requestsTo('/dieuxe/approve');
    expect(posts).toHaveLength(1);
    // Shows how the form becomes the posted body: the case id goes out under two keys, each choice
    // shrinks to a carId and driverId, requestType shrinks from an object to its value LIENTINH,
    // and participants is sent as participantIds.
    expect(posts[0].body).toMatchObject({
      caseMasterId: 'cm-dx-1',
      hcCaseMasterId: 'cm-dx-1',
      action: 'pheduyet',
      listCarIdAndDriver: [{carId: 'car-2', driverId: 'drv-2'}],
      requestType: 'LIENTINH',
      numberOfPeople: 3,
      participantIds: '',
    });
    expect(toastTexts()).toEqual(['Phê duyệt đặt xe thành công']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(part()).toMatchObject({viewDetail: false});
    expect(part().query.page).toBe(0);
  });

  // A phone has no list beside the detail, so success refreshes the summary through the published
  // refetch and navigates there.
  it('on a phone a success refetches the published list and returns to the summary', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    const nav = fakeNavigator({install: true});
    const refetch = jest.fn();
    published.dieuxeSummary = {refetch};
    store.dispatch(executeDatXe(approval([['car-2', 'drv-2']])));
    await until(store, () => toasts.mock.calls.length > 0);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(navigatedTo(nav)).toEqual(['AdministrativeSummary']);
    // The target is nested: the outer route names the summary screen, and the inner params name
    // the list within it, with pop set.
    expect(nav.dispatch.mock.calls[0][0].payload.params).toEqual({
      screen: 'AdministrativeSummary',
      params: {screen: 'Summary', pop: true},
    });
  });

  it('an update the server refuses says why and keeps the modal and the list', async () => {
    // No fault is staged here; the refusal is the dev server's own answer to a staff member's
    // update.
    store = await signInAs(STAFF);
    store.dispatch(D.setViewDetail(true));
    const close = jest.fn();
    published.closeCarActionModal = close;
    // The later keys override those of approval(): the code capnhat sends the request to the
    // update path, and the new name changes the question.
    store.dispatch(
      executeDatXe({
        ...approval([['car-2', 'drv-2']]),
        actionName: 'Cập nhật',
        actionCode: 'capnhat',
      }),
    );
    await until(store, () => alerts.length === 2);
    expect(alerts[0][0]).toBe('Bạn có muốn cập nhật yêu cầu đặt xe?');
    expect(alerts[1][0]).toBe('Thông báo');
    // The wording belongs to the server, so the test asks only that some reason is shown.
    expect(alerts[1][1]).toBeTruthy();
    expect(await requestsTo('/dieuxe/update')).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    expect(part().viewDetail).toBe(true);
  });

  // A check that fails is not taken as nothing being busy: the flow stops with a general error
  // text and the approval is not posted.
  it('a failed busy test says so and sends nothing further', async () => {
    await dev.fault({path: biz('/dieuxe/check-condition'), status: 500});
    store.dispatch(executeDatXe(approval([['car-1', 'drv-1']])));
    await until(store, () => alerts.length === 2);
    expect(alerts[1]).toEqual(['Thông báo', 'Lỗi không xác định']);
    expect(await requestsTo('/dieuxe/approve')).toEqual([]);
  });
});

/**
 * A form ready to submit, with single fields replaced through over, which is spread last.
 * numberOfPeople is text, as typed by a user.
 */
const form = (over: Partial<CarRequestFormState> = {}): CarRequestFormState => ({
  title: 'Đi Hải Phòng',
  content: 'Khảo sát',
  startTime: new Date('2027-01-05T08:00:00+07:00'),
  endTime: new Date('2027-01-05T17:00:00+07:00'),
  fromPlace: 'Trụ sở',
  toPlace: 'Hải Phòng',
  numberOfPeople: '00',
  participants: [],
  contactNumber: '0912345678',
  requestType: {id: 0, text: 'Nội thành', value: 'NOITHANH'},
  carAndDriverSelected: [{carSelected: {id: 'car-1'}, driverSelected: {id: 'drv-1'}}],
  note: '',
  leader: '',
  ...over,
});

describe('creation', () => {
  beforeEach(async () => {
    store = await signInAs(STAFF);
    // The created request takes its flowId from this summary state, so the flow must be set before
    // createDieuXe runs.
    store.dispatch(summaryActions.setHcFlow({flowCode: 'DIEU_XE', id: CAR_FLOW_ID}));
  });

  it('on a tablet creates once, empties the form and reloads the list', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    const reset = jest.fn();
    published.actionsCreateFormDXTablet = {reset};
    store.dispatch(D.setPage(1));
    // The count is given with spaces around it to show that the text is turned into the number 3
    // in the body.
    expect(await store.dispatch(createDieuXe(form({numberOfPeople: ' 3 '})))).toBe(true);
    const posts = await requestsTo('/dieuxe/create');
    // toEqual on the full list checks two things at once: exactly one request was posted, and the
    // body has no further defined fields, so the form's note is not sent.
    expect(posts.map(p => p.body)).toEqual([
      {
        flowId: CAR_FLOW_ID,
        participantIds: '',
        leader: '',
        title: 'Đi Hải Phòng',
        content: 'Khảo sát',
        startTime: new Date('2027-01-05T08:00:00+07:00').getTime(),
        endTime: new Date('2027-01-05T17:00:00+07:00').getTime(),
        fromPlace: 'Trụ sở',
        toPlace: 'Hải Phòng',
        numberOfPeople: 3,
        contactNumber: '0912345678',
        requestType: 'NOITHANH',
        listCarIdAndDriver: [{driverId: 'drv-1', carId: 'car-1'}],
      },
    ]);
    expect(toastTexts()).toEqual(['Tạo yêu cầu điều xe đơn vị thành công']);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(part().query.page).toBe(0);
  });

  it('on a phone closes the modal, clears its flag and refetches the list', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    // All three callbacks write to one array, so the test fixes their order as well as their
    // calls: the modal closes, the submitting flag is cleared, and then the list is fetched again.
    const calls: string[] = [];
    published.closeModalCreateDX = () => calls.push('close');
    published.setSubmitingDXModal = flag => calls.push(`submitting ${flag}`);
    published.dieuxeSummary = {refetch: () => calls.push('refetch')};
    expect(await store.dispatch(createDieuXe(form({numberOfPeople: '2'})))).toBe(true);
    expect(calls).toEqual(['close', 'submitting false', 'refetch']);
  });

  // Both ways to fail resolve to false instead of rejecting. A conflict is told in an alert and
  // stops before the creation is posted, while a refused creation ends in an error toast.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'busy: the car line, nothing created',
      () => busy(['car-1'], ['drv-1']),
      'Xe Toyota Innova - 30A-123.45 có chuyến xe từ lúc 05/01/2027 08:00 đến 05/01/2027 17:00',
    ],
    [
      'the server refuses',
      () => dev.fault({path: biz('/dieuxe/create'), status: 400, body: {}}),
      '',
    ],
  ])('%s', async (_name, arrange, alertText) => {
    await arrange();
    const flags: boolean[] = [];
    published.setSubmitingDXModal = flag => flags.push(flag);
    expect(await store.dispatch(createDieuXe(form({numberOfPeople: '2'})))).toBe(false);
    // The submitting flag is cleared exactly once on failure too; otherwise the form would stay
    // locked in its submitting state.
    expect(flags).toEqual([false]);
    if (alertText) {
      expect(alerts).toEqual([['Thông báo', alertText]]);
      expect(await requestsTo('/dieuxe/create')).toEqual([]);
    } else {
      expect(toastTexts()).toEqual(['Tạo yêu cầu điều xe đơn vị lỗi']);
    }
  });
});

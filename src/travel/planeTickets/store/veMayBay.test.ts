/*
 * Drives the plane-ticket operations through a signed-in store against the dev server, then checks
 * the state, the alerts and the request bodies the server logged. The first group covers loading:
 * which detail answer may land, what a failure leaves, and how the reference loads and pane flags
 * behave beside it. The second covers case actions, from confirmation through the call to the
 * tablet or phone ending. The tests share `store` and `alerts`, which are set up afresh for each
 * one, so a test must sign in before it dispatches.
 */
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {device} from '../../../core/platform';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  requestsTo,
  signInAs,
  until,
  type TestStore,
  waitAtHold,
} from '../../../testing';
import type {ExecuteVeMayBayPayload, HcCaseFlightRouteUser, PlaneTicketFile} from '../types';
import {veMayBayOperations as ops} from './veMayBayOperations';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;

let store: TestStore;
let alerts: string[];
/**
 * Reads the store anew at each call. A kept result is a snapshot that later dispatches don't
 * change, so call it again after a dispatch.
 */
const part = () => store.getState().administrative.veMayBay.detail;

/** Alerts are recorded as "title: message"; the button named `press` is pressed. */
function recordAlerts(press = 'Đồng ý') {
  // A new array each time, so a second call in a test drops earlier alerts as well as changing
  // which button is pressed.
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push(message ? `${title}: ${message}` : title);
    // The press happens inside the `alert` call itself. An alert without a button of that label is
    // recorded and nothing is pressed, as with the notices whose one button is "Đóng".
    buttons?.find(b => b.text === press)?.onPress?.();
  });
}

// The spies are installed before every test because `restoreAllMocks` removes them after each one,
// along with those a test adds for the layout or `goBack`.
beforeEach(async () => {
  await dev.reset();
  recordAlerts();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the detail of the pressed request', () => {
  // Runs after the outer hook, so the sign-in meets a server that has already been reset.
  beforeEach(async () => {
    store = await signInAs(LEADER);
  });

  it('clears what was shown when a load starts, and keeps the answer of the case it asked for', async () => {
    await store.dispatch(ops.getDetailRequest({caseMasterId: 'cm-mb-2'}));
    expect(part().request?.hcCaseMaster.id).toBe('cm-mb-2');
    // The hold keeps the second answer back, which leaves time to look at the state between the
    // start of a load and its end.
    await dev.hold({name: 'detail'});
    await dev.fault({path: biz('/vemaybay/detail/cm-mb-1'), hold: 'detail', times: 1});
    // Not awaited here: the promise can't settle until the hold is released below.
    const loading = store.dispatch(ops.getDetailRequest({caseMasterId: 'cm-mb-1'}));
    await until(store, () => part().loading);
    await waitAtHold('detail', 1);
    // `detailStart` has already removed cm-mb-2 although cm-mb-1 has not answered yet.
    expect(part().request).toBeNull();
    await dev.release('detail');
    await loading;
    expect(part().request?.hcCaseMaster.id).toBe('cm-mb-1');
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'an earlier press answering last',
      async () => {
        // cm-mb-2 is asked first but answers last. By then `requestKey` is cm-mb-1, so
        // `detailSuccess` ignores the late answer and the state keeps cm-mb-1.
        await dev.hold({name: 'earlier'});
        await dev.fault({path: biz('/vemaybay/detail/cm-mb-2'), hold: 'earlier', times: 1});
        const slow = store.dispatch(ops.getDetailRequest({caseMasterId: 'cm-mb-2'}));
        await waitAtHold('earlier', 1);
        await store.dispatch(ops.getDetailRequest({caseMasterId: 'cm-mb-1'}));
        await dev.release('earlier');
        await slow;
      },
    ],
    [
      'an answer that describes another case',
      async () => {
        // The load asks for cm-mb-1 and gets a body with id cm-mb-2. The operation compares the
        // two ids and turns the answer into null, for the caller and for the store.
        await dev.fault({
          path: biz('/vemaybay/detail/cm-mb-1'),
          body: {hcCaseMaster: {id: 'cm-mb-2', state: 'Đã phê duyệt'}},
          times: 1,
        });
        expect(await store.dispatch(ops.getDetailRequest({caseMasterId: 'cm-mb-1'}))).toBeNull();
      },
    ],
  ])('%s never stands in for the pressed request', async (_name, run) => {
    await run();
    const held = part().request;
    // Both endings are allowed: the late answer leaves cm-mb-1 in place, the mismatched one leaves
    // null.
    expect(held === null || held.hcCaseMaster.id === 'cm-mb-1').toBe(true);
    expect(held?.hcCaseMaster.id ?? 'none').not.toBe('cm-mb-2');
  });

  it('a failed load leaves nothing of the previous request', async () => {
    await store.dispatch(ops.getDetailRequest({caseMasterId: 'cm-mb-2'}));
    await dev.fault({path: biz('/vemaybay/detail/cm-mb-1'), status: 500, times: 1});
    expect(await store.dispatch(ops.getDetailRequest({caseMasterId: 'cm-mb-1'}))).toBeNull();
    // The request was cleared when the load started; `detailError` only ends the loading and
    // records the error.
    expect(part()).toMatchObject({request: null, loading: false});
  });

  it('the reference loads run side by side and leave the detail and the panels alone', async () => {
    await store.dispatch(ops.getDetailRequest({caseMasterId: 'cm-mb-1'}));
    store.dispatch(ops.setIsDetail(true));
    store.dispatch(ops.setSearchKey('Hà Nội'));
    const before = part();
    // These loads start without a key, so they touch `loading` but not the request. They share
    // that one flag, which is why it is checked only after all three have ended.
    const [positions, airports, departments] = await Promise.all([
      store.dispatch(ops.getPositionsUser()),
      store.dispatch(ops.getAirportsUser()),
      store.dispatch(ops.getDepartmentsUser()),
    ]);
    expect(positions?.positons?.length).toBeGreaterThan(0);
    expect(airports?.airports?.length).toBeGreaterThan(0);
    expect(departments?.departments?.length).toBeGreaterThan(0);
    const after = part();
    expect(after).toMatchObject({
      request: before.request,
      isDetail: true,
      searchKey: 'Hà Nội',
      reloadData: 0,
      loading: false,
      positionsUser: positions,
    });
  });

  // Columns after the name: the detail flag set first, the create flag set next, then the two
  // values used for the expectation.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['create over the detail', true, true, true, false],
    ['closing create', true, false, true, true],
  ])('the panel flags: %s', (_name, openDetail, create, expectCreate, expectDetail) => {
    store.dispatch(ops.setIsDetail(openDetail));
    store.dispatch(ops.setIsCreate(create));
    if (!create) store.dispatch(ops.setIsDetail(true));
    // The expected `isCreate` is true && true in the first row and true && false, so false, in the
    // second.
    expect(part()).toMatchObject({isCreate: expectCreate && create, isDetail: expectDetail});
  });
});

/**
 * Ids run in pairs: four tickets give the endings 0-0, 0-1, 1-0 and 1-1. Each ticketed row gets
 * its own time, the third 1798000000002, so swapped rows would show; a null ticket has a null
 * time.
 */
const rows = (...tickets: (string | null)[]): HcCaseFlightRouteUser[] =>
  tickets.map((ticketNumber, i) => ({
    id: `cm-mb-1-ru-${Math.floor(i / 2)}-${i % 2}`,
    ticketNumber,
    flightTimeRealistic: ticketNumber ? 1798000000000 + i : null,
  }));

/**
 * `id` and `attachmentId` differ on purpose of the check: the body sent shows which of the two was
 * used.
 */
const stored: PlaneTicketFile = {
  id: 'hcf-t-2',
  attachmentId: 'mb-ticket-2',
  fileName: 'Ve may bay 2.pdf',
  fileExtention: 'pdf',
};

/**
 * The four rows go into every order, whatever its code, so a body without `flightRouteList` shows
 * that the action left them out. Without `files` the `stateTickets` key is absent altogether.
 */
const order = (
  caseMasterId: string,
  actionCode: string,
  files?: PlaneTicketFile[],
): ExecuteVeMayBayPayload => ({
  veMayBayRequest: {
    caseMasterId,
    note: 'Ghi chú',
    hcCaseFlightRouteUser: rows('VN1', 'VN2', 'VN3', 'VN4'),
    ...(files ? {stateTickets: {files, loading: false}} : {}),
  },
  actionName: 'Thao tác',
  actionCode,
});

describe('a case action', () => {
  // Each row gives the role, the case, the code and the whole expected body; a field too many
  // fails as surely as one missing.
  it.each<[string, string, string, string, object]>([
    [
      'approval',
      LEADER,
      'cm-mb-1',
      'pheduyet',
      {
        caseMasterId: 'cm-mb-1',
        note: 'Ghi chú',
        action: 'pheduyet',
        flightRouteList: rows('VN1', 'VN2', 'VN3', 'VN4').map(r => ({
          id: r.id,
          flightTimeRealistic: r.flightTimeRealistic,
          ticketNumber: r.ticketNumber,
        })),
        flightFileList: [{id: 'mb-ticket-2', fileName: 'Ve may bay 2.pdf', fileExtention: 'pdf'}],
      },
    ],
    [
      'rejection',
      LEADER,
      'cm-mb-1',
      'tuchoi',
      {action: 'tuchoi', caseMasterId: 'cm-mb-1', note: 'Ghi chú'},
    ],
    [
      'cancel',
      LEADER,
      'cm-mb-2',
      'huyyeucau',
      {caseMasterId: 'cm-mb-2', action: 'huyyeucau', note: 'Ghi chú'},
    ],
    [
      'self-cancel',
      STAFF,
      'cm-mb-5',
      'tuhuyyeucau',
      {caseMasterId: 'cm-mb-5', action: 'tuhuyyeucau', note: 'Ghi chú'},
    ],
  ])('%s: the body the server received', async (_name, role, caseMasterId, code, expected) => {
    store = await signInAs(role);
    // An approval names each ticket by its own id (here an uploaded one); the others send none.
    const files = code === 'pheduyet' ? [{...stored, id: 'mb-ticket-2'}] : undefined;
    await store.dispatch(ops.executeVeMayBay(order(caseMasterId, code, files)));
    // Approval and rejection share one path and both cancels another; only `action` in the body
    // tells them apart.
    const path =
      code === 'pheduyet' || code === 'tuchoi' ? '/vemaybay/approve' : '/vemaybay/cancel';
    await eventually(async () => expect(await requestsTo(path)).toHaveLength(1));
    expect((await requestsTo(path))[0].body).toEqual(expected);
    // The counter moves from 0 to 1 only after the call has succeeded.
    await until(store, () => part().reloadData === 1);
  });

  it('an update names stored files by their attachment and new uploads by their own id', async () => {
    store = await signInAs(LEADER);
    const upload = await store.dispatch(ops.getDetailRequest({caseMasterId: 'cm-mb-2'}));
    expect(upload?.hcCaseFileTickets).toEqual([stored]);
    const fresh: PlaneTicketFile = {id: 'mb-file-3', fileName: 'Ve moi.pdf', fileExtention: 'pdf'};
    const request = order('cm-mb-2', 'capnhat', [stored, fresh]);
    // Replaces the helper's rows, whose ids belong to cm-mb-1.
    request.veMayBayRequest.hcCaseFlightRouteUser = [
      {id: 'cm-mb-2-ru-0-0', ticketNumber: 'VN9', flightTimeRealistic: 5},
    ];
    await store.dispatch(ops.executeVeMayBay(request));
    await eventually(async () => expect(await requestsTo('/vemaybay/update')).toHaveLength(1));
    // `stored` goes out as mb-ticket-2, not hcf-t-2; `fresh` has no `attachmentId` and keeps
    // mb-file-3.
    expect((await requestsTo('/vemaybay/update'))[0].body).toMatchObject({
      action: 'capnhat',
      flightRouteList: [{id: 'cm-mb-2-ru-0-0', ticketNumber: 'VN9', flightTimeRealistic: 5}],
      flightFileList: [
        {id: 'mb-ticket-2', fileName: 'Ve may bay 2.pdf'},
        {id: 'mb-file-3', fileName: 'Ve moi.pdf'},
      ],
    });
  });

  it.each(['lanhdaopheduyet', 'dangky', 'khongco'])(
    'the code %p has no call: it is refused before anything is asked or sent',
    async code => {
      store = await signInAs(LEADER);
      store.dispatch(ops.setSearchKey('Hà Nội'));
      expect(await store.dispatch(ops.executeVeMayBay(order('cm-mb-1', code)))).toBe(false);
      // A single alert proves that the confirmation was never shown.
      expect(alerts).toEqual([
        'Thông báo: Chưa hỗ trợ thao tác "Thao tác" với yêu cầu đặt vé máy bay',
      ]);
      expect(part()).toMatchObject({reloadData: 0, searchKey: 'Hà Nội'});
      // Searches the whole log, since an unknown code has no path of its own to look under.
      const sent = (await dev.requests()).filter(r => r.url.includes('/vemaybay/'));
      expect(sent).toEqual([]);
    },
  );

  it('declined: nothing is sent', async () => {
    store = await signInAs(LEADER);
    recordAlerts('Huỷ');
    await store.dispatch(ops.executeVeMayBay(order('cm-mb-1', 'tuchoi')));
    expect(alerts).toEqual(['Bạn có muốn từ chối yêu cầu đặt vé máy bay?']);
    expect(await requestsTo('/vemaybay/approve')).toEqual([]);
  });

  it('a refused action says so, and keeps the search key, the counter and the screen', async () => {
    store = await signInAs(LEADER);
    store.dispatch(ops.setSearchKey('Hà Nội'));
    const back = jest.spyOn(NavigationService, 'goBack');
    // On the phone layout a success would go back, so the untouched `goBack` below means
    // something.
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    await dev.fault({
      path: biz('/vemaybay/approve'),
      status: 400,
      body: {
        message: 'BusinessErrorException',
        errors: [{errorCode: 'hcCaseFlight.ticketRequired'}],
      },
    });
    expectConsole('warn', /Thao tác đặt vé máy bay: 400 hcCaseFlight.ticketRequired/);
    await store.dispatch(ops.executeVeMayBay(order('cm-mb-1', 'tuchoi')));
    // The first alert is the confirmation, the second the failure notice.
    await eventually(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatch(/^Thông báo: Thao tác đặt vé máy bay không thành công/);
    expect(part()).toMatchObject({reloadData: 0, searchKey: 'Hà Nội'});
    expect(back).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ['tablet', true],
    ['phone', false],
  ])('after a success on a %s', async (layout, tablet) => {
    store = await signInAs(LEADER);
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    await store.dispatch(ops.getDetailRequest({caseMasterId: 'cm-mb-1'}));
    store.dispatch(ops.setDisplay({state: 'Chờ phê duyệt', status: 'DANGXULY'}));
    store.dispatch(ops.setSearchKey('Hà Nội'));
    // Counted beforehand so that only calls made by the action are compared.
    const before = (await requestsTo('/hanhchinh/getAvailableActions')).length;
    await store.dispatch(ops.executeVeMayBay(order('cm-mb-1', 'tuchoi')));
    // The search key is cleared after the tablet's reload, whereas `reloadData` rises before it;
    // waiting on the counter could look at the old detail.
    await until(store, () => part().searchKey === '');
    expect(part().reloadData).toBe(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({text1: 'Thao tác đặt vé máy bay thành công', visibilityTime: 3000}),
    );
    if (tablet) {
      // The panel shows the request as it now stands, with the actions it now offers.
      expect(back).not.toHaveBeenCalled();
      expect(part().request?.hcCaseMaster.state).toBe('Không phê duyệt');
      // The badge set above was "Chờ phê duyệt" with DANGXULY; these values come from the reloaded
      // case record.
      expect(part().display).toEqual({state: 'Không phê duyệt', status: 'HUY'});
      expect((await requestsTo('/hanhchinh/getAvailableActions')).length).toBe(before + 1);
      expect(store.getState().administrative.summary.actions?.actions).toEqual([]);
    } else {
      expect(back).toHaveBeenCalledTimes(1);
    }
  });
});

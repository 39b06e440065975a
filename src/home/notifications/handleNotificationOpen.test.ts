/*
 * Runs handleNotificationOpen against the dev server and judges it by the routes opened, the
 * acting role, the requests sent and the alerts shown. Each test begins with a reset server, a
 * user signed in under the planning role and new recorders; payloads are then built as the JSON
 * texts a push carries. Opening a screen and marking as read may finish after the call itself, so
 * helpers poll for them. The cases go from the normal routing through overlapping taps and
 * refusals to malformed payloads and a cold start.
 */
import {DEPT_ROLE_IDS, USER_IDS} from '../../../dev-server/seed/users';
import {recordAlerts} from '../../auth/testing/alerts';
import {recordRoutes} from '../../auth/testing/navigation';
import {NavigationContext} from '../../core/navigation/NavigationContext';
import {device} from '../../core/platform';
import {fetchInfo} from '../../auth/store/operations';
import {store as appStore} from '../../core/store';
import {handleNotificationOpen} from './handleNotificationOpen';
import {notificationActions} from './store/notificationsSlice';
import {
  dev,
  requestsTo,
  roleOf,
  signInAs,
  until,
  waitAtHold,
  type TestStore,
} from './testing/session';
import type {PushNotificationData} from './types';

const OFFICE = DEPT_ROLE_IDS.nhanvienOffice;
const PLANNING = DEPT_ROLE_IDS.nhanvienPlanning;

/**
 * Replaced before each test. The helpers below read these variables when called, so they must not
 * be called while the test tables are being built.
 */
let store: TestStore;
let routes: ReturnType<typeof recordRoutes>;
let alerts: ReturnType<typeof recordAlerts>;

/**
 * Turns the id of a held role into the three ids a push names its receiver by, taken from the
 * signed-in user's own data.
 */
const receiverOf = (roleViewId: string) => {
  const role = roleOf(store, roleViewId);
  return JSON.stringify({roleId: role.roleId, deptId: role.deptId, userId: role.userId});
};

/**
 * The nested parts are JSON texts, not objects. Passing null as the id leaves the detail field out
 * altogether, while omitting the argument gives 'n-1'.
 */
const order = (
  messageType: string,
  data: Record<string, unknown>,
  receiver: string,
  notificationId: string | null = 'n-1',
): PushNotificationData => ({
  messageType,
  data: JSON.stringify(data),
  receiver,
  ...(notificationId ? {vbNotificationDetail: JSON.stringify({id: notificationId})} : {}),
});

/**
 * Hands over this test's store, so role switches and loads can be read back from it.
 */
const open = (o: PushNotificationData | undefined) =>
  handleNotificationOpen(o, {dispatch: store.dispatch, getState: store.getState});

const acting = () => store.getState().auth.deptRole?.id;
const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Polls every 10 ms for up to 5 seconds and returns the first route of that name. On a timeout the
 * error lists the routes that did open, which shows a wrong destination at once.
 */
async function routeOpened(name: string) {
  const started = Date.now();
  while (!routes.routes.some(r => r.name === name)) {
    if (Date.now() - started > 5000) {
      throw new Error(`${name} not opened: ${JSON.stringify(routes.routes)}`);
    }
    await wait(10);
  }
  return routes.routes.find(r => r.name === name)!;
}

/**
 * Asks the server's request log, because marking as read can still be on its way when the screen
 * has opened.
 */
async function requestSeen(path: string) {
  const started = Date.now();
  while ((await requestsTo(path)).length === 0) {
    if (Date.now() - started > 5000) throw new Error(`${path} not requested`);
    await wait(20);
  }
}

// Sign-in talks to the server, so the reset comes first. The recorders start last and hold what
// the test itself causes.
beforeEach(async () => {
  await dev.reset();
  store = await signInAs(PLANNING);
  routes = recordRoutes();
  alerts = recordAlerts();
});

// Undoes the isTablet spies, which would otherwise decide the screens of the next test.
afterEach(() => jest.restoreAllMocks());

describe('the routing table', () => {
  // The receiver role is what the push names and the last member is the role expected afterwards.
  // As tests start in the planning role, an office receiver with office afterwards proves a
  // switch. A route given without params is checked by name alone.
  type Row = [
    family: string,
    messageType: string,
    data: Record<string, unknown>,
    receiverRole: string,
    tablet: {name: string; params?: unknown},
    phone: {name: string; params?: unknown},
    roleAfter: string,
  ];
  // Some rows pin a choice between alternatives. The task names the office role yet must stay in
  // planning. The meeting room carries two case ids, and hcCaseMasterId wins over 'other'. On a
  // tablet the weekly schedule opens in mode 3 for the user's own request, in mode 1 for someone
  // else's, and on the overview screen once its status is HOANTHANH; the phone shows the same
  // detail for all three.
  const rows: Row[] = [
    [
      'incoming document',
      'incoming.cxl',
      {vbIncomingDoc: {id: 'in-vp-1'}},
      OFFICE,
      {name: 'Details', params: {documentId: 'in-vp-1', mode: 1}},
      {name: 'Details', params: {documentId: 'in-vp-1', mode: 1}},
      OFFICE,
    ],
    [
      'outgoing document',
      'outgoing.comment',
      {vbOutgoingDoc: {id: 'out-05'}},
      PLANNING,
      {name: 'Details', params: {documentId: 'out-05', mode: 2}},
      {name: 'DetailOutDocs', params: {documentId: 'out-05'}},
      PLANNING,
    ],
    [
      'task, never switching',
      'cv.giaoViec',
      {tkTask: {id: 'task-01'}},
      OFFICE,
      {name: 'DetailTabsTablet', params: {taskId: 'task-01'}},
      {name: 'Details', params: {taskId: 'task-01'}},
      PLANNING,
    ],
    [
      'directive',
      'hcCommands.create',
      {hcCaseCommandsId: 'cmd-1'},
      OFFICE,
      {name: 'ChiDaoScreenTablet'},
      {name: 'DetailTabs'},
      OFFICE,
    ],
    [
      'car dispatch',
      'hcDieuXe.dangky',
      {hcCaseMasterId: 'cm-dx-1'},
      OFFICE,
      {name: 'DatXeScreenTablet', params: {caseMasterId: 'cm-dx-1'}},
      {name: 'DetailDatXe', params: {caseMasterId: 'cm-dx-1'}},
      OFFICE,
    ],
    [
      'plane ticket',
      'hcCaseFlight.pheduyet',
      {caseMasterId: 'cm-mb-1'},
      OFFICE,
      {name: 'MayBayScreenTablet'},
      {
        name: 'DetailVeMayBay',
        params: {caseMasterId: 'cm-mb-1', display: {state: 'Chờ phê duyệt', status: 'DANGXULY'}},
      },
      OFFICE,
    ],
    [
      'hotel stay',
      'hcCaseHotel.dangky',
      {caseMasterId: 'cm-ks-1'},
      OFFICE,
      {name: 'BookHotelScreen'},
      {name: 'BookHotelDetail'},
      OFFICE,
    ],
    [
      'meeting room',
      'hcCasePhongHop.lanhdaopheduyet',
      {hcCaseMasterId: 'cm-ph-1', caseMasterId: 'other'},
      OFFICE,
      {name: 'PhongHopStack', params: {caseMasterId: 'cm-ph-1'}},
      {name: 'DetailPHMobile', params: {caseMasterId: 'cm-ph-1'}},
      OFFICE,
    ],
    [
      'weekly schedule, requested by the user',
      'hcLichTuan.banhanh',
      {caseMasterId: 'cm-lt-1', status: 'DANGXULY', requestUserId: USER_IDS.nhanvien},
      OFFICE,
      {name: 'RequestLichTuan', params: {mode: 3}},
      {name: 'DetailLT'},
      OFFICE,
    ],
    [
      'weekly schedule, requested by someone else',
      'hcLichTuan.dangky',
      {caseMasterId: 'cm-lt-1', status: 'DANGXULY', requestUserId: USER_IDS.lanhdao},
      OFFICE,
      {name: 'RequestLichTuan', params: {mode: 1}},
      {name: 'DetailLT'},
      OFFICE,
    ],
    [
      'weekly schedule entry already handled',
      'hcLichTuan.tamduyet',
      {caseMasterId: 'cm-lt-1', status: 'HOANTHANH'},
      PLANNING,
      {name: 'LichTuanScreen'},
      {name: 'DetailLT'},
      PLANNING,
    ],
  ];

  // The 11 rows run on both device kinds, which makes 22 cases.
  describe.each([
    ['tablet', true],
    ['phone', false],
  ])('on a %s', (_kind, tablet) => {
    it.each(rows)(
      '%s: %s',
      async (_f, messageType, data, receiverRole, onTablet, onPhone, roleAfter) => {
        // Must be in place before the opening, since the screen is chosen by device kind.
        jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
        const expected = tablet ? onTablet : onPhone;
        await open(order(messageType, data, receiverOf(receiverRole), 'n-kh-01'));
        const route = await routeOpened(expected.name);
        if (expected.params) expect(route.params).toEqual(expected.params);
        expect(acting()).toBe(roleAfter);
        // Opening an object also marks its notification read, whichever family it belongs to.
        await requestSeen('/vbNotification/maskAsRead/n-kh-01');
      },
    );
  });

  it('opens a document after the switch, with the loader acting in the new role', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    await open(order('incoming.cxl', {vbIncomingDoc: {id: 'in-vp-1'}}, receiverOf(OFFICE)));
    await routeOpened('Details');
    const [lookUp] = await requestsTo('/vbIncomingDocUserView/findByDocId/in-vp-1');
    // The first look-up already carries the new role. Had the document been requested before the
    // switch, this header would still name planning.
    expect(lookUp.headers.userdeptroleid).toBe(OFFICE);
    // The document list goes underneath, so the details have a screen to return to.
    expect(routes.routes.map(r => r.name)).toEqual(['Documents', 'Details']);
    expect(store.getState().documents.list.mode).toBe(1);
    await until(store, s => s.documents.detail.document?.id === 'in-vp-1');
  });

  it('a weekly request on the tablet reads its flows once, for the summary and the form', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    const data = {caseMasterId: 'cm-lt-1', status: 'DANGXULY', requestUserId: USER_IDS.lanhdao};
    await open(order('hcLichTuan.dangky', data, receiverOf(OFFICE)));
    await routeOpened('RequestLichTuan');
    // Two parts of the state need the flows, and one answer has to serve both.
    expect(await requestsTo('/hanhchinh/getFlowsAvailable')).toHaveLength(1);
    expect(store.getState().requestLT.hcFlows).toEqual(
      store.getState().administrative.summary.hcFlowsAvailable?.hcFlows,
    );
    // Two empty lists would also be equal, so this makes sure that flows were really loaded.
    expect(store.getState().requestLT.hcFlows.length).toBeGreaterThan(0);
  });

  it('marks an outgoing row as opened from a notification', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    // The receiver '{}' names no role, so the opening stays in the acting one.
    await open(order('outgoingDoc', {vbOutgoingDoc: {id: 'out-05'}}, '{}'));
    await routeOpened('Details');
    expect(store.getState().documents.list.document).toMatchObject({
      docId: 'out-05',
      fromNoti: true,
    });
    expect(store.getState().documents.list.mode).toBe(2);
  });
});

describe('two notifications tapped quickly, the first answering slowly', () => {
  // The slow member names the request to hold back for the first id, and held reads from the state
  // which object that family ended up with.
  type Pair = [
    family: string,
    messageType: string,
    data: (id: string) => Record<string, unknown>,
    ids: [string, string],
    slow: (first: string) => {path: string; query?: Record<string, string>},
    held: (s: ReturnType<TestStore['getState']>) => unknown,
  ];
  // Cars share one path for every case, so the held request is told apart by its query; the other
  // two families have the id in the path.
  const pairs: Pair[] = [
    [
      'cars',
      'hcDieuXe.dangky',
      id => ({hcCaseMasterId: id}),
      ['cm-dx-1', 'cm-dx-2'],
      first => ({path: '/hanhchinh/getCurrentState', query: {caseMasterId: first}}),
      s => s.administrative.datXe.detail.requestKey,
    ],
    [
      'plane tickets',
      'hcCaseFlight.pheduyet',
      id => ({caseMasterId: id}),
      ['cm-mb-1', 'cm-mb-5'],
      first => ({path: `/vemaybay/detail/${first}`}),
      s => s.administrative.veMayBay.detail.request?.hcCaseMaster?.id,
    ],
    [
      'directives',
      'hcCommands.create',
      id => ({hcCaseCommandsId: id}),
      ['cmd-1', 'cmd-5'],
      first => ({path: `/hcCommandSearchView/${first}`}),
      s => s.administrative.chiDaoLD.item?.id,
    ],
  ];

  describe.each([
    ['tablet', true],
    ['phone', false],
  ])('on a %s', (_kind, tablet) => {
    it.each(pairs)(
      '%s end on the later one',
      async (_f, messageType, data, [first, later], slow, held) => {
        jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
        const {path, query} = slow(first);
        // The hold is created before the fault that refers to it. With times set to 1 the fault
        // catches one request for the first id, and the later opening runs freely.
        await dev.hold({name: 'first'});
        await dev.fault({path: `/BusinessService${path}`, query, hold: 'first', times: 1});
        const receiver = receiverOf(OFFICE);
        // Not awaited here: this opening cannot finish until the hold is released below, so
        // awaiting it would block the test.
        const opening = open(order(messageType, data(first), receiver, 'n-a'));
        // Makes sure the first request has reached the server before the second tap, otherwise the
        // two would not overlap.
        await waitAtHold('first', 1);
        await open(order(messageType, data(later), receiver, 'n-b'));
        // Counted while the first answer is still held. After the release the count must be
        // unchanged, so the late answer opens no screen over the later one.
        const after = routes.routes.length;
        await dev.release('first');
        await opening;
        expect(routes.routes.length).toBe(after);
        // Some routes carry no id in their params, so the state is checked too: for cars it must
        // hold 'cm-dx-2', not 'cm-dx-1'.
        expect(held(store.getState())).toBe(later);
        const last = JSON.stringify(routes.routes.at(-1));
        expect(last.includes(first)).toBe(false);
      },
    );
  });
});

describe('what opens nothing', () => {
  it('a document the acting role has no row of shows "Văn bản không có sẵn !"', async () => {
    // The same document opens in the routing table after a switch to the office role. Here no role
    // is named, so planning looks for it and finds no row.
    await open(order('incoming.cxl', {vbIncomingDoc: {id: 'in-vp-1'}}, '{}'));
    await until(store, () => alerts.shown.length > 0);
    expect(alerts.shown).toEqual(['Thông báo: Văn bản không có sẵn !']);
    expect(routes.routes).toEqual([]);
  });

  it('a comment falls back to the forwarded document when its own is not visible', async () => {
    // The document's own id is tried first and has no row in the planning role; the forwarded
    // 'in-02' has one. The missing first document must not raise an alert when the second opens.
    await open(
      order(
        'incoming.comment',
        {vbIncomingDoc: {id: 'in-vp-1', forwardIncomingDocId: 'in-02'}},
        '{}',
      ),
    );
    const route = await routeOpened('Details');
    expect(route.params).toEqual({documentId: 'in-02', mode: 1});
    expect(alerts.shown).toEqual([]);
  });

  it('a role the user does not hold: no switch, no request for the object, and the user is told', async () => {
    const foreign = JSON.stringify({roleId: 'r-x', deptId: 'd-x', userId: USER_IDS.lanhdao});
    await open(order('incoming.cxl', {vbIncomingDoc: {id: 'in-01'}}, foreign));
    expect(acting()).toBe(PLANNING);
    expect(alerts.shown).toEqual(['Thông báo: Văn bản không có sẵn !']);
    // Leaves time for a stray request to show up before its absence is asserted.
    await wait(100);
    expect(await requestsTo('/vbIncomingDocUserView/findByDocId/in-01')).toHaveLength(0);
    expect(routes.routes).toEqual([]);
  });

  it.each(['cv.tuChoi', 'cv.tuChoiHoanThanh', 'ranking.insertRankingScore', 'incoming.unknown'])(
    '%s only marks the notification read',
    async messageType => {
      // The list is loaded first so that there is a row whose status can be seen to change. The
      // receiver names the office role, yet the role must stay, because nothing is opened.
      store.dispatch(notificationActions.getNotifications());
      await until(store, s => s.documents.notification.paginate.page === 1);
      await open(order(messageType, {tkTask: {id: 'task-01'}}, receiverOf(OFFICE), 'n-kh-01'));
      expect(store.getState().documents.notification.notifications[0].status).toBe('seen');
      await until(store, s => s.auth.notificationByRole === 2);
      expect(routes.routes).toEqual([]);
      expect(acting()).toBe(PLANNING);
    },
  );

  it('an order without a notification id opens without marking anything read', async () => {
    await open(order('cv.giaoViec', {tkTask: {id: 'task-01'}}, '{}', null));
    await routeOpened('Details');
    // Searches every logged URL, so a mark-read request with any id would be found.
    expect((await dev.requests()).some(r => r.url.includes('maskAsRead'))).toBe(false);
  });

  // A failure while loading a well-formed order reaches the caller as a rejection, unlike the
  // malformed payloads below, which resolve quietly.
  it('a loader that fails ends the opening with a rejection and opens nothing', async () => {
    await expect(
      open(order('hcCaseHotel.dangky', {caseMasterId: 'cm-none'}, '{}')),
    ).rejects.toThrow();
    expect(routes.routes).toEqual([]);
  });
});

describe('malformed push payloads', () => {
  const good = {vbIncomingDoc: {id: 'in-01'}};
  const long = 'x'.repeat(5000);
  // The order matters, because the cases below split the list at 8. The first eight are texts that
  // could change the shape of a URL path; the other eight are too long, empty or not texts at all.
  const badIds: unknown[] = [
    '../x',
    'a/b',
    'a/b?c',
    '..',
    '%2e%2e',
    'in-01?x=1',
    'in-01#f',
    ' in-01',
    long,
    '',
    null,
    -1,
    1.5,
    true,
    {id: 'in-01'},
    ['in-01'],
  ];
  const types = [
    'incoming.cxl',
    'incoming.comment',
    'outgoing.cc',
    'cv.giaoViec',
    'hcCommands.update',
    'hcDieuXe.pheduyet',
    'hcCaseFlight.tuchoi',
    'hcCaseHotel.capnhat',
    'hcCasePhongHop.dangky',
    'hcLichTuan.pheduyet',
  ];
  // Puts the id in the member its family reads. Incoming documents get it in the forwarded member
  // as well, so the fallback cannot rescue the opening. The hcCommands test has to precede the
  // final return, which serves the remaining families.
  const idCarrier = (messageType: string, id: unknown): Record<string, unknown> => {
    if (messageType.startsWith('incoming')) return {vbIncomingDoc: {id, forwardIncomingDocId: id}};
    if (messageType.startsWith('outgoing')) return {vbOutgoingDoc: {id}};
    if (messageType.startsWith('cv.')) return {tkTask: {id}};
    if (messageType.startsWith('hcCommands')) return {hcCaseCommandsId: id};
    return {hcCaseMasterId: id};
  };

  type Case = [string, unknown];
  // Payloads wrong in their envelope rather than in one id. Many carry the well-formed 'in-01', so
  // that a refusal is due to the part under test and not to the document id.
  const structural: Case[] = [
    ['no payload', undefined],
    ['null', null],
    ['a text', 'incoming.cxl'],
    ['a list', []],
    ['no data', {receiver: '{}', messageType: 'incoming.cxl'}],
    ['no receiver', {data: JSON.stringify(good), messageType: 'incoming.cxl'}],
    ['data not JSON', {data: '{id:', receiver: '{}', messageType: 'incoming.cxl'}],
    ['data a number', {data: 5, receiver: '{}', messageType: 'incoming.cxl'}],
    ['data JSON null', {data: 'null', receiver: '{}', messageType: 'incoming.cxl'}],
    ['data a JSON list', {data: '[1]', receiver: '{}', messageType: 'incoming.cxl'}],
    ['receiver not JSON', {data: JSON.stringify(good), receiver: 'x', messageType: 'incoming.cxl'}],
    ['receiver a record', {data: JSON.stringify(good), receiver: {}, messageType: 'incoming.cxl'}],
    ['no message type', {data: JSON.stringify(good), receiver: '{}'}],
    ['a message type number', {data: JSON.stringify(good), receiver: '{}', messageType: 7}],
    ['an unknown type', {data: JSON.stringify(good), receiver: '{}', messageType: 'evil.type'}],
    ['a long type', {data: JSON.stringify(good), receiver: '{}', messageType: long}],
    [
      'a notification id with a slash',
      {data: 'x', receiver: '{}', vbNotificationDetail: '{"id":"../all"}', messageType: 'x'},
    ],
    [
      'a notification id not a record',
      {data: '{}', receiver: '{}', vbNotificationDetail: '"../all"', messageType: 'cv.huy'},
    ],
    [
      'a foreign role, well formed',
      {
        data: JSON.stringify(good),
        receiver: JSON.stringify({roleId: 'r', deptId: 'd', userId: 'u'}),
        messageType: 'incoming.cxl',
      },
    ],
    [
      'a partial receiver',
      {
        data: JSON.stringify({caseMasterId: 'cm-dx-1'}),
        receiver: JSON.stringify({userId: USER_IDS.nhanvien}),
        messageType: 'hcDieuXe.dangky',
      },
    ],
    [
      'a receiver of wrong types',
      {
        data: JSON.stringify({hcCaseCommandsId: 'cmd-1'}),
        receiver: JSON.stringify({roleId: [1], deptId: {}, userId: null}),
        messageType: 'hcCommands.huy',
      },
    ],
    [
      'a long receiver',
      {
        data: JSON.stringify(good),
        receiver: JSON.stringify({roleId: long}),
        messageType: 'incoming.cxl',
      },
    ],
    [
      'ids missing in every member',
      {data: '{"vbIncomingDoc":{}}', receiver: '{}', messageType: 'incoming.cxl'},
    ],
    [
      'a document member that is a text',
      {data: '{"vbIncomingDoc":"in-01"}', receiver: '{}', messageType: 'incoming.cxl'},
    ],
  ];
  // With 24 structural cases, 10 types times the first 8 ids and the other 8 ids for one type,
  // this gives 112. The notification detail repeats the bad id, which puts the mark-read path to
  // the same test. Labels are cut to 20 characters because one id is 5000 long.
  const cases: Case[] = [
    ...structural,
    ...types.flatMap(type =>
      badIds.slice(0, 8).map((id): Case => [
        `${type} with id ${JSON.stringify(id).slice(0, 20)}`,
        {
          data: JSON.stringify(idCarrier(type, id)),
          receiver: '{}',
          vbNotificationDetail: JSON.stringify({id}),
          messageType: type,
        },
      ]),
    ),
    ...badIds.slice(8).map((id): Case => [
      `an incoming id ${JSON.stringify(id).slice(0, 20)}`,
      {
        data: JSON.stringify(idCarrier('incoming.cxl', id)),
        receiver: '{}',
        messageType: 'incoming.cxl',
      },
    ]),
  ];

  it(`none of ${cases.length} throws, strays outside an encoded path or acts in a role not held`, async () => {
    const held = store.getState().auth.me!.deptRoles.map(r => r.id);
    // The cases run one after another on a single store, so a role changed by one of them would
    // show in those that follow.
    for (const [name, payload] of cases) {
      await expect(open(payload as PushNotificationData)).resolves.toBeUndefined();
      // The name sits in both objects so that a failure tells which case caused it.
      expect({name, acting: held.includes(acting()!)}).toEqual({name, acting: true});
    }
    // Late requests have to be in the log before it is read.
    await wait(300);
    const seen = await dev.requests();
    for (const request of seen.filter(r => r.url.startsWith('/BusinessService/'))) {
      // The query is cut off first, as the rule concerns the path alone.
      const path = request.url.split('?')[0];
      // Every id went in as one plain segment: no dot segments, no encoded separators.
      expect(path).not.toMatch(/\/\.\.?(\/|$)|%2f|%3f|%23|%2e/i);
      expect(request.headers.userdeptroleid).toBe(PLANNING);
    }
    // A client may resolve dot segments before sending, and then the pattern above finds nothing.
    // A mark-read path ending in '../all' would arrive as 'vbNotification/all', so that form is
    // looked for separately.
    expect(seen.some(r => r.url.includes('vbNotification/all'))).toBe(false);
    expect(acting()).toBe(PLANNING);
    expect(routes.routes).toEqual([]);
  });
});

describe('a cold start from a notification', () => {
  it('opens its object on top of App once the resumed sign-in has loaded the user', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    const role = roleOf(store, OFFICE);
    // Set before the user is loaded, because loading the user is what picks the message up.
    NavigationContext.remoteMessage = {
      data: order(
        'incoming.cxl',
        {vbIncomingDoc: {id: 'in-vp-1'}},
        JSON.stringify({roleId: role.roleId, deptId: role.deptId, userId: role.userId}),
      ),
    };
    // This goes through the app's own store and not the test's, so the role at the end is read
    // from there too.
    await appStore.dispatch(fetchInfo());
    // The message is cleared once taken, so loading the user again cannot open it a second time.
    expect(NavigationContext.remoteMessage).toBeUndefined();
    await routeOpened('Details');
    // App has to come first: the document's screens belong on top of it.
    expect(routes.routes.map(r => r.name)).toEqual(['App', 'Documents', 'Details']);
    expect(appStore.getState().auth.deptRole?.id).toBe(OFFICE);
  });
});

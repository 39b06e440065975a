import {DEPT_ROLE_IDS, USER_IDS} from '../../../dev-server/seed/users';
import {recordAlerts} from '../../auth/testing/alerts';
import {recordRoutes} from '../../auth/testing/navigation';
import {openers} from '../../core/openers/registry';
import {device} from '../../core/platform';
import {handleNotificationOpen} from '../../home/notifications/handleNotificationOpen';
import type {PushNotificationData} from '../../home/notifications/types';
import {
  dev,
  eventually,
  expectConsole,
  roleOf,
  settled,
  signInAs,
  waitAtHold,
  type TestStore,
} from '..';

// Two notifications tapped quickly, the first one's answer slow: the later one stays shown.

const OFFICE = DEPT_ROLE_IDS.nhanvienOffice;
const PLANNING = DEPT_ROLE_IDS.nhanvienPlanning;
const HOLD = 'first-opening';

let store: TestStore;
let routes: ReturnType<typeof recordRoutes>;

beforeAll(async () => {
  await dev.reset();
  store = await signInAs(PLANNING);
});

beforeEach(() => {
  routes = recordRoutes();
  recordAlerts();
});

afterEach(async () => {
  await dev.clearFaults();
  await settled();
  jest.restoreAllMocks();
});

const receiverOf = (roleViewId: string) => {
  const role = roleOf(store, roleViewId);
  return JSON.stringify({roleId: role.roleId, deptId: role.deptId, userId: role.userId});
};

const order = (messageType: string, data: object, role: string): PushNotificationData => ({
  messageType,
  data: JSON.stringify(data),
  receiver: receiverOf(role),
  vbNotificationDetail: JSON.stringify({id: 'n-1'}),
});

const open = (o: PushNotificationData) =>
  handleNotificationOpen(o, {dispatch: store.dispatch, getState: store.getState});

/** How the first opening is kept slow: a request held, or its section's code loading. */
type Slow = {path: string; query?: Record<string, string>} | 'code';

type Kind = [kind: string, messageType: string, data: object, role: string, slow: Slow];

const kinds: Kind[] = [
  [
    'incoming document',
    'incoming.cxl',
    {vbIncomingDoc: {id: 'in-vp-1'}},
    OFFICE,
    {path: '/vbIncomingDocUserView/findByDocId/in-vp-1'},
  ],
  [
    'outgoing document',
    'outgoing.comment',
    {vbOutgoingDoc: {id: 'out-05'}},
    PLANNING,
    {path: '/vbOutgoingDocUserView/findByDocId/out-05'},
  ],
  ['task', 'cv.giaoViec', {tkTask: {id: 'task-01'}}, OFFICE, 'code'],
  [
    'directive',
    'hcCommands.create',
    {hcCaseCommandsId: 'cmd-1'},
    OFFICE,
    {path: '/hcCommandSearchView/cmd-1'},
  ],
  [
    'cars',
    'hcDieuXe.dangky',
    {hcCaseMasterId: 'cm-dx-1'},
    OFFICE,
    {path: '/hanhchinh/getCurrentState', query: {caseMasterId: 'cm-dx-1'}},
  ],
  [
    'plane ticket',
    'hcCaseFlight.pheduyet',
    {caseMasterId: 'cm-mb-1'},
    OFFICE,
    {path: '/vemaybay/detail/cm-mb-1'},
  ],
  [
    'hotel',
    'hcCaseHotel.dangky',
    {caseMasterId: 'cm-ks-1'},
    OFFICE,
    {path: '/hcCaseMaster/cm-ks-1'},
  ],
  [
    'meeting room',
    'hcCasePhongHop.lanhdaopheduyet',
    {hcCaseMasterId: 'cm-ph-1'},
    OFFICE,
    {path: '/hanhchinh/getFlowInfo', query: {flowCode: 'PHONG_HOP'}},
  ],
  [
    'weekly schedule',
    'hcLichTuan.dangky',
    {caseMasterId: 'cm-lt-1', status: 'DANGXULY', requestUserId: USER_IDS.lanhdao},
    OFFICE,
    {path: '/lichtuan/detail/cm-lt-1'},
  ],
];

// The later tap, the same for every kind: a directive the office role may open.
const later = () => order('hcCommands.create', {hcCaseCommandsId: 'cmd-5'}, OFFICE);
const LATER_ROUTE = {tablet: 'ChiDaoScreenTablet', phone: 'DetailTabs'};

/** Keeps the first opening's code of the section loading until the returned release. */
function slowCode(): () => void {
  let release = () => {};
  const gate = new Promise<void>(resolve => (release = resolve));
  const load = openers.tasks;
  jest
    .spyOn(openers, 'tasks')
    .mockImplementationOnce(() => gate.then(load))
    .mockImplementation(load);
  return release;
}

describe.each([
  ['tablet', true],
  ['phone', false],
] as const)('on a %s', (layout, tablet) => {
  it.each(kinds)('%s, then another: the later one stays', async (_k, type, data, role, slow) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    // A document's look-up answers outside the test's own steps; on a busy machine React
    // notices it landing during a wait of the kit.
    expectConsole('error', /overlapping act\(\) calls/);
    let release: () => Promise<unknown> | void;
    if (slow === 'code') {
      release = slowCode();
    } else {
      await dev.hold({name: HOLD});
      await dev.fault({
        path: `/BusinessService${slow.path}`,
        query: slow.query,
        hold: HOLD,
        times: 1,
      });
      release = () => dev.release(HOLD);
    }
    const first = open(order(type, data, role));
    if (slow !== 'code') await waitAtHold(HOLD, 1);
    await open(later());
    // The first one's request is still held: its route, not a quiet moment, is waited for.
    await eventually(() => expect(routes.routes.at(-1)?.name).toBe(LATER_ROUTE[layout]));
    await eventually(() => expect(store.getState().administrative.chiDaoLD.item?.id).toBe('cmd-5'));
    const shown = routes.routes.length;
    await release();
    await first;
    // What the first one still had on its way lands, and opens nothing over the later one.
    await settled();
    expect(routes.routes.slice(shown)).toEqual([]);
    expect(store.getState().administrative.chiDaoLD.item?.id).toBe('cmd-5');
  });
});

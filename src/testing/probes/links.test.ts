/*
 * Sends deep links through `handleOpenURL` against the development server and checks four things:
 * the requests sent, the routes opened, the alerts shown and what is left in `NavigationContext`.
 * The tests share one signed-in store, while the route and alert recorders are made anew for each
 * test. The first group refuses malformed ids, the second ends the session after a link, and the
 * third holds the first of two links at the server while the second opens. The platform is part of
 * the input: `handle` writes it to `device.os` before the call, and the clean-up puts the real
 * value back.
 */
import '../../auth/testing/devServerEnv';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {recordAlerts} from '../../auth/testing/alerts';
import {recordRoutes} from '../../auth/testing/navigation';
import {setAuth} from '../../auth/store/authSlice';
import {fetchInfo} from '../../auth/store/operations';
import {handleOpenURL} from '../../core/deepLinks';
import {NavigationContext} from '../../core/navigation/NavigationContext';
import {device, secureStore} from '../../core/platform';
import {readIosUserData, writeIosUserData} from '../../core/http/sessionValues';
import {endSession} from '../../core/session/endSession';
import {dev, settled, signInAs, until, waitAtHold, type TestStore} from '..';

// Links from outside: ids that are not ids, a session that ends, two links in quick succession.

const OFFICE = DEPT_ROLE_IDS.nhanvienOffice;
const PLANNING = DEPT_ROLE_IDS.nhanvienPlanning;
const UNKNOWN = 'Thông báo: Lỗi không xác định';
/**
 * What a link may leave in `NavigationContext`. The keys are deleted before each test and must be
 * undefined after a session end, so a new key of this kind belongs here too, or it leaks from one
 * test to the next.
 */
const LINK_KEYS = ['hasDeeplink', 'deepLinkType', 'deepLinkData', 'typeDocDetail'] as const;
// Every request a link sends to look up what it names.
const LOOKUPS = /findByDocIdAndUserDeptRoleId|hanhchinh|\/detail\/|lichtuan|phonghop|dieuxe/;

let store: TestStore;
let routes: ReturnType<typeof recordRoutes>;
let alerts: ReturnType<typeof recordAlerts>;
const os = device.os;

/**
 * With `signedIn` false the session exists but the store says nobody is signed in; the rows
 * "waiting for sign-in" use this. The default role is planning, while the openable links name the
 * office role.
 */
async function signIn(role = PLANNING, signedIn = true) {
  store = await signInAs(role);
  store.dispatch(setAuth(signedIn));
  // On iOS the session id is read from the shared record as well.
  const shared = await readIosUserData();
  // Keeps the token already in the shared record and replaces only the session id, which changes
  // with every new session.
  await writeIosUserData({
    userTokenData: shared?.userTokenData ?? '',
    sessionIdData: (await secureStore.get('sessionId')) ?? '',
  });
}

beforeAll(async () => {
  await dev.reset();
  await signIn();
});

beforeEach(() => {
  routes = recordRoutes();
  alerts = recordAlerts();
  jest.spyOn(device, 'isTablet').mockReturnValue(false);
  // Deleted rather than set to false, so that a test can tell a key the handler wrote from one it
  // never touched.
  for (const key of LINK_KEYS) delete NavigationContext[key];
});

afterEach(async () => {
  await dev.clearFaults();
  // Work still under way finishes while the platform and the tablet spy are as the test set them;
  // both are put back only afterwards.
  await settled();
  (device as {os: string}).os = os;
  jest.restoreAllMocks();
});

const handle = (url: string, platform: 'ios' | 'android' = 'ios') => {
  (device as {os: string}).os = platform;
  return handleOpenURL({url}, store);
};

/** Each link kind that names a record, as the link before its id and the id's name. */
const KINDS: [kind: string, lead: string, idName: string][] = [
  ['document', `viewDetailDoc?version=2&userDeptRoleId=${PLANNING}&type=in`, 'docId'],
  ...['DieuXe', 'DieuXeDX', 'PhongHop', 'PhongHopDX', 'LichTuan'].map(
    (kind): [string, string, string] => [
      kind,
      `viewDetail${kind}?userDeptRoleId=udr-${OFFICE}`,
      'id',
    ],
  ),
];

/**
 * Ids that would bend a request if pasted into its path: dot segments and "/" move it, "?" and "#"
 * cut it short. The others are empty, overlong, outside ASCII or markup.
 */
const HOSTILE = [
  '..',
  '.',
  '',
  '%2e%2e',
  'a/b',
  '?x=1',
  '#',
  'x'.repeat(300),
  'hồ-sơ-1',
  '<script>alert(1)</script>',
];

/** A link of the platform's grammar: iOS pairs encoded, Android pieces as they stand. */
function linkOf(lead: string, idName: string, id: string, platform: 'ios' | 'android') {
  // The id "a/b" ends the link as "docId=a%2Fb", and "%2e%2e" becomes "%252e%252e", so one
  // decoding gives back the id as listed.
  if (platform === 'ios') return `yorvish://${lead}&${idName}=${encodeURIComponent(id)}`;
  // The lead's "&" become "/" as well, as in
  // "viewDetailDoc?version=2/userDeptRoleId=…/type=in/docId=..", with the id left unencoded.
  return `yorvish://${lead.replace(/&/g, '/')}/${idName}=${id}`;
}

/**
 * Six kinds, with ten ids on iOS and eight on Android: the filter also drops the script id, whose
 * closing tag holds a "/". That makes 108 rows.
 */
const hostile = KINDS.flatMap(([kind, lead, idName]) =>
  (['ios', 'android'] as const).flatMap(platform =>
    HOSTILE
      // An Android link splits its pieces at "/": "a/b" names the plain id "a".
      .filter(id => !(platform === 'android' && id.includes('/')))
      .map(
        id =>
          [
            kind,
            platform,
            JSON.stringify(id).slice(0, 24),
            linkOf(lead, idName, id, platform),
          ] as const,
      ),
  ),
);

describe('a link whose id is not an id', () => {
  it.each(hostile)(
    '%s on %s, id %s: nothing asked or opened, and said',
    async (_k, platform, _id, url) => {
      const before = (await dev.requests()).length;
      await handle(url, platform);
      await settled();
      const sent = (await dev.requests()).slice(before).map(r => r.url);
      expect(sent.filter(u => LOOKUPS.test(u))).toEqual([]);
      expect(routes.routes).toEqual([]);
      expect(alerts.shown).toEqual([UNKNOWN]);
      // The key was deleted before the test, so false means the handler itself put the link aside.
      expect(NavigationContext.hasDeeplink).toBe(false);
      // Matters for the kinds whose link names the office role: a refused link must not have
      // switched to it.
      expect(store.getState().auth.deptRole?.id).toBe(PLANNING);
    },
  );
});

/** A link of every kind the user may open. */
const OPENABLE: [kind: string, url: string][] = [
  ['document', `yorvish://viewDetailDoc?version=2&userDeptRoleId=${OFFICE}&type=in&docId=in-vp-1`],
  ...(
    [
      ['DieuXe', 'cm-dx-1'],
      ['DieuXeDX', 'cm-dxdx-1'],
      ['PhongHop', 'cm-ph-1'],
      ['PhongHopDX', 'cm-phdx-1'],
      ['LichTuan', 'cm-lt-1'],
    ] as const
  ).map(([kind, id]): [string, string] => [
    kind,
    `yorvish://viewDetail${kind}?id=${id}&userDeptRoleId=udr-${OFFICE}`,
  ]),
  ['full weekly schedule', `yorvish://viewFullLichTuan?userDeptRoleId=udr-${OFFICE}`],
];

describe('a session end', () => {
  // A test that fails half way may leave no session, and the next group needs one.
  afterAll(() => signIn());

  it.each(
    OPENABLE.flatMap(([kind, url]) => [
      [kind, 'opened', url, true] as const,
      [kind, 'waiting for sign-in', url, false] as const,
    ]),
  )('forgets a %s link %s: the next sign-in lands on App', async (_k, _s, url, signedIn) => {
    await signIn(PLANNING, signedIn);
    await handle(url);
    await settled();
    await endSession(store.dispatch);
    for (const key of LINK_KEYS) expect(NavigationContext[key]).toBeUndefined();
    await until(store, () => routes.routes.some(r => r.name === 'Auth'));
    await signIn();
    // Drops the Auth route and whatever the link opened, so that the checks below see only what
    // follows the new sign-in.
    routes.routes.length = 0;
    alerts.clear();
    await store.dispatch(fetchInfo());
    await until(store, () => routes.routes.length > 0);
    expect(routes.routes).toEqual([{name: 'App', params: undefined}]);
    expect(alerts.shown).toEqual([]);
  });
});

describe('two links opened quickly, the first answering slowly', () => {
  const HOLD = 'first-link';
  const LATER = `yorvish://viewDetailDieuXe?id=cm-dx-2&userDeptRoleId=udr-${OFFICE}`;

  it.each<[string, string, {path: string; query?: Record<string, string>}]>([
    [
      'a document',
      `yorvish://viewDetailDoc?version=2&userDeptRoleId=${OFFICE}&type=in&docId=in-vp-1`,
      {path: '/vbIncomingDocUserView/findByDocIdAndUserDeptRoleId/in-vp-1'},
    ],
    [
      'a car request',
      `yorvish://viewDetailDieuXe?id=cm-dx-1&userDeptRoleId=udr-${OFFICE}`,
      {path: '/hanhchinh/getCurrentState', query: {caseMasterId: 'cm-dx-1'}},
    ],
    [
      'a weekly request',
      `yorvish://viewDetailLichTuan?id=cm-lt-1&userDeptRoleId=udr-${OFFICE}`,
      {path: '/hanhchinh/getCurrentState', query: {caseMasterId: 'cm-lt-1'}},
    ],
  ])('%s, then a car request: the later one stays', async (_name, first, slow) => {
    await dev.hold({name: HOLD});
    // The query ties the hold to the first link's record where the path alone does not name it.
    await dev.fault({
      path: `/BusinessService${slow.path}`,
      query: slow.query,
      hold: HOLD,
      times: 1,
    });
    // Not awaited: it cannot end before the release below, so awaiting it here would hang the
    // test.
    const opening = handle(first);
    // Makes sure the first link's request has reached the server before the second link starts;
    // otherwise their order would be left to chance.
    await waitAtHold(HOLD, 1);
    await handle(LATER);
    expect(routes.routes.at(-1)).toEqual({name: 'DetailDatXe', params: {caseMasterId: 'cm-dx-2'}});
    // Routes from this index on can only come from the first link's late answer, and there must be
    // none.
    const shown = routes.routes.length;
    await dev.release(HOLD);
    await opening;
    await settled();
    expect(routes.routes.slice(shown)).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});

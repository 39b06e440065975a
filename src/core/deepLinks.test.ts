/*
 * Runs deep links through the handler against the development server: the two link grammars,
 * opening while signed in, waiting while signed out, forgetting at session end and the tenant
 * refresh before a link is handled. Each handling test starts from a reset server and a fresh
 * store signed in with the planning role, then compares recorded routes and alerts, the store and
 * the requests that the server saw. NavigationContext and the device's platform name are shared
 * module state, so they are put back around each test. The environment import stands first so that
 * it is evaluated before the app modules.
 */
import '../auth/testing/devServerEnv';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {DEPT_ROLE_IDS, USER_IDS, DEPT_IDS, ROLE_IDS} from '../../dev-server/seed/users';
import {DOC_IDS} from '../../dev-server/seed/documents';
import {recordAlerts} from '../auth/testing/alerts';
import {recordRoutes} from '../auth/testing/navigation';
import {setAuth} from '../auth/store/authSlice';
import {fetchInfo} from '../auth/store/operations';
import {
  biz,
  dev,
  requestsTo,
  settled,
  signInAs,
  until,
  type TestStore,
} from '../documents/data/testing/session';
import {handleOpenURL, NO_ACCESS, parseDeepLink} from './deepLinks';
import {NavigationContext} from './navigation/NavigationContext';
import {endSession} from './session/endSession';
import {readIosUserData, removeIosUserData, writeIosUserData} from './http/sessionValues';
import {device, secureStore, storage} from './platform';

/**
 * A second role held by the same user. Links that name it make the handler switch away from the
 * planning role used at sign-in.
 */
const OFFICE = DEPT_ROLE_IDS.nhanvienOffice;
const PLANNING = DEPT_ROLE_IDS.nhanvienPlanning;
/**
 * Expected wording for unreadable links, unusable ids and a look-up that fails with 500, as
 * opposed to NO_ACCESS.
 */
const UNKNOWN = 'Lỗi không xác định';

describe('link grammar', () => {
  // Android links separate pairs with "/" and keep values raw: 'docId=D==z' gives 'D', a bare
  // 'flag' gives an empty string, and both the empty piece and '=skipped' drop out. iOS links
  // separate pairs with "&" and decode values only, so 'U%20x' becomes 'U x' while the name
  // 'user%44' stays as written.
  it.each([
    [
      'android pieces, values as they stand',
      'android',
      'yorvish://viewDetailDoc?version=2/userDeptRoleId=U%20x/type=out/docId=D==z/flag//=skipped',
      {
        type: 'viewDetailDoc',
        params: {version: '2', userDeptRoleId: 'U%20x', type: 'out', docId: 'D', flag: ''},
      },
    ],
    [
      'ios pairs, values decoded, names not',
      'ios',
      'yorvish://viewDetailDoc?version=2&user%44=U%20x&docId=a%2Fb%3Fc',
      {type: 'viewDetailDoc', params: {version: '2', 'user%44': 'U x', docId: 'a/b?c'}},
    ],
  ])('reads %s', (_name, os, url, expected) => {
    expect(parseDeepLink(url, os as 'ios' | 'android')).toEqual(expected);
  });

  // A bare name is refused on iOS although Android reads it as an empty value. The last row ends
  // in a cut-off percent sequence, which decodeURIComponent rejects by throwing. In handleOpenURL
  // a refusal turns into the UNKNOWN alert, as the cases further down show.
  it.each([
    ['without "?"', 'yorvish://viewDetailDoc', 'ios'],
    ['of another scheme', 'https://viewDetailDoc?a=1', 'android'],
    ['with an iOS pair lacking "="', 'yorvish://viewDetailDoc?version', 'ios'],
    ['with an iOS pair of two "="', 'yorvish://viewDetailDoc?a=1=2', 'ios'],
    ['with a value that cannot be decoded', 'yorvish://viewDetailDoc?a=%E0%A4%A', 'ios'],
  ])('refuses a link %s', (_name, url, os) => {
    expect(() => parseDeepLink(url, os as 'ios' | 'android')).toThrow();
  });
});

describe('handling a link', () => {
  let store: TestStore;
  let nav: ReturnType<typeof recordRoutes>;
  let alerts: ReturnType<typeof recordAlerts>;
  // Remembers the real platform name, since handle overwrites it and afterEach has to put it back.
  const os = device.os;
  let tablet: jest.SpyInstance;

  beforeEach(async () => {
    await dev.reset();
    store = await signInAs(PLANNING);
    // The signed-out tests flip only this flag back, so fetchInfo can still load the session that
    // signInAs prepared.
    store.dispatch(setAuth(true));
    // On iOS the session id is read from the shared record as well.
    const shared = await readIosUserData();
    // Carries over the token already in the record and adds the session id from secure storage.
    await writeIosUserData({
      userTokenData: shared?.userTokenData ?? '',
      sessionIdData: (await secureStore.get('sessionId')) ?? '',
    });
    nav = recordRoutes();
    alerts = recordAlerts();
    tablet = jest.spyOn(device, 'isTablet').mockReturnValue(false);
    // Deleting leaves undefined, which tests can tell from the false that the handler sets once a
    // link is done with.
    for (const key of ['hasDeeplink', 'deepLinkType', 'deepLinkData', 'typeDocDetail'] as const) {
      delete NavigationContext[key];
    }
  });
  afterEach(async () => {
    // Loads and role switches that a link started finish before the next test resets the server:
    // a fixed sleep was shorter than they took on a loaded machine.
    await settled();
    // Assigned by hand because restoreAllMocks undoes only spies. It comes after settled, so work
    // still running keeps the platform it started with.
    (device as {os: string}).os = os;
    jest.restoreAllMocks();
  });

  const handle = (url: string | null, platform: 'ios' | 'android' = 'ios') => {
    // Set before the call, as the platform decides which grammar reads the link. The cast gets
    // round the narrower type of the property.
    (device as {os: string}).os = platform;
    return handleOpenURL({url}, store);
  };
  const state = () => store.getState();
  // What a link started has answered: no fixed sleep, which a loaded machine outruns.
  const pause = () => settled();

  // A missing route or alert means that none may appear, whereas a missing typeDocDetail or
  // requests is simply not checked. An empty requests list is strict: no look-up may have been
  // sent.
  type Outcome = {
    route?: {name: string; params?: unknown};
    alert?: string;
    hasDeeplink: boolean;
    typeDocDetail?: number;
    requests?: string[];
  };
  // Incoming documents are looked up here and outgoing ones at the path below, with the document
  // id appended.
  const DETAIL_VIEW = '/vbIncomingDocUserView/findByDocIdAndUserDeptRoleId';
  const OUT_VIEW = '/vbOutgoingDocUserView/findByDocIdAndUserDeptRoleId';
  // Each row holds a name, a link, a platform and the outcome when signed in; rows with a route
  // are used again for the signed-out test. Version 2 links name the role by one id, version 1
  // links by user, unit and role. Mode is 1 for incoming and 2 for outgoing documents. An opened
  // document link leaves hasDeeplink true, an administrative one leaves it false. Administrative
  // links put 'udr-' before the role id.
  const cases: [string, string, 'ios' | 'android', Outcome][] = [
    [
      'an iOS incoming document link in a held role',
      `yorvish://viewDetailDoc?version=2&userDeptRoleId=${OFFICE}&type=in&docId=in-vp-1`,
      'ios',
      {
        route: {name: 'Details', params: {documentId: 'in-vp-1', mode: 1}},
        hasDeeplink: true,
        typeDocDetail: 1,
        requests: [`${DETAIL_VIEW}/in-vp-1`],
      },
    ],
    [
      'an Android outgoing document link',
      `yorvish://viewDetailDoc?version=2/userDeptRoleId=${PLANNING}/type=out/docId=out-05`,
      'android',
      {
        route: {name: 'Details', params: {documentId: 'out-05', mode: 2}},
        hasDeeplink: true,
        typeDocDetail: 2,
        requests: [`${OUT_VIEW}/out-05`],
      },
    ],
    [
      'a version 1 link, its role found by user, unit and role',
      `yorvish://viewDetailDoc?version=1&userId=${USER_IDS.nhanvien}&deptId=${DEPT_IDS.planning}&roleId=${ROLE_IDS.chuyenVien}&type=in&docId=${DOC_IDS.waiting(4)}`,
      'ios',
      {
        route: {name: 'Details', params: {documentId: DOC_IDS.waiting(4), mode: 1}},
        hasDeeplink: true,
        typeDocDetail: 1,
      },
    ],
    [
      'a version 1 link whose role nobody holds',
      `yorvish://viewDetailDoc?version=1&userId=u-nobody&deptId=d&roleId=r&type=in&docId=in-01`,
      'ios',
      {hasDeeplink: false, requests: []},
    ],
    [
      'a link naming a role the user does not hold',
      `yorvish://viewDetailDoc?version=2&userDeptRoleId=${DEPT_ROLE_IDS.lanhdaoBoard}&type=in&docId=in-ld-1`,
      'ios',
      {alert: NO_ACCESS, hasDeeplink: false, requests: []},
    ],
    [
      'a document the user has no row of',
      `yorvish://viewDetailDoc?version=2&userDeptRoleId=${PLANNING}&type=in&docId=in-ld-1`,
      'ios',
      {alert: NO_ACCESS, hasDeeplink: false},
    ],
    [
      'a document whose look-up is refused with 403',
      `yorvish://viewDetailDoc?version=2&userDeptRoleId=${PLANNING}&type=in&docId=in-revoked`,
      'ios',
      {alert: NO_ACCESS, hasDeeplink: false},
    ],
    ['a link without "?"', 'yorvish://viewDetailDoc', 'ios', {alert: UNKNOWN, hasDeeplink: false}],
    [
      'a link of another scheme',
      'other://viewDetailDoc?a=1',
      'android',
      {alert: UNKNOWN, hasDeeplink: false},
    ],
    ['a task link', 'yorvish://viewDetailTask?id=1', 'ios', {hasDeeplink: false}],
    ['a type outside the table', 'yorvish://viewSomething?id=1', 'android', {hasDeeplink: false}],
    ...(
      [
        ['viewDetailDieuXe', 'DIEU_XE', '/dieuxe/detail/cm-dx-1', 'DetailDatXe', 'cm-dx-1'],
        [
          'viewDetailDieuXeDX',
          'DIEU_XE_DX',
          '/dieuxe/detail/cm-dxdx-1',
          'DetailDatXeDX',
          'cm-dxdx-1',
        ],
        [
          'viewDetailPhongHop',
          'PHONG_HOP',
          '/phonghop/detail/cm-ph-1',
          'DetailPHMobile',
          'cm-ph-1',
        ],
        [
          'viewDetailPhongHopDX',
          'PHONG_HOP_DX',
          '/phonghop/detail/cm-phdx-1',
          'DetailDX',
          'cm-phdx-1',
        ],
        ['viewDetailLichTuan', 'LICH_TUAN', '/lichtuan/detail/cm-lt-1', 'DetailLT', 'cm-lt-1'],
      ] as const
    ).map(([type, flow, path, route, id]): [string, string, 'ios' | 'android', Outcome] => [
      `an administrative ${type} link`,
      `yorvish://${type}?id=${id}&userDeptRoleId=udr-${OFFICE}`,
      'ios',
      {
        route: {name: route, params: {caseMasterId: id}},
        hasDeeplink: false,
        requests: [
          `/hanhchinh/getFlowInfo?flowCode=${flow}`,
          path,
          `/hanhchinh/getAvailableActions?caseMasterId=${id}`,
          `/hanhchinh/getCurrentState?caseMasterId=${id}`,
        ],
      },
    ]),
    [
      'the full weekly schedule',
      `yorvish://viewFullLichTuan?userDeptRoleId=udr-${OFFICE}`,
      'ios',
      {
        route: {name: 'AdministrativeSummary', params: {screen: 'Summary', pop: true}},
        hasDeeplink: false,
        requests: ['/hanhchinh/getFlowInfo?flowCode=LICH_TUAN'],
      },
    ],
    [
      'an administrative link in a role the user does not hold',
      `yorvish://viewDetailDieuXe?id=cm-dx-1&userDeptRoleId=udr-${DEPT_ROLE_IDS.lanhdaoBoard}`,
      'ios',
      {alert: NO_ACCESS, hasDeeplink: false, requests: []},
    ],
  ];

  // Picks out requests made to open something: '/dieuxe/detail/cm-dx-1' matches, '/tenants/list'
  // does not. The tenant refresh therefore doesn't count against a case that expects no look-up.
  const LOOKUPS = /findByDocIdAndUserDeptRoleId|hanhchinh|\/detail\//;

  it.each(cases)('signed in, %s', async (_name, url, platform, outcome) => {
    await handle(url, platform);
    await pause();
    // Compares the full list, so a second navigation fails as well as a missing one. Landings on
    // the sign-in form are left out.
    expect(nav.routes.filter(r => r.name !== 'Auth')).toEqual(outcome.route ? [outcome.route] : []);
    expect(alerts.shown).toEqual(outcome.alert ? [`Thông báo: ${outcome.alert}`] : []);
    expect(NavigationContext.hasDeeplink).toBe(outcome.hasDeeplink);
    // Handled once: nothing of it is left to open again.
    expect(NavigationContext.deepLinkType).toBeUndefined();
    expect(NavigationContext.deepLinkData).toBeUndefined();
    // The context and the document list must agree on the mode, since both are set for an opened
    // document.
    if (outcome.typeDocDetail) {
      expect(NavigationContext.typeDocDetail).toBe(outcome.typeDocDetail);
      expect(state().documents.list.mode).toBe(outcome.typeDocDetail);
    }
    if (outcome.requests) {
      const seen = (await dev.requests())
        .map(r => r.url.replace('/BusinessService', ''))
        .filter(u => LOOKUPS.test(u));
      // Expected requests may be written with or without a query.
      // '/hanhchinh/getFlowInfo?flowCode=LICH_TUAN' is found in seen, while a document path is
      // found here once its query is cut off.
      const paths = seen.map(u => u.split('?')[0]);
      for (const request of outcome.requests) {
        expect([...seen, ...paths]).toContain(request);
      }
      // Other look-ups are tolerated when some are expected; only an empty list forbids them all.
      if (outcome.requests.length === 0) expect(seen).toEqual([]);
    }
  });

  // Rows without a route have nothing to open after sign-in, so they are left out.
  it.each(cases.filter(([, , , o]) => o.route))(
    'signed out, %s waits for sign-in and then opens',
    async (_name, url, platform, outcome) => {
      store.dispatch(setAuth(false));
      await handle(url, platform);
      await pause();
      // True for administrative rows too, whose outcome says false: that value holds only once the
      // link has been opened.
      expect(NavigationContext.hasDeeplink).toBe(true);
      // Landing on the sign-in form is expected while signed out; the link itself must wait.
      const opened = () => nav.routes.filter(r => r.name !== 'Auth');
      expect(opened()).toEqual([]);
      // Nothing about the target may be requested before sign-in.
      expect((await dev.requests()).some(r => LOOKUPS.test(r.url))).toBe(false);
      // Signing in loads the session and then opens what the link names.
      expect(await store.dispatch(fetchInfo())).not.toBeNull();
      // Opening can go on after fetchInfo has resolved, so the route is waited for.
      await until(store, () => opened().length > 0);
      expect(opened()).toEqual([outcome.route]);
      expect(alerts.shown).toEqual([]);
    },
  );

  it('opens a document link in the row’s role: mode, list row and detail', async () => {
    await handle(
      `yorvish://viewDetailDoc?version=2&userDeptRoleId=${OFFICE}&type=in&docId=in-vp-1`,
    );
    // The session starts in the planning role, so reaching the office role proves the switch. Role
    // and detail arrive separately and each is awaited.
    await until(store, s => s.auth.deptRole?.id === OFFICE);
    await until(store, s => s.documents.detail.document?.id === 'in-vp-1');
    expect(state().documents.list.document).toMatchObject({
      docId: 'in-vp-1',
      vbDocUserDeptId: DEPT_IDS.union,
    });
    expect(state().documents.list.mode).toBe(1);
    const [detail] = await requestsTo(`${DETAIL_VIEW}/in-vp-1`);
    // The look-up must carry the link's role, not the one used at sign-in.
    expect(detail.url).toContain(`userDeptRoleId=${OFFICE}`);
  });

  it('words a failed document look-up by its status', async () => {
    // Fails this one document's look-up with 500. A 403 or a missing row would give NO_ACCESS
    // instead.
    await dev.fault({
      path: biz(`${DETAIL_VIEW}/${DOC_IDS.waiting(2)}`),
      status: 500,
      body: {message: 'x'},
    });
    await handle(
      `yorvish://viewDetailDoc?version=2&userDeptRoleId=${PLANNING}&type=in&docId=${DOC_IDS.waiting(2)}`,
    );
    expect(alerts.shown).toEqual([`Thông báo: ${UNKNOWN}`]);
    expect(NavigationContext.hasDeeplink).toBe(false);
  });

  // Each link ends with its id parameter left empty, so the test can append a value or cut the
  // whole parameter off.
  it.each([
    [
      'a document link',
      `yorvish://viewDetailDoc?version=2&userDeptRoleId=${PLANNING}&type=in&docId=`,
    ],
    ['a car link', `yorvish://viewDetailDieuXe?userDeptRoleId=udr-${PLANNING}&id=`],
    ['a weekly link', `yorvish://viewDetailLichTuan?userDeptRoleId=udr-${OFFICE}&id=`],
    ['a meeting-room link', `yorvish://viewDetailPhongHop?userDeptRoleId=udr-${OFFICE}&id=`],
  ])('opens nothing for %s whose id is not a service id, and says so', async (_name, prefix) => {
    // Encoding lets the separators through the iOS grammar: '../x' travels as '..%2Fx' and is
    // decoded back to '../x'. In a request path such ids would point somewhere other than a single
    // record.
    for (const id of ['..', '.', '', '../x', 'a/b?c']) {
      // Alerts add up across the loop, and each id must give exactly one.
      alerts.clear();
      await handle(`${prefix}${encodeURIComponent(id)}`);
      expect(alerts.shown).toEqual([`Thông báo: ${UNKNOWN}`]);
      expect(NavigationContext.hasDeeplink).toBe(false);
    }
    alerts.clear();
    // Without the id at all.
    await handle(prefix.slice(0, prefix.lastIndexOf('&')));
    expect(alerts.shown).toEqual([`Thông báo: ${UNKNOWN}`]);
    expect(nav.routes.filter(r => r.name !== 'Auth')).toEqual([]);
    expect((await dev.requests()).filter(r => LOOKUPS.test(r.url))).toEqual([]);
    // Three of the links name the office role, or planning for the others; an unchanged role shows
    // that the id is refused before any switch.
    expect(state().auth.deptRole?.id).toBe(PLANNING);
  });

  it('on a tablet opens the weekly-schedule tab in the link’s role, without loads of its own', async () => {
    // Overrides the phone answer from beforeEach before the link is handled.
    tablet.mockReturnValue(true);
    await handle(`yorvish://viewDetailLichTuan?id=cm-lt-1&userDeptRoleId=udr-${OFFICE}`);
    await pause();
    // The tab is opened without params, so the id cm-lt-1 is not passed on.
    expect(nav.routes).toEqual([{name: 'LichTuan', params: undefined}]);
    expect(state().auth.deptRole?.id).toBe(OFFICE);
    expect((await dev.requests()).some(r => /hanhchinh|lichtuan/.test(r.url))).toBe(false);
  });

  it('a task link after a document link clears the pending link', async () => {
    // Signed out, both links are only recorded, which lets the second replace the first.
    store.dispatch(setAuth(false));
    await handle(
      `yorvish://viewDetailDoc?version=2&userDeptRoleId=${PLANNING}&type=in&docId=in-01`,
    );
    await handle('yorvish://viewDetailTask?id=t1');
    expect(NavigationContext.deepLinkType).toBe('viewDetailTask');
    await store.dispatch(fetchInfo());
    await until(store, () => nav.routes.length > 0);
    // The task link opens no screen of its own, so sign-in ends on App and the earlier document
    // stays closed.
    expect(nav.routes).toEqual([{name: 'App', params: undefined}]);
    expect(NavigationContext.hasDeeplink).toBe(false);
  });

  // Both rows reach endSession with hasDeeplink true: the first because an opened document leaves
  // it set, the second because the link is still waiting.
  it.each([
    ['an opened document link', true],
    ['a link waiting for sign-in', false],
  ])(
    'a session end forgets %s: the next sign-in lands on App, told nothing',
    async (_n, signedIn) => {
      store.dispatch(setAuth(signedIn));
      await handle(
        `yorvish://viewDetailDoc?version=2&userDeptRoleId=${OFFICE}&type=in&docId=in-vp-1`,
      );
      await settled();
      expect(NavigationContext.hasDeeplink).toBe(true);
      await endSession(store.dispatch);
      // A value left in any of these would carry the old link into the next sign-in.
      for (const key of ['hasDeeplink', 'deepLinkType', 'deepLinkData', 'typeDocDetail'] as const) {
        expect(NavigationContext[key]).toBeUndefined();
      }
      // The session's end lands on the sign-in form first; only what follows counts.
      await until(store, () => nav.routes.some(r => r.name === 'Auth'));
      // Reassigns the shared variable, so state and handle use the new store from here on.
      store = await signInAs(PLANNING);
      // Empties the recorded array in place instead of replacing it.
      nav.routes.length = 0;
      await store.dispatch(fetchInfo());
      await until(store, () => nav.routes.length > 0);
      expect(nav.routes).toEqual([{name: 'App', params: undefined}]);
      expect(alerts.shown).toEqual([]);
    },
  );

  it('after sign-in, a pending document the user cannot see says so and lands on App', async () => {
    store.dispatch(setAuth(false));
    await handle(
      `yorvish://viewDetailDoc?version=2&userDeptRoleId=${PLANNING}&type=in&docId=in-revoked`,
    );
    await store.dispatch(fetchInfo());
    await until(store, () => nav.routes.length > 0);
    // The refusal is met only after sign-in, when the look-up is first sent. Unlike the signed-in
    // case, which stays where it is, the user still has to land somewhere, hence App.
    expect(alerts.shown).toEqual([`Thông báo: ${NO_ACCESS}`]);
    expect(nav.routes).toEqual([{name: 'App', params: undefined}]);
  });

  describe('the tenant refresh', () => {
    it('stores the default tenant’s addresses when no session is active', async () => {
      // Clears ordinary storage, the token in secure storage and the shared iOS record, so that no
      // trace of a session is left in these three places.
      await AsyncStorage.clear();
      await secureStore.remove('id_token');
      await removeIosUserData();
      // A start without a link still refreshes the tenant but leaves nothing to open.
      await handle(null);
      expect(await storage.getItem('tenantCode')).toBe('zantreck');
      expect(await storage.getItem('baseUrl')).toMatch(/\/BusinessService\/$/);
      expect(JSON.parse((await secureStore.get('sso'))!)).toMatchObject({
        url: expect.stringMatching(/\/sso$/),
      });
      expect(NavigationContext.hasDeeplink).toBe(false);
    });

    it('keeps the addresses of an active session', async () => {
      // A recognisable address that a refresh would overwrite. The sign-on entry is removed for
      // the same purpose and must stay absent.
      await storage.setItem('baseUrl', 'http://session-origin/BusinessService/');
      await storage.setItem('tenantCode', 'deskora.local');
      await secureStore.remove('sso');
      await handle(`yorvish://viewDetailTask?id=1`);
      expect(await storage.getItem('baseUrl')).toBe('http://session-origin/BusinessService/');
      expect(await secureStore.get('sso')).toBeNull();
      // The tenant is looked up even so, by its stored code and not the default one; the answer
      // just doesn't replace the session's addresses.
      const [lookup] = (await dev.requests()).filter(r => r.url.includes('/tenants/list'));
      expect(lookup.body).toMatchObject({tenantCode: 'deskora.local'});
    });

    it('stops quietly when the lookup fails: the link is neither recorded nor opened', async () => {
      await dev.fault({path: '/tenant-service/tenants/list', status: 500, body: {}});
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await handle(
        `yorvish://viewDetailDoc?version=2&userDeptRoleId=${PLANNING}&type=in&docId=in-01`,
      );
      // Still undefined, not false: handling ended before the link was recorded, so there is
      // neither a pending link nor an alert.
      expect(NavigationContext.hasDeeplink).toBeUndefined();
      expect(nav.routes).toEqual([]);
      expect(alerts.shown).toEqual([]);
    });
  });
});

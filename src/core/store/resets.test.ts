/*
 * These tests check, against a dev server, that data of one user or one acting role does not reach
 * the next through the store, device storage, the navigation context or the query cache. The first
 * suite fills all of these as one user, signs out, and then signs in another. The second begins
 * each test signed in with the planning role and switches, by hand or through a link. Both measure
 * the store against `start`, the state the root reducer builds from nothing. The query client is
 * shared by the whole module, so pending work is settled and its cache emptied after each test.
 */
import '../../auth/testing/devServerEnv';
import {QueryObserver} from '@tanstack/react-query';
import {DEPT_IDS, DEPT_ROLE_IDS, DEMO_PASSWORD, TENANT} from '../../../dev-server/seed/users';
import {DOC_IDS} from '../../../dev-server/seed/documents';
import {recordAlerts} from '../../auth/testing/alerts';
import {recordRoutes} from '../../auth/testing/navigation';
import {resetDevice, storeTenantSettings} from '../../auth/testing/session';
import {setAuth} from '../../auth/store/authSlice';
import {changeDeptRole, login, logout} from '../../auth/store/operations';
import {
  biz,
  dev,
  requestsTo,
  settled,
  signInAs,
  until,
  waitAtHold,
  type TestStore,
} from '../../documents/data/testing/session';
import {listActions} from '../../documents/data/store/listSlice';
import {chidaoLDActions} from '../../directives/store/chidaoLDSlice';
import {taskDetailActions} from '../../tasks';
import {hotelBookingActions} from '../../travel/hotels/store/hotelBookingSlice';
import {veMayBaySliceActions} from '../../travel';
import {hcCalendarActions, requestLTActions} from '../../weeklySchedule';
import {apiClient} from '../http/clients';
import {handleOpenURL} from '../deepLinks';
import {NavigationContext} from '../navigation/NavigationContext';
import {readIosUserData, writeIosUserData} from '../http/sessionValues';
import {secureStore, storage} from '../platform';
import {queryClient} from '../queryClient';
import {createAppStore} from './index';
import {rootReducer, type RootState} from './rootReducer';
import {featureQueryKeys} from '../queryKeys';

// Keys of reads that stand for a per-role one and a role-independent one.
const testKeys = {
  tenant: featureQueryKeys('auth', {tenant: 'tenant'}).key('tenant'),
  counters: featureQueryKeys('documents', {counters: 'counters'}).key('counters'),
};

/**
 * The role the switch tests start in; `OFFICE` below is the one they switch to.
 */
const PLANNING = DEPT_ROLE_IDS.nhanvienPlanning;
const OFFICE = DEPT_ROLE_IDS.nhanvienOffice;

/**
 * An undefined state makes the slice reducers answer with their initial state, so no store is
 * needed to get the yardstick.
 */
const start = rootReducer(undefined, {type: 'test/start'});
// Neither belongs to a user: the loading flag and the connection state.
const USER_PARTS = (Object.keys(start) as (keyof RootState)[]).filter(
  key => key !== 'app' && key !== 'network',
);
/**
 * Key and value go in pairs so that a failed comparison names the part that differs.
 */
const userParts = (state: RootState) => USER_PARTS.map(key => [key, state[key]]);
/**
 * Comparing JSON text ignores functions and undefined fields. The result keeps the key order of
 * the root state.
 */
const changedParts = (state: RootState) =>
  USER_PARTS.filter(key => JSON.stringify(state[key]) !== JSON.stringify(start[key]));

/**
 * The range runs from midnight 365 days ago to the midnight that ends today, so documents dated at
 * any hour today fall inside it.
 */
const lastYear = (): [number, number] => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return [today.getTime() - 365 * 24 * 3600 * 1000, today.getTime() + 24 * 3600 * 1000];
};
/**
 * A function, so that the date range is worked out when the action is dispatched.
 */
const waitingList = () => listActions.updateQuery({status: 0, docDate: lastYear()});

/**
 * Needs a signed-in store whose waiting list has at least one row, or the first wait is never met.
 * An idle, empty list also has `documentsLoading` off, which is why the row count is checked as
 * well.
 */
async function openFirstDocument(store: TestStore): Promise<void> {
  store.dispatch(waitingList());
  await until(
    store,
    s => s.documents.list.documents.length > 0 && !s.documents.list.documentsLoading,
  );
  store.dispatch(listActions.viewDetail(store.getState().documents.list.documents[0]));
  // The detail arrives after the dispatch returns; without this wait a test could go on with
  // nothing in the detail part to drop.
  await until(store, s => s.documents.detail.document?.id !== undefined);
}

/**
 * Reads the HTTP client's defaults, not the store: this is the role the next request would carry
 * at the moment of the call.
 */
const roleHeader = () =>
  (apiClient.defaults.headers.common as Record<string, unknown>).UserDeptRoleId;

const navigation = recordRoutes();
const alerts = recordAlerts();

beforeEach(() => {
  navigation.clear();
  alerts.clear();
});
// Settling comes first, since a request still running could write into the cache after it was
// cleared.
afterEach(async () => {
  await settled();
  queryClient.clear();
});

describe('user A signs out and user B signs in', () => {
  // The per-user and per-document keys the document screens hand over, and the acting role's.
  const SESSION_KEYS = [
    'documentId',
    'UserFDW',
    'CC',
    'FlowId',
    'StepId',
    'DocumentId',
    'prer',
    'filterType',
    'isBCC',
    'isBCCDT',
    'newStateDepartment',
    'pre',
    'DeptID',
    'UsersID',
    'RoleCode',
  ];
  // These belong to the device, not to a user, so signing out must leave them in place.
  const DEVICE_SETTINGS = ['baseUrl', 'tenantCode', 'isZantreck', 'app_env'];
  // `as const` keeps the names literal, which lets them index `NavigationContext` with its own
  // field types.
  const WEEKLY_FIELDS = [
    'deptId',
    'selectDeptForViewLT',
    'deptSelected',
    'flowId',
    'startDate',
    'agenda',
  ] as const;

  // Signing in counts as done only when the flag is set and navigation has arrived at `App`; the
  // later steps rely on both.
  const signIn = async (store: TestStore, name: string) => {
    await store.dispatch(
      login({
        username: `${name}@${TENANT}`,
        password: DEMO_PASSWORD,
        tenantCode: TENANT,
        checkBiomitric: false,
      }),
    );
    await until(store, s => s.auth.auth && navigation.last() === 'App');
  };

  it('leaves B nothing of A: store parts, device keys, weekly fields, query cache', async () => {
    await resetDevice();
    await storeTenantSettings();
    const store = createAppStore();
    await signIn(store, 'nhanvien');

    await openFirstDocument(store);
    store.dispatch(taskDetailActions.getTaskSuccess({id: 'task-a'}));
    store.dispatch(hotelBookingActions.OPEN_BOOK_HOTEL_DETAIL('hotel-a'));
    store.dispatch(hcCalendarActions.CHANGE_MODE('week-a'));
    store.dispatch(requestLTActions.SET_FLOWS([{flowCode: 'LICH_TUAN', id: 'weekly-a'}]));
    store.dispatch(chidaoLDActions.setItem({id: 'directive-a'}));
    store.dispatch(veMayBaySliceActions.detailSuccess({result: {hcCaseMaster: {id: 'ticket-a'}}}));
    // Proves that the setup really filled these parts. Without it, the comparison with `start`
    // after the logout would also pass for parts that were never touched.
    expect(changedParts(store.getState())).toEqual(
      expect.arrayContaining([
        'auth',
        'documents',
        'tasks',
        'administrative',
        'hcCalendar',
        'bookHotel',
      ]),
    );
    for (const key of SESSION_KEYS) await storage.setItem(key, `${key} of A`);
    // Keeps a stored setting and fills a missing one with its own name, so that the check after
    // the logout has a value to find for each key.
    for (const key of DEVICE_SETTINGS)
      await storage.setItem(key, (await storage.getItem(key)) ?? key);
    // This object lives outside the store, so returning the reducers to their initial state does
    // not clear it.
    Object.assign(NavigationContext, {
      deptId: DEPT_IDS.planning,
      selectDeptForViewLT: 2,
      deptSelected: DEPT_IDS.planning,
      flowId: 'flow-a',
      startDate: 1,
      agenda: {goToDay: () => {}},
    });
    queryClient.setQueryData(['documents', 'summary'], {count: 3});
    // The same mark lets a query outlive a role switch in the suite below; a logout has to remove
    // it all the same.
    await queryClient.prefetchQuery({
      queryKey: testKeys.tenant,
      queryFn: () => ({code: TENANT}),
      meta: {roleIndependent: true},
    });

    await store.dispatch(logout());

    expect(userParts(store.getState())).toEqual(userParts(start));
    for (const key of SESSION_KEYS) expect([key, await storage.getItem(key)]).toEqual([key, null]);
    for (const key of DEVICE_SETTINGS) expect(await storage.getItem(key)).not.toBeNull();
    for (const field of WEEKLY_FIELDS) expect(NavigationContext[field]).toBeUndefined();
    // Looks at the cache entries themselves, so a query that lost its data but stayed registered
    // would fail here too.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);

    await signIn(store, 'lanhdao');
    expect(store.getState().auth.deptRole?.id).toBe(DEPT_ROLE_IDS.lanhdaoBoard);
    // An exact match: after B signs in, any part besides `auth` that differs from the start fails
    // the test.
    expect(changedParts(store.getState())).toEqual(['auth']);
    expect(alerts.shown).toEqual([]);
  });
});

describe('a switch of the acting role', () => {
  let store: TestStore;
  beforeEach(async () => {
    await dev.reset();
    store = await signInAs(PLANNING);
    store.dispatch(setAuth(true));
    // On iOS the role switch reads the session id from the shared record.
    const shared = await readIosUserData();
    // The token is read first and written back, because the record is written with both fields
    // together.
    await writeIosUserData({
      userTokenData: shared?.userTokenData ?? '',
      sessionIdData: (await secureStore.get('sessionId')) ?? '',
    });
  });

  const roleParts = () => {
    const {list, detail} = store.getState().documents;
    return {list, detail};
  };

  it('drops the other role’s parts and queries at once, keeps role-independent ones', async () => {
    await openFirstDocument(store);
    queryClient.setQueryData(['documents', 'summary', 'waiting'], {count: 3});
    await queryClient.prefetchQuery({
      queryKey: testKeys.tenant,
      queryFn: () => ({code: TENANT}),
      meta: {roleIndependent: true},
    });
    // A query on screen: it loads again, in the new role.
    const shown = new QueryObserver(queryClient, {
      queryKey: testKeys.counters,
      // The answer is the role header at the time of the load, so the data on show tells which
      // role the query last ran in.
      queryFn: () => Promise.resolve({role: roleHeader()}),
    });
    // A query observer loads only while it has a subscriber, and the subscription is what makes
    // this query count as on screen.
    const unsubscribe = shown.subscribe(() => {});
    try {
      await until(store, () => shown.getCurrentResult().data?.role === PLANNING);

      // Not awaited yet: the expectations that follow must see the state right after the dispatch,
      // while the switch is still under way. Awaiting here would hide old data that stays visible
      // in between.
      const switching = store.dispatch(changeDeptRole(OFFICE));

      const startParts = {list: start.documents.list, detail: start.documents.detail};
      expect(roleParts()).toEqual(startParts);
      expect(queryClient.getQueryData(['documents', 'summary', 'waiting'])).toBeUndefined();
      expect(queryClient.getQueryData(testKeys.tenant)).toEqual({code: TENANT});
      expect(shown.getCurrentResult().data).toBeUndefined();

      // The switch resolves to null when it fails, as the failing case below shows.
      expect(await switching).not.toBeNull();
      expect(store.getState().auth.deptRole?.id).toBe(OFFICE);
      // Checked again once the switch is over, so that nothing has refilled the parts meanwhile.
      expect(roleParts()).toEqual(startParts);
      await until(store, () => shown.getCurrentResult().data?.role === OFFICE);
    } finally {
      // Runs even if an expectation fails; otherwise the observer would stay active in the shared
      // query client.
      unsubscribe();
    }
  });

  it('drops the answer of a list load that the other role started', async () => {
    await dev.hold({name: 'page'});
    // `times: 1` ties the hold to one matching request.
    await dev.fault({method: 'GET', path: biz('/vbIncomingDocUserView'), hold: 'page', times: 1});
    store.dispatch(waitingList());
    await until(store, () => store.getState().documents.list.documentsLoading);
    // Makes sure the request has reached the server before the switch, so its answer is truly
    // outstanding.
    await waitAtHold('page', 1);

    expect(await store.dispatch(changeDeptRole(OFFICE))).not.toBeNull();
    // The held page is answered only after the switch.
    await dev.release('page');
    // Gives the late answer time to arrive; without this the list could be empty merely because
    // nothing had come yet.
    await settled();
    // One request in total means that the list was not loaded again in the new role, so the empty
    // list below can only come from dropping the held answer.
    expect(await requestsTo('/vbIncomingDocUserView')).toHaveLength(1);
    expect(store.getState().documents.list.documents).toEqual([]);
  });

  it('a switch that fails goes back to the previous role, without the failed role’s answers', async () => {
    // The switch asks for the menu configuration, and this error makes it fail.
    await dev.fault({method: 'GET', path: biz('/menuConfig/'), status: 500, body: {}});
    const shown = new QueryObserver(queryClient, {
      queryKey: testKeys.counters,
      queryFn: () => Promise.resolve({role: roleHeader()}),
    });
    const unsubscribe = shown.subscribe(() => {});
    try {
      await until(store, () => shown.getCurrentResult().data?.role === PLANNING);
      expect(await store.dispatch(changeDeptRole(OFFICE))).toBeNull();
      // Header and store must go back together: one decides what requests carry, the other what
      // the app takes as the acting role.
      expect([roleHeader(), store.getState().auth.deptRole?.id]).toEqual([PLANNING, PLANNING]);
      // The query may have run under the office role during the attempt, so it has to end up with
      // an answer loaded in the planning role.
      await until(store, () => shown.getCurrentResult().data?.role === PLANNING);
      expect(alerts.shown).toEqual(['Thông báo: Lỗi không xác định']);
    } finally {
      unsubscribe();
    }
  });

  it('a link in another role opens its document in that role, after the switch', async () => {
    // Leaves a planning document open, so the link has something to replace.
    await openFirstDocument(store);
    await handleOpenURL(
      {
        url: `yorvish://viewDetailDoc?version=2&userDeptRoleId=${OFFICE}&type=in&docId=${DOC_IDS.officeWaiting}`,
      },
      store,
    );
    expect(store.getState().auth.deptRole?.id).toBe(OFFICE);
    await until(store, s => s.documents.detail.document?.id === DOC_IDS.officeWaiting);
    // The link sets the selected document but loads no rows, hence the empty `documents`.
    expect(store.getState().documents.list).toMatchObject({
      mode: 1,
      documents: [],
      document: {docId: DOC_IDS.officeWaiting, vbDocUserDeptId: DEPT_IDS.union},
    });
    expect(navigation.last()).toBe('Details');
    // Every load of the opened document went out in the new role.
    const loads = (await dev.requests()).filter(
      r => r.url.includes(DOC_IDS.officeWaiting) && !r.url.includes('findByDocIdAndUserDeptRoleId'),
    );
    // With no loads the next comparison would be of two empty arrays and pass without proving
    // anything.
    expect(loads.length).toBeGreaterThan(0);
    // Header names are recorded in lower case. Three loads, for example, must give the office role
    // three times.
    expect(loads.map(r => r.headers.userdeptroleid)).toEqual(loads.map(() => OFFICE));
    expect(alerts.shown).toEqual([]);
  });
});

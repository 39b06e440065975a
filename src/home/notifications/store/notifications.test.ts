/*
 * Checks the notification list at two levels: the reducer alone, with hand-made pages, and the
 * full path from a dispatched action through the logics to a development server and back into the
 * store. The server tests share one signed-in store per test and use delays, faults and holds to
 * decide when an answer arrives. State changed by a reducer can be asserted right after dispatch,
 * while anything that depends on an answer has to be awaited.
 */
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {changeDeptRole} from '../../../auth/store/operations';
import {setNotifyByRole} from '../../../auth/store/setNotifyByRole';
import {
  biz,
  dev,
  queryOf,
  requestsTo,
  roleOf,
  signInAs,
  until,
  waitAtHold,
  type TestStore,
} from '../testing/session';
import {initPageableParams, refreshNotificationUnseen} from '../notificationHelper';
import type {VbNotification} from '../types';
import {
  initialNotificationState,
  notificationActions as A,
  notificationReducer,
  type NotificationListState,
} from './notificationsSlice';

const entry = (id: string, status = 'unSeen'): VbNotification => ({
  notificationDetailId: id,
  messageType: 'chuyenXuLy',
  status,
  fromUserName: 'A',
  createTime: 0,
  dataJson: '{}',
});
/**
 * Ids run on from the first number, so page(100, 3) gives n100, n101 and n102, and two ranges
 * overlap only where a test wants them to.
 */
const page = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => entry(`n${from + i}`));
const ids = (state: NotificationListState) => state.notifications.map(n => n.notificationDetailId);
/**
 * Makes the server answer one page late, for one role if given, so that a test can act while the
 * load is still in flight.
 */
const delayPage = (body: {page: number; ms: number; roleViewId?: string}) =>
  fetch(`${dev.url}/__dev/notifications/delay`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
/**
 * For checks that something does not happen: there is no state change to wait for, so a fixed time
 * has to pass.
 */
const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

describe('notification list reducers', () => {
  // Folds the actions in order over the initial state, with no store and therefore no logic or
  // request.
  const run = (...actions: Parameters<typeof notificationReducer>[1][]) =>
    actions.reduce(notificationReducer, initialNotificationState);

  it('replaces at page 0, appends later pages without repeating an id, and stops at a short page', () => {
    let state = run(A.getNotificationsSuccess(page(0, 20)));
    expect(state.paginate.page).toBe(1);
    expect(state.endReached).toBe(false);
    // The page is 1 here, so entries are appended: n19 is already held and the second n20 repeats
    // the first, which leaves 22 entries. The end is judged by the 4 received against a size of
    // 20, not by the 2 added.
    state = notificationReducer(
      state,
      A.getNotificationsSuccess([entry('n19'), entry('n20'), entry('n20'), entry('n21')]),
    );
    expect(ids(state).slice(18)).toEqual(['n18', 'n19', 'n20', 'n21']);
    expect(state.paginate.page).toBe(2);
    expect(state.endReached).toBe(true);
    // A refresh rewinds the page but keeps the 22 rows on show; it is the next answer, arriving at
    // page 0, that replaces them.
    state = notificationReducer(state, A.refreshNotifications());
    expect(state.notifications).toHaveLength(22);
    expect(state).toMatchObject({paginate: {page: 0}, endReached: false});
    state = notificationReducer(state, A.getNotificationsSuccess(page(100, 3)));
    expect(ids(state)).toEqual(['n100', 'n101', 'n102']);
  });

  // An empty page still advances the page to 1, which the end check needs besides the flag.
  // Marking or deleting an entry leaves paging alone, while deleting all rewinds it to 0.
  it.each([
    ['an empty page', [A.getNotificationsSuccess([])], {page: 1, endReached: true, count: 0}],
    [
      'marking an unknown id read',
      [A.getNotificationsSuccess(page(0, 2)), A.markAsRead('x')],
      {page: 1, endReached: true, count: 2},
    ],
    [
      'deleting one entry',
      [A.getNotificationsSuccess(page(0, 2)), A.deleteNotify('n0')],
      {page: 1, endReached: true, count: 1},
    ],
    [
      'deleting all',
      [A.getNotificationsSuccess(page(0, 20)), A.deleteAll()],
      {page: 0, endReached: false, count: 0},
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(...actions);
    expect({
      page: state.paginate.page,
      endReached: state.endReached,
      count: state.notifications.length,
    }).toEqual(expected);
  });

  it('marks read one or all at once, and a reset starts a new generation', () => {
    let state = run(A.getNotificationsSuccess(page(0, 3)), A.markAsRead('n1'));
    expect(state.notifications.map(n => n.status)).toEqual(['unSeen', 'seen', 'unSeen']);
    state = notificationReducer(state, A.markAsReadAll());
    expect(state.notifications.every(n => n.status === 'seen')).toBe(true);
    expect(notificationReducer(state, A.resetNotifications())).toEqual({
      ...initialNotificationState,
      generation: 1,
    });
    // Deleting all keeps the generation, unlike a reset. The reducer returns new states, so this
    // call starts from the same marked list as the reset above.
    expect(notificationReducer(state, A.deleteAll()).generation).toBe(0);
  });
});

// Fills in what the caller left out: page 0 and size 1000. A size of 0 counts as left out too,
// while a given page, size or sort passes through.
describe('initPageableParams', () => {
  it.each([
    [undefined, {page: 0, size: 1000}],
    [{page: 2}, {page: 2, size: 1000}],
    [
      {page: 1, size: 0},
      {page: 1, size: 1000},
    ],
    [
      {page: 3, size: 50, sort: 'x'},
      {page: 3, size: 50, sort: 'x'},
    ],
  ])('%p gives %p', (params, expected) => {
    expect(initPageableParams(params)).toEqual(expected);
  });
});

describe('notification loads and writes against the development server', () => {
  let store: TestStore;
  const list = () => store.getState().documents.notification;
  const count = () => store.getState().auth.notificationByRole;

  // The server is reset before the sign-in, so each test begins with the seeded entries and a
  // store of its own.
  beforeEach(async () => {
    await dev.reset();
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  });

  it('loads page after page, newest first, and asks nothing more after a short page', async () => {
    store.dispatch(A.getNotifications());
    await until(store, () => list().paginate.page === 1);
    expect(list().notifications).toHaveLength(20);
    const [first] = await requestsTo('/vbNotification');
    expect(queryOf(first.url)).toEqual({page: '0', size: '20', sort: 'createTime,desc'});
    expect(first.headers.userdeptroleid).toBe(DEPT_ROLE_IDS.nhanvienPlanning);
    // The times may be numbers or text, hence the conversion. The sort works on a copy because it
    // reorders in place and would otherwise compare the array with itself.
    const times = list().notifications.map(n => Number(n.createTime));
    expect([...times].sort((a, b) => b - a)).toEqual(times);

    // The second page brings the remaining 5 of 25 entries; 5 is less than 20, so the end is
    // reached and the third load returns before any request.
    store.dispatch(A.getNotifications());
    await until(store, () => list().paginate.page === 2);
    expect(list().notifications).toHaveLength(25);
    expect(list().endReached).toBe(true);
    store.dispatch(A.getNotifications());
    await wait(100);
    expect(await requestsTo('/vbNotification')).toHaveLength(2);
  });

  it('a failed page applies nothing and marks the failure; the same page is asked again', async () => {
    // The fault applies once, so the retry below gets a real answer. The page advances only on
    // success, which is why both requests ask for page 0.
    await dev.fault({method: 'GET', path: biz('/vbNotification'), status: 500, times: 1});
    store.dispatch(A.getNotifications());
    expect(list().loading).toBe(true);
    await until(store, () => list().failed);
    expect(list()).toMatchObject({loading: false, notifications: [], paginate: {page: 0}});

    store.dispatch(A.getNotifications());
    // The failure stays said while its retry runs.
    expect(list()).toMatchObject({loading: true, failed: true});
    await until(store, () => list().paginate.page === 1);
    expect(list()).toMatchObject({loading: false, failed: false});
    const asked = await requestsTo('/vbNotification');
    expect(asked.map(r => queryOf(r.url).page)).toEqual(['0', '0']);
  });

  it('two quick loads fetch and append one page', async () => {
    // The delay makes both loads overlap while the page is still 0. If both answers were applied,
    // the repeated ids would be dropped but the page would go to 2, and the next load would skip a
    // page.
    await delayPage({page: 0, ms: 200});
    store.dispatch(A.getNotifications());
    store.dispatch(A.getNotifications());
    await until(store, () => list().paginate.page === 1);
    await wait(300);
    expect(list().paginate.page).toBe(1);
    expect(list().notifications).toHaveLength(20);
  });

  it.each([
    ['a role switch', 'switch'],
    ['a reset of the list', 'reset'],
  ])('drops a page of the old list that answers after %s', async (_name, how) => {
    // Only the first role's answer is held back, so after the switch the new role's page can land
    // first. The short wait lets the old request leave before the list changes.
    await delayPage({page: 0, ms: 400, roleViewId: DEPT_ROLE_IDS.nhanvienPlanning});
    store.dispatch(A.getNotifications());
    await wait(50);
    if (how === 'switch') {
      const role = roleOf(store, DEPT_ROLE_IDS.nhanvienOffice);
      await store.dispatch(changeDeptRole(role));
      store.dispatch(A.getNotifications());
      await until(store, () => list().paginate.page === 1);
    } else {
      store.dispatch(A.resetNotifications());
    }
    // Waits past the 400 ms delay, so the old answer has had its chance to land before its ids are
    // looked for.
    await wait(600);
    const shown = list().notifications.map(n => n.notificationDetailId);
    expect(shown.some(id => id.startsWith('n-kh-'))).toBe(false);
    if (how === 'switch') {
      expect(shown).toEqual(['n-vp-01', 'n-vp-02']);
      expect(count()).toBe(1);
    } else {
      expect(list().paginate.page).toBe(0);
    }
  });

  it('marks read locally at once, then on the server, then refreshes the counters', async () => {
    store.dispatch(A.getNotifications());
    await until(store, () => list().paginate.page === 1);
    // The reducer does not touch the counter, so it is loaded first; the later fall from 3 to 2
    // can then only come from the refresh that follows the write.
    await store.dispatch(refreshNotificationUnseen());
    expect(count()).toBe(3);
    store.dispatch(A.markAsRead('n-kh-01'));
    expect(list().notifications[0].status).toBe('seen');
    await until(store, () => count() === 2);
    const [mark] = await requestsTo('/vbNotification/maskAsRead/n-kh-01');
    expect(mark.method).toBe('POST');

    store.dispatch(A.markAsReadAll());
    await until(store, () => count() === 0);
    expect(list().notifications.every(n => n.status === 'seen')).toBe(true);
  });

  it('a write whose request fails keeps its local effect and refreshes no counter', async () => {
    store.dispatch(A.getNotifications());
    await until(store, () => list().paginate.page === 1);
    // The rejected request ends the logic before its counter refresh, yet the reducer has already
    // emptied the list and nothing puts the entries back.
    await dev.fault({method: 'DELETE', path: biz('/vbNotification/all'), status: 500});
    store.dispatch(A.deleteAll());
    expect(list()).toMatchObject({notifications: [], paginate: {page: 0}});
    await wait(200);
    expect(await requestsTo('/vbNotification/countUnSeen')).toHaveLength(0);
    // An unknown id is still sent.
    store.dispatch(A.markAsRead('nope'));
    // The reducer finds no such entry and changes nothing, but the logic sends the id regardless
    // and then refreshes. The count of 3 also shows that the failed deletion left the server's
    // entries in place.
    await until(store, () => count() === 3);
    expect(await requestsTo('/vbNotification/maskAsRead/nope')).toHaveLength(1);
  });

  describe('the counter refresh', () => {
    it('writes neither value when the second count fails', async () => {
      // 7 is a marker that differs from the server's count of 3, so a write of the first count
      // alone would show.
      await store.dispatch(setNotifyByRole(7));
      await dev.fault({path: biz('/vbNotification/countUnSeenByUser'), status: 500});
      await store.dispatch(refreshNotificationUnseen());
      expect(count()).toBe(7);
    });

    it('drops the counts of a role that is no longer acting', async () => {
      await dev.hold({name: 'stale'});
      // The hold takes one request only, so the count asked by the role switch goes through while
      // the old one waits.
      await dev.fault({path: biz('/vbNotification/countUnSeen'), hold: 'stale', times: 1});
      const stale = store.dispatch(refreshNotificationUnseen());
      // The old request must have reached the server before the switch; otherwise it might be sent
      // for the new role and the test would prove nothing.
      await waitAtHold('stale', 1);
      const role = roleOf(store, DEPT_ROLE_IDS.nhanvienOffice);
      await store.dispatch(changeDeptRole(role));
      expect(count()).toBe(1);
      await dev.release('stale');
      await stale;
      expect(count()).toBe(1);
      const [first] = await requestsTo('/vbNotification/countUnSeen');
      expect(first.headers.userdeptroleid).toBe(DEPT_ROLE_IDS.nhanvienPlanning);
    });
  });
});

/*
 * Checks which roles the home shows and how its controller loads counters, masks them by menu and
 * reacts to failures. The controller gets a signed-in test store as its context and talks to the
 * development server, where `dev.fault` replaces an answer and `dev.hold` delays one. Recorders
 * for alerts and routes show what the user would have noticed. Because the controller swallows
 * failures, the cases look at state and recorders and never expect a rejection.
 */
import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {recordAlerts} from '../auth/testing/alerts';
import {recordRoutes} from '../auth/testing/navigation';
import type {UserDeptRoleView} from '../auth/types';
import {secureStore} from '../core/platform';
import {endSession} from '../core/session/endSession';
import {waitAtHold} from '../testing';
import {dashboardController, shownRoles, type DashboardController} from './dashboardController';
import {biz, dev, signInAs, type TestStore} from './notifications/testing/session';

const role = (id: string, isShow: number) => ({id, isShow}) as UserDeptRoleView;

describe('the roles the home shows', () => {
  // The marks count only from two upwards: [1, 0, 0, 0] has a single one, so all four roles come
  // back, just as with no marks.
  it.each([
    ['two of four marked', [1, 1, 0, 0], ['a', 'b']],
    ['one of four marked', [1, 0, 0, 0], ['a', 'b', 'c', 'd']],
    ['none marked', [0, 0, 0, 0], ['a', 'b', 'c', 'd']],
    ['three of four marked', [0, 1, 1, 1], ['b', 'c', 'd']],
  ])('%s', (_name, marks, expected) => {
    const roles = marks.map((m, i) => role('abcd'[i], m));
    expect(shownRoles(roles).map(r => r.id)).toEqual(expected);
  });
});

describe('dashboardController against the development server', () => {
  let store: TestStore;
  let controller: DashboardController;
  let alerts: ReturnType<typeof recordAlerts>;
  let routes: ReturnType<typeof recordRoutes>;
  const state = () => controller.getState();

  // The recorders are set up after signing in, so they hold only what the case itself causes.
  beforeEach(async () => {
    await dev.reset();
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    controller = dashboardController({getState: store.getState, dispatch: store.dispatch});
    alerts = recordAlerts();
    routes = recordRoutes();
  });

  afterEach(() => jest.restoreAllMocks());

  // The placeholder gives a screen a record to draw at index 0 before the first load ends.
  it('starts loading with one placeholder record, then holds the shown roles in server order', async () => {
    expect(state()).toEqual({
      loading: true,
      data: [
        expect.objectContaining({
          userDeptRole: {id: '', positionName: ''},
          countOfIncomingDoc: 0,
          countOfInProgressTask: 0,
        }),
      ],
      menuConfig: [],
    });
    await controller.init();
    expect(state().loading).toBe(false);
    expect(state().data.map(s => s.userDeptRole.id)).toEqual([
      DEPT_ROLE_IDS.nhanvienPlanning,
      DEPT_ROLE_IDS.nhanvienOffice,
    ]);
  });

  // The answer is filtered by the ids of the shown roles: 'x-role' is not among them, so two
  // records shrink to one, and one shrinks to none.
  it.each([
    ['a role the user does not hold is dropped', ['x-role', DEPT_ROLE_IDS.nhanvienOffice], 1],
    ['no matching record leaves the list empty', ['x-role'], 0],
  ])('%s', async (_name, ids, kept) => {
    const body = ids.map(id => ({userDeptRole: {id, positionName: 'P'}, countOfInProgressTask: 1}));
    await dev.fault({path: biz('/dashboard'), body});
    await controller.init();
    expect(state()).toMatchObject({loading: false, menuConfig: []});
    expect(state().data).toHaveLength(kept);
  });

  // The menu is applied to one index, since it belongs to the acting role alone.
  it('masks the counts of the sections the menu lacks, in the record at the index only', async () => {
    await controller.init();
    await dev.fault({
      path: biz('/menuConfig/'),
      body: [{menuCode: 'Văn bản đến'}, {menuCode: 'Hành chính'}],
      times: 1,
    });
    await controller.getMenuConfig(0);
    const [first, second] = state().data;
    // The two captions sent keep `countOfIncomingDoc` and `countOfUnreadOutGoingDoc`; the other
    // three masked counts become null. `countOfUnreadIncomingDoc` hangs on a different caption
    // from `countOfIncomingDoc`, so it goes although the latter stays. `countOfInProgressTask` has
    // no mask and keeps its 2.
    expect(first).toMatchObject({
      countOfIncomingDoc: expect.any(Number),
      countOfUnreadIncomingDoc: null,
      countOfOutGoingDoc: null,
      countOfUnreadBanHanhOutGoingDoc: null,
      countOfUnreadOutGoingDoc: expect.any(Number),
      countOfInProgressTask: 2,
    });
    expect(second.countOfOutGoingDoc).toEqual(expect.any(Number));
    expect(state().menuConfig).toHaveLength(2);
    // A later load brings the counts back.
    await controller.init();
    // `init` replaces the records with fresh ones and empties the menu, so the nulls do not
    // outlive a reload.
    expect(state().data[0].countOfOutGoingDoc).toEqual(expect.any(Number));
    expect(state().menuConfig).toEqual([]);
  });

  it('keeps the record when a later menu load masks nothing new, so the home asks no further', async () => {
    await controller.init();
    const menu = [{menuCode: 'Văn bản đến'}, {menuCode: 'Hành chính'}];
    await dev.fault({path: biz('/menuConfig/'), body: menu, times: 2});
    await controller.getMenuConfig(0);
    const masked = state().data;
    await controller.getMenuConfig(0);
    // Identity matters here, not equality: a new array with equal contents would make the home
    // load the menu again, and so on without end.
    expect(state().data).toBe(masked);
    expect(state().menuConfig).toHaveLength(2);
  });

  it.each([
    ['an empty menu', [], 0],
    ['an index outside the list', [{menuCode: 'Văn bản đến'}], 5],
  ])('%s changes nothing', async (_name, body, index) => {
    await controller.init();
    const before = state();
    await dev.fault({path: biz('/menuConfig/'), body, times: 1});
    await controller.getMenuConfig(index);
    // The same state object means that `applyMenu` returned before `set`, so no listener was told.
    // Index 5 has no record to mask.
    expect(state()).toBe(before);
  });

  it('the default role alone, from the data member for another tenant than the maker', async () => {
    await controller.initDefaultRole();
    expect(state().loading).toBe(false);
    expect(state().data.map(s => s.userDeptRole.id)).toEqual([DEPT_ROLE_IDS.nhanvienPlanning]);
    // This body has no `data` member, so the list ends empty. Were the body itself taken as the
    // summary, as for the maker's tenant, one record would remain.
    await dev.fault({path: biz('/dashboard/forDefaultRole'), body: {other: 1}});
    await controller.initDefaultRole();
    expect(state()).toMatchObject({loading: false, data: []});
  });

  // The three loads share one error guard, so the same failures are run through each.
  // `getMenuConfig(0)` works without an earlier `init`, as its request does not depend on the
  // records.
  describe.each([
    ['init', '/dashboard', (c: DashboardController) => c.init()],
    [
      'initDefaultRole',
      '/dashboard/forDefaultRole',
      (c: DashboardController) => c.initDefaultRole(),
    ],
    ['getMenuConfig', '/menuConfig/', (c: DashboardController) => c.getMenuConfig(0)],
  ])('%s', (_name, path, run) => {
    // The guard recognises an expired session by 'code 401' in the error's message. It alerts
    // first, then ends the session, which clears the stored secrets and the user.
    it('a 401 ends the whole session and opens Auth', async () => {
      await dev.fault({path: biz(path), status: 401, body: {}});
      await run(controller);
      expect(alerts.shown).toEqual(['Thông báo: Hết phiên làm việc, vui lòng đăng nhập lại!']);
      expect(routes.last()).toBe('Auth');
      expect(await secureStore.get('id_token')).toBeNull();
      expect(await secureStore.get('sessionId')).toBeNull();
      expect(store.getState().auth.me).toBeNull();
    });

    it('a 401 answering a request of a session that ended meanwhile says nothing', async () => {
      await dev.hold({name: 'late'});
      await dev.fault({path: biz(path), status: 401, body: {}, hold: 'late'});
      const running = run(controller);
      // The request must have reached the server before the session ends; otherwise it would not
      // be a leftover of that session.
      await waitAtHold('late', 1);
      await endSession(store.dispatch);
      // Ending the session may open a route itself, so the count is taken afterwards and must not
      // grow once the late 401 arrives.
      const ends = routes.routes.length;
      await dev.release('late');
      await running;
      expect(alerts.shown).toEqual([]);
      expect(routes.routes).toHaveLength(ends);
    });

    // A lost connection is no 401, so the guard drops the error silently and the user stays signed
    // in.
    it('a dropped connection shows nothing and changes nothing', async () => {
      const before = state();
      await dev.fault({path: biz(path), drop: true});
      await run(controller);
      expect(alerts.shown).toEqual([]);
      expect(routes.routes).toEqual([]);
      expect(state().data).toEqual(before.data);
      expect(store.getState().auth.me).not.toBeNull();
    });
  });
});

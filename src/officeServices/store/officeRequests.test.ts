/*
 * Runs the office request operations against real stores and the in-memory services, with
 * navigation and toasts replaced by fakes. A typical test signs in as one role, creates a request,
 * signs in as another and compares what that role's store part then holds. Because the in-memory
 * lists are shared by the whole run, list checks filter by the ids a test made or compare a list
 * before and after one step. The groups cover visibility, rights on the detail, the steps after a
 * change, and what survives a role switch or sign-out.
 */
import {DEPT_ROLE_IDS, PARENT_UNIT_IDS} from '../../../dev-server/seed/users';
import {setAuth} from '../../auth/store/authSlice';
import {changeDeptRole, fetchInfo, logout} from '../../auth/store/operations';
import {readIosUserData, writeIosUserData} from '../../core/http/sessionValues';
import {dialogs, secureStore} from '../../core/platform';
import {rootReducer} from '../../core/store/rootReducer';
import {dev, fakeNavigator, navigatedTo, signInAs, type TestStore} from '../../testing';
import {APPROVE_STATUS, OFFICE_REQUEST_STATUS, STATIONERY_ITEMS} from '../constants';
import type {StationeryRequest, SupportRequest} from '../types';
import {
  getRequestSupportDetail,
  getVanPhongPhamDetail,
  stationeryOperations as S,
  supportOperations as H,
} from './operations';

/**
 * Passing undefined makes the reducers fall back on their initial state. This snapshot is what an
 * untouched or reset store part is compared with.
 */
const start = rootReducer(undefined, {type: 'start'});

// The requests outlive every store, as a server's would: each test tells its own apart by id.
let nextId = Date.now();

/**
 * Builds a waiting request owned by the store's acting role but does not save it; the test has to
 * dispatch createRequest. The store must already be signed in, since the role is read without a
 * null check.
 */
function stationery(store: TestStore, requestName = 'Băng dính'): StationeryRequest {
  const role = store.getState().auth.deptRole!;
  return {
    id: nextId++,
    requestName,
    requestDeptName: role.deptName,
    status: OFFICE_REQUEST_STATUS.PROCESSING,
    approveStatus: APPROVE_STATUS.WAITING,
    listPlace: [{...STATIONERY_ITEMS[1], quantity: 3}],
    creatorId: role.id,
    deptId: role.deptId,
    parentDeptId: role.parentDeptId,
  };
}

/**
 * The support counterpart of stationery(), drawing from the same id counter, so ids of the two
 * kinds never coincide within this run. Date.UTC counts months from zero, so 11 means December.
 */
function support(store: TestStore): SupportRequest {
  const role = store.getState().auth.deptRole!;
  return {
    id: nextId++,
    title: 'Sửa điều hoà',
    typeRequest: 'Kỹ thuật',
    content: 'Không mát',
    place: 'Tầng 3',
    time: Date.UTC(2026, 11, 30, 7, 30),
    status: OFFICE_REQUEST_STATUS.PROCESSING,
    requestDeptName: role.deptName,
    approveStatus: APPROVE_STATUS.WAITING,
    creatorId: role.id,
    deptId: role.deptId,
    parentDeptId: role.parentDeptId,
  };
}

/**
 * Drops requests left by other tests and keeps the list's own order. With mine [5, 6, 7] and a
 * list holding 3, 7, 5 the result is [7, 5], so a comparison also checks the order.
 */
const idsIn = (list: {id: number}[], mine: number[]) =>
  list.map(r => r.id).filter(id => mine.includes(id));

/**
 * Both are renewed before each test, so calls recorded by one test are not counted in the next.
 */
let navigator: ReturnType<typeof fakeNavigator>;
let toast: jest.SpyInstance;
beforeEach(async () => {
  await dev.reset();
  navigator = fakeNavigator({install: true});
  // Silences the toast while still recording its calls; tests that need the order of events put
  // their own implementation on this same spy.
  toast = jest.spyOn(dialogs, 'toast').mockImplementation(() => {});
});
// Without the restore, the next spyOn would return the existing spy with its old calls still
// recorded.
afterEach(() => toast.mockRestore());

/**
 * Signs in and loads one list. The loader is passed uncalled and invoked here, and it defaults to
 * the waiting stationery requests.
 */
async function waitingFor(roleId: string, load = S.getProcessingRequest) {
  const store = await signInAs(roleId);
  await store.dispatch(load());
  return store;
}

describe('who sees a stationery request', () => {
  // Three requests from one creator end in three states, and then each role in the table loads
  // both lists. The approved and the cancelled request share the processed list, so the difference
  // between them shows only in who sees them.
  it('waiting: its creator and the managers of his parent unit; approved: the same; cancelled: its creator', async () => {
    const staff = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const approved = stationery(staff);
    const cancelled = stationery(staff);
    const waiting = stationery(staff);
    const mine = [approved.id, cancelled.id, waiting.id];
    // Awaited one at a time so that the service stores them in this order, which the expected id
    // arrays depend on.
    for (const r of [approved, cancelled, waiting]) await staff.dispatch(S.createRequest(r));

    const manager = await signInAs(DEPT_ROLE_IDS.quanlyStationery);
    await manager.dispatch(S.approveRequest(approved.id));
    // cancelRequest takes only a note and acts on the request open in the store, so the detail has
    // to be opened first. Approval takes the id directly.
    await manager.dispatch(getVanPhongPhamDetail(cancelled.id));
    await manager.dispatch(S.cancelRequest('Không cần nữa'));

    // role → waiting, processed (in creation order)
    const cases: [string, number[], number[]][] = [
      [DEPT_ROLE_IDS.nhanvienPlanning, [waiting.id], [approved.id, cancelled.id]],
      [DEPT_ROLE_IDS.quanlyStationery, [waiting.id], [approved.id]],
      // a manager under another parent unit, the creator's other role, the support manager
      [DEPT_ROLE_IDS.quanlyPartyStationery, [], []],
      [DEPT_ROLE_IDS.nhanvienOffice, [], []],
      [DEPT_ROLE_IDS.quanlySupport, [], []],
      // the same department, no manager
      [DEPT_ROLE_IDS.xacthucPlanning, [], []],
    ];
    // The role id is put into both sides of each comparison, so a failing case names the role it
    // belongs to.
    for (const [roleId, shownWaiting, shownProcessed] of cases) {
      const store = await waitingFor(roleId);
      await store.dispatch(S.getProcessedRequest());
      const part = store.getState().vanPhongPham;
      expect([roleId, idsIn(part.listProcessingRequest, mine)]).toEqual([roleId, shownWaiting]);
      expect([roleId, idsIn(part.listProcessedRequest, mine)]).toEqual([roleId, shownProcessed]);
      // Loading stationery lists must leave the support part of the store untouched.
      expect(store.getState().requestSupport.listProcessingRequest).toEqual([]);
    }
    // The note given at cancellation has to come back on the stored record, read here by the
    // creator, who still sees it.
    const creator = await waitingFor(DEPT_ROLE_IDS.nhanvienPlanning, S.getProcessedRequest);
    const reason = creator
      .getState()
      .vanPhongPham.listProcessedRequest.find(r => r.id === cancelled.id)?.note;
    expect(reason).toBe('Không cần nữa');
  });

  // Both managers load both kinds. The support request may appear only in the support list of the
  // support manager, and in no stationery list at all.
  it('support requests follow their own manager and never show among stationery ones', async () => {
    const staff = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const request = support(staff);
    await staff.dispatch(H.createRequest(request));
    for (const [roleId, shown] of [
      [DEPT_ROLE_IDS.quanlySupport, [request.id]],
      [DEPT_ROLE_IDS.quanlyStationery, []],
    ] as const) {
      const store = await waitingFor(roleId, H.getProcessingRequest);
      // The second load fills the other store part, so the last check looks at a list that was
      // really fetched.
      await store.dispatch(S.getProcessingRequest());
      expect(idsIn(store.getState().requestSupport.listProcessingRequest, [request.id])).toEqual(
        shown,
      );
      expect(idsIn(store.getState().vanPhongPham.listProcessingRequest, [request.id])).toEqual([]);
    }
  });
});

describe('the detail and its rights', () => {
  // Each row holds the test name, who creates the request, which role opens it, and the expected
  // accept and cancel rights. The creator row is the one where the two rights differ: he may
  // cancel his request but not approve it.
  it.each([
    [
      'a manager of the parent unit on another role’s request',
      'staff',
      DEPT_ROLE_IDS.quanlyStationery,
      true,
      true,
    ],
    ['a manager on his own request', 'manager', DEPT_ROLE_IDS.quanlyStationery, true, true],
    ['the creator', 'staff', DEPT_ROLE_IDS.nhanvienPlanning, false, true],
    // The rights look at no parent unit.
    [
      'a manager under another parent unit',
      'staff',
      DEPT_ROLE_IDS.quanlyPartyStationery,
      true,
      true,
    ],
  ] as const)('%s', async (_name, madeBy, openedBy, accept, cancel) => {
    const creator = await signInAs(
      madeBy === 'staff' ? DEPT_ROLE_IDS.nhanvienPlanning : DEPT_ROLE_IDS.quanlyStationery,
    );
    const request = stationery(creator);
    // The request must be stored before another role can open it, because getDetail looks it up in
    // the service and not in a loaded list.
    await creator.dispatch(S.createRequest(request));
    const store = await signInAs(openedBy);
    // From here on, only the navigation caused by opening the detail is counted.
    navigator.dispatch.mockClear();
    await store.dispatch(getVanPhongPhamDetail(request.id));
    const part = store.getState().vanPhongPham;
    // Equal in content but not the same object, since the service hands out copies.
    expect(part.vanPhongPhamDetail).toEqual(request);
    expect(part.editMode).toBe(2);
    expect([part.isCanAcceptRequest, part.isCanCancelRequest]).toEqual([accept, cancel]);
    expect(navigatedTo(navigator)).toEqual(['VanPhongPhamDetail']);
  });

  // findById resolves to undefined for -1, and getDetail returns before its first dispatch. The
  // whole store part therefore still equals the initial one, and no screen is opened.
  it('an id not in the list opens nothing', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.quanlySupport);
    await store.dispatch(getRequestSupportDetail(-1));
    expect(store.getState().requestSupport).toEqual(start.requestSupport);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  // Opening the detail first sets the request and edit mode 2, so the later null and 1 can only
  // come from openCreateRequest.
  it('opening the create screen clears the open request', async () => {
    const staff = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const request = stationery(staff);
    await staff.dispatch(S.createRequest(request));
    await staff.dispatch(getVanPhongPhamDetail(request.id));
    navigator.dispatch.mockClear();
    await staff.dispatch(S.openCreateRequest());
    expect(staff.getState().vanPhongPham).toMatchObject({vanPhongPhamDetail: null, editMode: 1});
    expect(navigatedTo(navigator)).toEqual(['VanPhongPhamCreateEdit']);
  });
});

describe('create, approve and cancel', () => {
  // Runs the three changes through the same expectations, as they share one sequence: toast,
  // switch to the waiting tab, reload, go back.
  it.each([
    ['create', 'Gửi yêu cầu thành công'],
    ['approve', 'Phê duyệt yêu cầu thành công'],
    ['cancel', 'Hủy yêu cầu thành công'],
  ] as const)(
    '%s ends on "Chờ xử lý" reloaded, after its toast, then goes back',
    async (kind, said) => {
      const staff = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
      const manager = await signInAs(DEPT_ROLE_IDS.quanlyStationery);
      const request = stationery(staff);
      // For approve and cancel, a staff request must exist beforehand. In the create case this
      // record is never stored, and the manager sends one of his own instead.
      if (kind !== 'create') await staff.dispatch(S.createRequest(request));
      // Starting on tab 2 makes the later "tab 1" meaningful, as the initial state is already tab
      // 1.
      await manager.dispatch(S.changeMode(2));
      await manager.dispatch(S.getProcessingRequest());
      if (kind === 'cancel') await manager.dispatch(getVanPhongPhamDetail(request.id));
      // Taken after the list is loaded and before the change, so the length difference at the end
      // measures that change alone.
      const before = manager.getState().vanPhongPham.listProcessingRequest;
      toast.mockClear();
      navigator.goBack.mockClear();
      navigator.canGoBack.mockReturnValue(true);

      // Toast and goBack write into one array, which makes their relative order checkable. The tab
      // is read at the moment goBack runs, proving that the mode had already changed by then.
      const steps: string[] = [];
      toast.mockImplementation(({text}) => steps.push(`toast ${text}`));
      navigator.goBack.mockImplementation(() =>
        steps.push(`back on tab ${manager.getState().vanPhongPham.mode}`),
      );
      const own = stationery(manager);
      if (kind === 'create') await manager.dispatch(S.createRequest(own));
      if (kind === 'approve') await manager.dispatch(S.approveRequest(request.id));
      if (kind === 'cancel') await manager.dispatch(S.cancelRequest('x'.repeat(100)));

      expect(steps).toEqual([`toast ${said}`, 'back on tab 1']);
      expect(toast).toHaveBeenCalledWith({type: 'success', text: said, visibilityTime: 3000});
      const after = manager.getState().vanPhongPham.listProcessingRequest;
      // A different array object shows that the list was fetched again and not left as it was.
      expect(after).not.toBe(before);
      expect(after.some(r => r.id === request.id)).toBe(kind === 'create' ? false : false);
      // With four waiting requests before, a creation leaves five, while an approval or a
      // cancellation leaves three.
      expect(after.length - before.length).toBe(kind === 'create' ? 1 : -1);
    },
  );

  // Approval fails because no request has id -7, cancellation because no detail was opened. Both
  // reach the same failure branch of the operations.
  it.each([
    ['approve', 'Phê duyệt yêu cầu thất bại'],
    ['cancel', 'Hủy yêu cầu thất bại'],
  ] as const)('a failed %s says so, logs its message alone and stays', async (kind, said) => {
    const store = await signInAs(DEPT_ROLE_IDS.quanlyStationery);
    // Tab 2 is chosen so that a wrongly executed success path, which moves to tab 1, would be
    // noticed.
    await store.dispatch(S.changeMode(2));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      if (kind === 'approve') await store.dispatch(S.approveRequest(-7));
      else await store.dispatch(S.cancelRequest('Không cần'));
      // Comparing all calls checks that there was exactly one warning with one text argument, so
      // no record or error object was logged beside it.
      expect(warn.mock.calls).toEqual([
        [kind === 'approve' ? `${said}: No request -7` : `${said}: No request is open`],
      ]);
    } finally {
      // Runs even when an assertion above throws, so later tests get the real console.warn back.
      warn.mockRestore();
    }
    expect(toast).toHaveBeenCalledWith({type: 'error', text: said, visibilityTime: 3000});
    expect(store.getState().vanPhongPham.mode).toBe(2);
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('nothing reaches the development server', async () => {
    const staff = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    // Counted after the sign-in, so that requests made while signing in are left out; slice(seen)
    // below keeps only what came later.
    const seen = (await dev.requests()).length;
    const request = stationery(staff);
    await staff.dispatch(S.createRequest(request));
    await staff.dispatch(getVanPhongPhamDetail(request.id));
    await staff.dispatch(S.cancelRequest('Thôi'));
    await staff.dispatch(H.createRequest(support(staff)));
    await staff.dispatch(H.getProcessedRequest());
    expect((await dev.requests()).slice(seen)).toEqual([]);
  });
});

describe('the store parts start over, the requests stay', () => {
  // Moves both store parts away from their initial state and leaves a saved request of each kind.
  // The returned ids are ordered stationery first, support second, and the tests below index them
  // that way.
  async function withOpenRequest() {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    store.dispatch(setAuth(true));
    // On iOS the role switch reads the session id from the shared record.
    const shared = await readIosUserData();
    await writeIosUserData({
      userTokenData: shared?.userTokenData ?? '',
      sessionIdData: (await secureStore.get('sessionId')) ?? '',
    });
    const request = stationery(store);
    const help = support(store);
    await store.dispatch(S.createRequest(request));
    await store.dispatch(H.createRequest(help));
    await store.dispatch(S.changeMode(2));
    await store.dispatch(getVanPhongPhamDetail(request.id));
    await store.dispatch(getRequestSupportDetail(help.id));
    // Guards the tests below: if the part still equalled the initial state here, their reset
    // checks would pass without proving anything.
    expect(store.getState().vanPhongPham).not.toEqual(start.vanPhongPham);
    return {store, ids: [request.id, help.id]};
  }

  // Switches to the person's other role and back. The parts must be reset after the first switch,
  // the other role must load none of these requests, and the first role must get both again from
  // the services.
  it('at a role switch; the role the requests were made in sees them again', async () => {
    const {store, ids} = await withOpenRequest();
    // The operation has to return something other than null, so the checks that follow are not
    // made on a switch that gave no result.
    expect(await store.dispatch(changeDeptRole(DEPT_ROLE_IDS.nhanvienOffice))).not.toBeNull();
    expect(store.getState().vanPhongPham).toEqual(start.vanPhongPham);
    expect(store.getState().requestSupport).toEqual(start.requestSupport);
    await store.dispatch(S.getProcessingRequest());
    expect(idsIn(store.getState().vanPhongPham.listProcessingRequest, ids)).toEqual([]);
    expect(await store.dispatch(changeDeptRole(DEPT_ROLE_IDS.nhanvienPlanning))).not.toBeNull();
    await store.dispatch(S.getProcessingRequest());
    await store.dispatch(H.getProcessingRequest());
    expect(idsIn(store.getState().vanPhongPham.listProcessingRequest, ids)).toEqual([ids[0]]);
    expect(idsIn(store.getState().requestSupport.listProcessingRequest, ids)).toEqual([ids[1]]);
  });

  // The manager signs in on the very store that was signed out, so the request he sees can only
  // come from the service. Only the stationery list is loaded, hence ids[0] alone.
  it('at sign-out; a manager who signs in next sees them', async () => {
    const {store, ids} = await withOpenRequest();
    await store.dispatch(logout());
    expect(store.getState().vanPhongPham).toEqual(start.vanPhongPham);
    expect(store.getState().requestSupport).toEqual(start.requestSupport);
    const manager = await signInAs(DEPT_ROLE_IDS.quanlyStationery, {store});
    await manager.dispatch(S.getProcessingRequest());
    expect(idsIn(manager.getState().vanPhongPham.listProcessingRequest, ids)).toEqual([ids[0]]);
  });
});

// New requests copy parentDeptId from the acting role, so it must survive sign-in both in the role
// list and on the acting role. arrayContaining allows further roles and any order.
it('the sign-in keeps the parent unit of each role', async () => {
  const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  await store.dispatch(fetchInfo());
  const roles = store.getState().auth.me?.deptRoles ?? [];
  expect(roles.map(r => [r.id, r.parentDeptId])).toEqual(
    expect.arrayContaining([
      [DEPT_ROLE_IDS.nhanvienPlanning, PARENT_UNIT_IDS.corporation],
      [DEPT_ROLE_IDS.nhanvienOffice, PARENT_UNIT_IDS.partyCommittee],
    ]),
  );
  expect(store.getState().auth.deptRole?.parentDeptId).toBe(PARENT_UNIT_IDS.corporation);
});

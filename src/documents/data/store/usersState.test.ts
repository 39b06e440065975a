/*
 * Runs the users state against the development server, from the service calls to the selectors.
 * Each test starts from a reset server and a fresh sign-in; those about people first open a
 * document, because the load reads its process. Together they cover lookup and grouping, a load
 * without a process, a failed load and the department list.
 */
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {CANDIDATE_IDS, DOC_IDS} from '../../../../dev-server/seed/documents';
import {detailActions} from './detailSlice';
import {usersActions, usersStore} from './usersOperations';
import {usersSelectors} from './usersSlice';
import {biz, dev, queryOf, requestsTo, signInAs, until, type TestStore} from '../testing/session';

describe('users state against the development server', () => {
  let store: TestStore;
  beforeEach(async () => {
    await dev.reset();
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  });

  // Rebuilds the seed's incoming process id from the document id and the last two characters of
  // the role id, then waits until the detail has filled in `checkLastSigned`.
  const openFirst = async () => {
    const processId = `pin-${DOC_IDS.waiting(1)}-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`;
    store.dispatch(detailActions.loadDetail({documentId: DOC_IDS.waiting(1), processId}));
    await until(store, s => s.documents.detail.checkLastSigned !== null);
  };

  it('loads the next-step people of the open process, looked up and grouped by unit', async () => {
    await openFirst();
    await store.dispatch(usersActions.loadUserDeptRoleView(undefined));
    const state = store.getState();
    const people = usersSelectors.userDeptRoleViewSelector(state);
    expect(people.map(p => p.id)).toContain(CANDIDATE_IDS.tctHa);
    // A set drops repeats, so equal sizes mean that no person is listed twice.
    expect(new Set(people.map(p => p.id)).size).toBe(people.length);
    // The unknown id comes first on purpose: the result must be undefined and then the person,
    // showing that places follow the ids asked for.
    const ids = ['nobody', CANDIDATE_IDS.tctHa];
    const found = usersSelectors.userViewsByIdsSelector(state, {ids});
    expect(found).toEqual([undefined, expect.objectContaining({id: CANDIDATE_IDS.tctHa})]);
    // `toBe` compares references: the same state and the same `ids` array must return the cached
    // result.
    expect(usersSelectors.userViewsByIdsSelector(state, {ids})).toBe(found);
    const groups = usersSelectors.userViewByDeptSelector(state);
    // The groups together hold as many entries as the list, so grouping neither drops nor repeats
    // a person; the next check rules out two groups for one unit.
    expect(groups.flatMap(g => g.children).length).toBe(people.length);
    expect(new Set(groups.map(g => g.id)).size).toBe(groups.length);
    expect(usersSelectors.userViewByDeptSelector(state)).toBe(groups);
    expect(state.users.userDeptRoleViewLoading).toBe(false);
  });

  it('sends a null step id without a process, and replaces the map with what comes back', async () => {
    await openFirst();
    await store.dispatch(usersActions.loadUserDeptRoleView(undefined));
    // Opened without a process id, so the next people load has no step to send.
    store.dispatch(detailActions.loadDetail({documentId: DOC_IDS.blindCopy}));
    await until(
      store,
      s => s.documents.detail.document !== null && !s.documents.detail.isLoadingDetail,
    );
    await store.dispatch(usersActions.loadUserDeptRoleView(undefined));
    expect(usersSelectors.userDeptRoleViewSelector(store.getState())).toEqual([]);
    // The load for the first document may have used this path too, so only the last call is
    // examined.
    const calls = await requestsTo('/nextStepInfoView/nextSteps');
    expect(queryOf(calls[calls.length - 1].url)).toMatchObject({stepId: '', stepType: 'caNhan'});
  });

  it('keeps the previous people and records the failure when a load fails', async () => {
    await openFirst();
    await store.dispatch(usersActions.loadUserDeptRoleView(undefined));
    // Kept for a reference comparison: getting the very same array back shows that the failed load
    // replaced neither the map nor the ids.
    const before = usersSelectors.userDeptRoleViewSelector(store.getState());
    // Only this one path is made to fail, and that must be enough to fail the whole people load.
    await dev.fault({
      path: biz('/userDeptRoleView/findAllActiveForStepInfo'),
      status: 500,
      body: {},
    });
    await store.dispatch(usersActions.loadUserDeptRoleView(undefined));
    expect(usersSelectors.userDeptRoleViewSelector(store.getState())).toBe(before);
    expect(store.getState().users).toMatchObject({
      userDeptRoleViewLoading: false,
      error: expect.any(String),
    });
  });

  it('lists every department', async () => {
    await store.dispatch(usersStore.actions.listDepartments());
    // A lower bound rather than an exact count, so departments can be added to the seed without
    // breaking the test.
    expect(usersStore.selectors.departmentsSelector(store.getState()).length).toBeGreaterThan(4);
  });
});

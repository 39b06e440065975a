/*
 * Checks that a role switch and a sign-out each bring the tasks state back to what the root
 * reducer gives from undefined. Before each test the set-up signs in and fills that state with a
 * filtered list, an open detail, its history and receivers, since comparing an untouched state
 * with the start would prove nothing. The role switch test also holds one list request across the
 * switch, so its answer comes late.
 */
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {TASK_IDS} from '../../../dev-server/seed/tasks';
import {setAuth} from '../../auth/store/authSlice';
import {changeDeptRole, logout} from '../../auth/store/operations';
import {readIosUserData, writeIosUserData} from '../../core/http/sessionValues';
import {secureStore} from '../../core/platform';
import {rootReducer} from '../../core/store/rootReducer';
import {
  biz,
  dev,
  fakeNavigator,
  settled,
  signInAs,
  until,
  waitAtHold,
  type TestStore,
} from '../../testing';
import {findReceiversForTask} from './detailOperations';
import {taskDetailActions as D} from './detailSlice';
import {taskListActions as L} from './listSlice';

const start = rootReducer(undefined, {type: 'start'}).tasks;

let store: TestStore;
beforeEach(async () => {
  await dev.reset();
  fakeNavigator({install: true});
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  store.dispatch(setAuth(true));
  // On iOS the role switch reads the session id from the shared record.
  const shared = await readIosUserData();
  await writeIosUserData({
    userTokenData: shared?.userTokenData ?? '',
    sessionIdData: (await secureStore.get('sessionId')) ?? '',
  });
  store.dispatch(L.setMode('assigned'));
  store.dispatch(L.updateQuery({keyword: 'Thu thập'}));
  store.dispatch(L.viewDetail({id: TASK_IDS.notified}));
  await until(store, s => s.tasks.list.tasks.length === 1 && s.tasks.details.task !== null);
  store.dispatch(D.loadActionHistory());
  await store.dispatch(findReceiversForTask());
  await until(store, s => s.tasks.details.actionHistory.length > 0);
});

describe('the tasks state returns to its start', () => {
  it('at a switch of the acting role, and a load the other role started lands nowhere', async () => {
    await dev.hold({name: 'list'});
    await dev.fault({path: biz('/tkTaskView/taskAssigned'), hold: 'list', times: 1});
    store.dispatch(L.listTasks());
    // The switch must come after the request has reached the server, so that the request truly
    // belongs to the old role.
    await waitAtHold('list', 1);
    expect(await store.dispatch(changeDeptRole(DEPT_ROLE_IDS.nhanvienOffice))).not.toBeNull();
    expect(store.getState().tasks).toEqual(start);
    await dev.release('list');
    await settled();
    // Compared again because the first look came while the answer was still held; settled waits
    // until the released one has come in.
    expect(store.getState().tasks).toEqual(start);
  });

  it('at sign-out', async () => {
    await store.dispatch(logout());
    expect(store.getState().tasks).toEqual(start);
  });
});

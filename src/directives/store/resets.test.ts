/*
 * Fills the directive part of the store through its real operations, then checks that a role
 * switch and a sign-out each bring it back to its initial value. Setup needs a signed-in store and
 * a shared iOS record before it loads an item, its command and a list.
 */
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {COMMAND_IDS} from '../../../dev-server/seed/directives';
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
import {directiveService} from '../services/directiveService';
import {getHcCaseCommands, listRequests, setItemDetail, showItem} from './chidaoLDOperations';

/**
 * Taken from the root reducer with undefined state, so the expectation follows any change to the
 * initial values.
 */
const start = rootReducer(undefined, {type: 'start'}).administrative.chiDaoLD;
const part = (store: TestStore) => store.getState().administrative.chiDaoLD;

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
  const item = await directiveService.getHcCommandSearchViewByID(COMMAND_IDS.first);
  await store.dispatch(setItemDetail({item}));
  store.dispatch(showItem(COMMAND_IDS.first));
  await store.dispatch(getHcCaseCommands({item}));
  store.dispatch(listRequests());
  // The list load is not awaited by its dispatch; waiting for ten rows makes sure there is
  // something to reset.
  await until(store, s => s.administrative.chiDaoLD.requests.length === 10);
});

describe('the directive part returns to its start', () => {
  it('at a switch of the acting role, and a list load of the other role lands nowhere', async () => {
    await dev.hold({name: 'list'});
    // Only the next list request is held, so it stays pending across the switch.
    await dev.fault({path: biz('/hcCommandSearchView'), hold: 'list', times: 1});
    store.dispatch(listRequests());
    // Switching before the request reaches the hold would not exercise a late answer.
    await waitAtHold('list', 1);
    expect(await store.dispatch(changeDeptRole(DEPT_ROLE_IDS.nhanvienOffice))).not.toBeNull();
    expect(part(store)).toEqual(start);
    await dev.release('list');
    await settled();
    // The second check comes after the old role's answer has been let through.
    expect(part(store)).toEqual(start);
  });

  it('at sign-out', async () => {
    await store.dispatch(logout());
    expect(part(store)).toEqual(start);
  });
});

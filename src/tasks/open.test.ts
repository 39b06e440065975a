/*
 * Checks the ways into a task from outside its section: a notification, a document's link and a
 * reloaded address. The tests sign in to a store, install a fake navigator, call an opener, then
 * look at the store and at what the navigator was sent. Navigation and mode changes are checked
 * straight after the call, while a task load is asynchronous and has to be awaited with until.
 */
import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {TASK_IDS} from '../../dev-server/seed/tasks';
import {dev, fakeNavigator, navigatedTo, openedStack, signInAs, until} from '../testing';
import {device} from '../core/platform';
import {taskLoadFailedSelector} from './store/detailSelectors';
import {openTaskAddress, openTaskDetail, openTaskNotification} from './open';

beforeEach(() => dev.reset());
// Puts back the real device.isTablet, so a layout chosen in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('opening a task from elsewhere', () => {
  it('a notification loads its task in the acting role and opens the task section', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const navigator = fakeNavigator({install: true});
    openTaskNotification(store, {id: TASK_IDS.notified, taskTitle: 'Tổng hợp báo cáo tuần'});
    await until(store, s => s.tasks.details.task?.id === TASK_IDS.notified);
    // The device is not mocked in this test, so 'Details' rests on the test platform counting as a
    // phone.
    expect(navigatedTo(navigator)).toEqual(['Details']);
  });

  it('a document history link loads the task it names', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    // The opener navigates as well as loads, so a navigator is installed even though this test
    // checks the loaded task alone.
    fakeNavigator({install: true});
    openTaskDetail(store.dispatch, TASK_IDS.fromDocument);
    await until(store, s => s.tasks.details.task?.id === TASK_IDS.fromDocument);
  });
});

describe('opening a task screen again from its address', () => {
  // Digs out the params of the inner screen. For navigate('Tasks', {screen: 'List', params:
  // {mode}}) the action's payload.params is the object with screen and params, and its own params
  // is {mode}.
  const openedParams = (navigator: ReturnType<typeof fakeNavigator>) =>
    navigator.dispatch.mock.calls.map(
      ([action]) => (action as {payload?: {params?: {params?: unknown}}}).payload?.params?.params,
    );

  it.each([
    ['assigned', 'assigned'],
    ['received', 'received'],
    // Anything else in the address is the default list.
    ['everyone', 'received'],
  ])('a list address with mode %s shows the %s list', async (mode, shown) => {
    const store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    const navigator = fakeNavigator({install: true});
    expect(openTaskAddress(store, 'List', {mode})).toBe(true);
    expect(store.getState().tasks.list.mode).toBe(shown);
    expect(openedParams(navigator)).toEqual([{mode: shown}]);
  });

  it.each([
    ['phone', false, 'Details', ['List', 'Details']],
    ['tablet', true, 'DetailTabsTablet', ['CongViecScreen', 'DetailTabsTablet']],
  ])(
    'a %s detail address loads its task for the signed-in user, over its list',
    async (_, tablet, screen, stack) => {
      jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
      const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
      const navigator = fakeNavigator({install: true});
      expect(openTaskAddress(store, screen, {taskId: TASK_IDS.notified})).toBe(true);
      await until(store, s => s.tasks.details.task?.id === TASK_IDS.notified);
      // The stack is listed from the bottom up. The address carries no mode, so 'received' under
      // the detail comes from the list state.
      expect(openedStack(navigator)).toEqual([
        {name: stack[0], params: {mode: 'received'}},
        {name: stack[1], params: {taskId: TASK_IDS.notified}},
      ]);
    },
  );

  it('the phone form comes back empty over the list of the acting mode', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    const store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    const navigator = fakeNavigator({install: true});
    // Sets 'assigned' first because it differs from the fallback 'received': finding it under the
    // form shows that the mode was read from the store.
    openTaskAddress(store, 'List', {mode: 'assigned'});
    expect(openTaskAddress(store, 'Create', {})).toBe(true);
    expect(openedStack(navigator)).toEqual([
      {name: 'List', params: {mode: 'assigned'}},
      {name: 'Create', params: undefined},
    ]);
  });

  it('a detail address naming no task the server gives ends in the failed load', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    fakeNavigator({install: true});
    // True means the address named a detail, not that the task exists. The id 'none-00' passes the
    // shape check, so the failure comes later, from the load.
    expect(openTaskAddress(store, 'Details', {taskId: 'none-00'})).toBe(true);
    await until(store, s => taskLoadFailedSelector(s));
    expect(store.getState().tasks.details.task).toBeFalsy();
  });

  // The first three rows leave out the last value and run as a phone. 'constructor' is a name
  // plain objects inherit; the opener looks screens up in Sets, which hold just the names put in
  // them.
  it.each([
    ['an id of another shape', 'Details', {taskId: '../tkTaskView'}],
    ['no id', 'Details', {}],
    ['a screen the section has not', 'constructor', {}],
    // The tablet gives its form no route of its own.
    ['the form on a tablet', 'Create', {}, true],
  ])('%s opens nothing', async (_, screen, query: Record<string, string>, tablet = false) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const navigator = fakeNavigator({install: true});
    expect(openTaskAddress(store, screen, query)).toBe(false);
    // A refused address must leave the navigator untouched as well as return false.
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});

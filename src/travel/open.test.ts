import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {device} from '../core/platform';
import {
  dev,
  eventually,
  fakeNavigator,
  openedRoute,
  requestsTo,
  signInAs,
  type TestStore,
} from '../testing';
import {openPlaneTicketAddress} from './open';

beforeEach(() => dev.reset());
afterEach(() => jest.restoreAllMocks());

const PLANE = 'cm-mb-1';

/** The routes the fake navigator was sent to, with the params of the screen each opens. */
const opened = (navigator: ReturnType<typeof fakeNavigator>) =>
  navigator.dispatch.mock.calls.map(([action]) => {
    const {name, params} = (action as {payload: {name: string; params?: unknown}}).payload;
    return openedRoute(name, params);
  });

async function signedIn(tablet: boolean) {
  jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
  const store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
  return {store, navigator: fakeNavigator({install: true})};
}

const until = (check: () => boolean) => eventually(() => expect(check()).toBe(true));

const planePart = (store: TestStore) => store.getState().administrative.veMayBay.detail;

describe('opening a plane-ticket screen again from its address', () => {
  it.each([
    ['the phone list', false, 'ListScreenMayBay', 'ListScreenMayBay'],
    ['the tablet list', true, 'MayBayScreenTablet', 'MayBayScreenTablet'],
    ['a phone list on the tablet', true, 'ListScreenMayBay', 'MayBayScreenTablet'],
  ])('%s opens the list with the flow, no detail', async (_, tablet, screen, shown) => {
    const {store, navigator} = await signedIn(tablet);
    expect(await openPlaneTicketAddress(store, screen, {})).toBe(true);
    expect(opened(navigator)).toEqual([{name: shown, params: undefined}]);
    expect(planePart(store).isDetail).toBe(false);
    expect(store.getState().administrative.summary.hcFlow?.flowCode).toBe('VEMAYBAY');
  });

  it.each([
    ['the phone detail', false, 'DetailVeMayBay', 'DetailVeMayBay'],
    ['the tablet detail pane', true, 'MayBayScreenTablet', 'MayBayScreenTablet'],
    ['a phone address on the tablet', true, 'DetailVeMayBay', 'MayBayScreenTablet'],
  ])('%s loads its request by its id alone', async (_, tablet, screen, shown) => {
    const {store, navigator} = await signedIn(tablet);
    expect(await openPlaneTicketAddress(store, screen, {caseMasterId: PLANE})).toBe(true);
    expect(opened(navigator)).toEqual([{name: shown, params: {caseMasterId: PLANE}}]);
    // The screen opens on the load under way, not on a failure.
    expect(planePart(store).loading).toBe(true);
    expect(planePart(store).isDetail).toBe(tablet);
    await until(() => planePart(store).request?.hcCaseMaster?.id === PLANE);
    if (tablet) await until(() => planePart(store).display.state === 'Chờ phê duyệt');
    expect(await requestsTo(`/vemaybay/detail/${PLANE}`)).toHaveLength(1);
  });

  it('an address naming no request the server gives ends in the failed load', async () => {
    const {store} = await signedIn(false);
    expect(await openPlaneTicketAddress(store, 'DetailVeMayBay', {caseMasterId: 'none-00'})).toBe(
      true,
    );
    await until(() => !planePart(store).loading);
    expect(planePart(store).request).toBeNull();
    expect(planePart(store).requestKey).toBe('none-00');
  });

  it.each([
    ['an id of another shape', 'DetailVeMayBay', {caseMasterId: '../vemaybay/getPositions'}],
    ['an id with a query', 'DetailVeMayBay', {caseMasterId: 'cm-mb-1?x=1'}],
    ['an id of another shape on the tablet screen', 'MayBayScreenTablet', {caseMasterId: 'a b'}],
    ['no id', 'DetailVeMayBay', {}],
    ['a screen the section does not reopen', 'Create', {}],
  ])('%s opens nothing', async (_, screen, query: Record<string, string>) => {
    const {store, navigator} = await signedIn(false);
    expect(await openPlaneTicketAddress(store, screen, query)).toBe(false);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect((await dev.requests()).filter(r => r.url.includes('/vemaybay/detail'))).toEqual([]);
  });
});

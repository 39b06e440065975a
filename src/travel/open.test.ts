/*
 * Checks that a plane-ticket or hotel-stay address reopens the right screen and loads its request
 * from the id alone. Each case signs in with the phone or tablet layout, passes the store itself
 * as the opener's context, then reads the routes the fake navigator got and the state left in the
 * store. The openers resolve while the request is still loading, so the cases look at the loading
 * state first and then wait for the answer. Addresses that name no reopenable screen or carry a
 * malformed id must return false and leave navigation untouched.
 */
import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {device} from '../core/platform';
import {
  biz,
  dev,
  eventually,
  fakeNavigator,
  openedRoutes as opened,
  openedStack,
  requestsTo,
  settled,
  signInAs,
  waitAtHold,
  type TestStore,
} from '../testing';
import {getBookHotelDetail} from './hotels/store/hotelBookingOperations';
import {openHotelAddress, openPlaneTicketAddress} from './open';

beforeEach(() => dev.reset());
// Undoes the layout spy of `signedIn` and the silenced `console.warn`, so neither leaks into the
// next case.
afterEach(() => jest.restoreAllMocks());

const PLANE = 'cm-mb-1';
const HOTEL = 'cm-ks-1';

/**
 * The layout is fixed before sign-in and stays so for the whole case, since the openers ask for it
 * again when they choose the route.
 */
async function signedIn(tablet: boolean) {
  jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
  const store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
  return {store, navigator: fakeNavigator({install: true})};
}

const until = (check: () => boolean) => eventually(() => expect(check()).toBe(true));

const planePart = (store: TestStore) => store.getState().administrative.veMayBay.detail;

describe('opening a plane-ticket screen again from its address', () => {
  // The last row shows that the layout, not the address, picks the route: `ListScreenMayBay` on a
  // tablet lands on `MayBayScreenTablet`.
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
    const detail = {name: shown, params: {caseMasterId: PLANE}};
    // The phone's detail over the list, for its back arrow; the tablet's pane beside it.
    if (tablet) expect(opened(navigator)).toEqual([detail]);
    else expect(openedStack(navigator)).toEqual([{name: 'ListScreenMayBay'}, detail]);
    // The screen opens on the load under way, not on a failure.
    expect(planePart(store).loading).toBe(true);
    // Only the tablet branch sets `isDetail`; on the phone the detail is a route of its own and
    // the flag stays false.
    expect(planePart(store).isDetail).toBe(tablet);
    await until(() => planePart(store).request?.hcCaseMaster?.id === PLANE);
    // The tablet opener first clears the display and fills it from the loaded request, so the
    // state text has to be waited for.
    if (tablet) await until(() => planePart(store).display.state === 'Chờ phê duyệt');
    expect(await requestsTo(`/vemaybay/detail/${PLANE}`)).toHaveLength(1);
  });

  // True means only that the address was understood: the load is not awaited, so an unknown id
  // still opens the detail.
  it('an address naming no request the server gives ends in the failed load', async () => {
    const {store} = await signedIn(false);
    expect(await openPlaneTicketAddress(store, 'DetailVeMayBay', {caseMasterId: 'none-00'})).toBe(
      true,
    );
    await until(() => !planePart(store).loading);
    expect(planePart(store).request).toBeNull();
    expect(planePart(store).requestKey).toBe('none-00');
  });

  // The tablet-screen row has an id, so it does not count as the list: `a b` is refused instead of
  // falling back to a list without a detail.
  it.each([
    ['an id of another shape', 'DetailVeMayBay', {caseMasterId: '../vemaybay/getPositions'}],
    ['an id with a query', 'DetailVeMayBay', {caseMasterId: 'cm-mb-1?x=1'}],
    ['an id of another shape on the tablet screen', 'MayBayScreenTablet', {caseMasterId: 'a b'}],
    ['no id', 'DetailVeMayBay', {}],
    ['a screen the section does not reopen', 'Create', {}],
  ])('%s opens nothing', async (_, screen, query: Record<string, string>) => {
    const {store, navigator} = await signedIn(false);
    expect(await openPlaneTicketAddress(store, screen, query)).toBe(false);
    // The refusal comes before the flow is applied or a load is started, hence no navigation and
    // no detail read.
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect((await dev.requests()).filter(r => r.url.includes('/vemaybay/detail'))).toEqual([]);
  });
});

const hotelPart = (store: TestStore) => store.getState().bookHotel;

describe('opening a hotel-stay screen again from its address', () => {
  it.each([
    ['the phone list', false, 'BookHotelMain', 'BookHotelMain'],
    ['the tablet list', true, 'BookHotelScreen', 'BookHotelScreen'],
  ])('%s opens the list with the flow, no detail', async (_, tablet, screen, shown) => {
    const {store, navigator} = await signedIn(tablet);
    expect(await openHotelAddress(store, screen, {})).toBe(true);
    expect(opened(navigator)).toEqual([{name: shown, params: undefined}]);
    expect(hotelPart(store).viewDetail).toBe(false);
    expect(store.getState().administrative.summary.hcFlow?.flowCode).toBe('KHACH_SAN');
  });

  it.each([
    ['the phone detail', false, 'BookHotelDetail', 'BookHotelDetail'],
    ['the tablet detail pane', true, 'BookHotelScreen', 'BookHotelScreen'],
    ['a phone address on the tablet', true, 'BookHotelDetail', 'BookHotelScreen'],
  ])('%s loads its request by its id alone', async (_, tablet, screen, shown) => {
    const {store, navigator} = await signedIn(tablet);
    expect(await openHotelAddress(store, screen, {caseMasterId: HOTEL})).toBe(true);
    expect(opened(navigator)).toEqual([{name: shown, params: {caseMasterId: HOTEL}}]);
    expect(hotelPart(store).addressOpening).toEqual({id: HOTEL, failed: false});
    expect(hotelPart(store).viewDetail).toBe(tablet);
    await until(() => hotelPart(store).bookHotelDetail.hcCaseMaster?.id === HOTEL);
    // No wait is needed here: the reducer that stores the detail clears `addressOpening` in the
    // same step.
    expect(hotelPart(store).addressOpening).toBeNull();
  });

  it('an address naming no request the server gives ends in the failed load', async () => {
    const {store} = await signedIn(false);
    // The failed load is logged with `console.warn`; the mock keeps that expected warning out of
    // the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await openHotelAddress(store, 'BookHotelDetail', {caseMasterId: 'none-00'})).toBe(true);
    await until(() => hotelPart(store).addressOpening?.failed === true);
    expect(hotelPart(store).bookHotelDetail.hcCaseMaster).toBeNull();
  });

  it('a row pressed while the address loads is the one shown', async () => {
    const {store} = await signedIn(true);
    await dev.hold({name: 'master'});
    // Holds one of the eight reads for `cm-ks-1`, which keeps its whole detail pending, as they
    // are awaited together; the press on `cm-ks-2` reads another path and goes through.
    await dev.fault({path: biz(`/hcCaseMaster/${HOTEL}`), hold: 'master', times: 1});
    await openHotelAddress(store, 'BookHotelScreen', {caseMasterId: HOTEL});
    // The press must come after the first load is really under way, otherwise there would be no
    // late answer to drop.
    await waitAtHold('master', 1);
    await store.dispatch(getBookHotelDetail('cm-ks-2'));
    await dev.release('master');
    // Lets the released answer be handled before the checks; it finds `openingId` at `cm-ks-2` and
    // is dropped. Checked earlier, the case could pass without the late answer having arrived.
    await settled();
    expect(hotelPart(store).bookHotelDetail.hcCaseMaster?.id).toBe('cm-ks-2');
    expect(hotelPart(store).addressOpening).toBeNull();
  });

  // `BookHotelCreateEdit` is none of the three screens the hotel opener knows, so the form is
  // refused whatever its query holds.
  it.each([
    ['an id of another shape', 'BookHotelDetail', {caseMasterId: '../hcCaseMaster'}],
    ['an id of another shape on the tablet screen', 'BookHotelScreen', {caseMasterId: 'x/y'}],
    ['no id', 'BookHotelDetail', {}],
    ['a form', 'BookHotelCreateEdit', {}],
  ])('%s opens nothing', async (_, screen, query: Record<string, string>) => {
    const {store, navigator} = await signedIn(false);
    expect(await openHotelAddress(store, screen, query)).toBe(false);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(hotelPart(store).addressOpening).toBeNull();
  });
});

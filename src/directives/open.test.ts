/*
 * Checks which screens an address opens and what the directive store holds afterwards, against the
 * dev server and a fake navigator. Each case picks the layout where it matters, signs in, calls
 * `openDirectiveAddress`, then reads the dispatched routes and the `chiDaoLD` state. Loads finish
 * after the call returns, so cases that need the record wait on the store with `until`.
 */
import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {COMMAND_IDS} from '../../dev-server/seed/directives';
import {device} from '../core/platform';
import type {RootState} from '../core/store/types';
import {
  biz,
  dev,
  fakeNavigator,
  openedRoutes as opened,
  openedStack,
  requestsTo,
  settled,
  signInAs,
  until,
  waitAtHold,
} from '../testing';
import {openDirectiveAddress} from './open';
import {chidaoLDActions} from './store/chidaoLDSlice';

beforeEach(() => dev.reset());
// Undoes the `isTablet` spies, so one case's layout does not leak into the next.
afterEach(() => jest.restoreAllMocks());

const DIRECTIVE = COMMAND_IDS.completed;
const part = (store: Awaited<ReturnType<typeof signInAs>>) =>
  store.getState().administrative.chiDaoLD;

describe('opening a directive screen again from its address', () => {
  it.each([
    ['the phone list', false, 'List', {}, {name: 'List', params: undefined}],
    ['the tablet list', true, 'ChiDaoScreenTablet', {}, {name: 'ChiDaoScreenTablet'}],
  ])('%s opens the list, no detail pane', async (_, tablet, screen, query, route) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const navigator = fakeNavigator({install: true});
    expect(openDirectiveAddress(store, screen, query)).toBe(true);
    // `toEqual` ignores undefined properties, so the tablet row may leave out `params` while the
    // phone row spells it out.
    expect(opened(navigator)).toEqual([route]);
    expect(part(store).viewDetail).toBe(false);
    expect(part(store).opening).toBeNull();
  });

  it.each([
    ['the phone detail', false, 'DetailTabs', 'DetailTabs'],
    ['the tablet detail pane', true, 'ChiDaoScreenTablet', 'ChiDaoScreenTablet'],
    // An address of the other layout opens this layout's screen.
    ['a tablet address on the phone', false, 'ChiDaoScreenTablet', 'DetailTabs'],
    ['a phone address on the tablet', true, 'DetailTabs', 'ChiDaoScreenTablet'],
  ])('%s loads its directive by its id alone', async (_, tablet, screen, shown) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const navigator = fakeNavigator({install: true});
    expect(openDirectiveAddress(store, screen, {directiveId: DIRECTIVE})).toBe(true);
    const detail = {name: shown, params: {directiveId: DIRECTIVE}};
    // The phone's detail over the list, for its back arrow; the tablet's pane beside it.
    if (tablet) expect(opened(navigator)).toEqual([detail]);
    else expect(openedStack(navigator)).toEqual([{name: 'List', params: undefined}, detail]);
    // Only the tablet branch sets this flag, from whether the address has an id; the phone shows
    // its detail as a route of its own.
    expect(part(store).viewDetail).toBe(tablet);
    await until(store, s => s.administrative.chiDaoLD.item?.id === DIRECTIVE);
    expect(part(store).opening).toBeNull();
    // Exactly one request: a second would mean that opening the address reads the same record
    // twice.
    expect(await requestsTo(`/hcCommandSearchView/${DIRECTIVE}`)).toHaveLength(1);
  });

  it('an address naming no directive the server gives ends in the failed load', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    fakeNavigator({install: true});
    // `none-00` has the shape of an id, so the address is accepted and true comes back before the
    // server has answered; the failure shows up later in `opening`.
    expect(openDirectiveAddress(store, 'DetailTabs', {directiveId: 'none-00'})).toBe(true);
    await until(store, s => s.administrative.chiDaoLD.opening?.failed === true);
    expect(part(store).item).toBeNull();
    expect(part(store).opening).toEqual({id: 'none-00', failed: true});
  });

  it('a record handed whole (a notification, a list row) drops an opening still loading', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    fakeNavigator({install: true});
    // The order matters: the hold must exist before the request is made, and `waitAtHold` proves
    // the request is in flight before another record replaces it. Releasing it then lets the late
    // answer arrive, which must change nothing.
    await dev.hold({name: 'row'});
    await dev.fault({path: biz(`/hcCommandSearchView/${DIRECTIVE}`), hold: 'row', times: 1});
    openDirectiveAddress(store, 'DetailTabs', {directiveId: DIRECTIVE});
    await waitAtHold('row', 1);
    // A bare id is enough, as the test compares the object by reference; `as never` gets it past
    // the type of a full record.
    const first = {id: COMMAND_IDS.first} as never;
    store.dispatch(chidaoLDActions.setItem(first));
    await dev.release('row');
    await settled();
    expect(part(store).item).toBe(first);
    expect(part(store).opening).toBeNull();
  });

  // Rows without a fourth value run on the phone, through the default of `tablet`. The last row
  // has a well-formed id, so it is refused for its layout alone.
  it.each([
    ['an id of another shape', 'DetailTabs', {directiveId: '../hcCommandSearchView'}],
    ['an id with a query', 'DetailTabs', {directiveId: 'cmd-1?size=1000'}],
    ['an id of another shape on the tablet screen', 'ChiDaoScreenTablet', {directiveId: 'a/b'}],
    ['no id', 'DetailTabs', {}],
    ['a screen the section does not reopen', 'CreateCommands', {}],
    ['a form', 'ExtendScreen', {directiveId: DIRECTIVE}],
    ['a report naming no directive', 'ReportScreen', {}],
    ['a report naming an id of another shape', 'ReportScreen', {directiveId: 'cmd-1/x'}],
    // The tablet reports in a dialog, with no address.
    ['a report on the tablet', 'ReportScreen', {directiveId: DIRECTIVE}, true],
  ])('%s opens nothing', async (_, screen, query: Record<string, string>, tablet = false) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const navigator = fakeNavigator({install: true});
    // `await` takes both kinds of result, the plain boolean of most paths and the promise of a
    // phone report.
    expect(await openDirectiveAddress(store, screen, query)).toBe(false);
    // A refused address must leave no trace: no navigation here, and no load begun in the store
    // below.
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(part(store).opening).toBeNull();
  });

  it.each([
    [
      'its directive, over the detail and the list',
      DIRECTIVE,
      ['List', 'DetailTabs', 'ReportScreen'],
      (s: RootState) => s.administrative.chiDaoLD.item?.id === DIRECTIVE,
    ],
    [
      'a directive the server does not give, as the detail with its error state',
      'none-00',
      ['List', 'DetailTabs'],
      (s: RootState) => s.administrative.chiDaoLD.opening?.failed === true,
    ],
  ])('a phone report address opens %s', async (_, directiveId, stack, held) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const navigator = fakeNavigator({install: true});
    // Here the promise settles after the record has been read, because the stack depends on the
    // answer: a found record adds the report on top, a missing one stops at the detail. Both count
    // as opened.
    expect(await openDirectiveAddress(store, 'ReportScreen', {directiveId})).toBe(true);
    const routes = openedStack(navigator);
    expect(routes?.map(r => r.name)).toEqual(stack);
    // The first route is the list, which has no params; those above it carry the id alone, so the
    // address can be opened again from it.
    for (const route of routes!.slice(1)) expect(route.params).toEqual({directiveId});
    // In the second row the failed read is swallowed and `openById` starts its own load, so the
    // error state arrives only after the routes are in place.
    await until(store, held);
  });
});

/*
 * Checks that `openAdministrativeAddress` turns an address, given as route names and a text query,
 * back into an open screen, or refuses it. The cases go through `openAddress`, which fixes the
 * layout, signs in a leader, calls the opener and returns its answer with the store and a fake
 * navigator. The tests then compare three things: the boolean answer, the flow and mode left in
 * the summary state, and the navigation that was dispatched.
 */
import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {device} from '../core/platform';
import {
  dev,
  fakeNavigator,
  openedRoute,
  openedStack,
  requestsTo,
  signInAs,
  until,
} from '../testing';
import {detailNewSelector} from '../travel';
import {openAdministrativeAddress} from './open';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;

beforeEach(() => dev.reset());
// Undoes the `isTablet` spy, so that one case's layout does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The dispatched actions in order, each reduced to a route name and its params. Comparing the
 * whole list also proves that nothing further was dispatched.
 */
const opened = (nav: ReturnType<typeof fakeNavigator>) =>
  nav.dispatch.mock.calls.map(([action]) => {
    const {name, params} = (action as {payload: {name: string; params?: unknown}}).payload;
    return openedRoute(name, params);
  });

async function openAddress(
  tablet: boolean,
  routes: [string, ...string[]],
  query: Record<string, string>,
) {
  // Set before the sign-in and the opening, so that both run under the case's layout.
  jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
  const store = await signInAs(LEADER);
  const nav = fakeNavigator({install: true});
  // Splits the path from the outside in: `['Administrative', 'DatXe', 'DetailDatXe']` gives the
  // section `Administrative` and the inner routes `['DatXe', 'DetailDatXe']`. The tuple type
  // guarantees a section.
  const [section, ...inner] = routes;
  const answer = await openAdministrativeAddress(
    {dispatch: store.dispatch, getState: store.getState},
    section,
    inner,
    query,
  );
  return {answer, store, nav};
}

describe('opening an administrative screen again from its address', () => {
  // The last two columns are the mode as the address writes it and as the store must hold it: the
  // weekly schedule's text '3' becomes the number 3, while 'everyone' becomes 'all'.
  it.each<[string, string, string, string | number]>([
    ['a meeting-room list', 'PHONG_HOP', 'dapheduyet_state', 'dapheduyet_state'],
    // Anything else in the address is the flow's first list.
    ['a list of an unknown mode', 'DIEU_XE', 'everyone', 'all'],
    ['the weekly schedule', 'LICH_TUAN', '3', 3],
  ])('%s: the phone summary on its flow and mode', async (_, flow, mode, shown) => {
    const {answer, store, nav} = await openAddress(
      false,
      ['Administrative', 'AdministrativeSummary', 'Summary'],
      {flow, mode},
    );
    expect(answer).toBe(true);
    const summary = store.getState().administrative.summary;
    expect(summary.hcFlow?.flowCode).toBe(flow);
    expect(summary.mode).toBe(shown);
    expect(opened(nav).map(r => r.name)).toEqual(['AdministrativeSummary']);
  });

  // The last column is the route that must open, which need not be the address's last one:
  // `DetailPHTablet` is reached by giving the id to `PhongHopStack`.
  it.each<[string, boolean, [string, ...string[]], string, string]>([
    [
      'a tablet meeting room, through its section',
      true,
      ['PhongHopStack', 'DetailPHTablet'],
      'cm-ph-1',
      'PhongHopStack',
    ],
    ['a phone car', false, ['Administrative', 'DatXe', 'DetailDatXe'], 'cm-dx-5', 'DetailDatXe'],
    ['a tablet car', true, ['DatXeStack', 'DatXeScreenTablet'], 'cm-dx-5', 'DatXeScreenTablet'],
    // A phone address reloaded at tablet width opens the tablet's screen.
    [
      'a phone car on a tablet',
      true,
      ['Administrative', 'DatXe', 'DetailDatXe'],
      'cm-dx-5',
      'DatXeScreenTablet',
    ],
    [
      'an urgent meeting room',
      false,
      ['Administrative', 'PhongHopDotXuat', 'DetailDX'],
      'cm-phdx-1',
      'DetailDX',
    ],
  ])('%s: its detail with its id', async (_, tablet, routes, caseMasterId, route) => {
    const {answer, store, nav} = await openAddress(tablet, routes, {caseMasterId});
    expect(answer).toBe(true);
    expect(opened(nav)).toEqual([{name: route, params: {caseMasterId}}]);
    // The tablet car screen serves both the list and a detail under one route name, so the route
    // alone does not prove that the detail shows; the flag in the store does.
    if (route === 'DatXeScreenTablet') {
      expect(store.getState().administrative.datXe.detail.viewDetail).toBe(true);
    }
  });

  // The flow is not in these addresses and cannot come from the record either: 'none-00' has none,
  // yet `PHONG_HOP` is expected. It follows from the route.
  it.each<[string, [string, ...string[]], string, string, string]>([
    [
      'a meeting room',
      ['Administrative', 'PhongHop', 'DetailPHMobile'],
      'cm-ph-1',
      'PHONG_HOP',
      'DetailPHMobile',
    ],
    // Nobody has it: the detail opens and shows its failed load.
    [
      'a request the server does not give',
      ['Administrative', 'DetailPHMobile'],
      'none-00',
      'PHONG_HOP',
      'DetailPHMobile',
    ],
    [
      'a plane ticket',
      ['Administrative', 'DetailVeMayBay'],
      'cm-mb-1',
      'VEMAYBAY',
      'DetailVeMayBay',
    ],
  ])(
    '%s: the phone detail with its id, over the summary of its flow',
    async (_, routes, caseMasterId, flow, route) => {
      const {answer, store, nav} = await openAddress(false, routes, {caseMasterId});
      expect(answer).toBe(true);
      // Listed from the bottom up: the summary lies under the detail, so going back lands on it.
      expect(openedStack(nav)).toEqual([
        {name: 'AdministrativeSummary'},
        {name: route, params: {caseMasterId}},
      ]);
      expect(store.getState().administrative.summary.hcFlow?.flowCode).toBe(flow);
    },
  );

  it('a phone plane ticket is read again by its id, with its actions', async () => {
    const {store} = await openAddress(false, ['Administrative', 'DetailVeMayBay'], {
      caseMasterId: 'cm-mb-1',
    });
    // The read may finish after the opener has answered, hence the wait. Until then the missing id
    // turns into the text 'undefined', which matches no request.
    await until(store, s => String(detailNewSelector(s)?.hcCaseMaster?.id) === 'cm-mb-1');
    // Exactly one read: a second load of the same ticket would make this 2.
    expect(await requestsTo('/vemaybay/detail/cm-mb-1')).toHaveLength(1);
  });

  // Addresses that must be refused, for their layout, id, flow or route. 'constructor' and
  // '__proto__' are names that plain JavaScript objects inherit, so a lookup by bare key would
  // find something for them although no such flow or screen is defined.
  it.each<[string, boolean, [string, ...string[]], Record<string, string>]>([
    [
      'a plane ticket on the tablet',
      true,
      ['Administrative', 'DetailVeMayBay'],
      {caseMasterId: 'cm-mb-1'},
    ],
    [
      'an id of another shape',
      false,
      ['Administrative', 'DetailPHMobile'],
      {caseMasterId: '../hcCaseMaster'},
    ],
    ['a detail without an id', false, ['Administrative', 'DatXe', 'DetailDatXe'], {}],
    // The tablet car section with a bad id is not taken for its list.
    [
      'a bad id on the tablet car section',
      true,
      ['DatXeStack', 'DatXeScreenTablet'],
      {caseMasterId: 'a b'},
    ],
    ['a summary of no flow', false, ['Administrative', 'AdministrativeSummary', 'Summary'], {}],
    [
      'a summary of an unknown flow',
      false,
      ['Administrative', 'AdministrativeSummary', 'Summary'],
      {flow: 'constructor'},
    ],
    [
      'a summary of a flow without screens on the tablet',
      true,
      ['Administrative', 'AdministrativeSummary', 'Summary'],
      {flow: 'LICH_TUAN'},
    ],
    [
      'an urgent request on the tablet',
      true,
      ['Administrative', 'DatXeDotXuat', 'DetailDatXeDX'],
      {caseMasterId: 'cm-dxdx-1'},
    ],
    [
      'a screen the section has not',
      false,
      ['Administrative', '__proto__'],
      {caseMasterId: 'cm-ph-1'},
    ],
  ])('%s opens nothing', async (_, tablet, routes, query) => {
    const {answer, nav} = await openAddress(tablet, routes, query);
    expect(answer).toBe(false);
    // A false answer must leave the navigator untouched, not just report that the address was
    // refused.
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  // These screens belong to no single request, so an empty query is enough here, whereas a detail
  // without an id is refused above. The flow follows from the section: `PhongHopDotXuat` gives
  // `PHONG_HOP_DX`.
  it.each<[string, [string, ...string[]], string, string]>([
    [
      'the meeting-room calendar',
      ['Administrative', 'PhongHop', 'CalendarMeeting'],
      'PHONG_HOP',
      'PhongHop',
    ],
    ['the car calendar', ['Administrative', 'DatXe', 'CalendarCar'], 'DIEU_XE', 'DatXe'],
    [
      'a new urgent booking',
      ['Administrative', 'PhongHopDotXuat', 'Create'],
      'PHONG_HOP_DX',
      'PhongHopDotXuat',
    ],
  ])('%s comes back over the summary of its flow', async (_, routes, flow, route) => {
    const {answer, store, nav} = await openAddress(false, routes, {});
    expect(answer).toBe(true);
    expect(store.getState().administrative.summary.hcFlow?.flowCode).toBe(flow);
    // Compares the section's name only; the inner screen in its params is not checked here.
    expect(opened(nav).map(r => r.name)).toEqual([route]);
  });

  it('the weekly form comes back empty over the weekly summary', async () => {
    const {answer, store, nav} = await openAddress(
      false,
      ['Administrative', 'LichTuan', 'Create'],
      {},
    );
    expect(answer).toBe(true);
    const summary = store.getState().administrative.summary;
    expect(summary.hcFlow?.flowCode).toBe('LICH_TUAN');
    // The summary's first list.
    expect(summary.mode).toBe(2);
    // The form's params hold the screen name and nothing else, so no earlier request is carried
    // into it.
    expect(openedStack(nav)).toEqual([
      {name: 'AdministrativeSummary'},
      {name: 'LichTuan', params: {screen: 'Create'}},
    ]);
  });

  // The same routes open a detail with a good id and nothing with a bad one; with no id at all
  // they mean the list.
  it('a tablet list address opens its section', async () => {
    const {answer, store, nav} = await openAddress(true, ['DatXeStack', 'DatXeScreenTablet'], {});
    expect(answer).toBe(true);
    expect(opened(nav).map(r => r.name)).toEqual(['DatXeStack']);
    // The section's "+" needs the unit car flow.
    expect(store.getState().administrative.summary.hcFlow?.flowCode).toBe('DIEU_XE');
  });
});

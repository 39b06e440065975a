/*
 * Checks how a weekly screen is opened again from the screen name and query of an address. A test
 * fixes the layout, signs a user in against the dev server, calls openWeeklyAddress, then compares
 * the routes sent to a fake navigator with what the store holds. Some loads go on after the call
 * has returned, and those tests wait on the store before they look. The last table covers
 * addresses that must be refused without navigating or asking the server.
 */
import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {WEEKLY_IDS} from '../../dev-server/seed/weeklySchedule';
import {device} from '../core/platform';
import {dev, fakeNavigator, openedRoutes as opened, openedStack, signInAs, until} from '../testing';
import {openWeeklyAddress} from './open';

beforeEach(() => dev.reset());
// Undoes the isTablet spy, so one test's layout does not decide the next one's.
afterEach(() => jest.restoreAllMocks());

/**
 * Fixes the device's answer for the rest of the test; the opener accepts different screens on a
 * tablet and on a phone.
 */
const layout = (tablet: boolean) => jest.spyOn(device, 'isTablet').mockReturnValue(tablet);

/** The routes the fake navigator was sent to, each with its own params. */

async function openAs(tablet: boolean, role: string = DEPT_ROLE_IDS.thukyBoard) {
  // The layout comes before signing in, so whatever runs from then on sees the same device.
  layout(tablet);
  const store = await signInAs(role);
  const navigator = fakeNavigator({install: true});
  return {store, navigator};
}

describe('opening a weekly screen again from its address', () => {
  it('a week address opens the week', async () => {
    const {navigator, store} = await openAs(true);
    expect(await openWeeklyAddress(store, 'LichTuanScreen', {})).toBe(true);
    expect(opened(navigator)).toEqual([{name: 'LichTuanScreen', params: undefined}]);
  });

  it('an entry address opens the week on that entry, its record loaded first', async () => {
    const {navigator, store} = await openAs(true);
    const caseMasterId = WEEKLY_IDS.issued;
    expect(await openWeeklyAddress(store, 'LichTuanScreen', {caseMasterId})).toBe(true);
    const {hcCalendarDetail, isShowDetail, addressed} = store.getState().hcCalendar;
    expect(hcCalendarDetail?.hcCaseCalendar.caseMasterId).toBe(caseMasterId);
    expect(isShowDetail).toBe(true);
    // A finished load clears the pending address; it stays set when the load fails, as the next
    // test shows.
    expect(addressed).toBeNull();
    // The record goes with the route, so the agenda moves to its week without asking again.
    expect(opened(navigator)).toEqual([
      {name: 'LichTuanScreen', params: {caseMasterId, data: hcCalendarDetail}},
    ]);
  });

  it('an entry address naming no entry the server gives keeps the failure for the panel', async () => {
    const {navigator, store} = await openAs(true);
    // The result is true although the entry fails to load: it tells that the address was
    // understood, not that its record exists. The week opens with the id alone, since there is no
    // record to pass as data.
    expect(await openWeeklyAddress(store, 'LichTuanScreen', {caseMasterId: 'none-00'})).toBe(true);
    expect(store.getState().hcCalendar.addressed).toEqual({caseMasterId: 'none-00', failed: true});
    expect(store.getState().hcCalendar.isShowDetail).toBe(false);
    expect(opened(navigator)).toEqual([
      {name: 'LichTuanScreen', params: {caseMasterId: 'none-00'}},
    ]);
  });

  // The address holds text and the route a number: "1" is looked up among the two permitted modes
  // and comes out as 1.
  it.each([
    ['1', 1],
    ['3', 3],
  ])('a request list address with mode %s opens that list', async (mode, shown) => {
    const {navigator, store} = await openAs(true);
    expect(await openWeeklyAddress(store, 'RequestLichTuan', {mode})).toBe(true);
    expect(opened(navigator)).toEqual([{name: 'RequestLichTuan', params: {mode: shown}}]);
    expect(store.getState().requestLT.addressed).toBeNull();
  });

  it('a request address loads the request beside its list', async () => {
    const {navigator, store} = await openAs(true);
    const caseMasterId = WEEKLY_IDS.waiting;
    expect(await openWeeklyAddress(store, 'RequestLichTuan', {mode: '1', caseMasterId})).toBe(true);
    expect(opened(navigator)).toEqual([{name: 'RequestLichTuan', params: {mode: 1, caseMasterId}}]);
    // The list is shown without waiting for the request, so the route is already there while the
    // record may still be on its way.
    await until(store, s => s.requestLT.detailLT?.hcCaseCalendar.caseMasterId === caseMasterId);
    expect(store.getState().requestLT.addressed).toBeNull();
  });

  it.each([
    ['tablet', true, 'RequestLichTuan', {mode: '3', caseMasterId: 'none-00'}],
    ['phone', false, 'DetailLT', {caseMasterId: 'none-00'}],
  ])(
    'on the %s, a request address naming no request the server gives ends in the failed load',
    async (_layout, tablet, screen, query: Record<string, string>) => {
      const {store} = await openAs(tablet);
      expect(await openWeeklyAddress(store, screen, query)).toBe(true);
      // The call returns true before the load has failed, so the failure has to be awaited in the
      // store.
      await until(store, s => s.requestLT.addressed?.failed === true);
      expect(store.getState().requestLT.detailLT).toBeNull();
    },
  );

  // The same waiting request lands on different lists depending on who looks: mode 1 for the
  // secretary, who did not send it, and mode 3 for the employee who did. An issued entry goes to
  // mode 2 whoever sent it, because its status is tested first.
  it.each([
    ["another's request waiting", DEPT_ROLE_IDS.thukyBoard, WEEKLY_IDS.waiting, 'waiting', 1],
    ['a request the user sent', DEPT_ROLE_IDS.nhanvienPlanning, WEEKLY_IDS.waiting, 'sent', 3],
    ['an issued entry', DEPT_ROLE_IDS.thukyBoard, WEEKLY_IDS.issued, 'issued', 2],
  ])(
    'a phone address of %s loads it, with the weekly summary on its list (%s) behind it',
    async (_, role, caseMasterId, _list, mode) => {
      const {navigator, store} = await openAs(false, role);
      expect(await openWeeklyAddress(store, 'DetailLT', {caseMasterId})).toBe(true);
      expect(opened(navigator)).toEqual([{name: 'DetailLT', params: {caseMasterId}}]);
      await until(store, s => s.requestLT.detailLT?.hcCaseCalendar.caseMasterId === caseMasterId);
      await until(store, s => s.administrative.summary.hcFlowsAvailable !== null);
      // The mode changes last, once both the request and the flow are in, because the list is
      // chosen from the loaded request's status and sender.
      await until(store, s => s.administrative.summary.mode === mode);
      expect(store.getState().administrative.summary.hcFlow?.flowCode).toBe('LICH_TUAN');
    },
  );

  it('a tablet notes address opens the notes over the week', async () => {
    const {navigator, store} = await openAs(true);
    expect(await openWeeklyAddress(store, 'GhiChuLichTuan', {})).toBe(true);
    // Both routes are sent as one stack, so going back from the notes has the week to return to.
    expect(openedStack(navigator)).toEqual([{name: 'LichTuanScreen'}, {name: 'GhiChuLichTuan'}]);
  });

  // Values that do not have the shape of a record id, among them path separators, a leading space,
  // percent escapes and a run of 65 characters. Each is tried on three screens, which makes 18
  // cases.
  const HOSTILE_IDS = ['../lichtuan', 'cm-lt-1/../x', '', ' cm-lt-1', '%2e%2e', 'x'.repeat(65)];
  // Columns: title, tablet or not, screen, query. Modes are matched as exact text, so "01" and "1
  // " are refused although both would parse to 1, and "2" is refused because the issued list is
  // not one an address may name. JSON.stringify keeps spaces visible in the titles.
  const CASES: [string, boolean, string | undefined, Record<string, string>][] = [
    ...HOSTILE_IDS.flatMap((id): [string, boolean, string, Record<string, string>][] => [
      [`entry id ${JSON.stringify(id)}`, true, 'LichTuanScreen', {caseMasterId: id}],
      [`request id ${JSON.stringify(id)}`, true, 'RequestLichTuan', {mode: '1', caseMasterId: id}],
      [`phone request id ${JSON.stringify(id)}`, false, 'DetailLT', {caseMasterId: id}],
    ]),
    ...['2', '0', '01', '1 ', 'abc', ''].map(
      (mode): [string, boolean, string, Record<string, string>] => [
        `list mode ${JSON.stringify(mode)}`,
        true,
        'RequestLichTuan',
        {mode},
      ],
    ),
    ['a request list with no mode', true, 'RequestLichTuan', {}],
    ['a phone request with no id', false, 'DetailLT', {}],
    ['the notes of the tablet stack on the phone', false, 'GhiChuLichTuan', {}],
    [
      'the notes of the tablet stack with an entry id',
      true,
      'GhiChuLichTuan',
      {caseMasterId: '../x'},
    ],
    ['a phone route on the tablet', true, 'DetailLT', {caseMasterId: WEEKLY_IDS.waiting}],
    ['a tablet route on the phone', false, 'RequestLichTuan', {mode: '1'}],
    ['the tablet week on the phone', false, 'LichTuanScreen', {}],
    ['no screen on the phone', false, undefined, {}],
  ];

  it.each(CASES)('%s opens nothing and asks for nothing', async (_, tablet, screen, query) => {
    const {navigator, store} = await openAs(tablet);
    // Signing in may already have sent requests, so they are counted here and the check below
    // looks at what came after.
    const before = (await dev.requests()).length;
    expect(await openWeeklyAddress(store, screen, query)).toBe(false);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect((await dev.requests()).slice(before)).toEqual([]);
    // A refused address must leave no pending or failed record behind in either store, or a panel
    // opened later could show a failure for it.
    expect(store.getState().requestLT.addressed).toBeNull();
    expect(store.getState().hcCalendar.addressed).toBeNull();
  });
});

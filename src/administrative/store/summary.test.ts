/*
 * Drives the summary's operations through a signed-in test store and checks two results: the state
 * left in `administrative.summary` and the requests the dev server received. The file-level
 * `store` is made anew before each test, and `NavigationContext` is emptied with it because the
 * listings read links and chosen units from that global object. Cases put the flow and the mode in
 * the store first, since a flow listing takes both from there. Holds and faults on the dev server
 * stand for slow, failing or fixed answers.
 */
import {Alert} from 'react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {NavigationContext} from '../../core/navigation/NavigationContext';
import {storage} from '../../core/platform';
import {settings} from '../../core/settings';
import {resetSession, roleSwitched} from '../../core/store/appSlice';
import {rootReducer} from '../../core/store/rootReducer';
import {isoWeekRange, sundayWeekRange} from '../../core/utils/date';
import {biz, dev, queryOf, requestsTo, signInAs, type TestStore, waitAtHold} from '../../testing';
import {flowIdSelector} from './summarySelectors';
import {
  changeMode,
  listDieuXeRequests,
  listRequests,
  onModalItemPress,
  openWeeklySchedule,
  searchRequests,
} from './summaryOperations';
import {summaryActions as S} from './summarySlice';
import {getFlowInfo} from '../case/flowOperations';

/**
 * Each text carries its own offset, so the instant does not depend on the zone of the machine
 * running the tests.
 */
const at = (iso: string) => new Date(iso).getTime();
// Days in the app's zone (UTC+7): a Wednesday morning, a Sunday just after midnight.
const WEDNESDAY = at('2026-12-23T10:00:00+07:00');
/**
 * 00:30 at UTC+7 is 17:30 UTC on 26 December. A week worked out in UTC would therefore start the
 * Sunday week on the 20th instead of the 27th.
 */
const SUNDAY = at('2026-12-27T00:30:00+07:00');

describe('weeks in the app zone', () => {
  // Columns: label, now, the Monday to Sunday bounds, then the Sunday to Saturday bounds, with
  // each end on the last millisecond. Both days share the ISO week of 21 to 27 December but fall
  // in different Sunday weeks, 20 to 26 December and 27 December to 2 January.
  it.each<[string, number, string, string, string, string]>([
    [
      'a Wednesday',
      WEDNESDAY,
      '2026-12-21T00:00:00.000+07:00',
      '2026-12-27T23:59:59.999+07:00',
      '2026-12-20T00:00:00.000+07:00',
      '2026-12-26T23:59:59.999+07:00',
    ],
    [
      // Still Saturday in UTC.
      'a Sunday',
      SUNDAY,
      '2026-12-21T00:00:00.000+07:00',
      '2026-12-27T23:59:59.999+07:00',
      '2026-12-27T00:00:00.000+07:00',
      '2027-01-02T23:59:59.999+07:00',
    ],
  ])('%s: the ISO week and the Sunday week', (_day, now, isoFrom, isoTo, sunFrom, sunTo) => {
    expect(isoWeekRange(now)).toEqual([at(isoFrom), at(isoTo)]);
    expect(sundayWeekRange(now)).toEqual([at(sunFrom), at(sunTo)]);
  });
});

const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;
let store: TestStore;
/**
 * Reads the state on each call, so it follows both later dispatches and a `store` replaced by a
 * second sign-in.
 */
const summary = () => store.getState().administrative.summary;

beforeEach(async () => {
  await dev.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The keys are deleted one by one because the operations hold this same object. A `hasDeeplink`
  // or chosen unit left by one case would send the next one to another list.
  for (const key of Object.keys(NavigationContext)) {
    delete (NavigationContext as Record<string, unknown>)[key];
  }
  store = await signInAs(STAFF);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The lookup goes first: it puts the flow in the store, and a flow listing without one throws.
 * `onModalItemPress` itself uses only the mode.
 */
async function enter(flowCode: string, mode: string | number = 'all') {
  await store.dispatch(getFlowInfo(flowCode));
  await store.dispatch(onModalItemPress({mode, flow: flowCode}));
}

describe('entering a flow', () => {
  it('on a Wednesday queries its ISO week and lists the car flow as no rows', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(WEDNESDAY);
    await enter('DIEU_XE');
    const [start, end] = isoWeekRange(WEDNESDAY);
    // Entering stores an empty `flowCode`; the listing then fills it in from the flow held and
    // adds `includeShared`. `size` stays 10 because the 10000 used for reading goes only into the
    // listing's own copy.
    expect(summary().query).toMatchObject({
      startDate: start,
      startTime: start,
      endDate: end,
      endTime: end,
      page: 0,
      size: 10,
      sort: 'startTime,desc',
      flowCode: 'DIEU_XE',
      includeShared: true,
    });
    // Outside the weekly flow, the flow listing answers with no rows and replaces those held,
    // without asking for a list.
    expect(summary()).toMatchObject({requests: [], hasMore: false, loading: false, mode: 'all'});
    expect(flowIdSelector(store.getState())).toBe('flow-DIEU_XE');
  });

  it('a code the server does not know keeps the code alone', async () => {
    await store.dispatch(getFlowInfo('KHONG_CO'));
    expect(summary().hcFlow).toEqual({flowCode: 'KHONG_CO'});
    expect(flowIdSelector(store.getState())).toBeUndefined();
  });

  it('a later page of the weekly list appends, a new search starts over', async () => {
    await store.dispatch(getFlowInfo('LICH_TUAN'));
    store.dispatch(S.setMode(1));
    // The fault has no `times`, so it answers all three listings with the same row. Two equal rows
    // after the second page show that appending does not remove duplicates.
    await dev.fault({
      path: biz('/lichtuan/getSentRequests'),
      body: {hcCaseCalendars: [{id: 'a'}]},
    });
    await store.dispatch(listRequests());
    // Page 1 makes the weekly listing return `replace: false`; the search below sets page 0 again,
    // which makes it replace.
    store.dispatch(S.nextPage());
    await store.dispatch(listRequests());
    expect(summary().requests).toEqual([{id: 'a'}, {id: 'a'}]);
    await store.dispatch(searchRequests({startDate: WEDNESDAY, endDate: SUNDAY}));
    expect(summary().requests).toEqual([{id: 'a'}]);
    expect(summary().query).toMatchObject({page: 0, startTime: WEDNESDAY, endDate: SUNDAY});
  });
});

describe('the weekly listing', () => {
  const LISTS = {
    sent: '/lichtuan/getSentRequests',
    needProcess: '/lichtuan/getNeedProcessRequests',
    accepted: '/lichtuan/getAcceptedRequestsIncludeCoopDepts',
  };
  // `chosen` left out means no choice was made, which differs from an explicit 0. `deptId` left
  // out skips the check on that parameter, and `linkPending` tells whether the link must still be
  // waiting afterwards.
  type Case = {
    mode: number;
    roleCode?: string;
    flowName?: string;
    link?: string;
    onlyShared?: boolean;
    chosen?: string | number;
    list: keyof typeof LISTS;
    deptId?: string;
    linkPending?: boolean;
  };
  // The rows walk the branches of `weeklyListing` in their order: a flow name, then the compiler's
  // role, then the link, then the accepted list. The shared-only row passes its mode as the text
  // "2", cast past the type, because modes are compared as text.
  it.each<[string, Case]>([
    ['pending, a named flow: sent', {mode: 1, flowName: 'Lịch tuần', list: 'sent'}],
    [
      'pending, a compiler: needing processing',
      {mode: 1, roleCode: 'tonghoplichtuan', list: 'needProcess'},
    ],
    ['pending, anyone else: sent', {mode: 1, list: 'sent'}],
    [
      'pending, a link for a role not held: accepted, the link kept',
      {mode: 1, link: 'udr-nobody', list: 'accepted', deptId: 'd-found', linkPending: true},
    ],
    ['accepted, the unit found by the chooser', {mode: 2, list: 'accepted', deptId: 'd-found'}],
    [
      'accepted, a chosen unit',
      {mode: 2, chosen: 'd-chosen', list: 'accepted', deptId: 'd-chosen'},
    ],
    ['accepted, every unit when 0 is chosen', {mode: 2, chosen: 0, list: 'accepted', deptId: ''}],
    [
      'accepted, shared only',
      {mode: '2' as unknown as number, onlyShared: true, list: 'accepted', deptId: ''},
    ],
  ])('%s', async (_name, c) => {
    jest.spyOn(Date, 'now').mockReturnValue(WEDNESDAY);
    // The listing takes the role code from the signed-in role, so this needs a new session. It
    // replaces `store` and must come before the dispatches below.
    if (c.roleCode) store = await signInAs(STAFF, r => ({...r, roleCode: c.roleCode ?? ''}));
    NavigationContext.deptId = 'd-found';
    if (c.chosen !== undefined) NavigationContext.selectDeptForViewLT = c.chosen;
    // No role held matches `udr-nobody`, so no switch happens and `hasDeeplink` stays true, which
    // moves a pending listing on to the accepted one.
    if (c.link) {
      NavigationContext.hasDeeplink = true;
      NavigationContext.deepLinkData = {userDeptRoleId: c.link};
    }
    store.dispatch(S.setHcFlow({flowCode: 'LICH_TUAN', flowName: c.flowName}));
    store.dispatch(S.setMode(c.mode));
    await store.dispatch(listRequests({onlyShared: c.onlyShared}));

    const asked = await requestsTo(LISTS[c.list]);
    expect(asked).toHaveLength(1);
    // For this Wednesday the bounds are 20 and 26 December: the weekly listing asks by Sunday
    // week, although entering a flow stores the ISO week.
    const [from, to] = sundayWeekRange(WEDNESDAY);
    const query = queryOf(asked[0].url);
    expect(query).toMatchObject({
      startDate: String(from),
      endDate: String(to),
      size: '10000',
      includeShared: 'true',
    });
    if (c.deptId !== undefined) expect(query.deptId).toBe(c.deptId);
    // The lists not chosen must stay unasked, or a listing that called several of them would pass
    // as well.
    for (const other of Object.values(LISTS).filter(p => p !== LISTS[c.list])) {
      expect(await requestsTo(other)).toEqual([]);
    }
    expect(NavigationContext.hasDeeplink === true).toBe(c.linkPending === true);
    expect(summary()).toMatchObject({loading: false, hasMore: false});
  });
});

describe('car requests of the maker tenant', () => {
  // The `state` parameter of each car request received, which shows how many lists were read and
  // which.
  const created = async () =>
    (await requestsTo('/hcCaseDieuXeView')).map(r => queryOf(r.url).state);

  // Only mode 2 and no mode add the cancelled requests to the approved ones. A state code equals
  // neither 1 nor 2 and so reads the approved list alone. The waiting row expects `cm-dx-12` down
  // to `cm-dx-5`, then `cm-dx-1`.
  it.each<[string, number | string | undefined, string[], string[]]>([
    [
      'finished: approved and cancelled, newest first',
      2,
      ['dapheduyet_state', 'huyyeucau_state'],
      ['cm-dx-2', 'cm-dx-3'],
    ],
    [
      'no mode: the same merge',
      undefined,
      ['dapheduyet_state', 'huyyeucau_state'],
      ['cm-dx-2', 'cm-dx-3'],
    ],
    [
      'waiting, the text "1" too',
      '1',
      ['chopheduyet_state'],
      // As the server sorts them: latest departure first.
      [...Array.from({length: 8}, (_, i) => `cm-dx-${12 - i}`), 'cm-dx-1'],
    ],
    ['a state code: approved only', 'chopheduyet_state', ['dapheduyet_state'], ['cm-dx-2']],
  ])('%s', async (_name, mode, states, ids) => {
    store.dispatch(S.setHcFlow({flowCode: 'DIEU_XE', id: 'flow-DIEU_XE'}));
    await store.dispatch(listDieuXeRequests({mode}));
    expect(await created()).toEqual(states);
    const rows = summary().requests as {hcCaseMasterId: string}[];
    expect(rows.map(r => r.hcCaseMasterId)).toEqual(ids);
    expect(summary().loading).toBe(false);
  });

  it('a change of mode lists the car requests afresh, not after the rows held', async () => {
    await storage.setItem('tenantCodeCheck', settings.makerTenantCode);
    store.dispatch(S.setHcFlow({flowCode: 'DIEU_XE', id: 'flow-DIEU_XE'}));
    // The same mode twice: rows appended instead of replaced would make 4, not 2.
    await store.dispatch(changeMode(2));
    await store.dispatch(changeMode(2));
    expect(summary().requests).toHaveLength(2);
    expect(summary().mode).toBe(2);
  });

  it('another tenant lists through the flow listing', async () => {
    await storage.setItem('tenantCodeCheck', 'khac');
    store.dispatch(S.setHcFlow({flowCode: 'DIEU_XE', id: 'flow-DIEU_XE'}));
    await store.dispatch(changeMode('dapheduyet_state'));
    expect(await requestsTo('/hcCaseDieuXeView')).toEqual([]);
    expect(summary().mode).toBe('dapheduyet_state');
  });

  it('only the latest listing lands', async () => {
    store.dispatch(S.setHcFlow({flowCode: 'DIEU_XE', id: 'flow-DIEU_XE'}));
    await dev.hold({name: 'slow'});
    // Mode 1 alone asks for this state, so the hold catches the first listing and lets the second
    // through.
    await dev.fault({
      path: biz('/hcCaseDieuXeView'),
      query: {state: 'chopheduyet_state'},
      hold: 'slow',
      times: 1,
    });
    const slow = store.dispatch(listDieuXeRequests({mode: 1}));
    // The first request must already be waiting when the second listing starts, or there would be
    // nothing to overtake.
    await waitAtHold('slow', 1);
    await store.dispatch(listDieuXeRequests({mode: 2}));
    await dev.release('slow');
    // Waited for so that the late answer has had its chance to land before the rows are checked.
    await slow;
    const rows = summary().requests as {hcCaseMasterId: string}[];
    expect(rows.map(r => r.hcCaseMasterId)).toEqual(['cm-dx-2', 'cm-dx-3']);
    expect(summary().loading).toBe(false);
  });

  it('a failed listing ends loading and keeps the rows', async () => {
    store.dispatch(S.setHcFlow({flowCode: 'DIEU_XE', id: 'flow-DIEU_XE'}));
    await store.dispatch(listDieuXeRequests({mode: 2}));
    // Set after the first listing, so that two rows are held when the second one fails.
    await dev.fault({path: biz('/hcCaseDieuXeView'), status: 500});
    await store.dispatch(listDieuXeRequests({mode: 1}));
    expect(summary()).toMatchObject({loading: false});
    expect(summary().requests).toHaveLength(2);
    expect(summary().error).toBeTruthy();
  });
});

describe('opening the weekly schedule', () => {
  const NO_CONNECTION = 'Mất kết nối mạng!';
  const PENDING = 1;
  const COMPLETE = 2;
  const SENT = 3;
  // The second argument of `Alert.alert` is the message; the first is the title.
  const said = () => jest.mocked(Alert.alert).mock.calls.map(call => call[1]);
  beforeEach(async () => {
    await dev.reset();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  type Case = {
    /** What the summary held before: its flow and mode. */
    held?: {id?: string; mode: number};
    again?: boolean;
    offline?: boolean;
    mode: number;
    /**
     * Whether the flow held afterwards has an id, which a failed lookup cannot give.
     */
    known: boolean;
    messages: string[];
  };
  it.each<[string, Case]>([
    ['a first opening: the leaders’ week', {mode: COMPLETE, known: true, messages: []}],
    [
      // The flow lookup says so; the listing that follows fails too and says nothing.
      'a first opening without the service: one message',
      {offline: true, mode: PENDING, known: false, messages: [NO_CONNECTION]},
    ],
    [
      'its "Tải lại" once the service is back: the leaders’ week, as a first opening',
      {held: {mode: PENDING}, again: true, mode: COMPLETE, known: true, messages: []},
    ],
    [
      '"Tải lại" with the flow known keeps the list the user was on',
      {
        held: {id: 'flow-LICH_TUAN', mode: SENT},
        again: true,
        mode: SENT,
        known: true,
        messages: [],
      },
    ],
    [
      '"Tải lại" still without the service says nothing more',
      {
        held: {mode: PENDING},
        again: true,
        offline: true,
        mode: PENDING,
        known: false,
        messages: [],
      },
    ],
  ])('%s', async (_name, c) => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    if (c.held) {
      // A `held` without an id stands for an earlier opening whose lookup failed, so "Tải lại" has
      // no known flow to keep the mode for.
      store.dispatch(S.setHcFlow({flowCode: 'LICH_TUAN', id: c.held.id}));
      store.dispatch(S.setMode(c.held.mode));
    }
    const openings = store.getState().administrative.summary.weeklyOpenings;
    // Cut off only after the sign-in and the held state are in place, so the failure meets the
    // opening alone.
    if (c.offline) await dev.setOffline('business', true);
    await store.dispatch(openWeeklySchedule({again: c.again}));
    const summary = store.getState().administrative.summary;
    expect(String(summary.mode)).toBe(String(c.mode));
    expect(summary.hcFlow?.flowCode).toBe('LICH_TUAN');
    expect(summary.hcFlow?.id !== undefined).toBe(c.known);
    // Compared with the count read before, since an opening is counted even when its lookup or
    // listing fails.
    expect(summary.weeklyOpenings).toBe(openings + 1);
    expect(said()).toEqual(c.messages);
  });
});

describe('the summary and car parts belong to the acting role', () => {
  // Reducing an undefined state gives each part its initial value, so the comparison follows any
  // change to those defaults.
  const start = rootReducer(undefined, {type: 'start'}).administrative;
  it.each([
    ['a role switch', roleSwitched({userDeptRoleId: 'x'})],
    ['a sign-out', resetSession()],
  ])('%s returns both to their start', async (_name, action) => {
    await enter('DIEU_XE', 2);
    store.dispatch(S.setMode(3));
    // Shows there is something to clear; without it the reset could pass on a summary that was
    // never filled.
    expect(summary().hcFlow).not.toBeNull();
    store.dispatch(action);
    const after = store.getState().administrative;
    expect(after.summary).toEqual(start.summary);
    expect(after.datXe.detail.query.sort).toBe('updateTime,desc');
    expect(after.datXe.detail.requests).toEqual([]);
  });
});

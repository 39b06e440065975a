/*
 * Drives the directive store against the dev server and checks two things: the store part that
 * results, and the requests the server recorded. Each test starts from a server reset and a new
 * sign-in, then dispatches operations through `run`. Changing the query and loading it are
 * separate steps, so tests dispatch a search or page change first and `load` after it. Order and
 * late-answer tests use named holds: a fault parks a chosen request, the test acts meanwhile, then
 * releases it.
 */
import {act} from '@testing-library/react-native';
import {DEPT_IDS, DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {COMMAND_IDS} from '../../../dev-server/seed/directives';
import {
  biz,
  dev,
  eventually,
  queryOf,
  requestsTo,
  settled,
  signInAs,
  until,
  waitAtHold,
  type TestState,
  type TestStore,
} from '../../testing';
import {directiveService} from '../services/directiveService';
import type {HcCommandSearchView} from '../types';
import {
  findAllLanhDao,
  findChuTriPhoiHop,
  findEachChuTriPhoiHop,
  getHcCaseCommands,
  listRequests,
  nextPage,
  refreshPage,
  reset,
  searchRequests,
  setItemDetail,
  setViewCreate,
  setViewDetail,
  showItem,
} from './chidaoLDOperations';
import {chidaoLDActions} from './chidaoLDSlice';

const PLANNING = DEPT_ROLE_IDS.nhanvienPlanning;
const part = (s: TestState) => s.administrative.chiDaoLD;
/**
 * One day in milliseconds, the unit of `commandsDate`.
 */
const DAY = 86_400_000;

let store: TestStore;

/**
 * Awaits whatever the dispatch returns. `listRequests` returns nothing, so its `run` ends before
 * the rows are in; operations that return a promise are finished when `run` is.
 */
const run = <R = unknown>(action: unknown) =>
  act(async () => (await store.dispatch(action as never)) as R);

/**
 * `listStart` sets `loading` to true synchronously, so the wait cannot end on the false left by an
 * earlier load.
 */
async function load() {
  await run(listRequests());
  await until(store, s => !part(s).loading);
}

/**
 * Values come back as the strings in the URL, hence '0' and '10' in the expectations. Call it
 * after `load`, or the last request may still be an earlier one.
 */
const lastListQuery = async () => {
  const requests = await requestsTo('/hcCommandSearchView');
  return queryOf(requests[requests.length - 1].url);
};

/**
 * Reads through the service, so the store stays untouched. A missing seed row throws here by id
 * instead of failing later on a null.
 */
const rowOf = async (id: string): Promise<HcCommandSearchView> => {
  const row = await directiveService.getHcCommandSearchViewByID(id);
  if (!row) throw new Error(`no directive ${id}`);
  return row;
};

// Some tests compare the whole request log, so each must begin without requests from the one
// before.
beforeEach(async () => {
  await dev.reset();
  store = await signInAs(PLANNING);
});

describe('the list', () => {
  it('sends only paging, appends the next page, and a short page ends paging', async () => {
    await load();
    expect(await lastListQuery()).toEqual({page: '0', size: '10', sort: 'updateTime,desc'});
    expect(part(store.getState()).requests).toHaveLength(10);
    expect(part(store.getState()).hasMore).toBe(true);

    // Only raises the stored page from 0 to 1; the load after it sends that page and appends its
    // rows.
    await run(nextPage());
    await load();
    const {requests, hasMore} = part(store.getState());
    expect((await lastListQuery()).page).toBe('1');
    // The planning unit follows 13 directives: 10 and then 3.
    expect(requests).toHaveLength(13);
    // Thirteen distinct ids show that no row came on both pages.
    expect(new Set(requests.map(r => r.id)).size).toBe(13);
    // The second page brought 3 rows, not the full 10, and that is what ends paging.
    expect(hasMore).toBe(false);

    // Empties the rows and puts the query back to page 0; without the following load the list
    // would stay empty.
    await run(refreshPage());
    await load();
    expect(part(store.getState()).requests.map(r => r.id)).toEqual(
      requests.slice(0, 10).map(r => r.id),
    );
  });

  it('a failed load keeps the rows and says so', async () => {
    await load();
    // With `times: 1` only the next list request fails, so the second load below goes through.
    await dev.fault({path: biz('/hcCommandSearchView'), status: 500, body: {}, times: 1});
    await run(refreshPage());
    await load();
    expect(part(store.getState()).error).toBe('Lỗi không xác định');
    await load();
    // `listStart` clears the error as soon as a new load begins, and a success leaves it null.
    expect(part(store.getState()).error).toBeNull();
    expect(part(store.getState()).requests).toHaveLength(10);
  });
});

describe('searches', () => {
  it('a keyword search stands alone: an empty keyword lists everything again', async () => {
    // Page 3 and size 50 are passed on purpose: the request must still go out with page 0 and size
    // 10.
    await run(searchRequests({meeting: 'giao ban', page: 3, size: 50}));
    await load();
    expect(await lastListQuery()).toEqual({
      page: '0',
      size: '10',
      sort: 'updateTime,desc',
      meeting: 'giao ban',
    });
    const meetings = part(store.getState()).requests.map(r => r.meeting);
    // `every` is true for an empty array, so this check keeps the next one from passing on no
    // rows.
    expect(meetings.length).toBeGreaterThan(0);
    expect(meetings.every(m => /giao ban/i.test(m ?? ''))).toBe(true);

    await run(searchRequests({meeting: ''}));
    await load();
    // `toEqual` also rejects an extra key, so an empty `meeting` must be left out of the URL, not
    // sent blank.
    expect(await lastListQuery()).toEqual({page: '0', size: '10', sort: 'updateTime,desc'});
    expect(part(store.getState()).requests).toHaveLength(10);
  });

  it('a range of directive dates keeps the rows of those days, its last day included', async () => {
    const first = await rowOf(COMMAND_IDS.first);
    // Rounds down to the start of the UTC day: 172_805_000 % DAY is 5_000, which gives
    // 172_800_000.
    const day = (first.commandsDate ?? 0) - ((first.commandsDate ?? 0) % DAY);
    await run(searchRequests({startTimeCommand: day - DAY, endTimeCommand: day}));
    await load();
    const query = await lastListQuery();
    expect(query).toMatchObject({startTimeCommand: String(day - DAY), endTimeCommand: String(day)});
    const dates = part(store.getState()).requests.map(r => r.commandsDate ?? 0);
    expect(part(store.getState()).requests.map(r => r.id)).toContain(COMMAND_IDS.first);
    // The end bound is the start of the last day, yet rows up to just before `day + DAY` belong to
    // the range.
    expect(dates.every(d => d >= day - DAY && d < day + DAY)).toBe(true);
  });

  it('rapid typing stores only the rows of the last keyword', async () => {
    await dev.hold({name: 'first'});
    // Only the first request with the keyword "H" is held; the later keywords are answered at
    // once.
    await dev.fault({
      path: biz('/hcCommandSearchView'),
      query: {meeting: 'H'},
      hold: 'first',
      times: 1,
    });
    await run(searchRequests({meeting: 'H'}));
    await run(listRequests());
    // Makes sure "H" has reached the server before the query changes, so that its answer really is
    // a late one.
    await waitAtHold('first', 1);
    await run(searchRequests({meeting: 'Họ'}));
    await run(listRequests());
    await run(searchRequests({meeting: 'Họp kiểm'}));
    await run(listRequests());
    await until(store, s => !part(s).loading);
    // The held answer for "H" arrives last and must change nothing.
    await dev.release('first');
    // Gives the released answer time to come in; checking at once could pass before it had any
    // chance to overwrite the rows.
    await settled();
    expect(part(store.getState()).requests.map(r => r.meeting)).toEqual(['Họp kiểm tra tài chính']);
    // Dropping concerns answers, not requests: all three keywords were sent.
    expect((await requestsTo('/hcCommandSearchView')).map(r => queryOf(r.url).meeting)).toEqual([
      'H',
      'Họ',
      'Họp kiểm',
    ]);
  });

  it('a search keeps the panes; reset drops filters and panes but keeps the chosen directive', async () => {
    const item = await rowOf(COMMAND_IDS.first);
    await run(setItemDetail({item}));
    await run(setViewCreate(true));
    await run(setViewDetail(true));
    // The panes exclude each other: opening the detail closed the create pane set just before.
    expect(part(store.getState())).toMatchObject({viewDetail: true, viewCreate: false});
    await run(setViewDetail(false));
    await run(setViewCreate(true));
    // A search goes through `resetList`, which clears the list fields only; `reset` clears the
    // panes as well.
    await run(searchRequests({meeting: 'Giao'}));
    expect(part(store.getState())).toMatchObject({viewDetail: false, viewCreate: true});
    await run(reset());
    expect(part(store.getState())).toMatchObject({viewDetail: false, viewCreate: false});
    expect(part(store.getState()).query).toEqual({page: 0, size: 10, sort: 'updateTime,desc'});
    expect(part(store.getState()).item?.id).toBe(COMMAND_IDS.first);
  });
});

describe('the data of one directive', () => {
  // Turns '/BusinessService/department/5?x=1' into 'department/5' and keeps four resource
  // families, so that other requests do not disturb the exact order compared below.
  const order = async () =>
    (await dev.requests())
      .map(r => r.url.split('?')[0].replace('/BusinessService/', ''))
      .filter(p => /^(hcCaseCommands|hcCaseCommandsUser|userDeptRoleView|department)\//.test(p));

  it('loads the command, then its people and unit together, then both people together', async () => {
    const item = await rowOf(COMMAND_IDS.first);
    await dev.hold({name: 'command'});
    await dev.hold({name: 'people'});
    await dev.fault([
      {path: biz('/hcCaseCommands/findByCaseMasterId'), hold: 'command', times: 1},
      {path: biz('/hcCaseCommandsUser/findByHcCaseCommandsId'), hold: 'people', times: 1},
    ]);
    // Must come before the load: an answer is stored only if its directive is the one in
    // `detailItemId`.
    await run(showItem(item.id));
    // Not awaited here, because the promise cannot resolve until both holds are released further
    // down.
    const loading = store.dispatch(getHcCaseCommands({item}));
    // Nothing else is asked before the command has answered.
    await waitAtHold('command', 1);
    expect(await order()).toEqual(['hcCaseCommands/findByCaseMasterId']);
    await dev.release('command');
    // The unit is asked while the people list is still out.
    await waitAtHold('people', 1);
    await eventually(async () =>
      expect(await order()).toContain(`department/${DEPT_IDS.planning}`),
    );
    await dev.release('people');
    await loading;
    const held = part(store.getState());
    expect(held.hcCaseCommands?.id).toBe(COMMAND_IDS.first);
    // The positions are fixed by role, `phuTrachCap1` first and `phuTrachCap2` second, whichever
    // answers sooner.
    expect(held.userDeptRole.map(p => p?.id)).toEqual([
      DEPT_ROLE_IDS.lanhdaoBoard,
      DEPT_ROLE_IDS.nhanvienPlanning,
    ]);
    expect(held.donViThucHienDept?.deptName).toBe('Phòng Kế hoạch');
    // The unit is asked while the slow people list is out: it comes before both people.
    expect(await order()).toEqual([
      'hcCaseCommands/findByCaseMasterId',
      'hcCaseCommandsUser/findByHcCaseCommandsId',
      `department/${DEPT_IDS.planning}`,
      `userDeptRoleView/${DEPT_ROLE_IDS.lanhdaoBoard}`,
      `userDeptRoleView/${DEPT_ROLE_IDS.nhanvienPlanning}`,
    ]);
  });

  it('moving to another directive clears what was held and drops the late answers', async () => {
    const first = await rowOf(COMMAND_IDS.first);
    const other = await rowOf(COMMAND_IDS.completed);
    await run(showItem(first.id));
    await run(getHcCaseCommands({item: first}));
    expect(part(store.getState()).hcCaseCommands?.id).toBe(first.id);

    await dev.hold({name: 'late'});
    // Matching on the case master id holds the first directive's request alone; the other
    // directive's command passes freely.
    await dev.fault({
      path: biz('/hcCaseCommands/findByCaseMasterId'),
      query: {caseMasterId: first.caseMasterId ?? ''},
      hold: 'late',
      times: 1,
    });
    const late = store.dispatch(getHcCaseCommands({item: first}));
    await waitAtHold('late', 1);
    await run(showItem(other.id));
    // These fields are emptied by `showItem` itself, before anything is asked for the new
    // directive.
    expect(part(store.getState())).toMatchObject({
      hcCaseCommands: null,
      userDeptRole: [],
      donViThucHienDept: null,
      hcCaseMaster: null,
      listActions: [],
    });
    await run(getHcCaseCommands({item: other}));
    // Released only after the other command is stored, so a wrongly accepted answer would
    // overwrite it and show up below.
    await dev.release('late');
    await late;
    expect(part(store.getState()).hcCaseCommands?.id).toBe(other.id);
  });

  it('asks for leaders and units of the directive department, else of the set department', async () => {
    const item = await rowOf(COMMAND_IDS.first);
    // Without an item the department falls back to `settings.directiveDeptId`; the item in the
    // next call brings its own `parentDeptId`.
    await run(findAllLanhDao({item: null}));
    await run(findChuTriPhoiHop({item}));
    const [leaders] = await requestsTo('/userDeptRoleView/findAllForHcCommands');
    const [units] = await requestsTo('/department/findAllForHcCaseCommands');
    expect(queryOf(leaders.url)).toEqual({deptId: 'TTCNTT-TCT'});
    expect(queryOf(units.url)).toEqual({deptId: item.parentDeptId});
    expect(part(store.getState()).listLD.length).toBeGreaterThan(0);
  });

  it('splits the conclusion into lead and co-handling units it knows', async () => {
    const item = await rowOf(COMMAND_IDS.first);
    await run(showItem(item.id));
    // The split looks units up in the stored list, so that list has to be loaded first.
    await run(findChuTriPhoiHop({item}));
    // The union unit is not offered: its co-handling command is left out of both lists.
    const state = part(store.getState());
    // The `deptId` must equal the department last asked for, or the reducer ignores this shortened
    // list.
    store.dispatch(
      chidaoLDActions.listChuTriPhoiHopSuccess({
        deptId: state.listChuTriPhoiHopDeptId ?? '',
        result: state.listChuTriPhoiHop.filter(u => u.id !== DEPT_IDS.union),
      }),
    );
    await run(findEachChuTriPhoiHop({item}));
    const {listChuTri, listPhoiHop} = part(store.getState());
    // A command whose unit is not in the list is skipped; of the rest, `phoiHop` goes to the
    // co-handling list and any other type to the lead list.
    expect(listChuTri.map(u => u.deptName)).toEqual(['Phòng Kế hoạch']);
    expect(listPhoiHop).toEqual([]);
  });
});

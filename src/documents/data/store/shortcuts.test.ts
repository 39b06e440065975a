/*
 * Checks that each list shortcut stores the right filter and opens the right screen. A shortcut is
 * called on a navigation object whose dispatch feeds the real list reducer, while the routes it
 * opens are recorded; the tests then compare the resulting query, paging and route. No middleware
 * runs, so no list is requested. The date filters depend on today, so the clock is fixed before
 * each test.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {recordRoutes} from '../../../auth/testing/navigation';
import {documentNavigation, type DocumentNavigation} from './shortcuts';
import {initialListState, listReducer, type DocumentListState} from './listSlice';

/**
 * Midnight at UTC+7, written with its offset so that the expected instant does not depend on the
 * machine's time zone: `day('2023-06-01')` is 17:00 UTC on 31 May 2023.
 */
const day = (isoDay: string) => new Date(`${isoDay}T00:00:00+07:00`);
// On 31 May 2024 the last year of dates runs from 1 June 2023 (2024 is a leap year).
const YEAR = [day('2023-06-01'), day('2024-05-31')];
/**
 * The part of the query that all shortcuts with the one-year range share; the keyword and read
 * filter are expected to be reset along with the dates.
 */
const YEAR_QUERY = {filterLabel: '1 năm trước', keyword: '', isRead: null};

/**
 * A small stand-alone store: every action is recorded and reduced at once. The query starts with
 * `priorityId`, which no shortcut names, to show that updates merge and do not replace.
 */
function harness() {
  let state: DocumentListState = {...initialListState, query: {priorityId: 'kept'}};
  const actions: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    actions.push(action);
    state = listReducer(state, action);
  };
  // `state` is a function because the variable is reassigned on each dispatch; returning its value
  // here would freeze the initial state.
  return {go: documentNavigation(dispatch), actions, state: () => state};
}

describe('list shortcuts', () => {
  let nav: ReturnType<typeof recordRoutes>;
  beforeEach(() => {
    // Must come before any shortcut is called. At 10:00 in UTC+7 it is 03:00 UTC, so the date is
    // 31 May in both zones.
    jest.useFakeTimers({now: new Date('2024-05-31T10:00:00+07:00')});
    nav = recordRoutes();
  });
  // Fake timers also replace `Date`, so they are undone after each test.
  afterEach(() => jest.useRealTimers());

  // Name, call, expected query fields, expected route and its params.
  type Case = [string, (g: DocumentNavigation) => void, object, string, object];
  // Incoming lists filter the year on `docDate`, outgoing ones on `createTime`. The shared fields
  // are spread last and would overwrite a label or keyword passed in, so `goToToTrinh`, with its
  // own label and range, writes its query in full.
  const incoming = (fields: object) => ({...fields, docDate: YEAR, ...YEAR_QUERY});
  const outgoing = (fields: object) => ({...fields, createTime: YEAR, ...YEAR_QUERY});
  // `goToDuThaoCxlWithType(3, 0)` shows the mapping: the second argument becomes `status` 0, while
  // type 3 selects `phoiHop` and the relation `nguoiPhoiHop`.
  const drafts = (status: number, filterStatus: string, relationType: string | null) =>
    outgoing({
      relationType,
      docStatus: [0, 1, 4, 6, 7],
      status,
      filterStatus,
      typeDoc: 'duthao',
    });
  // The status in the query and the one in the route are separate values: `goToVbDenCxlWithType(2,
  // 7)` filters on status 0 and process type 2, but opens the list with status 7. A process type
  // of 0 is a real choice and must not be dropped as empty.
  const cases: Case[] = [
    [
      'goToVbDenCxl',
      g => g.goToVbDenCxl(),
      incoming({status: 0}),
      'List',
      {status: 0, isIn: true, fromCXL: true},
    ],
    [
      'goToVbDenCxlWithType',
      g => g.goToVbDenCxlWithType(2, 7),
      incoming({status: 0, processType: 2}),
      'List',
      {status: 7, type: 2, isIn: true, fromCXL: true},
    ],
    [
      'backToVbDenCxlWithType(1)',
      g => g.backToVbDenCxlWithType(1),
      incoming({status: 0, processType: 0, type: 1, filterStatus: null}),
      'List',
      {status: 0, isIn: true, fromCXL: true},
    ],
    [
      'backToVbDenCxlWithType(4)',
      g => g.backToVbDenCxlWithType(4),
      incoming({status: 0, processType: null, type: 4, filterStatus: 'bcc'}),
      'List',
      {status: 0, isIn: true, fromCXL: true},
    ],
    [
      'backToVbDenDxlWithType(3)',
      g => g.backToVbDenDxlWithType(3),
      incoming({status: 1, processType: 1, type: 3, filterStatus: null}),
      'List',
      {status: 1, isIn: true, fromCXL: false},
    ],
    [
      'goToVbDenDxl',
      g => g.goToVbDenDxl(),
      incoming({status: 1}),
      'List',
      {status: 1, isIn: true, fromCXL: false},
    ],
    [
      'goToVbDenDxlWithType',
      g => g.goToVbDenDxlWithType(0, 9),
      incoming({status: 1, processType: 0}),
      'List',
      {status: 9, type: 0, isIn: true, fromCXL: false},
    ],
    [
      'goToVbDenUyQuyen',
      g => g.goToVbDenUyQuyen(),
      incoming({status: 6, relationType: 'nguoiUyQuyen'}),
      'List',
      {status: 6, isIn: true, fromCXL: false},
    ],
    [
      'goToVbDenTlt',
      g => g.goToVbDenTlt(),
      incoming({status: 16, isFromTLT: true}),
      'List',
      {status: 16, isIn: true, fromCXL: true},
    ],
    [
      'goToVbDenChoTiepNhan',
      g => g.goToVbDenChoTiepNhan(),
      incoming({status: 17}),
      'List',
      {status: 17, isIn: true, fromCXL: true},
    ],
    [
      'goToVbDenDaTiepNhan',
      g => g.goToVbDenDaTiepNhan(),
      incoming({status: 18}),
      'List',
      {status: 18, isIn: true, fromCXL: true},
    ],
    [
      'goToToTrinh(13)',
      g => g.goToToTrinh(13),
      {
        status: [0],
        toTrinhQuaHan: 1,
        isCommented: 0,
        docDate: [day('2024-02-26'), day('2024-05-26')],
        filterLabel: 'Năm nay',
        keyword: '',
        isRead: null,
      },
      'List',
      {status: 13, isIn: true, fromCXL: false},
    ],
    [
      'goToDuThaoCxl',
      g => g.goToDuThaoCxl(),
      drafts(0, 'choXuLy', null),
      'OutDocDrafts',
      {status: 3, fromPH: false},
    ],
    [
      'goToDuThaoCxlWithType(2, 1)',
      g => g.goToDuThaoCxlWithType(2, 1),
      drafts(1, 'daXuLy', null),
      'OutDocDrafts',
      {status: 3, fromPH: false},
    ],
    [
      'goToDuThaoCxlWithType(3, 0)',
      g => g.goToDuThaoCxlWithType(3, 0),
      drafts(0, 'phoiHop', 'nguoiPhoiHop'),
      'OutDocDrafts',
      {status: 3, fromPH: false},
    ],
    [
      'goToDuThaoCxlWithType(4, 0)',
      g => g.goToDuThaoCxlWithType(4, 0),
      drafts(0, 'uyQuyen', 'nguoiUyQuyen'),
      'OutDocDrafts',
      {status: 3, fromPH: false},
    ],
    [
      'goToVbPhatHanh',
      g => g.goToVbPhatHanh(),
      outgoing({relationType: null, docStatus: 3, typeDoc: 'phathanh', filterStatus: 'all'}),
      'OutDocDrafts',
      {status: 4, fromPH: true},
    ],
    [
      'goToVbDiChoBanHanh',
      g => g.goToVbDiChoBanHanh(),
      outgoing({status: 19, relationType: null, docStatus: 4, filterStatus: 'all'}),
      'OutDocDrafts',
      {status: 19, fromPH: false},
    ],
    [
      'goToVbDiDaBanHanh',
      g => g.goToVbDiDaBanHanh(),
      outgoing({status: 20, relationType: null, docStatus: 3, typeDoc: 'phathanh'}),
      'OutDocDrafts',
      {status: 20, fromPH: true},
    ],
  ];

  it.each(cases)('%s merges its query and opens its list', (_name, open, query, route, params) => {
    const h = harness();
    open(h.go);
    // Matched by its literal type, so renaming the slice or the action means changing this string.
    // Other actions may be dispatched too and are not counted.
    const updates = h.actions.filter(a => a.type === 'list/updateQuery');
    expect(updates).toHaveLength(1);
    // Fields it does not name stay; the rows and page start over.
    expect(h.state().query).toEqual({priorityId: 'kept', ...query});
    expect(h.state().paginate.page).toBe(0);
    // The whole array is compared, so a second navigation fails as well as a wrong one.
    expect(nav.routes).toEqual([{name: route, params}]);
  });

  // One shortcut for each kind: drafts, issued documents and incoming documents.
  it.each([
    ['goToDuThaoCxl', (g: DocumentNavigation) => g.goToDuThaoCxl(), 'processTime,desc'],
    ['goToVbPhatHanh', (g: DocumentNavigation) => g.goToVbPhatHanh(), 'docDate,desc'],
    ['goToVbDenCxl', (g: DocumentNavigation) => g.goToVbDenCxl(), 'sendTime,desc'],
  ])('%s sorts the list as its kind needs', (_name, open, sort) => {
    const h = harness();
    open(h.go);
    expect(h.state().paginate.sort).toBe(sort);
  });

  it('opens the summary in a mode, and sets the tablet reload flags without navigating', () => {
    const h = harness();
    h.go.goToSummary(2);
    expect(h.state().mode).toBe(2);
    expect(nav.routes).toEqual([{name: 'Documents', params: undefined}]);
    // Drops the route opened by `goToSummary`, so that the empty array below speaks for the two
    // tablet calls alone.
    nav.clear();
    h.go.goToLTTablet();
    h.go.goToWorkflowTablet();
    expect([h.state().reloadLT, h.state().reloadWorkflow]).toEqual([true, true]);
    expect(nav.routes).toEqual([]);
  });
});

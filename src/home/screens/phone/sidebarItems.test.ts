/*
 * Tests the phone drawer's entries and the home counters as plain functions, without rendering
 * anything. The drawer tests build entries from a recording set of actions, then check which rows
 * a menu leaves, which calls a press makes and which row a route highlights. The counter tests
 * cover the derived fields and the text shown for a count.
 */
import {countText, homeCounters} from './homeCounters';
import {focusedEntryId, getItems, shownEntries, type SidebarActions} from './sidebarItems';

/**
 * Builds actions that do nothing but append [name, ...arguments] to calls, so one array shows both
 * what was called and in what order. Entries in extra replace the defaults.
 */
function actions(extra: Partial<SidebarActions> = {}) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const a: SidebarActions = {
    setMode: record('setMode'),
    logout: record('logout'),
    navigate: record('navigate'),
    getMenuItemConfig: record('getMenuItemConfig'),
    routeToLichTuan: record('routeToLichTuan'),
    // Returns a fixed id instead of recording, which is why 'role-now' turns up as the argument of
    // getMenuItemConfig.
    roleId: () => 'role-now',
    ...extra,
  };
  return {a, calls};
}

const labels = (entries: {label: string}[]) => entries.map(e => e.label);
const menu = (...codes: string[]) => codes.map(menuCode => ({menuCode}));
// Office-service requests are open to every role.
const OFFICE = ['Văn phòng phẩm', 'Yêu cầu hỗ trợ'];

describe('the drawer entries', () => {
  it.each([
    ['no code in the menu', menu(), false, [...OFFICE, 'Cài đặt', 'Đăng xuất']],
    ['no code, a workflow token', menu(), true, [...OFFICE, 'Quy trình', 'Cài đặt', 'Đăng xuất']],
    [
      'every code',
      menu('Văn bản đến', 'Văn bản đi', 'Công việc', 'Hành chính', 'Đăng ký lịch tuần'),
      false,
      [
        'Văn bản đến',
        'Văn bản đi',
        'Công việc',
        'Hành chính',
        ...OFFICE,
        'Lịch tuần',
        'Cài đặt',
        'Đăng xuất',
      ],
    ],
  ])('%s', (_name, listMenu, showWorkflow, expected) => {
    // The workflow row depends on this flag and not on a menu code, so it appears even with an
    // empty menu.
    const {a} = actions({showWorkflow});
    const entries = getItems(a);
    expect(entries.every(e => !e.focused)).toBe(true);
    expect(labels(shownEntries(entries, listMenu))).toEqual(expected);
  });

  it.each([
    [
      'Văn bản đến',
      [
        ['setMode', 1],
        ['navigate', 'Documents'],
        ['navigate', 'Summary'],
      ],
    ],
    [
      'Văn bản đi',
      [
        ['setMode', 2],
        ['navigate', 'Documents'],
        ['navigate', 'Summary'],
      ],
    ],
    [
      'Công việc',
      [
        ['navigate', 'Tasks'],
        ['navigate', 'List'],
      ],
    ],
    ['Hành chính', [['getMenuItemConfig', 'role-now']]],
    ['Lịch tuần', [['routeToLichTuan']]],
    ['Văn phòng phẩm', [['navigate', 'VanPhongPham']]],
    ['Yêu cầu hỗ trợ', [['navigate', 'RequestSupport']]],
    ['Quy trình', [['navigate', 'WorkflowStack']]],
    [
      'Cài đặt',
      [['navigate', 'SettingScreen', {checkSwitchBiomitric: false, onBiomitricSuccess: false}]],
    ],
    ['Đăng xuất', [['logout']]],
  ])('"%s" does what its row says', (label, expected) => {
    // The flag is on so that "Quy trình" exists; without it, find would return undefined for that
    // label.
    const {a, calls} = actions({showWorkflow: true});
    getItems(a)
      .find(e => e.label === label)!
      .onPress();
    // Compares the whole array, so an extra call or a changed order fails too.
    expect(calls).toEqual(expected);
  });

  // The last four rows pin the fallback: a route with no rule of its own highlights "Hành chính",
  // even VanPhongPham and RequestSupport, which have drawer rows themselves.
  it.each([
    ['Dashboard', 1, true, null],
    ['Documents', 1, true, 'Văn bản đến'],
    ['Documents', 2, true, 'Văn bản đi'],
    ['Tasks', 1, true, 'Công việc'],
    ['WorkflowStack', 1, true, 'Quy trình'],
    ['WorkflowStack', 1, false, null],
    ['BookHotel', 1, true, 'Hành chính'],
    ['Administrative', 2, false, 'Hành chính'],
    ['VanPhongPham', 1, false, 'Hành chính'],
    ['RequestSupport', 2, true, 'Hành chính'],
  ] as const)('on %s in mode %i (workflow %s) highlights %s', (route, mode, wf, label) => {
    const entries = getItems(actions({showWorkflow: wf}).a);
    const id = focusedEntryId(route, mode, entries);
    // Compared with null and not by truthiness, because 0 is the id of "Văn bản đến".
    expect(id === null ? null : entries.find(e => e.id === id)!.label).toBe(label);
  });
});

describe('the home counters', () => {
  it('derive the carousel fields, the answer winning over a derived one', () => {
    // An empty answer counts as no answer, just like undefined.
    expect(homeCounters({})).toBeNull();
    expect(homeCounters(undefined)).toBeNull();
    expect(homeCounters({vbDen: 5, vbDi: 2, vbDiDaPhatHanh: 1, vbDenChoXuLy: 3})).toMatchObject({
      countOfIncomingDoc: 5,
      countOfOutGoingDoc: 2,
      countOfUnreadBanHanhOutGoingDoc: 1,
      vbDenChoXuLy: 3,
    });
    // The cast lets the answer carry a field that is otherwise derived; 9 has to win over the 5
    // taken from vbDen.
    const withOwn = {vbDen: 5, countOfIncomingDoc: 9} as Parameters<typeof homeCounters>[0];
    expect(homeCounters(withOwn)?.countOfIncomingDoc).toBe(9);
  });

  // Only a zero depends on the loading flag; 4 is shown even while loading.
  it.each([
    [0, true, '-'],
    [0, false, '0'],
    [null, false, '0'],
    [4, true, '4'],
  ])('%j while loading %s reads %s', (count, loading, shown) =>
    expect(countText(count, loading)).toBe(shown),
  );
});

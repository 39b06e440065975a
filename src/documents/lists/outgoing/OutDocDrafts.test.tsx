/*
 * Tests the outgoing status menu against a real store and the device storage. `show` signs in and
 * renders the menu for a route status, `choose` presses an entry, and the checks then read the
 * store's query, the stored `prer` and the highlighted button. Opening the menu and pressing an
 * entry are tested apart, because opening may move the highlight and the title but must leave the
 * query alone.
 */
import * as React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {storage} from '../../../core/platform';
import {presetById} from '../../data/store/datePresets';
import {documentNavigation} from '../../data/store/shortcuts';
import {createAppStore} from '../../../core/store';
import {renderScreen} from '../../../testing';
import {settled, signInAs, type TestStore} from '../../data/testing/session';
import type {DocumentListQuery} from '../../data/types';
import {OutDocStatusMenu} from './OutDocListBody';
import type {OutDocMenuEntry} from './outDocMenu';

/**
 * Replaced by each `show`, so `query` reads the store of the latest one and needs `show` to have
 * run first.
 */
let store: TestStore;
const query = () => store.getState().documents.list.query;

/**
 * The stored `prer` has to be written before the render, since the menu reads it in its mount
 * effect. `titles` gathers the label of each entry the menu reports, in order, so its last item is
 * the title in force.
 */
async function show(status: number | undefined, leader = false, prer?: string) {
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning, r =>
    leader ? {...r, roleCode: 'lanhdao'} : r,
  );
  if (prer !== undefined) await storage.setItem('prer', prer);
  const titles: string[] = [];
  const setUsingAdvanced = jest.fn();
  await renderScreen(
    <OutDocStatusMenu
      params={status === undefined ? undefined : {status}}
      onChangeMode={(e: OutDocMenuEntry) => titles.push(e.label)}
      setUsingAdvanced={setUsingAdvanced}
    />,
    {store, navigation: false},
  );
  return {titles, setUsingAdvanced};
}

/**
 * The async act lets the handler get past its awaited storage write, after which it updates the
 * query.
 */
const choose = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name: label}));
  });
};

const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter(b => b.props.accessibilityState?.selected)
    .map(b => b.props.accessibilityLabel);

/** The query fields a shortcut of the data layer sets, on a store of its own. */
function shortcutQuery(name: 'goToVbDiChoBanHanh' | 'goToVbDiDaBanHanh'): DocumentListQuery {
  const own = createAppStore();
  documentNavigation(own.dispatch)[name]();
  return own.getState().documents.list.query;
}

afterEach(() => settled());

describe('the outgoing status menu', () => {
  // The fields the five drafts rows have in common; each row adds its own status, type and filter.
  const DRAFTS = {docStatus: [0, 1, 4, 6, 7], sort: undefined};
  it.each<[number, string, string | null, Partial<DocumentListQuery>]>([
    [3, 'Tất cả', '22', {...DRAFTS, status: -1, type: 5, filterStatus: 'all'}],
    [3, 'Chờ xử lý', '22', {...DRAFTS, status: 0, type: 1, filterStatus: 'choXuLy'}],
    [3, 'Đã xử lý', '20', {...DRAFTS, status: 1, type: 2, filterStatus: 'daXuLy'}],
    [
      3,
      'Phối hợp',
      '21',
      {...DRAFTS, status: -1, type: 3, filterStatus: 'phoiHop', relationType: 'nguoiPhoiHop'},
    ],
    [
      3,
      'Uỷ quyền',
      '23',
      {...DRAFTS, status: -1, type: 4, filterStatus: 'uyQuyen', relationType: 'nguoiUyQuyen'},
    ],
    [4, 'Tất cả', null, {docStatus: 3, typeDoc: 'phathanh', filterStatus: 'all'}],
    [
      4,
      'Ký duyệt',
      null,
      {docStatus: 3, typeDoc: 'phathanh', filterStatus: 'kyDuyet', relationType: 'nguoiKyDuyet'},
    ],
  ])(
    'route %p, "%s" records prer %p and asks for its list',
    async (status, label, prer, fields) => {
      // Shown as a leader so that "Uỷ quyền", which other roles do not see, can be pressed too.
      await show(status, true);
      // Written after the render, so it does not steer the opening entry. A row with a null `prer`
      // must leave it at "old", while "Phối hợp" must replace it with "21".
      await storage.setItem('prer', 'old');
      await choose(label);
      expect(await storage.getItem('prer')).toBe(prer ?? 'old');
      // `sort` is dropped from the expectation, so these rows claim nothing about it.
      const {sort: _sort, ...expected} = fields as Record<string, unknown>;
      expect(query()).toMatchObject(expected);
      expect(query().filterLabel).toBe('1 năm trước');
      expect(query().keyword).toBe('');
      const yearAgo = presetById('createTimeYearAgo').getValue();
      // Both sides are compared as milliseconds, whatever form the store keeps the two dates in.
      expect((query().createTime as Date[]).map(d => new Date(d).getTime())).toEqual(
        yearAgo.map(d => d.getTime()),
      );
      expect(highlighted()).toEqual([label]);
    },
  );

  it.each<[string, string, 'goToVbDiChoBanHanh' | 'goToVbDiDaBanHanh']>([
    ['Chờ ban hành', '24', 'goToVbDiChoBanHanh'],
    ['Đã ban hành', '25', 'goToVbDiDaBanHanh'],
  ])('the registry entry "%s" asks for what its shortcut asks for', async (label, prer, name) => {
    const {setUsingAdvanced} = await show(undefined);
    // Mounting already calls it once with false; clearing the mock leaves only the calls made by
    // the press.
    setUsingAdvanced.mockClear();
    await choose(label);
    const own = shortcutQuery(name);
    for (const field of [
      'status',
      'docStatus',
      'typeDoc',
      'filterStatus',
      'relationType',
    ] as const) {
      // An unset field counts as null on both sides, and the name in the pair tells which field
      // differs when the check fails.
      expect([field, query()[field] ?? null]).toEqual([field, own[field] ?? null]);
    }
    expect(await storage.getItem('prer')).toBe(prer);
    // Only the issued list closes the advanced search.
    expect(setUsingAdvanced).toHaveBeenCalledTimes(label === 'Đã ban hành' ? 1 : 0);
  });

  // The last row is the odd one: "25" is what the issuing entry "Đã ban hành" records, and the
  // drafts then stay on their default, "Chờ xử lý".
  it.each<[string, string]>([
    ['21', 'Phối hợp'],
    ['20', 'Đã xử lý'],
    ['23', 'Uỷ quyền'],
    ['22', 'Chờ xử lý'],
    ['25', 'Chờ xử lý'],
  ])('opens the drafts with prer %p on "%s", changing no query', async (prer, expected) => {
    const {titles} = await show(3, true, prer);
    const opened = {...query()};
    expect(highlighted()).toEqual([expected]);
    // The default entry is reported first and the stored one after the read, so only the last
    // title counts.
    expect(titles[titles.length - 1]).toBe(expected);
    expect(query()).toEqual(opened);
  });

  it('hides the leader entries from other roles', async () => {
    await show(3);
    // The first button is the one that folds the menu; "Uỷ quyền" is the entry missing here.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'Thu gọn danh mục',
      'Tất cả',
      'Chờ xử lý',
      'Đã xử lý',
      'Phối hợp',
    ]);
  });

  it('starts on the issuing entries with "Chờ ban hành" and changes no query', async () => {
    const {titles} = await show(undefined);
    const opened = {...query()};
    expect(highlighted()).toEqual(['Chờ ban hành']);
    expect(titles[titles.length - 1]).toBe('Chờ ban hành');
    // "Tất cả" belongs to the menus of statuses 3 and 4, so its absence shows that no status picks
    // the issuing menu.
    expect(screen.queryByRole('button', {name: 'Tất cả'})).toBeNull();
    expect(query()).toEqual(opened);
  });
});

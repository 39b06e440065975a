/*
 * Checks the pure functions that prepare candidates for the pickers: hiding people already taken,
 * grouping units by kind and ordering people for a pass-on list. Small hand-made entries go in and
 * ids come out, so a failure shows directly what was kept and in which order.
 */
import {settings} from '../../../core/settings';
import type {HandlerDept, HandlerEntry} from '../../data/types';
import {filterCandidateGroups, groupUnitsByType, sortHandlersForCC} from './candidateGroups';

/**
 * The first name is the last word of the full name, so 'Trần Hà' gives 'Hà'. The cast lets entries
 * hold only the fields these tests need.
 */
const person = (id: string, fullName: string, extra: Partial<HandlerEntry> = {}) =>
  ({id, fullName, firstName: fullName.split(' ').pop(), ...extra}) as HandlerEntry;
const unit = (id: string, deptName: string, deptType?: string, order = 1) =>
  ({id, deptName, deptType, order}) as HandlerDept;

const groups = [
  {id: 'd1', name: 'Phòng Hành chính', children: [person('a', 'Trần Hà'), person('b', 'Lê Minh')]},
  {id: 'd2', name: 'Phòng Kế hoạch', children: [person('c', 'Ngô Lan')]},
];

describe('filterCandidateGroups', () => {
  it.each<[string, string[], string | null, string[], string[][]]>([
    ['nothing hidden', [], null, [], [['a', 'b'], ['c']]],
    ['given a role in the picker or chosen on the screen', ['a'], null, ['c'], [['b']]],
    ['a department with everyone chosen disappears', [], null, ['a', 'b', 'c'], []],
    ['the search keeps letter case out but not diacritics', [], 'hà', [], [['a']]],
    ['a search without diacritics finds no name written with them', [], 'ha', [], []],
  ])('%s', (_n, added, search, chosen, expected) => {
    // Added ids go in as an array and chosen ids as a Set, so both accepted forms are exercised.
    const result = filterCandidateGroups(groups, added, search, new Set(chosen));
    expect(result.map(g => g.children.map(p => p.id))).toEqual(expected);
  });
});

describe('groupUnitsByType', () => {
  // u4 has no kind and u5 an empty one, and both fall under the last group. They share order 1, so
  // the name decides between them.
  const units = [
    unit('u1', 'Phòng Tài chính', 'phongBanChucNang', 2),
    unit('u2', 'Phòng Hành chính', 'phongBanChucNang', 1),
    unit('u3', 'Công ty Miền Bắc', 'donViTrucThuoc'),
    unit('u4', 'Trung tâm Dữ liệu'),
    unit('u5', 'Ban Dự án', ''),
  ];
  it('three kinds in their order, units by order then name, no kind under "Đơn vị khác"', () => {
    expect(
      groupUnitsByType(units, [], null, []).map(g => [g.id, g.name, g.children.map(u => u.id)]),
    ).toEqual([
      ['phongBanChucNang', 'Phòng Ban Chức năng', ['u2', 'u1']],
      ['donViTrucThuoc', 'Đơn vị trực thuộc', ['u3']],
      ['donViKhac', 'Đơn vị khác', ['u5', 'u4']],
    ]);
  });
  it('a search that matches no unit of a kind drops the kind; chosen units are hidden', () => {
    // The search leaves u1 and u2; u2 is already added, which leaves u1, and u9 matches no unit.
    expect(
      groupUnitsByType(units, ['u2'], 'phòng', new Set(['u9'])).map(g => [
        g.id,
        g.children.map(u => u.id),
      ]),
    ).toEqual([['phongBanChucNang', ['u1']]]);
  });
});

describe('sortHandlersForCC', () => {
  // lead0 has no position, so the maker order ranks it as 0, ahead of lead2 with 2. The staff
  // member without one goes last instead.
  const people = [
    person('staff', 'Vũ Bình', {roleCode: 'chuyenvien', positionOrder: 1}),
    person('lead2', 'Đỗ An', {roleCode: 'lanhdao', positionOrder: 2}),
    person('lead0', 'Hoàng Chi', {roleCode: 'lanhdao'}),
    person('none', 'Lý Dung', {roleCode: 'chuyenvien'}),
  ];
  it('under the maker tenant: leaders (none counts as 0), then staff with a position, then without', () => {
    expect(sortHandlersForCC(people, settings.makerTenantCode).map(p => p.id)).toEqual([
      'lead0',
      'lead2',
      'staff',
      'none',
    ]);
  });
  it('under any other tenant: the common role order', () => {
    // The same people, yet lead2 now precedes lead0: a missing position does not count as 0 in
    // this order.
    expect(sortHandlersForCC(people, 'other').map(p => p.id)).toEqual([
      'lead2',
      'lead0',
      'staff',
      'none',
    ]);
  });
});

/*
 * Checks the pure rules of the document lists with tables of cases: when to page on, the colour of
 * a deadline, the title of a mode menu and the picking of starred rows. Nothing is rendered and no
 * clock is faked, because the rule that depends on time takes `NOW` as an argument. The title
 * cases run against the real menus, so renaming or reordering an entry there can change the
 * expected results.
 */
import {DRAFT_LIST_MODES, ISSUED_LIST_MODES} from './constants';
import {
  DEADLINE_COLORS,
  canLoadMore,
  convertLableModeDocument,
  deadlineColor,
  pagingCount,
  starRowsOf,
  statusModeTitle,
} from './listRules';
import type {DocumentListItem} from '../data/types';

// 10:00 in Jakarta on Wednesday 15 May 2024.
const NOW = Date.UTC(2024, 4, 15, 3, 0);
/**
 * Jakarta is seven hours ahead of UTC, and `Date.UTC` rolls a negative hour back into the day
 * before: `jakarta(15, 0, 30)` is 17:30 UTC on 14 May.
 */
const jakarta = (d: number, h = 0, m = 0) => Date.UTC(2024, 4, d, h - 7, m);

describe('paging on', () => {
  // More than nine rows must be loaded, and then either reason is enough to go on: fewer rows than
  // counted, or no empty page so far. With 20 of 20 rows and an empty page both reasons are gone;
  // with 20 of 25 the count alone still asks for more.
  it.each`
    case                                        | loading  | loaded | count | isLoadedAll | expected
    ${'nine rows never page on'}                | ${false} | ${9}   | ${30} | ${false}    | ${false}
    ${'ten rows do'}                            | ${false} | ${10}  | ${30} | ${false}    | ${true}
    ${'not while a page is loading'}            | ${true}  | ${10}  | ${30} | ${false}    | ${false}
    ${'all counted but the last page had rows'} | ${false} | ${20}  | ${20} | ${false}    | ${true}
    ${'all counted and an empty page came'}     | ${false} | ${20}  | ${20} | ${true}     | ${false}
    ${'fewer than counted after an empty page'} | ${false} | ${20}  | ${25} | ${true}     | ${true}
  `('$case', ({loading, loaded, count, isLoadedAll, expected}) => {
    expect(canLoadMore({loading, loaded, pagingCount: count, isLoadedAll})).toBe(expected);
  });

  // Kinds 12 to 15 are compared with their own count, and any other status with the total of 40.
  // The four counts differ, so reading the wrong kind's count would show.
  it.each([
    [12, 4],
    [13, 1],
    [14, 2],
    [15, 3],
    [0, 40],
    [undefined, 40],
  ])('list kind %p compares the rows with %p', (status, expected) => {
    expect(pagingCount(status, {12: 4, 13: 1, 14: 2, 15: 3}, 40)).toBe(expected);
  });

  it('a submission kind without its count yet compares with 0', () => {
    // The missing count becomes 0 and does not fall back to the total of 40.
    expect(pagingCount(12, {}, 40)).toBe(0);
  });
});

describe('deadline colour on a fixed clock', () => {
  // "Earlier today" is 00:30 against a clock of 10:00: already past, yet due, because the day
  // check comes before the comparison of instants. In UTC that deadline falls on 14 May while
  // `NOW` is on 15 May, so the row also proves that days are counted in the app zone.
  it.each`
    case                        | deadline              | colour
    ${'earlier today'}          | ${jakarta(15, 0, 30)} | ${DEADLINE_COLORS.due}
    ${'later today'}            | ${jakarta(15, 23)}    | ${DEADLINE_COLORS.due}
    ${'tomorrow'}               | ${jakarta(16, 18)}    | ${DEADLINE_COLORS.due}
    ${'yesterday'}              | ${jakarta(14, 12)}    | ${DEADLINE_COLORS.overdue}
    ${'the day after tomorrow'} | ${jakarta(17, 9)}     | ${DEADLINE_COLORS.later}
  `('$case', ({deadline, colour}) => {
    expect(deadlineColor(deadline, NOW)).toBe(colour);
  });
});

describe('status-mode title', () => {
  // Without `isIn` the title is found by `type`, and a missing type counts as 1. With `isIn` the
  // current type is an index, so 2 gives the third entry, "ĐÃ XỬ LÝ". Without a current type, the
  // roles 0, 1 and 2 map to the positions 1, 3 and 2, and anything else to 0. The issued menu has
  // four entries, so position 6 gives no title.
  it.each`
    case                                       | modes                | current         | isIn     | type         | title
    ${'issued, no type reads as type 1'}       | ${ISSUED_LIST_MODES} | ${{}}           | ${false} | ${undefined} | ${'TẤT CẢ'}
    ${'issued, "CC" has no type'}              | ${ISSUED_LIST_MODES} | ${{type: null}} | ${false} | ${undefined} | ${'TẤT CẢ'}
    ${'drafts, no type'}                       | ${DRAFT_LIST_MODES}  | ${{}}           | ${false} | ${undefined} | ${'CHỜ XỬ LÝ'}
    ${'drafts, type 4'}                        | ${DRAFT_LIST_MODES}  | ${{type: 4}}    | ${false} | ${undefined} | ${'UỶ QUYỀN'}
    ${'no entry of that type'}                 | ${ISSUED_LIST_MODES} | ${{type: 9}}    | ${false} | ${undefined} | ${undefined}
    ${'incoming: the current type is a place'} | ${DRAFT_LIST_MODES}  | ${{type: 2}}    | ${true}  | ${0}         | ${'ĐÃ XỬ LÝ'}
    ${'incoming: handler role 0'}              | ${DRAFT_LIST_MODES}  | ${{}}           | ${true}  | ${0}         | ${'CHỜ XỬ LÝ'}
    ${'incoming: handler role 1'}              | ${DRAFT_LIST_MODES}  | ${{}}           | ${true}  | ${1}         | ${'PHỐI HỢP'}
    ${'incoming: handler role 2'}              | ${DRAFT_LIST_MODES}  | ${{}}           | ${true}  | ${2}         | ${'ĐÃ XỬ LÝ'}
    ${'incoming: any other role'}              | ${DRAFT_LIST_MODES}  | ${{}}           | ${true}  | ${7}         | ${'TẤT CẢ'}
    ${'incoming: no role'}                     | ${DRAFT_LIST_MODES}  | ${{}}           | ${true}  | ${undefined} | ${'TẤT CẢ'}
    ${'incoming: past the end'}                | ${ISSUED_LIST_MODES} | ${{type: 6}}    | ${true}  | ${undefined} | ${undefined}
  `('$case', ({modes, current, isIn, type, title}) => {
    expect(statusModeTitle({modes, current, isIn, type})).toBe(title);
  });

  it('zero and empty types count as 1', () => {
    expect(convertLableModeDocument(0, ISSUED_LIST_MODES)).toBe('TẤT CẢ');
  });
});

describe('star rows', () => {
  const row = (id: string) => ({id, docId: id, key: id}) as DocumentListItem;
  const rows = [row('a'), row('b'), row('c')];

  it('keeps the starred rows in row order and ignores other flags', () => {
    // The result follows the order of the rows, not of the map, which names 'c' first. Only the
    // value 1 counts as a star, so 'b' with 0 is dropped.
    expect(starRowsOf(rows, {c: 1, a: 1, b: 0}).map(r => r.id)).toEqual(['a', 'c']);
  });

  it('is empty before the stars are known', () => {
    expect(starRowsOf(rows, undefined)).toEqual([]);
  });
});

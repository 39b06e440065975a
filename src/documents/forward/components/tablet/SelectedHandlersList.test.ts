/*
 * Checks the pure helpers behind the tablet list of chosen people: which rows chosenRows yields
 * and in what order, and how secondLine words a row. Nothing is rendered.
 */
import type {HandlerEntry} from '../../../data/types';
import {chosenRows, secondLine} from './SelectedHandlersList';
import type {WholeUnitEntry} from '../handlerLists';

/**
 * Only the fields that coverage and the outline read matter here; the cast hides the rest.
 */
const person = (id: string, deptCode: string, roleCode = 'chuyenvien') =>
  ({id, deptCode, deptName: deptCode, roleCode}) as HandlerEntry;
const entry = (id: string, deptCode: string): WholeUnitEntry => ({
  id,
  fullName: deptCode,
  deptCode,
  type: 'chuTri',
  children: [],
});
/**
 * Reduces rows to strings, with a prefix telling units from people, so one comparison covers kind
 * and order.
 */
const outline = (rows: ReturnType<typeof chosenRows>) =>
  rows.map(r => (r.kind === 'person' ? r.person.id : `unit:${r.entry.id}`));

describe('chosen rows of the tablet list', () => {
  const people = [
    person('a1', 'A'),
    person('b1', 'B'),
    person('a2', 'A'),
    person('b2', 'B'),
    person('a3', 'A'),
  ];
  // In the second case a1, a2 and a3 give way to one unit row, placed after the remaining people.
  it.each<[string, WholeUnitEntry[] | undefined, string[]]>([
    [
      'without entries, the people in the order of choosing',
      undefined,
      ['a1', 'b1', 'a2', 'b2', 'a3'],
    ],
    ['an entry stands in for its department', [entry('dA', 'A')], ['b1', 'b2', 'unit:dA']],
    [
      'an entry given twice is listed once',
      [entry('dA', 'A'), entry('dA', 'A')],
      ['b1', 'b2', 'unit:dA'],
    ],
  ])('%s', (_n, unitSelect, expected) => {
    expect(outline(chosenRows(people, unitSelect))).toEqual(expected);
  });

  // Both people are in TCT, but only the one with role code lanhdao keeps a row.
  it("the corporation's leaders stay listed beside an entry of their department", () => {
    const rows = chosenRows(
      [person('l', 'TCT', 'lanhdao'), person('s', 'TCT')],
      [entry('dT', 'TCT')],
    );
    expect(outline(rows)).toEqual(['l', 'unit:dT']);
  });
});

describe('second line of a chosen row', () => {
  // Without a position there is no line, even when the department is known.
  it.each([
    [{positionName: 'Chuyên viên', deptName: 'Phòng Kế hoạch'}, 'Chuyên viên - Phòng Kế hoạch'],
    [{positionName: 'Chuyên viên', deptName: null}, 'Chuyên viên'],
    [{positionName: null, deptName: 'Phòng Kế hoạch'}, null],
  ])('%p reads %p', (record, expected) => {
    expect(secondLine(record)).toBe(expected);
  });
});

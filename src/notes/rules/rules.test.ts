/*
 * Checks the note rules as plain functions, with no store, screen or server behind them. Most
 * groups are tables whose rows give a case name, an input and the expected result, so a new rule
 * case is usually one more row. Small builders supply blocks, schedule entries and entry details
 * with just the fields the rules read. The inputs shared between rows are spread into new objects
 * and not changed in place, so rows do not depend on their order.
 */
import type {AcceptedCalendarItem, LichTuanCaseServerDetail} from '../../weeklySchedule/types';
import type {NoteRecord, NoteRecordWire} from '../types';
import {mayLinkEntry, pickerSections} from './linkPermission';
import {createdText} from './noteDates';
import {
  fileSizeText,
  isChanged,
  isEmptyNote,
  newNote,
  parseBlocks,
  rowTitle,
  withBlock,
  withoutBlock,
} from './notes';

/**
 * `as const` keeps `type` a literal; widened to string, these blocks would no longer fit the typed
 * rows below.
 */
const text = (value: string) => ({type: 'text', value}) as const;
const file = (value: string) => ({type: 'attachment', value}) as const;

describe('the change test', () => {
  // The content is JSON text here, the form in which the list delivers it, while `held` below
  // carries the same blocks already parsed.
  const server: NoteRecordWire = {
    id: 'n1',
    title: 'A',
    createTime: 1,
    updateTime: 2,
    dataJson: JSON.stringify([text('x'), file('f1')]),
  };
  // Spreading the server copy makes every other field equal, so a row's result comes from the one
  // thing it alters.
  const held: NoteRecord = {...server, dataJson: [text('x'), file('f1')]};
  // The comparison drops only undefined fields. `isChange: false` is a real value missing from the
  // server copy and therefore counts as a change, while reversed keys are sorted back into one
  // order and do not.
  it.each<[string, NoteRecord, NoteRecordWire[], boolean]>([
    ['the server copy, parsed', held, [server], false],
    [
      'the same with keys in another order',
      Object.fromEntries(Object.entries(held).reverse()) as NoteRecord,
      [server],
      false,
    ],
    ['another title', {...held, title: 'B'}, [server], true],
    ['another block value', {...held, dataJson: [text('y'), file('f1')]}, [server], true],
    ['a block more', {...held, dataJson: [...held.dataJson, file('f2')]}, [server], true],
    ['a field on one side only', {...held, isChange: false}, [server], true],
    ['no server copy', held, [], true],
    ['a copy of another note only', held, [{...server, id: 'n2'}], true],
  ])('%s', (_case, note, finals, changed) => {
    expect(isChanged(note, finals)).toBe(changed);
  });
});

describe('notes and blocks', () => {
  it('starts a note from a schedule entry titled after it, linking it', () => {
    // One number feeds both the id and the creation time: 1,700,000,000,000 ms after the epoch is
    // 22:13:20 UTC on 14 November 2023.
    const note = newNote(1_700_000_000_000, {caseMasterId: 'cm-1', meetingTitle: 'Giao ban'});
    expect(note).toEqual({
      id: 1_700_000_000_000,
      title: 'Ghi chú cuộc họp "Giao ban"',
      createTime: '2023-11-14T22:13:20.000Z',
      dataJson: [text(''), {type: 'calendar', value: 'cm-1'}],
    });
    // The title and the calendar block would each be enough to make this note non-empty; a note
    // made without an entry has a blank title and one blank text block.
    expect(isEmptyNote(note)).toBe(false);
    expect(isEmptyNote(newNote(1))).toBe(true);
  });

  it('keeps one block per value and never removes the first text', () => {
    const note = newNote(1);
    const once = withBlock(note, file('f1'));
    // `toBe` asks for the same object: a duplicate value, or index 0, gives back the note itself
    // and not an equal copy.
    expect(withBlock(once, file('f1'))).toBe(once);
    expect(withoutBlock(once, 0)).toBe(once);
    expect(withoutBlock(once, 1).dataJson).toEqual([text('')]);
  });

  // A lone brace makes JSON.parse throw, and undefined is caught before parsing; both end in one
  // empty text block, so the editor has a block to show.
  it.each([
    ['JSON text', JSON.stringify([text('a')]), [text('a')]],
    ['a parsed list', [text('a')], [text('a')]],
    ['unreadable text', '{', [text('')]],
    ['nothing', undefined, [text('')]],
  ])('reads content given as %s', (_case, given, blocks) => {
    expect(parseBlocks(given as NoteRecordWire['dataJson'])).toEqual(blocks);
  });

  // Empty strings fall through like missing values, which is why the last row reaches the default
  // title.
  it.each([
    ['the title', {title: 'T', dataJson: [text('x')]}, 'T'],
    ['the first block without a title', {title: '', dataJson: [text('x')]}, 'x'],
    ['"Ghi chú mới" when both are empty', {title: '', dataJson: [text('')]}, 'Ghi chú mới'],
  ])('names a row by %s', (_case, note, title) => {
    expect(rowTitle({id: 'n', ...note})).toBe(title);
  });

  // 1536 bytes is 1.5 KB and rounds up to 2, while 1023 is still below the first power of 1024 and
  // stays in bytes. Zero needs its own answer because its logarithm is not finite.
  it.each([
    [0, '0 Byte'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1536, '2 KB'],
    [5 * 1024 * 1024, '5 MB'],
  ])('writes %d bytes as %s', (bytes, shown) => {
    expect(fileSizeText(bytes)).toBe(shown);
  });

  // Both rows are the same instant, 09:20 UTC, shown seven hours later. The `now` argument of 0
  // would show up as a 1970 date if the creation time were ignored.
  it.each([
    ['epoch milliseconds', 1_767_000_000_000, 'Ngày 29/12/2025 lúc 16:20'],
    ['ISO text', '2025-12-29T09:20:00.000Z', 'Ngày 29/12/2025 lúc 16:20'],
  ])('tells the creation time from %s in the app zone', (_case, createTime, shown) => {
    expect(createdText({id: 'n', title: '', dataJson: [], createTime}, 0)).toBe(shown);
  });
});

describe('the picker sections', () => {
  // 2026-12-28 is a Monday; times in Jakarta (UTC+7).
  const at = (day: number, hh: number, mm = 0) => Date.UTC(2026, 11, day, hh - 7, mm);
  // Each entry lasts one hour, 3600e3 ms, and its day and hour come from `at` in Jakarta time.
  const item = (id: string, start: number): AcceptedCalendarItem => ({
    hcCaseCalendarView: {id, caseMasterId: `cm-${id}`, startTime: start, endTime: start + 3600e3},
    hcCoopDepts: [{cooperateDeptId: 'd1', cooperateDeptName: 'Văn phòng'}],
    attachments: [],
  });

  it('orders entries, keeps each once, groups them by day and marks mornings', () => {
    // The entries come out of order with one given twice, so sorting and dropping duplicates both
    // have work to do. The times 11:59 and 12:00 sit on either side of the morning limit.
    const sections = pickerSections([
      item('late', at(29, 12)),
      item('early', at(29, 11, 59)),
      item('early', at(29, 11, 59)),
      item('monday', at(28, 8)),
    ]);
    expect(sections.map(s => [s.title, s.data.map(r => [r.id, r.isDay, r.startTimeTmp])])).toEqual([
      ['2026-12-28', [['monday', true, '08:00']]],
      [
        '2026-12-29',
        [
          ['early', true, '11:59'],
          ['late', false, '12:00'],
        ],
      ],
    ]);
    expect(sections[0].data[0]).toMatchObject({
      caseType: 'LICH_TUAN',
      startTime: '12/28/2026 08:00',
      coop: ['Văn phòng'],
    });
  });

  it('leaves out entries outside the week it is given', () => {
    // The bounds are both inclusive: Monday 00:00 and the last millisecond of Sunday. Day 35 of
    // December rolls over to 4 January, so "next" begins one minute into the following week.
    const week = [at(28, 0), at(28 + 7, 0) - 1] as const;
    const ids = pickerSections([item('in', at(30, 9)), item('next', at(35, 0, 1))], week).flatMap(
      s => s.data.map(r => r.id),
    );
    expect(ids).toEqual(['in']);
  });
});

describe('who may link an entry', () => {
  const detail = (fields: Partial<LichTuanCaseServerDetail> = {}) =>
    ({
      hcCaseCalendar: {
        id: 'e',
        caseMasterId: 'cm',
        requestUserId: 'u-req',
        chairedUnitId: 'd-chair',
      },
      hcCoopDepts: [{cooperateDeptId: 'd-coop', cooperateDeptName: 'P'}],
      hcCaseCalendarUsers: [{userId: 'u-lead', userDeptRoleId: 'r'}],
      ...fields,
    }) as LichTuanCaseServerDetail;
  // The ids `u` and `d` and the role code `x` match nothing in the detail, so each allowed row
  // passes through exactly one condition. The two refused rows in the middle each hold half of the
  // leader rule: the right unit without the role, then the role without the unit.
  it.each([
    ['the requester, whatever the role', {userId: 'u-req', roleCode: 'x', deptId: 'd'}, null, true],
    ['a schedule clerk', {userId: 'u', roleCode: 'tonghoplichtuan', deptId: 'd'}, null, true],
    ['a schedule registrar', {userId: 'u', roleCode: 'DKLICHTUAN', deptId: 'd'}, null, true],
    ['the chairing unit', {userId: 'u', roleCode: 'x', deptId: 'd-chair'}, null, true],
    [
      'a leader of a cooperating unit',
      {userId: 'u', roleCode: 'lanhdao', deptId: 'd-coop'},
      null,
      true,
    ],
    ['an attending leader', {userId: 'u-lead', roleCode: 'lanhdao', deptId: 'd'}, null, true],
    [
      'a staff member of a cooperating unit',
      {userId: 'u', roleCode: 'x', deptId: 'd-coop'},
      null,
      false,
    ],
    ['a leader of another unit', {userId: 'u', roleCode: 'lanhdao', deptId: 'd'}, null, false],
    ['anyone tied by a case-user record', {userId: 'u', roleCode: 'x', deptId: 'd'}, {id: 1}, true],
    ['anyone without one', {userId: 'u', roleCode: 'x', deptId: 'd'}, '', false],
  ])('%s', (_case, role, caseUser, allowed) => {
    expect(mayLinkEntry(role, detail(), caseUser)).toBe(allowed);
  });
});

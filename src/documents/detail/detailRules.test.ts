/*
 * Checks the pure rules behind the document detail: which fields are shown and how, how receivers
 * are named and ordered, how long a recall is allowed, and how the flow tree opens and closes. The
 * tests build small records with helpers, call the rule functions directly and compare plain
 * values, with no rendering or store. Many inputs are deliberately out of order, so that a rule
 * that merely kept the input order would fail.
 */
import type {HistoryEntry} from '../data/store/detailSlice';
import {displayValue, getFields, getValue, highPriorityStyle} from './documentFields';
import {buildFlowTreeState, toggleFlowTree} from './flowTreeState';
import {
  entryReceivers,
  getActionLogHeader,
  groupedPairs,
  issuedElements,
  issuedModalRows,
  issuedPhrase,
  pairReceivers,
  receiverSummary,
  sortPairs,
  withinRecallWindow,
} from './receivers';
import type {HistoryTreeNode} from '../data/store/history';
import type {DocumentDetail} from '../data/types';

/**
 * Supplies a fixed id and status and lets the given fields override them. The cast allows partial
 * documents, so a test names just the fields its rule reads.
 */
const doc = (fields: Record<string, unknown>) =>
  ({id: 'd', status: 1, ...fields}) as DocumentDetail;
// 5 March 2024, 14:07 in the app's zone (UTC+7).
const MARCH_5 = Date.UTC(2024, 2, 5, 7, 7);

describe('field tables', () => {
  it.each([
    [1, 3, 11, undefined],
    [1, 1, 11, undefined],
    [2, 3, 10, 'Số ký hiệu'],
    [2, 1, 8, 'Ngày văn bản'],
  ])('mode %p status %p shows %p rows, first %p', (mode, status, rows, first) => {
    // A field counts as shown unless show is exactly false, so one that leaves show undefined is
    // included in the expected number.
    const shown = getFields(mode, status).filter(f => f.show !== false);
    expect(shown).toHaveLength(rows);
    // The first two cases give no label and check the row count alone.
    if (first) expect(shown[0].label).toBe(first);
  });

  it('formats dates by table and shows "-" for empty values', () => {
    // Both dates hold the same instant, so any difference in the results below comes from the
    // formatter of the field table and not from the data.
    const d = doc({deadlineDate: MARCH_5, docDate: MARCH_5, numberOfPage: 0});
    const label = (mode: number, name: string) => getFields(mode, 1).find(f => f.label === name)!;
    const value = (mode: number, name: string) => {
      // Follows the two steps of a shown value: getValue reads and formats it by the field's path
      // and formatter, then displayValue replaces an empty result with a dash.
      const f = label(mode, name);
      return displayValue(getValue(d, f.path, f.formatter));
    };
    expect(value(1, 'Hạn xử lý')).toBe('05/03/2024 14:07');
    // The same label has a different format per mode: date only in mode 1, date and time in mode
    // 2.
    expect(value(1, 'Ngày văn bản')).toBe('05/03/2024');
    expect(value(2, 'Ngày văn bản')).toBe('05/03/2024 14:07');
    // A page count of 0 is displayed as empty, not as the digit 0.
    expect(value(2, 'Số trang')).toBe('-');
    expect(displayValue(getValue(doc({}), 'deadlineDate', 'dateTime'))).toBe('-');
    // A null document yields undefined instead of throwing, so a field can be read before the
    // document is loaded.
    expect(getValue(null, 'docCode')).toBeUndefined();
  });

  it('lists inside receivers one per line, "-" without any', () => {
    const receivers = [{objectName: 'Văn phòng'}, {objectName: 'Trần Thị Bình'}];
    // The path crosses an array: objectName is read from each receiver and the results are joined
    // with line breaks.
    expect(getValue(doc({receivers}), 'receivers.objectName')).toBe('Văn phòng\nTrần Thị Bình');
    expect(displayValue(getValue(doc({receivers: []}), 'receivers.objectName'))).toBe('-');
  });

  it.each([
    ['17', true],
    ['15', true],
    ['16', false],
    ['1517', false],
  ])('priority %p is urgent: %p', (priorityId, urgent) => {
    // The case '1517' contains both urgent ids yet must not be urgent, which rules out a substring
    // match; the id has to equal '15' or '17' as a whole.
    expect(highPriorityStyle(doc({priorityId})) !== undefined).toBe(urgent);
  });
});

/**
 * Defaults to a forward action from the action log; a test overrides the fields that matter to it.
 */
const entry = (fields: Partial<HistoryEntry>): HistoryEntry => ({
  id: 'e',
  actionName: 'chuyenXuLi',
  dataType: 'actionLog',
  ...fields,
});

describe('receivers of a timeline entry', () => {
  // The processes are listed in the reverse of the expected order. The positions '10' and '2' are
  // strings, and comparing them as text would put '10' first, so the expected order proves a
  // numeric comparison.
  const cxl = entry({
    actionName: 'vbIncomingDoc.cxl',
    dataJson: {
      vbIncomingProcesses: [
        {
          receiverName: 'Null',
          rolePositionOrder: null,
          processType: 1,
          receiverPositionId: 'hidden',
        },
        {receiverName: 'Ten', rolePositionOrder: '10', processType: 0},
        {receiverName: 'Two', rolePositionOrder: '2', processType: 0},
      ],
    },
  });

  it('orders forward receivers by position number, those without one last; a blind copy hides the position', () => {
    // With the blind copy flag off, the receiver at position 'hidden' stays in the list, and its
    // null position order puts it last.
    expect(entryReceivers(cxl, false, 'hidden').map(r => r.fullName)).toEqual([
      'Two',
      'Ten',
      'Null',
    ]);
    // With the flag on, the same position id removes that receiver, and the order of the others is
    // unchanged.
    expect(entryReceivers(cxl, true, 'hidden').map(r => r.fullName)).toEqual(['Two', 'Ten']);
  });

  it.each([
    [
      'three people, a lead handler first',
      [{fullName: 'An', processType: 0}, {fullName: 'Bình'}, {fullName: 'Chi'}],
      {vbIncomingProcesses: []},
      'An (Chủ trì) và 2 người khác',
    ],
    [
      'one unit with co-handler records',
      [{deptName: 'Văn phòng'}],
      [{processType: 2}],
      'Văn phòng (Phối hợp)',
    ],
    [
      'first without a full name',
      [{deptName: 'Văn phòng'}, {fullName: 'An'}],
      [{}, {}],
      'Văn phòng và 1 đơn vị khác',
    ],
    ['no receivers', [], [], ''],
  ])('%s', (_case, receivers, records, phrase) => {
    // The summary names the first receiver and counts the others, so three people give "và 2 người
    // khác". A label in brackets follows from process type 0 or 2, found on the receiver or its
    // record. When the first receiver has no full name, the others are counted as units even if
    // one of them is a person.
    expect(receiverSummary(receivers, records)).toBe(phrase);
  });

  it('keeps each receiver with its own record when ordering, so a lead handler keeps its label', () => {
    const receivers = [
      {fullName: 'Informed', processType: 1},
      {fullName: 'Lead', processType: 0},
    ];
    // Records match receivers by index. Sorting the receivers alone would leave the lead handler
    // beside the record with type 1, so pairs must be built before they are ordered.
    const records = [{processType: 1}, {processType: 0}];
    expect(receiverSummary(receivers, records)).toBe('Lead (Chủ trì) và 1 người khác');
    const rows = sortPairs(pairReceivers(receivers, records));
    expect(rows.map(r => [r.receiver.fullName, r.record?.processType])).toEqual([
      ['Lead', 0],
      ['Informed', 1],
    ]);
  });

  it('groups unit receivers lead, co-handler, information, blind copy, then the rest', () => {
    const receivers = ['a', 'b', 'c', 'd', 'e'].map(deptName => ({deptName}));
    const records = [{processType: 1}, {processType: 0}, {processType: 2}, {processType: 3}, {}];
    // The expected order corresponds to process types 0, 2, 1, 3 and then none. It is not numeric:
    // type 2 comes before type 1, so a plain sort by number would swap 'a' and 'c'.
    expect(groupedPairs(receivers, records).map(p => p.receiver.deptName)).toEqual([
      'b',
      'c',
      'a',
      'd',
      'e',
    ]);
  });

  it('labels an unknown action with its own name', () => {
    // The whole object is compared here, so an unknown action may not bring along any other
    // defined header property. The known action below is checked by its label alone.
    expect(getActionLogHeader(entry({actionName: 'dongTrinh'}))).toEqual({label: 'dongTrinh'});
    expect(getActionLogHeader(entry({actionName: 'kethuc'})).label).toBe('Kết thúc');
  });
});

describe('issuing receivers', () => {
  // Shared by the cases below; receiverDepts refer to these records by id, and the name comes from
  // here.
  const depts = [
    {id: 'u1', deptName: 'Một'},
    {id: 'u2', deptName: 'Hai'},
    {id: 'u3', deptName: 'Ba'},
  ];
  it.each([
    [
      'one person and two units',
      {
        handlers: [{id: 'p', fullName: 'An'}],
        receiverHandlers: [{id: 'p', processType: 0}],
        departments: depts,
        receiverDepts: [{id: 'u1'}, {id: 'u2'}],
      },
      'An và 2 đơn vị khác',
      ['An', 'Một', 'Hai'],
    ],
    [
      'two agencies only',
      {tltvbAgencies: [{name: 'Sở A'}, {name: 'Sở B'}]},
      'Sở A và 1 đơn vị khác',
      [],
    ],
    [
      'three units of types 1, 0, 2',
      {
        departments: depts,
        receiverDepts: [
          {id: 'u1', processType: 1},
          {id: 'u2', processType: 0},
          {id: 'u3', processType: 2},
        ],
      },
      'Một và 2 đơn vị khác',
      ['Hai', 'Ba', 'Một'],
    ],
    [
      'two units of types 1 and 0',
      {
        departments: depts,
        receiverDepts: [
          {id: 'u1', processType: 1},
          {id: 'u2', processType: 0},
        ],
      },
      'Một và 1 đơn vị khác',
      ['Một', 'Hai'],
    ],
    ['nothing at all', {}, '-', []],
    [
      'a unit without its department record',
      {departments: [], receiverDepts: [{id: 'gone'}], handlers: [{id: 'p', fullName: 'An'}]},
      'An',
      ['An'],
    ],
  ])('%s', (_case, record, phrase, rows) => {
    // Each record is resolved once, and both the one-line phrase and the modal rows are derived
    // from the same shown list.
    const {shown} = issuedElements(record);
    // The phrase keeps the given order: units of types 1, 0, 2 still start with "Một". The rest
    // are counted, and an empty record gives a dash. A unit id without a department record is left
    // out of the count as well.
    expect(issuedPhrase(shown)).toBe(phrase);
    // Rows can differ from the phrase. Three units of types 1, 0, 2 are listed as types 0, 2, 1,
    // while the case with two units keeps the given order. Agencies alone give a phrase but no
    // rows.
    expect(issuedModalRows(shown).map(e => e.name)).toEqual(rows);
  });

  it('orders people by position order, those without one by name after them', () => {
    const {all} = issuedElements({
      handlers: [
        {id: '1', fullName: 'Zung', positionOrder: 0},
        {id: '2', fullName: 'Bảo', positionOrder: 3},
        {id: '3', fullName: 'An', positionOrder: 1},
        {id: '4', fullName: 'Cường'},
      ],
    });
    // A position order of 0 is treated like a missing one: Zung has 0 yet comes last. An (1) and
    // Bảo (3) lead by number, then Cường and Zung follow by name.
    expect(all.map(e => e.name)).toEqual(['An', 'Bảo', 'Cường', 'Zung']);
  });
});

describe('recall window', () => {
  // A fixed clock passed into the rule, so the results do not depend on when the tests run.
  const now = Date.UTC(2026, 0, 1, 8, 0, 0);
  it.each([
    [29 * 60000 + 59000, true],
    [30 * 60000, false],
    [-5 * 60000, true],
  ])('%p ms ago: %p', (ago, allowed) => {
    // The limit of 30 minutes is exclusive: 29 minutes 59 seconds passes and exactly 30 minutes
    // does not. The negative case is an entry five minutes in the future, as clocks that differ
    // may produce, and it is still allowed.
    expect(withinRecallWindow(now - ago, now)).toBe(allowed);
  });
});

/**
 * Uses the id as the title too, and leaves timestamp and children undefined when they are not
 * given, which makes a leaf.
 */
const node = (id: string, timestamp?: number, children?: HistoryTreeNode[]): HistoryTreeNode => ({
  id,
  title: id,
  timestamp,
  children,
});

describe('flow tree tiers', () => {
  // root → a (→ a1 → a11), b (→ b1 → b11)
  const tree = node('root', 1, [
    node('a', 2, [node('a1', 3, [node('a11', 4)])]),
    node('b', 5, [node('b1', 6, [node('b11', 7)])]),
  ]);

  it('opens along the first path only', () => {
    const state = buildFlowTreeState(tree);
    // showIds holds, per tier, the id of the parent whose children are drawn there; tier 0 uses
    // the root's own id. So tier 2 shows the children of 'a' and tier 3 those of 'a1'.
    expect(state.showIds).toEqual(['root', 'root', 'a', 'a1']);
    // One time per tier, taken from the card on the open path: root 1, a 2, a1 3, a11 4.
    expect(state.timestampByTier).toEqual([1, 2, 3, 4]);
    // Children are indexed by tier and parent id for closed branches too, so opening 'b' later can
    // find its cards.
    expect(state.nodes[2].b.map(n => n.id)).toEqual(['b1']);
    expect(state.nodes[1].root.map(n => [n.id, n.expanded])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  it('a lone root draws tier 0 alone', () => {
    expect(buildFlowTreeState(node('root', 1)).showIds).toEqual(['root']);
  });

  it('closes an open card and everything below, and opens it again', () => {
    const closed = toggleFlowTree(buildFlowTreeState(tree), 1, {id: 'a', timestamp: 2});
    expect(closed.showIds).toEqual(['root', 'root']);
    // The pressed card's own tier keeps its time, while the tiers below it are cut off.
    expect(closed.timestampByTier).toEqual([1, 2]);
    expect(closed.nodes[1].root.every(n => !n.expanded)).toBe(true);
    // The descendant 'a1' is reset as well, so opening 'a' again does not bring back the deeper
    // tiers.
    expect(closed.nodes[2].a[0].expanded).toBe(false);
    const reopened = toggleFlowTree(closed, 1, {id: 'a', timestamp: 2});
    // Reopening shows the direct children and stops there, whereas the first build follows the
    // path down to the leaf. The third time is that of 'a1'.
    expect(reopened.showIds).toEqual(['root', 'root', 'a']);
    expect(reopened.timestampByTier).toEqual([1, 2, 3]);
  });

  it('a sibling press swaps the open children and shows both times', () => {
    const state = toggleFlowTree(buildFlowTreeState(tree), 1, {id: 'b', timestamp: 5});
    expect(state.showIds).toEqual(['root', 'root', 'b']);
    // Tier 1 takes the time of the pressed 'b', 5, and tier 2 that of its child 'b1', 6. The
    // former fourth tier is gone, since 'b1' starts closed.
    expect(state.timestampByTier).toEqual([1, 5, 6]);
    expect(state.nodes[1].root.map(n => n.expanded)).toEqual([false, true]);
  });

  it('a card without children closes the deeper tiers and shows its own time', () => {
    // Two presses in a row on open cards: the first closes 'a1' and the second closes its parent
    // 'a', which leaves the first two tiers.
    const state = toggleFlowTree(buildFlowTreeState(tree), 2, {id: 'a1', timestamp: 3});
    const leaf = toggleFlowTree(state, 1, {id: 'a', timestamp: 2});
    expect(leaf.showIds).toEqual(['root', 'root']);
    const marker = toggleFlowTree(buildFlowTreeState(tree), 3, {id: 'a11', timestamp: undefined});
    expect(marker.showIds).toEqual(['root', 'root', 'a', 'a1']);
    // The pressed card has no time, so its tier must become undefined and not keep the earlier
    // value 4.
    expect(marker.timestampByTier[3]).toBeUndefined();
  });
});

/*
 * Replays lists of actions through the selection reducer and compares the resulting state, without
 * rendering anything. The table covers ticking, opening, switching and closing; the later tests
 * cover what the table's flattened view hides, namely how rows are keyed, which map a removal
 * works on, and what becomes of a map that was handed on. Because the reducer is pure, one state
 * can serve as the start of several checks.
 */
import type {DocumentListItem} from '../../data/types';
import {
  hasSelected,
  isSelected,
  initialMultiSelection,
  multiSelectionActions as A,
  multiSelectionReducer as reduce,
  selectedKeysOf,
  selectedOnly,
  selectedRowsOf,
  selectionKeyOf,
  type DocumentMultiSelection,
} from './documentMultiSelection';

/**
 * The view key is built from the id alone, so a copy with another `isSeen` keeps its key. `extra`
 * is spread last and can override anything, including setting the key to null.
 */
const row = (id: string, extra: Partial<DocumentListItem> = {}): DocumentListItem => ({
  id,
  docId: id,
  key: JSON.stringify({id, userId: 'u1', vbDocUserVbDocProcessId: `p-${id}`}),
  quote: `Văn bản ${id}`,
  vbDocUserVbDocProcessId: `p-${id}`,
  vbStepId: 's1',
  isSeen: false,
  ...extra,
});
const A1 = row('a');
const B1 = row('b');

/**
 * Folds the actions from left to right, each one applied to the state the previous one returned.
 */
const run = (actions: ReturnType<(typeof A)[keyof typeof A]>[], from = initialMultiSelection) =>
  actions.reduce<DocumentMultiSelection>((state, action) => reduce(state, action), from);
/**
 * Counts all entries beside the ticked ones, because unticking keeps the entry with a false flag:
 * two ticks of one row give `selected: []` but `entries: 1`, while an emptied selection gives
 * `entries: 0`.
 */
const view = (s: DocumentMultiSelection) => ({
  multyMode: s.multyMode,
  stepId: s.stepId,
  selected: selectedKeysOf(s.doc).map(k => s.doc[k].row.docId),
  entries: Object.keys(s.doc).length,
});

describe('DocumentMultiSelection operations', () => {
  it.each([
    [
      'a first tick selects',
      [A.selectedCheckBox(A1)],
      {multyMode: false, stepId: null, selected: ['a'], entries: 1},
    ],
    [
      'a second tick leaves the entry unticked',
      [A.selectedCheckBox(A1), A.selectedCheckBox(A1)],
      {multyMode: false, stepId: null, selected: [], entries: 1},
    ],
    [
      'open with a step turns it on for that step',
      [A.openMultyMode('s1')],
      {multyMode: true, stepId: 's1', selected: [], entries: 0},
    ],
    [
      'open with the same step keeps the ticks',
      [
        A.openMultyMode('s1'),
        A.selectedCheckBox(A1),
        A.selectedCheckBox(B1),
        A.openMultyMode('s1'),
      ],
      {multyMode: true, stepId: 's1', selected: ['a', 'b'], entries: 2},
    ],
    [
      'open with another step empties the selection',
      [A.openMultyMode('s1'), A.selectedCheckBox(A1), A.openMultyMode('s2')],
      {multyMode: true, stepId: 's2', selected: [], entries: 0},
    ],
    [
      'close returns to the start',
      [A.openMultyMode('s1'), A.selectedCheckBox(A1), A.closeMultyMode()],
      {multyMode: false, stepId: null, selected: [], entries: 0},
    ],
    [
      'switch without a step empties and leaves no step',
      [A.openMultyMode('s1'), A.selectedCheckBox(A1), A.switchMultyMode()],
      {multyMode: true, stepId: null, selected: [], entries: 0},
    ],
    [
      'open after a switch without a step starts empty',
      [A.switchMultyMode(), A.selectedCheckBox(A1), A.openMultyMode('s1')],
      {multyMode: true, stepId: 's1', selected: [], entries: 0},
    ],
    [
      'switch with a step empties and takes it',
      [A.openMultyMode('s1'), A.selectedCheckBox(A1), A.switchMultyMode('s3')],
      {multyMode: true, stepId: 's3', selected: [], entries: 0},
    ],
  ])('%s', (_name, actions, expected) => {
    expect(view(run(actions))).toEqual(expected);
  });

  // The map to filter comes from the action, not from the state: `own` has no entries, yet the
  // result holds those of `given`. Row b was ticked twice, so its flag is false, and it must
  // survive the removal of a with that flag. The mode still comes from `own`.
  it('removes the entries of one document from the given map and keeps the others with their flags', () => {
    const given = run([A.selectedCheckBox(A1), A.selectedCheckBox(B1), A.selectedCheckBox(B1)]).doc;
    const own = run([A.openMultyMode('s9')]);
    const removed = reduce(own, A.removeMultyMode({docId: 'a', doc: given}));
    expect(removed.multyMode).toBe(true);
    expect(Object.values(removed.doc).map(e => [e.row.docId, e.selected])).toEqual([['b', false]]);
    // A document that no entry holds gives a copy of the map.
    const copy = reduce(own, A.removeMultyMode({docId: 'zz', doc: given}));
    expect(copy.doc).toEqual(given);
    expect(copy.doc).not.toBe(given);
  });

  // The three ticks go on, off, on. The second uses the read copy and must find the entry made by
  // the unread one; the third stores the row it was given, so the selected row is the read copy.
  it('keys a row by its view key, so the row read after its tick keeps the tick and is one entry', () => {
    let s = run([A.openMultyMode('s1'), A.selectedCheckBox(A1)]);
    const read = {...A1, isSeen: true};
    expect(selectionKeyOf(read)).toBe(selectionKeyOf(A1));
    expect(isSelected(s.doc, read)).toBe(true);
    s = reduce(s, A.selectedCheckBox(read));
    expect(Object.keys(s.doc)).toHaveLength(1);
    expect(hasSelected(s.doc)).toBe(false);
    s = reduce(s, A.selectedCheckBox(read));
    expect(selectedRowsOf(s.doc)).toEqual([read]);
  });

  // Without a view key the key is a JSON array, here of "t" and "p-t". The read flag is not part
  // of it, but another process id gives a different key.
  it('keys a row without a view key by its document and process', () => {
    const tlt = row('t', {key: null});
    expect(selectionKeyOf({...tlt, isSeen: true})).toBe(selectionKeyOf(tlt));
    expect(selectionKeyOf(tlt)).not.toBe(
      selectionKeyOf({...tlt, vbDocUserVbDocProcessId: 'p-other'}),
    );
  });

  // Row b ends unticked after two ticks, so `selectedOnly` leaves it out. Closing swaps in the
  // initial state and does not touch the map taken before.
  it('a map handed on keeps its entries after the list closes, and holds the chosen ones only', () => {
    const s = run([
      A.openMultyMode('s1'),
      A.selectedCheckBox(A1),
      A.selectedCheckBox(B1),
      A.selectedCheckBox(B1),
    ]);
    const handed = selectedOnly(s.doc);
    const closed = reduce(s, A.closeMultyMode());
    expect(closed.doc).toEqual({});
    expect(Object.values(handed).map(e => e.row.docId)).toEqual(['a']);
  });
});

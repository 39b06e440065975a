/*
 * Chains the picker's pure functions: ticks collect in order, a role button turns them into role
 * ids and clears them, and confirmation gives the remaining ticks a role without changing the
 * state.
 */
import {PickerChoice as P, tickedIds} from './pickerChoice';

describe('picker choice state', () => {
  it('ticked candidates without a role become lead handlers on confirmation, in tick order', () => {
    let s = P.toggle(P.empty(), 'b');
    s = P.toggle(s, 'a');
    expect(P.confirmChoice(s)).toEqual({chuTri: ['b', 'a'], phoiHop: [], nhanDeBiet: []});
  });

  it('a role button gives the ticked ones that role, empties the ticks and counts them', () => {
    let s = P.toggle(P.empty(), 'p1');
    s = P.giveRole(s, 'phoiHop');
    expect([s.phoiHop, s.added, s.selected]).toEqual([['p1'], ['p1'], {}]);
    s = P.toggle(s, 'p2');
    expect(P.confirmChoice(s)).toEqual({chuTri: ['p2'], phoiHop: ['p1'], nhanDeBiet: []});
  });

  it('a role button with nothing ticked changes no role', () => {
    const s = P.giveRole(P.empty(), 'chuTri');
    expect([s.chuTri, s.added]).toEqual([[], []]);
  });

  it.each([
    ['first ticked: all unticked', {a: true, b: false}, false],
    ['first unticked: all ticked', {a: false, b: true}, true],
    ['first absent: all ticked', {b: true}, true],
  ])('a list toggle follows its first id (%s)', (_n, selected, expected) => {
    // Only 'a' decides, read before the change: with {a: false, b: true} the list is ticked, so b
    // stays on instead of flipping. An absent 'a' counts as unticked.
    const s = P.toggle({...P.empty(), selected, tickOrder: Object.keys(selected)}, ['a', 'b', 'c']);
    expect([s.selected.a, s.selected.b, s.selected.c]).toEqual([expected, expected, expected]);
  });

  it('a second toggle of one id unticks it; the search is kept as given', () => {
    let s = P.toggle(P.toggle(P.empty(), 'a'), 'a');
    expect(tickedIds(s)).toEqual([]);
    s = P.setSearchText(s, 'hà');
    // Setting the same text must return the same object, hence the identity check.
    expect(P.setSearchText(s, 'hà')).toBe(s);
    expect(P.reset()).toEqual(P.empty());
  });
});

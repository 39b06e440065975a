/*
 * Runs the pure selection operations on small records and compares the role sets, the combined
 * list and the validity flag with literal values. A table covers one or two operations at a time;
 * two further cases chain several changes and check the note. Operations return the record to use
 * next, so each step has to work on the result of the one before it.
 */
import {
  DepartmentSelection,
  HandlerSelection,
  emptySelection,
  type ForwardSelection,
} from './forwardSelection';

const S = HandlerSelection;
const roles = (s: ForwardSelection) => [s.chuTri, s.phoiHop, s.nhanDeBiet, s.all, s.valid];
/**
 * Ids of a first add enter `all` by role, then by list position: chuTri ['a'] with phoiHop ['b']
 * gives ['a', 'b'].
 */
const start = (choice: Parameters<typeof S.addHandlers>[1]) =>
  S.addHandlers(emptySelection(), choice);

describe('forward choice state', () => {
  // Rows hold functions, not finished records, so the operations run inside the test and an
  // exception fails one case instead of the whole table.
  it.each<[string, () => ForwardSelection, unknown[]]>([
    ['a fresh record', () => emptySelection(), [[], [], [], [], false]],
    [
      'an add of three empty lists',
      () => start({chuTri: [], phoiHop: [], nhanDeBiet: []}),
      [[], [], [], [], false],
    ],
    ['one id for information', () => start({nhanDeBiet: ['a']}), [[], [], ['a'], ['a'], true]],
    [
      'two adds of the same id keep one copy in its first place',
      () => S.addHandlers(start({chuTri: ['a', 'b']}), {chuTri: ['c', 'a']}),
      [['a', 'b', 'c'], [], [], ['a', 'b', 'c'], true],
    ],
    [
      'an id held in one role and added in another keeps its first role (sent once)',
      () => S.addHandlers(start({chuTri: ['a']}), {phoiHop: ['a', 'b']}),
      [['a'], ['b'], [], ['a', 'b'], true],
    ],
    [
      'removing the last id makes it invalid again',
      () => S.remove(start({phoiHop: ['a']}), 'a', 'phoiHop'),
      [[], [], [], [], false],
    ],
    [
      'remove of an id it does not hold changes nothing',
      () => S.remove(start({chuTri: ['a']}), 'x', 'chuTri'),
      [['a'], [], [], ['a'], true],
    ],
    [
      'remove takes the id out of whichever role holds it',
      () => S.remove(start({chuTri: ['a'], phoiHop: ['b']}), 'a', 'phoiHop'),
      [[], ['b'], [], ['b'], true],
    ],
    [
      'changeRole moves the id and keeps its place in all',
      () => S.changeRole(start({chuTri: ['a', 'b']}), 'a', 'nhanDeBiet'),
      [['b'], [], ['a'], ['a', 'b'], true],
    ],
    [
      'changeRole to the role it holds changes nothing',
      () => S.changeRole(start({chuTri: ['a']}), 'a', 'chuTri'),
      [['a'], [], [], ['a'], true],
    ],
    [
      'changeRole of an id no role holds puts it in the role, and so in all',
      () => S.changeRole(emptySelection(), 'z', 'phoiHop'),
      [[], ['z'], [], ['z'], true],
    ],
    [
      'removeSelectedDept of a unit takes it out of every role',
      () =>
        DepartmentSelection.removeSelectedDept(
          start({chuTri: ['u1'], phoiHop: ['u2']}),
          'u1',
          'nhanDeBiet',
        ),
      [[], ['u2'], [], ['u2'], true],
    ],
  ])('%s', (_name, build, expected) => {
    expect(roles(build())).toEqual(expected);
  });

  it('all is always the union of the role sets, so the button and the submit agree', () => {
    let s = start({chuTri: ['a', 'b'], phoiHop: ['c']});
    s = S.changeRole(s, 'b', 'nhanDeBiet');
    // The role named here does not hold 'a' (chuTri does); `remove` ignores that argument, so the
    // id still goes.
    s = S.remove(s, 'a', 'nhanDeBiet');
    s = S.changeRole(s, 'x', 'chuTri');
    // The role sets now read x, c, b while `all` keeps the order of choice b, c, x, so both sides
    // are sorted before they are compared.
    const union = [...s.chuTri, ...s.phoiHop, ...s.nhanDeBiet].sort();
    expect([...s.all].sort()).toEqual(union);
    expect(s.valid).toBe(union.length > 0);
  });

  it('the note changes nothing else and does not make the record valid', () => {
    const s = S.setNote(emptySelection(), 'Xử lý gấp');
    expect(s).toEqual({...emptySelection(), note: 'Xử lý gấp'});
    // Adding rebuilds the record from its sets, and the earlier note must be carried over.
    expect(S.addHandlers(s, {chuTri: ['a']}).note).toBe('Xử lý gấp');
  });
});

/*
 * Pins down which people each organisation branch offers, and which units a saved group adds and
 * takes back. The filter cases run over one fixed set of departments and compare a text form of
 * the result, so the order of groups and people counts too. The group cases replay a series of
 * presses, carrying the sources and the chosen units from step to step as the picker does between
 * renders.
 */
import type {HandlerEntry} from '../../data/types';
import type {CandidateGroup} from '../store/candidateGroups';
import {PARTY_PATH, PROFESSIONAL, filterBranchCandidates} from './branches';
import {applyGroupUnits, withdrawGroupUnits, type GroupSources} from './groupSources';

/**
 * The cast stands in for the fields left out here. The role defaults to 'chuyenvien', and the two
 * leaders below override it.
 */
const person = (
  id: string,
  fullName: string,
  deptName: string,
  deptCode: string,
  deptPath: string | undefined,
  roleCode = 'chuyenvien',
) => ({id, fullName, deptName, deptCode, deptPath, roleCode}) as HandlerEntry;

/**
 * Shares department and path with `boardClerk` and differs in role: the professional branch lifts
 * the leader into 'Ban Tổng Giám Đốc' and leaves the clerk under 'Tổng công ty'.
 */
const boardLeader = person('p-gd', 'Lê Tổng', 'Tổng công ty', 'TCT', '/TCT/TCT', 'lanhdao');
const boardClerk = person('p-tct', 'Mai Văn Thư', 'Tổng công ty', 'TCT', '/TCT/TCT');
const councillor = person('p-hd', 'Hồ Hội', 'Hội đồng thành viên', 'HDTV', '/TCT/HDTV');
const engineer = person('p-kt', 'Đinh Kỹ', 'Ban Kỹ thuật', 'KT', '/TCT/KT');
/**
 * Someone without a path is still expected in the professional branch.
 */
const noPath = person('p-np', 'Vô Đường', 'Ban Kỹ thuật', 'KT', undefined);
const partyMember = person('p-du', 'Phan Đảng', 'Văn phòng Đảng uỷ', 'VPDU', '/TCT/DU/VP');
/**
 * Sits in the same group as the board but has a Party path, so the path and not the group decides
 * the branch.
 */
const partyLeader = person('p-du-ld', 'Tạ Bí Thư', 'Tổng công ty', 'TCT', '/TCT/DU/TCT', 'lanhdao');
const unionist = person('p-cd', 'Châu Đoàn', 'Công đoàn', 'CD', '/TCT/CDTCTQRDZ-TCT/CD');

/**
 * The last two groups appear in none of the expected lists.
 */
const GROUPS: CandidateGroup<HandlerEntry>[] = [
  {id: 'd-tct', name: 'Tổng công ty', children: [boardClerk, boardLeader, partyLeader]},
  {id: 'd-hd', name: 'Hội đồng thành viên', children: [councillor]},
  {id: 'd-kt', name: 'Ban Kỹ thuật', children: [engineer, noPath]},
  {id: 'd-du', name: 'Văn phòng Đảng uỷ', children: [partyMember]},
  {id: 'd-cd', name: 'Công đoàn', children: [unionist]},
  {id: 'd-root', name: 'ROOT', children: [person('p-root', 'Gốc', 'ROOT', 'ROOT', '/TCT')]},
  {id: '', name: 'Không mã', children: [person('p-x', 'X', 'X', 'X', '/TCT/X')]},
];

/**
 * One line per group, such as 'Ban Kỹ thuật: Đinh Kỹ, Vô Đường', which makes a wrong order or a
 * misplaced person readable in a failure.
 */
const shape = (groups: CandidateGroup<HandlerEntry>[]) =>
  groups.map(g => `${g.name}: ${g.children.map(p => p.fullName).join(', ')}`);

describe('filterBranchCandidates', () => {
  // Each row gives the title, the branch path, the search text and the expected lines. In the
  // search for 'kỹ', Đinh Kỹ matches by name and Vô Đường through the department name.
  it.each<[string, string, string | null, string[]]>([
    [
      'the professional branch lifts the board and the council to the top',
      PROFESSIONAL,
      null,
      [
        'Ban Tổng Giám Đốc: Lê Tổng',
        'Hội Đồng Thành Viên: Hồ Hội',
        'Tổng công ty: Mai Văn Thư',
        'Ban Kỹ thuật: Đinh Kỹ, Vô Đường',
      ],
    ],
    [
      'the Party branch keeps a leader whose path is the Party’s in his department',
      PARTY_PATH,
      null,
      ['Tổng công ty: Tạ Bí Thư', 'Văn phòng Đảng uỷ: Phan Đảng'],
    ],
    ['the trade-union branch', '/TCT/CDTCTQRDZ-TCT', null, ['Công đoàn: Châu Đoàn']],
    [
      'a search matches full or department names, lower-cased, diacritics kept',
      PROFESSIONAL,
      'kỹ',
      ['Ban Kỹ thuật: Đinh Kỹ, Vô Đường'],
    ],
    ['a search without diacritics does not fold', PROFESSIONAL, 'ky', []],
    ['a search of a name', PROFESSIONAL, 'hồ', ['Hội Đồng Thành Viên: Hồ Hội']],
  ])('%s', (_what, branch, search, expected) => {
    expect(shape(filterBranchCandidates(GROUPS, [], search, branch, []))).toEqual(expected);
  });

  it('hides the chosen and the staged people, and drops groups left empty', () => {
    // The second argument hides p-np and the last one hides p-gd and p-hd. Those two were alone in
    // the lifted groups, so both headings disappear.
    const shown = filterBranchCandidates(GROUPS, ['p-np'], null, PROFESSIONAL, ['p-gd', 'p-hd']);
    expect(shape(shown)).toEqual(['Tổng công ty: Mai Văn Thư', 'Ban Kỹ thuật: Đinh Kỹ']);
  });
});

describe('saved groups applied and withdrawn', () => {
  // The second item is a group name for 'mark' and 'unmark', but a unit id for 'byHand'.
  type Step = ['mark' | 'unmark' | 'byHand', string];
  // Group A names units 1 and 2, group B names 2 and 3.
  const MEMBERS: Record<string, string[]> = {A: ['u1', 'u2'], B: ['u2', 'u3']};

  // Returns the units added or removed at each press, and the units chosen at the end. `preChosen`
  // is copied, so the table rows stay unchanged.
  function run(steps: Step[], preChosen: string[] = []) {
    let sources: GroupSources = {};
    let chosen = [...preChosen];
    const log: string[] = [];
    for (const step of steps) {
      if (step[0] === 'byHand') {
        // Removal by hand changes the chosen units but not the sources, so the next press has to
        // cope with a record that still names the unit.
        chosen = chosen.filter(id => id !== step[1]);
        continue;
      }
      const [what, group] = step;
      if (what === 'mark') {
        const r = applyGroupUnits(sources, group, MEMBERS[group], chosen);
        sources = r.sources;
        // `add` leaves out units that are already chosen, so appending it makes no duplicates.
        chosen = [...chosen, ...r.add];
        log.push(`+${group}: ${r.add.join(',')}`);
      } else {
        const r = withdrawGroupUnits(sources, group, chosen);
        sources = r.sources;
        chosen = chosen.filter(id => !r.remove.includes(id));
        log.push(`-${group}: ${r.remove.join(',')}`);
      }
    }
    return {log, chosen};
  }

  // Each row gives the title, the steps, the units chosen beforehand, the expected log and the
  // units left. In the overlap case B adds just u3, because u2 is already there, yet B counts as a
  // holder of u2; so unmarking A removes u1 alone, and unmarking B later removes u2 and u3.
  it.each<[string, Step[], string[], string[], string[]]>([
    [
      'one group on and off',
      [
        ['mark', 'A'],
        ['unmark', 'A'],
      ],
      [],
      ['+A: u1,u2', '-A: u1,u2'],
      [],
    ],
    [
      'an overlap stays while the other group holds it',
      [
        ['mark', 'A'],
        ['mark', 'B'],
        ['unmark', 'A'],
      ],
      [],
      ['+A: u1,u2', '+B: u3', '-A: u1'],
      ['u2', 'u3'],
    ],
    [
      'the overlap goes with the last group that holds it',
      [
        ['mark', 'A'],
        ['mark', 'B'],
        ['unmark', 'A'],
        ['unmark', 'B'],
      ],
      [],
      ['+A: u1,u2', '+B: u3', '-A: u1', '-B: u2,u3'],
      [],
    ],
    [
      'a unit chosen before any group is never taken back',
      [
        ['mark', 'A'],
        ['unmark', 'A'],
      ],
      ['u2'],
      ['+A: u1', '-A: u1'],
      ['u2'],
    ],
    [
      'a unit removed by hand and brought back by the other group is that group’s',
      [
        ['mark', 'A'],
        ['byHand', 'u2'],
        ['mark', 'B'],
        ['unmark', 'A'],
      ],
      [],
      ['+A: u1,u2', '+B: u2,u3', '-A: u1'],
      ['u2', 'u3'],
    ],
  ])('%s', (_what, steps, preChosen, log, chosen) => {
    const result = run(steps, preChosen);
    expect(result.log).toEqual(log);
    // Sorted because the order of choosing does not matter here; the expected lists are written in
    // sorted order.
    expect(result.chosen.sort()).toEqual(chosen);
  });
});

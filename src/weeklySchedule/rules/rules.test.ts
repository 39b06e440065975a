/*
 * Checks, mostly with case tables, how leaders are ordered, grouped into sections, chosen and
 * shown as chips, and how outside participants, file viewing and room services are worked out. The
 * leader cases share small fixtures built by one factory, and their results are reduced to ids so
 * that a failure shows order and membership at a glance. Cases whose name ends in "as they were"
 * or "as it was" expect null, which is a different answer from an empty list. The fixtures are
 * shared between tests, so changing one position order or unit shifts several expectations.
 */
import type {LeaderGroupFilter} from '../../core/utils/leaderGroups';
import {canViewFiles, outsideParticipants, servicesOf} from './formParts';
import {
  leaderChips,
  leaderResult,
  leaderPickerSections,
  orderLeaders,
  sectionChecked,
  toggleSection,
  type LeaderCandidate,
} from './leaderPicker';

/**
 * The ISO strings carry their own offset, so the instant is the same whatever time zone the test
 * machine runs in.
 */
const at = (iso: string) => new Date(iso).getTime();
/**
 * The id doubles as full name and first name, so leaders that tie on everything else fall back to
 * id order. No position order is set by default, and the overrides are spread last so they win
 * over the defaults.
 */
const leader = (id: string, fields: Partial<LeaderCandidate> = {}): LeaderCandidate => ({
  userDeptRoleId: id,
  fullName: id,
  firstName: id,
  deptCode: 'TCT',
  deptName: 'Ban Tổng giám đốc',
  createTime: at('2026-01-01T10:00:00+07:00'),
  ...fields,
});
/**
 * Null passes through as null, which lets a case tell "no new result" from an empty list.
 */
const ids = (list: LeaderCandidate[] | null) => list?.map(l => l.userDeptRoleId) ?? null;

// Each input is listed out of its expected order, so returning it untouched would fail. In the
// last case both people named An come before Bình, and Lê An precedes Trần An on the full name.
describe('leader order', () => {
  it.each<[string, LeaderCandidate[], string[]]>([
    [
      'by position order, those without one after',
      [leader('c'), leader('b', {positionOrder: 2}), leader('a', {positionOrder: 1})],
      ['a', 'b', 'c'],
    ],
    [
      'ties by creation day, not by the time of day',
      [
        leader('late', {positionOrder: 1, createTime: at('2026-01-02T01:00:00+07:00')}),
        leader('b', {positionOrder: 1, createTime: at('2026-01-01T23:00:00+07:00')}),
        leader('a', {positionOrder: 1, createTime: at('2026-01-01T08:00:00+07:00')}),
      ],
      ['a', 'b', 'late'],
    ],
    [
      'the same day by first name, then full name',
      [
        leader('x', {firstName: 'Bình', fullName: 'Lê Bình'}),
        leader('y', {firstName: 'An', fullName: 'Trần An'}),
        leader('z', {firstName: 'An', fullName: 'Lê An'}),
      ],
      ['z', 'y', 'x'],
    ],
  ])('%s', (_name, leaders, expected) => {
    expect(ids(orderLeaders(leaders))).toEqual(expected);
  });
});

const council = leader('hd1', {deptCode: 'HDTV', deptName: 'Hội đồng thành viên'});
/**
 * This leader and the next share a unit, so their position orders 1 and 2 alone decide which comes
 * first.
 */
const head = leader('tgd', {deptCode: 'TCT', deptName: 'Ban Tổng giám đốc', positionOrder: 1});
const deputy = leader('ptgd', {deptCode: 'TCT', deptName: 'Ban Tổng giám đốc', positionOrder: 2});
const standing = leader('tv1', {deptCode: 'TV-DU', deptName: 'Ban Thường vụ'});
/**
 * Belongs to a unit that has no section, so the cases below expect this leader to disappear from
 * sections and results.
 */
const outsider = leader('out', {deptCode: 'KH', deptName: 'Phòng Kế hoạch'});
/**
 * Position orders run against the index: du0 gets 5 and du4 gets 1, so sorting must reverse the
 * array. The first two share one role and the other three another, which gives the sections a role
 * boundary. Five is also the smallest party group these cases accept, so removing a member would
 * turn the party results into null.
 */
const party = Array.from({length: 5}, (_, i) =>
  leader(`du${i}`, {
    deptPath: '/TCT/DU',
    roleCode: i < 2 ? 'bithu' : 'uyvien',
    positionOrder: 5 - i,
  }),
);

describe('leader sections', () => {
  // Deliberately scrambled, with the deputy ahead of the head, so the expected order has to come
  // from the function.
  const all = [outsider, standing, deputy, council, head];
  // In the party case the sorted order is du4, du3, du2, du1, du0. The role changes after du2,
  // hence two sections under the same title, and the head office leader is in neither. Searching
  // for du1 leaves one match, below five, so null is expected.
  it.each<[string, LeaderCandidate[], string, boolean, [string, string[]][] | null]>([
    [
      'council, head office, standing committee; outsiders left out',
      all,
      '',
      false,
      [
        ['Hội đồng thành viên', ['hd1']],
        ['Ban Tổng giám đốc', ['tgd', 'ptgd']],
        ['Ban Thường vụ', ['tv1']],
      ],
    ],
    [
      'a search in upper case over name, unit and position',
      all,
      'thường',
      false,
      [['Ban Thường vụ', ['tv1']]],
    ],
    ['no candidates: as they were', [], '', false, null],
    [
      'party mode: ordered party members by role, each under the party group',
      [...party, head],
      '',
      true,
      [
        ['Đảng uỷ', ['du4', 'du3', 'du2']],
        ['Đảng uỷ', ['du1', 'du0']],
      ],
    ],
    [
      'party mode with a search leaving fewer than five: as they were',
      [...party, head],
      'du1',
      true,
      null,
    ],
  ])('%s', (_name, candidates, search, partyMode, expected) => {
    const sections = leaderPickerSections(candidates, search, partyMode, 'Đảng uỷ');
    expect(sections?.map(s => [s.title, ids(s.leaders)]) ?? null).toEqual(expected);
  });
});

// The candidate list, not the choice, decides whether party mode can answer. The last case has
// five candidates but just four from the party, so the result is null even though a leader was
// chosen.
describe('the chosen leaders', () => {
  const candidates = [outsider, standing, deputy, council, head];
  it.each<[string, LeaderCandidate[], LeaderCandidate[], boolean, string[] | null]>([
    [
      'split into parts, each ordered; outsiders dropped',
      candidates,
      [standing, outsider, deputy, head],
      false,
      ['tgd', 'ptgd', 'tv1'],
    ],
    ['party mode in the party order', [...party, head], [party[0], party[4]], true, ['du4', 'du0']],
    [
      'party mode with too few party candidates: as it was',
      [head, ...party.slice(0, 4)],
      [head],
      true,
      null,
    ],
  ])('%s', (_name, all, choice, partyMode, expected) => {
    // The choice goes first and the candidates second, the reverse of the table's columns.
    expect(ids(leaderResult(choice, all, partyMode))).toEqual(expected);
  });
});

const filter = (
  code: string,
  name: string,
  members: string[],
): LeaderGroupFilter<LeaderCandidate> => ({
  actorGroup: code,
  actorGroupName: name,
  actorsInGroups: members.map(id => ({id})),
  isMatch: a => Boolean(a && members.includes(a.userDeptRoleId)),
  // Compares lengths without looking at identities, so the list must already be narrowed to
  // matching members. An empty or missing list is never full, even for a group without members.
  isFullOfGroups: list => Boolean(list?.length) && list?.length === members.length,
});

// A group becomes one chip when all its members are chosen. With the head and the council leader,
// one of the board's two members matches, 1 against 2, so both appear as persons. The prefix
// follows gender: 0 gives "Chị", and an unset gender gives "Anh".
describe('chips', () => {
  const board = filter('bantonggiamdoc', 'Ban tổng giám đốc', ['tgd', 'ptgd']);
  const partyFilter = filter(
    'lanhdaodanguytct',
    'Đảng uỷ',
    party.map(p => p.userDeptRoleId),
  );
  it.each<[string, LeaderCandidate[], LeaderGroupFilter<LeaderCandidate>[], string[]]>([
    [
      'a full group is one chip, the rest persons',
      [head, deputy, {...council, gender: 0}],
      [board],
      ['Ban tổng giám đốc', 'Chị hd1'],
    ],
    ['a part of a group shows its persons', [head, council], [board], ['Anh tgd', 'Anh hd1']],
    ['no filters (their load failed): persons only', [head, deputy], [], ['Anh tgd', 'Anh ptgd']],
    ['the whole party committee collapses into one chip', party, [partyFilter, board], ['Đảng uỷ']],
  ])('%s', (_name, result, filters, titles) => {
    expect(leaderChips(result, filters).map(c => c.title)).toEqual(titles);
  });

  it('the collapsed party chip holds every chosen leader, so its removal empties the choice', () => {
    const [chip] = leaderChips(party, [
      filter(
        'lanhdaodanguytct',
        'Đảng uỷ',
        party.map(p => p.userDeptRoleId),
      ),
    ]);
    // The kind check narrows the chip's type before its leaders are read. A person chip would make
    // the expression false and fail the comparison.
    expect(chip.kind === 'group' && ids(chip.leaders)).toEqual(ids(party));
  });
});

describe('section headers', () => {
  const section = {title: 'Ban Tổng giám đốc', leaders: [head, deputy]};
  // In the unmarked case the deputy is already chosen and the head is not, so just the head is
  // added, at the end, and the existing choice keeps its order.
  it.each<[string, LeaderCandidate[], boolean, string[]]>([
    ['marked: the press takes the section off', [council, head, deputy], true, ['hd1']],
    [
      'unmarked: its missing leaders join after the choice',
      [deputy, council],
      false,
      ['ptgd', 'hd1', 'tgd'],
    ],
  ])('%s', (_name, choice, checked, expected) => {
    expect(sectionChecked(section, choice, false)).toBe(checked);
    expect(ids(toggleSection(choice, section, checked))).toEqual(expected);
  });
});

// Blank text is dropped even when it consists of spaces. An employee is identified by the user id,
// with the role id kept in a separate field, while free text has a null id.
describe('outside participants', () => {
  it('units, then employees, then the non-empty texts', () => {
    expect(
      outsideParticipants(
        [{id: 'd1', deptName: 'Văn phòng'}],
        [{id: 'udr-1', userId: 'u1', fullName: 'Nguyễn A'}],
        ['', 'Khách mời', '  '],
      ),
    ).toEqual([
      {participantId: 'd1', participantName: 'Văn phòng', receiverType: 0},
      {participantId: 'u1', participantName: 'Nguyễn A', receiverType: 1, userDeptRoleId: 'udr-1'},
      {participantId: null, participantName: 'Khách mời', receiverType: 2},
    ]);
  });
});

// The restriction applies when the tenant and the assistants' unit both match. Then the user must
// have created the entry, or the council must chair, co-operate or attend. With no entry at all,
// viewing is allowed.
describe('the file-view rule', () => {
  const MAKER = 'zantreck';
  // The chairing unit is not the council and no other link to it exists, so this entry fails each
  // council condition.
  const plain = {hcCaseCalendar: {chairedUnit: 'Ban Giám đốc'}};
  it.each<
    [string, string | null, string | null, Parameters<typeof canViewFiles>[3], boolean, boolean]
  >([
    ['another tenant sees every file', 'other', 'TGVHDTV-TCT', plain, false, true],
    ['another unit sees every file', MAKER, 'VP', plain, false, true],
    ['the assistants: not an entry of the council', MAKER, 'TGVHDTV-TCT', plain, false, false],
    ['the assistants: their own created entry', MAKER, 'TGVHDTV-TCT', plain, true, true],
    [
      'the assistants: the council chairs',
      MAKER,
      'TGVHDTV-TCT',
      {hcCaseCalendar: {chairedUnit: 'Hội đồng thành viên'}},
      false,
      true,
    ],
    [
      'the assistants: the council co-operates',
      MAKER,
      'TGVHDTV-TCT',
      {hcCoopDepts: [{cooperateDeptName: 'Hội đồng thành viên'}]},
      false,
      true,
    ],
    [
      'the assistants: a council leader attends',
      MAKER,
      'TGVHDTV-TCT',
      {hcCaseCalendarUsers: [{deptName: 'Hội đồng thành viên'}]},
      false,
      true,
    ],
    ['no entry shown', MAKER, 'TGVHDTV-TCT', null, false, true],
  ])('%s', (_name, tenant, dept, entry, created, allowed) => {
    expect(canViewFiles(tenant, dept, MAKER, entry, created)).toBe(allowed);
  });
});

// The result follows a fixed order rather than the text's: NUOC comes first although MAYCHIEU was
// written first. Spaces around a code are ignored and unknown codes are dropped.
describe('the services of a meeting-room case', () => {
  it.each<[string | null, string[]]>([
    ['MAYCHIEU,NUOC', ['NUOC', 'MAYCHIEU']],
    ['', []],
    [null, []],
    ['NUOC, HOPZOOM,UNKNOWN', ['NUOC', 'HOPZOOM']],
  ])('"%s" checks %j', (text, values) => {
    expect(servicesOf(text)).toEqual(values);
  });
});

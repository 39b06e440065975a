import {TZDate} from '@date-fns/tz';
import {startOfDay} from 'date-fns';
import {
  groupActors,
  type GroupedActor,
  type LeaderGroupFilter,
} from '../../core/utils/leaderGroups';

/** A leader as the leader lookups return it; `userDeptRoleId` is its identity. */
export interface LeaderCandidate {
  userDeptRoleId: string;
  userId?: string;
  fullName?: string;
  firstName?: string;
  /** 0 is a woman. */
  gender?: number;
  positionName?: string;
  positionOrder?: number | null;
  createTime?: number;
  deptName?: string;
  deptCode?: string;
  deptPath?: string;
  roleCode?: string;
}

export interface LeaderPickerSection {
  title: string;
  leaders: LeaderCandidate[];
}

export const PARTY_GROUP = 'lanhdaodanguytct';
/** Party mode needs at least this many party-committee candidates. */
export const PARTY_MINIMUM = 5;
/** The unit parts in the order they are shown: members' council, head office, party standing committee. */
const PARTS = ['HDTV', 'TCT', 'TV-DU'] as const;
const ZONE = 'Asia/Jakarta';

const dayOf = (time: number | undefined) =>
  time === undefined ? 0 : startOfDay(new TZDate(time, ZONE)).getTime();
const hasOrder = (l: LeaderCandidate) => l.positionOrder !== undefined && l.positionOrder !== null;
const text = (value: string | undefined) => value ?? '';

/** Position order first (those without one after), then creation day, first name, full name. */
export function compareLeaders(a: LeaderCandidate, b: LeaderCandidate): number {
  if (hasOrder(a) !== hasOrder(b)) return hasOrder(a) ? -1 : 1;
  if (hasOrder(a) && hasOrder(b) && a.positionOrder !== b.positionOrder) {
    return (a.positionOrder as number) - (b.positionOrder as number);
  }
  const days = dayOf(a.createTime) - dayOf(b.createTime);
  if (days !== 0) return days;
  return (
    text(a.firstName).localeCompare(text(b.firstName), 'vi') ||
    text(a.fullName).localeCompare(text(b.fullName), 'vi')
  );
}

export const orderLeaders = (leaders: LeaderCandidate[]) => [...leaders].sort(compareLeaders);

const isParty = (l: LeaderCandidate) => text(l.deptPath).includes('/DU');
export const partyCandidates = (leaders: LeaderCandidate[]) => leaders.filter(isParty);

/** The part of a leader's unit, or -1 when the unit is none of the three. */
const partOf = (l: LeaderCandidate) => PARTS.findIndex(p => text(l.deptCode).includes(p));

/** The leaders of the three parts, each part ordered, joined in part order. */
function byParts(leaders: LeaderCandidate[]): LeaderCandidate[] {
  return PARTS.flatMap((_p, i) => orderLeaders(leaders.filter(l => partOf(l) === i)));
}

function groupBy(leaders: LeaderCandidate[], keyOf: (l: LeaderCandidate) => string) {
  const groups = new Map<string, LeaderCandidate[]>();
  for (const l of leaders) {
    const key = keyOf(l);
    groups.set(key, [...(groups.get(key) ?? []), l]);
  }
  return [...groups.values()];
}

const matches = (l: LeaderCandidate, upper: string) =>
  [l.fullName, l.deptName, l.positionName].some(v => text(v).toUpperCase().includes(upper));

/**
 * The sheet's sections for the candidates and search text; null means "as they were"
 * (no candidates, or party mode with too few party-committee candidates left).
 */
export function leaderPickerSections(
  candidates: LeaderCandidate[],
  search: string,
  partyMode: boolean,
  partyGroupName: string,
): LeaderPickerSection[] | null {
  if (candidates.length === 0) return null;
  const upper = search.toUpperCase();
  const kept = search ? candidates.filter(l => matches(l, upper)) : candidates;
  if (partyMode) {
    const party = partyCandidates(kept);
    if (party.length < PARTY_MINIMUM) return null;
    return groupBy(orderLeaders(party), l => text(l.roleCode)).map(leaders => ({
      title: partyGroupName,
      leaders,
    }));
  }
  return groupBy(byParts(kept), l => text(l.deptName)).map(leaders => ({
    title: text(leaders[0].deptName),
    leaders,
  }));
}

/** The chosen leaders in display order; null means "as it was". */
export function leaderResult(
  choice: LeaderCandidate[],
  candidates: LeaderCandidate[],
  partyMode: boolean,
): LeaderCandidate[] | null {
  if (candidates.length === 0) return null;
  if (partyMode) {
    const party = partyCandidates(candidates);
    if (party.length < PARTY_MINIMUM) return null;
    return orderLeaders(
      choice.flatMap(c => party.filter(p => p.userDeptRoleId === c.userDeptRoleId)),
    );
  }
  const chosen = new Set(choice.map(c => c.userDeptRoleId));
  return byParts(candidates.filter(l => chosen.has(l.userDeptRoleId)));
}

/** A chip under the field: a whole group, or one leader. */
export type LeaderChip =
  | {kind: 'group'; title: string; leaders: LeaderCandidate[]}
  | {kind: 'person'; title: string; leader: LeaderCandidate};

/** The chips of the result; the whole party committee collapses into one chip. */
export function leaderChips(
  result: LeaderCandidate[],
  filters: LeaderGroupFilter<LeaderCandidate>[],
): LeaderChip[] {
  const grouped: GroupedActor<LeaderCandidate>[] = groupActors(result, filters);
  const party = grouped.find(
    g =>
      g.type === 'group' && g.filter.actorGroup === PARTY_GROUP && g.data.length >= PARTY_MINIMUM,
  );
  if (party && party.type === 'group') {
    return [{kind: 'group', title: party.filter.actorGroupName, leaders: result}];
  }
  return grouped.map(g =>
    g.type === 'group'
      ? {kind: 'group', title: g.filter.actorGroupName, leaders: g.data}
      : {
          kind: 'person',
          title: `${g.data.gender === 0 ? 'Chị' : 'Anh'} ${text(g.data.fullName)}`,
          leader: g.data,
        },
  );
}

/** Whether a section header carries its mark. */
export function sectionChecked(
  section: LeaderPickerSection,
  result: LeaderCandidate[],
  partyMode: boolean,
): boolean {
  const counted = partyMode ? result : result.filter(l => l.deptName === section.title);
  return section.leaders.length === counted.length;
}

/** A header press: off the section when marked, else its missing leaders after the choice. */
export function toggleSection(
  choice: LeaderCandidate[],
  section: LeaderPickerSection,
  checked: boolean,
): LeaderCandidate[] {
  const ids = new Set(section.leaders.map(l => l.userDeptRoleId));
  if (checked) return choice.filter(c => !ids.has(c.userDeptRoleId));
  const chosen = new Set(choice.map(c => c.userDeptRoleId));
  return [...choice, ...section.leaders.filter(l => !chosen.has(l.userDeptRoleId))];
}

export const toggleLeader = (choice: LeaderCandidate[], leader: LeaderCandidate) =>
  choice.some(c => c.userDeptRoleId === leader.userDeptRoleId)
    ? choice.filter(c => c.userDeptRoleId !== leader.userDeptRoleId)
    : [...choice, leader];

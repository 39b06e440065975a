/*
 * Holds the fixed table of organisation branches and narrows grouped candidates to the ones a
 * single branch may offer. Membership is decided by department path: three branches own a path,
 * and the professional branch takes whoever lies outside those three. The filter drops groups
 * lacking an id or a name, regroups people for the professional branch, and last removes hidden,
 * unmatched or foreign people along with groups left empty. The groups passed in are not changed.
 */
import type {HandlerEntry} from '../../data/types';
import type {CandidateGroup} from '../store/candidateGroups';

export const PROFESSIONAL = 'CHUYENMON';

export interface Branch {
  id: number;
  deptCode: string;
  name: string;
  deptPath: string;
  marked: boolean;
}

/** The organisation branches of the branch tenant, in button order. */
export const BRANCHES: readonly Branch[] = [
  {id: 0, deptCode: PROFESSIONAL, name: 'Nhánh Chuyên Môn', deptPath: PROFESSIONAL, marked: true},
  {id: 1, deptCode: 'DU', name: 'Nhánh Đảng', deptPath: '/TCT/DU', marked: false},
  {
    id: 2,
    deptCode: 'CDTCTQRDZ-TCT',
    name: 'Nhánh Công Đoàn',
    deptPath: '/TCT/CDTCTQRDZ-TCT',
    marked: false,
  },
  {
    id: 3,
    deptCode: 'DTNTCTQRDZ-TCT',
    name: 'Nhánh Đoàn Thanh Niên',
    deptPath: '/TCT/DTNTCTQRDZ-TCT',
    marked: false,
  },
];

export const PARTY_PATH = '/TCT/DU';
const OTHER_PATHS = BRANCHES.filter(b => b.deptPath !== PROFESSIONAL).map(b => b.deptPath);

export const BOARD_GROUP = {id: 'CHUYENMON-TCT', name: 'Ban Tổng Giám Đốc'} as const;
export const COUNCIL_GROUP = {id: 'CHUYENMON-HDTV', name: 'Hội Đồng Thành Viên'} as const;

const isBoardLeader = (p: HandlerEntry) => p.deptCode === 'TCT' && p.roleCode === 'lanhdao';
const isCouncil = (p: HandlerEntry) => p.deptCode === 'HDTV';

/**
 * A missing deptPath counts as an empty path, which contains none of the other branches' paths, so
 * that person lands in the professional branch. A path such as '/TCT/DU/X' contains '/TCT/DU' and
 * is kept out of it, while branch code 'DU' accepts it.
 */
const inBranch = (p: HandlerEntry, branchCode: string) => {
  const path = p.deptPath ?? '';
  if (branchCode === PROFESSIONAL) return !OTHER_PATHS.some(other => path.includes(other));
  return path.includes(branchCode);
};

/**
 * Just the person's side is lowered, so the search text must arrive in lower case; null or empty
 * text lets everyone through.
 */
const matches = (p: HandlerEntry, search: string | null) =>
  !search ||
  (p.fullName ?? '').toLowerCase().includes(search) ||
  (p.deptName ?? '').toLowerCase().includes(search);

/**
 * The people of one branch still free to choose, by department. In the professional
 * branch the corporation's leaders and the council come first, in groups of their own.
 */
export function filterBranchCandidates(
  groups: readonly CandidateGroup<HandlerEntry>[],
  added: readonly string[],
  searchText: string | null,
  branchCode: string,
  chosenIds: readonly string[],
): CandidateGroup<HandlerEntry>[] {
  let list: CandidateGroup<HandlerEntry>[] = groups.filter(
    g => Boolean(g.id) && g.name !== null && g.name !== undefined,
  );
  if (branchCode === PROFESSIONAL) {
    const board: CandidateGroup<HandlerEntry> = {...BOARD_GROUP, children: []};
    const council: CandidateGroup<HandlerEntry> = {...COUNCIL_GROUP, children: []};
    // The split runs before ROOT is dropped below, so leaders and council members listed under
    // ROOT still appear in their own groups.
    const rest = list.map(g => {
      const children: HandlerEntry[] = [];
      for (const p of g.children) {
        if (isBoardLeader(p)) board.children.push(p);
        else if (isCouncil(p)) council.children.push(p);
        else children.push(p);
      }
      return {...g, children};
    });
    list = [board, council, ...rest];
  }
  const hidden = new Set([...added, ...chosenIds]);
  return list
    .map(g => ({
      ...g,
      children: g.children.filter(
        p => !hidden.has(p.id) && matches(p, searchText) && inBranch(p, branchCode),
      ),
    }))
    .filter(g => g.name !== 'ROOT' && g.children.length > 0);
}

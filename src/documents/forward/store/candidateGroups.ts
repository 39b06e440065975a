import {compareDepartment, compareUserDeptRoleView} from '../../../core/utils';
import {settings} from '../../../core/settings';
import {DEPT_TYPE, DEPT_TYPE_NAME, ROLE} from '../../data/constants';
import type {HandlerDept, HandlerEntry} from '../../data/types';

/** A department with its people, or a department kind with its units. */
export interface CandidateGroup<T> {
  id: string;
  name: string;
  children: T[];
}

type IdSet = ReadonlySet<string> | readonly string[];
const has = (ids: IdSet, id: string) =>
  Array.isArray(ids) ? ids.includes(id) : (ids as ReadonlySet<string>).has(id);

// A plain substring of the lower-cased name: diacritics are not folded.
const matches = (name: string | null | undefined, search: string | null) =>
  !search || (name ?? '').toLowerCase().includes(search);

/** The people still free to choose, by department; departments left empty are dropped. */
export function filterCandidateGroups(
  groups: readonly CandidateGroup<HandlerEntry>[],
  added: IdSet,
  searchText: string | null,
  chosen: IdSet,
): CandidateGroup<HandlerEntry>[] {
  return groups
    .map(g => ({
      ...g,
      children: g.children.filter(
        p => !has(added, p.id) && !has(chosen, p.id) && matches(p.fullName, searchText),
      ),
    }))
    .filter(g => g.children.length > 0);
}

const UNIT_KINDS = [DEPT_TYPE.PB_CN, DEPT_TYPE.DV_TT, DEPT_TYPE.DVK] as const;

/** The units still free to choose, in the three kinds; a unit of no known kind is "Đơn vị khác". */
export function groupUnitsByType(
  units: readonly HandlerDept[],
  added: IdSet,
  searchText: string | null,
  chosen: IdSet,
): CandidateGroup<HandlerDept>[] {
  const kindOf = (u: HandlerDept) =>
    u.deptType === DEPT_TYPE.PB_CN || u.deptType === DEPT_TYPE.DV_TT ? u.deptType : DEPT_TYPE.DVK;
  return UNIT_KINDS.map(kind => ({
    id: kind,
    name: DEPT_TYPE_NAME[kind],
    children: units
      .filter(
        u =>
          kindOf(u) === kind &&
          !has(added, u.id) &&
          !has(chosen, u.id) &&
          matches(u.deptName, searchText),
      )
      .sort(compareDepartment),
  })).filter(g => g.children.length > 0);
}

/** Leaders first by position (none counts as 0), then the rest: with a position first. */
function makerOrder(a: HandlerEntry, b: HandlerEntry): number {
  const leaderA = a.roleCode === ROLE.LANH_DAO;
  const leaderB = b.roleCode === ROLE.LANH_DAO;
  if (leaderA !== leaderB) return leaderA ? -1 : 1;
  const pa = a.positionOrder ?? (leaderA ? 0 : null);
  const pb = b.positionOrder ?? (leaderB ? 0 : null);
  if (pa !== pb) {
    if (pa === null) return 1;
    if (pb === null) return -1;
    return pa - pb;
  }
  const fa = a.firstName ?? '';
  const fb = b.firstName ?? '';
  return fa < fb ? -1 : fa > fb ? 1 : 0;
}

/** The order of a pass-on list: by the signed-in tenant. */
export function sortHandlersForCC(
  people: readonly HandlerEntry[],
  tenantCode: string | null,
): HandlerEntry[] {
  const order = tenantCode === settings.makerTenantCode ? makerOrder : compareUserDeptRoleView;
  return [...people].sort(order);
}

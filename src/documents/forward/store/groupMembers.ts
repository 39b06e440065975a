import {fetchGroupMembers} from '../../data/queries';

type Shown = readonly {children: readonly {id: string}[]}[];

/**
 * The people and units of a saved group that the picker shows now, in the group's order;
 * null when the group cannot be read. Members the picker does not offer are left out.
 */
export async function shownGroupMembers(
  groupId: string,
  people: Shown,
  units: Shown,
): Promise<{personIds: string[]; unitIds: string[]} | null> {
  let members;
  try {
    members = await fetchGroupMembers(groupId);
  } catch {
    return null;
  }
  const shownPeople = new Set(people.flatMap(g => g.children.map(p => p.id)));
  const shownUnits = new Set(units.flatMap(g => g.children.map(u => u.id)));
  const personIds: string[] = [];
  const unitIds: string[] = [];
  for (const m of members) {
    if (m.type === 'caNhan' && m.userDeptRoleId && shownPeople.has(m.userDeptRoleId)) {
      personIds.push(m.userDeptRoleId);
    } else if (m.type === 'donVi' && m.departmentId && shownUnits.has(m.departmentId)) {
      unitIds.push(m.departmentId);
    }
  }
  return {personIds, unitIds};
}

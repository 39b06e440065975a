import type {HandlerEntry} from '../types';

// Shared by the users slice and the detail selectors; apart, so the root reducer brings in no selector of the detail.
export interface HandlerDeptGroup {
  id: string;
  name: string;
  children: HandlerEntry[];
}

export function groupByDept(entries: readonly HandlerEntry[]): HandlerDeptGroup[] {
  const groups = new Map<string, HandlerDeptGroup>();
  for (const entry of entries) {
    let group = groups.get(entry.deptId);
    if (!group) {
      group = {id: entry.deptId, name: entry.deptName, children: []};
      groups.set(entry.deptId, group);
    }
    group.children.push({...entry});
  }
  return [...groups.values()];
}

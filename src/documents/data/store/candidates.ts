import type {DocumentProcess, HandlerEntry} from '../types';

/** The head-office groups, in the order they are offered. */
export const HEAD_OFFICE_DEPT_CODES = ['TCT', 'HDTV', 'TGVHDTV-TCT', 'BKS-TCT'] as const;
/** Never offered as a unit outside the Caskiro rule. */
export const EXCLUDED_UNIT_CODE = 'PTH-VP';

const childKey = (p: Pick<DocumentProcess, 'receiverId' | 'deptReceiverId' | 'roleReceiverId'>) =>
  `${p.receiverId}.${p.deptReceiverId}.${p.roleReceiverId}`;
const personKey = (h: Pick<HandlerEntry, 'userId' | 'deptId' | 'roleId'>) =>
  `${h.userId}.${h.deptId}.${h.roleId}`;

/** (B) People who already hold a person child process of the process are not offered again. */
export function withoutChildHolders<T extends Partial<HandlerEntry>>(
  candidates: T[],
  children: readonly DocumentProcess[] | null | undefined,
): T[] {
  if (!children || children.length === 0) return candidates;
  const held = new Set(children.map(childKey));
  return candidates.filter(c => !held.has(personKey(c as HandlerEntry)));
}

/** (C) */
export const activeOnly = <T extends {status?: string}>(candidates: T[]): T[] =>
  candidates.filter(c => c.status === 'active');

const byFirstName = (a: HandlerEntry, b: HandlerEntry) =>
  (a.firstName ?? '').localeCompare(b.firstName ?? '');

/** (F) Ranked people by position order, then the unranked, each by first name. */
export function byPosition(people: readonly HandlerEntry[]): HandlerEntry[] {
  const ranked = people.filter(p => p.positionOrder !== null && p.positionOrder !== undefined);
  const unranked = people.filter(p => p.positionOrder === null || p.positionOrder === undefined);
  ranked.sort(
    (a, b) => (a.positionOrder as number) - (b.positionOrder as number) || byFirstName(a, b),
  );
  unranked.sort(byFirstName);
  return [...ranked, ...unranked];
}

/** Head-office people only when there are any, each group by position; otherwise everybody. */
export function headOfficeFirst(people: readonly HandlerEntry[]): HandlerEntry[] {
  const grouped = HEAD_OFFICE_DEPT_CODES.flatMap(code =>
    byPosition(people.filter(p => p.deptCode === code)),
  );
  return grouped.length > 0 ? grouped : byPosition(people);
}

/**
 * (G) The entries common to every chosen document, in the last document's order. Bulk
 * forward sends the chosen people to each document, so each must be allowed on all of them.
 */
export function commonToAll<T extends {id: string}>(lists: readonly T[][]): T[] {
  if (lists.length === 0) return [];
  if (lists.length === 1) return lists[0];
  const others = lists.slice(0, -1).map(list => new Set(list.map(e => e.id)));
  const seen = new Set<string>();
  return lists[lists.length - 1].filter(entry => {
    if (seen.has(entry.id) || !others.every(ids => ids.has(entry.id))) return false;
    seen.add(entry.id);
    return true;
  });
}

/** The process id held in a list row key (the JSON text of the row's view key). */
export function processIdOfKey(key: string): string | undefined {
  try {
    const parsed = JSON.parse(key) as {vbDocUserVbDocProcessId?: string};
    return parsed?.vbDocUserVbDocProcessId;
  } catch {
    return undefined;
  }
}

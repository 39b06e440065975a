import {settings} from '../settings';
import {storage} from '../platform/storage';
import {CORE_DEVICE_KEYS} from '../session/deviceKeys';

/** A member of a leadership board: `id` is the member's user-dept-role id. */
export interface LeaderGroupMember {
  id: string;
  [field: string]: unknown;
}

export interface LeaderGroupFilter<A> {
  actorGroup: string;
  actorGroupName: string;
  actorsInGroups: LeaderGroupMember[];
  isMatch(actor: A | null | undefined): boolean;
  isFullOfGroups(actors: A[] | null | undefined): boolean;
}

export type GroupedActor<A> =
  {type: 'group'; data: A[]; filter: LeaderGroupFilter<A>} | {type: 'item'; data: A};

export const LEADER_GROUPS: {code: string; name: string}[] = [
  {code: 'hoidongthanhvien', name: 'Hội đồng thành viên'},
  {code: 'bantonggiamdoc', name: 'Ban tổng giám đốc'},
  {code: 'banthuongvudanguy', name: 'Ban Thường vụ Đảng uỷ'},
  {code: 'lanhdaodanguytct', name: 'Đảng Ủy Tổng công ty Viễn thông Zantreck'},
];
const MAKER_ONLY_GROUP = 'lanhdaodanguytct';

/** A board's display name; a code outside the table shows as itself. */
export function leaderGroupName(code: string): string {
  return LEADER_GROUPS.find(g => g.code === code)?.name ?? code;
}

/** The boards of the tenant recorded under `tenantCodeCheck`, in board order. */
export async function leaderGroupCodes(): Promise<string[]> {
  const tenant = await storage.getItem(CORE_DEVICE_KEYS.tenantCodeCheck);
  return LEADER_GROUPS.map(g => g.code).filter(
    code => code !== MAKER_ONLY_GROUP || tenant === settings.makerTenantCode,
  );
}

export async function initGroupFilters<A>(
  loadMembers: (groupCode: string) => Promise<LeaderGroupMember[]>,
  keyOf: (actor: A) => string | null | undefined,
): Promise<LeaderGroupFilter<A>[]> {
  const codes = await leaderGroupCodes();
  const members = await Promise.all(codes.map(code => loadMembers(code)));
  return codes.map((code, i) => {
    const actorsInGroups = members[i] ?? [];
    return {
      actorGroup: code,
      actorGroupName: leaderGroupName(code),
      actorsInGroups,
      isMatch: actor => {
        if (actor === null || actor === undefined) return false;
        const key = keyOf(actor);
        return actorsInGroups.some(m => m.id === key);
      },
      isFullOfGroups: actors =>
        Boolean(actors?.length) &&
        actorsInGroups.length > 0 &&
        actors?.length === actorsInGroups.length,
    };
  });
}

/**
 * Shows a board by its name when all its members take part. A full board takes
 * its members wherever they stand, also those already listed as items before
 * the cursor (an actor on two boards): those items are dropped from the result
 * and the cursor steps back over each removed actor before it, so no actor is
 * passed over and none is listed twice.
 */
export function groupActors<A>(
  actors: A[] | null | undefined,
  filters: LeaderGroupFilter<A>[],
): GroupedActor<A>[] {
  const working = [...(actors ?? [])];
  let result: GroupedActor<A>[] = [];
  let cursor = 0;
  while (cursor < working.length) {
    const actor = working[cursor];
    const filter = filters.find(f => f.isMatch(actor));
    if (!filter) {
      result.push({type: 'item', data: actor});
      cursor += 1;
      continue;
    }
    const group = working.filter(a => filter.isMatch(a));
    if (!filter.isFullOfGroups(group)) {
      result.push({type: 'item', data: actor});
      cursor += 1;
      continue;
    }
    const taken = new Set(group);
    result = result.filter(entry => entry.type === 'group' || !taken.has(entry.data));
    result.push({type: 'group', data: group, filter});
    const before = working.slice(0, cursor).filter(a => taken.has(a)).length;
    for (let i = working.length - 1; i >= 0; i--) if (taken.has(working[i])) working.splice(i, 1);
    cursor -= before;
  }
  return result;
}

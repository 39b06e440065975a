import type {InvalidateQueryFilters, Query, QueryClient} from '@tanstack/react-query';

// The query cache comes with the signed-in screens' code; before that there is none to clear.
let held: QueryClient | null = null;

export function holdQueryClient(client: QueryClient): void {
  held = client;
}

export function clearQueryCache(): void {
  held?.clear();
}

/**
 * Marks the matching answers stale and asks again for those on screen. Code that runs before
 * any signed-in screen (the sign-in's operations) calls it without bringing the cache in.
 */
export async function invalidateQueries(filters: InvalidateQueryFilters): Promise<void> {
  await held?.invalidateQueries(filters);
}

const dependsOnRole = (query: Query) => query.meta?.roleIndependent !== true;

/**
 * A switch of the acting role: the answers of the other role go. Queries no screen shows
 * leave the cache; those on screen start over (no data, loading again in the new role), so
 * that a screen never keeps the other role's answer.
 */
export function dropRoleQueries(): void {
  if (!held) return;
  held.removeQueries({predicate: query => dependsOnRole(query) && query.getObserversCount() === 0});
  void held.resetQueries({predicate: dependsOnRole});
}

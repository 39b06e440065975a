import {QueryClient} from '@tanstack/react-query';
import {holdQueryClient} from './queryCache';

/**
 * What a query says of itself in `meta`.
 *
 * `roleIndependent: true`: its answer is the same whichever role the user acts in (tenant
 * settings, a user's own account, code tables), so a switch of the acting role keeps it. Every
 * other query is taken to depend on the role and is dropped at a switch; a session end empties
 * the whole cache.
 */
export interface AppQueryMeta extends Record<string, unknown> {
  roleIndependent?: boolean;
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: AppQueryMeta;
  }
}

/** The one query cache of the process. */
export const queryClient = new QueryClient();

// A session's end empties it without bringing it into the first script.
holdQueryClient(queryClient);

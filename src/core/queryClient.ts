import {QueryClient} from '@tanstack/react-query';
import {holdQueryClient} from './queryCache';

/** The one query cache of the process. */
export const queryClient = new QueryClient();

// A session's end empties it without bringing it into the first script.
holdQueryClient(queryClient);

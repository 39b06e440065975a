import {QueryClient} from '@tanstack/react-query';

/** The one query cache of the process. */
export const queryClient = new QueryClient();

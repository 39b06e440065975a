import * as React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {queryClient} from './queryClient';

/** The query cache for the signed-in screens, fetched with their code. */
export function QueryProvider({children}: {children: React.ReactNode}) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

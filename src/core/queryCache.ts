import type {QueryClient} from '@tanstack/react-query';

// The query cache comes with the signed-in screens' code; before that there is none to clear.
let held: QueryClient | null = null;

export function holdQueryClient(client: QueryClient): void {
  held = client;
}

export function clearQueryCache(): void {
  held?.clear();
}

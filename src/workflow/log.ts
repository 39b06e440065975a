/** A failed workflow call is only logged: its message and status, never its address or token. */
export function logWorkflowFailure(what: string, error: unknown): void {
  const status = (error as {response?: {status?: number}; status?: number} | null)?.response
    ?.status;
  const message = error instanceof Error ? error.message : 'unknown failure';
  console.warn(`Workflow ${what} failed:`, message, status ?? '');
}

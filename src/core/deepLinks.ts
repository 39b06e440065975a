/**
 * Receives the launch link (or its absence) and every later link of the app's
 * URL scheme.
 */
export async function handleOpenURL(_event: {url?: string | null}): Promise<void> {}

import type {FastifyInstance, FastifyRequest} from 'fastify';

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Set when an armed fault met the request instead of (or before) its route. */
  faulted?: boolean;
}

/** The requests the server has seen since the last reset, oldest first. */
export class RequestLog {
  entries: LoggedRequest[] = [];
  private readonly limit = 500;

  clear(): void {
    this.entries = [];
  }

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
  }
}

const entryOf = new WeakMap<FastifyRequest, LoggedRequest>();

export function markFaulted(request: FastifyRequest): void {
  const entry = entryOf.get(request);
  if (entry) entry.faulted = true;
}

/**
 * Every request but the browser's preflights and the switches themselves, in
 * the order they arrived; the body is added once it has been read, so a
 * request that never gets that far is still there.
 */
export function installRequestLog(app: FastifyInstance, log: RequestLog): void {
  app.addHook('onRequest', async request => {
    if (request.url.startsWith('/__dev/') || request.method === 'OPTIONS') return;
    const entry: LoggedRequest = {
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: null,
    };
    entryOf.set(request, entry);
    log.add(entry);
  });
  app.addHook('preHandler', async request => {
    const entry = entryOf.get(request);
    if (entry) entry.body = request.body ?? null;
  });
}

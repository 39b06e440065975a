import type {FastifyInstance, FastifyRequest} from 'fastify';
import {bearerToken} from './bearerToken';

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Set when an armed fault met the request instead of (or before) its route. */
  faulted?: boolean;
  /** Set when it carried a token of a session that a reset ended. */
  leftover?: boolean;
}

/** The requests the server has seen since the last reset, oldest first. */
export class RequestLog {
  entries: LoggedRequest[] = [];
  private readonly limit = 500;
  // Tokens of the sessions earlier resets ended: a request that still carries one was sent
  // by a test that has finished, and belongs to no one reading the log now.
  private retired = new Set<string>();
  private readonly retiredLimit = 5000;

  clear(): void {
    this.entries = [];
  }

  /** Marks the tokens of the data a reset replaces, so their late requests stand apart. */
  retire(tokens: Iterable<string>): void {
    for (const token of tokens) this.retired.add(token);
    for (const token of this.retired) {
      if (this.retired.size <= this.retiredLimit) break;
      this.retired.delete(token);
    }
  }

  isRetired(token: string | undefined): boolean {
    return token !== undefined && this.retired.has(token);
  }

  /** The requests of the sessions since the last reset, and those sent without a session. */
  current(): LoggedRequest[] {
    return this.entries.filter(entry => !entry.leftover);
  }

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
  }
}

const entryOf = new WeakMap<FastifyRequest, LoggedRequest>();

/** Whether the request carries a token of a session that a reset ended. */
export function isLeftover(request: FastifyRequest): boolean {
  return entryOf.get(request)?.leftover === true;
}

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
    if (log.isRetired(bearerToken(request))) entry.leftover = true;
    entryOf.set(request, entry);
    log.add(entry);
  });
  app.addHook('preHandler', async request => {
    const entry = entryOf.get(request);
    if (entry) entry.body = request.body ?? null;
  });
}

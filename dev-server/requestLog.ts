import type {FastifyInstance} from 'fastify';

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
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

export function installRequestLog(app: FastifyInstance, log: RequestLog): void {
  app.addHook('preHandler', async request => {
    if (request.url.startsWith('/__dev/')) return;
    log.add({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body ?? null,
    });
  });
}

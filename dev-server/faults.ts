import type {FastifyInstance} from 'fastify';
import {markFaulted} from './requestLog';

/** An armed fault: which requests it meets and what it does to them. */
export interface FaultSpec {
  method?: string;
  /** Exact path (without the query), or a regular expression source when `regex` is set. */
  path: string;
  regex?: boolean;
  /** Only requests whose query string holds these values, for one of several like requests. */
  query?: Record<string, string>;
  /** Wait this long before answering (or before the rest of the fault). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with this status instead of the route (200 when only a body is given). */
  status?: number;
  /** A body sent as JSON (`application/json`); `null` and `""` included. */
  body?: unknown;
  /** A body sent byte for byte as it stands, for answers a client cannot read (say malformed JSON). */
  raw?: string;
  /** Content type of a `raw` body; `application/json` when absent. */
  contentType?: string;
  /** How many requests it meets before it disarms itself; unlimited when absent. */
  times?: number;
}

interface ArmedFault extends FaultSpec {
  matcher: (path: string) => boolean;
  remaining: number;
}

export class FaultTable {
  private faults: ArmedFault[] = [];

  arm(spec: FaultSpec): void {
    const matcher = spec.regex
      ? (p: string) => new RegExp(spec.path).test(p)
      : (p: string) => p === spec.path || p === `/${spec.path.replace(/^\//, '')}`;
    this.faults.push({...spec, matcher, remaining: spec.times ?? Infinity});
  }

  clear(): void {
    this.faults = [];
  }

  /** The first armed fault that meets the request, used up by one. */
  take(method: string, path: string, query = new URLSearchParams()): FaultSpec | undefined {
    const fault = this.faults.find(
      f =>
        f.remaining > 0 &&
        (!f.method || f.method.toUpperCase() === method) &&
        f.matcher(path) &&
        Object.entries(f.query ?? {}).every(([key, value]) => query.get(key) === value),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter(f => f !== fault);
    return fault;
  }
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

const answers = (fault: FaultSpec) =>
  fault.status !== undefined || fault.body !== undefined || fault.raw !== undefined;

/**
 * Applies armed faults once the request (and its body) has been read, so that
 * a faulted request is logged like any other. A browser's preflight is never
 * faulted: the browser would report any answer to it as a dropped connection.
 */
export function installFaults(app: FastifyInstance, table: FaultTable): void {
  app.addHook('preHandler', async (request, reply) => {
    const [path, search = ''] = request.url.split('?');
    if (path.startsWith('/__dev/') || request.method === 'OPTIONS') return;
    const fault = table.take(request.method, path, new URLSearchParams(search));
    if (!fault) return;
    markFaulted(request);
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (!answers(fault)) return;
    reply.code(fault.status ?? 200);
    if (fault.raw !== undefined) {
      return reply.type(fault.contentType ?? 'application/json').send(fault.raw);
    }
    if (fault.body !== undefined) {
      // Serialised here so that a text or null body is still JSON.
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
    }
    return reply.send();
  });
}

import type {FastifyInstance} from 'fastify';

/** An armed fault: which requests it meets and what it does to them. */
export interface FaultSpec {
  method?: string;
  /** Exact path (without the query), or a regular expression source when `regex` is set. */
  path: string;
  regex?: boolean;
  /** Wait this long before answering (or before the rest of the fault). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with this status and body instead of the route. */
  status?: number;
  body?: unknown;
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
  take(method: string, path: string): FaultSpec | undefined {
    const fault = this.faults.find(
      f => f.remaining > 0 && (!f.method || f.method.toUpperCase() === method) && f.matcher(path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter(f => f !== fault);
    return fault;
  }
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export function installFaults(app: FastifyInstance, table: FaultTable): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__dev/')) return;
    const fault = table.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? null);
    }
  });
}

import type {FastifyInstance} from 'fastify';
import {isLeftover, markFaulted} from './requestLog';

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
  /** Holds the request at the named hold (see `HoldSpec`) before the rest of the fault. */
  hold?: string;
}

/**
 * A gate that keeps the requests of the faults naming it unanswered, so that a test can tell
 * what was sent before what was answered: it opens when `until` requests have arrived at it
 * (none of them answered yet), when the test releases it, or at its time-out, which lets the
 * held requests go on so that nothing hangs and says so in the hold's state.
 */
export interface HoldSpec {
  name: string;
  until?: number;
  timeoutMs?: number;
}

export interface HoldState {
  name: string;
  until: number | null;
  /** The paths of the requests that reached the hold while it was closed, in arrival order. */
  arrived: string[];
  opened: 'together' | 'released' | 'timedOut' | null;
}

// Longer than any wait of a test for a state (30 s in Jest, 60 s in the browser), shorter than
// a test's own limit: a slow machine reaches the hold in time, a missing request still fails.
const HOLD_TIMEOUT_MS = 90_000;

class Hold {
  readonly state: HoldState;
  private waiters: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout>;

  constructor(spec: HoldSpec) {
    this.state = {name: spec.name, until: spec.until ?? null, arrived: [], opened: null};
    this.timer = setTimeout(() => this.open('timedOut'), spec.timeoutMs ?? HOLD_TIMEOUT_MS);
  }

  /** Resolves when the hold opens; a request that comes after it opened goes on at once, unrecorded. */
  pass(path: string): Promise<void> {
    if (this.state.opened) return Promise.resolve();
    this.state.arrived.push(path);
    const passed = new Promise<void>(resolve => this.waiters.push(resolve));
    if (this.state.until !== null && this.state.arrived.length >= this.state.until) {
      this.open('together');
    }
    return passed;
  }

  open(how: NonNullable<HoldState['opened']>): void {
    clearTimeout(this.timer);
    if (!this.state.opened) this.state.opened = how;
    this.waiters.splice(0).forEach(resolve => resolve());
  }
}

interface ArmedFault extends FaultSpec {
  matcher: (path: string) => boolean;
  remaining: number;
}

/** The stand-in services that can be taken off-line, by the path prefix they answer under. */
export const SERVICE_PREFIXES = {business: '/BusinessService/'} as const;
export type ServiceName = keyof typeof SERVICE_PREFIXES;

/**
 * How a chosen document's finish fails: a business error on the finish, a
 * server error on the finish, or an empty answer where its process is read.
 */
export type FinishFailure = 'business' | 'error' | 'empty';

/**
 * How a chosen document's forward ends: refused with a business error, taken
 * but answered with an empty body, or a server error.
 */
export type BulkForwardFailure = 'business' | 'empty' | 'error';

/** Which half of a forward to refuse: the one that names people or the one that names units. */
export interface ForwardFault {
  half: 'people' | 'units';
  /** How many such requests it refuses; one when absent. */
  times?: number;
  errorCode?: string;
}

/** Switches of the document processing routes, by document id (the forward and finish read them). */
export class DocumentSwitches {
  forwardHalves: Required<ForwardFault>[] = [];
  finishFailures: Record<string, FinishFailure> = {};
  forwardFailures: Record<string, BulkForwardFailure> = {};
  /** Each forward waits this long before it is handled, so overlapping ones would show. */
  forwardDelayMs = 0;
  forwardsInFlight = 0;
  maxForwardsInFlight = 0;
}

export class FaultTable {
  private faults: ArmedFault[] = [];
  private offline = new Set<ServiceName>();
  private holds = new Map<string, Hold>();
  documents = new DocumentSwitches();

  /** Sets up a hold afresh; one of the same name is released first. */
  hold(spec: HoldSpec): HoldState {
    this.holds.get(spec.name)?.open('released');
    const hold = new Hold(spec);
    this.holds.set(spec.name, hold);
    return hold.state;
  }

  /** Opens a hold; `undefined` when there is none of that name. */
  release(name: string): HoldState | undefined {
    const hold = this.holds.get(name);
    hold?.open('released');
    return hold?.state;
  }

  holdState(name: string): HoldState | undefined {
    return this.holds.get(name)?.state;
  }

  holdStates(): HoldState[] {
    return [...this.holds.values()].map(hold => hold.state);
  }

  /** Waits at the named hold; a fault naming a hold never set up waits at one made for it. */
  passHold(name: string, path: string): Promise<void> {
    const hold = this.holds.get(name) ?? new Hold({name});
    this.holds.set(name, hold);
    return hold.pass(path);
  }

  arm(spec: FaultSpec): void {
    const matcher = spec.regex
      ? (p: string) => new RegExp(spec.path).test(p)
      : (p: string) => p === spec.path || p === `/${spec.path.replace(/^\//, '')}`;
    this.faults.push({...spec, matcher, remaining: spec.times ?? Infinity});
  }

  /** Clears the armed faults, the holds and the document switches, and brings every service back. */
  clear(): void {
    this.faults = [];
    this.holds.forEach(hold => hold.open('released'));
    this.holds.clear();
    this.offline.clear();
    this.documents = new DocumentSwitches();
  }

  setOffline(service: ServiceName, offline: boolean): void {
    if (offline) this.offline.add(service);
    else this.offline.delete(service);
  }

  offlineServices(): ServiceName[] {
    return [...this.offline];
  }

  /** Whether the request is for a service that is off-line. */
  isOffline(path: string): boolean {
    return [...this.offline].some(service => path.startsWith(SERVICE_PREFIXES[service]));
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
 * An off-line service answers nothing, not even a preflight: the socket goes
 * before a byte is read or written, which a browser reports as a failed
 * connection. Installed ahead of the CORS answers; the request is still
 * logged, marked faulted.
 */
export function installOffline(app: FastifyInstance, table: FaultTable): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!table.isOffline(request.url.split('?')[0])) return;
    markFaulted(request);
    request.raw.socket.destroy();
    return reply.hijack();
  });
}

/**
 * Applies armed faults once the request (and its body) has been read, so that
 * a faulted request is logged like any other. A browser's preflight is never
 * faulted: the browser would report any answer to it as a dropped connection.
 */
export function installFaults(app: FastifyInstance, table: FaultTable): void {
  app.addHook('preHandler', async (request, reply) => {
    const [path, search = ''] = request.url.split('?');
    if (path.startsWith('/__dev/') || request.method === 'OPTIONS') return;
    // A finished test's late request must not use up a fault armed for the current one.
    if (isLeftover(request)) return;
    const fault = table.take(request.method, path, new URLSearchParams(search));
    if (!fault) return;
    markFaulted(request);
    if (fault.hold) await table.passHold(fault.hold, path);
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

import type {FastifyInstance} from 'fastify';
import type {FaultTable} from './faults';
import type {RequestLog} from './requestLog';
import type {SeedData} from './seed';

/** What every route module gets: the live data (replaced on reset) and the switches. */
export interface ServerContext {
  data: SeedData;
  faults: FaultTable;
  requests: RequestLog;
}

/** One area of the stand-in services: registers its endpoints on the server. */
export type RouteModule = (app: FastifyInstance, context: ServerContext) => void;

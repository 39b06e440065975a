import Fastify, {type FastifyInstance} from 'fastify';
import multipart from '@fastify/multipart';
import {
  FaultTable,
  installFaults,
  installOffline,
  SERVICE_PREFIXES,
  type FaultSpec,
  type HoldSpec,
  type ServiceName,
} from './faults';
import {RequestLog, installRequestLog} from './requestLog';
import {createSeed} from './seed';
import {endSession, liveSessions} from './sessions';
import type {ServerContext} from './context';
import {routeModules} from './routes';

export interface DevServer {
  app: FastifyInstance;
  context: ServerContext;
}

/**
 * How long an idle connection is kept. Longer than any client of the tests keeps one
 * (Node's fetch at most 10 minutes, taking the server's hint; Chromium 5 minutes; Node's
 * HTTP agent 5 s), so the client always closes first: a server that closed first could
 * meet a request the client was already sending on that connection, which a busy machine
 * makes likely.
 */
export const KEEP_ALIVE_MS = 15 * 60_000;

export async function buildServer(): Promise<DevServer> {
  const app = Fastify({logger: false, keepAliveTimeout: KEEP_ALIVE_MS});
  const context: ServerContext = {
    data: createSeed(),
    faults: new FaultTable(),
    requests: new RequestLog(),
  };
  await app.register(multipart, {attachFieldsToBody: 'keyValues'});
  // Empty bodies with a JSON content type are common from mobile clients.
  app.addContentTypeParser('application/json', {parseAs: 'string'}, (_req, body, done) => {
    const text = String(body ?? '');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  installRequestLog(app, context.requests);
  installOffline(app, context.faults);
  // Browser builds call from another origin; every answer carries these
  // headers, an armed fault's too, or the browser only sees a failed request.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? '*',
    );
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
  installFaults(app, context.faults);

  app.get('/health', async () => ({status: 'UP'}));
  app.post('/__dev/reset', async () => {
    context.requests.retire([
      ...context.data.sessions.issued,
      ...Object.keys(context.data.workflow.tokens),
    ]);
    context.data = createSeed();
    context.faults.clear();
    context.requests.clear();
    return {ok: true};
  });
  app.post<{Body: FaultSpec | FaultSpec[]}>('/__dev/faults', async request => {
    const specs = Array.isArray(request.body) ? request.body : [request.body];
    specs.forEach(spec => context.faults.arm(spec));
    return {ok: true};
  });
  app.post<{Body: HoldSpec}>('/__dev/holds', async request => context.faults.hold(request.body));
  app.get('/__dev/holds', async () => context.faults.holdStates());
  app.get<{Params: {name: string}}>('/__dev/holds/:name', async (request, reply) => {
    const state = context.faults.holdState(request.params.name);
    return state ?? reply.code(404).send({name: request.params.name});
  });
  app.post<{Params: {name: string}}>('/__dev/holds/:name/release', async (request, reply) => {
    const state = context.faults.release(request.params.name);
    return state ?? reply.code(404).send({name: request.params.name});
  });
  app.delete('/__dev/faults', async () => {
    context.faults.clear();
    return {ok: true};
  });
  app.put<{Body: {service: ServiceName; offline: boolean}}>(
    '/__dev/offline',
    async (request, reply) => {
      const {service, offline} = request.body ?? {};
      if (!Object.hasOwn(SERVICE_PREFIXES, service)) return reply.code(400).send({service});
      context.faults.setOffline(service, offline === true);
      return {offline: context.faults.offlineServices()};
    },
  );
  app.get('/__dev/requests', async () => context.requests.current());
  app.get('/__dev/seed', async () => context.data);
  app.get('/__dev/sessions', async () => liveSessions(context.data.sessions));
  app.delete('/__dev/sessions', async () => {
    const live = liveSessions(context.data.sessions);
    live.forEach(({sessionId}) => endSession(context.data.sessions, sessionId));
    return {ended: live.length};
  });

  for (const register of routeModules) register(app, context);
  return {app, context};
}

export async function startServer(port = 0, host = '127.0.0.1') {
  const server = await buildServer();
  await server.app.listen({port, host});
  const address = server.app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {...server, url: `http://${host}:${actualPort}`, close: () => server.app.close()};
}

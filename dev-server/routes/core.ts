import type {FastifyReply, FastifyRequest} from 'fastify';
import type {RouteModule} from './index';
import {issueSession, requireSession} from '../sessions';
import type {ServerContext} from '../context';

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'] as const;

/**
 * Business-service endpoints of the app core: an echo of what a client sent
 * (under any one scope segment, so tests can tell base addresses apart) and a
 * dev-only way to open a session without signing in.
 */
export const coreRoutes: RouteModule = (app, context) => {
  const echo = (request: FastifyRequest, reply: FastifyReply) =>
    echoRequest(context, request, reply);
  app.route({method: [...METHODS], url: '/BusinessService/echo', handler: echo});
  app.route({method: [...METHODS], url: '/BusinessService/:scope/echo', handler: echo});
  app.route({method: [...METHODS], url: '/workflow_be-1/echo', handler: echo});

  app.post<{Body: {userId?: string}}>('/__dev/session', async request => {
    return issueSession(context.data.sessions, request.body?.userId ?? 'dev-user');
  });
};

function echoRequest(context: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const session = requireSession(context, request, reply);
  if (!session) return reply;
  const url = request.url;
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  return {
    method: request.method,
    path: url.split('?')[0],
    query,
    headers: request.headers,
    body: request.body ?? null,
    userId: session.userId,
  };
}

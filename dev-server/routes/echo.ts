import type {FastifyRequest} from 'fastify';
import type {RouteModule} from '../context';
import {issueSession, requireSession} from '../sessions';
import {businessRoutes, type BusinessCall} from './business';

/**
 * An echo of what a client sent (under any one scope segment, so tests can tell base
 * addresses apart) and a dev-only way to open a session without signing in.
 */
export const echoRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const echo = ({request, session}: BusinessCall) => echoed(request, session.userId);
  for (const add of [biz.get, biz.post, biz.put, biz.delete]) {
    add('/echo', echo);
    add('/:scope/echo', echo);
  }
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: '/workflow_be-1/echo',
    handler: async (request, reply) => {
      const session = requireSession(context, request, reply);
      return session ? echoed(request, session.userId) : reply;
    },
  });

  app.post<{Body: {userId?: string}}>('/__dev/session', async request => {
    return issueSession(context.data.sessions, request.body?.userId ?? 'dev-user');
  });
};

function echoed(request: FastifyRequest, userId: string) {
  const url = request.url;
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  return {
    method: request.method,
    path: url.split('?')[0],
    query,
    headers: request.headers,
    body: request.body ?? null,
    userId,
  };
}

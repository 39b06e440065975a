/*
 * Signs users in, renews their tokens and signs them out, keeping sessions in
 * `context.data.sessions` through the imported helpers. Sign-in checks the client's Basic
 * credentials first and the user's second; renewal and sign-out take their input from headers
 * alone.
 */
import type {FastifyRequest} from 'fastify';
import {settings} from '../../src/core/settings';
import type {RouteModule} from '../context';
import {endSession, issueSession, renewSession} from '../sessions';

interface AuthForm {
  username?: string;
  password?: string;
  tenant_code?: string;
  is_internal?: string;
}

function header(request: FastifyRequest, name: string): string | undefined {
  // Node stores incoming header names in lower case, so `sessionId` must be looked up as
  // `sessionid`.
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function basicClient(request: FastifyRequest): {id: string; pass: string} | undefined {
  const auth = header(request, 'authorization');
  if (!auth?.startsWith('Basic ')) return undefined;
  const decoded = Buffer.from(auth.slice('Basic '.length), 'base64').toString('utf8');
  // Splits at the first colon, so a password may contain more: `app:a:b` gives the id `app` and
  // the password `a:b`. Without a colon there is no client.
  const at = decoded.indexOf(':');
  return at < 0 ? undefined : {id: decoded.slice(0, at), pass: decoded.slice(at + 1)};
}

/** The stand-in single sign-on: sign-in, token renewal and sign-out. */
export const ssoRoutes: RouteModule = (app, context) => {
  app.post<{Body: AuthForm}>('/sso/auth', async (request, reply) => {
    const client = basicClient(request);
    if (client?.id !== settings.ssoClientId || client.pass !== settings.ssoClientPass) {
      return reply.code(401).send({error: 'invalid_client'});
    }
    const form = request.body ?? {};
    const name = String(form.username ?? '').toLowerCase();
    const tenant = String(form.tenant_code ?? '').toLowerCase();
    // User name and tenant must match together, both without regard to case; the password is
    // compared exactly.
    const user = context.data.users.users.find(
      u => u.userName.toLowerCase() === name && u.tenantCode.toLowerCase() === tenant,
    );
    if (!user || user.password !== form.password) {
      return reply.code(401).send({error: 'invalid_grant'});
    }
    return issueSession(context.data.sessions, user.id);
  });

  app.post('/sso/refresh', async (request, reply) => {
    const refreshToken = request.headers.refreshtoken;
    // A missing token or client id is refused without trying a renewal.
    const idToken =
      typeof refreshToken === 'string' && request.headers.clientid
        ? renewSession(context.data.sessions, refreshToken)
        : null;
    if (!idToken) {
      return reply.code(401).send({error: 'authenticate.invalidRefreshToken'});
    }
    return {id_token: idToken};
  });

  app.post('/sso/logout', async request => {
    const sessionId = header(request, 'sessionId');
    if (sessionId) endSession(context.data.sessions, sessionId);
    return {};
  });
};

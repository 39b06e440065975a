/*
 * Answers tenant lookups and the app's change log, both only for a caller sending the app key and
 * secret held in the settings. A development route replaces the change log that the second call
 * returns.
 */
import type {FastifyRequest} from 'fastify';
import {settings} from '../../src/core/settings';
import type {RouteModule} from '../context';
import type {SeedChangeLog} from '../seed/users';

interface ClientKeys {
  appKey?: string;
  appSecret?: string;
}

/**
 * Kept in lower case because the lookup lowers the code it receives; a mixed-case entry would
 * never match.
 */
const KNOWN_TENANTS = new Set(
  [
    settings.TENANT_CODE,
    settings.baseTenantCode,
    settings.makerTenantCode,
    settings.ULVENOR_TENANT_CODE,
    settings.CASKIRO_TENANT_CODE,
  ].map(code => code.toLowerCase()),
);

const validClient = (body: ClientKeys | undefined) =>
  body?.appKey === settings.appKey && body?.appSecret === settings.appSecret;

export function tenantRecord(request: FastifyRequest, tenantCode: string) {
  // Built from the request's Host header, so the URLs lead back to the address the caller used.
  const origin = `http://${request.headers.host}`;
  return {
    tenantCode,
    name: tenantCode,
    baseUrl: `${origin}/BusinessService/`,
    sso: {clientId: settings.ssoClientId, clientPass: settings.ssoClientPass, url: `${origin}/sso`},
  };
}

/** Stand-in tenant service: tenant lookup and the app's change log. */
export const tenantRoutes: RouteModule = (app, context) => {
  app.post<{Body: ClientKeys & {tenantCode?: string}}>(
    '/tenant-service/tenants/list',
    async request => {
      const code = String(request.body?.tenantCode ?? '').toLowerCase();
      // A wrong key and an unknown tenant get the same null entity, whereas the change log answers
      // a wrong key with 401.
      if (!validClient(request.body) || !KNOWN_TENANTS.has(code)) return {entity: null};
      return {entity: tenantRecord(request, code)};
    },
  );

  app.post<{Body: ClientKeys; Params: {platform: string}; Querystring: {version?: string}}>(
    '/tenant-service/changeLog/:platform',
    async (request, reply) => {
      if (!validClient(request.body)) return reply.code(401).send(null);
      return context.data.users.changeLogs;
    },
  );

  // Tests switch the change log between none, optional and forced updates.
  app.post<{Body: {changeLogs: SeedChangeLog[]}}>('/__dev/changeLog', async request => {
    // Replaces the whole list; leaving `changeLogs` out empties it.
    context.data.users.changeLogs = request.body?.changeLogs ?? [];
    return {ok: true};
  });
};

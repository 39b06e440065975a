import type {RouteModule} from './index';
import {renewSession} from '../sessions';

/** Token renewal of the stand-in single sign-on. */
export const ssoRoutes: RouteModule = (app, context) => {
  app.post('/sso/refresh', async (request, reply) => {
    const refreshToken = request.headers.refreshtoken;
    const idToken =
      typeof refreshToken === 'string' && request.headers.clientid
        ? renewSession(context.data.sessions, refreshToken)
        : null;
    if (!idToken) {
      return reply.code(401).send({error: 'authenticate.invalidRefreshToken'});
    }
    return {id_token: idToken};
  });
};

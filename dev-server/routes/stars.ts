import type {FastifyReply, FastifyRequest} from 'fastify';
import type {ServerContext} from '../context';
import {requireSession} from '../sessions';
import type {RouteModule} from './index';

const BIZ = '/BusinessService';

const one = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/** The acting role's starred documents: load the map, set or clear one star. */
export const starRoutes: RouteModule = (app, context: ServerContext) => {
  const stars = () => context.data.documents.stars;
  app.get(
    `${BIZ}/vbIsStarUser/getAllVbIsStarByUserDeptRole`,
    async (request: FastifyRequest, reply: FastifyReply) => {
      if (!requireSession(context, request, reply)) return reply;
      const role = String(one((request.query as Record<string, unknown>).userDeptRoleId) ?? '');
      return {...(stars()[role] ?? {})};
    },
  );
  app.put(`${BIZ}/vbIsStarUser/setStar`, async (request: FastifyRequest, reply: FastifyReply) => {
    if (!requireSession(context, request, reply)) return reply;
    const body = (request.body ?? {}) as {
      isStar?: number;
      userDeptRoleId?: string;
      vbDocId?: string;
    };
    if (!body.userDeptRoleId || !body.vbDocId || (body.isStar !== 0 && body.isStar !== 1)) {
      return reply.code(400).send({
        message: 'BusinessErrorException',
        errors: [{errorCode: 'vbIsStarUser.setStar.invalid', params: []}],
      });
    }
    const map = (stars()[body.userDeptRoleId] ??= {});
    if (body.isStar === 1) map[body.vbDocId] = 1;
    else delete map[body.vbDocId];
    return {vbDocId: body.vbDocId, isStar: body.isStar};
  });
};

import type {RouteModule} from '../context';
import {USER_IDS} from '../seed/users';

/** How many workflow requests wait for each demo user's handling. */
const WAITING_WORKFLOW_REQUESTS: Readonly<Record<string, number>> = {
  [USER_IDS.nhanvien]: 2,
};

/** The workflow service: the count behind the phone carousel's workflow row. */
export const workflowRoutes: RouteModule = app => {
  app.get<{Params: {userId: string}}>(
    '/workflow_be-1/api/v2/user/:userId/_count_all_need_handle/request-data',
    async (request, reply) => {
      if (!request.headers.authorization) return reply.code(401).send({error: 'unauthorized'});
      return {data: WAITING_WORKFLOW_REQUESTS[request.params.userId] ?? 0};
    },
  );
};

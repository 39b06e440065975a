/*
 * Builds the home screen's document cards and the phone's workflow count from in-memory data. A
 * dashboard request first passes the session check; the acting role is then looked up from the
 * userdeptroleid header, the views that role owns are filtered, and card turns them into two
 * counts and one sorted page. The workflow count takes another path: it reads a fixed table by
 * user id and asks for an authorization header instead of a session.
 */
import type {FastifyReply, FastifyRequest} from 'fastify';
import type {RouteModule} from './index';
import type {ServerContext} from '../context';
import {requireSession} from '../sessions';
import type {SeedViewRow} from '../seed/documents';

const BIZ = '/BusinessService';
type Query = Record<string, string | string[] | undefined>;
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** One home card: the count, the unread count and the newest page of rows. */
function card(views: SeedViewRow[], query: Query, fallback: string) {
  // The sort has the form "field,direction", and every direction except asc sorts descending.
  // Since map builds a new array, the in-place sort leaves the stored views in their order.
  const [field, direction] = (one(query.sort) || fallback).split(',');
  const sign = direction === 'asc' ? 1 : -1;
  const rows = views
    .map(v => v.row)
    .sort((a, b) => {
      const x = a[field] as number;
      const y = b[field] as number;
      return x === y ? 0 : x > y ? sign : -sign;
    });
  // A missing, zero or non-numeric size becomes 10. Pages count from 0, so page 1 of size 10
  // returns rows 10 to 19, while both counts still cover all the views.
  const size = Number(one(query.size)) || 10;
  const page = Number(one(query.page) ?? 0);
  return {
    docsCount: views.length,
    unreadDocsCount: views.filter(v => !v.row.isSeen).length,
    docs: rows.slice(page * size, page * size + size),
  };
}

/** The two document cards of the tablet home, for the acting role. */
export const homeRoutes: RouteModule = (app, context: ServerContext) => {
  const acting = (request: FastifyRequest) => {
    const id = one(request.headers.userdeptroleid as string | string[] | undefined);
    return context.data.users.deptRoles.find(r => r.id === id);
  };
  const route = (url: string, answer: (roleViewId: string, query: Query) => unknown) =>
    app.get(`${BIZ}${url}`, async (request: FastifyRequest, reply: FastifyReply) => {
      // Returning reply from an async handler tells Fastify that the answer goes through reply, so
      // no second payload is sent.
      if (!requireSession(context, request, reply)) return reply;
      return answer(acting(request)?.id ?? '', request.query as Query);
    });
  const docs = () => context.data.documents;

  route('/dashboard/getIncomingDocsDashBoard', (role, q) =>
    card(
      docs().incomingViews.filter(
        v => v.ownerRoleViewId === role && v.listKind === 0 && !v.toTrinhQuaHan,
      ),
      q,
      'sendTime,desc',
    ),
  );
  route('/dashboard/getOutgoingDocsDashBoard', (role, q) =>
    card(
      docs().outgoingViews.filter(
        v => v.ownerRoleViewId === role && v.docStatus !== 3 && v.row.processStatus === 0,
      ),
      q,
      'createTime,desc',
    ),
  );
};

/** How many workflow requests wait for each demo user's handling. */
const WAITING_WORKFLOW_REQUESTS: Readonly<Record<string, number>> = {
  'u0000000-0000-4000-8000-000000000001': 2,
};

/** The workflow service's count behind the phone carousel's workflow row. */
export const workflowCountRoutes: RouteModule = app => {
  app.get<{Params: {userId: string}}>(
    '/workflow_be-1/api/v2/user/:userId/_count_all_need_handle/request-data',
    async (request, reply) => {
      // A user id that the table does not hold counts as 0 rather than as an error.
      if (!request.headers.authorization) return reply.code(401).send({error: 'unauthorized'});
      return {data: WAITING_WORKFLOW_REQUESTS[request.params.userId] ?? 0};
    },
  );
};

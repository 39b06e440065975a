/*
 * Serves look-ups for the outgoing-document screens from in-memory seed data. A request first
 * passes the `onRequest` hook, which prepares the extra look-up data, then the session check
 * inside `route`, and then its handler. The relation table is kept beside the seed data and keyed
 * by the data object, so replacing that object brings a fresh table.
 */
import type {FastifyReply, FastifyRequest} from 'fastify';
import type {RouteModule} from './index';
import {requireSession} from '../sessions';
import type {SeedData} from '../seed';
import {DOC_IDS} from '../seed/documents';
import {DEPT_ROLE_IDS} from '../seed/users';

const BIZ = '/BusinessService';
type Query = Record<string, string | string[] | undefined>;
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The people related to outgoing documents, by document and relation type. */
interface OutgoingLookupsSeed {
  relations: Record<string, Record<string, string[]>>;
}

/**
 * Weak keys let a table be collected together with the seed data it belongs to.
 */
const seeds = new WeakMap<SeedData, OutgoingLookupsSeed>();

const TASK_PRIORITIES = [
  {id: 'prio-high', categoryName: 'Cao', categoryCode: 'cao', order: 1},
  {id: 'prio-normal', categoryName: 'Bình thường', categoryCode: 'binhthuong', order: 2},
  {id: 'prio-low', categoryName: 'Thấp', categoryCode: 'thap', order: 3},
];

function seedOf(data: SeedData): OutgoingLookupsSeed {
  let seed = seeds.get(data);
  if (!seed) {
    seed = {
      relations: {
        [DOC_IDS.draftWaiting]: {
          nguoiKyNhay: [DEPT_ROLE_IDS.lanhdaoBoard],
          nguoiDongTrinh: [DEPT_ROLE_IDS.nhanvienPlanning],
        },
      },
    };
    seeds.set(data, seed);
    // Keeps a priority list that is already there, and adds one reduced to id and name if not.
    data.documents.categories.TASK_PRIORITY ??= TASK_PRIORITIES.map(({id, categoryName}) => ({
      id,
      categoryName,
    }));
  }
  return seed;
}

/**
 * The read-only look-ups of the outgoing-document screens: who may co-submit or initial,
 * who is related to a document, and (through the shared category view) task priorities.
 */
export const outgoingLookupRoutes: RouteModule = (app, context) => {
  app.addHook('onRequest', async () => {
    seedOf(context.data);
  });
  const route = (url: string, handler: (query: Query) => unknown) =>
    app.get(`${BIZ}${url}`, async (request: FastifyRequest, reply: FastifyReply) => {
      if (!requireSession(context, request, reply)) return reply;
      return handler(request.query as Query);
    });

  route('/userDeptRoleView/findAllForDongTrinh', q => {
    const deptId = one(q.deptId);
    const size = Number(one(q.size) ?? 20);
    // A size of "abc", "0" or "-5" falls back to 20, as does an absent one.
    return context.data.users.deptRoles
      .filter(r => r.deptId === deptId && r.status === 'active' && r.roleCode !== 'vanthu')
      .slice(0, Number.isFinite(size) && size > 0 ? size : 20);
  });
  route('/vbOutgoingDocUserView/getUserDeptRoleByDocIdAndRelationType', q => {
    // An unknown document or relation leaves `ids` undefined, and the filter below then returns an
    // empty list.
    const ids = seedOf(context.data).relations[one(q.docId) ?? '']?.[one(q.relationType) ?? ''];
    return context.data.users.deptRoles.filter(r => ids?.includes(r.id));
  });
};

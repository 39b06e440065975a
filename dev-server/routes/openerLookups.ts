/*
 * Answers GET look-ups for tasks, commands, cases and document rows under one path prefix.
 * Document rows come from context.data, the rest from small fixed tables or from the request
 * itself. All of them are registered through the inner route helper, which demands a session,
 * hands the handler the query, path parameters and acting role, and turns a returned notFound
 * marker into a 404.
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import type {ServerContext} from '../context';
import {requireSession} from '../sessions';
import {USER_IDS} from '../seed/users';

const BIZ = '/BusinessService';

type Query = Record<string, string | string[] | undefined>;
/**
 * A parameter given more than once arrives as an array; the first value counts.
 */
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * The entity becomes part of the code: 'tkTask' gives 'tkTask.notFound'.
 */
const notFound = (entity: string) => ({
  message: 'BusinessErrorException',
  errors: [{errorCode: `${entity}.notFound`, params: []}],
});

const TASKS: Record<string, Record<string, unknown>> = {
  'task-01': {id: 'task-01', taskTitle: 'Tổng hợp báo cáo tuần', taskStatus: 1},
};
const COMMANDS: Record<string, Record<string, unknown>> = {
  'cmd-1': {id: 'cmd-1', meeting: 'Giao ban tháng', conclusion: 'Hoàn thành báo cáo'},
};
/**
 * Shared by the flight detail and the plain case look-up, so both know the same ids.
 */
const CASES: Record<string, Record<string, unknown>> = {
  'cm-dx-1': {id: 'cm-dx-1', status: 'DANGXULY', state: 'Chờ phê duyệt'},
  'cm-mb-1': {id: 'cm-mb-1', status: 'DANGXULY', state: 'Chờ phê duyệt'},
  'cm-ks-1': {id: 'cm-ks-1', status: 'HOANTHANH', state: 'Đã phê duyệt'},
};

/** The look-ups a notification's opener calls for each kind of object. */
export function openerLookupRoutes(app: FastifyInstance, context: ServerContext): void {
  const route = (
    url: string,
    handler: (q: Query, p: Record<string, string>, acting?: string) => unknown,
  ) =>
    app.get(`${BIZ}${url}`, async (request: FastifyRequest, reply: FastifyReply) => {
      const session = requireSession(context, request, reply);
      // Returning reply tells Fastify that the answer goes out through it and that there is no
      // value to send.
      if (!session) return reply;
      // Node lower-cases header names, so this also matches a header sent as UserDeptRoleId.
      const acting = one(request.headers.userdeptroleid as string | string[] | undefined);
      const result = handler(
        request.query as Query,
        request.params as Record<string, string>,
        acting,
      );
      // The type test comes first because `in` throws on plain text, and a handler may return
      // text.
      if (result && typeof result === 'object' && 'notFound' in result) {
        return reply.code(404).send(notFound(String((result as {notFound: string}).notFound)));
      }
      return result;
    });

  // The acting role's own rows of a document.
  route('/vbIncomingDocUserView/findByDocId/:docId', (_q, p, acting) =>
    context.data.documents.incomingViews
      .filter(
        v =>
          (v.row.vbIncomingDocUserViewKey as {id: string}).id === p.docId &&
          v.ownerRoleViewId === acting,
      )
      .map(v => ({...v.row, docId: p.docId})),
  );
  // Here the document id is the row's own id, while incoming rows carry it inside their key
  // object. Without a role header no row with an owner matches, and the answer is an empty list.
  route('/vbOutgoingDocUserView/findByDocId/:docId', (_q, p, acting) =>
    context.data.documents.outgoingViews
      .filter(v => v.row.id === p.docId && v.ownerRoleViewId === acting)
      .map(v => ({...v.row, docId: p.docId})),
  );

  route('/tkTask/:id', (_q, p) => TASKS[p.id] ?? {notFound: 'tkTask'});
  // An unknown command answers with an empty text and not with a 404, unlike the tasks and cases.
  route('/hcCommandSearchView/:id', (_q, p) => COMMANDS[p.id] ?? '');
  route('/hanhchinh/getFlowsAvailable', () => ({
    hcFlows: [{id: 'flow-LICH_TUAN', flowCode: 'LICH_TUAN', deptId: 'd-bgd', deptName: 'BGĐ'}],
  }));
  // Built from the query without a table look-up, so any id gets an answer: 'cm-dx-1' gives
  // 'dx-cm-dx-1'.
  route('/hcCaseDieuXe/findByHcCaseMaster', q => ({
    id: `dx-${one(q.hcCaseMasterId)}`,
    title: 'Xe đi công tác',
    hcCaseMasterId: one(q.hcCaseMasterId),
  }));
  // For 'cm-mb-1' this joins the shared case with a flight whose id is 'f-cm-mb-1'. An unknown id
  // is reported as a missing hcCaseMaster, since the case is what was looked up.
  route('/vemaybay/detail/:id', (_q, p) =>
    CASES[p.id]
      ? {hcCaseMaster: CASES[p.id], hcCaseFlight: {id: `f-${p.id}`, requestName: 'Vé đi Hà Nội'}}
      : {notFound: 'hcCaseMaster'},
  );
  route('/hcCaseMaster/:id', (_q, p) => CASES[p.id] ?? {notFound: 'hcCaseMaster'});
  route('/hcCaseHotel/findByHcCaseMaster', q => ({
    id: `h-${one(q.hcCaseMasterId)}`,
    requestName: 'Khách sạn công tác',
    requestUserId: USER_IDS.nhanvien,
  }));
}

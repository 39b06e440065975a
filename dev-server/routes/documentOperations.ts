/*
 * Plays the document workflow in memory: requests move processes between statuses, and later reads
 * show the result. The wrapper checks the session, finds the acting role and passes both to a
 * handler, which returns the answer or throws a Refusal. Handlers look up the process or document
 * first and change it only after their checks pass, so a refused request leaves the data as it
 * was. Processes, views and comments live in the shared document records; action logs and
 * administrative requests come from the operations seed.
 */
import type {FastifyReply, FastifyRequest} from 'fastify';
import type {RouteModule} from './index';
import type {ServerContext} from '../context';
import {requireSession} from '../sessions';
import type {SeedProcess} from '../seed/documents';
import type {SeedDeptRole} from '../seed/users';
import {operationsSeedOf, REVOKED_DOC_IDS, type SeedActionLog} from '../seed/documentOperations';
import {uploadedFilesOf} from '../seed/documentDetail';

const BIZ = '/BusinessService';

type Query = Record<string, string | string[] | undefined>;
type Body = Record<string, unknown>;
type Params = Record<string, string>;

/**
 * What a handler knows about the request beyond its input. It is a shallow copy of the server
 * context, so `data` is still the shared object and writes through it last.
 */
interface Live extends ServerContext {
  acting: SeedDeptRole | undefined;
}

/**
 * Must be synchronous, because the wrapper does not await it inside its try. Returning undefined
 * stands for an empty answer.
 */
type Handler = (args: {query: Query; params: Params; body: Body; live: Live}) => unknown;

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** An answer with a status other than 200. */
class Refusal {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/**
 * The params travel with the error code, for instance the ids of the processes that block a
 * recall.
 */
const businessError = (errorCode: string, params: unknown[] = []) =>
  new Refusal(400, {message: 'BusinessErrorException', errors: [{errorCode, params}]});
/**
 * An unknown record answers 400 with a code such as `outgoingDoc.notFound`, not 404.
 */
const notFound = (entity: string) => businessError(`${entity}.notFound`);

/**
 * Newest first.
 */
const byTime = (a: {createTime: number}, b: {createTime: number}) => b.createTime - a.createTime;

/**
 * The processing requests of documents (forward, finish, issue, opinion, reject, recall,
 * pass-on, comment), the timeline's action logs and comments, the processing history, the
 * look-ups that links use and the administrative records links open. Every body is in the
 * request log.
 */
export const documentOperationRoutes: RouteModule = (app, context) => {
  const route = (method: 'GET' | 'POST' | 'PUT', url: string, handler: Handler) =>
    app.route({
      method,
      url: `${BIZ}${url}`,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        if (!requireSession(context, request, reply)) return reply;
        const id = one(request.headers.userdeptroleid as string | string[] | undefined);
        // User roles come before candidate roles, so they win if an id occurs in both. An unknown
        // or missing header is not refused here; `acting` is then undefined and the handlers must
        // cope with it.
        const acting = [
          ...context.data.users.deptRoles,
          ...context.data.documents.candidateRoles,
        ].find(r => r.id === id);
        try {
          const result = handler({
            query: request.query as Query,
            params: request.params as Params,
            body: (request.body ?? {}) as Body,
            live: {...context, acting},
          });
          return result === undefined ? reply.send('') : result;
        } catch (error) {
          // Only a Refusal becomes a planned answer; any other error goes on to Fastify's error
          // handling.
          if (error instanceof Refusal) return reply.code(error.status).send(error.body);
          throw error;
        }
      },
    });
  // Read anew on each use because a recall replaces the process array; a reference kept from
  // start-up would go on showing the old one.
  const docs = () => context.data.documents;
  const ops = () => operationsSeedOf(context.data);
  // Returns the stored record, not a copy, so a handler that sets its status changes the shared
  // data.
  const incoming = (id: unknown) => docs().incomingProcesses.find(p => p.id === id);
  const outgoing = (id: unknown) => docs().outgoingProcesses.find(p => p.id === id);
  // Drops the two fields used for selecting and returns copies. The sort works on the new array,
  // leaving the seed's order alone.
  const logsOf = (docId: string | undefined, source: SeedActionLog['source']) =>
    ops()
      .actionLogs.filter(l => l.objectId === docId && l.source === source)
      .map(({source: _s, objectId: _o, ...log}) => log)
      .sort(byTime);

  // Existence is checked before the receiver, so a missing process and someone else's process give
  // different error codes. Returning the process lets the caller use it without another null
  // check.
  const holdsProcess = (process: SeedProcess | undefined, live: Live) => {
    if (!process) throw notFound('vbIncomingProcess');
    if (process.receiverUserDeptRoleId !== live.acting?.id) {
      throw businessError('vbIncomingDoc.ketThuc.receiverMissMatch');
    }
    return process;
  };

  // Forwarding: each chosen person or unit gets a child process of the acting one.
  route('POST', '/vbIncomingProcess/chuyenXuLi/:docId', ({params, body}) => {
    const parent = incoming(body.incomingProcessId);
    // The process must belong to the document in the path; a mismatch is answered like an unknown
    // process.
    if (!parent || parent.docId !== params.docId) throw notFound('vbIncomingProcess');
    // Status 3 is what a rejection sets, so a rejected process cannot be forwarded.
    if (parent.status === 3) throw businessError('vbIncomingProcess.chuyenXuLi.docStatusMissMatch');
    const people = (body.processHandlerForms ?? []) as Body[];
    const units = (body.processHandlerDeptForms ?? []) as Body[];
    // People and units are numbered in one sequence, from the array length before the push. With
    // 10 processes stored, one person and one unit forwarded from p1 get p1-f10 and p1-f11.
    const created = [...people, ...units].map((form, i) => {
      const child: SeedProcess = {
        ...parent,
        id: `${parent.id}-f${docs().incomingProcesses.length + i}`,
        parentId: parent.id,
        status: 0,
        stepId: String(form.stepId ?? parent.stepId),
        receiverId: String(form.userId ?? ''),
        deptReceiverId: String(form.deptId ?? ''),
        roleReceiverId: String(form.roleId ?? ''),
        receiverUserDeptRoleId: String(form.userDeptRoleId ?? ''),
        processType: Number(form.processType ?? 0),
        stepType: form.userId ? 'caNhan' : 'donVi',
      };
      return child;
    });
    docs().incomingProcesses.push(...created);
    parent.status = 1;
    // The forwarder's waiting entry moves to the processed list, as the real service lists it.
    for (const view of docs().incomingViews) {
      const key = view.row.vbIncomingDocUserViewKey as {vbDocUserVbDocProcessId?: unknown};
      // Only entries still of kind 0 move, so forwarding the same process again changes nothing
      // here. Every view tied to this process moves, whichever role owns it.
      if (view.listKind === 0 && key?.vbDocUserVbDocProcessId === parent.id) view.listKind = 1;
    }
    return {id: parent.id, processIds: created.map(c => c.id)};
  });
  route('POST', '/vbIncomingChoCxlProcess/saveChoChuyenXuLy/:docId', ({params, body}) => {
    const parent = incoming(body.incomingProcessId);
    if (!parent || parent.docId !== params.docId) throw notFound('vbIncomingProcess');
    // Stores nothing: the id is derived from the process and its status stays as it is.
    return {id: `cho-${parent.id}`, docId: params.docId};
  });
  route('POST', '/vbOutgoingProcess/chuyenXuLi/:docId', ({params, body}) => {
    const process = outgoing(body.outgoingProcessId);
    if (!process || process.docId !== params.docId) throw notFound('vbOutgoingProcess');
    // Unlike the incoming forward, no child process is created; only this process and its list
    // rows advance.
    process.status = 1;
    // The sender's row leaves the drafts waiting for them, as the real service lists it.
    for (const view of docs().outgoingViews) {
      if (view.row.vbDocUserVbDocProcessId === process.id) view.row.processStatus = 1;
    }
    return {id: process.id};
  });

  // Finishing, issuing, opinions and rejections.
  route('POST', '/vbIncomingProcess/ketThuc/:docId', ({body, live}) => {
    // The one processing request here that requires the acting role to be the receiver of the
    // process.
    const process = holdsProcess(incoming(body.incomingProcessId), live);
    process.status = 4;
    return {id: process.id};
  });
  route('POST', '/vbOutgoingProcess/ketThuc/:docId', ({params, body}) => {
    // Checks that process and document belong together, but not who is acting.
    const process = outgoing(body.outgoingProcessId);
    if (!process || process.docId !== params.docId) throw notFound('vbOutgoingProcess');
    process.status = 1;
    return {id: process.id};
  });
  route('POST', '/outgoingDoc/banHanhVanBan', ({body}) => {
    const docId = String(body.outgoingDocId ?? '');
    const doc = docs().outgoingDocs[docId];
    if (!doc) throw notFound('outgoingDoc');
    // For the seeded ids the answer is empty and the status stays unchanged, so a caller can meet
    // a success without a body. Unknown documents have been refused by then.
    if (ops().issueAnswersEmpty.includes(docId)) return undefined;
    // The document record takes status 3, the same number the answer reports.
    doc.status = 3;
    return {id: docId, status: 3};
  });
  route('POST', '/vbIncomingProcess/choYKien/:docId', ({body}) => {
    // Confirms that the process exists and changes nothing.
    const process = incoming(body.incomingProcessId);
    if (!process) throw notFound('vbIncomingProcess');
    return {id: process.id};
  });
  route('PUT', '/vbIncomingProcess/:id/tuChoi', ({params}) => {
    const process = incoming(params.id);
    if (!process) throw notFound('vbIncomingProcess');
    // From here on, forwarding this process is refused.
    process.status = 3;
    return {id: process.id};
  });
  route('POST', '/vbOutgoingProcess/tuChoi/:docId', ({body}) => {
    // The process is found by the body alone; the document id in the path is not compared.
    const process = outgoing(body.outgoingProcessId);
    if (!process) throw notFound('vbOutgoingProcess');
    process.status = 3;
    return {id: process.id};
  });

  // Recalls: a forward whose receiver forwarded it on can no longer be taken back.
  route('PUT', '/vbIncomingProcess/:id/thuHoi', ({params, body}) => {
    const process = incoming(params.id);
    if (!process) throw notFound('vbIncomingProcess');
    const chosen = ((body.nextVbIncomingProcessIds ?? []) as unknown[]).map(String);
    // Looks for children of each chosen process. If B and C are chosen and B has a child, the
    // request is refused with B as the only param and C stays too, because nothing is removed
    // before this check.
    const onward = chosen.filter(id => docs().incomingProcesses.some(p => p.parentId === id));
    if (onward.length > 0) {
      throw businessError('vbIncomingProcess.thuHoi.nextVbIncomingProcessStatusMissMatch', onward);
    }
    // Assigns a new array instead of removing in place. The recalled process itself then returns
    // to status 0, open for processing again.
    docs().incomingProcesses = docs().incomingProcesses.filter(p => !chosen.includes(p.id));
    process.status = 0;
    return {id: process.id};
  });
  route('PUT', '/vbOutgoingProcess/:id/thuHoi', ({params}) => {
    const process = outgoing(params.id);
    if (!process) throw notFound('vbOutgoingProcess');
    // There are no children to remove, since forwarding an outgoing process creates none.
    process.status = 0;
    return {id: process.id};
  });
  route('PUT', '/incomingDoc/:id/thuHoi', ({params}) => {
    // Recalling at document level only checks that the document exists; its processes are left
    // alone.
    if (!docs().incomingDocs[params.id]) throw notFound('incomingDoc');
    return {id: params.id};
  });
  route('PUT', '/outgoingDoc/:id/thuHoi', ({params}) => {
    if (!docs().outgoingDocs[params.id]) throw notFound('outgoingDoc');
    return {id: params.id};
  });
  route('POST', '/outgoingDoc/ccVanBan', ({body}) => {
    const docId = String(body.outgoingDocId ?? '');
    if (!docs().outgoingDocs[docId]) throw notFound('outgoingDoc');
    const ids = ((body.toUserIds ?? []) as unknown[]).map(String);
    // Adds to earlier recipients, starting from an empty list the first time. Repeated ids are
    // kept.
    docs().passedOn[docId] = [...(docs().passedOn[docId] ?? []), ...ids];
    return {id: docId};
  });

  // A user holding a document without a process closes the own copy.
  route('GET', '/vbIncomingDocUserView/findByDocUserAndUserId', ({query}) => {
    const docId = one(query.docId);
    const view = docs().incomingViews.find(
      v =>
        (v.row.vbIncomingDocUserViewKey as {id: string}).id === docId &&
        v.row.userId === one(query.userId) &&
        !v.row.vbDocUserVbDocProcessId,
    );
    return view ? {id: `copy-${docId}`, docId} : undefined;
  });
  route('GET', '/vbIncomingDocUserView/changeDocUserStatus', ({query}) => ({
    docId: one(query.docId),
    status: 1,
  }));

  // Comments.
  route('POST', '/vbComment', ({body, live}) => {
    // `createTime` and `fromUserId` are what the recall of a comment checks later, so both come
    // from the server and the acting role, not from the body. The comment count in the id tells
    // apart comments made within the same millisecond.
    const comment = {
      id: `cm-new-${Date.now().toString(36)}-${docs().comments.length}`,
      objectId: String(body.objectId ?? ''),
      objectType: Number(body.objectType),
      content: String(body.content ?? ''),
      createTime: Date.now(),
      creatorName: live.acting?.fullName,
      fromUserId: live.acting?.userId,
    };
    docs().comments.push(comment);
    // Files uploaded before the comment existed now belong to it.
    for (const id of ((body.attachmentIds ?? []) as unknown[]).map(String)) {
      // The names were recorded when the files were uploaded. An id without a record still becomes
      // an attachment, with the id shown as its name.
      const uploaded = uploadedFilesOf(context.data).get(id);
      docs().commentAttachments.push({
        id,
        fileName: uploaded?.fileName ?? id,
        objectId: comment.id,
      });
    }
    // Recipient ids extend the comment's id by position: -r0, -r1 and so on.
    for (const [i, form] of ((body.vbCommentToUserForms ?? []) as Body[]).entries()) {
      docs().commentRecipients.push({
        id: `${comment.id}-r${i}`,
        commentId: comment.id,
        userDeptRoleId: String(form.userDeptRoleId ?? ''),
        fullName: '',
      });
    }
    return comment;
  });

  // The timeline and the processing history.
  route('GET', '/actionLog/findAllAccessible', ({query}) =>
    logsOf(incoming(one(query.vbIncomingProcessId))?.docId, 'incoming'),
  );
  // The log look-ups differ in the query parameter that names the document and in the source they
  // select; sorting and field removal are shared.
  route('GET', '/actionLog/findAllByVbOutgoingDoc', ({query}) =>
    logsOf(one(query.objectId), 'outgoing'),
  );
  route('GET', '/actionLog/findAllByVbOutgoingDocPykHDTV', ({query}) =>
    logsOf(one(query.objectIdPYK), 'council'),
  );
  route('GET', '/actionLog/findAllByVbIncomingDoc', ({query}) =>
    logsOf(one(query.subDocId), 'incoming'),
  );
  route('GET', '/actionLog/findAllDocHistory', ({query}) =>
    logsOf(one(query.subDocId), 'docHistory'),
  );
  route('GET', '/actionLog/findAllForTkTaskByDocId', ({query}) => logsOf(one(query.docId), 'task'));
  route('GET', '/actionLog/findAllForTkTaskByOutgoingDocId', ({query}) =>
    logsOf(one(query.docId), 'task'),
  );
  // The stored type is compared as text, so a request without `objectType` finds nothing.
  route('GET', '/vbComment/findAllCommentByDocId', ({query}) =>
    ops().docComments.filter(
      c => c.objectId === one(query.objectId) && String(c.objectType) === one(query.objectType),
    ),
  );
  // Returns a flat list in stored order; the tree has to be built from each row's `parentId`.
  route('GET', '/vbIncomingProcess/getHistoryProcesses', ({query}) =>
    docs()
      .incomingProcesses.filter(p => p.docId === one(query.docId))
      .map(p => processRow(context, p)),
  );
  route('GET', '/vbOutgoingProcess', ({query}) =>
    docs()
      .outgoingProcesses.filter(p => p.flowInstanceId === one(query.flowInstanceId))
      .map(p => processRow(context, p)),
  );

  // Links: a document taken from the user is refused.
  for (const docId of REVOKED_DOC_IDS) {
    route('GET', `/vbIncomingDocUserView/findByDocIdAndUserDeptRoleId/${docId}`, () => {
      throw new Refusal(403, {error: 'Forbidden', message: 'Access denied'});
    });
  }

  // The administrative records that links open.
  const request = (id: string | undefined) => {
    // Records are found by `caseMasterId`, which is also what the `:id` of the detail routes below
    // holds.
    const found = ops().administrativeRequests.find(r => r.caseMasterId === id);
    if (!found) throw notFound('hcCaseMaster');
    return found;
  };
  route('GET', '/hanhchinh/getFlowInfo', ({query}) => ({
    hcFlow: {id: `flow-${one(query.flowCode)}`, flowCode: one(query.flowCode), isNewFlow: true},
  }));
  route('GET', '/hanhchinh/getAvailableActions', ({query}) => {
    // Called only for its refusal of an unknown case; the found record is not used, as the answer
    // is the same for all cases.
    request(one(query.caseMasterId));
    return {actions: [{actionCode: 'pheduyet', actionName: 'Phê duyệt'}]};
  });
  route('GET', '/hanhchinh/getCurrentState', ({query}) => {
    request(one(query.caseMasterId));
    return {currentState: {stateCode: 'chopheduyet_state'}};
  });
  // The record is spread into a new object, so the answer does not hand out the seeded one.
  route('GET', '/dieuxe/detail/:id', ({params}) => ({
    hcCaseDieuxe: {...request(params.id)},
    currentListCarAndDriver: [],
  }));
  route('GET', '/phonghop/detail/:id', ({params}) => ({
    hcCasePhonghop: {...request(params.id)},
    hcCaseMaster: {id: params.id},
  }));
  route('GET', '/lichtuan/detail/:id', ({params}) => ({
    hcCaseCalendar: {...request(params.id)},
    hcCaseMaster: {id: params.id},
  }));
};

/** A process with the names the history tree shows. */
function processRow(context: ServerContext, p: SeedProcess) {
  // Looks through the same two role lists in the same order as the wrapper, so a role id resolves
  // to the same person in both places.
  const roles = [...context.data.users.deptRoles, ...context.data.documents.candidateRoles];
  const role = roles.find(r => r.id === p.receiverUserDeptRoleId);
  const dept = context.data.documents.departments.find(d => d.id === p.deptReceiverId);
  // A process sent to a unit has no matching role, so `receiverName` is undefined and drops out of
  // the JSON, while the department still gives a name. If the department is unknown, the role's
  // own department name is used.
  return {
    ...p,
    receiverName: role?.fullName,
    receiverPosName: role?.positionName,
    deptReceiverName: dept?.deptName ?? role?.deptName,
    rolePositionOrder: role?.positionOrder === undefined ? null : String(role.positionOrder),
    isRead: false,
    createTime: Date.now(),
  };
}

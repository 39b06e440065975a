/*
 * Registers the endpoints that read and change document processes kept in memory under
 * `context.data.documents`. Reads look records up by id or filter them, some adding display names
 * through `processRow`. Writes change a process's status and, in several handlers, also patch the
 * matching rows of `incomingViews` or `outgoingViews`, since those rows carry their own list kind
 * and status. Switches under `context.faults.documents` can make forwarding, finishing and one
 * read fail; the `/__dev` endpoints set and clear them.
 */
import type {RouteModule, ServerContext} from '../context';
import type {BulkForwardFailure, FinishFailure, ForwardFault} from '../faults';
import {OUTGOING_DOC_STATUS} from '../../src/documents/data/constants';
import {markFaulted} from '../requestLog';
import type {SeedProcess} from '../seed/documents';
import type {SeedDeptRole} from '../seed/users';
import {sortAndPage} from './documentLists';
import {
  allRoles,
  businessError,
  businessRoutes,
  notFound,
  one,
  serverError,
  type Body,
} from './business';

/**
 * The first two serve as list kinds compared with `view.listKind`, and `PROCESSED` is also written
 * as a process status, so changing its number shifts both meanings.
 */
const TO_PROCESS = 0;
const PROCESSED = 1;
const FINISHED = 4;
const REJECTED = 3;

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * People win when both lists are filled, and an empty list counts like a missing one. With neither
 * the answer is null, which matches no switch armed for `people` or `units`.
 */
const halfOf = (body: Body): ForwardFault['half'] | null => {
  if (((body.processHandlerForms ?? []) as unknown[]).length > 0) return 'people';
  if (((body.processHandlerDeptForms ?? []) as unknown[]).length > 0) return 'units';
  return null;
};

/**
 * Flows, steps and processes of documents, and the processing requests (forward, finish,
 * issue, opinion, reject, recall, pass-on). The test switches of `/__dev/forwardFaults`,
 * `/__dev/bulkFinish/failures` and `/__dev/bulkForward/failures` refuse chosen ones.
 */
export const processRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  // These are functions so that each handler reads the data and switches the context holds at the
  // time of the request; a reference taken at registration would miss a replaced object.
  const docs = () => context.data.documents;
  const switches = () => context.faults.documents;
  const incoming = (id: unknown) => docs().incomingProcesses.find(p => p.id === id);
  const outgoing = (id: unknown) => docs().outgoingProcesses.find(p => p.id === id);
  const roleById = (id: string | undefined) => allRoles(context.data).find(r => r.id === id);

  // Lets a process through when it exists and its receiver role is the acting one. A request
  // without an acting role fails the comparison like a wrong role.
  const holdsProcess = (process: SeedProcess | undefined, acting: SeedDeptRole | undefined) => {
    if (!process) throw notFound('vbIncomingProcess', 400);
    if (process.receiverUserDeptRoleId !== acting?.id) {
      throw businessError('vbIncomingDoc.ketThuc.receiverMissMatch');
    }
    return process;
  };

  // Reads.
  biz.get<{id: string}>('/vbIncomingProcess/:id', ({params, request}) => {
    const process = incoming(params.id);
    if (!process) throw notFound('incomingProcesses');
    // An `empty` finish switch takes effect here, not in the finish itself: that handler refuses
    // on `business` and `error` alone, so the finish goes through and this read then returns
    // nothing for a process that exists.
    if (switches().finishFailures[process.docId] === 'empty') {
      markFaulted(request);
      return undefined;
    }
    return process;
  });
  biz.get<{id: string}>('/vbOutgoingProcess/:id', ({params}) => {
    const process = outgoing(params.id);
    if (!process) throw notFound('outgoingProcesses');
    return process;
  });
  biz.get('/vbIncomingProcess', ({query}) =>
    docs().incomingProcesses.filter(
      p =>
        p.parentId === one(query.parentId) &&
        (!one(query.stepType) || p.stepType === one(query.stepType)),
    ),
  );
  biz.get('/vbIncomingProcess/getHistoryProcesses', ({query}) =>
    docs()
      .incomingProcesses.filter(p => p.docId === one(query.docId))
      .map(p => processRow(context, p)),
  );
  biz.get('/vbOutgoingProcess', ({query}) =>
    docs()
      .outgoingProcesses.filter(p => p.flowInstanceId === one(query.flowInstanceId))
      .map(p => processRow(context, p)),
  );
  biz.get('/vbOutgoingProcess/findAllByFlowInstanceId', ({query, data}) => {
    const flowInstanceId = one(query.flowInstanceId) ?? '';
    // A list seeded for the flow instance is returned as it stands. Otherwise the rows come from
    // the processes, and as `...p` is spread last, a `senderName` on the process itself overrides
    // the editor's name.
    const listed = data.dialogs.flowProcesses[flowInstanceId];
    if (listed) return listed;
    // The flow's first process was sent by the draft's editor, whom the return picker names.
    return docs()
      .outgoingProcesses.filter(p => p.flowInstanceId === flowInstanceId)
      .map(p => (p.parentId ? p : {senderName: docs().outgoingDocs[p.docId]?.editorName, ...p}));
  });
  biz.get('/vbFlowInstance', ({query}) =>
    sortAndPage(
      docs().flowInstances.filter(f => f.docId === one(query.docId)),
      query,
      'createTime,desc',
    ),
  );
  biz.get<{id: string}>('/vbFlowInstance/:id', ({params}) => {
    const found = docs().flowInstances.find(f => f.id === params.id);
    if (!found) throw notFound('vbFlowInstance');
    return found;
  });
  biz.get<{id: string}>('/vbFlow/:id', ({params}) => {
    const found = docs().flows.find(f => f.id === params.id);
    if (!found) throw notFound('vbFlow');
    return found;
  });
  biz.get<{id: string}>('/vbStep/:id', ({params}) => {
    const found = docs().steps.find(s => s.id === params.id);
    if (!found) throw notFound('vbStep');
    return found;
  });
  biz.get(
    '/vbStep/checkLastSigned',
    ({query}) => docs().lastSigned[one(query.stepId) ?? ''] ?? false,
  );
  biz.get(
    '/vbStep/checkLastStepSign',
    ({query}) => docs().lastSigned[one(query.stepId) ?? ''] ?? false,
  );
  biz.get('/vbStepInfo/getIsEnableSoDuyetOrNot', () => docs().approval.soDuyet);
  biz.get('/vbStepInfo/getIsEnablePheDuyetOrNot', () => docs().approval.pheDuyet);
  biz.get('/nextStepInfoView/nextSteps', ({query}) =>
    docs()
      .nextSteps.filter(
        n =>
          n.flowId === one(query.flowId) &&
          n.fromStepId === one(query.stepId) &&
          (!one(query.stepType) || n.stepType === one(query.stepType)),
      )
      .map(({flowId: _f, fromStepId: _s, ...n}) => n),
  );
  biz.get('/handlerResponse/getNextHandlerResponse', ({query}) =>
    (docs().nextResponseHandlers[one(query.processId) ?? ''] ?? []).map(h => ({
      userDeptRoleView: roleById(h.roleViewId),
      stepId: h.stepId,
    })),
  );

  // Forwarding: each chosen person or unit gets a child process of the acting one.
  biz.post<{docId: string}>(
    '/vbIncomingProcess/chuyenXuLi/:docId',
    async ({params, body, request}) => {
      // This check runs before the request is counted, so a refusal here is neither delayed nor
      // seen in the in-flight figures. Each refusal uses up one of the switch's `times`: armed
      // with 2, it refuses two matching requests and lets the third through, since `find` passes
      // over a switch at 0.
      const s = switches();
      const half = s.forwardHalves.find(f => f.half === halfOf(body) && f.times > 0);
      if (half) {
        half.times -= 1;
        markFaulted(request);
        throw businessError(half.errorCode);
      }
      // Counts overlapping forwards. Three requests waiting together in the delay raise the
      // counter to 3, and the maximum stays 3 after they leave. With a delay of 0 nothing is
      // awaited between counting up and down, so forwards run one after another and the maximum
      // reaches 1.
      s.forwardsInFlight += 1;
      s.maxForwardsInFlight = Math.max(s.maxForwardsInFlight, s.forwardsInFlight);
      try {
        if (s.forwardDelayMs > 0) await wait(s.forwardDelayMs);
        const failure = s.forwardFailures[params.docId];
        if (failure === 'business' || failure === 'error') {
          markFaulted(request);
          throw failure === 'business'
            ? businessError('vbIncomingProcess.chuyenXuLi.docStatusMissMatch')
            : serverError();
        }
        // With `empty` the forward is carried out and just the answer is withheld: the child
        // processes exist although the client receives no ids.
        const answer = forward(params.docId, body);
        return failure === 'empty' ? undefined : answer;
      } finally {
        // Runs for refusals too, or the counter would creep up with each failed forward. The test
        // keeps it from dropping below 0 if it was set back during the wait.
        if (s.forwardsInFlight > 0) s.forwardsInFlight -= 1;
      }
    },
  );
  // The checks throw before anything is written, so a refused forward leaves the data as it was.
  // The acting process must belong to the document in the path and must not have status 3.
  const forward = (docId: string, body: Body) => {
    const parent = incoming(body.incomingProcessId);
    if (!parent || parent.docId !== docId) throw notFound('vbIncomingProcess', 400);
    if (parent.status === 3) throw businessError('vbIncomingProcess.chuyenXuLi.docStatusMissMatch');
    const people = (body.processHandlerForms ?? []) as Body[];
    const units = (body.processHandlerDeptForms ?? []) as Body[];
    // Children start as copies of the parent and override what the form decides; a form without a
    // `stepId` stays on the parent's step. The list length is the same for the whole batch because
    // the push comes later, so the index keeps the ids apart: with 10 processes stored, forwarding
    // `p1` to two people and one unit gives `p1-f10`, `p1-f11` and `p1-f12`, people first.
    const created = [...people, ...units].map((form, i): SeedProcess => ({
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
    }));
    docs().incomingProcesses.push(...created);
    parent.status = 1;
    // The forwarder's waiting entry moves to the processed list, as the real service lists it.
    for (const view of docs().incomingViews) {
      const key = view.row.vbIncomingDocUserViewKey as {vbDocUserVbDocProcessId?: unknown};
      if (view.listKind === TO_PROCESS && key?.vbDocUserVbDocProcessId === parent.id) {
        view.listKind = PROCESSED;
      }
    }
    return {id: parent.id, processIds: created.map(c => c.id)};
  };
  biz.post<{docId: string}>(
    '/vbIncomingChoCxlProcess/saveChoChuyenXuLy/:docId',
    ({params, body}) => {
      const parent = incoming(body.incomingProcessId);
      if (!parent || parent.docId !== params.docId) throw notFound('vbIncomingProcess', 400);
      return {id: `cho-${parent.id}`, docId: params.docId};
    },
  );
  // The handler's row leaves the drafts waiting for them, as the real service lists it.
  const handled = (process: SeedProcess, status: number, docStatus?: number) => {
    // Shared ending of the outgoing forward, finish and rejection. The process takes the given
    // status, while its own rows are marked processed whatever that status is: a rejection stores
    // 3 on the process and 1 on the row.
    process.status = status;
    const doc = docs().outgoingDocs[process.docId];
    if (doc && docStatus !== undefined) doc.status = docStatus;
    for (const view of docs().outgoingViews) {
      if (view.row.vbDocUserVbDocProcessId === process.id) view.row.processStatus = PROCESSED;
      // Rows are matched by document here, not by process, so the new document status shows in
      // every list row of that document. Without a `docStatus` neither the document nor these
      // fields change.
      if (docStatus !== undefined && view.row.id === process.docId) {
        view.docStatus = docStatus;
        view.row.status = docStatus;
      }
    }
    return {id: process.id};
  };
  biz.post<{docId: string}>('/vbOutgoingProcess/chuyenXuLi/:docId', ({params, body}) => {
    const process = outgoing(body.outgoingProcessId);
    if (!process || process.docId !== params.docId) throw notFound('vbOutgoingProcess', 400);
    return handled(process, PROCESSED);
  });

  // Finishing, issuing, opinions and rejections.
  biz.post<{docId: string}>(
    '/vbIncomingProcess/ketThuc/:docId',
    ({params, body, acting, request}) => {
      // The switch is tested before the process is looked up, so it answers for the document even
      // when the body names an unknown process, and nothing is changed.
      const failure: FinishFailure | undefined = switches().finishFailures[params.docId];
      if (failure === 'business' || failure === 'error') {
        markFaulted(request);
        throw failure === 'business'
          ? businessError('vbIncomingDoc.ketThuc.processStatusMissMatch')
          : serverError();
      }
      const process = holdsProcess(incoming(body.incomingProcessId), acting);
      process.status = FINISHED;
      // A finished process leaves the to-process lists of its holder for the processed ones.
      for (const view of docs().incomingViews) {
        if (view.row.vbDocUserVbDocProcessId === process.id && view.listKind === TO_PROCESS) {
          view.listKind = PROCESSED;
          view.row.status = FINISHED;
        }
      }
      return {id: process.id};
    },
  );
  biz.post<{docId: string}>('/vbOutgoingProcess/ketThuc/:docId', ({params, body}) => {
    const process = outgoing(body.outgoingProcessId);
    if (!process || process.docId !== params.docId) throw notFound('vbOutgoingProcess', 400);
    return handled(process, PROCESSED);
  });
  biz.post('/outgoingDoc/banHanhVanBan', ({body, data}) => {
    const docId = String(body.outgoingDocId ?? '');
    const doc = docs().outgoingDocs[docId];
    if (!doc) throw notFound('outgoingDoc', 400);
    // Returned before the status is set, so here the empty answer leaves the document not issued,
    // the reverse of an `empty` forward.
    if (data.operations.issueAnswersEmpty.includes(docId)) return undefined;
    doc.status = 3;
    return {id: docId, status: 3};
  });
  biz.post('/vbIncomingProcess/choYKien/:docId', ({body}) => {
    const process = incoming(body.incomingProcessId);
    if (!process) throw notFound('vbIncomingProcess', 400);
    return {id: process.id};
  });
  biz.put<{id: string}>('/vbIncomingProcess/:id/tuChoi', ({params}) => {
    const process = incoming(params.id);
    if (!process) throw notFound('vbIncomingProcess', 400);
    process.status = 3;
    return {id: process.id};
  });
  // A rejected draft goes back to an earlier handler: it leaves the rejecter's waiting drafts.
  biz.post('/vbOutgoingProcess/tuChoi/:docId', ({body}) => {
    const process = outgoing(body.outgoingProcessId);
    if (!process) throw notFound('vbOutgoingProcess', 400);
    return handled(process, REJECTED, OUTGOING_DOC_STATUS.TU_CHOI);
  });

  // Recalls: a forward whose receiver forwarded it on can no longer be taken back.
  biz.put<{id: string}>('/vbIncomingProcess/:id/thuHoi', ({params, body}) => {
    const process = incoming(params.id);
    if (!process) throw notFound('vbIncomingProcess', 400);
    const chosen = ((body.nextVbIncomingProcessIds ?? []) as unknown[]).map(String);
    // All chosen ids are tested before one is removed, so a single receiver who forwarded on
    // blocks the whole recall. With `a` and `b` chosen and a child under `b`, the error carries
    // `b` and both stay.
    const onward = chosen.filter(id => docs().incomingProcesses.some(p => p.parentId === id));
    if (onward.length > 0) {
      throw businessError('vbIncomingProcess.thuHoi.nextVbIncomingProcessStatusMissMatch', onward);
    }
    docs().incomingProcesses = docs().incomingProcesses.filter(p => !chosen.includes(p.id));
    process.status = 0;
    return {id: process.id};
  });
  biz.put<{id: string}>('/vbOutgoingProcess/:id/thuHoi', ({params}) => {
    const process = outgoing(params.id);
    if (!process) throw notFound('vbOutgoingProcess', 400);
    process.status = 0;
    return {id: process.id};
  });
  biz.put<{id: string}>('/incomingDoc/:id/thuHoi', ({params}) => {
    if (!docs().incomingDocs[params.id]) throw notFound('incomingDoc', 400);
    return {id: params.id};
  });
  biz.put<{id: string}>('/outgoingDoc/:id/thuHoi', ({params}) => {
    if (!docs().outgoingDocs[params.id]) throw notFound('outgoingDoc', 400);
    return {id: params.id};
  });
  biz.post('/outgoingDoc/ccVanBan', ({body}) => {
    const docId = String(body.outgoingDocId ?? '');
    if (!docs().outgoingDocs[docId]) throw notFound('outgoingDoc', 400);
    const ids = ((body.toUserIds ?? []) as unknown[]).map(String);
    docs().passedOn[docId] = [...(docs().passedOn[docId] ?? []), ...ids];
    return {id: docId};
  });

  // Test switches, disarmed by a reset or `DELETE /__dev/faults` too.
  app.post<{Body: ForwardFault}>('/__dev/forwardFaults', async request => {
    const {
      half,
      times = 1,
      errorCode = 'vbIncomingProcess.chuyenXuLi.docStatusMissMatch',
    } = request.body;
    switches().forwardHalves.push({half, times, errorCode});
    return {ok: true};
  });
  app.delete('/__dev/forwardFaults', async () => {
    switches().forwardHalves = [];
    return {ok: true};
  });
  app.post<{Body: {failures?: Record<string, FinishFailure>}}>(
    '/__dev/bulkFinish/failures',
    async request => {
      Object.assign(switches().finishFailures, request.body?.failures ?? {});
      return {ok: true, failures: {...switches().finishFailures}};
    },
  );
  app.delete('/__dev/bulkFinish/failures', async () => {
    switches().finishFailures = {};
    return {ok: true};
  });
  app.post<{Body: {failures?: Record<string, BulkForwardFailure>; delayMs?: number}}>(
    '/__dev/bulkForward/failures',
    async request => {
      const s = switches();
      Object.assign(s.forwardFailures, request.body?.failures ?? {});
      // Leaving out `delayMs` keeps the current delay; a value that is no number becomes 0.
      if (request.body?.delayMs !== undefined) s.forwardDelayMs = Number(request.body.delayMs) || 0;
      return {ok: true};
    },
  );
  app.get('/__dev/bulkForward/failures', async () => ({
    maxInFlight: switches().maxForwardsInFlight,
  }));
  app.delete('/__dev/bulkForward/failures', async () => {
    const s = switches();
    s.forwardFailures = {};
    s.forwardDelayMs = 0;
    // The in-flight counter is not cleared with the maximum, since requests still waiting count
    // themselves down when they end.
    s.maxForwardsInFlight = 0;
    return {ok: true};
  });
};

/** A process with the names the history tree shows. */
function processRow(context: ServerContext, p: SeedProcess) {
  const role = allRoles(context.data).find(r => r.id === p.receiverUserDeptRoleId);
  const dept = context.data.documents.departments.find(d => d.id === p.deptReceiverId);
  // The department's own name goes before the one on the role. Comparing `positionOrder` with
  // undefined keeps an order of 0 as `'0'`, where a truth test would turn it into null. The last
  // two fields follow the spread and replace the process's own, so `createTime` is the time of the
  // request.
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

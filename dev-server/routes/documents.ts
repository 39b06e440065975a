import type {FastifyReply, FastifyRequest} from 'fastify';
import {isBranchForwardPerson} from '../seed/branchForward';
import type {RouteModule} from './index';
import type {ServerContext} from '../context';
import {requireSession} from '../sessions';
import type {SeedDeptRole} from '../seed/users';
import type {SeedViewRow} from '../seed/documents';
import {starRoutes} from './stars';

const DAY = 24 * 3600 * 1000;

const BIZ = '/BusinessService';

type Query = Record<string, string | string[] | undefined>;
type Handler = (
  query: Query,
  params: Record<string, string>,
  context: ServerContext & {acting: SeedDeptRole | undefined},
  request: FastifyRequest,
) => unknown;

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
const many = (value: string | string[] | undefined) =>
  value === undefined ? [] : (Array.isArray(value) ? value : [value]).filter(v => v !== '');

const notFound = (entity: string) => ({
  message: 'BusinessErrorException',
  errors: [{errorCode: `${entity}.notFound`, params: []}],
});

function roles(context: ServerContext): SeedDeptRole[] {
  return [...context.data.users.deptRoles, ...context.data.documents.candidateRoles];
}

function actingRole(context: ServerContext, request: FastifyRequest) {
  const id = one(request.headers.userdeptroleid as string | string[] | undefined);
  return roles(context).find(r => r.id === id);
}

function sortAndPage<T extends Record<string, unknown>>(rows: T[], query: Query, fallback: string) {
  const [field, direction] = (one(query.sort) || fallback).split(',');
  const sign = direction === 'asc' ? 1 : -1;
  const sorted = [...rows].sort((a, b) => {
    const x = a[field] as number | string;
    const y = b[field] as number | string;
    return x === y ? 0 : x > y ? sign : -sign;
  });
  const size = Number(one(query.size));
  if (!size) return sorted;
  const page = Number(one(query.page) ?? 0);
  return sorted.slice(page * size, page * size + size);
}

/** The first from/to pair of the query, whatever field it is named after. */
function timeRange(query: Query): [number, number] | undefined {
  const fromKey = Object.keys(query).find(k => /^from[A-Z]/.test(k) && one(query[k]));
  if (!fromKey) return undefined;
  const toKey = `to${fromKey.slice(4)}`;
  // An end is 00:00 of the last day and takes in that whole day.
  const to = one(query[toKey]);
  return [Number(one(query[fromKey])), to ? Number(to) + DAY - 1 : Infinity];
}

const contains = (value: unknown, wanted: string | undefined) =>
  !wanted ||
  String(value ?? '')
    .toLowerCase()
    .includes(wanted.toLowerCase());

/** The advanced filters: text fields by part, pickers by id. */
function matchesAdvanced(view: SeedViewRow, query: Query) {
  const row = view.row;
  for (const field of ['docCode', 'quote', 'outsidePublisherName'] as const) {
    if (!contains(row[field], one(query[field]))) return false;
  }
  for (const field of ['docTypeId', 'priorityId', 'publisherId'] as const) {
    const wanted = one(query[field]);
    if (wanted && String(row[field] ?? '') !== wanted) return false;
  }
  return true;
}

function matchesCommon(view: SeedViewRow, query: Query) {
  const isRead = one(query.isRead);
  if (isRead === '0' && view.row.isSeen) return false;
  if (isRead === '1' && !view.row.isSeen) return false;
  const keyword = one(query.keyword);
  if (keyword && !contains(view.row.quote, keyword)) {
    return false;
  }
  if (!matchesAdvanced(view, query)) return false;
  const range = timeRange(query);
  if (range && (view.row.sendTime < range[0] || view.row.sendTime > range[1])) return false;
  return true;
}

function incomingViews(context: ServerContext, acting: SeedDeptRole | undefined, query: Query) {
  const statuses = many(query.status).map(Number);
  const processType = one(query.processType);
  const relationType = one(query.relationType);
  return context.data.documents.incomingViews.filter(
    v =>
      v.ownerRoleViewId === acting?.id &&
      !v.toTrinhQuaHan &&
      (statuses.length === 0 || statuses.includes(v.listKind)) &&
      (!processType || Number(processType) === v.processType) &&
      (!relationType || relationType === v.row.relationType) &&
      matchesCommon(v, query),
  );
}

function submissionViews(context: ServerContext, acting: SeedDeptRole | undefined, query: Query) {
  const statuses = many(query.status).map(Number);
  const isCommented = one(query.isCommented);
  return context.data.documents.incomingViews.filter(
    v =>
      v.ownerRoleViewId === acting?.id &&
      v.toTrinhQuaHan &&
      (statuses.length === 0 || statuses.includes(v.row.status)) &&
      (!isCommented || Number(isCommented) === v.isCommented) &&
      matchesCommon(v, query),
  );
}

function outgoingViews(context: ServerContext, acting: SeedDeptRole | undefined, query: Query) {
  const typeDoc = one(query.typeDoc);
  const filterStatus = one(query.filterStatus);
  const docStatuses = many(query.docStatus).map(Number);
  const status = one(query.status);
  // The registry's waiting and issued kinds (19, 20) are told apart by the document status alone.
  const registryKind = status === '19' || status === '20';
  return context.data.documents.outgoingViews.filter(v => {
    if (v.ownerRoleViewId !== acting?.id || !matchesCommon(v, query)) return false;
    if (!registryKind && typeDoc === 'duthao' && v.docStatus === 3) return false;
    if (!registryKind && typeDoc === 'phathanh' && v.docStatus !== 3) return false;
    if (docStatuses.length > 0 && !docStatuses.includes(v.docStatus as number)) return false;
    const processStatus = v.row.processStatus as number;
    if (filterStatus === 'choXuLy' && processStatus !== 0) return false;
    if (filterStatus === 'daXuLy' && processStatus !== 1) return false;
    if (!registryKind && status !== undefined && status !== '' && Number(status) !== processStatus)
      return false;
    return true;
  });
}

const rowsOf = (views: SeedViewRow[]) => views.map(v => ({...v.row}));

function department(context: ServerContext, id: string) {
  return context.data.documents.departments.find(d => d.id === id);
}

/** Document areas of the business service: lists, counters, detail records and candidates. */
export const documentRoutes: RouteModule = (app, context) => {
  const route = (method: 'GET' | 'POST' | 'PUT', url: string, handler: Handler) =>
    app.route({
      method,
      url: `${BIZ}${url}`,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const session = requireSession(context, request, reply);
        if (!session) return reply;
        const live = {...context, acting: actingRole(context, request)};
        const result = handler(
          request.query as Query,
          request.params as Record<string, string>,
          live,
          request,
        );
        if (result && typeof result === 'object' && 'notFound' in result) {
          return reply.code(404).send(notFound(String((result as {notFound: string}).notFound)));
        }
        return result === undefined ? reply.send('') : result;
      },
    });
  starRoutes(app, context);
  const docs = () => context.data.documents;
  const roleById = (id: string | undefined) => roles(context).find(r => r.id === id);

  // Lists and counts.
  route('GET', '/vbIncomingDocUserView', (q, _p, c) =>
    sortAndPage(rowsOf(incomingViews(c, c.acting, q)), q, 'sendTime,desc'),
  );
  route('GET', '/vbIncomingDocUserView/count', (q, _p, c) => incomingViews(c, c.acting, q).length);
  route('GET', '/vbIncomingDocUserView/findAllToTrinhQuaHan', (q, _p, c) =>
    sortAndPage(rowsOf(submissionViews(c, c.acting, q)), q, 'sendTime,desc'),
  );
  route(
    'GET',
    '/vbIncomingDocUserView/findAllToTrinhQuaHan/count',
    (q, _p, c) => submissionViews(c, c.acting, q).length,
  );
  route('GET', '/vbOutgoingDocUserView', (q, _p, c) =>
    sortAndPage(rowsOf(outgoingViews(c, c.acting, q)), q, 'sendTime,desc'),
  );
  route('GET', '/vbOutgoingDocUserView/count', (q, _p, c) => outgoingViews(c, c.acting, q).length);
  route('GET', '/incomingDoc/findAllFromTLT', q =>
    sortAndPage(docs().registryRows.interAgency, q, 'incomingDate,desc'),
  );
  route('GET', '/incomingDoc/listChoTiepNhan', q =>
    sortAndPage(docs().registryRows.waiting, q, 'incomingDate,desc'),
  );
  route('GET', '/vbIncomingDocInBookView', q =>
    sortAndPage(docs().registryRows.received, q, 'incomingDate,desc'),
  );
  route('GET', '/menuConfig/getCountingVbMenu', (q, _p, c) => {
    const acting =
      c.acting ?? roles(c).find(r => r.userId === one(q.userId) && r.deptId === one(q.deptId));
    const incoming = (listKind: number) =>
      docs().incomingViews.filter(
        v => v.ownerRoleViewId === acting?.id && v.listKind === listKind && !v.toTrinhQuaHan,
      ).length;
    const outgoing = docs().outgoingViews.filter(v => v.ownerRoleViewId === acting?.id);
    return {
      vbDenChoXuLy: incoming(0),
      vbDenDaXuLy: incoming(1),
      vbDiDuThao: outgoing.filter(v => v.docStatus !== 3 && v.row.processStatus === 0).length,
      vbDiDaPhatHanh: outgoing.filter(v => v.docStatus === 3 && !v.row.isSeen).length,
      vbDenTuTrucLienThong: 0,
      vbDen: incoming(0) + incoming(1),
      vbDi: outgoing.length,
    };
  });
  route('POST', '/outgoingDoc/maskAsRead', (q, _p, c) => {
    const docId = one(q.docId);
    const processId = one(q.processId);
    const views = [...docs().incomingViews, ...docs().outgoingViews].filter(
      v =>
        v.ownerRoleViewId === c.acting?.id &&
        (v.row.vbIncomingDocUserViewKey ?? v.row.vbOutgoingDocUserViewKey) &&
        ((v.row.vbIncomingDocUserViewKey as {id: string} | undefined)?.id === docId ||
          (v.row.vbOutgoingDocUserViewKey as {id: string} | undefined)?.id === docId) &&
        (!processId || v.row.vbDocUserVbDocProcessId === processId),
    );
    views.forEach(v => (v.row.isSeen = true));
    return {marked: views.length};
  });
  route('GET', '/vbStepInfo/getIsEnableSoDuyetOrNot', () => docs().approval.soDuyet);
  route('GET', '/vbStepInfo/getIsEnablePheDuyetOrNot', () => docs().approval.pheDuyet);
  route('GET', '/vbIncomingDocUserView/findByDocIdAndUserDeptRoleId/:docId', (q, p) =>
    rowsOf(
      docs().incomingViews.filter(
        v =>
          (v.row.vbIncomingDocUserViewKey as {id: string}).id === p.docId &&
          v.ownerRoleViewId === one(q.userDeptRoleId),
      ),
    ).map(r => ({...r, docId: p.docId})),
  );
  route('GET', '/vbOutgoingDocUserView/findByDocIdAndUserDeptRoleId/:docId', (q, p) =>
    rowsOf(
      docs().outgoingViews.filter(
        v => v.row.id === p.docId && v.ownerRoleViewId === one(q.userDeptRoleId),
      ),
    ).map(r => ({...r, docId: p.docId})),
  );

  // Lookups.
  route('GET', '/categoryView', q => docs().categories[one(q.groupCode) ?? ''] ?? []);
  route('GET', '/book', q => docs().books.filter(b => String(b.bookType) === one(q.bookType)));
  route('GET', '/department', () => docs().departments);
  route('GET', '/department/findAllByDeptCodeAndIncludeSubDepts', q => {
    const root = docs().departments.find(d => d.deptCode === one(q.deptCode));
    return root ? [root, ...docs().departments.filter(d => d.parentId === root.id)] : [];
  });
  route('GET', '/department/:id/findParents', (_q, p) => {
    const parents = [];
    let current = department(context, p.id);
    while (current?.parentId) {
      current = department(context, current.parentId);
      if (current) parents.push(current);
    }
    return parents;
  });
  route('GET', '/department/:id', (_q, p) => department(context, p.id) ?? {notFound: 'department'});

  // Documents.
  route('GET', '/incomingDoc', q =>
    Object.values(docs().incomingDocs).filter(d => d.vbOutgoingDocId === one(q.vbOutgoingDocId)),
  );
  route('GET', '/vbFlowInstance', q =>
    sortAndPage(
      docs().flowInstances.filter(f => f.docId === one(q.docId)),
      q,
      'createTime,desc',
    ),
  );
  route('GET', '/vbComment/findAllBySenderIdOrReceiverId', q =>
    sortAndPage(
      docs().comments.filter(
        c => c.objectId === one(q.objectId) && String(c.objectType) === one(q.objectType),
      ),
      q,
      'createTime,desc',
    ),
  );
  route('GET', '/attachment/findAllByComments', q =>
    docs().commentAttachments.filter(a => many(q.commentIds).includes(a.objectId)),
  );
  route('GET', '/vbCommentToUserView', q =>
    docs().commentRecipients.filter(r => many(q.commentIds).includes(r.commentId)),
  );
  route(
    'GET',
    '/incomingDoc/:id',
    (_q, p) => docs().incomingDocs[p.id] ?? {notFound: 'incomingDoc'},
  );
  route(
    'GET',
    '/incomingDoc/forViewVbTlt/:id',
    (_q, p) => docs().incomingDocs[p.id] ?? {notFound: 'incomingDoc'},
  );
  route('GET', '/docInBook/findByDocId', q => {
    const docId = one(q.docId) ?? '';
    return docId in docs().bookNumbers ? {docId, bookNumber: docs().bookNumbers[docId]} : undefined;
  });
  route(
    'GET',
    '/outgoingDoc/:id',
    (_q, p) => docs().outgoingDocs[p.id] ?? {notFound: 'outgoingDoc'},
  );
  route('GET', '/attachment', q =>
    docs()
      .attachments.filter(
        a => a.objectId === one(q.objectId) && String(a.objectType) === one(q.objectType),
      )
      .map(({pageSize: _pageSize, ...a}) => ({
        ...a,
        fileExtention: 'pdf',
        contentType: 'application/pdf',
      })),
  );
  route('GET', '/attachment/getAttachmentMetadata', q => {
    const file = docs().attachments.find(a => a.id === one(q.vbAttachmentId));
    return file ? {pageSize: file.pageSize} : {notFound: 'attachment'};
  });
  route('GET', '/docRelation', q => docs().relations.filter(r => r.objectId === one(q.objectId)));
  route('GET', '/vbOutgoingDocReceivers', q =>
    docs()
      .receivers.filter(
        r =>
          r.docId === one(q.docId) &&
          (!one(q.objectType) || String(r.objectType) === one(q.objectType)),
      )
      .sort((a, b) => a.objectType - b.objectType),
  );
  route('GET', '/vbOpinionForm/findByDocIdAndUser', q =>
    docs().opinionForms.find(
      f => f.docId === one(q.docId) && f.userDeptRoleId === one(q.userDeptRoleId),
    ),
  );
  route(
    'GET',
    '/delegate/:id',
    (_q, p) => docs().delegates.find(d => d.id === p.id) ?? {notFound: 'delegate'},
  );
  route('GET', '/documentAssistant/getByLeaderUserDeptRole', q =>
    docs().assistants.filter(a => a.leaderUserDeptRole === one(q.leaderUserDeptRole)),
  );
  route('GET', '/vbDocUser/findByVbIncomingProcessId', q =>
    docs().docUsers.find(d => d.processId === one(q.processId)),
  );
  route('GET', '/vbDocUser/findByDocIdAndRelationType', (q, _p, c) =>
    docs().docUsers.find(
      d =>
        d.docId === one(q.docId) &&
        d.relationType === one(q.relationType) &&
        d.roleViewId === c.acting?.id,
    ),
  );
  route('PUT', '/vbDocUser/:id/markAsDaXLForBcc', (_q, p) => {
    const link = docs().docUsers.find(d => d.id === p.id);
    if (!link) return {notFound: 'vbDocUser'};
    (link as {processed?: boolean}).processed = true;
    return {};
  });
  route('GET', '/vbDocBccInfo/findAllByVbIncomingDocId', q =>
    docs().bccInfos.filter(b => b.vbIncomingDocId === one(q.vbIncomingDocId)),
  );

  // Flows, steps and processes.
  const process =
    (list: 'incomingProcesses' | 'outgoingProcesses') => (_q: Query, p: Record<string, string>) =>
      docs()[list].find(x => x.id === p.id) ?? {notFound: list};
  route('GET', '/vbIncomingProcess/:id', process('incomingProcesses'));
  route('GET', '/vbOutgoingProcess/:id', process('outgoingProcesses'));
  route('GET', '/vbIncomingProcess', q =>
    docs().incomingProcesses.filter(
      p => p.parentId === one(q.parentId) && (!one(q.stepType) || p.stepType === one(q.stepType)),
    ),
  );
  route(
    'GET',
    '/vbFlowInstance/:id',
    (_q, p) => docs().flowInstances.find(f => f.id === p.id) ?? {notFound: 'vbFlowInstance'},
  );
  route('GET', '/vbStep/checkLastSigned', q => docs().lastSigned[one(q.stepId) ?? ''] ?? false);
  route('GET', '/vbStep/checkLastStepSign', q => docs().lastSigned[one(q.stepId) ?? ''] ?? false);
  route(
    'GET',
    '/vbStep/:id',
    (_q, p) => docs().steps.find(s => s.id === p.id) ?? {notFound: 'vbStep'},
  );
  route(
    'GET',
    '/vbFlow/:id',
    (_q, p) => docs().flows.find(f => f.id === p.id) ?? {notFound: 'vbFlow'},
  );
  route('GET', '/nextStepInfoView/nextSteps', q =>
    docs()
      .nextSteps.filter(
        n =>
          n.flowId === one(q.flowId) &&
          n.fromStepId === one(q.stepId) &&
          (!one(q.stepType) || n.stepType === one(q.stepType)),
      )
      .map(({flowId: _f, fromStepId: _s, ...n}) => n),
  );
  route('GET', '/handlerResponse/getNextHandlerResponse', q =>
    (docs().nextResponseHandlers[one(q.processId) ?? ''] ?? []).map(h => ({
      userDeptRoleView: roleById(h.roleViewId),
      stepId: h.stepId,
    })),
  );

  // People, units and groups.
  route('GET', '/userDeptRoleView', q => {
    const active = one(q.status) === 'active';
    return roles(context).filter(
      r =>
        (!active || r.status === 'active') &&
        (!one(q.userId) || r.userId === one(q.userId)) &&
        (!one(q.deptId) || r.deptId === one(q.deptId)) &&
        (!one(q.roleId) || r.roleId === one(q.roleId)),
    );
  });
  route('GET', '/userDeptRoleView/findAllActiveForStepInfo', q =>
    (docs().stepInfoRoles[one(q.vbStepInfo) ?? ''] ?? []).map(roleById).filter(Boolean),
  );
  route('GET', '/userDeptRoleView/findActiveById', q => {
    const r = roleById(one(q.id));
    return r?.status === 'active' ? r : undefined;
  });
  const deptRoles = () => roles(context).filter(r => !isBranchForwardPerson(r.id));
  route('GET', '/userDeptRoleView/findAllLanhDaoByDeptCode', q =>
    deptRoles().filter(r => r.deptCode === one(q.deptCode) && r.roleCode === 'lanhdao'),
  );
  route('GET', '/userDeptRoleView/findAllByDeptCode', q =>
    deptRoles().filter(r => r.deptCode === one(q.deptCode)),
  );
  route('GET', '/userDeptRoleView/findAllForDocOutCC', q => {
    const permitted = docs().ccPermitted[one(q.docId) ?? ''];
    return roles(context).filter(
      r => r.status === 'active' && (!permitted || permitted.includes(r.id)),
    );
  });
  route('GET', '/outgoingDoc/getListUserHasCC/:id', (_q, p) =>
    (docs().passedOn[p.id] ?? []).map(userDeptRoleId => ({userDeptRoleId})),
  );
  route('GET', '/groups', () => docs().groups);
  route('GET', '/groups/userDeptInGroup/:id', (_q, p) => docs().groupMembers[p.id] ?? []);
};

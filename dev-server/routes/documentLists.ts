/*
 * Serves the document lists of the acting role, the matching counts, the menu counters and the
 * rows of a single document. A list request filters the seeded views by owner and query, copies
 * their rows, then sorts and pages the copies. The count routes reuse the same filters, so a count
 * equals the length of the unpaged list. Marking as read is the one write: it changes the seeded
 * rows themselves, which the filters and counters see on the next request.
 */
import type {RouteModule} from '../context';
import type {SeedData} from '../seed';
import type {SeedDeptRole} from '../seed/users';
import type {SeedViewRow} from '../seed/documents';
import {REVOKED_DOC_IDS} from '../seed/documentOperations';
import {allRoles, businessRoutes, many, one, Refusal, type Query} from './business';

const DAY = 24 * 3600 * 1000;
/** The `status` of the entries that select no list kind (drafts "Tất cả", "Phối hợp"…). */
const NO_STATUS = -1;

/**
 * Sorts by a single field and returns a plain array without a total. The rows are copied before
 * sorting because the registry lists pass the seed's own arrays, which would otherwise be
 * reordered.
 */
export function sortAndPage<T extends object>(rows: T[], query: Query, fallback: string) {
  // An empty `sort` also takes the fallback. Any direction other than `asc` sorts descending,
  // including a missing one.
  const [field, direction] = (one(query.sort) || fallback).split(',');
  const sign = direction === 'asc' ? 1 : -1;
  const sorted = [...rows].sort((a, b) => {
    const x = (a as Record<string, number | string>)[field];
    const y = (b as Record<string, number | string>)[field];
    return x === y ? 0 : x > y ? sign : -sign;
  });
  // A missing, zero or non-numeric size turns paging off and returns all rows. Pages count from
  // zero: page 2 of size 20 is slice(40, 60).
  const size = Number(one(query.size));
  if (!size) return sorted;
  const page = Number(one(query.page) ?? 0);
  return sorted.slice(page * size, page * size + size);
}

/** The first from/to pair of the query, whatever field it is named after. */
function timeRange(query: Query): [number, number] | undefined {
  // The end key is built from the start key, so `fromSendTime` pairs with `toSendTime`. A start
  // key with an empty value is passed over, and an end without a start sets no range.
  const fromKey = Object.keys(query).find(k => /^from[A-Z]/.test(k) && one(query[k]));
  if (!fromKey) return undefined;
  const toKey = `to${fromKey.slice(4)}`;
  // An end is 00:00 of the last day and takes in that whole day.
  const to = one(query[toKey]);
  // Both bounds are inclusive milliseconds. DAY is 86,400,000, so an end of 0 becomes 86,399,999,
  // the last millisecond of that day; without an end the range stays open.
  return [Number(one(query[fromKey])), to ? Number(to) + DAY - 1 : Infinity];
}

/**
 * An empty filter matches everything, and a missing value is treated as empty text, so it fails
 * any real filter. Case is ignored.
 */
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
    // Query values arrive as text, so the row's id is turned into text before the exact
    // comparison.
    if (wanted && String(row[field] ?? '') !== wanted) return false;
  }
  return true;
}

function matchesCommon(view: SeedViewRow, query: Query) {
  // Values other than 0 and 1, or none at all, leave read and unread rows together.
  const isRead = one(query.isRead);
  if (isRead === '0' && view.row.isSeen) return false;
  if (isRead === '1' && !view.row.isSeen) return false;
  // The keyword is looked for in the summary and in the document's number.
  const keyword = one(query.keyword);
  if (keyword && !contains(view.row.quote, keyword) && !contains(view.row.docCode, keyword)) {
    return false;
  }
  if (!matchesAdvanced(view, query)) return false;
  // Whatever field the pair was named after, the range is always checked against `sendTime`.
  const range = timeRange(query);
  if (range && (view.row.sendTime < range[0] || view.row.sendTime > range[1])) return false;
  return true;
}

/** The list kinds or process statuses asked for; -1 stands for none. */
const statusesOf = (query: Query) =>
  many(query.status)
    .map(Number)
    .filter(s => s !== NO_STATUS);

/**
 * Incoming documents and submissions share one seeded array; `toTrinhQuaHan` splits them, and here
 * it must be unset. A `status` of -1 leaves an empty list, which means no filter.
 */
function incomingViews(data: SeedData, acting: SeedDeptRole | undefined, query: Query) {
  const statuses = statusesOf(query);
  const processType = one(query.processType);
  const relationType = one(query.relationType);
  return data.documents.incomingViews.filter(
    v =>
      v.ownerRoleViewId === acting?.id &&
      !v.toTrinhQuaHan &&
      (statuses.length === 0 || statuses.includes(v.listKind)) &&
      (!processType || Number(processType) === v.processType) &&
      (!relationType || relationType === v.row.relationType) &&
      matchesCommon(v, query),
  );
}

/**
 * Takes the other half of the incoming views. Here `status` is compared with the row's own status,
 * not with the list kind.
 */
function submissionViews(data: SeedData, acting: SeedDeptRole | undefined, query: Query) {
  const statuses = statusesOf(query);
  const isCommented = one(query.isCommented);
  return data.documents.incomingViews.filter(
    v =>
      v.ownerRoleViewId === acting?.id &&
      v.toTrinhQuaHan &&
      (statuses.length === 0 || statuses.includes(v.row.status)) &&
      (!isCommented || Number(isCommented) === v.isCommented) &&
      matchesCommon(v, query),
  );
}

function outgoingViews(data: SeedData, acting: SeedDeptRole | undefined, query: Query) {
  const typeDoc = one(query.typeDoc);
  const filterStatus = one(query.filterStatus);
  const docStatuses = many(query.docStatus).map(Number);
  // Only the first status counts for outgoing lists; further ones are ignored.
  const [status] = statusesOf(query);
  const relationType = one(query.relationType);
  // The registry's waiting and issued kinds (19, 20) are told apart by the document status alone.
  const registryKind = status === 19 || status === 20;
  return data.documents.outgoingViews.filter(v => {
    // The conditions add up, each one only able to drop a view. With `typeDoc=duthao&status=0`, a
    // view stays if its docStatus is not 3 and its processStatus is 0. With status 19 or 20, the
    // typeDoc and processStatus checks are skipped and `docStatus` does the separating.
    if (v.ownerRoleViewId !== acting?.id || !matchesCommon(v, query)) return false;
    if (!registryKind && typeDoc === 'duthao' && v.docStatus === 3) return false;
    if (!registryKind && typeDoc === 'phathanh' && v.docStatus !== 3) return false;
    if (docStatuses.length > 0 && !docStatuses.includes(v.docStatus as number)) return false;
    if (relationType && v.row.relationType !== relationType) return false;
    const processStatus = v.row.processStatus as number;
    if (filterStatus === 'choXuLy' && processStatus !== 0) return false;
    if (filterStatus === 'daXuLy' && processStatus !== 1) return false;
    if (!registryKind && status !== undefined && status !== processStatus) return false;
    return true;
  });
}

/**
 * Copies are one level deep: callers may add or replace fields, but nested objects still belong to
 * the seed.
 */
const rowsOf = (views: SeedViewRow[]) => views.map(v => ({...v.row}));
/**
 * Incoming rows carry the document id inside this nested key, while outgoing rows use `row.id`.
 * The key must exist on every incoming view, or the look-ups by document throw.
 */
const incomingKey = (v: SeedViewRow) => (v.row.vbIncomingDocUserViewKey as {id: string}).id;

/** The acting role's document lists, their counts and its rows of one document. */
export const documentListRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const docs = () => context.data.documents;

  biz.get('/vbIncomingDocUserView', ({query, acting, data}) =>
    sortAndPage(rowsOf(incomingViews(data, acting, query)), query, 'sendTime,desc'),
  );
  biz.get(
    '/vbIncomingDocUserView/count',
    ({query, acting, data}) => incomingViews(data, acting, query).length,
  );
  biz.get('/vbIncomingDocUserView/findAllToTrinhQuaHan', ({query, acting, data}) =>
    sortAndPage(rowsOf(submissionViews(data, acting, query)), query, 'sendTime,desc'),
  );
  biz.get(
    '/vbIncomingDocUserView/findAllToTrinhQuaHan/count',
    ({query, acting, data}) => submissionViews(data, acting, query).length,
  );
  biz.get('/vbOutgoingDocUserView', ({query, acting, data}) =>
    sortAndPage(rowsOf(outgoingViews(data, acting, query)), query, 'sendTime,desc'),
  );
  biz.get(
    '/vbOutgoingDocUserView/count',
    ({query, acting, data}) => outgoingViews(data, acting, query).length,
  );
  // The three registry lists are the same for every role and apply only sorting and paging; other
  // query parameters have no effect.
  biz.get('/incomingDoc/findAllFromTLT', ({query}) =>
    sortAndPage(docs().registryRows.interAgency, query, 'incomingDate,desc'),
  );
  biz.get('/incomingDoc/listChoTiepNhan', ({query}) =>
    sortAndPage(docs().registryRows.waiting, query, 'incomingDate,desc'),
  );
  biz.get('/vbIncomingDocInBookView', ({query}) =>
    sortAndPage(docs().registryRows.received, query, 'incomingDate,desc'),
  );
  biz.get('/menuConfig/getCountingVbMenu', ({query, acting: header, data}) => {
    // The role from the request wins; only without one is it looked up by the user and department
    // in the query, where both must match.
    const acting =
      header ??
      allRoles(data).find(r => r.userId === one(query.userId) && r.deptId === one(query.deptId));
    // Leaves out submissions just as the incoming list does, so the menu numbers agree with the
    // unfiltered lists.
    const incoming = (listKind: number) =>
      docs().incomingViews.filter(
        v => v.ownerRoleViewId === acting?.id && v.listKind === listKind && !v.toTrinhQuaHan,
      ).length;
    const outgoing = docs().outgoingViews.filter(v => v.ownerRoleViewId === acting?.id);
    // With three views of kind 0 and two of kind 1, `vbDen` is 5. `vbDi` counts all outgoing
    // views, so it can exceed the sum of drafts waiting and issued documents unread.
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
  biz.post('/outgoingDoc/maskAsRead', ({query, acting}) => {
    const docId = one(query.docId);
    const processId = one(query.processId);
    // Matches either kind of key. The check that a key exists keeps a request without `docId` from
    // matching keyless rows, as undefined would equal undefined. Without `processId`, all of the
    // role's rows of the document are marked.
    const views = [...docs().incomingViews, ...docs().outgoingViews].filter(
      v =>
        v.ownerRoleViewId === acting?.id &&
        (v.row.vbIncomingDocUserViewKey ?? v.row.vbOutgoingDocUserViewKey) &&
        ((v.row.vbIncomingDocUserViewKey as {id: string} | undefined)?.id === docId ||
          (v.row.vbOutgoingDocUserViewKey as {id: string} | undefined)?.id === docId) &&
        (!processId || v.row.vbDocUserVbDocProcessId === processId),
    );
    // Works on the views and not on `rowsOf` copies, since a change to a copy would be lost after
    // the answer.
    views.forEach(v => (v.row.isSeen = true));
    return {marked: views.length};
  });

  // A link's look-up of a document taken from the user is refused.
  for (const docId of REVOKED_DOC_IDS) {
    biz.get(`/vbIncomingDocUserView/findByDocIdAndUserDeptRoleId/${docId}`, () => {
      throw new Refusal(403, {error: 'Forbidden', message: 'Access denied'});
    });
  }
  biz.get<{docId: string}>(
    '/vbIncomingDocUserView/findByDocIdAndUserDeptRoleId/:docId',
    ({query, params}) =>
      rowsOf(
        docs().incomingViews.filter(
          v => incomingKey(v) === params.docId && v.ownerRoleViewId === one(query.userDeptRoleId),
        ),
      ).map(r => ({...r, docId: params.docId})),
  );
  biz.get<{docId: string}>(
    '/vbOutgoingDocUserView/findByDocIdAndUserDeptRoleId/:docId',
    ({query, params}) =>
      rowsOf(
        docs().outgoingViews.filter(
          v => v.row.id === params.docId && v.ownerRoleViewId === one(query.userDeptRoleId),
        ),
      ).map(r => ({...r, docId: params.docId})),
  );
  // The acting role's own rows of a document, for notifications.
  biz.get<{docId: string}>('/vbIncomingDocUserView/findByDocId/:docId', ({params, acting}) =>
    rowsOf(
      docs().incomingViews.filter(
        v => incomingKey(v) === params.docId && v.ownerRoleViewId === acting?.id,
      ),
    ).map(r => ({...r, docId: params.docId})),
  );
  // Uses the role of the request, whereas the look-up above takes the role id from the query.
  biz.get<{docId: string}>('/vbOutgoingDocUserView/findByDocId/:docId', ({params, acting}) =>
    rowsOf(
      docs().outgoingViews.filter(
        v => v.row.id === params.docId && v.ownerRoleViewId === acting?.id,
      ),
    ).map(r => ({...r, docId: params.docId})),
  );

  // A user holding a document without a process closes the own copy.
  biz.get('/vbIncomingDocUserView/findByDocUserAndUserId', ({query}) => {
    const docId = one(query.docId);
    const view = docs().incomingViews.find(
      v =>
        incomingKey(v) === docId &&
        v.row.userId === one(query.userId) &&
        !v.row.vbDocUserVbDocProcessId,
    );
    return view ? {id: `copy-${docId}`, docId} : undefined;
  });
  biz.get('/vbIncomingDocUserView/changeDocUserStatus', ({query}) => ({
    docId: one(query.docId),
    status: 1,
  }));
};

/*
 * Answers lookups of document records from the in-memory data that the routes share. Handlers
 * match path or query values against those records. A path id without a record throws `notFound`,
 * list routes give an empty array, and several single-record query lookups give undefined. One
 * route writes: it marks a user's link to a document as processed, which later link lookups then
 * show.
 */
import type {RouteModule} from '../context';
import {businessRoutes, notFound, one} from './business';

/** Document records: the documents, their files, relations, receivers, forms and links. */
export const documentRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  // Read through a function on every request, so that handlers follow `context.data` if it is
  // replaced; a value captured at registration would go on pointing at the old records.
  const docs = () => context.data.documents;

  biz.get('/incomingDoc', ({query}) =>
    Object.values(docs().incomingDocs).filter(
      d => d.vbOutgoingDocId === one(query.vbOutgoingDocId),
    ),
  );
  biz.get<{id: string}>('/incomingDoc/:id', ({params}) => {
    const doc = docs().incomingDocs[params.id];
    if (!doc) throw notFound('incomingDoc');
    return doc;
  });
  biz.get<{id: string}>('/incomingDoc/forViewVbTlt/:id', ({params}) => {
    const doc = docs().incomingDocs[params.id];
    if (!doc) throw notFound('incomingDoc');
    return doc;
  });
  biz.get('/docInBook/findByDocId', ({query}) => {
    const docId = one(query.docId) ?? '';
    return docId in docs().bookNumbers ? {docId, bookNumber: docs().bookNumbers[docId]} : undefined;
  });
  biz.get<{id: string}>('/outgoingDoc/:id', ({params}) => {
    const doc = docs().outgoingDocs[params.id];
    if (!doc) throw notFound('outgoingDoc');
    return doc;
  });
  // Query values are text, so the numeric `objectType` is turned into a string before comparing: a
  // stored 4 matches `objectType=4`. The page count is left out here and served by
  // `getAttachmentMetadata`.
  biz.get('/attachment', ({query}) =>
    docs()
      .attachments.filter(
        a => a.objectId === one(query.objectId) && String(a.objectType) === one(query.objectType),
      )
      .map(({pageSize: _pageSize, ...a}) => ({
        ...a,
        fileExtention: 'pdf',
        contentType: 'application/pdf',
      })),
  );
  biz.get('/attachment/getAttachmentMetadata', ({query}) => {
    const file = docs().attachments.find(a => a.id === one(query.vbAttachmentId));
    if (!file) throw notFound('attachment');
    return {pageSize: file.pageSize};
  });
  biz.get('/docRelation', ({query}) =>
    docs().relations.filter(r => r.objectId === one(query.objectId)),
  );
  // Without `objectType` the receivers of all types come back, ordered by type. The sort works on
  // the new array that `filter` makes, so the stored order stays as it was.
  biz.get('/vbOutgoingDocReceivers', ({query}) =>
    docs()
      .receivers.filter(
        r =>
          r.docId === one(query.docId) &&
          (!one(query.objectType) || String(r.objectType) === one(query.objectType)),
      )
      .sort((a, b) => a.objectType - b.objectType),
  );
  biz.get('/vbOpinionForm/findByDocIdAndUser', ({query}) =>
    docs().opinionForms.find(
      f => f.docId === one(query.docId) && f.userDeptRoleId === one(query.userDeptRoleId),
    ),
  );
  biz.get('/vbOpinionForm/findByDocId', ({query, data}) =>
    data.detail.opinionForms.filter(f => f.docId === one(query.docId)),
  );
  biz.get<{id: string}>('/delegate/:id', ({params}) => {
    const delegate = docs().delegates.find(d => d.id === params.id);
    if (!delegate) throw notFound('delegate');
    return delegate;
  });
  biz.get('/documentAssistant/getByLeaderUserDeptRole', ({query}) =>
    docs().assistants.filter(a => a.leaderUserDeptRole === one(query.leaderUserDeptRole)),
  );
  biz.get('/vbDocUser/findByVbIncomingProcessId', ({query}) =>
    docs().docUsers.find(d => d.processId === one(query.processId)),
  );
  // The acting role is part of the match, so the same document and relation type can give
  // different links to different roles.
  biz.get('/vbDocUser/findByDocIdAndRelationType', ({query, acting}) =>
    docs().docUsers.find(
      d =>
        d.docId === one(query.docId) &&
        d.relationType === one(query.relationType) &&
        d.roleViewId === acting?.id,
    ),
  );
  // Changes the stored link in place, so the two lookups above return it with `processed` set.
  // Repeating the call leaves the same state.
  biz.put<{id: string}>('/vbDocUser/:id/markAsDaXLForBcc', ({params}) => {
    const link = docs().docUsers.find(d => d.id === params.id);
    if (!link) throw notFound('vbDocUser');
    link.processed = true;
    return {};
  });
  biz.get('/vbDocBccInfo/findAllByVbIncomingDocId', ({query}) =>
    docs().bccInfos.filter(b => b.vbIncomingDocId === one(query.vbIncomingDocId)),
  );
};

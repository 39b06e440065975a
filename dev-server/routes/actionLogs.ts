/*
 * Answers the action log of a document and lets a user take back a comment for a limited time. The
 * reads share `logsOf` and differ in the query parameter that names the document and in the source
 * they select. A recall changes the stored entries, so later reads show them without the comment.
 */
import type {RouteModule} from '../context';
import type {SeedActionLog} from '../seed/documentOperations';
import {businessRoutes, one} from './business';
import {RECALL_WINDOW_MS} from './comments';

/**
 * Newest first: for times 300 and 100 the result is -200, which keeps 300 in front.
 */
const byTime = (a: {createTime: number}, b: {createTime: number}) => b.createTime - a.createTime;

/** The timelines of documents and the recall of a forwarding note. */
export const actionLogRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const logsOf = (docId: string | undefined, source: SeedActionLog['source']) =>
    context.data.operations.actionLogs
      .filter(l => l.objectId === docId && l.source === source)
      .map(({source: _s, objectId: _o, ...log}) => log)
      .sort(byTime);
  // An unknown process gives `undefined`, which leads to an empty timeline, not an error.
  const incomingDocOf = (processId: string | undefined) =>
    context.data.documents.incomingProcesses.find(p => p.id === processId)?.docId;

  biz.get('/actionLog/findAllAccessible', ({query}) =>
    logsOf(incomingDocOf(one(query.vbIncomingProcessId)), 'incoming'),
  );
  biz.get('/actionLog/findAllByVbOutgoingDoc', ({query}) =>
    logsOf(one(query.objectId), 'outgoing'),
  );
  biz.get('/actionLog/findAllByVbOutgoingDocPykHDTV', ({query}) =>
    logsOf(one(query.objectIdPYK), 'council'),
  );
  biz.get('/actionLog/findAllByVbIncomingDoc', ({query}) =>
    logsOf(one(query.subDocId), 'incoming'),
  );
  biz.get('/actionLog/findAllDocHistory', ({query}) => logsOf(one(query.subDocId), 'docHistory'));
  biz.get('/actionLog/findAllForTkTaskByDocId', ({query}) => logsOf(one(query.docId), 'task'));
  biz.get('/actionLog/findAllForTkTaskByOutgoingDocId', ({query}) =>
    logsOf(one(query.docId), 'task'),
  );
  biz.get('/actionLog/recallCommentForActionLog', ({query, acting}) => {
    const logs = context.data.operations.actionLogs.filter(l => l.id === one(query.actionLogId));
    const allowed = (l: SeedActionLog) =>
      l.creatorId === acting?.userId && Date.now() - l.createTime < RECALL_WINDOW_MS;
    // All or nothing: one entry by someone else or past the window blocks the recall. The length
    // check is needed because `every` is true for an empty list.
    if (logs.length === 0 || !logs.every(allowed)) return false;
    for (const log of logs) delete log.comment;
    return true;
  });
};

import type {FastifyReply, FastifyRequest} from 'fastify';
import type {RouteModule} from './index';
import {requireSession} from '../sessions';
import {operationsSeedOf} from '../seed/documentOperations';
import {ensureDetailSeed, uploadedFilesOf} from '../seed/documentDetail';

const BIZ = '/BusinessService';
const RECALL_WINDOW_MS = 30 * 60 * 1000;

type Query = Record<string, string | string[] | undefined>;
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * What the detail panels read besides the detail itself: opinion forms, annotated page
 * counts and the recall of comments and forwarding notes. The panels' relations, action
 * logs and comments are added to the shared document records.
 */
export const documentDetailRoutes: RouteModule = (app, context) => {
  app.addHook('onRequest', async () => {
    ensureDetailSeed(context.data);
  });
  // Comments name their files by the answers of the uploads made before them.
  app.addHook('onSend', async (request, reply, payload) => {
    if (
      request.method === 'POST' &&
      request.url.split('?')[0] === `${BIZ}/attachment/uploadFile` &&
      reply.statusCode === 200 &&
      typeof payload === 'string'
    ) {
      try {
        const file = JSON.parse(payload) as {id?: string; fileName?: string};
        if (file.id) uploadedFilesOf(context.data).set(file.id, {fileName: String(file.fileName)});
      } catch {
        // not a file record
      }
    }
    return payload;
  });
  const route = (url: string, handler: (query: Query, acting: string | undefined) => unknown) =>
    app.get(`${BIZ}${url}`, async (request: FastifyRequest, reply: FastifyReply) => {
      if (!requireSession(context, request, reply)) return reply;
      const roleId = one(request.headers.userdeptroleid as string | string[] | undefined);
      const role = context.data.users.deptRoles.find(r => r.id === roleId);
      const result = handler(request.query as Query, role?.userId);
      return result === undefined ? reply.send('') : result;
    });
  const detail = () => ensureDetailSeed(context.data);
  const recent = (time: number) => Date.now() - time < RECALL_WINDOW_MS;

  route('/vbOpinionForm/findByDocId', q =>
    detail().opinionForms.filter(f => f.docId === one(q.docId)),
  );
  route('/attachment/getAttachmentMetadataComment', q => ({
    pageSize: detail().notePages[one(q.attachmentMetaId) ?? ''] ?? 0,
  }));
  // The service, not the device clock, decides whether a recall is still allowed.
  route('/vbComment/recallComment', (q, userId) => {
    const comments = context.data.documents.comments as {
      id: string;
      createTime: number;
      fromUserId?: string;
    }[];
    const comment = comments.find(c => c.id === one(q.commentId));
    if (!comment || comment.fromUserId !== userId || !recent(comment.createTime)) return false;
    context.data.documents.comments = context.data.documents.comments.filter(
      c => c.id !== comment.id,
    );
    return true;
  });
  route('/actionLog/recallCommentForActionLog', (q, userId) => {
    const logs = operationsSeedOf(context.data).actionLogs.filter(l => l.id === one(q.actionLogId));
    if (logs.length === 0 || logs.some(l => l.creatorId !== userId || !recent(l.createTime))) {
      return false;
    }
    for (const log of logs) delete log.comment;
    return true;
  });
};

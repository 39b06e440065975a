/*
 * Keeps comments, their attachments and their receivers in three lists joined by the comment id. A
 * post stores the comment first and then adds one row per file and per receiver under its new id,
 * which is what the two look-ups by commentIds search for. The list by document id reads a
 * separate seed list that posting does not write to.
 */
import type {RouteModule} from '../context';
import {businessRoutes, many, one, type Body} from './business';
import {sortAndPage} from './documentLists';

/** The service, not the device clock, decides whether a recall is still allowed. */
export const RECALL_WINDOW_MS = 30 * 60 * 1000;

/** Comments of documents: the list, their files and receivers, a new comment and its recall. */
export const commentRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const docs = () => context.data.documents;

  biz.get('/vbComment/findAllBySenderIdOrReceiverId', ({query}) =>
    sortAndPage(
      docs().comments.filter(
        c => c.objectId === one(query.objectId) && String(c.objectType) === one(query.objectType),
      ),
      query,
      'createTime,desc',
    ),
  );
  biz.get('/vbComment/findAllCommentByDocId', ({query, data}) =>
    data.operations.docComments.filter(
      c => c.objectId === one(query.objectId) && String(c.objectType) === one(query.objectType),
    ),
  );
  biz.get('/attachment/findAllByComments', ({query}) =>
    docs().commentAttachments.filter(a => many(query.commentIds).includes(a.objectId)),
  );
  biz.get('/vbCommentToUserView', ({query}) =>
    docs().commentRecipients.filter(r => many(query.commentIds).includes(r.commentId)),
  );

  biz.post('/vbComment', ({body, acting, data}) => {
    // The list length in the id keeps two comments made in the same millisecond apart, since each
    // push makes the list longer.
    const comment = {
      id: `cm-new-${Date.now().toString(36)}-${docs().comments.length}`,
      objectId: String(body.objectId ?? ''),
      objectType: Number(body.objectType),
      content: String(body.content ?? ''),
      createTime: Date.now(),
      creatorName: acting?.fullName,
      fromUserId: acting?.userId,
    };
    docs().comments.push(comment);
    // Files uploaded before the comment existed now belong to it.
    for (const id of ((body.attachmentIds ?? []) as unknown[]).map(String)) {
      // An id with no matching upload is still attached, with the id itself as its file name.
      const uploaded = data.files.uploads.find(f => f.id === id);
      docs().commentAttachments.push({
        id,
        fileName: uploaded?.fileName ?? id,
        objectId: comment.id,
      });
    }
    for (const [i, form] of ((body.vbCommentToUserForms ?? []) as Body[]).entries()) {
      const userDeptRoleId = String(form.userDeptRoleId ?? '');
      docs().commentRecipients.push({
        id: `${comment.id}-r${i}`,
        commentId: comment.id,
        userDeptRoleId,
        fullName: '',
      });
    }
    // The answer to a post names its author `fromFullName`.
    return {...comment, fromFullName: acting?.fullName};
  });

  biz.get('/vbComment/recallComment', ({query, acting}) => {
    const comment = docs().comments.find(c => c.id === one(query.commentId));
    // All three conditions end in a plain false and not an error. A comment 29 minutes old can be
    // recalled by its author; at exactly 30 minutes it no longer can.
    if (
      !comment ||
      comment.fromUserId !== acting?.userId ||
      Date.now() - comment.createTime >= RECALL_WINDOW_MS
    ) {
      return false;
    }
    // This puts a new array in place of the old one, so other code must read the list through
    // docs() each time and not hold on to it.
    docs().comments = docs().comments.filter(c => c.id !== comment.id);
    return true;
  });
};

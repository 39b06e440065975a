import {documentService} from '../services/documentService';

// The recalls of the processing history. The rows that offer them own their messages (a
// refused recall of an opinion says nothing when the server did not answer), so these hand
// the answer back as it came rather than through the runner's alerts.

/** Recalls an opinion written with an action; truthy when the server took it back. */
export const recallCommentForActionLog = (actionLogId: string): Promise<unknown> =>
  documentService.recallCommentForActionLog(actionLogId);

/** Recalls a comment of the history; truthy when the server took it back. */
export const recallComment = (commentId: string): Promise<unknown> =>
  documentService.recallComment(commentId);

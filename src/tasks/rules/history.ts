import {convertCommentToHistory} from '../../core/utils';
import {PROGRESS_LOG} from '../constants';
import type {
  TaskActionLog,
  TaskComment,
  TaskHistoryEntry,
  TaskProgressData,
  VbAttachment,
} from '../types';

/** The parsed `dataJson`, or nothing when it is absent, empty or not JSON. */
function parsed(dataJson: string | null | undefined): unknown {
  if (!dataJson) return undefined;
  try {
    return JSON.parse(dataJson) as unknown;
  } catch {
    // One unreadable log must not cost the whole timeline.
    return undefined;
  }
}

export function convertActionLogToHistory(log: TaskActionLog): TaskHistoryEntry {
  const data = parsed(log.dataJson);
  const base = {
    id: log.id,
    actionName: log.actionName,
    creatorName: log.creatorName,
    creatorId: log.creatorId,
    createTime: log.createTime,
    dataType: 'actionLog' as const,
  };
  if (log.actionName === PROGRESS_LOG && data !== undefined && data !== null) {
    const {tkTaskReport, vbAttachments} = data as TaskProgressData;
    return {
      ...base,
      content: tkTaskReport?.reportContent,
      attachments: vbAttachments,
      extraData: {
        completionPercent: tkTaskReport?.completionPercent,
        oldCompletionPercent: tkTaskReport?.oldCompletionPercent,
      },
    };
  }
  return {
    ...base,
    content: log.comment,
    attachments: null,
    ...(data === undefined ? {} : {extraData: data}),
  };
}

export function commentToHistory(comment: TaskComment): TaskHistoryEntry {
  const entry = convertCommentToHistory(comment);
  return {
    ...entry,
    id: String(entry.id),
    createTime: comment.createTime,
    attachments: comment.attachments,
    toUsers: comment.toUsers,
  };
}

/** The entry of a comment just posted: the answer names its author `fromFullName`. */
export function postedCommentToHistory(comment: TaskComment): TaskHistoryEntry {
  return {
    id: comment.id,
    actionName: comment.actionName,
    creatorName: comment.fromFullName,
    creatorId: comment.fromUserId,
    createTime: comment.createTime,
    dataType: 'comment',
    attachments: comment.attachments as VbAttachment[] | undefined,
    content: comment.content,
  };
}

/** Logs then comments, each in the server's order, then newest first; ties keep that order. */
export function mergeHistory(logs: TaskActionLog[], comments: TaskComment[]): TaskHistoryEntry[] {
  const joined = [...logs.map(convertActionLogToHistory), ...comments.map(commentToHistory)];
  // Array.prototype.sort is stable.
  return joined.sort((a, b) => Number(b.createTime ?? 0) - Number(a.createTime ?? 0));
}

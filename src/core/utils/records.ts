import {files} from '../platform';

/** A comment of a document as the history timeline shows it. */
export interface CommentRecord {
  id: string | number;
  actionName?: string;
  creatorName?: string;
  fromUserId?: string;
  createTime?: number | string;
  attachments?: unknown[];
  toUsers?: unknown[];
  content?: string;
}

export interface CommentHistoryEntry {
  id: string | number;
  actionName?: string;
  creatorName?: string;
  creatorId?: string;
  createTime?: number | string;
  dataType: 'comment';
  attachments?: unknown[];
  toUsers?: unknown[];
  content?: string;
}

export function convertCommentToHistory(comment: CommentRecord): CommentHistoryEntry {
  return {
    id: comment.id,
    actionName: comment.actionName,
    creatorName: comment.creatorName,
    creatorId: comment.fromUserId,
    createTime: comment.createTime,
    dataType: 'comment',
    attachments: comment.attachments,
    toUsers: comment.toUsers,
    content: comment.content,
  };
}

export interface LabelledOption<V = unknown> {
  value: V;
  label: string;
}

export function getHcCommandSectorName<V>(value: V, options: readonly LabelledOption<V>[]): string {
  return options.find(option => option.value === value)?.label ?? '';
}

/** The Base64 text of an image file. */
export function convertImgToBase64(path: string): Promise<string> {
  return files.readBase64(path);
}

import type {NOTE_DATA_TYPE} from '../core/config/appConstants';

/** The acting role's stars: document id to 1 for a starred document. */
export type DocumentStarMap = Record<string, number>;

/** The body that sets (1) or clears (0) one document's star for one acting role. */
export interface DocumentStar {
  isStar: 0 | 1;
  userDeptRoleId: string;
  vbDocId: string;
}

/** The body of a star change (the name the document lists use). */
export type DocumentStarForm = DocumentStar;

export type NoteBlockType = (typeof NOTE_DATA_TYPE)[keyof typeof NOTE_DATA_TYPE];

/**
 * One piece of a note's content: a text, or the id of a file, a picture (attachments of object
 * type 42) or of a schedule entry (its `caseMasterId`).
 */
export interface NoteContentBlock {
  type: NoteBlockType;
  value: string;
}

/** A note id: the server's text, or the creation epoch milliseconds of a note not yet inserted. */
export type NoteId = string | number;

/** One note as the client keeps it, its content parsed. */
export interface NoteRecord {
  id: NoteId;
  title: string;
  /** Epoch milliseconds or an ISO 8601 text. */
  createTime?: number | string;
  /** The server's time of the last change; the list is ordered by it. */
  updateTime?: number | string;
  dataJson: NoteContentBlock[];
  /** 1 on a note that another user shared with the current user. */
  isShare?: number;
  shareBy?: string;
  /** Set by the editor at each change. */
  isChange?: boolean;
  createBy?: string;
}

/** A note as the server sends it: the content as JSON text. */
export interface NoteRecordWire extends Omit<NoteRecord, 'dataJson'> {
  dataJson: string | NoteContentBlock[];
}

/** The parameters of the list load. */
export interface NoteListQuery {
  sort?: string;
  size?: number;
  /** The search text, "" without one. */
  title?: string;
  /** 1 notes shared with me, 0 my own notes, absent both. */
  isShare?: 0 | 1;
}

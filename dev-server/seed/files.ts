import type {VbAttachment} from '../../src/documents/data/types';

/** A stored file as the business service describes it. */
export interface StoredFile extends VbAttachment {
  fileExtention: string;
  filePath: string;
  contentType: string;
  pageSize: number;
  /** Uploaded bytes; seeded files are generated when downloaded. */
  content?: Buffer;
}

/** A one-time download token: the file and the user it was issued to. */
export interface IssuedToken {
  fileId: string;
  userId: string;
}

/** Uploads and live tokens; a reset drops both. */
export interface FilesSeed {
  uploads: StoredFile[];
  tokens: Record<string, IssuedToken>;
}

export function createFilesSeed(): FilesSeed {
  return {uploads: [], tokens: {}};
}

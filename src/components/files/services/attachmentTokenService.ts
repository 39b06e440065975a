import {apiClient, get, joinPath, type RequestPath, urlPath} from '../../../core/http/clients';
import type {VbAttachment} from '../../../documents/data/types';

type Params = Record<string, string | number | undefined | null>;

export interface AttachmentToken {
  token: string;
  vbAttachmentId?: string;
}

/** A path of the downloader's own route table, each of its segments encoded. */
const tablePath = (path: string): RequestPath => {
  const [first, ...rest] = path.split('/');
  return joinPath(urlPath`${first}`, ...rest);
};

/** One-time tokens and metadata of stored files (business service). */
export const attachmentTokenService = {
  getTokenForNote: (noteId: string, vbAttachmentId: string) =>
    get<AttachmentToken>(apiClient, urlPath`vbAttachmentToken/getTokenForNote`, {
      noteId,
      vbAttachmentId,
    }),
  getTokenFileFlight: (params: Params) =>
    get<AttachmentToken>(apiClient, urlPath`vbAttachmentToken/getToken`, params),
  getTokenFileHcCalendar: (params: Params) =>
    get<AttachmentToken>(
      apiClient,
      urlPath`vbAttachmentToken/getTokenForHcCaseCalendarAttachment`,
      params,
    ),
  getTokenRelationDoc: (taskId: string, docId: string) =>
    get<AttachmentToken>(apiClient, urlPath`vbAttachmentToken/getTokenForDocRelateWithTask`, {
      taskId,
      docId,
    }),
  getAttachmentById: (id: string) => get<VbAttachment>(apiClient, urlPath`vbAttachment/${id}`),
  getTokenAttachmentComment: (vbAttachmentId: string) =>
    get<AttachmentToken>(apiClient, urlPath`vbAttachmentToken/getTokenAttachmentComment`, {
      vbAttachmentId,
    }),
  getTokenForHcCommandsDocRelation: (
    objectType: number | string,
    referenceObjectType: number | string,
    referenceObjectId: string,
  ) =>
    get<AttachmentToken>(apiClient, urlPath`vbAttachmentToken/getTokenForHcCommandsDocRelation`, {
      objectType,
      referenceObjectType,
      referenceObjectId,
    }),
  getTokenInstruction: () =>
    get<AttachmentToken[]>(apiClient, urlPath`vbAttachmentToken/secure/getInstruction`),
  /** Any token request of the document downloads, by path and parameters. */
  getTokenAt: (path: string, params: Params) =>
    get<AttachmentToken>(apiClient, tablePath(path), params),
};

/*
 * Sends the GET requests that yield download tokens and attachment metadata, through one shared
 * helper that hands back the response body alone. Nothing is caught here, so a failed request
 * reaches the caller as a rejection.
 */
import {apiClient, pathSegment} from '../../core/http/clients';
import type {VbAttachment} from '../../documents/data/types';

type Params = Record<string, string | number | undefined | null>;

export interface AttachmentToken {
  token: string;
  /**
   * The downloader of related documents looks up the stored file's name by this id, so that route
   * depends on the answer carrying it.
   */
  vbAttachmentId?: string;
}

const get = async <T>(path: string, params?: Params): Promise<T> =>
  (await apiClient.get<T>(path, {params})).data;

/** One-time tokens and metadata of stored files (business service). */
export const attachmentTokenService = {
  getTokenForNote: (noteId: string, vbAttachmentId: string) =>
    get<AttachmentToken>('vbAttachmentToken/getTokenForNote', {noteId, vbAttachmentId}),
  getTokenFileFlight: (params: Params) =>
    get<AttachmentToken>('vbAttachmentToken/getToken', params),
  getTokenFileHcCalendar: (params: Params) =>
    get<AttachmentToken>('vbAttachmentToken/getTokenForHcCaseCalendarAttachment', params),
  getTokenRelationDoc: (taskId: string, docId: string) =>
    get<AttachmentToken>('vbAttachmentToken/getTokenForDocRelateWithTask', {taskId, docId}),
  // The id becomes part of the path instead of a query parameter, which is why it goes through
  // pathSegment first.
  getAttachmentById: (id: string) => get<VbAttachment>(`vbAttachment/${pathSegment(id)}`),
  getTokenAttachmentComment: (vbAttachmentId: string) =>
    get<AttachmentToken>('vbAttachmentToken/getTokenAttachmentComment', {vbAttachmentId}),
  getTokenForHcCommandsDocRelation: (
    objectType: number | string,
    referenceObjectType: number | string,
    referenceObjectId: string,
  ) =>
    get<AttachmentToken>('vbAttachmentToken/getTokenForHcCommandsDocRelation', {
      objectType,
      referenceObjectType,
      referenceObjectId,
    }),
  // Takes no parameters and answers an array, so the caller has to fetch a file for each token in
  // it.
  getTokenInstruction: () => get<AttachmentToken[]>('vbAttachmentToken/secure/getInstruction'),
  /** Any token request of the document downloads, by path and parameters. */
  getTokenAt: (path: string, params: Params) => get<AttachmentToken>(path, params),
};

/*
 * Gives screens a set of download operations and one state object that tells how the running one
 * fares. Each operation runs inside `run`, gets a token for its kind of record, then hands the
 * attachment id, the endpoint path and a query builder to `fetchFile`, which reads the metadata,
 * saves the file and opens it if asked. `run` sets the flags, turns a failure into an alert and
 * clears the flags at the end, so the operations resolve rather than reject when the token or the
 * download fails.
 */
import * as React from 'react';
import {useStore} from 'react-redux';
import type {RootState} from '../../core/store/types';
import type {VbAttachment} from '../../documents/data/types';
import {attachmentTokenService as tokens} from './services/attachmentTokenService';
import {
  closeAlert,
  openSavedFile,
  reason,
  saveSecureFile,
  type DownloadQueryPairs,
} from './secureDownload';

export interface AttachmentDownloaderState {
  /**
   * True from the token request until the file is saved; `opening` is reported separately by
   * openSavedFile.
   */
  downloading: boolean;
  opening: boolean;
  /** Share of the running download received, when known. */
  progress: number | null;
}

const INITIAL: AttachmentDownloaderState = {downloading: false, opening: false, progress: null};

const FAILED = 'Tải file không thành công!';

/** Downloads and, with `isOpen`, opens the attachments of notes, tasks, schedules, tickets, comments and the user guide. */
export function useAttachmentDownloader(isOpen = true) {
  // The store itself rather than a selector: the state is read when a download starts, and store
  // changes do not re-render the screen.
  const store = useStore<RootState>();
  const [state, setState] = React.useState(INITIAL);
  const patch = React.useCallback(
    (change: Partial<AttachmentDownloaderState>) => setState(s => ({...s, ...change})),
    [],
  );

  // The functions keep their identity until `isOpen` or the store changes; a download already
  // running keeps the `isOpen` it began with.
  const operations = React.useMemo(() => {
    /** Reads the metadata, downloads, clears the busy flag and opens when asked. */
    const fetchFile = async (
      attachmentId: string,
      securePath: string,
      params: (meta: VbAttachment) => DownloadQueryPairs,
      open: boolean,
    ) => {
      // Comes first because the file name, the mime type and, for some operations, the query
      // depend on it.
      const meta = await tokens.getAttachmentById(attachmentId);
      const mime = meta.contentType ?? 'application/octet-stream';
      const path = await saveSecureFile(store.getState(), {
        securePath,
        params: params(meta),
        fileName: meta.fileName,
        mime,
        onProgress: progress => patch({progress}),
      });
      // Cleared before opening, so the screen does not show a download while the file is being
      // opened; the `finally` in `run` comes only after that.
      patch({downloading: false, progress: null});
      if (open) await openSavedFile(path, mime, opening => patch({opening}));
      return {attachment: meta, res: {path}};
    };

    /** One operation: the flags, and a failure told to the user instead of ending silently. */
    const run = async <T>(work: () => Promise<T>): Promise<T | undefined> => {
      patch({downloading: true, progress: null});
      try {
        // The await is needed: returning the bare promise would let a rejection pass by the catch
        // and run the `finally` before the work is done.
        return await work();
      } catch (error) {
        console.warn('Attachment download failed:', reason(error));
        closeAlert(FAILED);
        // A caller that needs the result has to handle undefined, which stands for a failure
        // already shown to the user.
        return undefined;
      } finally {
        // Runs on success too, and resets `opening` if opening the file threw midway.
        patch({downloading: false, opening: false, progress: null});
      }
    };

    // The token, with the file's own type or as a PDF.
    const withOwnType =
      (token: string) =>
      (meta: VbAttachment): DownloadQueryPairs => [
        ['token', token],
        ['type', meta.fileExtention],
      ];
    // Ignores the metadata, but keeps the function shape that fetchFile calls once the metadata is
    // there.
    const asPdf = (token: string) => (): DownloadQueryPairs => [
      ['token', token],
      ['type', 'pdf'],
    ];
    const common = 'vbAttachmentToken/secure/downloadFileCommon';
    const plain = 'vbAttachmentToken/secure/downloadFile';

    return {
      // Does not open the file, whatever `isOpen` says; the caller gets the metadata and the saved
      // path. The other operations return nothing, so their result does not tell success from
      // failure.
      downloadAttachmentForNote: ({noteId, attachmentId}: {noteId: string; attachmentId: string}) =>
        run(async () => {
          const {token} = await tokens.getTokenForNote(noteId, attachmentId);
          return fetchFile(attachmentId, common, asPdf(token), false);
        }),
      downloadRelationDocInTask: (taskId: string, docId: string) =>
        run(async () => {
          // The task and document ids only lead to the attachment: its id comes back with the
          // token and is made a string for fetchFile.
          const {token, vbAttachmentId} = await tokens.getTokenRelationDoc(taskId, docId);
          await fetchFile(String(vbAttachmentId), plain, asPdf(token), isOpen);
        }),
      downloadFileForHcCommandsDocRelation: (
        objectType: number | string,
        referenceObjectType: number | string,
        referenceObjectId: string,
      ) =>
        run(async () => {
          const {token, vbAttachmentId} = await tokens.getTokenForHcCommandsDocRelation(
            objectType,
            referenceObjectType,
            referenceObjectId,
          );
          // Sends the reference type beside the token, with no `type` entry in the query.
          await fetchFile(
            String(vbAttachmentId),
            'vbAttachmentToken/secure/downloadFileForHcCommandsDocRelation',
            () => [
              ['token', token],
              ['referenceObjectType', referenceObjectType],
            ],
            isOpen,
          );
        }),
      downloadFileFlight: (record: {
        hcCaseFlightId: string;
        hcCaseFlightFileId: string;
        vbAttachmentId: string;
      }) =>
        run(async () => {
          const {token} = await tokens.getTokenFileFlight(record);
          await fetchFile(record.vbAttachmentId, common, withOwnType(token), isOpen);
        }),
      downloadFileHcCalendar: (record: {hcCaseCalendarId: string; vbAttachmentId: string}) =>
        run(async () => {
          const {token} = await tokens.getTokenFileHcCalendar(record);
          await fetchFile(record.vbAttachmentId, common, withOwnType(token), isOpen);
        }),
      downloadFileForAttachmentComment: (attachmentId: string) =>
        run(async () => {
          const {token} = await tokens.getTokenAttachmentComment(attachmentId);
          await fetchFile(attachmentId, common, () => [['token', token]], isOpen);
        }),
      downloadFileInstruction: () =>
        run(async () => {
          // A null or undefined list downloads nothing and raises no alert. If one file fails, the
          // error leaves the loop and the remaining files are not fetched.
          const entries = await tokens.getTokenInstruction();
          // One after another: the next file starts when the previous one is saved and opened.
          for (const entry of entries ?? []) {
            // Set again for each file, because fetchFile cleared it after saving the previous one.
            patch({downloading: true});
            await fetchFile(String(entry.vbAttachmentId), plain, asPdf(entry.token), isOpen);
          }
        }),
    };
  }, [store, patch, isOpen]);

  return {state, ...operations};
}

/** The same, under the name the screens know it by. */
export const attachmentDownloader = useAttachmentDownloader;

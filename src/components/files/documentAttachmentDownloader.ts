/*
 * Downloads a document's files with one-time tokens and opens them on the device when asked. An
 * operation describes its file by markers; routeFacts looks up what else the choice needs,
 * secureRouteFor picks the token request and the download path, and downloadSecureFile runs both
 * and saves the file. runStep adds the busy flags, the viewer and the failure alert, while
 * pageImage handles these itself because several pages run at once. Operations read the
 * configuration through a ref, so they see the latest one without being rebuilt. The hook answers
 * a tuple whose positions callers depend on.
 */
import * as React from 'react';
import axios from 'axios';
import {useStore} from 'react-redux';
import {DOWNLOAD_TYPES} from '../../core/config/appConstants';
import {DownloadError, files} from '../../core/platform';
import type {RootState} from '../../core/store/types';
import {DOC_USER_STATUS, DOCUMENT_TYPE} from '../../documents/data/constants';
import {documentService} from '../../documents/data/services/documentService';
import {attachmentTokenService as tokens} from './services/attachmentTokenService';
import {extensionOf, secureBaseAddress, secureUrl} from './savedFile';
import {
  closeAlert,
  openSavedFile,
  reason,
  saveSecureFile,
  type DownloadQueryPairs,
} from './secureDownload';

export type DownloadKind = (typeof DOWNLOAD_TYPES)[keyof typeof DOWNLOAD_TYPES];

export interface DocumentDownloadConfig {
  /**
   * Must be non-empty together with the file name, or the operations that use the configured file
   * send nothing. What it identifies depends on the operation: an attachment, a document or a
   * relation.
   */
  attachmentId?: string | null;
  fileName?: string | null;
  /**
   * For page images this decides whether the caller gets the entry back; no viewer is opened for
   * them.
   */
  open?: boolean;
  /**
   * Counts as PDF when absent. The image kind turns the document download into page images, and
   * the reference and related downloads send this value as the requested type.
   */
  type?: DownloadKind | string;
  /**
   * Needed for annotated pages, whose token is asked for by this id.
   */
  attachmentMetaId?: string | null;
  /**
   * Without it neither the reference file nor the signature page is looked up.
   */
  documentId?: string | null;
  /** The plain download's kind where the caller knows it; else the document list's. */
  kind?: DownloadKind;
}

export interface DocumentDownloaderState {
  downloading: boolean;
  opening: boolean;
  downloadingPdf: boolean;
  setOpeningPdf: boolean;
  /** Share of the running download received, when known. */
  progress: number | null;
}

/** One page image for the page viewer. */
export interface PageImageEntry {
  /**
   * 0 for the signature page, otherwise the page number counted from 1. Pages finish in any order,
   * so this is what places them.
   */
  id: number;
  /**
   * A path on the device for a downloaded page, but a server address with its token for an
   * annotated one.
   */
  url: string;
  fileName: string;
  vbAttachmentId: string;
  edited: false;
  opened: false;
}

/** What decides the token request and secure download; the first present one wins. */
export interface DownloadMarkers {
  objectType?: number | string;
  calendarEntryId?: string;
  signaturePageId?: string;
  /** Page number counted from 1, for page images. */
  pageNumber?: number;
  reference?: boolean;
  related?: 'main' | 'relation';
}

/**
 * One row of the routing table: tokenPath is asked for a token first, then securePath is fetched
 * with the pairs that params builds from that token.
 */
export interface SecureRoute {
  tokenPath: string;
  tokenParams: Record<string, string | number | undefined>;
  securePath: string;
  /**
   * Answers a list of pairs, so the query keeps the order given here.
   */
  params: (token: string) => DownloadQueryPairs;
  /** The file is saved under the metadata of the attachment the token answer names. */
  namedByAnswer?: boolean;
  /** ".pdf" is added to a name that does not contain "pdf". */
  pdfSuffix?: boolean;
}

const TOKEN = 'vbAttachmentToken';
const DOWNLOAD_FILE = `${TOKEN}/secure/downloadFile`;

/** What the route needs to know of the document and the list. */
export interface RouteFacts {
  /**
   * Stays undefined when the document names no reference file and also when no lookup was made.
   */
  referenceAttachmentId?: string;
  hasSignaturePage: boolean;
  listStatus?: unknown;
}

/** The routing table of document downloads: token request and secure download by marker. */
export function secureRouteFor(
  id: string,
  kind: string | undefined,
  markers: DownloadMarkers,
  facts: RouteFacts,
): SecureRoute {
  const withKind = (token: string): DownloadQueryPairs => [
    ['token', token],
    ['type', kind],
  ];
  // Here the id names an attachment. Other routes send the same value as docId, docRelationId or
  // id, because the caller's id then stands for a document or a relation.
  const getToken = {tokenPath: `${TOKEN}/getToken`, tokenParams: {vbAttachmentId: id}};
  // Compared with undefined, so an object type of 0 still takes this route.
  if (markers.objectType !== undefined) {
    return {
      tokenPath: `${TOKEN}/getTokenByDocIdAndObjectType`,
      tokenParams: {docId: id, objectType: markers.objectType},
      securePath: DOWNLOAD_FILE,
      params: withKind,
      pdfSuffix: true,
    };
  }
  if (markers.calendarEntryId !== undefined) {
    return {
      tokenPath: `${TOKEN}/getTokenForHcCaseCalendarAttachment`,
      tokenParams: {hcCaseCalendarId: markers.calendarEntryId, vbAttachmentId: id},
      securePath: `${TOKEN}/secure/downloadFileCommon`,
      // The token goes alone; no type is sent for a schedule file.
      params: token => [['token', token]],
    };
  }
  // Has to come before the general image route, which matches the same kind. The token is asked
  // for the signature page's own id instead of the document's attachment.
  if (kind === DOWNLOAD_TYPES.IMG && markers.signaturePageId) {
    return {
      tokenPath: `${TOKEN}/getToken`,
      tokenParams: {vbAttachmentId: markers.signaturePageId},
      securePath: DOWNLOAD_FILE,
      params: token => [
        ['token', token],
        ['type', 'trangKySo'],
      ],
    };
  }
  if (kind === DOWNLOAD_TYPES.IMG) {
    return {
      ...getToken,
      securePath: `${TOKEN}/secure/downloadFileImage`,
      // Callers count pages from 1 and the request counts from 0, so page 2 is sent as
      // pageNumber=1, and a missing number asks for the first page.
      params: token => [
        ['token', token],
        ['type', 'image'],
        ['pageNumber', (markers.pageNumber ?? 1) - 1],
        ['imageStatus', 'original'],
      ],
    };
  }
  // With a reference file found, both requests use the reference paths and that file's id.
  // Otherwise the configured attachment is fetched through the outgoing download.
  if (markers.reference) {
    return facts.referenceAttachmentId
      ? {
          tokenPath: `${TOKEN}/getTokenForReferenceOutgoingAttachment`,
          tokenParams: {vbAttachmentId: facts.referenceAttachmentId},
          securePath: `${TOKEN}/secure/downloadFileReferenceOutgoing`,
          params: withKind,
        }
      : {...getToken, securePath: `${TOKEN}/secure/downloadFileOutgoing`, params: withKind};
  }
  // The id is a document's here, so the stored file's name is unknown until the token answer names
  // the attachment.
  if (markers.related === 'main') {
    return {
      tokenPath: `${TOKEN}/getTokenById`,
      tokenParams: {id},
      securePath: DOWNLOAD_FILE,
      params: withKind,
      namedByAnswer: true,
    };
  }
  if (markers.related === 'relation') {
    return {
      tokenPath: `${TOKEN}/getTokenDocRelation`,
      tokenParams: {docRelationId: id},
      securePath: DOWNLOAD_FILE,
      params: withKind,
      namedByAnswer: true,
    };
  }
  // Only unmarked files get this far. A signature page outweighs the list's status, which is
  // looked at next.
  if (facts.hasSignaturePage) {
    return {...getToken, securePath: `${TOKEN}/secure/downloadFileOutgoing`, params: withKind};
  }
  // Differs from the default below in the token request alone; the download path and its
  // parameters are the same.
  if (facts.listStatus === DOC_USER_STATUS.TRUC_LIEN_THONG) {
    return {
      tokenPath: `${TOKEN}/getTokenForViewVbTlt`,
      tokenParams: {vbAttachmentId: id},
      securePath: DOWNLOAD_FILE,
      params: withKind,
    };
  }
  return {...getToken, securePath: DOWNLOAD_FILE, params: withKind};
}

/** The name with its last extension replaced by ".pdf" (added when the result holds none). */
export function pdfName(name: string): string {
  // Cuts at the last dot: "a.b.docx" becomes "a.b.pdf" and "x." becomes "x.pdf". A name without a
  // dot, such as "VB", passes unchanged and gets its suffix on the next line.
  const replaced = name.replace(/\.[^./]*$/, '.pdf');
  return replaced.includes('.pdf') ? replaced : `${replaced}.pdf`;
}

const mimeOf = (name: string) =>
  files.mimeOfExtension(extensionOf(name)) ?? 'application/octet-stream';

/** "original" for the clerk's incoming lists of documents to receive or received; else "pdf". */
export function listKind(state: RootState): DownloadKind {
  const {mode, query} = state.documents.list;
  // The list may have no query yet; the status is then undefined and the answer is PDF.
  const status = query?.status;
  const clerkStatus =
    status === DOC_USER_STATUS.VT_CHO_TIEP_NHAN || status === DOC_USER_STATUS.VT_DA_TIEP_NHAN;
  return mode === DOCUMENT_TYPE.VB_DEN && clerkStatus
    ? DOWNLOAD_TYPES.ORIGINAL
    : DOWNLOAD_TYPES.PDF;
}

/**
 * Name and media type a document file is saved under. A file fetched as its
 * original keeps the original's name and type even where a PDF was asked for,
 * since its content is not a PDF.
 */
export function documentFileName(name: string, asPdf: boolean, kind: string) {
  // "Công văn.docx" is saved as "Công văn.pdf" when the kind is pdf, but keeps its name and Word
  // type when the kind is original.
  if (asPdf && kind !== DOWNLOAD_TYPES.ORIGINAL)
    return {fileName: pdfName(name), mime: 'application/pdf'};
  return {fileName: name, mime: mimeOf(name)};
}

/**
 * Axios errors and failed file downloads keep the HTTP status in different places. Other errors,
 * and requests without a response, give undefined.
 */
const statusOf = (error: unknown) =>
  error instanceof DownloadError
    ? error.status
    : axios.isAxiosError(error)
      ? error.response?.status
      : undefined;

/**
 * Makes at most one extra request, since a reference and a plain file exclude each other. A failed
 * lookup rejects and so ends the whole download.
 */
async function routeFacts(
  markers: DownloadMarkers,
  kind: string | undefined,
  documentId: string | null | undefined,
  state: RootState,
): Promise<RouteFacts> {
  const facts: RouteFacts = {
    hasSignaturePage: false,
    listStatus: state.documents.list.query?.status,
  };
  // Mirrors the branches that secureRouteFor tests before the signature page. A marker added there
  // belongs here as well, or its downloads would pay for a lookup whose result is never used.
  const plainFile =
    markers.objectType === undefined &&
    markers.calendarEntryId === undefined &&
    kind !== DOWNLOAD_TYPES.IMG &&
    !markers.reference &&
    !markers.related;
  if (markers.reference && documentId) {
    // The answer may be a list, a single record or null. Of a list the first record counts, and an
    // empty one leaves the id undefined.
    const found = (await documentService.findReferenceOutgoingAttachment(documentId)).data as
      {id?: string}[] | {id?: string} | null;
    facts.referenceAttachmentId = (Array.isArray(found) ? found[0]?.id : found?.id) ?? undefined;
  }
  // Without a document id there is no signature page to look for.
  if (plainFile && documentId) {
    // A document without a signature page can be answered with an empty string, which the test
    // below reads as none.
    const page = (await documentService.findTrangKySo(documentId)).data as {id?: string} | '';
    facts.hasSignaturePage = Boolean(page && page.id);
  }
  return facts;
}

/** What one document on a screen holds: its file, pages, reference, related documents and schedule files. */
export function useDocumentAttachmentDownloader(config: DocumentDownloadConfig) {
  // The store is read at the moment of a download instead of being subscribed to, so changes in
  // the document list do not render this component again.
  const store = useStore<RootState>();
  const [state, setState] = React.useState<DocumentDownloaderState>({
    downloading: false,
    opening: false,
    downloadingPdf: false,
    setOpeningPdf: false,
    progress: null,
  });
  // Merges into the state React holds at that time, so page downloads running together do not
  // overwrite each other's changes.
  const patch = React.useCallback(
    (change: Partial<DocumentDownloaderState>) => setState(s => ({...s, ...change})),
    [],
  );
  const configRef = React.useRef(config);
  configRef.current = config;

  const operations = React.useMemo(() => {
    // The steps depend on each other: the facts decide the route, the route decides the token
    // request, and the token is needed for the download. Errors are left to the caller.
    const downloadSecureFile = async (
      attachmentId: string,
      fileName: string,
      mime: string,
      kind: string | undefined,
      markers: DownloadMarkers,
    ) => {
      const appState = store.getState();
      const facts = await routeFacts(markers, kind, configRef.current.documentId, appState);
      const route = secureRouteFor(attachmentId, kind, markers, facts);
      const answer = await tokens.getTokenAt(route.tokenPath, route.tokenParams);
      // A name asked for as PDF already holds ".pdf" by now, so this adds the suffix for the other
      // kinds.
      let savedName = route.pdfSuffix && !fileName.includes('pdf') ? `${fileName}.pdf` : fileName;
      let savedMime = mime;
      let title: string | undefined;
      if (route.namedByAnswer) {
        // The token answer tells which attachment will be served. Its metadata gives the saved
        // name and type, and the name passed in survives only as the title.
        const meta = (await documentService.findVbAttachmentById(String(answer.vbAttachmentId)))
          .data;
        title = savedName;
        savedName = meta.fileName;
        savedMime = meta.contentType ?? mimeOf(meta.fileName);
      }
      // The state is read again because it may have changed while the lookups and the token
      // request were awaited.
      const path = await saveSecureFile(store.getState(), {
        securePath: route.securePath,
        params: route.params(answer.token),
        fileName: savedName,
        mime: savedMime,
        title,
        onProgress: progress => patch({progress}),
      });
      return {path, fileName: savedName, contentType: savedMime};
    };

    // One run of runStep: which flags it drives, what is saved and how the result is opened. The
    // flags are named separately because a schedule file combines downloadingPdf with opening.
    interface Step {
      busy: 'downloading' | 'downloadingPdf';
      opening: 'opening' | 'setOpeningPdf';
      fileName: string;
      mime: string;
      kind: string | undefined;
      markers: DownloadMarkers;
      open: boolean;
      iosWaitMs?: number;
      alertWhenNoViewer?: boolean;
      /**
       * Replaces the general failure text when the failure's status is 403.
       */
      forbiddenText?: string;
    }

    // Runs one download from busy flag to viewer. Failures end here in an alert, so the awaiting
    // operation resolves either way.
    const runStep = async (id: string, step: Step) => {
      patch({[step.busy]: true, progress: null});
      try {
        const saved = await downloadSecureFile(
          id,
          step.fileName,
          step.mime,
          step.kind,
          step.markers,
        );
        // Cleared before the viewer starts, so the screen passes from downloading to opening
        // instead of showing both.
        patch({[step.busy]: false, progress: null});
        if (step.open) {
          await openSavedFile(
            saved.path,
            saved.contentType,
            opening => patch({[step.opening]: opening}),
            {
              iosWaitMs: step.iosWaitMs,
              alertWhenNoViewer: step.alertWhenNoViewer,
            },
          );
        }
      } catch (error) {
        console.warn('Document download failed:', reason(error));
        const forbidden = step.forbiddenText && statusOf(error) === 403;
        closeAlert(forbidden ? step.forbiddenText! : 'Tải file không thành công!');
      } finally {
        // Covers the paths that skipped the clearing above, such as a failed token request, and
        // drops the opening flag whatever the viewer did.
        patch({[step.busy]: false, [step.opening]: false, progress: null});
      }
    };

    const configured = () => {
      const {attachmentId, fileName} = configRef.current;
      return attachmentId && fileName ? {id: attachmentId, name: fileName} : null;
    };

    /** The document's own file, downloaded under its document name and opened if asked. */
    const documentStep = (name: string, asPdf: boolean, kind: DownloadKind) => ({
      ...documentFileName(name, asPdf, kind),
      kind,
      markers: {},
      open: Boolean(configRef.current.open),
    });

    /** Reference-style naming: ".pdf" for a PDF download, else the name as it is. */
    const byKind = (name: string) => {
      const kind = configRef.current.type ?? DOWNLOAD_TYPES.PDF;
      return {kind, ...documentFileName(name, kind === DOWNLOAD_TYPES.PDF, kind)};
    };

    // The call whose pageNumber equals lastPage clears the busy state, so a caller has to pass
    // lastPage and ask for that page too.
    const pageImage = async (
      pageNumber: number,
      lastPage: number | undefined,
      imageStatus: string | undefined,
      signaturePageId: string | undefined,
    ): Promise<PageImageEntry | undefined> => {
      const {attachmentId, fileName, attachmentMetaId, open} = configRef.current;
      if (!attachmentId || !fileName) {
        closeAlert('Không có văn bản');
        return undefined;
      }
      // Page 0 means the signature page only together with its id; an id passed with page 2 still
      // gives the ordinary page 2.
      const signature = Boolean(signaturePageId) && pageNumber === 0;
      const entry: PageImageEntry = {
        id: signature ? 0 : pageNumber,
        url: '',
        fileName: `${attachmentId}-Trang${signature ? 'KySo' : pageNumber}`,
        vbAttachmentId: attachmentId,
        edited: false,
        opened: false,
      };
      patch({downloading: true});
      try {
        // An annotated page is not saved on the device. The entry gets an address with its own
        // token, and the image is fetched by whoever shows it.
        if (imageStatus === 'comment') {
          const {token} = await tokens.getTokenAt(`${TOKEN}/getTokenImage`, {
            attachmentMetaId: attachmentMetaId ?? undefined,
          });
          entry.url = secureUrl(await secureBaseAddress(), `${TOKEN}/downloadFileImage`, [
            ['token', token],
            ['type', 'image'],
            ['pageNumber', pageNumber - 1],
            ['imageStatus', 'comment'],
          ]);
        } else {
          // The image kind leads to one of two routes in secureRouteFor. The signature id is
          // passed for page 0 alone, so an ordinary page cannot land on the signature route.
          const saved = await downloadSecureFile(
            attachmentId,
            `${entry.fileName}.png`,
            'image/png',
            DOWNLOAD_TYPES.IMG,
            {pageNumber, signaturePageId: signature ? signaturePageId : undefined},
          );
          entry.url = saved.path;
        }
        // Without open the caller gets undefined even when the page succeeded.
        return open ? entry : undefined;
      } catch (error) {
        console.warn('Page image download failed:', reason(error));
        closeAlert('Tải file không thành công!');
        return undefined;
      } finally {
        // Pages are asked for together; only the last one ends the busy state.
        if (pageNumber === lastPage) patch({downloading: false, progress: null});
      }
    };

    // Answers an entry for page images alone. A plain file resolves to undefined once it is saved
    // and the opening step is over.
    const downloadDocumentFile = async (
      pageNumber?: number,
      lastPage?: number,
      imageStatus?: string,
      signaturePageId?: string,
    ): Promise<PageImageEntry | undefined> => {
      if (configRef.current.type === DOWNLOAD_TYPES.IMG) {
        return pageImage(pageNumber ?? 1, lastPage, imageStatus, signaturePageId);
      }
      const target = configured();
      if (!target) {
        closeAlert('Không có văn bản');
        return undefined;
      }
      // The kind is what the server is asked for, while the configured type decides below whether
      // the saved name becomes a PDF name.
      const kind = configRef.current.kind ?? listKind(store.getState());
      const asPdf = (configRef.current.type ?? DOWNLOAD_TYPES.PDF) === DOWNLOAD_TYPES.PDF;
      await runStep(target.id, {
        busy: 'downloading',
        opening: 'opening',
        ...documentStep(target.name, asPdf, kind),
        iosWaitMs: 1000,
        alertWhenNoViewer: false,
      });
      return undefined;
    };

    const viewDocumentAsPdf = async () => {
      const target = configured();
      if (!target) {
        closeAlert('Không có văn bản');
        return;
      }
      const kind = listKind(store.getState());
      await runStep(target.id, {
        busy: 'downloadingPdf',
        opening: 'setOpeningPdf',
        ...documentStep(target.name, true, kind),
      });
    };

    // Returns the operation itself: the markers are fixed when it is built, the configuration is
    // read when it is called.
    const withConfigured =
      (markers: DownloadMarkers, related = false) =>
      async () => {
        const target = configured();
        // Unlike the document download, a missing id or name ends here without an alert.
        if (!target) return;
        const {kind, fileName, mime} = byKind(target.name);
        await runStep(target.id, {
          busy: 'downloading',
          opening: 'opening',
          // a related document is saved under its metadata; the name titles the notification
          fileName: related ? `${target.name}.pdf` : fileName,
          mime,
          kind,
          markers,
          open: Boolean(configRef.current.open),
        });
      };

    // The file comes as an argument, so this works with an empty configuration, and the file is
    // opened whatever the open setting says.
    const downloadCalendarFile = async (
      calendarEntryId: string,
      attachment: {id?: string; fileName?: string; contentType?: string} | null | undefined,
    ) => {
      if (!attachment?.id || !attachment.fileName) {
        closeAlert('Không có tài liệu');
        return;
      }
      await runStep(attachment.id, {
        busy: 'downloadingPdf',
        opening: 'opening',
        fileName: attachment.fileName,
        mime: attachment.contentType ?? mimeOf(attachment.fileName),
        kind: undefined,
        markers: {calendarEntryId},
        open: true,
        forbiddenText: 'Không có quyền tải file!',
      });
    };

    // The object type is known only at the call, so the operation is built and run in one go.
    const downloadByObjectType = async (objectType: number | string) =>
      withConfigured({objectType})();

    // The state takes position 0 of the hook's result, so these are reached as 1 to 7. Inserting
    // or reordering one would silently change what callers run.
    return [
      downloadDocumentFile,
      viewDocumentAsPdf,
      withConfigured({reference: true}),
      withConfigured({related: 'relation'}, true),
      downloadCalendarFile,
      downloadByObjectType,
      withConfigured({related: 'main'}, true),
    ] as const;
  }, [store, patch]);

  return [state, ...operations] as const;
}

/** The same, under the name the screens know it by. */
export const documentAttachmentDownloader = useDocumentAttachmentDownloader;

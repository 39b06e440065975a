// Until the shared file helpers land, the detail panels call these under the names the shared
// helpers use; each one only asks the business service for what the panels need to show.
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from '../../components/Icon';
import {colors} from '../../components/colors';
import {apiClient} from '../../core/http/clients';
import {renderConfigApp} from '../../core/config/environment';
import {storage} from '../../core/platform';
import type {VbAttachment} from '../data/types';

export interface DownloaderState {
  downloading: boolean;
  opening: boolean;
  downloadingPdf: boolean;
}

/**
 * The ids are alternatives for different requests: page images are asked for by attachmentMetaId,
 * reference files by documentId, and the other requests by attachmentId.
 */
export interface DocumentDownloaderConfig {
  attachmentId?: string | null;
  attachmentMetaId?: string | null;
  fileName?: string | null;
  open?: boolean;
  type?: string;
  documentId?: string | null;
}

/** One page of a document as an image. */
export interface PageImage {
  /**
   * The page number counted from 1 when downloadDocumentFile builds the image, with 1 standing in
   * for a missing page.
   */
  id: number;
  url: string;
  fileName: string;
  vbAttachmentId?: string | null;
  edited: boolean;
  opened: boolean;
}

type Operation = () => Promise<void>;
/**
 * Resolves to undefined when there is no image to show, on failure as well, so callers have to
 * check the result before using it.
 */
type PageOperation = (
  page?: number,
  lastPage?: number,
  imageStatus?: string,
  signatureId?: string,
) => Promise<PageImage | undefined>;

/**
 * A stored address wins, and the app configuration is loaded only when storage holds none.
 */
async function baseAddress() {
  return (await storage.getItem('baseUrl')) || (await renderConfigApp()).baseUrl;
}

function useBusy(): [DownloaderState, (patch: Partial<DownloaderState>) => void] {
  const [state, setState] = React.useState<DownloaderState>({
    downloading: false,
    opening: false,
    downloadingPdf: false,
  });
  // Merges into the latest state, so a patch of one flag leaves the others as they are even when
  // several updates are queued. The empty dependency list keeps the function's identity stable,
  // which the callbacks built on it rely on.
  const patch = React.useCallback(
    (p: Partial<DownloaderState>) => setState(s => ({...s, ...p})),
    [],
  );
  return [state, patch];
}

/** The files of one document: state first, then the operations by place. */
export function useDocumentAttachmentDownloader(
  config: DocumentDownloaderConfig,
): [
  DownloaderState,
  PageOperation,
  Operation,
  Operation,
  Operation,
  Operation,
  Operation,
  Operation,
] {
  const [state, patch] = useBusy();
  // Wraps a request in the downloading flag. A failure is swallowed, so the promise resolves
  // either way and callers can't tell the two outcomes apart.
  const fetchToken = React.useCallback(
    async (path: string, params: Record<string, unknown>) => {
      patch({downloading: true});
      try {
        await apiClient.get(path, {params});
      } catch {
        // the shared downloader reports its own failures
      } finally {
        patch({downloading: false});
      }
    },
    [patch],
  );
  const id = config.attachmentId ?? undefined;
  const downloadDocumentFile: PageOperation = async (page, lastPage, imageStatus) => {
    // Comment pages need two steps: a token is requested first, then placed in the query of an
    // image address. The image itself is not fetched here; whoever uses the returned url loads it.
    if (imageStatus === 'comment') {
      patch({downloading: true});
      try {
        const answer = await apiClient.get<{token?: string}>('vbAttachmentToken/getTokenImage', {
          params: {attachmentMetaId: config.attachmentMetaId},
        });
        // Trailing slashes are cut because the path added below starts with its own.
        const base = (await baseAddress()).replace(/\/+$/, '');
        // Pages are counted from 1 in the app but from 0 in this query: page 3 is sent as "2", and
        // a missing page as "0". URLSearchParams also escapes characters in the token that would
        // otherwise break the query.
        const query = new URLSearchParams({
          token: String(answer.data?.token ?? ''),
          type: 'image',
          pageNumber: String((page ?? 1) - 1),
          imageStatus: 'comment',
        });
        return {
          id: page ?? 1,
          url: `${base}/vbAttachmentToken/downloadFileImage?${query.toString()}`,
          fileName: `${id}-Trang${page}`,
          vbAttachmentId: id,
          edited: false,
          opened: false,
        };
      } catch {
        return undefined;
      } finally {
        // Pages of one run share the flag, so it is cleared only by the call for the last page:
        // with lastPage 3, pages 1 and 2 leave it on and page 3 turns it off, even if its request
        // failed. A call with neither number also clears it, since both are undefined.
        if (page === lastPage) patch({downloading: false});
      }
    }
    // Any other imageStatus, or none, only requests the token and yields no page image.
    await fetchToken('/vbAttachmentToken/getToken', {vbAttachmentId: id});
    return undefined;
  };
  const none: Operation = async () => {};
  // Callers take these by position, so the order is part of the contract; the two no-op entries
  // keep the last operation at index 7. The functions are new on each render, so an effect that
  // lists one as a dependency would run again every time.
  return [
    state,
    downloadDocumentFile,
    () => fetchToken('/vbAttachmentToken/getToken', {vbAttachmentId: id}),
    () => fetchToken('attachment/findReferenceOutgoingAttachment', {docId: config.documentId}),
    () => fetchToken('/vbAttachmentToken/getTokenDocRelation', {docRelationId: id}),
    none,
    none,
    () => fetchToken('/vbAttachmentToken/getTokenById', {id}),
  ];
}

/** Comment files. */
export function useAttachmentDownloader(_options: {isOpen: boolean}) {
  // This hook has its own flags, so fetching a comment file doesn't mark the document downloader
  // as busy.
  const [state, patch] = useBusy();
  const downloadFileForAttachmentComment = async (vbAttachmentId: string) => {
    patch({downloading: true});
    try {
      await apiClient.get('vbAttachmentToken/getTokenAttachmentComment', {
        params: {vbAttachmentId},
      });
    } catch {
      // no message for a failed comment file
    } finally {
      patch({downloading: false});
    }
  };
  return {state, downloadFileForAttachmentComment};
}

export interface FileUploader {
  files: VbAttachment[];
  loading: boolean;
  upload: (image?: boolean) => Promise<unknown>;
  remove: (id: string) => void;
  reset: () => void;
}

/** Files attached before a form is sent. */
export function useFileUploader(_extra: Record<string, unknown>): FileUploader {
  const [files, setFiles] = React.useState<VbAttachment[]>([]);
  // Filters the current list rather than the one from the render, so two removals in a row both
  // take effect. An id that isn't in the list removes nothing.
  const remove = React.useCallback((id: string) => setFiles(f => f.filter(x => x.id !== id)), []);
  const reset = React.useCallback(() => setFiles([]), []);
  return {files, loading: false, upload: async () => undefined, remove, reset};
}

/**
 * Keys are lower case and have no leading dot; "PDF" or ".pdf" finds no entry and falls back to
 * the plain file glyph.
 */
const FILE_GLYPHS: Record<string, string> = {
  pdf: 'file-pdf',
  png: 'file-image',
  jpg: 'file-image',
  jpeg: 'file-image',
  doc: 'file-word',
  docx: 'file-word',
  xls: 'file-excel',
  xlsx: 'file-excel',
};

export function FileTypeIcon({
  ext,
  size = 18,
  color,
}: {
  ext: string;
  size?: number;
  color?: string;
}) {
  return <Icon type="FontAwesome5" name={FILE_GLYPHS[ext] ?? 'file'} size={size} color={color} />;
}

/**
 * The remove button is drawn whether or not onRemove is given. The file name is part of its
 * accessibility label, so a screen reader can tell the buttons of several chips apart.
 */
export function AttachedFileChip({
  name,
  extension = '',
  onRemove,
}: {
  name: string;
  extension?: string;
  onRemove?: () => void;
}) {
  return (
    <View style={styles.chip}>
      <FileTypeIcon ext={extension} color={colors.blue} />
      <Text numberOfLines={1} style={styles.chipName}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Bỏ tệp ${name}`}
        onPress={onRemove}>
        <Icon name="x-circle" size={18} color={colors.red} />
      </Pressable>
    </View>
  );
}

/**
 * The name takes the space left between icon and button, so a long one is cut to a single line
 * instead of pushing the remove button out of the row.
 */
const styles = StyleSheet.create({
  chip: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4},
  chipName: {flex: 1, color: colors.darkGray},
});

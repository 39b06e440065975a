/*
 * Lets the user pick one file on the device, posts it as multipart form data and keeps the records
 * the server returns in a list. Both hooks stand on the same list state and follow the same
 * sequence: pick, set loading, post, append the record, clear loading. They differ in what the
 * caller gets back and in the wording of a failure. The list is held in a ref as well as in React
 * state, so a caller can read the new record before the next render.
 */
import * as React from 'react';
import axios from 'axios';
import {FILE_UPLOAD_MAX_SIZE} from '../../core/config/appConstants';
import {device, files, pickers, type DocumentFilter, type PickedFile} from '../../core/platform';
import type {VbAttachment} from '../../documents/data/types';
import {extensionOf} from './savedFile';
import {closeAlert} from './secureDownload';
import {uploadService, type UploadEndpoint} from './services/uploadService';

export type ExtraFields = Record<string, string | number | null | undefined>;

export interface UploadList {
  files: VbAttachment[];
  loading: boolean;
}

/**
 * With a limit of 5 this is 5,242,880 bytes. The check below is strictly greater, so a file of
 * exactly that size still passes.
 */
const MAX_BYTES = FILE_UPLOAD_MAX_SIZE * 1024 * 1024;
const FAILED = 'Tải file lên thất bại';

/** One file from the device, or nothing when cancelled, refused or too large. */
export async function pickOne(image: boolean, filter: DocumentFilter): Promise<PickedFile | null> {
  let picked: PickedFile | null;
  try {
    picked =
      device.os === 'ios' && image
        ? await pickers.pickImage('Chọn ảnh')
        : await pickers.pickDocument(filter);
  } catch {
    // A picker that rejects, as on a cancel, is treated like one that answers nothing, so no alert
    // is shown.
    return null;
  }
  if (!picked) return null;
  // iOS photos are not measured.
  const measured = !(device.os === 'ios' && image);
  // A picker may leave the size out; such a file goes on to the upload unmeasured.
  if (measured && typeof picked.fileSize === 'number' && picked.fileSize > MAX_BYTES) {
    closeAlert(`File tải lên không quá ${FILE_UPLOAD_MAX_SIZE}MB`);
    return null;
  }
  return picked;
}

/** Posts the picked file as multipart: the file part, then the caller's fields in order. */
export async function postFile(
  endpoint: UploadEndpoint,
  picked: PickedFile,
  extra: ExtraFields,
): Promise<VbAttachment> {
  // The media type comes from the name's extension, not from what the picker reported.
  const mime = files.mimeOfExtension(extensionOf(picked.fileName));
  const part = await files.uploadPart(picked, mime);
  const form = new FormData();
  // The typeof guard keeps the instanceof from throwing where no Blob global exists. The name is
  // passed along because a plain Blob carries none and would be sent under a default one.
  if (typeof Blob !== 'undefined' && part instanceof Blob)
    form.append('file', part, picked.fileName);
  // A device part is a location record that React Native's form data reads itself.
  else form.append('file', part as unknown as Blob);
  for (const [key, value] of Object.entries(extra)) {
    // Zero and empty strings are still sent; undefined and null are skipped because String would
    // turn them into the words "undefined" and "null".
    if (value !== undefined && value !== null) form.append(key, String(value));
  }
  return uploadService.uploadFile(endpoint, form);
}

interface ErrorBody {
  exception?: string;
  errors?: {errorCode?: string}[];
}

/** The alert text of a failed upload. */
export function uploadFailureText(
  error: unknown,
  who: 'attachment' | 'file' | 'hcCalendar',
): string {
  // An error from elsewhere, or a request that got no response, leaves this undefined and falls
  // through to the general texts.
  const body = axios.isAxiosError<ErrorBody>(error) ? error.response?.data : undefined;
  // Only the first error of the list counts, and a body whose errors field is no array gives no
  // code.
  const code = Array.isArray(body?.errors) ? body?.errors?.[0]?.errorCode : undefined;
  if (who === 'hcCalendar' && code === 'file.onlyPDF') return 'Chỉ cho phép định dạng file PDF';
  if (who === 'hcCalendar' && code === 'file.canNotUpload')
    return 'Bạn không thể upload file khi cuộc họp đã bắt đầu';
  if (body?.exception === 'org.springframework.web.multipart.MultipartException')
    return 'Chỉ tải lên file có dung lượng tối đa 5MB';
  if (who === 'attachment') return `${FAILED}${(error as Error)?.message ?? ''}`;
  return FAILED;
}

function useUploadList() {
  const [list, setList] = React.useState<UploadList>({files: [], loading: false});
  // Operations read the latest list, so that callers can take the new record right after.
  const listRef = React.useRef(list);
  // The ref is changed first and the state is set from it, so updates made between two renders
  // build on each other: the appended record is still there when loading is cleared right after.
  const update = React.useCallback((change: (l: UploadList) => UploadList) => {
    listRef.current = change(listRef.current);
    setList(listRef.current);
  }, []);
  const common = React.useMemo(
    () => ({
      // Goes by id, so a record listed twice disappears in both places.
      remove: (id: string) => update(l => ({...l, files: l.files.filter(f => f.id !== id)})),
      reset: () => update(() => ({files: [], loading: false})),
    }),
    [update],
  );
  return {list, listRef, update, common};
}

/** Picks and uploads one file at a time; failures are told here and never reach the caller. */
export function useAttachmentUploader(extra: ExtraFields = {}, filter: DocumentFilter = 'all') {
  const {list, listRef, update, common} = useUploadList();
  const extraRef = React.useRef(extra);
  // The extra fields may be a new object on each render, as the default is. Through the ref an
  // upload sends the latest ones without the operations being rebuilt.
  extraRef.current = extra;
  const operations = React.useMemo(
    () => ({
      ...common,
      upload: async (image = false): Promise<VbAttachment | undefined> => {
        const picked = await pickOne(image, filter);
        if (!picked) return undefined;
        // Set only after the pick, so a cancelled or refused file leaves loading untouched.
        update(l => ({...l, loading: true}));
        try {
          const record = await postFile('attachment/uploadFile', picked, extraRef.current);
          update(l => ({...l, files: [...l.files, record]}));
          return record;
        } catch (error) {
          closeAlert(uploadFailureText(error, 'attachment'));
          return undefined;
        } finally {
          // Runs after either return above, so loading is cleared on success and on failure.
          update(l => ({...l, loading: false}));
        }
      },
      add: (record: VbAttachment) => update(l => ({...l, files: [...l.files, record]})),
      // Copies the array, so a later change to the caller's own array does not reach the list.
      setFile: (records: VbAttachment[]) => update(l => ({...l, files: [...records]})),
    }),
    [common, update, filter],
  );
  return {...list, listRef, ...operations};
}

/** As the attachment uploader, but the result tells only whether a file was picked. */
export function useFileUploader(extra: ExtraFields = {}) {
  const {list, listRef, update, common} = useUploadList();
  const extraRef = React.useRef(extra);
  extraRef.current = extra;
  const operations = React.useMemo(() => {
    // Builds one upload function for an endpoint; the second argument selects which refusal texts
    // can be shown.
    const uploadTo =
      (endpoint: UploadEndpoint, who: 'file' | 'hcCalendar') =>
      async (image = false): Promise<PickedFile | undefined> => {
        const picked = await pickOne(image, 'all');
        if (!picked) return undefined;
        update(l => ({...l, loading: true}));
        try {
          const record = await postFile(endpoint, picked, extraRef.current);
          update(l => ({...l, files: [...l.files, record]}));
        } catch (error) {
          closeAlert(uploadFailureText(error, who));
        } finally {
          update(l => ({...l, loading: false}));
        }
        // Reached after a failed post too, so a returned file does not prove that it was stored.
        // The list holds a new record only on success.
        return picked;
      };
    return {
      ...common,
      upload: uploadTo('attachment/uploadFile', 'file'),
      uploadHcCalendarFile: uploadTo('vbAttachment/uploadHcCalendarFile', 'hcCalendar'),
    };
  }, [common, update]);
  return {...list, listRef, ...operations};
}

/** The same hooks, under the names the screens know them by. */
export const attachmentUploader = useAttachmentUploader;
export const fileUploader = useFileUploader;

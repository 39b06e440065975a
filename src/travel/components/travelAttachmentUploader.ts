import * as React from 'react';
import {
  postFile,
  pickOne,
  uploadFailureText,
  type ExtraFields,
} from '../../components/files/attachmentUploader';
import {closeAlert} from '../../components/files/secureDownload';
import type {PlaneTicketFile} from '../planeTickets/types';

export interface TravelUploadState {
  files: PlaneTicketFile[];
  loading: boolean;
}

/**
 * The file list of a ticket or hotel-papers field: each instance owns its list. A failure is
 * told here (the caller gets nothing back) and leaves the list as it was.
 */
export function useTravelAttachmentUploader(extra: ExtraFields = {}) {
  const [state, setState] = React.useState<TravelUploadState>({files: [], loading: false});
  // Operations read the latest list, so that a send right after an upload takes the new file.
  const ref = React.useRef(state);
  const update = React.useCallback((change: (s: TravelUploadState) => TravelUploadState) => {
    ref.current = change(ref.current);
    setState(ref.current);
  }, []);
  const extraRef = React.useRef(extra);
  extraRef.current = extra;
  const operations = React.useMemo(
    () => ({
      upload: async (): Promise<void> => {
        const picked = await pickOne(false, 'pdfOrImage');
        if (!picked) return;
        update(s => ({...s, loading: true}));
        try {
          const record = await postFile('attachment/uploadFile', picked, extraRef.current);
          update(s => ({...s, files: [...s.files, record as PlaneTicketFile]}));
        } catch (error) {
          closeAlert(uploadFailureText(error, 'file'));
        } finally {
          update(s => ({...s, loading: false}));
        }
      },
      remove: (id: string) => update(s => ({...s, files: s.files.filter(f => f.id !== id)})),
      setFile: (records?: PlaneTicketFile[] | null) =>
        update(s => ({...s, files: [...(records ?? [])]})),
    }),
    [update],
  );
  return {...state, ref, ...operations};
}

export type TravelAttachmentUploader = ReturnType<typeof useTravelAttachmentUploader>;

/** The hook under the name the screens know it by. */
export const travelAttachmentUploader = useTravelAttachmentUploader;

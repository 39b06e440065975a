import {useQuery} from '@tanstack/react-query';
import {useAttachmentDownloader} from '../components/files';
import {files, localImage} from '../core/platform';
import {featureQueryKeys} from '../core/queryKeys';
import {weeklyScheduleCalendarService} from '../weeklySchedule';
import type {LichTuanCaseServerDetail} from '../weeklySchedule/types';
import type {NoteId} from './types';

const keys = featureQueryKeys('notes', {
  blockFile: 'blockFile',
  calendarEntry: 'calendarEntry',
});

/** A downloaded file or picture of a note: where it was saved, with its size. */
export interface NoteBlockFile {
  fileName: string;
  path: string;
  mime?: string;
  /** Bytes, for a file. */
  bytes?: number;
  /** Width over height, for a picture. */
  aspectRatio?: number;
  /** What an image view shows, for a picture. */
  uri?: string;
}

/**
 * Downloads a file or picture block when it shows; each display of a note downloads again
 * (nothing is kept once the block is gone).
 */
export function useNoteBlockFile(noteId: NoteId, attachmentId: string, image: boolean) {
  const downloader = useAttachmentDownloader(false);
  return useQuery({
    queryKey: keys.key('blockFile', {noteId: String(noteId), attachmentId, image}),
    queryFn: async (): Promise<NoteBlockFile> => {
      const saved = await downloader.downloadAttachmentForNote({
        noteId: String(noteId),
        attachmentId,
      });
      if (!saved) throw new Error('Download failed');
      const {attachment, res} = saved;
      const file = {fileName: attachment.fileName, path: res.path, mime: attachment.contentType};
      if (image) {
        const [size, uri] = await Promise.all([
          localImage.getSize(res.path).catch(() => null),
          localImage.sourceUri(res.path).catch(() => undefined),
        ]);
        const aspectRatio = size && size.height ? size.width / size.height : undefined;
        return {...file, aspectRatio, uri};
      }
      return {...file, bytes: await files.size(res.path).catch(() => undefined)};
    },
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/** The schedule entry a calendar block links to. */
export function useNoteCalendarEntry(caseMasterId: string) {
  return useQuery({
    queryKey: keys.key('calendarEntry', {caseMasterId}),
    queryFn: (): Promise<LichTuanCaseServerDetail> =>
      weeklyScheduleCalendarService.findById(caseMasterId),
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

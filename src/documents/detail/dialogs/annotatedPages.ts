import {files} from '../../../core/platform';
import {annotationService} from '../../data/services/detailDialogService';

/** One page of the main file as an image, as the annotation modal keeps it. */
export interface PageImage {
  /** Page number from 1; 0 for the signature page. */
  id: number;
  /** The local PNG of the page; once saved with annotations, the saved PNG. */
  url: string;
  fileName: string;
  vbAttachmentId: string;
  edited: boolean;
  opened: boolean;
  sizeImage?: {width: number; height: number};
}

export interface UploadedPageSet {
  attachmentMetaId: string;
  /** The uploaded pages, counted from 0, in upload order. */
  listPageNumberChange: number[];
}

/**
 * Uploads the edited pages one after another (their files are read together first), then
 * the set they form. Answers null when no page is edited; any failed step rejects.
 */
export async function uploadAnnotatedPages(
  pages: readonly PageImage[],
  documentId: string,
): Promise<UploadedPageSet | null> {
  const edited = pages.filter(page => page.edited);
  if (edited.length === 0) return null;
  const images = await Promise.all(edited.map(page => files.readBase64(page.url)));
  const ids: string[] = [];
  for (const [i, page] of edited.entries()) {
    const answer = await annotationService.uploadImageComment({
      base64: images[i],
      vbAttachmentId: page.vbAttachmentId,
      pageNumber: page.id - 1,
      objectType: 2,
      objectId: documentId,
    });
    if (!answer?.id) throw new Error('A page image upload answered no id');
    ids.push(answer.id);
  }
  const set = await annotationService.uploadFileComment({
    vbAttachmentId: edited[0].vbAttachmentId,
    imageExtractIds: ids,
  });
  if (!set?.id) throw new Error('The page set upload answered no id');
  return {attachmentMetaId: set.id, listPageNumberChange: edited.map(page => page.id - 1)};
}

/*
 * Three business routes keep annotation data in the in-memory seed. An image upload records a
 * page's details and byte count, not the picture itself, and answers an `img-` id. A second
 * request joins such ids into a `meta-` set, so the images have to be uploaded first. The page
 * count is read from the seeded `notePages`, not from those sets.
 */
import type {RouteModule} from '../context';
import {businessError, businessRoutes, one} from './business';

const PNG_SIGNATURE = '89504e470d0a1a0a';
// Page images travel as Base64 text.
const PAGE_BODY_LIMIT = 32 * 1024 * 1024;

/** Annotated pages of a rejection: page image uploads, the page sets that join them, their counts. */
export const annotationRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const dialogs = () => context.data.dialogs;

  biz.post(
    '/attachment/uploadImageComment2',
    ({body}) => {
      const base64 = typeof body.base64 === 'string' ? body.base64 : '';
      // Malformed Base64 does not throw here; it decodes to other or fewer bytes, which the
      // signature check then refuses.
      const bytes = Buffer.from(base64, 'base64');
      // Only PNG page images are taken.
      if (bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) {
        throw businessError('attachment.uploadImageComment.notPng');
      }
      // Ids follow the number stored: with two images held, the next is `img-3`. Removing single
      // entries would make ids repeat.
      const id = `img-${Object.keys(dialogs().pageImages).length + 1}`;
      dialogs().pageImages[id] = {
        vbAttachmentId: String(body.vbAttachmentId ?? ''),
        pageNumber: Number(body.pageNumber),
        objectId: String(body.objectId ?? ''),
        bytes: bytes.length,
      };
      return {id};
    },
    {bodyLimit: PAGE_BODY_LIMIT},
  );
  biz.post(
    '/attachment/uploadFileComment',
    ({body}) => {
      const ids = Array.isArray(body.imageExtractIds) ? body.imageExtractIds.map(String) : [];
      // One unknown id refuses the whole set, and nothing is stored.
      if (ids.length === 0 || ids.some(id => !dialogs().pageImages[id])) {
        throw businessError('attachment.uploadFileComment.imageNotFound');
      }
      const id = `meta-${Object.keys(dialogs().pageSets).length + 1}`;
      dialogs().pageSets[id] = {
        vbAttachmentId: String(body.vbAttachmentId ?? ''),
        imageExtractIds: ids,
      };
      return {id};
    },
    {bodyLimit: PAGE_BODY_LIMIT},
  );
  biz.get('/attachment/getAttachmentMetadataComment', ({query, data}) => ({
    pageSize: data.detail.notePages[one(query.attachmentMetaId) ?? ''] ?? 0,
  }));
};

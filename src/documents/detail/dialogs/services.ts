import {apiClient} from '../../../core/http/clients';
import {pathSegment as seg} from '../../../core/http/params';

export interface CategoryRecord {
  id: string;
  categoryCode?: string | null;
  [field: string]: unknown;
}

/** Look-ups of the category catalogue. */
export const categoryService = {
  findById: async (id: string) => (await apiClient.get<CategoryRecord>(`category/${seg(id)}`)).data,
};

export interface PageImageUpload {
  base64: string;
  vbAttachmentId: string;
  /** Counted from 0. */
  pageNumber: number;
  objectType: 2;
  objectId: string;
}

/** The annotated pages of a rejection: each page image, then the set they form. */
export const annotationService = {
  uploadImageComment: async (form: PageImageUpload) =>
    (await apiClient.post<{id: string}>('attachment/uploadImageComment2', form)).data,
  uploadFileComment: async (form: {vbAttachmentId: string; imageExtractIds: string[]}) =>
    (await apiClient.post<{id: string}>('attachment/uploadFileComment', form)).data,
};

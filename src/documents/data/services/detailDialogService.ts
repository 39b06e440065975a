import {apiClient, get, post, urlPath} from '../../../core/http/clients';

export interface CategoryRecord {
  id: string;
  categoryCode?: string | null;
  [field: string]: unknown;
}

/** Look-ups of the category catalogue. */
export const categoryService = {
  findById: (id: string) => get<CategoryRecord>(apiClient, urlPath`category/${id}`),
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
  uploadImageComment: (form: PageImageUpload) =>
    post<{id: string}>(apiClient, urlPath`attachment/uploadImageComment2`, form),
  uploadFileComment: (form: {vbAttachmentId: string; imageExtractIds: string[]}) =>
    post<{id: string}>(apiClient, urlPath`attachment/uploadFileComment`, form),
};

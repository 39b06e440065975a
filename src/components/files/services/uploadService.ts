import {apiClient} from '../../../core/http/clients';
import type {VbAttachment} from '../../../documents/data/types';

export type UploadEndpoint = 'attachment/uploadFile' | 'vbAttachment/uploadHcCalendarFile';

/** Stored-file uploads of the business service. */
export const uploadService = {
  /** Posts a multipart form; the answer is the stored file's record. */
  uploadFile: async (endpoint: UploadEndpoint, form: FormData): Promise<VbAttachment> =>
    (await apiClient.post<VbAttachment>(endpoint, form)).data,
};

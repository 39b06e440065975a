import {apiClient, get, put, urlPath} from '../../core/http/clients';
import type {DocumentStar, DocumentStarMap} from '../types';

/** The stars of one acting role; a failed request rejects. */
export const getAllStar = (userDeptRoleId: string): Promise<DocumentStarMap> =>
  get<DocumentStarMap>(apiClient, urlPath`/vbIsStarUser/getAllVbIsStarByUserDeptRole`, {
    userDeptRoleId,
  });

/** Sets (1) or clears (0) the star of one document. */
export const favouriteStar = (form: DocumentStar): Promise<unknown> =>
  put(apiClient, urlPath`/vbIsStarUser/setStar`, form);

export const starService = {getAllStar, favouriteStar};

import {apiClient} from '../../core/http/clients';
import type {DocumentStarForm, DocumentStarMap} from '../types';

/** The stars of one acting role; a failed request rejects. */
export async function getAllStar(userDeptRoleId: string): Promise<DocumentStarMap> {
  const {data} = await apiClient.get<DocumentStarMap>(
    '/vbIsStarUser/getAllVbIsStarByUserDeptRole',
    {params: {userDeptRoleId}},
  );
  return data;
}

/** Sets (1) or clears (0) the star of one document. */
export async function favouriteStar(form: DocumentStarForm): Promise<unknown> {
  const {data} = await apiClient.put('/vbIsStarUser/setStar', form);
  return data;
}

export const starService = {getAllStar, favouriteStar};

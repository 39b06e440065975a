import {apiClient, get, urlPath} from '../../core/http/clients';

export type HcCommandSearchView = Record<string, unknown> & {id?: string};

export const directiveService = {
  /** One unit command; rejects on a failed request. */
  async getHcCommandSearchViewByID(id: string): Promise<HcCommandSearchView | null> {
    const body = await get<HcCommandSearchView | ''>(apiClient, urlPath`hcCommandSearchView/${id}`);
    return body && typeof body === 'object' && Object.keys(body).length > 0 ? body : null;
  },
};

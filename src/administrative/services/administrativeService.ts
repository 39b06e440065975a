import {apiClient, urlPath} from '../../core/http/clients';
import type {HcFlow} from '../store/summarySlice';

const get = async <T>(path: string, params?: Record<string, unknown>): Promise<T> =>
  (await apiClient.get<T>(path, {params})).data;

export const administrativeService = {
  /** The flow of a code; empty when the server has none. */
  async getFlowInfo(query: {flowCode: string}): Promise<HcFlow | null> {
    const body = await get<{hcFlow?: HcFlow | null} | null>('/hanhchinh/getFlowInfo', query);
    return body?.hcFlow ?? null;
  },
  async getFlowsAvailable(): Promise<HcFlow[]> {
    // The weekly-schedule flows are what the service offers, whatever code is asked.
    const body = await get<{hcFlows?: HcFlow[]} | null>('/hanhchinh/getFlowsAvailable', {
      flowCode: 'LICH_TUAN',
    });
    return Array.isArray(body?.hcFlows) ? body.hcFlows : [];
  },
  getHcCaseDieuXe(hcCaseMasterId: string) {
    return get<Record<string, unknown>>('/hcCaseDieuXe/findByHcCaseMaster', {hcCaseMasterId});
  },
  getDetailPH(caseMasterId: string) {
    return get<Record<string, unknown>>(urlPath`/phonghop/detail/${caseMasterId}`);
  },
};

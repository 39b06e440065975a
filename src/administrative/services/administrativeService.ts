import {apiClient, get, urlPath} from '../../core/http/clients';
import type {HcFlow} from '../store/summarySlice';

export const administrativeService = {
  /** The flow of a code; empty when the server has none. */
  async getFlowInfo(query: {flowCode: string}): Promise<HcFlow | null> {
    const body = await get<{hcFlow?: HcFlow | null} | null>(
      apiClient,
      urlPath`/hanhchinh/getFlowInfo`,
      query,
    );
    return body?.hcFlow ?? null;
  },
  async getFlowsAvailable(): Promise<HcFlow[]> {
    // The weekly-schedule flows are what the service offers, whatever code is asked.
    const body = await get<{hcFlows?: HcFlow[]} | null>(
      apiClient,
      urlPath`/hanhchinh/getFlowsAvailable`,
      {flowCode: 'LICH_TUAN'},
    );
    return Array.isArray(body?.hcFlows) ? body.hcFlows : [];
  },
  getHcCaseDieuXe: (hcCaseMasterId: string) =>
    get<Record<string, unknown>>(apiClient, urlPath`/hcCaseDieuXe/findByHcCaseMaster`, {
      hcCaseMasterId,
    }),
  getDetailPH: (caseMasterId: string) =>
    get<Record<string, unknown>>(apiClient, urlPath`/phonghop/detail/${caseMasterId}`),
};

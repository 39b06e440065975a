import {apiClient} from '../core/http/clients';
import {pathSegment as seg} from '../core/http/params';
import {createAsyncAction} from '../core/runner/createAsyncAction';

/** The administrative link types. */
export const DEEP_LINK = {
  VIEW_DETAIL_DIEU_XE: 'viewDetailDieuXe',
  VIEW_DETAIL_DIEU_XE_DX: 'viewDetailDieuXeDX',
  VIEW_DETAIL_PH: 'viewDetailPhongHop',
  VIEW_DETAIL_PH_DX: 'viewDetailPhongHopDX',
  VIEW_DETAIL_LICH_TUAN: 'viewDetailLichTuan',
  VIEW_FULL_LICH_TUAN: 'viewFullLichTuan',
} as const;

/** The administrative flow codes. */
export const FLOW_INFO = {
  DIEU_XE: 'DIEU_XE',
  DIEU_XE_DX: 'DIEU_XE_DX',
  PHONG_HOP: 'PHONG_HOP',
  PHONG_HOP_DX: 'PHONG_HOP_DX',
  LICH_TUAN: 'LICH_TUAN',
  CHI_DAO: 'CHI_DAO',
  VEMAYBAY: 'VEMAYBAY',
  KHACH_SAN: 'KHACH_SAN',
  GUI_YEU_CAU: 'GUI_YEU_CAU',
} as const;

const get = async <T>(path: string, params?: Record<string, unknown>): Promise<T> =>
  (await apiClient.get<T>(path, {params})).data;

interface CaseArg {
  caseMasterId: string;
}

// The summary and detail stores arrive with the administrative screens; until then these
// read what a link opens and hand it back.
export const getFlowInfo = createAsyncAction<string, unknown>({
  process: ({payload}) => get('/hanhchinh/getFlowInfo', {flowCode: payload}),
});

export const listAvailableActions = createAsyncAction<CaseArg, unknown>({
  process: ({payload}) =>
    get('/hanhchinh/getAvailableActions', {caseMasterId: payload.caseMasterId}),
});

export const getCurrentState = createAsyncAction<CaseArg, unknown>({
  process: ({payload}) => get('/hanhchinh/getCurrentState', {caseMasterId: payload.caseMasterId}),
});

export const changeModeLT = createAsyncAction<{mode: number; flow: string}, {mode: number}>({
  process: ({payload}) => ({mode: payload.mode}),
});

const detailLoader = (path: string) =>
  createAsyncAction<CaseArg, unknown>({
    process: ({payload}) => get(`${path}/${seg(payload.caseMasterId)}`),
  });

export const carDispatchDetailStore = {getDetailRequest: detailLoader('/dieuxe/detail')};
export const meetingRoomDetailStore = {getDetailRequest: detailLoader('/phonghop/detail')};
export const weeklyScheduleDetail = {getDetailRequest: detailLoader('/lichtuan/detail')};

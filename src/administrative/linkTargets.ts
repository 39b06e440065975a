import {apiClient, get, joinPath, type RequestPath, urlPath} from '../core/http/clients';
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

interface CaseArg {
  caseMasterId: string;
}

// The summary and detail stores arrive with the administrative screens; until then these
// read what a link opens and hand it back.
export const getFlowInfo = createAsyncAction<string, unknown>({
  process: ({payload}) => get(apiClient, urlPath`/hanhchinh/getFlowInfo`, {flowCode: payload}),
});

export const listAvailableActions = createAsyncAction<CaseArg, unknown>({
  process: ({payload}) =>
    get(apiClient, urlPath`/hanhchinh/getAvailableActions`, {caseMasterId: payload.caseMasterId}),
});

export const getCurrentState = createAsyncAction<CaseArg, unknown>({
  process: ({payload}) =>
    get(apiClient, urlPath`/hanhchinh/getCurrentState`, {caseMasterId: payload.caseMasterId}),
});

export const changeModeLT = createAsyncAction<{mode: number; flow: string}, {mode: number}>({
  process: ({payload}) => ({mode: payload.mode}),
});

const detailLoader = (path: RequestPath) =>
  createAsyncAction<CaseArg, unknown>({
    process: ({payload}) => get(apiClient, joinPath(path, payload.caseMasterId)),
  });

export const carDispatchDetailStore = {getDetailRequest: detailLoader(urlPath`/dieuxe/detail`)};
export const meetingRoomDetailStore = {getDetailRequest: detailLoader(urlPath`/phonghop/detail`)};
export const weeklyScheduleDetail = {getDetailRequest: detailLoader(urlPath`/lichtuan/detail`)};

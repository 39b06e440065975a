import {apiClient, get, post, postResponse, urlPath} from '../../../core/http/clients';
import {formatQuery, type QueryRecord} from '../../../core/utils/query';
import type {
  AirportsAnswer,
  DepartmentsAnswer,
  PlaneTicketActionRequest,
  PlaneTicketDetail,
  PlaneTicketRow,
  PositionsAnswer,
} from '../types';

/** The plane-ticket calls of the business service; each gives the answer's body. */
export const planeTicketService = {
  getDetailVeMayBay: ({caseMasterId}: {caseMasterId: string}) =>
    get<PlaneTicketDetail>(apiClient, urlPath`/vemaybay/detail/${caseMasterId}`),
  getPositions: () => get<PositionsAnswer>(apiClient, urlPath`/vemaybay/getPositions`),
  getAirports: () => get<AirportsAnswer>(apiClient, urlPath`/vemaybay/getAirports`),
  getDepartments: () => get<DepartmentsAnswer>(apiClient, urlPath`/vemaybay/getDepartments`),
  approveVeMayBay: (body: PlaneTicketActionRequest) =>
    post<unknown>(apiClient, urlPath`/vemaybay/approve`, body),
  updateVeMayBay: (body: PlaneTicketActionRequest) =>
    post<unknown>(apiClient, urlPath`/vemaybay/update`, body),
  /** The whole response, as the cancel call is read. */
  cancelVeMayBay: (body: PlaneTicketActionRequest) =>
    postResponse<unknown>(apiClient, urlPath`/vemaybay/cancel`, body),
  getListRequest: (params: QueryRecord) =>
    get<PlaneTicketRow[]>(apiClient, urlPath`hcMasterCaseRequestView`, formatQuery(params)),
  /** A new request; the body is the creation form's. */
  createVeMayBayRequest: (body: object) =>
    post<unknown>(apiClient, urlPath`/vemaybay/create`, body),
};

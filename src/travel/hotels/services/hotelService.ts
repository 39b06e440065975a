/*
 * Maps each hotel operation to one HTTP call through the shared client and gives its answer a
 * type. The reads fetch the list, the separate parts of one case, its possible actions and the
 * choices for the form; the posts create, approve, update or cancel a request. Nothing is cached,
 * combined or caught here, so order, errors and empty answers are left to the caller.
 */
import {apiClient, get, post, urlPath} from '../../../core/http/clients';
import {formatQuery} from '../../../core/utils/query';
import {HC_CASE_FLIGHT_FILE} from '../../../administrative/case/store';
import type {
  AvailableAction,
  CaseFileRow,
  DepartmentRecord,
  HcCaseHotel,
  HcCaseHotelLocationView,
  HcCaseHotelPrice,
  HcCaseHotelUserView,
  HcCaseMaster,
  HcMasterCaseRequestView,
  HotelBookingActionRequest,
  HotelBookingListQuery,
  HotelBookingRequest,
  HotelCategory,
  HotelRequester,
  PositionRecord,
} from '../types';

/**
 * The union of the constant's values, so a new kind added there is accepted here without a change.
 */
type FileKind = (typeof HC_CASE_FLIGHT_FILE)[keyof typeof HC_CASE_FLIGHT_FILE];

/**
 * Query shared by the reads that name the case hcCaseMasterId; the user view expects caseMasterId
 * instead and builds its own.
 */
const byCase = (id: string) => ({hcCaseMasterId: id});

/** The hotel-stay requests of the business service. */
export const hotelService = {
  // Spreading keeps the order of the query's keys, and a store test checks the order in which they
  // are sent.
  getListRequest: (query: HotelBookingListQuery) =>
    get<HcMasterCaseRequestView[]>(
      apiClient,
      urlPath`hcMasterCaseRequestView`,
      formatQuery({...query}),
    ),
  // The type allows an empty string in place of the record, here and in the other reads typed with
  // '', so callers must rule it out before reading fields.
  getHcCaseHotel: (id: string) =>
    get<HcCaseHotel | ''>(apiClient, urlPath`hcCaseHotel/findByHcCaseMaster`, byCase(id)),
  getHcCaseHotelUserView: (id: string) =>
    get<HcCaseHotelUserView[] | ''>(apiClient, urlPath`hcCaseHotelUserView/findAllByCaseMasterId`, {
      caseMasterId: id,
    }),
  getHcCaseHotelLocationView: (id: string) =>
    get<HcCaseHotelLocationView[] | ''>(
      apiClient,
      urlPath`hcCaseHotelLocationView/findByHcCaseMaster`,
      byCase(id),
    ),
  getHcCaseHotelPrice: (id: string) =>
    get<HcCaseHotelPrice[] | ''>(
      apiClient,
      urlPath`hcCaseHotelPrice/findByHcCaseMaster`,
      byCase(id),
    ),
  // The id is part of the path, so urlPath has to encode it: a slash in it becomes %2F and can't
  // lead to another address.
  getHcCaseMaster: (id: string) => get<HcCaseMaster | ''>(apiClient, urlPath`hcCaseMaster/${id}`),
  // One call returns one kind of file, so a caller that needs both kinds calls it twice.
  getFileAttachments: (id: string, type: FileKind) =>
    get<CaseFileRow[] | ''>(apiClient, urlPath`hcCaseFlightFile/findAllByHcCaseMasterId`, {
      hcCaseMasterId: id,
      type,
    }),
  getRequester: (id: string) =>
    get<Partial<HotelRequester> | ''>(
      apiClient,
      urlPath`userDeptRoleView/findRequesterForHc`,
      byCase(id),
    ),
  // Takes the id of the flow instance, not of the case, unlike the reads above.
  getAllActions: (flowInstanceId: string) =>
    get<AvailableAction[] | ''>(apiClient, urlPath`hcStateToState/findAllActionsByHcCaseCommands`, {
      hcFlowInstanceId: flowInstanceId,
    }),
  // The key positons is spelled as the answer is read; renaming it here alone would leave the list
  // undefined.
  getPositions: () =>
    get<{positons?: PositionRecord[]}>(apiClient, urlPath`/vemaybay/getPositions`),
  getDepartments: () =>
    get<{departments?: DepartmentRecord[]}>(apiClient, urlPath`/vemaybay/getDepartments`),
  // Hotels and locations come from the same address and differ just in the group code.
  getHotels: () =>
    get<HotelCategory[]>(apiClient, urlPath`category/findAllByCategoryGroupCode`, {
      categoryGroupCode: 'hcHotel.hotel',
    }),
  getLocations: () =>
    get<HotelCategory[]>(apiClient, urlPath`category/findAllByCategoryGroupCode`, {
      categoryGroupCode: 'hcHotel.location',
    }),
  createKhachsan: (body: HotelBookingRequest) => post(apiClient, urlPath`/khachsan/create`, body),
  acceptHotel: (body: HotelBookingActionRequest) =>
    post(apiClient, urlPath`/khachsan/approve`, body),
  updateHotel: (body: HotelBookingActionRequest) =>
    post(apiClient, urlPath`/khachsan/update`, body),
  cancelHotel: (body: HotelBookingActionRequest) => post(apiClient, urlPath`khachsan/cancel`, body),
};

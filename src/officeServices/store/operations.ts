/*
 * Builds the thunks behind the request screens once and instantiates them for stationery and for
 * support. Loading fetches from the in-memory service, filters by the acting role and stores the
 * result; opening a detail also computes that role's rights. Create, approve and cancel all pass
 * through changeThen, which reports the outcome and, on success, reloads the waiting list before
 * going back.
 */
import {deptRoleSelector} from '../../auth/store/selectors';
import {NavigationService} from '../../core/navigation/NavigationService';
import {dialogs} from '../../core/platform';
import type {AppThunk, RootState} from '../../core/store/types';
import {MANAGER_ROLE_CODE, OFFICE_REQUEST_STATUS} from '../constants';
import {rightsOn, seesProcessed, seesProcessing} from '../rules/visibility';
import {
  stationeryRequestMemoryService,
  supportRequestMemoryService,
  type OfficeRequestMemoryService,
} from '../services/memoryService';
import type {OfficeRequestBase, StationeryRequest, SupportRequest} from '../types';
import {stationerySlice, supportSlice, type OfficeRequestSlice} from './officeRequestSlice';

/**
 * Everything in which the two kinds differ. detailOf must read the same store part that the
 * slice's actions write, because cancelRequest finds its target through it.
 */
interface Feature<R extends OfficeRequestBase, D extends string> {
  slice: OfficeRequestSlice<R, D>;
  service: OfficeRequestMemoryService<R>;
  managerCode: string;
  createRoute: 'VanPhongPhamCreateEdit' | 'RequestSupportCreateEdit';
  detailRoute: 'VanPhongPhamDetail' | 'RequestSupportDetail';
  detailOf: (state: RootState) => R | null;
}

/**
 * Used for the failure toast as well as the success one.
 */
const SUCCESS_MS = 3000;

/** The failure's own text for the log: never the record it was about. */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function createOperations<R extends OfficeRequestBase, D extends string>(feature: Feature<R, D>) {
  const {slice, service, managerCode} = feature;
  const A = slice.actions;

  /** Stores the requests the acting role may see; none without a role. */
  const loadVisible =
    (
      fetch: () => Promise<R[]>,
      sees: typeof seesProcessing,
      store: typeof A.SET_PROCESSING_REQUEST,
    ): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const requests = await fetch();
      // Read after the fetch, so the filter uses the role acting when the data arrives, not the
      // one that started the load.
      const role = deptRoleSelector(getState());
      dispatch(store(role ? requests.filter(r => sees(r, role, managerCode)) : []));
    };

  const getProcessingRequest = () =>
    loadVisible(() => service.getProcessingRequest(), seesProcessing, A.SET_PROCESSING_REQUEST);
  const getProcessedRequest = () =>
    loadVisible(() => service.getProcessedRequest(), seesProcessed, A.SET_PROCESSED_REQUEST);

  const changeMode =
    (mode: number): AppThunk<Promise<void>> =>
    async dispatch => {
      dispatch(A.CHANGE_MODE(mode));
    };

  const openCreateRequest = (): AppThunk<Promise<void>> => async dispatch => {
    // Clears the previously opened request before the create screen is shown.
    dispatch(A.SET_DETAIL_REQUEST(null));
    dispatch(A.CHANGE_EDIT_MODE(1));
    NavigationService.navigate(feature.createRoute);
  };

  const getDetail =
    (id: number): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const request = await service.findById(id);
      const role = deptRoleSelector(getState());
      // Leaves before any dispatch, so an unknown id or a missing role changes neither the store
      // nor the screen.
      if (!request || !role) return;
      dispatch(A.SET_DETAIL_REQUEST(request));
      dispatch(A.CHANGE_EDIT_MODE(2));
      const rights = rightsOn(request, role, managerCode);
      dispatch(A.SET_IS_CAN_CANCEL_REQUEST(rights.isCanCancelRequest));
      dispatch(A.SET_IS_CAN_ACCEPT_REQUEST(rights.isCanAcceptRequest));
      // Navigation comes last, so the detail screen finds the request and both rights already in
      // the store.
      NavigationService.navigate(feature.detailRoute);
    };

  /** A change, then the waiting tab reloaded and the list shown again; a failure only says so. */
  const changeThen =
    (change: () => Promise<unknown>, success: string, failure: string): AppThunk<Promise<void>> =>
    async dispatch => {
      // Only the change itself is guarded; an error from the later reload is not reported as a
      // failed change.
      try {
        await change();
      } catch (error) {
        console.warn(`${failure}: ${messageOf(error)}`);
        dialogs.toast({type: 'error', text: failure, visibilityTime: SUCCESS_MS});
        return;
      }
      dialogs.toast({type: 'success', text: success, visibilityTime: SUCCESS_MS});
      // The status value doubles as the tab number: PROCESSING selects the waiting tab, mode 1.
      await dispatch(changeMode(OFFICE_REQUEST_STATUS.PROCESSING));
      await dispatch(getProcessingRequest());
      NavigationService.goBack();
    };

  const createRequest = (record: R) =>
    changeThen(() => service.createYC(record), 'Gửi yêu cầu thành công', 'Gửi yêu cầu thất bại');

  const approveRequest = (id: number) =>
    changeThen(
      () => service.approveRequest(id),
      'Phê duyệt yêu cầu thành công',
      'Phê duyệt yêu cầu thất bại',
    );

  const cancelRequest =
    (note: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      // The open request is taken from the store when the thunk starts. With none open, the
      // rejected promise sends the call through the usual failure path, giving a warning and an
      // error toast.
      const open = feature.detailOf(getState());
      await dispatch(
        changeThen(
          () =>
            open
              ? service.cancelRequest({id: open.id, note})
              : Promise.reject(new Error('No request is open')),
          'Hủy yêu cầu thành công',
          'Hủy yêu cầu thất bại',
        ),
      );
    };

  return {
    getProcessingRequest,
    getProcessedRequest,
    changeMode,
    openCreateRequest,
    getDetail,
    createRequest,
    approveRequest,
    cancelRequest,
  };
}

/**
 * The detail field name given as a type argument must match the slice's, here vanPhongPhamDetail.
 */
export const stationeryOperations = createOperations<StationeryRequest, 'vanPhongPhamDetail'>({
  slice: stationerySlice,
  service: stationeryRequestMemoryService,
  managerCode: MANAGER_ROLE_CODE.stationery,
  createRoute: 'VanPhongPhamCreateEdit',
  detailRoute: 'VanPhongPhamDetail',
  detailOf: state => state.vanPhongPham.vanPhongPhamDetail,
});

export const supportOperations = createOperations<SupportRequest, 'requestSupportDetail'>({
  slice: supportSlice,
  service: supportRequestMemoryService,
  managerCode: MANAGER_ROLE_CODE.support,
  createRoute: 'RequestSupportCreateEdit',
  detailRoute: 'RequestSupportDetail',
  detailOf: state => state.requestSupport.requestSupportDetail,
});

/** The operations under the names the screens know them by. */
export const getVanPhongPhamDetail = stationeryOperations.getDetail;
export const getRequestSupportDetail = supportOperations.getDetail;

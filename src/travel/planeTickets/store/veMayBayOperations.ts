import {getCurrentState, listAvailableActions} from '../../../administrative/case';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {dialogs} from '../../../core/platform';
import {queryClient} from '../../../core/queryClient';
import {
  createAsyncAction,
  failureMessage,
  type RunOptions,
} from '../../../core/runner/createAsyncAction';
import type {AppDispatch, RootState} from '../../../core/store/types';
import {isTabletMode} from '../../../core/utils';
import {failureLine} from '../../rules/failure';
import {planeTicketQueryKeys} from '../queries';
import {planeTicketActionBody, PLANE_TICKET_ACTION_CODES} from '../rules/actionBody';
import {planeTicketService} from '../services/planeTicketService';
import type {
  AirportsAnswer,
  DepartmentsAnswer,
  ExecuteVeMayBayPayload,
  PlaneTicketDetail,
  PlaneTicketDisplay,
  PositionsAnswer,
} from '../types';
import {veMayBaySliceActions as a} from './veMayBaySlice';

const NOTICE = 'Thông báo';
const CLOSE = 'Đóng';
const SUBJECT = 'đặt vé máy bay';

/**
 * The detail of one case. What was shown is cleared first; the answer is kept only when it is
 * the latest load's and its case is the one asked for, and only then returned.
 */
export const getDetailRequest = ({caseMasterId}: {caseMasterId: string}, run?: RunOptions) => {
  const key = String(caseMasterId);
  return createAsyncAction<{caseMasterId: string}, PlaneTicketDetail | null>({
    actions: {
      startAction: () => a.detailStart({key}),
      successAction: ({result}) => a.detailSuccess({result, key}),
      failedAction: ({error}) => a.detailError({error, key}),
    },
    process: async ({payload}) => {
      const detail = await planeTicketService.getDetailVeMayBay(payload);
      return String(detail?.hcCaseMaster?.id) === key ? detail : null;
    },
  })({caseMasterId: key}, run);
};

export const getPositionsUser = createAsyncAction<void, PositionsAnswer>({
  actions: {
    startAction: () => a.detailStart(),
    successAction: ({result}) => a.positionsSuccess(result ?? null),
    failedAction: ({error}) => a.detailError({error}),
  },
  process: () => planeTicketService.getPositions(),
});

/** A choice list the form reads: the part shows it loading; the answer goes to the caller. */
const choiceListRead = <T>(process: () => Promise<T>) =>
  createAsyncAction<void, T>({
    actions: {
      startAction: () => a.detailStart(),
      successAction: () => a.loadEnd(),
      failedAction: ({error}) => a.detailError({error}),
    },
    process,
  });

export const getAirportsUser = choiceListRead<AirportsAnswer>(() =>
  planeTicketService.getAirports(),
);
export const getDepartmentsUser = choiceListRead<DepartmentsAnswer>(() =>
  planeTicketService.getDepartments(),
);

/** The three reference lists, asked together; each promise answers its own list. */
export const loadReferenceLists = () => (dispatch: AppDispatch) => ({
  positions: dispatch(getPositionsUser()).then(a => a?.positons ?? null),
  departments: dispatch(getDepartmentsUser()).then(a => a?.departments ?? null),
  airports: dispatch(getAirportsUser()).then(a => a?.airports ?? null),
});

/**
 * A request's detail, actions and state, asked together; answers the detail once all three
 * have ended (null when the detail did not load). Quiet where the detail shows its own failure.
 */
export const loadRequest =
  (caseMasterId: string, run?: RunOptions) =>
  async (dispatch: AppDispatch): Promise<PlaneTicketDetail | null> => {
    const [detail] = await Promise.all([
      dispatch(getDetailRequest({caseMasterId}, run)),
      dispatch(listAvailableActions({caseMasterId}, run)),
      dispatch(getCurrentState({caseMasterId}, run)),
    ]);
    return detail ?? null;
  };

/** The case's detail, actions and state again, and its badge from the new detail. */
async function reloadCase(dispatch: AppDispatch, caseMasterId: string): Promise<void> {
  const detail = await dispatch(loadRequest(caseMasterId));
  const master = detail?.hcCaseMaster;
  if (master) dispatch(a.setDisplay({state: master.state, status: master.status}));
}

/** The key of an action under way on the request. */
export const planeTicketRun = (caseMasterId: string) => `travel/planeTicket/${caseMasterId}`;

const confirmedAction = createAsyncAction<ExecuteVeMayBayPayload, boolean>({
  requireConfirm: true,
  oneRunPer: ({payload}) => planeTicketRun(payload.veMayBayRequest.caseMasterId),
  process: async ({payload, dispatch}) => {
    const {veMayBayRequest, actionName, actionCode} = payload;
    const planned = planeTicketActionBody(veMayBayRequest, actionCode);
    if (!planned) return false;
    try {
      if (planned.call === 'approve') await planeTicketService.approveVeMayBay(planned.body);
      else if (planned.call === 'update') await planeTicketService.updateVeMayBay(planned.body);
      else await planeTicketService.cancelVeMayBay(planned.body);
    } catch (error) {
      console.warn(`${actionName} ${SUBJECT}: ${failureLine(error)}`);
      dialogs.alert(NOTICE, `${actionName} ${SUBJECT} không thành công: ${failureMessage(error)}`, [
        {text: CLOSE},
      ]);
      return false;
    }
    dispatch(a.setReloadData());
    void queryClient.invalidateQueries({
      queryKey: planeTicketQueryKeys.key('fetchListFlightTickets'),
    });
    if (isTabletMode()) await reloadCase(dispatch, planned.body.caseMasterId);
    else NavigationService.goBack();
    dispatch(a.setSearchKey(''));
    dialogs.toast({
      type: 'success',
      text: `${actionName} ${SUBJECT} thành công`,
      visibilityTime: 3000,
    });
    return true;
  },
});

/**
 * One case action: asked first, then sent. A code the case has no call for is refused before
 * anything is asked, so nothing reads as done that was never sent.
 */
export const executeVeMayBay =
  (payload: ExecuteVeMayBayPayload) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<boolean | null | undefined> => {
    if (!PLANE_TICKET_ACTION_CODES.includes(payload.actionCode)) {
      dialogs.alert(NOTICE, `Chưa hỗ trợ thao tác "${payload.actionName}" với yêu cầu ${SUBJECT}`, [
        {text: CLOSE},
      ]);
      return false;
    }
    return confirmedAction(payload)(dispatch, getState);
  };

export const veMayBayOperations = {
  getDetailRequest,
  getPositionsUser,
  getAirportsUser,
  getDepartmentsUser,
  setIsCreate: a.setIsCreate,
  setIsDetail: a.setIsDetail,
  setSearchKey: a.setSearchKey,
  setDisplay: (display: PlaneTicketDisplay) => a.setDisplay(display),
  reset: a.reset,
  setReloadData: a.setReloadData,
  executeVeMayBay,
  loadReferenceLists,
  loadRequest,
};

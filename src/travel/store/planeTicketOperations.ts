/*
 * Requests a plane ticket's detail and offers the ticket slice's changes as actions that can be
 * dispatched. The request action both stores the answer and returns it to its caller, while the
 * display and flag actions only pass their payload on to the slice.
 */
import {apiClient, urlPath} from '../../core/http/clients';
import {createAsyncAction} from '../../core/runner/createAsyncAction';
import {planeTicketDetail, type PlaneTicketDetail, type PlaneTicketDisplay} from './planeTickets';

/** The plane-ticket request; rejects on a failed request. */
export async function getDetailVeMayBay({
  caseMasterId,
}: {
  caseMasterId: string;
}): Promise<PlaneTicketDetail> {
  return (await apiClient.get<PlaneTicketDetail>(urlPath`/vemaybay/detail/${caseMasterId}`)).data;
}

export const planeTicketActions = {
  getDetailRequest: createAsyncAction<{caseMasterId: string}, PlaneTicketDetail>({
    process: async ({payload, dispatch}) => {
      const detail = await getDetailVeMayBay(payload);
      // An absent answer is stored as null, the slice's own empty value. A failed request throws
      // before this line, so the earlier detail stays.
      dispatch(planeTicketDetail.actions.setDetail(detail ?? null));
      return detail;
    },
  }),
  setDisplay: createAsyncAction<PlaneTicketDisplay, void>({
    process: ({payload, dispatch}) => {
      dispatch(planeTicketDetail.actions.display(payload));
    },
  }),
  setIsDetail: createAsyncAction<boolean, void>({
    process: ({payload, dispatch}) => {
      dispatch(planeTicketDetail.actions.isDetail(payload));
    },
  }),
  reset: planeTicketDetail.actions.reset,
};

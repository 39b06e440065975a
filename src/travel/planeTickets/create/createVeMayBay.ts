import {hcFlowSelector} from '../../../administrative/case';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {dialogs} from '../../../core/platform';
import {queryClient} from '../../../core/queryClient';
import {createAsyncAction, failureMessage} from '../../../core/runner/createAsyncAction';
import {isLeftoverOfEndedSession} from '../../../core/session/endSession';
import {isTabletMode} from '../../../core/utils';
import {failureLine} from '../../rules/failure';
import {planeTicketQueryKeys} from '../queries';
import {planeTicketService} from '../services/planeTicketService';
import {veMayBaySliceActions} from '../store/veMayBaySlice';
import {planeTicketRequestOf} from './rules/planeTicketRules';
import type {PlaneTicketCreateInput} from './types';

export const CREATE_FAILED = 'Tạo yêu cầu đặt vé máy bay lỗi';

/**
 * Sends a new plane-ticket request under the current flow. Resolves true once the server took
 * it; a failure is told here, with its reason, and resolves false, so that the form keeps
 * what was entered.
 */
export const createVeMayBay = createAsyncAction<PlaneTicketCreateInput, boolean>({
  // A second press while one is sent sends nothing.
  oneRunPer: () => 'travel/planeTicket/new',
  process: async ({payload, dispatch, getState}) => {
    const flow = hcFlowSelector(getState());
    const body = planeTicketRequestOf(payload, {flowId: flow?.id, flowCode: flow?.flowCode});
    try {
      await planeTicketService.createVeMayBayRequest(body);
    } catch (error) {
      // The end of that session has said why already.
      if (isLeftoverOfEndedSession(error)) return false;
      console.warn(`${CREATE_FAILED}: ${failureLine(error)}`);
      dialogs.alert('Thông báo', `${CREATE_FAILED}\n${failureMessage(error)}`, [{text: 'Đóng'}]);
      return false;
    }
    dialogs.toast({
      type: 'success',
      text: 'Tạo yêu cầu đặt vé máy bay thành công',
      visibilityTime: 2000,
    });
    dispatch(veMayBaySliceActions.setReloadData());
    void queryClient.invalidateQueries({
      queryKey: planeTicketQueryKeys.key('fetchListFlightTickets'),
    });
    if (!isTabletMode()) NavigationService.goBack();
    return true;
  },
});

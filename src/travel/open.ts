import {
  applyFlowInfo,
  getCurrentState,
  getFlowInfo,
  listAvailableActions,
  setHcFlow,
  type HcFlow,
} from '../administrative/case';
import {NavigationService} from '../core/navigation/NavigationService';
import {prefetchSectionCode} from '../core/navigation/sectionPrefetch';
import {overtaken, type OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {getBookHotelDetail} from './hotels/store/hotelBookingOperations';
import {planeTicketService} from './planeTickets/services/planeTicketService';
import {veMayBayOperations as ops} from './planeTickets/store/veMayBayOperations';

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** Opens the plane-ticket request a notification names. */
export async function openPlaneTicket(ctx: OpenerContext, caseMasterId: string): Promise<void> {
  // The id goes into the path encoded, one segment (the service's `urlPath`).
  const detail = await planeTicketService.getDetailVeMayBay({caseMasterId});
  const master = detail?.hcCaseMaster;
  const display = {state: master?.state, status: master?.status};
  if (isTabletMode()) {
    ctx.dispatch(setHcFlow({flowCode: 'VEMAYBAY'}));
    const answer = asRecord(await ctx.dispatch(getFlowInfo('VEMAYBAY')));
    if (answer.hcFlow) ctx.dispatch(setHcFlow(answer.hcFlow as HcFlow));
    await ctx.dispatch(listAvailableActions({caseMasterId}));
    await ctx.dispatch(getCurrentState({caseMasterId}));
    await ctx.dispatch(ops.getDetailRequest({caseMasterId}));
    if (overtaken(ctx)) return;
    ctx.dispatch(ops.setDisplay(display));
    ctx.dispatch(ops.setIsDetail(true));
    NavigationService.navigate('MayBayScreenTablet');
  } else {
    await applyFlowInfo(ctx.dispatch, 'VEMAYBAY');
    await ctx.dispatch(listAvailableActions({caseMasterId}));
    await ctx.dispatch(getCurrentState({caseMasterId}));
    ctx.dispatch(ops.reset());
    await ctx.dispatch(ops.getDetailRequest({caseMasterId}));
    if (overtaken(ctx)) return;
    NavigationService.navigate('VeMayBay', {
      screen: 'DetailVeMayBay',
      params: {caseMasterId, display},
    });
  }
}

/** Opens the hotel-stay request a notification names; its loader opens the route. */
export async function openHotelStay(ctx: OpenerContext, caseMasterId: string): Promise<void> {
  prefetchSectionCode('hotels');
  await applyFlowInfo(ctx.dispatch, 'KHACH_SAN');
  await ctx.dispatch(getBookHotelDetail(caseMasterId));
}

import {
  applyFlowInfo,
  getCurrentState,
  getFlowInfo,
  listAvailableActions,
  setHcFlow,
  type HcFlow,
} from '../administrative/case';
import {NavigationService, stackOf} from '../core/navigation/NavigationService';
import {prefetchSectionCode} from '../core/navigation/sectionPrefetch';
import {overtaken, type OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {plainId} from '../core/utils/ids';
import {
  getBookHotelDetail,
  openBookHotelById,
  setViewDetail as setHotelViewDetail,
} from './hotels/store/hotelBookingOperations';
import type {VeMayBayParamList} from './navigation/routes';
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

/** Makes the flow current for the list's filter and its add button; a screen opens without it. */
const applyFlow = (ctx: OpenerContext, flowCode: string) =>
  applyFlowInfo(ctx.dispatch, flowCode).catch(() => undefined);

/**
 * The request an address names for a screen of a travel section: null for the list, undefined
 * when the address names no screen the section reopens or an id of another shape. `both` is the
 * tablet screen, the list until its address names a request.
 */
function caseOfAddress(
  screen: string,
  query: Record<string, string>,
  routes: {list: string; detail: string; both: string},
): string | null | undefined {
  if (screen === routes.list) return null;
  if (screen === routes.both && query.caseMasterId === undefined) return null;
  if (screen !== routes.detail && screen !== routes.both) return undefined;
  return plainId(query.caseMasterId) ?? undefined;
}

/**
 * Opens again the plane-ticket list or a request's detail a reloaded page's address names
 * (`screen`: the route below the section); false when it names neither. The request is read
 * again by its id: one the server does not give shows the detail's error state.
 */
export async function openPlaneTicketAddress(
  ctx: OpenerContext,
  screen: string,
  query: Record<string, string>,
): Promise<boolean> {
  const caseMasterId = caseOfAddress(screen, query, {
    list: 'ListScreenMayBay',
    detail: 'DetailVeMayBay',
    both: 'MayBayScreenTablet',
  });
  if (caseMasterId === undefined) return false;
  await applyFlow(ctx, 'VEMAYBAY');
  const tablet = isTabletMode();
  if (caseMasterId) {
    // Under way before the screen shows: it waits for the load instead of saying it failed;
    // a failure is the detail's error state alone.
    const load = ctx.dispatch(ops.loadRequest(caseMasterId, {quiet: true}));
    if (tablet) {
      ctx.dispatch(ops.setDisplay({}));
      void load.then(detail => {
        const master = detail?.hcCaseMaster;
        if (master) ctx.dispatch(ops.setDisplay({state: master.state, status: master.status}));
      });
    }
  }
  if (tablet) {
    ctx.dispatch(ops.setIsDetail(!!caseMasterId));
    NavigationService.navigate('VeMayBayStack', {
      screen: 'MayBayScreenTablet',
      params: caseMasterId ? {caseMasterId} : undefined,
    });
  } else {
    // A detail over the list, as a pressed row opens it, so that back leads to it.
    NavigationService.navigate(
      'VeMayBay',
      caseMasterId
        ? stackOf<VeMayBayParamList>(
            {name: 'ListScreenMayBay', params: undefined},
            {name: 'DetailVeMayBay', params: {caseMasterId}},
          )
        : {screen: 'ListScreenMayBay', params: undefined},
    );
  }
  return true;
}

/**
 * Opens again the hotel-stay list or a request's detail a reloaded page's address names
 * (`screen`: the route below the section); false when it names neither. The request is read
 * again by its id: one the server does not give shows the detail's error state.
 */
export async function openHotelAddress(
  ctx: OpenerContext,
  screen: string,
  query: Record<string, string>,
): Promise<boolean> {
  const caseMasterId = caseOfAddress(screen, query, {
    list: 'BookHotelMain',
    detail: 'BookHotelDetail',
    both: 'BookHotelScreen',
  });
  if (caseMasterId === undefined) return false;
  prefetchSectionCode('hotels');
  await applyFlow(ctx, 'KHACH_SAN');
  if (caseMasterId) void ctx.dispatch(openBookHotelById(caseMasterId));
  if (isTabletMode()) {
    ctx.dispatch(setHotelViewDetail(!!caseMasterId));
    NavigationService.navigate('BookHotelStack', {
      screen: 'BookHotelScreen',
      params: caseMasterId ? {caseMasterId} : undefined,
    });
  } else if (caseMasterId) {
    // Over the list, as a pressed row opens it, so that back leads to it.
    NavigationService.navigate('BookHotel', {
      screen: 'BookHotelDetail',
      params: {caseMasterId},
      initial: false,
    });
  } else {
    NavigationService.navigate('BookHotel', {screen: 'BookHotelMain', params: undefined});
  }
  return true;
}

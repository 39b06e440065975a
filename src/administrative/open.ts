import {NavigationService} from '../core/navigation/NavigationService';
import {prefetchSectionCode} from '../core/navigation/sectionPrefetch';
import {
  heldRoles,
  overtaken,
  switchRole,
  type LinkOutcome,
  type OpenerContext,
} from '../core/openers/context';
import type {AsyncThunk} from '../core/runner/createAsyncAction';
import {dialogs} from '../core/platform';
import {isTabletMode} from '../core/utils';
import {plainId} from '../core/utils/ids';
import {backToSummary} from './case/backToSummary';
import {requestLT} from '../weeklySchedule';
import {
  DEEP_LINK,
  FLOW_INFO,
  carDispatchDetailStore,
  changeModeLT,
  getCurrentState,
  getFlowInfo,
  listAvailableActions,
  meetingRoomDetailStore,
  urgentCarDetailStore,
  urgentMeetingRoomDetailStore,
  weeklyScheduleDetail,
} from './linkTargets';
import {getDetailDatXe, meetingRoomRequests} from './notificationTargets';
import {applyFlowInfo, getFlowsAvailable} from './case/flowOperations';

// Opening an administrative request from a notification or a link.

/**
 * The tablet car section with the request loaded; the section takes the id once. The unit
 * car flow is set as well: the section's "+" and its creation need it.
 */
async function openCarTablet(ctx: OpenerContext, caseMasterId: string): Promise<void> {
  await Promise.all([
    applyFlowInfo(ctx.dispatch, FLOW_INFO.DIEU_XE),
    ctx.dispatch(getCurrentState({caseMasterId})),
    ctx.dispatch(carDispatchDetailStore.getDetailRequest({caseMasterId})),
  ]);
  if (overtaken(ctx)) return;
  NavigationService.navigate('DatXeScreenTablet', {caseMasterId});
}

export async function openCarDispatch(ctx: OpenerContext, caseMasterId: string): Promise<void> {
  if (isTabletMode()) {
    await openCarTablet(ctx, caseMasterId);
  } else {
    await applyFlowInfo(ctx.dispatch, 'DIEU_XE');
    await Promise.all([
      ctx.dispatch(listAvailableActions({caseMasterId})),
      ctx.dispatch(getCurrentState({caseMasterId})),
      ctx.dispatch(getDetailDatXe({hcCaseMasterId: caseMasterId})),
    ]);
    if (overtaken(ctx)) return;
    NavigationService.navigate('DetailDatXe', {caseMasterId});
  }
}

export async function openMeetingRoom(ctx: OpenerContext, caseMasterId: string): Promise<void> {
  prefetchSectionCode('meetingRooms');
  await meetingRoomRequests.loadFlowInfo(ctx.dispatch);
  await meetingRoomRequests.findByCaseMasterId(ctx.dispatch, caseMasterId);
  await applyFlowInfo(ctx.dispatch, 'PHONG_HOP');
  await ctx.dispatch(getFlowsAvailable('PHONG_HOP'));
  if (!overtaken(ctx)) openMeetingRoomDetail(caseMasterId);
}

/** The meeting-room detail of the layout: the tablet section, or the phone route. */
function openMeetingRoomDetail(caseMasterId: string) {
  if (isTabletMode()) NavigationService.navigate('PhongHopStack', {caseMasterId});
  else {
    NavigationService.navigate('Administrative', {
      screen: 'DetailPHMobile',
      params: {caseMasterId},
    });
  }
}

/** The layouts without a screen for a link's kind. */
const NOT_ON_TABLET: readonly string[] = [
  DEEP_LINK.VIEW_DETAIL_PH_DX,
  DEEP_LINK.VIEW_DETAIL_DIEU_XE_DX,
];

type CaseRoute = 'DetailDatXe' | 'DetailDatXeDX' | 'Detail' | 'DetailDX' | 'DetailLT';

interface LinkTarget {
  flow: string;
  route: CaseRoute | 'AdministrativeSummary';
  load?: (arg: {caseMasterId: string}) => AsyncThunk<unknown>;
}

const LINKS: Readonly<Record<string, LinkTarget>> = {
  [DEEP_LINK.VIEW_DETAIL_DIEU_XE]: {
    flow: FLOW_INFO.DIEU_XE,
    route: 'DetailDatXe',
    load: carDispatchDetailStore.getDetailRequest,
  },
  [DEEP_LINK.VIEW_DETAIL_DIEU_XE_DX]: {
    flow: FLOW_INFO.DIEU_XE_DX,
    route: 'DetailDatXeDX',
    load: urgentCarDetailStore.getDetailRequest,
  },
  [DEEP_LINK.VIEW_DETAIL_PH]: {
    flow: FLOW_INFO.PHONG_HOP,
    route: 'Detail',
    load: meetingRoomDetailStore.getDetailRequest,
  },
  [DEEP_LINK.VIEW_DETAIL_PH_DX]: {
    flow: FLOW_INFO.PHONG_HOP_DX,
    route: 'DetailDX',
    load: urgentMeetingRoomDetailStore.getDetailRequest,
  },
  [DEEP_LINK.VIEW_DETAIL_LICH_TUAN]: {
    flow: FLOW_INFO.LICH_TUAN,
    route: 'DetailLT',
    load: weeklyScheduleDetail.getDetailRequest,
  },
  [DEEP_LINK.VIEW_FULL_LICH_TUAN]: {flow: FLOW_INFO.LICH_TUAN, route: 'AdministrativeSummary'},
};

const WEEKLY_TYPES: readonly string[] = [
  DEEP_LINK.VIEW_DETAIL_LICH_TUAN,
  DEEP_LINK.VIEW_FULL_LICH_TUAN,
];

/** `Detail` and `DetailDX` recur in other sections: they go with the administrative one. */
function openCase(route: CaseRoute, caseMasterId: string) {
  switch (route) {
    case 'Detail':
      return openMeetingRoomDetail(caseMasterId);
    case 'DetailDX':
      return NavigationService.navigate('Administrative', {
        screen: 'PhongHopDotXuat',
        params: {screen: 'DetailDX', params: {caseMasterId}},
      });
    default:
      return NavigationService.navigate(route, {caseMasterId});
  }
}

/**
 * Opens an administrative link once its role acts; a type it does not know opens nothing.
 * The loads report their own failures: the route opens regardless.
 */
export async function openAdministrativeLink(
  ctx: OpenerContext,
  type: string,
  p: Record<string, string>,
): Promise<LinkOutcome> {
  const target = LINKS[type];
  if (!target) return 'nothing';
  const caseMasterId = plainId(p.id);
  if (target.load && !caseMasterId) return 'invalid';
  const role = heldRoles(ctx).find(r => String(r.userDeptRoleId) === String(p.userDeptRoleId));
  if (!role) return 'refused';
  if (isTabletMode() && NOT_ON_TABLET.includes(type)) {
    dialogs.alert('Thông báo', 'Chức năng chưa hỗ trợ trên thiết bị này');
    return 'nothing';
  }
  await switchRole(ctx, role);
  // A later opening started meanwhile: it is the one shown.
  if (overtaken(ctx)) return 'opened';
  if (isTabletMode() && WEEKLY_TYPES.includes(type)) {
    NavigationService.navigate('LichTuan');
    return 'opened';
  }
  // Only the full schedule names no request.
  if (!target.load || !caseMasterId || target.route === 'AdministrativeSummary') {
    await ctx.dispatch(getFlowInfo(target.flow));
    await ctx.dispatch(changeModeLT({mode: 2, flow: FLOW_INFO.LICH_TUAN}));
    if (!overtaken(ctx)) backToSummary();
    return 'opened';
  }
  if (isTabletMode() && type === DEEP_LINK.VIEW_DETAIL_DIEU_XE) {
    await openCarTablet(ctx, caseMasterId);
    return 'opened';
  }
  await ctx.dispatch(getFlowInfo(target.flow));
  await Promise.all([
    ctx.dispatch(target.load({caseMasterId})),
    ctx.dispatch(listAvailableActions({caseMasterId})),
    ctx.dispatch(getCurrentState({caseMasterId})),
    // The weekly detail shows the request store's request: a failed load opens nothing.
    target.route === 'DetailLT'
      ? ctx.dispatch(requestLT.findByCaseMasterId(caseMasterId))
      : undefined,
  ]);
  if (!overtaken(ctx)) openCase(target.route, caseMasterId);
  return 'opened';
}

import {NavigationService, stackOf, type StackRoute} from '../core/navigation/NavigationService';
import {prefetchSectionCode} from '../core/navigation/sectionPrefetch';
import {
  heldRoles,
  overtaken,
  switchRole,
  type LinkOutcome,
  type OpenerContext,
} from '../core/openers/context';
import type {AsyncThunk, RunOptions} from '../core/runner/createAsyncAction';
import {dialogs} from '../core/platform';
import {isTabletMode} from '../core/utils';
import {plainId} from '../core/utils/ids';
import {backToSummary} from './case/backToSummary';
import {requestLT} from '../weeklySchedule';
import {veMayBayOperations} from '../travel';
import type {AdministrativeParamList} from './navigation/routes';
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
import {ADMINISTRATIVE_TYPE, STATE_CODE, modes as SUMMARY_TABS} from './constants';
import {carDispatchSliceActions} from './store/carDispatchSlice';
import {onModalItemPress} from './store/summaryOperations';
import {openScheduleCalendar} from './summary/ScheduleCalendarButton';
import type {SummaryMode} from './store/summarySlice';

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
  load?: (arg: {caseMasterId: string}, run?: RunOptions) => AsyncThunk<unknown>;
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

// Opening again the screen a reloaded page's address names.

type ListFlow = typeof FLOW_INFO.PHONG_HOP | typeof FLOW_INFO.DIEU_XE;

/** What an address names, read off its route names and checked query. */
type AddressTarget =
  | {kind: 'summary'; flow: string; mode: SummaryMode}
  | FlowScreen
  | {kind: 'list'; flow: ListFlow; route: string}
  | {kind: 'case'; flow: string; caseMasterId: string};

/** The flows the phone summary lists, with their modes; the first is the default. */
const SUMMARY_MODES: ReadonlyMap<string, readonly SummaryMode[]> = new Map(
  [
    FLOW_INFO.PHONG_HOP,
    FLOW_INFO.PHONG_HOP_DX,
    FLOW_INFO.DIEU_XE,
    FLOW_INFO.DIEU_XE_DX,
    FLOW_INFO.VE_MAY_BAY,
  ]
    .map((flow): [string, readonly SummaryMode[]] => [flow, SUMMARY_TABS.map(t => t.value)])
    .concat([
      [
        FLOW_INFO.LICH_TUAN,
        [ADMINISTRATIVE_TYPE.COMPLETE, ADMINISTRATIVE_TYPE.PENDING, ADMINISTRATIVE_TYPE.SENT],
      ],
    ]),
);

const SUMMARY_ROUTES: ReadonlySet<string> = new Set([
  'Administrative/AdministrativeSummary',
  'Administrative/AdministrativeSummary/Summary',
]);

/** The list screens by route path; a tablet car address with a request is its detail. */
const LIST_ROUTES: ReadonlyMap<string, ListFlow> = new Map([
  ['PhongHopStack/PhongHopScreen', FLOW_INFO.PHONG_HOP],
  ['Administrative/PhongHop/ListPH', FLOW_INFO.PHONG_HOP],
  ['DatXeStack/DatXeScreenTablet', FLOW_INFO.DIEU_XE],
]);

/** The detail screens of either layout by route path, with the flow of their request. */
const CASE_ROUTES: ReadonlyMap<string, string> = new Map([
  ['Administrative/DetailPHMobile', FLOW_INFO.PHONG_HOP],
  ['Administrative/PhongHop/DetailPHMobile', FLOW_INFO.PHONG_HOP],
  ['PhongHopStack/DetailPHTablet', FLOW_INFO.PHONG_HOP],
  ['Administrative/DatXe/DetailDatXe', FLOW_INFO.DIEU_XE],
  ['DatXeStack/DatXeScreenTablet', FLOW_INFO.DIEU_XE],
  ['Administrative/PhongHopDotXuat/DetailDX', FLOW_INFO.PHONG_HOP_DX],
  ['Administrative/DatXeDotXuat/DetailDatXeDX', FLOW_INFO.DIEU_XE_DX],
  ['Administrative/DetailVeMayBay', FLOW_INFO.VE_MAY_BAY],
]);

type FlowScreen = {kind: 'calendar'; flow: string} | {kind: 'create'; flow: string};

/** The phone's calendars and new-request screens, with the flow they belong to. */
const FLOW_SCREENS: ReadonlyMap<string, FlowScreen> = new Map([
  ['Administrative/PhongHop/CalendarMeeting', {kind: 'calendar', flow: FLOW_INFO.PHONG_HOP}],
  ['Administrative/DatXe/CalendarCar', {kind: 'calendar', flow: FLOW_INFO.DIEU_XE}],
  ['Administrative/PhongHopDotXuat/Create', {kind: 'create', flow: FLOW_INFO.PHONG_HOP_DX}],
  ['Administrative/DatXeDotXuat/Create', {kind: 'create', flow: FLOW_INFO.DIEU_XE_DX}],
  ['Administrative/LichTuan/Create', {kind: 'create', flow: FLOW_INFO.LICH_TUAN}],
] as const);

/** The screen an address names, or null; its values are outside input and checked here. */
export function addressTarget(
  routes: readonly string[],
  query: Record<string, string>,
): AddressTarget | null {
  const path = routes.join('/');
  if (SUMMARY_ROUTES.has(path)) {
    const modes = Object.hasOwn(query, 'flow') ? SUMMARY_MODES.get(query.flow) : undefined;
    if (!modes) return null;
    // Anything else in the address is the flow's first list.
    const mode = modes.find(m => String(m) === query.mode) ?? modes[0];
    return {kind: 'summary', flow: query.flow, mode};
  }
  const screen = FLOW_SCREENS.get(path);
  if (screen) return screen;
  const caseFlow = CASE_ROUTES.get(path);
  const caseMasterId = plainId(query.caseMasterId);
  if (caseFlow && caseMasterId) return {kind: 'case', flow: caseFlow, caseMasterId};
  const listFlow = LIST_ROUTES.get(path);
  // A detail address without a usable id opens nothing rather than the list under it.
  if (listFlow && !Object.hasOwn(query, 'caseMasterId')) {
    return {kind: 'list', flow: listFlow, route: routes[routes.length - 1]};
  }
  return null;
}

/** The list a flow's summary opens on. */
const firstMode = (flow: string): SummaryMode => SUMMARY_MODES.get(flow)?.[0] ?? STATE_CODE.ALL;

/** A phone screen of the section over the flow's summary, which its back arrow returns to. */
const overSummary = (screen: StackRoute<AdministrativeParamList>) =>
  NavigationService.navigate(
    'Administrative',
    stackOf<AdministrativeParamList>({name: 'AdministrativeSummary', params: undefined}, screen),
  );

/** A load whose failure the screen it opens shows: the opening goes on. */
const tolerated = (load: Promise<unknown>) => load.catch(() => undefined);

/**
 * The phone summary on a flow, as the chooser leaves it: the flow record, the list mode and
 * this week's listing. The weekly flow lists by its own modes.
 */
async function enterFlow(
  ctx: OpenerContext,
  flow: string,
  mode: SummaryMode = firstMode(flow),
): Promise<void> {
  await ctx.dispatch(getFlowInfo(flow));
  if (flow === FLOW_INFO.LICH_TUAN) await ctx.dispatch(changeModeLT({mode, flow}));
  else await tolerated(onModalItemPress({mode})(ctx.dispatch, ctx.getState));
}

async function openListAddress(ctx: OpenerContext, flow: ListFlow, route: string) {
  if (!isTabletMode()) {
    await enterFlow(ctx, flow, STATE_CODE.ALL);
    if (overtaken(ctx)) return;
    // The meeting-room list of its own, below the calendar; any other is the summary.
    if (route === 'ListPH') {
      NavigationService.navigate('Administrative', {
        screen: 'PhongHop',
        params: {screen: 'ListPH'},
      });
    } else backToSummary();
    return;
  }
  await tolerated(applyFlowInfo(ctx.dispatch, flow));
  if (overtaken(ctx)) return;
  if (flow === FLOW_INFO.PHONG_HOP) {
    NavigationService.navigate('PhongHopStack', {screen: 'PhongHopScreen'});
  } else NavigationService.navigate('DatXeStack', {screen: 'DatXeScreenTablet'});
}

/**
 * A detail by its id. The detail screens load their request themselves and show a failed load
 * as their error state; on a phone the summary of the flow is made ready under them, for
 * their back button.
 */
async function openCaseAddress(ctx: OpenerContext, flow: string, caseMasterId: string) {
  const tablet = isTabletMode();
  if (tablet && flow !== FLOW_INFO.PHONG_HOP && flow !== FLOW_INFO.DIEU_XE) return false;
  if (!tablet && flow === FLOW_INFO.VE_MAY_BAY) {
    // The detail waits for its request; one that does not load is its error state alone.
    void ctx.dispatch(veMayBayOperations.loadRequest(caseMasterId, {quiet: true}));
    await enterFlow(ctx, flow);
    if (!overtaken(ctx)) overSummary({name: 'DetailVeMayBay', params: {caseMasterId}});
    return true;
  }
  const link = Object.values(LINKS).find(l => l.flow === flow && l.route !== 'DetailLT');
  if (!link) return false;
  if (tablet) {
    await tolerated(applyFlowInfo(ctx.dispatch, flow));
    if (overtaken(ctx)) return true;
    if (flow === FLOW_INFO.PHONG_HOP) NavigationService.navigate('PhongHopStack', {caseMasterId});
    else {
      // The pane shows whatever the load comes to, its failure included.
      ctx.dispatch(carDispatchSliceActions.setViewDetail(true));
      NavigationService.navigate('DatXeStack', {
        screen: 'DatXeScreenTablet',
        params: {caseMasterId},
      });
    }
    return true;
  }
  await Promise.all([
    enterFlow(ctx, flow, STATE_CODE.ALL),
    flow === FLOW_INFO.PHONG_HOP ? tolerated(meetingRoomRequests.loadFlowInfo(ctx.dispatch)) : null,
    // The urgent car detail draws the request and actions of the store; one that does not
    // load is the detail's error state alone.
    flow === FLOW_INFO.DIEU_XE_DX && link.load
      ? Promise.all([
          ctx.dispatch(link.load({caseMasterId}, {quiet: true})),
          ctx.dispatch(listAvailableActions({caseMasterId}, {quiet: true})),
          ctx.dispatch(getCurrentState({caseMasterId}, {quiet: true})),
        ])
      : null,
  ]);
  if (overtaken(ctx)) return true;
  if (flow === FLOW_INFO.DIEU_XE) {
    NavigationService.navigate('Administrative', {
      screen: 'DatXe',
      params: {screen: 'DetailDatXe', params: {caseMasterId}},
    });
  } else if (flow === FLOW_INFO.PHONG_HOP) {
    // Its back arrow goes back a screen: the summary, as a pressed row leaves it.
    overSummary({name: 'DetailPHMobile', params: {caseMasterId}});
  } else openCase(link.route as CaseRoute, caseMasterId);
  return true;
}

/**
 * Opens again the administrative screen a reloaded page's address names: `section` is the
 * route under `Main`, `inner` the route names below it. False when it names none this layout
 * can show again. Requests are asked for as the signed-in user: one the server does not give
 * shows the detail's error state.
 */
export async function openAdministrativeAddress(
  ctx: OpenerContext,
  section: string,
  inner: readonly string[],
  query: Record<string, string>,
): Promise<boolean> {
  const target = addressTarget([section, ...inner], query);
  if (!target) return false;
  if (target.kind === 'case') return openCaseAddress(ctx, target.flow, target.caseMasterId);
  if (target.kind === 'list') {
    await openListAddress(ctx, target.flow, target.route);
    return true;
  }
  if (target.kind === 'calendar' || target.kind === 'create') {
    // Phone screens only; their back buttons go to the flow's summary, made ready here.
    if (isTabletMode()) return false;
    await enterFlow(ctx, target.flow);
    if (overtaken(ctx)) return true;
    if (target.kind === 'calendar') await openScheduleCalendar(ctx.dispatch, target.flow);
    else if (target.flow === FLOW_INFO.PHONG_HOP_DX) NavigationService.navigate('PhongHopDotXuat');
    else if (target.flow === FLOW_INFO.DIEU_XE_DX) NavigationService.navigate('DatXeDotXuat');
    // A form kept in memory only comes back empty.
    else overSummary({name: 'LichTuan', params: {screen: 'Create'}});
    return true;
  }
  if (isTabletMode()) {
    // The tablet has no summary: its meeting-room and car sections list their flows.
    const flow = target.flow;
    if (flow !== FLOW_INFO.PHONG_HOP && flow !== FLOW_INFO.DIEU_XE) return false;
    await openListAddress(ctx, flow, '');
    return true;
  }
  await enterFlow(ctx, target.flow, target.mode);
  if (!overtaken(ctx)) backToSummary();
  return true;
}

import {
  ADMINISTRATIVE_TYPE,
  FLOW_INFO,
  applyFlowInfo,
  changeModeLT,
  getFlowsAvailable,
} from '../administrative/case';
import {NavigationService, stackOf} from '../core/navigation/NavigationService';
import {overtaken, type OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {plainId} from '../core/utils/ids';
import type {LichTuanTabletParamList, RequestLichTuanParams} from './navigation/routes';
import type {LichTuanCaseDetail} from './types';
import {hcCalendar} from './store/hcCalendarOperations';
import {requestLT} from './store/requestLTOperations';
import {loadWeeklyDetail, sayWeeklyDetailFailed, showWeeklyDetail} from './phone/openWeeklyDetail';

/** What a weekly-schedule notification says of its entry. */
export interface WeeklyScheduleTarget {
  status?: unknown;
  requestUserId?: unknown;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Opens the tablet's requests screen inside the schedule's stack, with the week beneath it,
 * so that going back returns to the week whatever was shown before.
 */
const showRequestLists = (params: NonNullable<RequestLichTuanParams>) =>
  NavigationService.navigate('LichTuan', {screen: 'RequestLichTuan', initial: false, params});

/**
 * Opens the weekly-schedule entry a notification names; a failed load opens nothing, says why
 * and rejects.
 */
export async function openWeeklySchedule(
  ctx: OpenerContext,
  target: WeeklyScheduleTarget,
  caseMasterId: string,
): Promise<void> {
  await applyFlowInfo(ctx.dispatch, 'LICH_TUAN');
  const available = await ctx.dispatch(getFlowsAvailable('LICH_TUAN'));
  const load = await loadWeeklyDetail(ctx.dispatch, caseMasterId);
  if (!load.loaded) {
    sayWeeklyDetailFailed(load.message);
    throw new Error('The weekly request did not load');
  }
  if (overtaken(ctx)) return;
  if (!isTabletMode()) {
    NavigationService.navigate('DetailLT');
    return;
  }
  // The same read as the summary's flows just answered: its flows serve the request form too.
  if (available) ctx.dispatch(requestLT.takeHcFlows(available.hcFlows ?? []));
  else await ctx.dispatch(requestLT.loadHcFlows());
  if (target.status === 'DANGXULY') {
    const mine = same(target.requestUserId, ctx.getState().auth.deptRole?.userId);
    showRequestLists({mode: mine ? ADMINISTRATIVE_TYPE.SENT : ADMINISTRATIVE_TYPE.PENDING});
    return;
  }
  await ctx.dispatch(hcCalendar.openDetail({caseMasterId}));
  if (overtaken(ctx)) return;
  NavigationService.navigate('LichTuanScreen');
}

/** The two request lists an address may name: their modes as the address writes them. */
const LIST_MODES: ReadonlyMap<string, number> = new Map(
  [ADMINISTRATIVE_TYPE.SENT, ADMINISTRATIVE_TYPE.PENDING].map(mode => [String(mode), mode]),
);

/**
 * The record id of an address: null when it names none, undefined when what it names has not
 * the shape of a service id (which opens nothing).
 */
function addressedId(query: Record<string, string>): string | null | undefined {
  if (!Object.hasOwn(query, 'caseMasterId')) return null;
  return plainId(query.caseMasterId) ?? undefined;
}

/** The tablet week, with the panel on the entry the address names, if any. */
async function reopenWeek(ctx: OpenerContext, caseMasterId: string | null): Promise<boolean> {
  if (caseMasterId === null) {
    NavigationService.navigate('LichTuanScreen');
    return true;
  }
  // The entry first: its start decides which week the agenda loads.
  const shown = await ctx.dispatch(hcCalendar.openAddressed(caseMasterId));
  if (overtaken(ctx)) return true;
  const detail = ctx.getState().hcCalendar.hcCalendarDetail;
  NavigationService.navigate(
    'LichTuanScreen',
    shown && detail ? {data: detail, caseMasterId} : {caseMasterId},
  );
  return true;
}

/**
 * The summary list that holds a request: the issued week, the requests the user sent, or
 * those waiting for others' decisions.
 */
function listOf(request: LichTuanCaseDetail, userId: string | undefined): number {
  const entry = request.hcCaseCalendar;
  if (entry.status === 'HOANTHANH') return ADMINISTRATIVE_TYPE.COMPLETE;
  return same(entry.requestUserId, userId) ? ADMINISTRATIVE_TYPE.SENT : ADMINISTRATIVE_TYPE.PENDING;
}

/**
 * The phone's request detail: loaded again, with the weekly summary behind its back arrow,
 * on the list that holds the request once it is known.
 */
function reopenPhoneDetail(ctx: OpenerContext, caseMasterId: string): boolean {
  // The summary's flow and the form's units, as a notification sets them; neither holds the
  // detail back, and a failure of either leaves what the summary shows when it is reached.
  const flow = applyFlowInfo(ctx.dispatch, FLOW_INFO.LICH_TUAN).catch(() => undefined);
  ctx.dispatch(getFlowsAvailable(FLOW_INFO.LICH_TUAN)).catch(() => undefined);
  void Promise.all([ctx.dispatch(requestLT.openAddressed(caseMasterId)), flow]).then(([loaded]) => {
    const request = ctx.getState().requestLT.detailLT;
    if (!loaded || !request || overtaken(ctx)) return;
    const mode = listOf(request, ctx.getState().auth.deptRole?.userId);
    return ctx.dispatch(changeModeLT({mode, flow: FLOW_INFO.LICH_TUAN}));
  });
  showWeeklyDetail(caseMasterId);
  return true;
}

/** The tablet notes over the week, which going back returns to. */
function reopenNotes(): boolean {
  NavigationService.navigate(
    'LichTuan',
    stackOf<LichTuanTabletParamList>(
      {name: 'LichTuanScreen', params: undefined},
      {name: 'GhiChuLichTuan', params: undefined},
    ),
  );
  return true;
}

/**
 * Opens again the weekly screen a reloaded page's address names (the tablet week with its
 * panel's entry, the tablet request lists with the open request, the tablet notes, the phone
 * request detail);
 * false when it names none of them, in another layout's route or with a value of the wrong
 * shape. What the address names is asked for as the signed-in user: a record they may not
 * see shows its screen's error state.
 */
export async function openWeeklyAddress(
  ctx: OpenerContext,
  screen: string | undefined,
  query: Record<string, string>,
): Promise<boolean> {
  const caseMasterId = addressedId(query);
  if (caseMasterId === undefined) return false;
  const tablet = isTabletMode();
  if (tablet && (screen === undefined || screen === 'LichTuanScreen')) {
    return reopenWeek(ctx, caseMasterId);
  }
  if (tablet && screen === 'RequestLichTuan') {
    const mode = Object.hasOwn(query, 'mode') ? LIST_MODES.get(query.mode) : undefined;
    if (mode === undefined) return false;
    if (caseMasterId !== null) void ctx.dispatch(requestLT.openAddressed(caseMasterId));
    showRequestLists(caseMasterId === null ? {mode} : {mode, caseMasterId});
    return true;
  }
  if (!tablet && screen === 'DetailLT' && caseMasterId !== null) {
    return reopenPhoneDetail(ctx, caseMasterId);
  }
  // The note shown is not in the address: the notes come back on their list.
  if (tablet && screen === 'GhiChuLichTuan' && caseMasterId === null) return reopenNotes();
  return false;
}

import {ADMINISTRATIVE_TYPE, applyFlowInfo, getFlowsAvailable} from '../administrative/case';
import {NavigationService} from '../core/navigation/NavigationService';
import {overtaken, type OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {hcCalendar} from './store/hcCalendarOperations';
import {requestLT} from './store/requestLTOperations';
import {loadWeeklyDetail, sayWeeklyDetailFailed} from './phone/openWeeklyDetail';

/** What a weekly-schedule notification says of its entry. */
export interface WeeklyScheduleTarget {
  status?: unknown;
  requestUserId?: unknown;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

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
    NavigationService.navigate('RequestLichTuan', {
      mode: mine ? ADMINISTRATIVE_TYPE.SENT : ADMINISTRATIVE_TYPE.PENDING,
    });
    return;
  }
  await ctx.dispatch(hcCalendar.openDetail({caseMasterId}));
  if (overtaken(ctx)) return;
  NavigationService.navigate('LichTuanScreen');
}

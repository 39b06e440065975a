import {ADMINISTRATIVE_TYPE, applyFlowInfo, getFlowsAvailable} from '../administrative';
import {NavigationService} from '../core/navigation/NavigationService';
import type {OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {openDetail, weeklyRequests} from './store/weeklyRequestOperations';

/** What a weekly-schedule notification says of its entry. */
export interface WeeklyScheduleTarget {
  status?: unknown;
  requestUserId?: unknown;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Opens the weekly-schedule entry a notification names. */
export async function openWeeklySchedule(
  ctx: OpenerContext,
  target: WeeklyScheduleTarget,
  caseMasterId: string,
): Promise<void> {
  await applyFlowInfo(ctx.dispatch, 'LICH_TUAN');
  await ctx.dispatch(getFlowsAvailable('LICH_TUAN'));
  await weeklyRequests.findByCaseMasterId(ctx.dispatch, caseMasterId);
  if (!isTabletMode()) {
    NavigationService.navigate('DetailLT');
    return;
  }
  await weeklyRequests.loadHcFlows(ctx.dispatch);
  if (target.status === 'DANGXULY') {
    const mine = same(target.requestUserId, ctx.getState().auth.deptRole?.userId);
    NavigationService.navigate('RequestLichTuan', {
      mode: mine ? ADMINISTRATIVE_TYPE.SENT : ADMINISTRATIVE_TYPE.PENDING,
    });
    return;
  }
  void ctx.dispatch(openDetail({caseMasterId}));
  NavigationService.navigate('LichTuanScreen');
}

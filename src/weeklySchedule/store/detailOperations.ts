import type {AppThunk} from '../../core/store/types';
import {hcCalendar} from './hcCalendarOperations';
import {
  weeklyScheduleCalendarService,
  weeklyScheduleRequestService,
} from '../services/weeklyScheduleService';
import type {LichTuanCancelBody, LichTuanEntryBody} from '../types';
import type {LichTuanDetailBody} from '../rules/requestForm';
import {busyLeadersMessage} from './detailRun';

const toSeconds = (ms: number | undefined) => Math.floor((ms ?? 0) / 1000) * 1000;

/**
 * The busy-leader warning for the body about to be sent: its leaders and its period, not the
 * entry as it was loaded. A check that fails warns of nothing.
 */
export async function busyLeadersOf(
  body: LichTuanDetailBody,
  caseMasterId: string,
): Promise<string> {
  try {
    const names = await weeklyScheduleRequestService.checkDuplicateLDTime(
      caseMasterId,
      toSeconds(body.startTime),
      toSeconds(body.endTime),
      body.listUserIds ?? [],
    );
    return busyLeadersMessage(Array.isArray(names) ? names : []);
  } catch {
    return '';
  }
}

/** Reloads the week shown, with the query it was loaded with; not awaited by the operation. */
const reloadWeek = (): AppThunk => (dispatch, getState) => {
  dispatch(hcCalendar.loadAcceptedRequests(getState().hcCalendar.query)).catch(() => undefined);
};

/**
 * Sends the panel's update; a failure throws. `taken` runs once the server has taken it (the
 * caller's message), then the week reloads with the changed entry.
 */
export const updateEntry =
  (body: LichTuanEntryBody, taken: () => void): AppThunk<Promise<void>> =>
  async dispatch => {
    await weeklyScheduleRequestService.updateRequestLT(body);
    taken();
    dispatch(reloadWeek());
  };

/** Cancels the panel's entry; the panel closes and the week reloads without it. */
export const cancelEntry =
  (body: LichTuanCancelBody, taken: () => void): AppThunk<Promise<void>> =>
  async dispatch => {
    await weeklyScheduleRequestService.huyYeuCauRequestLT(body);
    taken();
    dispatch(hcCalendar.closeDetail());
    dispatch(reloadWeek());
  };

/** Shares the entry with the chosen roles; it changes nothing the screens list. */
export const shareEntry = async (entryId: string, userDeptRoleIds: string[]): Promise<void> => {
  await weeklyScheduleCalendarService.share(entryId, {userDeptRoleIds});
};

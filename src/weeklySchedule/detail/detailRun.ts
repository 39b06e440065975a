import {dialogs} from '../../core/platform';
import {weeklyScheduleRequestService} from '../data/services';
import type {LichTuanCancelBody} from '../data/types';
import type {LichTuanDetailBody} from '../rules/requestForm';

const TOAST_MS = 3000;
export const toast = (type: 'success' | 'error', text: string) =>
  dialogs.toast({type, text, visibilityTime: TOAST_MS});

const toSeconds = (ms: number | undefined) => Math.floor((ms ?? 0) / 1000) * 1000;

/** The confirmation of an update whose leaders already have an entry in its period. */
export const busyLeadersMessage = (names: readonly string[]): string =>
  names.length === 0
    ? ''
    : `Đã có lịch làm việc của lãnh đạo ${names.join(', ')} trong thời gian này. Bạn có chắc chắn cập nhật lịch tuần này ?`;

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

/** The cancel body, fields in the service's order. */
export const cancelBody = (
  caseMasterId: string,
  note: string,
  notify: boolean,
): LichTuanCancelBody => ({
  action: 'huyyeucau',
  caseMasterId,
  note,
  isPushNotiMailSms: notify,
});

import type {LichTuanCancelBody} from '../types';

/** The confirmation of an update whose leaders already have an entry in its period. */
export const busyLeadersMessage = (names: readonly string[]): string =>
  names.length === 0
    ? ''
    : `Đã có lịch làm việc của lãnh đạo ${names.join(', ')} trong thời gian này. Bạn có chắc chắn cập nhật lịch tuần này ?`;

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

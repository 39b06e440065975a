import {startOfDay} from 'date-fns';
import {TZDate, tz} from '@date-fns/tz';
import {TIME_ZONE} from '../../core/utils';

/** The day "dd/MM/yyyy" as its first instant in the app's zone; null for anything else. */
export function dayStartOfText(text: string): number | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [, day, month, year] = match.map(Number);
  return new TZDate(year, month - 1, day, TIME_ZONE).getTime();
}

export interface ExtensionInput {
  nextDate: Date | null;
  reason: string;
  /** The deadline the new date may not precede, in epoch milliseconds; null when none. */
  deadline: number | null;
}

/** The first refusal of an extension, or null when it may be sent. */
export function extensionRefusal({nextDate, reason, deadline}: ExtensionInput): string | null {
  if (!nextDate) return 'Ngày hoàn thành tiếp theo không được để trống';
  // Blanks alone are a reason.
  if (reason === '') return 'Lý do không được để trống';
  if (deadline !== null) {
    // Any time on the deadline's own day passes.
    const dayStart = startOfDay(deadline, {in: tz(TIME_ZONE)}).getTime();
    if (nextDate.getTime() < dayStart) return 'Ngày gia hạn nhỏ hơn thời hạn hoàn thành hiện tại';
  }
  return null;
}

export const OVER_LIMIT = 'hcCaseCommands.giaHanQuaSoLan';

/** What a refused extension says. */
export function extensionFailureText(code: string | undefined): string {
  return code === OVER_LIMIT
    ? 'Đơn vị đã gia hạn quá số lần quy định (2 lần)'
    : 'Có lỗi khi gia hạn';
}

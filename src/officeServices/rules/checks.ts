import {CANCEL_REASON_MAX} from '../constants';
import type {StationeryItem, StationeryLine} from '../types';

// Each check answers the alert of the first failed test, or null when the input passes.

/** The quantity typed in the item sheet, as a whole number, or null when it is none. */
export function quantityOf(typed: string): number | null {
  if (!/^\d+$/.test(typed)) return null;
  return Number(typed);
}

export function checkItemEntry(
  item: StationeryItem | null,
  quantity: string,
): {alert: string} | {line: StationeryLine} {
  const amount = quantityOf(quantity);
  if (amount === null || amount < 1) return {alert: 'Số lượng không hợp lệ'};
  if (!item) return {alert: 'Chưa chọn danh mục VPP'};
  return {line: {...item, quantity: amount}};
}

/** Only emptiness counts: a name of spaces passes. */
export function checkStationeryForm(
  requestName: string,
  lines: readonly StationeryLine[],
): string | null {
  if (!requestName) return 'Chưa nhập tên yêu cầu';
  if (lines.length === 0) return 'Chưa có danh mục VPP';
  return null;
}

export interface SupportFormEntry {
  typeRequest: string | null;
  title: string;
  content: string;
  place: string;
  time: number | null;
}

export function checkSupportForm(entry: SupportFormEntry): string | null {
  if (!entry.typeRequest) return 'Chưa nhập Lĩnh vực yêu cầu';
  if (!entry.title) return 'Chưa nhập tên yêu cầu';
  if (!entry.content) return 'Chưa nhập nội dung yêu cầu';
  if (!entry.place) return 'Chưa nhập địa điểm yêu cầu';
  if (entry.time === null) return 'Chưa nhập thời gian yêu cầu';
  return null;
}

export function checkCancelReason(note: string): string | null {
  if (!note) return 'Chưa nhập lý do';
  if (note.length > CANCEL_REASON_MAX) return 'Lý do vượt quá 100 kí tự. Vui lòng kiểm tra lại.';
  return null;
}

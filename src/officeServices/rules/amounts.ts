import type {StationeryLine} from '../types';

export const lineAmount = (line: StationeryLine): number => line.dongia * line.quantity;

export const totalOf = (lines: readonly StationeryLine[]): number =>
  lines.reduce((sum, line) => sum + lineAmount(line), 0);

/** A whole number with "," between groups of three digits (7,500). */
export function groupDigits(value: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(Math.trunc(value))).replace(/\B(?=(\d{3})+$)/g, ',');
}

/** A line for an item already listed takes the old one's place at the end. */
export function withLine(lines: readonly StationeryLine[], line: StationeryLine): StationeryLine[] {
  return [...lines.filter(l => l.id !== line.id), line];
}

/** The three limit rows of a stationery request: fixed texts, the same on every request. */
export const LIMIT_ROWS: readonly {label: string; value: string}[] = [
  {label: 'Hạn mức VPP của đơn vị', value: '2,500,000'},
  {label: 'Hạn mức đã ứng trước', value: '0'},
  {label: 'Hạn mức còn lại', value: '2,000,000'},
];

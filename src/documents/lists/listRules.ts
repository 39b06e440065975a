import {addDays, isSameDay} from 'date-fns';
import {tz} from '@date-fns/tz';
import {colors} from '../../components/colors';
import {TIME_ZONE} from '../../core/utils';
import {DOC_USER_STATUS, OUTGOING_DOC_STATUS} from '../data/constants';
import type {DocumentListItem} from '../data/types';
import type {DocumentStarMap} from '../../notes/types';

const SUBMISSION_KINDS: readonly number[] = [
  DOC_USER_STATUS.TO_TRINH_CHUA_YK,
  DOC_USER_STATUS.TO_TRINH_DCXL,
  DOC_USER_STATUS.TO_TRINH_DBL,
  DOC_USER_STATUS.TO_TRINH_CXL,
];

export const isSubmissionKind = (status: number | undefined) =>
  status !== undefined && SUBMISSION_KINDS.includes(status);

/** What the loaded rows are compared with: a submission kind's own count, else the total. */
export function pagingCount(
  status: number | undefined,
  countToTrinh: Record<number, number>,
  total: number,
): number {
  return isSubmissionKind(status) ? (countToTrinh[status as number] ?? 0) : total;
}

/** Whether reaching the end of the list asks for another page. */
export function canLoadMore(args: {
  loading: boolean;
  loaded: number;
  pagingCount: number;
  isLoadedAll: boolean;
}): boolean {
  const {loading, loaded, pagingCount: count, isLoadedAll} = args;
  return !loading && (loaded < count || !isLoadedAll) && loaded > 9;
}

export const DEADLINE_COLORS = {
  due: colors.yellow,
  overdue: colors.tomato,
  later: colors.gray,
} as const;

const inZone = tz(TIME_ZONE);

/** Due today or tomorrow wins over overdue, so a deadline earlier today is still due. */
export function deadlineColor(deadline: number, now: number = Date.now()): string {
  if (
    isSameDay(deadline, now, {in: inZone}) ||
    isSameDay(deadline, addDays(now, 1, {in: inZone}), {in: inZone})
  ) {
    return DEADLINE_COLORS.due;
  }
  return now > deadline ? DEADLINE_COLORS.overdue : DEADLINE_COLORS.later;
}

/** An outgoing row shows its star only once issued; any row needs a document date. */
export function isStarShown(row: DocumentListItem): boolean {
  if (!row.docDate) return false;
  return String(row.vbDocUserDocType) !== '1' || row.status === OUTGOING_DOC_STATUS.DA_BAN_HANH;
}

/** The document id the star map is keyed by. */
export const starIdOf = (row: DocumentListItem) => String(row.id ?? row.docId);

export function starRowsOf(
  rows: readonly DocumentListItem[],
  starred: DocumentStarMap | undefined,
): DocumentListItem[] {
  if (!starred) return [];
  return rows.filter(row => starred[starIdOf(row)] === 1);
}

/** One entry of a list-mode menu. */
export interface ListModeEntry {
  label: string;
  value: unknown;
  icon: string;
  relationType?: string | null;
  type?: number | null;
  filterStatus?: string;
  isLanhDao?: boolean;
}

const absentType = (type: unknown) =>
  type === undefined || type === null || type === 0 || type === '';

/** The label, in capitals, of the first entry of the given type (no type counts as 1). */
export function convertLableModeDocument(
  type: number | null | undefined,
  modes: readonly ListModeEntry[],
): string | undefined {
  const wanted = absentType(type) ? 1 : type;
  return modes.find(m => m.type === wanted)?.label.toUpperCase();
}

const POSITION_OF_TYPE: Readonly<Record<number, number>> = {0: 1, 1: 3, 2: 2};

/** The title of a mode menu. */
export function statusModeTitle(args: {
  modes: readonly ListModeEntry[];
  current: {type?: number | null};
  isIn?: boolean;
  type?: number | null;
}): string | undefined {
  const {modes, current, isIn = false, type} = args;
  if (!isIn) return convertLableModeDocument(current.type, modes);
  let position: number;
  if (current.type !== undefined && current.type !== null) position = current.type;
  else if (typeof type === 'number') position = POSITION_OF_TYPE[type] ?? 0;
  else position = 0;
  return modes[position]?.label.toUpperCase();
}

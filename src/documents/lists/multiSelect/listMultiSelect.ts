import {DOC_USER_STATUS as S, DOCUMENT_TYPE} from '../../data/constants';
import type {DocumentListItem} from '../../data/types';
import {
  isSelected,
  selectedOnly,
  selectionKeyOf,
  type SelectionEntry,
  type SelectionMap,
} from './documentMultiSelection';

export const MULTI_SELECT_KIND = {NONE: 0, FORWARD: 1, FINISH: 2} as const;
export type MultiSelectKind = (typeof MULTI_SELECT_KIND)[keyof typeof MULTI_SELECT_KIND];

/** The to-process list and its three handling-role lists. */
const MULTI_SELECT_KINDS: readonly number[] = [S.CHO_XU_LY, S.CHU_TRI, S.PHOI_HOP, S.NHAN_DE_BIET];

export const isMultiSelectVisible = (
  multyMode: boolean,
  mode: number,
  status: number | undefined,
): boolean =>
  multyMode &&
  mode === DOCUMENT_TYPE.VB_DEN &&
  status !== undefined &&
  MULTI_SELECT_KINDS.includes(status);

const hasBlindCopyRecord = (row: DocumentListItem) => Boolean(row.vbDocBccInfoId);
const isRecalled = (row: DocumentListItem) => Number(row.vbDocUserIsThuHoi) === 1;

/**
 * Whether a row can be ticked: in forward mode only rows of the chosen flow once
 * one is chosen; in finish mode never a row held through a blind-copy record.
 */
export function isTickable(kind: MultiSelectKind, chosenFlow: string, row: DocumentListItem) {
  if (kind === MULTI_SELECT_KIND.FORWARD) return chosenFlow === '' || row.flowId === chosenFlow;
  if (kind === MULTI_SELECT_KIND.FINISH) return !hasBlindCopyRecord(row);
  return true;
}

/**
 * What "Kết thúc tất cả" adds to the ticked rows: the rows shown (not those the
 * star filter hides) that are not ticked, hold no blind-copy record and were
 * not recalled from the user.
 */
export function finishAllCandidates(
  shown: readonly DocumentListItem[],
  doc: SelectionMap,
): DocumentListItem[] {
  return shown.filter(row => !isSelected(doc, row) && !hasBlindCopyRecord(row) && !isRecalled(row));
}

/** The ticked rows together with the given ones, chosen entries only. */
export function withRows(doc: SelectionMap, rows: readonly DocumentListItem[]): SelectionMap {
  const added: Record<string, SelectionEntry> = {};
  for (const row of rows) added[selectionKeyOf(row)] = {row, selected: true};
  return selectedOnly({...doc, ...added});
}

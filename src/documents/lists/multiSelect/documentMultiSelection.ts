import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {DocumentListItem} from '../../data/types';

/** One ticked (or once ticked) row: the row as last ticked, and its flag. */
export interface SelectionEntry {
  row: DocumentListItem;
  selected: boolean;
}

/** Chosen rows by a key that stays the same when the row changes (say, once it is read). */
export type SelectionMap = Readonly<Record<string, SelectionEntry>>;

export interface DocumentMultiSelection {
  multyMode: boolean;
  doc: SelectionMap;
  stepId: string | null;
}

export const initialMultiSelection: DocumentMultiSelection = {
  multyMode: false,
  doc: {},
  stepId: null,
};

/**
 * The row's view key, or the document with the user's process where the row has
 * none (inter-agency rows). The whole row would change its key when it is marked
 * read, losing the tick and letting the same document be chosen twice.
 */
export function selectionKeyOf(row: DocumentListItem): string {
  if (row.key) return row.key;
  return JSON.stringify([row.docId ?? row.id ?? null, row.vbDocUserVbDocProcessId ?? null]);
}

/** The chosen entries only, in the order they were first ticked. */
export function selectedOnly(doc: SelectionMap): SelectionMap {
  const out: Record<string, SelectionEntry> = {};
  for (const [key, entry] of Object.entries(doc)) if (entry.selected) out[key] = entry;
  return out;
}

export const selectedKeysOf = (doc: SelectionMap): string[] =>
  Object.keys(doc).filter(key => doc[key].selected);

export const selectedRowsOf = (doc: SelectionMap): DocumentListItem[] =>
  Object.values(doc)
    .filter(entry => entry.selected)
    .map(entry => entry.row);

export const hasSelected = (doc: SelectionMap): boolean =>
  Object.values(doc).some(entry => entry.selected);

export const isSelected = (doc: SelectionMap, row: DocumentListItem): boolean =>
  doc[selectionKeyOf(row)]?.selected === true;

/** Every operation replaces the whole state, so a map handed on earlier never changes. */
export const multiSelectionSlice = createSlice({
  name: 'multiSelection',
  initialState: initialMultiSelection,
  reducers: {
    selectedCheckBox(state, action: PayloadAction<DocumentListItem>) {
      const row = action.payload;
      const key = selectionKeyOf(row);
      const held = state.doc[key];
      return {...state, doc: {...state.doc, [key]: {row, selected: !held?.selected}}};
    },
    openMultyMode(state, action: PayloadAction<string | null | undefined>) {
      const stepId = action.payload ?? null;
      const from = stepId === state.stepId ? state : initialMultiSelection;
      return {...from, multyMode: true, stepId};
    },
    closeMultyMode() {
      return initialMultiSelection;
    },
    switchMultyMode(_state, action: PayloadAction<string | null | undefined>) {
      return {multyMode: true, doc: {}, stepId: action.payload ?? null};
    },
    removeMultyMode(state, action: PayloadAction<{docId: string; doc: SelectionMap}>) {
      const {docId, doc} = action.payload;
      const kept: Record<string, SelectionEntry> = {};
      for (const [key, entry] of Object.entries(doc)) {
        if ((entry.row.id ?? entry.row.docId) !== docId) kept[key] = entry;
      }
      return {...state, doc: kept};
    },
  },
});

export const multiSelectionActions = multiSelectionSlice.actions;
export const multiSelectionReducer = multiSelectionSlice.reducer;

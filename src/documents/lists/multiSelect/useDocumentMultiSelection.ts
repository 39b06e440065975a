/*
 * Holds a selection in local component state by running the slice's reducer through `useReducer`,
 * with no store involved. The caller gets the current state and a set of plain functions that
 * build and dispatch the actions.
 */
import * as React from 'react';
import type {DocumentListItem} from '../../data/types';
import {
  initialMultiSelection,
  multiSelectionActions as A,
  multiSelectionReducer,
  type DocumentMultiSelection,
  type SelectionMap,
} from './documentMultiSelection';

/**
 * The object is built once per component, as React keeps `dispatch` the same between renders, so
 * it can stand in dependency lists without causing reruns.
 */
export interface MultiSelectionOperations {
  selectedCheckBox(row: DocumentListItem): void;
  openMultyMode(stepId?: string | null): void;
  closeMultyMode(): void;
  switchMultyMode(stepId?: string | null): void;
  removeMultyMode(docId: string, doc: SelectionMap): void;
}

/** A selection of the screen's own: nothing is shared with another screen's. */
export function useDocumentMultiSelection(
  initial: DocumentMultiSelection = initialMultiSelection,
): [DocumentMultiSelection, MultiSelectionOperations] {
  // `initial` is read on the first render only; passing another value later does not reset the
  // selection.
  const [state, dispatch] = React.useReducer(multiSelectionReducer, initial);
  const operations = React.useMemo<MultiSelectionOperations>(
    () => ({
      selectedCheckBox: row => dispatch(A.selectedCheckBox(row)),
      openMultyMode: stepId => dispatch(A.openMultyMode(stepId)),
      closeMultyMode: () => dispatch(A.closeMultyMode()),
      switchMultyMode: stepId => dispatch(A.switchMultyMode(stepId)),
      removeMultyMode: (docId, doc) => dispatch(A.removeMultyMode({docId, doc})),
    }),
    [],
  );
  return [state, operations];
}

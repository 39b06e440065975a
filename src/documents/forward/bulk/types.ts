import type {BulkForwardPayload} from '../../data/store/forwardOperations';
import type {DocumentListItem} from '../../data/types';
import type {SelectionMap} from '../../lists/multiSelect/documentMultiSelection';

/** The order to forward one document of a bulk forward. */
export type BulkForwardItem = BulkForwardPayload;

/** How one document's forward ended; a failure carries the message the user reads. */
export type BulkForwardOutcome = {ok: true} | {ok: false; message: string};

/** Forwards one chosen document; never rejects. */
export type ForwardOne = (item: BulkForwardItem) => Promise<BulkForwardOutcome>;

/** The run's record: the documents whose request was started, and those forwarded. */
export interface BulkDocumentStatus {
  docForward: string[];
  docForwarded: string[];
}

/** One chosen document: its key in the list's set and its row. */
export interface ChosenDocument {
  key: string;
  row: DocumentListItem;
}

/** A document of a bulk forward or finish that did not go, with the message the user reads. */
export interface FailedDocument {
  row: DocumentListItem;
  message: string;
}

/** What the result dialog reports: how many of the set went, and which did not. */
export interface BulkSummary {
  forwarded: number;
  total: number;
  failed: FailedDocument[];
}

/** The chosen documents of the list's set, in the order they were first ticked. */
export function chosenDocuments(docUserView: SelectionMap | null | undefined): ChosenDocument[] {
  return Object.entries(docUserView ?? {})
    .filter(([, entry]) => entry?.selected)
    .map(([key, entry]) => ({key, row: entry.row}));
}

/** The documents as the candidate loads take them: the JSON text of each row. */
export const listDocOf = (docs: readonly ChosenDocument[]): string[] =>
  docs.map(d => JSON.stringify(d.row));

export const PHONE_GROUPS_DELAY_MS = 1500;
export const TABLET_GROUPS_DELAY_MS = 3500;

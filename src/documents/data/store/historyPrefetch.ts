import {onSessionEnd} from '../../../core/session/sessionResets';
import {documentService} from '../services/documentService';
import type {DocumentProcess} from '../types';

type Rows = Awaited<ReturnType<typeof documentService.getHistoryProcessesIn>>;

let early: {docId: string; rows: Promise<Rows>} | null = null;
onSessionEnd(() => {
  early = null;
});

/**
 * Asks for an incoming document's processing history with its record: the tree needs only
 * the document's id, and asked once the record is stored it queues behind the detail's
 * other requests in the browser's few connections.
 */
export function requestHistoryProcesses(docId: string): void {
  const rows = documentService.getHistoryProcessesIn(docId, docId);
  rows.catch(() => undefined);
  early = {docId, rows};
}

/** The history asked with the record of this document, once; otherwise asked now. */
export function historyProcessesOf(docId: string): Promise<DocumentProcess[] | null | undefined> {
  if (early?.docId === docId) {
    const {rows} = early;
    early = null;
    return rows;
  }
  return documentService.getHistoryProcessesIn(docId, docId);
}

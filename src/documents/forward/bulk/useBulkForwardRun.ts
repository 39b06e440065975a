import * as React from 'react';
import {Keyboard} from 'react-native';
import {useSingleSubmit} from '../components/useSingleSubmit';
import type {ForwardSelection} from '../store/forwardSelection';
import type {
  BulkDocumentStatus,
  BulkSummary,
  ChosenDocument,
  FailedDocument,
  ForwardOne,
} from './types';

const NO_STATUS: BulkDocumentStatus = {docForward: [], docForwarded: []};

/**
 * The forward run of a bulk panel: one document after the other, each waiting
 * for the answer of the one before. What the server has taken is kept for the
 * panel's life, so a later run sends only the documents not forwarded yet.
 */
export function useBulkForwardRun(forwardOne: ForwardOne) {
  // How far a run is: "2/5" while the third document waits for its answer.
  const [progress, setProgress] = React.useState<string | null>(null);
  const [status, setStatus] = React.useState<BulkDocumentStatus>(NO_STATUS);
  const [summary, setSummary] = React.useState<BulkSummary>({forwarded: 0, total: 0, failed: []});
  const forwarded = React.useRef(new Set<string>());

  /** Resolves to the run's summary, or null while another run goes on. */
  const {submitting, submit: run} = useSingleSubmit(
    async (
      docs: readonly ChosenDocument[],
      data: ForwardSelection,
      dataDept: ForwardSelection,
    ): Promise<BulkSummary> => {
      // The set and the choice as they stand at the press.
      const chosen = [...docs];
      const people = {...data};
      const units = {...dataDept};
      const docForward: string[] = [];
      const failed: FailedDocument[] = [];
      const pending = chosen.filter(doc => !forwarded.current.has(doc.key));
      for (const [index, doc] of pending.entries()) {
        setProgress(`${index}/${pending.length}`);
        docForward.push(doc.key);
        const outcome = await forwardOne({data: people, dataDept: units, doc: doc.row});
        if (outcome.ok) forwarded.current.add(doc.key);
        else failed.push({row: doc.row, message: outcome.message});
      }
      const docForwarded = chosen.map(d => d.key).filter(key => forwarded.current.has(key));
      const result: BulkSummary = {forwarded: docForwarded.length, total: chosen.length, failed};
      setStatus({docForward, docForwarded});
      setSummary(result);
      setProgress(null);
      return result;
    },
  );

  return {submitting, progress, run, status, summary};
}

export interface BulkForwardEnds {
  /**
   * What the panel does when every document went, instead of showing the result: the tablet
   * leaves for the list; without it the result shows after every run.
   */
  whenAllForwarded?: (summary: BulkSummary) => Promise<void>;
  /** The result's "Đóng": where the panel goes from there. */
  leave: (summary: BulkSummary) => void;
}

/** The send of a bulk panel: the run of the documents as they stand, then its result. */
export function useBulkForward(
  forwardOne: ForwardOne,
  chosen: {docs: readonly ChosenDocument[]; people: ForwardSelection; units: ForwardSelection},
  {whenAllForwarded, leave}: BulkForwardEnds,
) {
  const {run, submitting, progress, status, summary} = useBulkForwardRun(forwardOne);
  const [resultVisible, setResultVisible] = React.useState(false);
  const forward = async () => {
    const result = await run(chosen.docs, chosen.people, chosen.units);
    if (!result) return;
    Keyboard.dismiss();
    const allWent = result.failed.length === 0 && result.forwarded >= result.total;
    if (allWent && whenAllForwarded) await whenAllForwarded(result);
    else setResultVisible(true);
  };
  const resultDialog = {
    isVisible: resultVisible,
    state: status,
    summary,
    onClose: () => setResultVisible(false),
    onPressClose: () => {
      setResultVisible(false);
      leave(summary);
    },
    onRetry: () => {
      setResultVisible(false);
      void forward();
    },
  };
  return {submitting, progress, forward, resultDialog};
}

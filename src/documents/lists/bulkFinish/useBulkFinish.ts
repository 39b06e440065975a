import * as React from 'react';
import {Keyboard} from 'react-native';
import {selectedOnly, type SelectionMap} from '../multiSelect/documentMultiSelection';
import type {FailedDocument} from '../../forward/bulk/types';
import type {FinishOne} from './finishOperation';

/** What the result dialog reports: how many of the set are finished, and which are not. */
export interface FinishSummary {
  finished: number;
  total: number;
  failed: FailedDocument[];
}

/**
 * The note, the busy flag and the outcome of a bulk finish over the form's own
 * copy of the chosen set. A run sends only the documents not finished yet, so a
 * retry never finishes one twice.
 */
export function useBulkFinish(
  docUserView: SelectionMap,
  ketThucNhieuVBDen: FinishOne,
  busyTailMs: number,
) {
  const [chosen] = React.useState(() => selectedOnly(docUserView));
  const keys = React.useMemo(() => Object.keys(chosen), [chosen]);
  const [note, setNote] = React.useState('');
  const [busy, setBusy] = React.useState(false);
  const [dialogVisible, setDialogVisible] = React.useState(false);
  const [finished, setFinished] = React.useState<ReadonlySet<string>>(() => new Set());
  const [failures, setFailures] = React.useState<Readonly<Record<string, string>>>({});
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  React.useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Each result shown closes the keyboard; a form left meanwhile shows none.
  const [shown, countShown] = React.useReducer((n: number) => n + 1, 0);
  React.useEffect(() => {
    if (shown > 0) Keyboard.dismiss();
  }, [shown]);
  const running = React.useRef(false);

  const finish = React.useCallback(async () => {
    if (running.current) return;
    const pending = keys.filter(key => !finished.has(key));
    if (pending.length === 0) return;
    running.current = true;
    if (timer.current) clearTimeout(timer.current);
    setBusy(true);
    const outcomes = await Promise.all(
      pending.map(key => ketThucNhieuVBDen({note, doc: chosen[key].row})),
    );
    running.current = false;
    const done = new Set(finished);
    const failed: Record<string, string> = {};
    outcomes.forEach((outcome, i) => {
      if (outcome.ok) done.add(pending[i]);
      else failed[pending[i]] = outcome.message;
    });
    setFinished(done);
    setFailures(failed);
    countShown();
    setDialogVisible(true);
    if (busyTailMs > 0) {
      timer.current = setTimeout(() => setBusy(false), busyTailMs);
    } else {
      setBusy(false);
    }
  }, [keys, finished, ketThucNhieuVBDen, note, chosen, busyTailMs]);

  const summary = React.useMemo<FinishSummary>(
    () => ({
      finished: finished.size,
      total: keys.length,
      failed: Object.entries(failures).map(([key, message]) => ({row: chosen[key].row, message})),
    }),
    [finished, keys, failures, chosen],
  );

  const retry = React.useCallback(() => {
    setDialogVisible(false);
    void finish();
  }, [finish]);

  return {
    rows: keys.map(key => chosen[key].row),
    note,
    setNote,
    busy,
    dialogVisible,
    hideDialog: () => setDialogVisible(false),
    finish,
    retry,
    summary,
  };
}

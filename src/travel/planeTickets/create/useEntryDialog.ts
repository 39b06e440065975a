import * as React from 'react';
import type {IndexedItem} from './types';

interface DialogState<T> {
  visible: boolean;
  /** Changing an entry rather than adding one. */
  edit: boolean;
  item: IndexedItem<T> | null;
  /** The place of the entry being changed; -1 for a new one. */
  index: number;
}

const closed = {visible: false, edit: false, item: null, index: -1};

/**
 * Which entry of a list a dialog works on, and the save that appends the entry or puts it in
 * place of the one opened. The list is read when the entry comes back, so that two dialogs
 * working on one form never write over each other.
 */
export function useEntryDialog<T>(read: () => readonly T[], write: (list: T[]) => void) {
  const [dialog, setDialog] = React.useState<DialogState<T>>(closed);
  const indexRef = React.useRef(-1);
  const openNew = React.useCallback(() => {
    indexRef.current = -1;
    setDialog({visible: true, edit: false, item: null, index: -1});
  }, []);
  const openAt = React.useCallback((row: IndexedItem<T>) => {
    indexRef.current = row.index;
    setDialog({visible: true, edit: true, item: row, index: row.index});
  }, []);
  const close = React.useCallback(() => setDialog(d => ({...d, visible: false})), []);
  const save = React.useCallback(
    (entry: T) => {
      const at = indexRef.current;
      const list = read();
      setDialog(d => ({...d, visible: false}));
      write(
        at < 0 || at >= list.length ? [...list, entry] : list.map((e, i) => (i === at ? entry : e)),
      );
      indexRef.current = -1;
    },
    [read, write],
  );
  const reset = React.useCallback(() => {
    indexRef.current = -1;
    setDialog(closed);
  }, []);
  return {dialog, openNew, openAt, close, save, reset};
}

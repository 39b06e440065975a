import * as React from 'react';
import {dialogs} from '../core/platform';

/** What a field row needs of one draft field: its value, its setter and the message it shows. */
export interface DraftFieldBinding<V> {
  value: V;
  onChange: (value: V) => void;
  message?: string;
}

/**
 * The working copy of one entry of an add-item dialog, with a setter and a row binding per
 * field. `messages` are the texts under the fields that `showProblems` marks as left empty.
 */
export function useEntryDraft<T extends object, F extends keyof T = keyof T>(
  initial: T | (() => T),
  messages?: Readonly<Partial<Record<F, string>>>,
) {
  const [draft, setDraft] = React.useState<T>(initial);
  const [shown, setShown] = React.useState<readonly F[]>([]);
  const set = React.useCallback(
    <K extends keyof T>(field: K) =>
      (value: T[K]) =>
        setDraft(d => ({...d, [field]: value})),
    [],
  );
  const bind = <K extends keyof T>(field: K): DraftFieldBinding<T[K]> => ({
    value: draft[field],
    onChange: set(field),
    message: shown.includes(field as unknown as F) ? messages?.[field as unknown as F] : undefined,
  });
  /** Back to `next`, no message shown. */
  const restart = React.useCallback((next: T) => {
    setDraft(next);
    setShown([]);
  }, []);
  return {draft, setDraft, set, bind, showProblems: setShown, restart};
}

/**
 * Runs `restart` in the render where `key` differs from the one seen before, so that a dialog
 * starts over on each show and hide without first painting the fields it had.
 */
export function useRestartOn(key: unknown, restart: () => void) {
  const [seen, setSeen] = React.useState(key);
  if (!Object.is(seen, key)) {
    setSeen(key);
    restart();
  }
}

export interface EntrySheetOptions<T> {
  /** The entry to show; the sheet takes a fresh copy each time it changes. */
  item: T;
  /** What the sheet holds after a confirmed entry. */
  empty: T;
  /** The first thing wrong with the entry, said in an alert; none lets it through. */
  problemOf: (entry: T) => string | null;
  onConfirm: (entry: T) => void;
}

/** An add-item sheet's entry: a confirm with a problem says it and keeps the sheet as it is. */
export function useEntrySheet<T extends object>({
  item,
  empty,
  problemOf,
  onConfirm,
}: EntrySheetOptions<T>) {
  const entry = useEntryDraft<T>(item);
  const {setDraft, draft} = entry;
  React.useEffect(() => setDraft(item), [item, setDraft]);
  const confirm = () => {
    const problem = problemOf(draft);
    if (problem) {
      dialogs.alert('Thông báo', problem, [{text: 'Đóng'}]);
      return;
    }
    onConfirm(draft);
    setDraft(empty);
  };
  return {...entry, confirm};
}

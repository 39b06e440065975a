import * as React from 'react';

/** The pass-on form's note; setting it is the one operation the form uses. */
export interface CcFormState {
  note: string | null;
  setNote: (note: string | null) => void;
}

/** A fresh note for each mounted form: closing the pass-on drops it. */
export function useCcFormState(): CcFormState {
  const [note, setNote] = React.useState<string | null>(null);
  return React.useMemo(() => ({note, setNote}), [note]);
}

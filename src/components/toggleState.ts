import * as React from 'react';

/** A dialog's visibility: the flag, then an action that sets it and one that clears it. */
export function useToggleState(initial = false): [boolean, () => void, () => void] {
  const [flag, setFlag] = React.useState(initial);
  const on = React.useCallback(() => setFlag(true), []);
  const off = React.useCallback(() => setFlag(false), []);
  return [flag, on, off];
}

export const toggleState = useToggleState;

import * as React from 'react';

export interface DialogRunOptions {
  /** A success acts even when the dialog was closed while its request ran. */
  actsWhenClosed?: boolean;
}

/**
 * A dialog's visibility and its request: the sending flag (a press while it is set sends
 * nothing), and a success that acts only while the dialog is still open, so a dialog closed
 * during its request does not move the screen when the request ends, unless the dialog asks
 * for it. Nothing acts once the dialog's screen is gone.
 */
export function useDialogRun({actsWhenClosed = false}: DialogRunOptions = {}) {
  const [visible, setVisible] = React.useState(false);
  const [sending, setSending] = React.useState(false);
  const open = React.useRef(false);
  // Kept: a success that ends after its screen is gone must not move the screen the user is on.
  const mounted = React.useRef(true);
  React.useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = React.useCallback(() => {
    open.current = true;
    setVisible(true);
  }, []);
  const close = React.useCallback(() => {
    open.current = false;
    setVisible(false);
  }, []);
  // A press in the same frame as the first comes before the disabled button is drawn.
  const running = React.useRef(false);
  const run = React.useCallback(
    async <R>(send: () => Promise<R | null | undefined>, onSuccess: (result: R) => void) => {
      if (running.current) return;
      running.current = true;
      setSending(true);
      let result: R | null | undefined;
      try {
        result = await send();
      } finally {
        running.current = false;
      }
      if (!mounted.current) return;
      setSending(false);
      if (result === null || result === undefined) return;
      if (!open.current && !actsWhenClosed) return;
      close();
      onSuccess(result);
    },
    [close, actsWhenClosed],
  );
  return {visible, show, close, sending, run};
}

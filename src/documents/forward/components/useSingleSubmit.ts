import * as React from 'react';
import useLatestCallback from 'use-latest-callback';

/**
 * The send of a forward panel, one at a time: a press while a send is under way does nothing
 * (it answers null), and `submitting` holds from the press until the send has ended, whether it
 * went through or not. What the send does with the panel is the panel's own.
 */
export function useSingleSubmit<A extends unknown[], T>(send: (...args: A) => Promise<T>) {
  const [submitting, setSubmitting] = React.useState(false);
  const running = React.useRef(false);
  // One identity for the panel's life; the send is the one of the press.
  const submit = useLatestCallback(async (...args: A): Promise<T | null> => {
    if (running.current) return null;
    running.current = true;
    setSubmitting(true);
    try {
      return await send(...args);
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  });
  return {submitting, submit};
}

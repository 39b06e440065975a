import * as React from 'react';

/** Browser build: the browser's own keyboard, no toolbar over it. */
export function KeyboardToolbarHost({children}: {children: React.ReactNode}) {
  return <>{children}</>;
}

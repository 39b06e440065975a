import * as React from 'react';

export interface ScreenFrameProps {
  header: React.ReactNode;
  /** What the screen shows under its header; none while there is nothing to show. */
  children?: React.ReactNode;
}

/** A screen's header above its body, with nothing drawn around them. */
export function ScreenFrame({header, children}: ScreenFrameProps) {
  return (
    <>
      {header}
      {children}
    </>
  );
}

import type * as React from 'react';

export interface SwipeRowProps {
  children: React.ReactNode;
  /** The buttons a swipe to the left uncovers. */
  renderRightActions: () => React.ReactNode;
}

export interface SwipeRowHandle {
  close: () => void;
}

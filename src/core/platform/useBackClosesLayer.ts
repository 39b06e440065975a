import * as React from 'react';
import {layerBack} from './layerBack';

/**
 * While `open`, Back (the browser's too) closes the layer with `onClose` and keeps the screen
 * under it.
 */
export function useBackClosesLayer(onClose: () => void, open: boolean): void {
  // Kept: the guard is set once per opening and must close with the caller's latest handler.
  const latest = React.useRef(onClose);
  latest.current = onClose;
  React.useEffect(() => {
    if (!open) return undefined;
    return layerBack.guard(() => latest.current());
  }, [open]);
}

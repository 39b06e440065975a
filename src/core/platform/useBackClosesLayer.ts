import * as React from 'react';
import {layerBack} from './layerBack';

/**
 * While `open`, Back (the browser's too) closes the layer with `onClose` and keeps the screen
 * under it.
 */
export function useBackClosesLayer(onClose: () => void, open: boolean): void {
  const latest = React.useRef(onClose);
  latest.current = onClose;
  React.useEffect(() => {
    if (!open) return undefined;
    return layerBack.guard(() => latest.current());
  }, [open]);
}

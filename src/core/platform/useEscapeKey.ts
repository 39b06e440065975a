import * as React from 'react';
import {escapeKey} from './escapeKey';

/** While mounted and `active`, Escape does `onEscape` (a sheet that is not a modal closes). */
export function useEscapeKey(onEscape: () => void, active = true): void {
  React.useEffect(() => {
    if (!active) return undefined;
    return escapeKey.listen(onEscape);
  }, [active, onEscape]);
}

import * as React from 'react';
import {backKey} from './backKey';

/** While mounted and `active`, the back key does `onBack` and goes no further. */
export function useBackKey(onBack: () => void, active = true): void {
  React.useEffect(() => {
    if (!active) return undefined;
    return backKey.listen(() => {
      onBack();
      return true;
    });
  }, [active, onBack]);
}

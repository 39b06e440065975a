import * as React from 'react';
import {GROUPS_DELAY_MS, type ForwardPanelProps} from './types';

/** Units and people at once, the saved groups a little later (the timer outlives the panel). */
export function useOpeningLoads({
  loadDepartments,
  loadHandlers,
  loadGroups,
}: Pick<ForwardPanelProps, 'loadDepartments' | 'loadHandlers' | 'loadGroups'>) {
  const loads = React.useRef({loadDepartments, loadHandlers, loadGroups});
  React.useEffect(() => {
    const l = loads.current;
    l.loadDepartments?.();
    l.loadHandlers?.({});
    setTimeout(() => l.loadGroups?.(), GROUPS_DELAY_MS);
  }, []);
}

import * as React from 'react';
import {useDashboardController, type DashboardState} from '../../dashboardController';

/** The overview of an offline home: loaded once as it shows, never reloaded. */
export function useOfflineDashboard(): DashboardState {
  const [state, controller] = useDashboardController();
  React.useEffect(() => {
    void controller.init();
  }, [controller]);
  return state;
}

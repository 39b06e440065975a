import * as React from 'react';
import {refreshDashboard} from './refreshDashboard';

const REFRESH_MS = 1000;

/** A home's pull to refresh: it reloads, tells the other homes, and spins for a second. */
export function useHomePull(reload: () => void) {
  const [refreshing, setRefreshing] = React.useState(false);

  React.useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const refresh = () => {
    reload();
    setRefreshing(true);
    refreshDashboard.emit();
  };
  return {refreshing, refresh};
}

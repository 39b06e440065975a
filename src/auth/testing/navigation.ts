import {NavigationService, type NavigatorHandle} from '../../core/navigation/NavigationService';

export interface RouteVisit {
  name: string;
  params?: unknown;
}

/** Records the routes that the operations open, in place of a navigation container. */
export function recordRoutes() {
  const routes: RouteVisit[] = [];
  const handle: NavigatorHandle = {
    isReady: () => true,
    dispatch: action => {
      const payload = (action as {payload?: RouteVisit}).payload;
      if (payload) routes.push({name: payload.name, params: payload.params});
    },
    canGoBack: () => false,
    goBack: () => {},
    resetRoot: () => {},
  };
  NavigationService.setTopLevelNavigator(handle);
  return {
    routes,
    last: () => routes[routes.length - 1]?.name,
    clear: () => {
      routes.length = 0;
    },
  };
}

import {NavigationService, routePathOf} from '../../core/navigation/NavigationService';

/**
 * Opens a section route once its screens exist in the layout's tree; the
 * buttons of sections still to come do nothing.
 */
export function openRoute(routeName: string, params?: object): void {
  if (routePathOf(routeName).length === 0) return;
  NavigationService.navigate(routeName, params);
}

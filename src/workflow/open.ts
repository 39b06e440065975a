import {NavigationService, stackOf} from '../core/navigation/NavigationService';
import type {OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {plainId} from '../core/utils/ids';
import {REQUEST_CATEGORIES, categoryOfType} from './constants';
import type {WorkflowParamList} from './navigation/routes';

/** The tablet's categories with their list; the phone's categories, and one category's list. */
const LIST_ROUTES = new Set(['OutDocDrafts', 'list']);
const PHONE_CATEGORIES = 'create' as const;
const DETAIL_ROUTE = 'Details' as const;

/**
 * Opens again the categories, a request list or a request's detail a reloaded page's address
 * names (`screen`: the route below the section); false when it names none of them. An unknown
 * category is the first; the request is looked for again by its id in its category, and one
 * the category does not hold shows the detail's error state.
 */
export function openWorkflowAddress(
  _ctx: OpenerContext,
  screen: string,
  query: Record<string, string>,
): boolean {
  const tablet = isTabletMode();
  if (screen === DETAIL_ROUTE) {
    const requestId = plainId(query.requestId);
    if (!requestId) return false;
    const {type} = categoryOfType(query.typeNavigation) ?? REQUEST_CATEGORIES[0];
    // Over its category's list, as a pressed row opens it; the phone's list over the categories.
    const detail = {name: DETAIL_ROUTE, params: {requestId, typeNavigation: type}} as const;
    NavigationService.navigate(
      'WorkflowStack',
      tablet
        ? stackOf<WorkflowParamList>({name: 'OutDocDrafts', params: {type}}, detail)
        : stackOf<WorkflowParamList>(
            {name: PHONE_CATEGORIES, params: undefined},
            {name: 'list', params: {type}},
            detail,
          ),
    );
    return true;
  }
  if (screen === PHONE_CATEGORIES && !tablet) {
    NavigationService.navigate('WorkflowStack', {screen: PHONE_CATEGORIES, params: undefined});
    return true;
  }
  if (!LIST_ROUTES.has(screen) && screen !== PHONE_CATEGORIES) return false;
  const {type} = categoryOfType(query.type) ?? REQUEST_CATEGORIES[0];
  NavigationService.navigate('WorkflowStack', {
    screen: tablet ? 'OutDocDrafts' : 'list',
    params: {type},
  });
  return true;
}

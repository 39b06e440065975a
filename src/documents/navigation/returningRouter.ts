import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * A route opened again while it is in the stack returns to it (dropping what lies above), so a
 * list shortcut run from a document or a forward lands on the list it came from instead of
 * stacking a second copy of it.
 */
export function returningRouter<
  ParamList extends ParamListBase,
  A extends NavigationAction = NavigationAction,
>(
  original: Router<StackNavigationState<ParamList>, A>,
): Partial<Router<StackNavigationState<ParamList>, A>> {
  return {
    getStateForAction(state, action, options) {
      const next =
        action.type === 'NAVIGATE' &&
        action.payload &&
        (action.payload as {pop?: boolean}).pop === undefined
          ? ({...action, payload: {...action.payload, pop: true}} as A)
          : action;
      return original.getStateForAction(state, next, options);
    },
  };
}

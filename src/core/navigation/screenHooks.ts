import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

/**
 * The navigation and route hooks of the screens of one navigator, typed by its param list. A
 * feature binds them once per list in its `navigation/` folder, and a screen names itself:
 * `usePhoneTasksRoute<'Search'>()`. A component drawn on several screens of the list names them
 * all, or none for any of them. The handle is any navigator's: a stack's own moves (`push`) are
 * typed with the stack's prop where a screen needs them.
 */
export function screenHooks<L extends ParamListBase>() {
  return {
    useScreenNavigation: <R extends keyof L = keyof L>() => useNavigation<NavigationProp<L, R>>(),
    useScreenRoute: <R extends keyof L = keyof L>() => useRoute<RouteProp<L, R>>(),
  };
}

import {CommonActions, type NavigationProp, type ParamListBase} from '@react-navigation/native';

/**
 * Drops the screens a section holds, so that it opens at its first screen next time.
 * `unlessShown`: kept while the section is still its navigator's current one (a modal over it
 * blurs it without leaving it).
 */
export function forgetSection(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  {unlessShown = false}: {unlessShown?: boolean} = {},
) {
  const state = navigation.getState();
  if (unlessShown && state.routes[state.index]?.name === name) return;
  if (!state.routes.some(r => r.name === name && r.state)) return;
  navigation.dispatch({
    ...CommonActions.reset({
      ...state,
      routes: state.routes.map(r => (r.name === name ? {key: r.key, name: r.name} : r)),
    }),
    target: state.key,
  });
}

import * as React from 'react';
import {NavigationContext, type NavigationProp, type ParamListBase} from '@react-navigation/native';

/**
 * The navigation of the screen a component is drawn in, typed by its navigator's routes; none
 * where the component is drawn outside a navigator (a panel of the tablet detail).
 */
export function useScreenNavigation<L extends ParamListBase>(): NavigationProp<L> | undefined {
  return React.useContext(NavigationContext) as NavigationProp<L> | undefined;
}

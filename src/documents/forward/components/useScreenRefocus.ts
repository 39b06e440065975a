import * as React from 'react';
import {NavigationContext} from '@react-navigation/native';

/**
 * Calls back when the screen that holds the picker gains the navigation focus
 * again (not on its first focus). Outside a navigator it does nothing.
 */
export function useScreenRefocus(onRefocus: () => void): void {
  const navigation = React.useContext(NavigationContext);
  const refocused = React.useEffectEvent(onRefocus);
  React.useEffect(() => {
    if (!navigation) return undefined;
    let seen = navigation.isFocused();
    return navigation.addListener('focus', () => {
      if (seen) refocused();
      seen = true;
    });
  }, [navigation]);
}

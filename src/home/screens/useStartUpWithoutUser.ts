import * as React from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {meSelector} from '../../auth';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useAppSelector} from '../../core/store/hooks';

/**
 * A home shown without the signed-in user (reached back from a list the offline home opened)
 * would wait for data that never comes: the start-up routing runs again and leads to the
 * offline home or to a loaded home. Checked when the home gains the focus only, so a sign-out
 * under it is left to its own routing.
 */
export function useStartUpWithoutUser(): void {
  const me = useAppSelector(meSelector);
  const signedIn = React.useRef(me !== null);
  signedIn.current = me !== null;
  useFocusEffect(
    React.useCallback(() => {
      if (!signedIn.current) NavigationService.navigate('AuthLoading');
    }, []),
  );
}

import * as React from 'react';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {BottomBar} from '../../components/BottomBar';
import {useAppDispatch} from '../../core/store/hooks';
import {refreshNotificationUnseen} from '../notifications/notificationHelper';

/**
 * The tablet's tab bar is the bottom bar; a section's stack hides it by asking
 * for a `tabBarStyle` with `display: 'none'`. Its bell counts from the start of
 * the tab set, whichever section that opens on (a reloaded page may not open the home).
 */
export function TabletTabBar(props: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  React.useEffect(() => {
    void dispatch(refreshNotificationUnseen());
  }, [dispatch]);
  return <BottomBar {...props} />;
}

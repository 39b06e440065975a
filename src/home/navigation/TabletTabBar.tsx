import * as React from 'react';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {BottomBar} from '../../components/BottomBar';

/**
 * The tablet's tab bar is the bottom bar; a section's stack hides it by asking
 * for a `tabBarStyle` with `display: 'none'`.
 */
export function TabletTabBar(props: BottomTabBarProps) {
  return <BottomBar {...props} />;
}

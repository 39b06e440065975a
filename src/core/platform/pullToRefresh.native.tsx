/*
 * Wraps RefreshControl, giving the one tint to both `tintColor` (iOS) and `colors` (Android, which
 * takes a list). The remaining props are spread last, so they win.
 */
import * as React from 'react';
import {RefreshControl} from 'react-native';
import type {PullToRefreshProps} from './pullToRefresh.types';

/** Device binding: the platform's own pull gesture and indicator. */
export function PullToRefresh({refreshing, onRefresh, tintColor, ...rest}: PullToRefreshProps) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tintColor}
      colors={tintColor ? [tintColor] : undefined}
      {...rest}
    />
  );
}

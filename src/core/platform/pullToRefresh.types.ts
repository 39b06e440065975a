import type * as React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/**
 * Given as a scroll view's or list's `refreshControl`: a pull down at the top of the
 * content calls `onRefresh`; the indicator shows while `refreshing`.
 */
export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor?: string;
  testID?: string;
  /** Given by the scroll view that holds the control. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

import type * as React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type Offset = {x: number; y: number};

export interface SpringBackViewProps {
  children: React.ReactNode;
  /**
   * Told the offset the finger left the view at; answers the offset to spring back to,
   * or null to stay there.
   */
  onRelease: (offset: Offset) => Offset | null;
  /** Every offset the view comes to rest at (after a drag or a spring-back). */
  onOffsetChange?: (offset: Offset) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

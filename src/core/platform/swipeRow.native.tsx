/*
 * Hands the row and its right-hand buttons to the library's swipeable and exposes only close to
 * the parent.
 */
import * as React from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type {SwipeRowHandle, SwipeRowProps} from './swipeRow.types';

/** Device binding: the gesture handler's swipeable row. */
export const SwipeRow = React.forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  {children, renderRightActions},
  ref,
) {
  const swipeable = React.useRef<SwipeableMethods>(null);
  // Reads the ref at call time, so the handle can be built once and closing does nothing while no
  // row is mounted.
  React.useImperativeHandle(ref, () => ({close: () => swipeable.current?.close()}), []);
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderRightActions={renderRightActions}
      overshootRight={false}>
      {children}
    </ReanimatedSwipeable>
  );
});

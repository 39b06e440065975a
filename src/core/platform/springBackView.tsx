import * as React from 'react';
import {Animated, PanResponder} from 'react-native';
import {useSpringBack} from './springBackMotion';
import type {SpringBackViewProps} from './springBackView.types';

/** Browser binding: the responder system moves the view; a refused drop springs back. */
export function SpringBackView({children, style, testID, ...callbacks}: SpringBackViewProps) {
  const {motion, transform} = useSpringBack(callbacks);

  const responder = React.useRef(
    PanResponder.create({
      // A press on a button inside stays a press: only a real move starts a drag.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 2,
      onPanResponderMove: (_e, g) => motion.move(g.dx, g.dy),
      onPanResponderRelease: (_e, g) => motion.release(g.dx, g.dy),
    }),
  ).current;

  return (
    <Animated.View testID={testID} {...responder.panHandlers} style={[style, transform]}>
      {children}
    </Animated.View>
  );
}

import * as React from 'react';
import {Animated, PanResponder} from 'react-native';
import type {Offset, SpringBackViewProps} from './springBackView.types';

/** Browser binding: the responder system moves the view; a refused drop springs back. */
export function SpringBackView({
  children,
  onRelease,
  onOffsetChange,
  style,
  testID,
}: SpringBackViewProps) {
  const position = React.useRef(new Animated.ValueXY()).current;
  const rest = React.useRef<Offset>({x: 0, y: 0});
  const callbacks = React.useRef({onRelease, onOffsetChange});
  callbacks.current = {onRelease, onOffsetChange};

  const responder = React.useRef(
    PanResponder.create({
      // A press on a button inside stays a press: only a real move starts a drag.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 2,
      onPanResponderMove: (_e, g) => {
        position.setValue({x: rest.current.x + g.dx, y: rest.current.y + g.dy});
      },
      onPanResponderRelease: (_e, g) => {
        const dropped = {x: rest.current.x + g.dx, y: rest.current.y + g.dy};
        const back = callbacks.current.onRelease(dropped);
        const offset = back ?? dropped;
        if (back) Animated.spring(position, {toValue: back, useNativeDriver: false}).start();
        else position.setValue(dropped);
        rest.current = offset;
        callbacks.current.onOffsetChange?.(offset);
      },
    }),
  ).current;

  return (
    <Animated.View
      testID={testID}
      {...responder.panHandlers}
      style={[style, {transform: [{translateX: position.x}, {translateY: position.y}]}]}>
      {children}
    </Animated.View>
  );
}
